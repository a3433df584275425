import { App } from '@capacitor/app';
import { platform } from '@/platform/platform';
import { settings } from '@/core/settings';

export const CoreUtils = {
  /** The service's diagnostic hook: deliberately silent, so no header or body reaches a device log. */
  printLog(_value: unknown): void {},
};

/** A debug log for development builds; never given credentials. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...parts);
}

const URI_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

export const URLs = {
  /** Normalises a document link: characters a URI cannot carry are percent-encoded. Fails on a text that is no URI. */
  returnUrl(text: string): string {
    if (/%(?![0-9A-Fa-f]{2})/.test(text)) throw new Error(`Invalid URL: bad percent escape in ${text}`);
    let out = '';
    for (const ch of text) out += URI_SAFE.test(ch) ? ch : encodeURIComponent(ch);
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(out);
    if (scheme && /^https?$/i.test(scheme[1] ?? '')) new URL(out); // throws on a malformed host or port
    return out;
  },
};

export const AppVersion = {
  async getAppVersion(): Promise<string> {
    try {
      if (platform.isNative) return (await App.getInfo()).version;
      return settings.appVersion;
    } catch (e) {
      debugLog('version catch ', e);
      throw new Error('Unable to get version');
    }
  },
};
