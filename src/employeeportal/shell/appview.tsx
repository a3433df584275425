import { Box, GlobalStyles } from '@mui/material';
import { LightSpinner } from '@/facility/light_spinner';
import { grey } from '@mui/material/colors';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { background, isOwnCodeFailure, useController } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import { e2eHooks } from '@/config/settings';
import { AppStatus, madeAppController } from '@/employeeportal/session/app_status';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { ThemeTypeCustom } from '@/employeeportal/theme/theme_type';
import { AppThemeCustom } from '@/employeeportal/theme/app_theme_custom';
import { ForgotPasswordPage, LoginPage } from '@/employeeportal/login/login_view';
import { firstScreenDrawn, loadedShell, loadShell, type ShellModule } from './shell_loader';
import { CodeFailureView } from './failure_view';

const WHITE = '#FFFFFF';

function SessionSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        data-testid="session-spinner"
        sx={{
          width: 500,
          height: 500,
          maxWidth: '100%',
          maxHeight: '100%',
          bgcolor: WHITE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LightSpinner label="Loading" />
      </Box>
    </Box>
  );
}

/**
 * The shell's chunk: at once when the login page has fetched it already, else once it arrives. One that
 * did not come gives `retry`, the "Try again" that asks it again (in this page, or by a reload).
 */
function useShell(): { shell: ShellModule | undefined; retry?: () => void } {
  const [shell, setShell] = useState(loadedShell);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (shell || failed) return;
    let live = true;
    loadShell().then(
      (m) => {
        if (live) setShell(m);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [shell, failed]);
  return failed ? { shell, retry: () => setFailed(false) } : { shell };
}

const SignedIn = observer(function SignedIn({ state }: { state: AppStatus }) {
  const { shell, retry } = useShell();
  // Only the app controller signs in, so it is here whenever this shows.
  const app = madeAppController();
  if (retry) return <CodeFailureView onRetry={retry} />;
  if (!shell || !app) return <SessionSpinner />;
  if (state.isUnderMaintenance.value) return <shell.UnderMaintenancePage />;
  return <shell.Scaffold app={app} />;
});

/** The shell draws the signed-in screens once unseen as soon as the login page has fetched it. */
const LoginRehearsal = observer(function LoginRehearsal() {
  const shell = loadedShell();
  return shell ? <shell.SignedInRehearsal /> : null;
});

const StateView = observer(function StateView({ state }: { state: AppStatus }) {
  if (state.status.value.status === 'loading') {
    if (state.isSessionLoading.value) return <SessionSpinner />;
    return (
      <>
        {state.showLogin.value ? <LoginPage /> : <ForgotPasswordPage />}
        <LoginRehearsal />
      </>
    );
  }
  return <SignedIn state={state} />;
});

/**
 * Fetches and starts the app controller: with a stored session at once, on the login page once it has drawn
 * (ahead of the press, which asks it again if it did not come). Signed in, a controller whose code did not
 * come gives `retry`, the "Try again" that asks it again (in this page, or by a reload).
 */
function useAppController(state: AppStatus): (() => void) | undefined {
  const [signedIn] = useState(() => state.checkStoredSession());
  // Each "Try again" is a new try; `failed` while the last one did not come signed in.
  const [tries, setTries] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    background(
      signedIn.then(async (yes) => {
        if (!yes) await firstScreenDrawn();
        if (live)
          await loadAppController({ ahead: !yes }).catch((e: unknown) => {
            // Signed in, nothing else shows without it: the screen says so.
            if (!yes || !isOwnCodeFailure(e)) throw e;
            if (live) setFailed(true);
          });
      }),
      'app controller',
    );
    return () => {
      live = false;
    };
  }, [signedIn, tries]);
  return failed
    ? () => {
        setFailed(false);
        setTries((n) => n + 1);
      }
    : undefined;
}

/** The one shell: spinner, login, forgot password, maintenance page, or the scaffold around the routed pages. */
export const AppView = observer(function AppView() {
  const state = useController(AppStatus);
  const themes = useController(ThemeController);
  const retryAppController = useAppController(state);
  const theme = themes.themeData.value;
  useEffect(() => {
    document.documentElement.dataset.theme = theme.velora.isDark ? 'dark' : 'light';
  }, [theme]);
  useEffect(() => {
    if (!e2eHooks) return;
    // The accessibility check repaints whatever is open, overlays included, in the other theme; nothing is stored.
    const hooks = ((window as unknown as { __velora?: Record<string, unknown> }).__velora ??= {});
    let before: typeof themes.themeData.value | undefined;
    hooks.theme = (dark: boolean | null) => {
      if (dark === null) {
        if (before) background(themes.setTheme(before), 'e2e theme');
        before = undefined;
        return;
      }
      before ??= themes.themeData.value;
      const next = dark ? ThemeTypeCustom.VeloraThemeDarkCustom : ThemeTypeCustom.VeloraThemeCustom;
      background(themes.setTheme(AppThemeCustom.fromType(next).themeData), 'e2e theme');
    };
  }, [themes]);
  return (
    <ThemeProvider theme={theme}>
      {/* A kit dialog brings its own frame; the overlay's paper then only centres it. */}
      <GlobalStyles
        styles={{
          '.MuiDialog-paper:has(> .KvDialog), .MuiDialog-paper:has(> * > .KvDialog)': {
            background: 'transparent',
            boxShadow: 'none',
            margin: 0,
            width: '100%',
            maxWidth: 'none',
            overflow: 'visible',
          },
        }}
      />
      <Box
        sx={{
          ...theme.velora.textTheme.bodyMedium,
          height: '100dvh',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: grey[800],
        }}
      >
        {retryAppController ? <CodeFailureView onRetry={retryAppController} /> : <StateView state={state} />}
      </Box>
      <OverlayHost />
    </ThemeProvider>
  );
});
