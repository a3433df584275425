import { InAppReview } from '@capacitor-community/in-app-review';
import { settings } from '@/config/settings';
import { debugLog } from '@/config/debug_log';
import { URLs } from '@/config/urls';
import { platform } from './platform';

/** Opens the app's page in the platform's app store. */
export interface AppStore {
  openStorePage(): Promise<void>;
}

/**
 * On the phone the store's own review sheet (Play Store or App Store); in the browser the store address of
 * the settings, when one is set and is a web address. A failure is only logged.
 */
export const capacitorAppStore: AppStore = {
  async openStorePage() {
    try {
      if (platform.isNative) {
        await InAppReview.requestReview();
        return;
      }
      if (!settings.storeUrl) return;
      const url = URLs.returnUrl(settings.storeUrl);
      if (!/^https?:\/\//i.test(url)) return;
      window.open(url, '_blank', 'noopener');
    } catch (e) {
      debugLog('store page could not be opened', e);
    }
  },
};

/** Counts the openings; for tests. */
export class FakeAppStore implements AppStore {
  opened = 0;
  async openStorePage() {
    this.opened++;
  }
}

let current: AppStore = capacitorAppStore;

export function appStore(): AppStore {
  return current;
}

export function setAppStoreForTests(store: AppStore | undefined): void {
  current = store ?? capacitorAppStore;
}
