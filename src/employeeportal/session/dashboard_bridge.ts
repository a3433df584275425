import type { ComponentType } from 'react';
import { Get } from '@/facility';
import { portalSettings } from './app_settings';
import { AppController } from './appcontroller';
import { homeRehearsal, setSignInHeadStart } from './sign_in_head_start';

export { loginDateText, parseLoginDate } from './appcontroller';
export { signedIn } from './sign_in_head_start';

const app = (): AppController | null => (Get.isRegistered(AppController) ? Get.find(AppController) : null);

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
  /** The server said the session `session` (`sessionNow()` as its call was sent) is over. */
  async logout(session: number): Promise<void> {
    await app()?.logoutOf(session);
  },
  /** What the home screen starts at each sign-in's reply (see `signedIn`); the last one set is run. */
  setSignInHeadStart(start: () => Promise<unknown> | undefined): void {
    setSignInHeadStart(start);
  },
  /** The home screen's first view, for the login page to draw once unseen (no requests, no storage). */
  setSignInRehearsal(view: ComponentType): void {
    homeRehearsal.value = view;
  },
  /** The view the home screen set for the login page, if its code is here. */
  signInRehearsal(): ComponentType | null {
    return homeRehearsal.value;
  },
};
