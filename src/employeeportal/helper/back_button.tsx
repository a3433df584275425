import HomeIcon from '@mui/icons-material/Home';
import { Box, Button, DialogActions, DialogContent, DialogTitle, IconButton } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { background, Get, Nav, Overlays, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { backKey } from '@/platform/back_button';
import { AppController, DASHBOARD_ROUTE } from '../controller/appcontroller';

function app(): AppController | undefined {
  return Get.isRegistered(AppController) ? Get.find(AppController) : undefined;
}

let exitDialogId: number | undefined;

function ExitDialog({ close }: { close: (answer?: boolean) => void }) {
  // Outside the app's theme (a bare overlay host) there are no palette roles.
  const roles = (useTheme() as Partial<Theme>).velora;
  // The dark theme's dialog ground is dark while its text styles stay dark: take its light display colour.
  const ink = roles?.isDark ? (roles.textTheme.displayLarge?.color as string | undefined) : undefined;
  const inkSx = ink ? { color: ink } : {};
  return (
    <Box data-testid="exit-dialog">
      <DialogTitle component="div" sx={inkSx}>
        <KvText text={tr('Do you wish to exit Velora?')} textStyle={{ fontWeight: 700, fontSize: 17 }} />
      </DialogTitle>
      <DialogContent sx={inkSx}>
        <KvText text={tr('Note: Any unsaved work will be lost.')} textStyle={{ fontSize: 14 }} />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', px: 2 }}>
        <IconButton
          aria-label="Home"
          sx={inkSx}
          onClick={() => {
            app()?.setAppBarTitle('Home');
            Nav.offNamed(DASHBOARD_ROUTE);
            BackButtonPress.isDialogOpened = false;
            close(false);
          }}
        >
          <HomeIcon />
        </IconButton>
        <Box>
          <Button onClick={() => close(false)} sx={inkSx}>
            <KvText text={tr('NO')} textStyle={{ fontWeight: 700, fontSize: 15 }} />
          </Button>
          <Button onClick={() => close(true)} sx={inkSx}>
            <KvText text={tr('YES')} textStyle={{ fontWeight: 700, fontSize: 15 }} />
          </Button>
        </Box>
      </DialogActions>
    </Box>
  );
}

/** What the back key does on the module pages: close a drawer, close the exit dialog, or ask to leave. */
export class BackButtonPress {
  static isDialogOpened = false;

  /** True lets the page's route pop. */
  static async onCheckCondition(): Promise<boolean> {
    const scaffold = app()?.scaffoldKey;
    if (scaffold?.isEndDrawerOpen.value) return BackButtonPress.onBackPressedIfDrawerOpened();
    if (scaffold?.isDrawerOpen.value) return BackButtonPress.onBackPressedIfDrawerOpened();
    if (BackButtonPress.isDialogOpened) return BackButtonPress.onBackPressedIfDialogOpened();
    return BackButtonPress.onBackPressed();
  }

  static async onBackPressedIfDrawerOpened(): Promise<boolean> {
    app()?.scaffoldKey.closeAll();
    return false;
  }

  static async onBackPressedIfDialogOpened(): Promise<boolean> {
    if (exitDialogId !== undefined) Overlays.close(exitDialogId);
    BackButtonPress.isDialogOpened = false;
    return false;
  }

  /** Shows the exit dialog over the whole app; its answer (none counts as false). */
  static async onBackPressed(): Promise<boolean> {
    BackButtonPress.isDialogOpened = true;
    const { id, result } = Overlays.push<boolean>('dialog', {
      render: (close) => <ExitDialog close={close} />,
      options: { barrierDismissible: false, root: true },
    });
    exitDialogId = id;
    const answer = await result;
    if (exitDialogId === id) exitDialogId = undefined;
    BackButtonPress.isDialogOpened = false;
    return answer === true;
  }
}

/**
 * Wires the Android back key and the browser's back navigation to the route stack: an open drawer closes
 * first, then the top overlay, then the route; on the first page the exit dialog asks.
 */
export function installBackButtonGuard(): () => void {
  Nav.backInterceptor = () => {
    const scaffold = app()?.scaffoldKey;
    if (scaffold && (scaffold.isEndDrawerOpen.value || scaffold.isDrawerOpen.value)) {
      scaffold.closeAll();
      return true;
    }
    if (exitDialogId !== undefined && Overlays.top?.id === exitDialogId) {
      background(
        BackButtonPress.onBackPressedIfDialogOpened(),
        'back_button: BackButtonPress.onBackPressedIfDialogOpened',
      );
      return true;
    }
    return Overlays.handleBack();
  };
  Nav.onRootBack = () => {
    background(
      BackButtonPress.onCheckCondition().then((leave) => {
        if (leave) background(backKey().exitApp(), 'back_button: backKey');
      }),
      'back_button: BackButtonPress.onCheckCondition then',
    );
  };
  // Module pages answer through the same guard at any depth: "YES" pops them, or leaves from the first page.
  Nav.moduleBackGuard = () => BackButtonPress.onCheckCondition();
  Nav.leaveApp = () => background(backKey().exitApp(), 'leaving the app');
  let stop: (() => void) | undefined;
  let stopped = false;
  background(
    backKey()
      .listen(() => Nav.handleBackKey())
      .then((un) => {
        if (stopped) un();
        else stop = un;
      }),
    'back_button: backKey then',
  );
  return () => {
    stopped = true;
    stop?.();
    Nav.backInterceptor = undefined;
    Nav.onRootBack = undefined;
    Nav.moduleBackGuard = undefined;
    Nav.leaveApp = undefined;
  };
}
