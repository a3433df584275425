/*
 * Supplies the device's push token through a replaceable source: callers ask pushTokenSource() for
 * the current one, which is the Firebase source unless setPushTokenSourceForTests() has put
 * another in its place.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { settings } from '@/config/settings';
import { FeatureOff } from '@/facility';
import { firebaseEnabled } from './firebase';
import { platform } from './platform';

/** The device's push token (Firebase Cloud Messaging on both platforms). */
export interface PushTokenSource {
  getToken(): Promise<string>;
}

export const firebasePushToken: PushTokenSource = {
  async getToken() {
    // Checked on the web alone, where the request below carries the VAPID key; elsewhere the
    // request goes out with no options.
    if (platform.isWeb && (!firebaseEnabled() || !settings.firebaseVapidKey))
      throw new FeatureOff('push messaging', 'push messaging is off in this build');
    const { token } = await FirebaseMessaging.getToken(
      platform.isWeb ? { vapidKey: settings.firebaseVapidKey } : undefined,
    );
    if (!token) throw new Error('no push token');
    return token;
  },
};

let current: PushTokenSource = firebasePushToken;

export function pushTokenSource(): PushTokenSource {
  return current;
}

export function setPushTokenSourceForTests(source: PushTokenSource | undefined): void {
  current = source ?? firebasePushToken;
}
