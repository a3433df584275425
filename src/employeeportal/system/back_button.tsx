import { Suspense } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { background, Nav, Overlays, sharedLoad } from '@/facility';
import { backKey } from '@/platform/back_button';
import { madeAppController } from '@/employeeportal/session/app_status';

// No app controller yet (the login page before it has drawn): no drawer is open either.
const app = madeAppController;

let exitDialogId: number | undefined;

// The dialog is drawn from its own chunk: the back key on the first page is never the login page's first need.
const ExitDialog = lazyCode(sharedLoad(() => import('./exit_dialog'), { soleImport: true }));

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
      render: (close) => (
        <Suspense fallback={null}>
          <ExitDialog
            close={close}
            leftForHome={() => {
              BackButtonPress.isDialogOpened = false;
            }}
          />
        </Suspense>
      ),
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
