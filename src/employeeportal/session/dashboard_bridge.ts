import { Get } from '@/facility';
import { portalSettings } from './app_settings';
import { AppController } from './appcontroller';

export { loginDateText, parseLoginDate } from './appcontroller';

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
  setProfilePicUrl(url: string | null): void {
    const a = app();
    if (a) a.profilePicUrl.value = url;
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
};
