import { Browser } from '@capacitor/browser';
import { InAppReview } from '@capacitor-community/in-app-review';
import { settings } from '@/config/settings';
import { debugLog } from '@/config/debug_log';
import { URLs } from '@/config/urls';
import { platform } from './platform';

/** Opens the app's page in the platform's app store. */
export interface AppStore {
  openStorePage(): Promise<void>;
}

/** Opens an address outside the app, once the platform says it can. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const isWebAddress = (url: string) => /^https?:\/\/[^\s/]/i.test(url);

/**
 * Store pages are web addresses (play.google.com, apps.apple.com), which the phone hands to the store app;
 * other schemes are not opened.
 */
export const systemUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isWebAddress(url);
  },
  async launch(url) {
    if (platform.isNative) await Browser.open({ url });
    else window.open(url, '_blank', 'noopener');
  },
};

export interface StorePageDeps {
  launcher: UrlLauncher;
  /** The platform's own review sheet; asked first on the phone, never instead of the store page. */
  requestInAppReview: () => Promise<void>;
  playStoreUrl: () => string;
  appStoreUrl: () => string;
}

/**
 * The store page of the platform's branch: App Store on iOS, Play Store on Android (the browser takes that
 * branch), nothing on other platforms. Every failure is only logged.
 */
export function storePageOpener(deps: StorePageDeps): AppStore {
  return {
    async openStorePage() {
      const address = platform.isIOS ? deps.appStoreUrl() : platform.isAndroid ? deps.playStoreUrl() : null;
      if (address === null) return;
      if (platform.isNative) {
        try {
          await deps.requestInAppReview();
        } catch (e) {
          debugLog('in-app review not shown', e);
        }
      }
      if (!address) return;
      let url: string;
      let can: boolean;
      try {
        url = URLs.returnUrl(address);
        can = await deps.launcher.canLaunch(url);
      } catch (e) {
        debugLog('store page: cannot tell whether it opens', e);
        return;
      }
      if (!can) return;
      try {
        await deps.launcher.launch(url);
      } catch (e) {
        debugLog('store page could not be opened', e);
      }
    },
  };
}

export const capacitorAppStore: AppStore = storePageOpener({
  launcher: systemUrlLauncher,
  requestInAppReview: () => InAppReview.requestReview(),
  playStoreUrl: () => settings.playStoreUrl,
  appStoreUrl: () => settings.appStoreUrl,
});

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
