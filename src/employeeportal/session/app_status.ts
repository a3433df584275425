import { Get, ScreenState, rx } from '@/facility';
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
  readonly isSessionLoading = rx(true);
  readonly showLogin = rx(true);
  readonly isMenuLoading = rx(false);
  /** The app controller writing this state, once it is made. */
  controller: AppController | undefined;

  /**
   * Whether a session is stored; without one the login page shows, as the app controller decides when it
   * starts (a step later, as there, so the first drawing is the same).
   */
  async checkStoredSession(): Promise<boolean> {
    const key = await Promise.resolve(storedSessionKey());
    if (key === null) this.isSessionLoading.value = false;
    return key !== null;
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
