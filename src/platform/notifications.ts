/*
 * Reads or requests the plugin's display permission and reduces its answer to three states. Both
 * calls first rule out a browser without the Notification API, which counts as denied without
 * reaching the plugin.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { platform } from './platform';

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** The notification permission: local notifications and, on the phone, push. */
export interface NotificationPermission {
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

function normalise(s: string): PermissionState {
  // Any other answer, such as 'prompt-with-rationale', becomes 'prompt'.
  return s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
}

export const notificationPermission: NotificationPermission = {
  async check() {
    if (platform.isWeb && typeof Notification === 'undefined') return 'denied';
    return normalise((await LocalNotifications.checkPermissions()).display);
  },
  async request() {
    if (platform.isWeb && typeof Notification === 'undefined') return 'denied';
    return normalise((await LocalNotifications.requestPermissions()).display);
  },
};
