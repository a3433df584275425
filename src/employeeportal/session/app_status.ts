import { Get, ScreenState, rx, type Rx } from '@/facility';
import { storageBox } from '@/platform/storage';
import type { AppController } from './appcontroller';

/**
 * What the shell shows before the app controller is here: the spinner, the login page, the forgot-password
 * page, the maintenance page or the scaffold. The app controller writes it; the login page reads it and
 * sets the sign-in spinner.
 */
export class AppStatus {
  readonly status = rx<ScreenState>(ScreenState.loading());
  readonly isUnderMaintenance = rx(false);
  readonly isSessionLoading: Rx<boolean>;
  readonly showLogin = rx(true);
  readonly isMenuLoading = rx(false);
  /** The app controller writing this state, once it is made. */
  controller: AppController | undefined;

  /** `sessionLoading` false: no session is stored, the login page shows at once. */
  constructor(sessionLoading = true) {
    this.isSessionLoading = rx(sessionLoading);
  }
}

/** The stored access key; any stored value, an empty one too, counts as a login. */
export function storedSessionKey(): string | null {
  return storageBox().readString('ACCESS_KEY_NEW') ?? null;
}

/** The app controller when it is made already; undefined before (on the login page, until it has drawn). */
export function madeAppController(): AppController | undefined {
  return Get.isRegistered(AppStatus) ? Get.find(AppStatus).controller : undefined;
}
