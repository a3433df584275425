/*
 * Draws the login and forgot-password pages: a light card of form fields over a background
 * picture. The fields are bound to field controllers of LoginController, and the buttons, like
 * Enter in the last boxes, call its login or forgotPassword; the links between the two pages only
 * flip AppStatus.showLogin. Both pages sit in LoginFrame, which fetches the sign-in's requests and
 * the signed-in screens ahead of need. That idle fetch waits for firstScreenDrawn, which
 * useMarkDrawn brings about, so a page that uses the frame without that hook relies on the first
 * touch alone unless the mark was already made.
 */
import { Box } from '@mui/material';
import { LightSpinner } from '@/facility/light_spinner';
import { LightButton } from '@/facility/light_button';
import { grey } from '@mui/material/colors';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Get, background, tr, useController } from '@/facility';
import { KvText, READABLE } from '@/kestrava_ui_kit';
import { KvTextFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';
import { LoginController, prefetchLoginRequests } from './login_controller';
import { AppStatus } from '@/employeeportal/session/app_status';
import { ThemeTypeCustom } from '@/employeeportal/theme/theme_type';
import { AppThemeCustom } from '@/employeeportal/theme/app_theme_custom';
import {
  firstScreenDrawn,
  markFirstScreenDrawn,
  prefetchSignedIn,
} from '@/employeeportal/shell/shell_loader';
// The pictures are files of their own, fetched beside the script rather than carried inside it.
import loginBackground from '@/employeeportal/login/assets/login_bg.svg?no-inline';
import logo from '@/employeeportal/login/assets/final_velora_logo.svg?no-inline';

/**
 * One blue for text on the grey card, the other for a fill under white text; they are not
 * interchangeable.
 */
const BLUE = READABLE.blueTextOnGrey;
const BLUE_FILL = READABLE.blueFill;
/** "Grey" texts on the light card: the shade of grey that stays readable (AA) on it. */
const GREY_TEXT = grey[700];

/**
 * Made at the first draw in the dark theme and then kept, so every later render hands
 * ThemeProvider the same object.
 */
let cardTheme: ReturnType<typeof AppThemeCustom.fromType>['themeData'] | undefined;
/** The card stays light grey in the dark theme too, so what is typed on it keeps the light theme's ink. */
function lightCardTheme() {
  cardTheme ??= AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom).themeData;
  return cardTheme;
}

/** What the press on "Login" needs and the signed-in screens, each fetched once. */
function prefetchForSignIn(): void {
  prefetchLoginRequests();
  prefetchSignedIn();
}

/**
 * The sign-in's requests and the signed-in screens are fetched once the login page (with a first start's declaration sheet) has drawn
 * and the browser is idle, or at the first touch.
 */
function usePrefetchWhenIdle(): void {
  useEffect(() => {
    // Two guards for leaving the page early: `live` covers the time before the first screen is
    // drawn, when nothing is scheduled yet, and `cancel` covers the callback or timer scheduled
    // after it. Until then `cancel` does nothing, so the cleanup can call it at any time.
    let cancel = () => {};
    let live = true;
    background(
      firstScreenDrawn().then(() => {
        // The cleanup has already run by now, so anything scheduled here could no longer be
        // cancelled.
        if (!live) return;
        if (typeof requestIdleCallback === 'function') {
          // The timeout bounds the wait: on a browser that stays busy the fetch is still queued
          // after 1.5 seconds.
          const id = requestIdleCallback(prefetchForSignIn, { timeout: 1500 });
          cancel = () => cancelIdleCallback(id);
        } else {
          // Not every browser has requestIdleCallback; there a short fixed delay stands in for the
          // idle moment.
          const t = setTimeout(prefetchForSignIn, 300);
          cancel = () => clearTimeout(t);
        }
      }),
      'login prefetch',
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);
}

/** Marks the first screen drawn two frames after the page's fields: the declaration sheet draws in between. */
function useMarkDrawn(): void {
  useEffect(() => {
    // `id` holds whichever frame is pending, first the outer and then the inner one, so the single
    // cancel in the cleanup fits both.
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => {
        // Both frames have run; zero names no frame, so a later cleanup cancels nothing.
        id = 0;
        // Frame callbacks run before the browser paints, so the mark is put off to a task of its
        // own rather than made inside the second frame. The cleanup does not cancel this timer:
        // once the second frame has run, the mark is made even if the page goes away.
        setTimeout(markFirstScreenDrawn, 0);
      });
    });
    return () => cancelAnimationFrame(id);
  }, []);
}

/** The background picture stretched over the window, with the card centred in front. */
function LoginFrame({ children, testId }: { children: ReactNode; testId: string }) {
  // This is the theme around the frame. When it is dark, only the card's children get the light
  // theme; the frame itself stays under the outer one.
  const theme = useTheme();
  usePrefetchWhenIdle();
  // The capture handlers run on the way down to the fields, so the fetch starts before a field or
  // button handles the event. They fire on every focus, key and press, which is why
  // prefetchForSignIn must stay cheap to repeat. JSON.stringify puts the picture's address in
  // quotes, so brackets or spaces in it can't break the CSS url().
  return (
    <Box
      component="main"
      data-testid={testId}
      onFocusCapture={prefetchForSignIn}
      onKeyDownCapture={prefetchForSignIn}
      onPointerDownCapture={prefetchForSignIn}
      sx={{
        position: 'relative',
        flex: 1,
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundImage: `url(${JSON.stringify(loginBackground)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 'min(420px, calc(100% - 32px))',
          maxHeight: 'calc(100% - 32px)',
          overflowY: 'auto',
          bgcolor: grey[200],
          borderRadius: '16px',
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
          boxSizing: 'border-box',
          p: '20px',
        }}
      >
        {theme.velora.isDark ? <ThemeProvider theme={lightCardTheme()}>{children}</ThemeProvider> : children}
      </Box>
    </Box>
  );
}

function Logo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
      <img src={logo} alt="Velora" width={100} height={100} />
    </Box>
  );
}

/**
 * Both samples carry a scheme, one with a host name and one with an IP address. The scheme
 * matters: the request code refuses an address without "://" and a server after it, so
 * "hr.example.com" alone reaches no server.
 */
function HostExample() {
  return (
    <Box
      sx={{ textAlign: 'left', color: GREY_TEXT, fontSize: 13, mt: 0.5, mb: 1 }}
      data-testid="host-example"
    >
      <KvText text="Example:" textStyle={{ color: GREY_TEXT, fontSize: 13 }} />
      <KvText text="https://hr.example.com/" textStyle={{ color: GREY_TEXT, fontSize: 13 }} />
      <KvText text="http://192.168.1.10/" textStyle={{ color: GREY_TEXT, fontSize: 13 }} />
    </Box>
  );
}

function FilledButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <LightButton
      variant="contained"
      fullWidth
      onClick={onClick}
      sx={{
        height: 40,
        mt: 2,
        bgcolor: BLUE_FILL,
        color: '#FFFFFF',
        textTransform: 'none',
        '&:hover': { bgcolor: '#1E88E5' },
      }}
    >
      {text}
    </LightButton>
  );
}

function FlatButton({ text, onClick, color }: { text: string; onClick: () => void; color?: string }) {
  return (
    <LightButton
      variant="text"
      fullWidth
      onClick={onClick}
      sx={{ textTransform: 'none', color: color ?? BLUE }}
    >
      {text}
    </LightButton>
  );
}

/** The card's content of the login page. */
export const LoginPageContent = observer(function LoginPageContent() {
  const login = useController(LoginController);
  const app = Get.find(AppStatus);
  // While the menu loads, the spinner replaces the whole form, so its fields are unmounted. Any
  // hook added to this component must go above this return, since React needs the same hooks to
  // run in every render.
  if (app.isMenuLoading.value) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          mx: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LightSpinner label="Signing in" />
      </Box>
    );
  }
  // Read inside an observer, so toggleHost redraws the page. The one flag decides the host box,
  // the examples under it and the wording of the last button.
  const custom = !login.isDefaultHost.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Logo />
      <Box sx={{ mb: 1.5 }}>
        <KvText text="Let's Get Started" headingLevel={1} textStyle={{ fontWeight: 700, fontSize: 20 }} />
        <KvText text="Sign in to continue to Velora." textStyle={{ fontSize: 14, color: GREY_TEXT }} />
      </Box>
      <KvTextFormField controller={login.companyCodeField} fieldLabel={tr('Company Code')} isRequired />
      <KvTextFormField controller={login.employeeCodeField} fieldLabel={tr('Employee Code')} isRequired />
      <KvTextFormField
        controller={login.passwordField}
        fieldLabel={tr('Password')}
        isRequired
        obscureText
        onSubmitted={() => login.login()}
      />
      {custom ? (
        <KvTextFormField
          controller={login.customHostField}
          fieldLabel={tr('Custom Host')}
          onSubmitted={() => login.login()}
        />
      ) : null}
      {custom ? <HostExample /> : null}
      <FilledButton text="Login" onClick={() => login.login()} />
      <FlatButton
        text="Forgot Password?"
        onClick={() => {
          // Nothing is navigated here: the flag alone asks for the reset page, and "Sign in here"
          // on that page sets it back to true.
          app.showLogin.value = false;
        }}
      />
      <FlatButton text={custom ? 'Use Default Host' : 'Use Custom Host'} onClick={() => login.toggleHost()} />
    </Box>
  );
});

export const LoginPage = observer(function LoginPage() {
  const login = useController(LoginController);
  // A first start's declaration sheet comes up with the page, not over a page already typed in: it is drawn
  // in the same update (it needs no fetched drawing).
  useLayoutEffect(() => {
    // A layout effect runs before the paint and before the passive effect of useMarkDrawn in the
    // child, so the sheet is asked for before the two frames are counted. Moved to useEffect, it
    // would run after the child's effect and could miss the first paint.
    login.checkDeclaration();
  }, [login]);
  return <DrawnLoginPage />;
});

/**
 * The mark and the frame are joined to the content here, not in LoginPageContent, so rendering the
 * content alone, as the login tests do, starts no idle fetch and marks nothing drawn.
 */
function DrawnLoginPage() {
  useMarkDrawn();
  return (
    <LoginFrame testId="login-page">
      <LoginPageContent />
    </LoginFrame>
  );
}

/**
 * The reset has field controllers of its own, apart from the login's, so the codes and host of the
 * two forms are separate. The choice between default and custom host is the same flag as on the
 * login page, but there is no button here to change it. The hook at the top marks the first screen
 * drawn when this page is the one shown first.
 */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  useMarkDrawn();
  const login = useController(LoginController);
  const app = Get.find(AppStatus);
  const custom = !login.isDefaultHost.value;
  return (
    <LoginFrame testId="forgot-password-page">
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Logo />
        <Box sx={{ mb: 1.5 }}>
          <KvText
            text="Reset Password For Velora"
            headingLevel={1}
            maxLines={3}
            textOverflow="ellipsis"
            textStyle={{ fontWeight: 700, fontSize: 20 }}
          />
          <KvText
            text="Enter your Company Code and Employee Code and instructions will be sent to your email!"
            maxLines={3}
            textOverflow="ellipsis"
            textStyle={{ fontSize: 14, color: GREY_TEXT }}
          />
        </Box>
        <KvTextFormField
          controller={login.resetCompanyCodeField}
          fieldLabel={tr('Company Code')}
          isRequired
        />
        <KvTextFormField
          controller={login.resetEmployeeCodeField}
          fieldLabel={tr('Employee Code')}
          isRequired
          onSubmitted={() => login.forgotPassword()}
        />
        {custom ? (
          <KvTextFormField
            controller={login.resetCustomHostField}
            fieldLabel={tr('Custom Host')}
            onSubmitted={() => login.forgotPassword()}
          />
        ) : null}
        {custom ? <HostExample /> : null}
        <FilledButton text="Reset" onClick={() => login.forgotPassword()} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', mt: 1 }}>
          <KvText text="Remember it?" textAlign="right" textStyle={{ fontSize: 14 }} />
          <LightButton
            variant="text"
            sx={{ textTransform: 'none', color: BLUE }}
            onClick={() => {
              app.showLogin.value = true;
            }}
          >
            Sign in here
          </LightButton>
        </Box>
      </Box>
    </LoginFrame>
  );
});
