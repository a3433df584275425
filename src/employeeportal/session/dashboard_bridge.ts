import { Get } from '@/facility';
import { reportCaught } from '@/core/failure/report_caught';
import { portalSettings } from './app_settings';
import { AppController } from './appcontroller';

export { loginDateText, parseLoginDate } from './appcontroller';

const app = (): AppController | null => (Get.isRegistered(AppController) ? Get.find(AppController) : null);

let signInHeadStart: (() => Promise<unknown> | undefined) | undefined;

/**
 * The login's reply is in and the session is stored: what the home screen set runs now, before the shell is
 * built, and the sign-in goes on when it completes (the home screen bounds its wait). With the home screen's
 * code not here yet, nothing runs and the screen asks as it opens. Never fails.
 */
export async function signedIn(): Promise<void> {
  try {
    await signInHeadStart?.();
  } catch (e) {
    reportCaught(e, 'sign-in head start');
  }
}

/** What the home screen writes into the shell: the name and avatar it shows, and the menu it reloads. */
export const ShellState = {
  /** The avatar shown wherever the employee has no picture. */
  get placeholderAvatarUrl(): string {
    return portalSettings.placeholderAvatarUrl;
  },
  setEmployeeName(name: string): void {
    const a = app();
    if (a) a.employeeName.value = name;
  },
  /**
   * The picture's address; none shows the placeholder, as the bar draws it. The picture already shown is not
   * set again, so the bar is not drawn again for it (the home screen sets it as it opens, inside the shell's
   * first pass).
   */
  setProfilePicUrl(url: string | null): void {
    const a = app();
    const shown = url ?? portalSettings.placeholderAvatarUrl;
    if (a && a.profilePicUrl.value !== shown) a.profilePicUrl.value = shown;
  },
  /** The kept avatar file changed: the shell reads it again even under the same path. */
  setProfilePicFile(path: string): void {
    const a = app();
    if (a) a.profilePicFile.value = { path, version: a.profilePicFile.value.version + 1 };
  },
  async reloadMenu(): Promise<void> {
    await app()?.getMenuData();
  },
  async logout(): Promise<void> {
    await app()?.logout();
  },
  /** What the home screen starts at each sign-in's reply (see `signedIn`); the last one set is run. */
  setSignInHeadStart(start: () => Promise<unknown> | undefined): void {
    signInHeadStart = start;
  },
};
