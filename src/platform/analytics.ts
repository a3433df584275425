import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { firebaseEnabled } from './firebase';

export type EventParams = Record<string, string | number>;

export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setScreen(name: string): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
}

/** Calls through the Firebase plugin, which has a web implementation over the Firebase JS SDK. */
const firebaseAnalytics: Analytics = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
  async setScreen(screenName) {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
  async setUserProperty(key, value) {
    await FirebaseAnalytics.setUserProperty({ key, value });
  },
};

/** Keeps what would have been sent; the app uses it when Firebase is off, tests read it. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params?: EventParams }[] = [];
  readonly screens: string[] = [];
  readonly properties: [string, string][] = [];
  async logEvent(name: string, params?: EventParams) {
    this.events.push({ name, params });
  }
  async setScreen(name: string) {
    this.screens.push(name);
  }
  async setUserProperty(key: string, value: string) {
    this.properties.push([key, value]);
  }
}

let instance: Analytics | undefined;

/** The analytics instance; failures of the service are swallowed, since analytics must never break a screen. */
export function analytics(): Analytics {
  if (!instance) {
    const inner = firebaseEnabled() ? firebaseAnalytics : new RecordingAnalytics();
    instance = {
      logEvent: (n, p) => inner.logEvent(n, p).catch(() => undefined),
      setScreen: (n) => inner.setScreen(n).catch(() => undefined),
      setUserProperty: (k, v) => inner.setUserProperty(k, v).catch(() => undefined),
    };
  }
  return instance;
}

export function setAnalytics(a: Analytics | undefined): void {
  instance = a;
}
