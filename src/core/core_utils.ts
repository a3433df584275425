import { debugLog } from '@/config/debug_log';
import { settings } from '@/config/settings';
import { nativeAppVersion } from '@/platform/app_info';
import { platform } from '@/platform/platform';

export { debugLog } from '@/config/debug_log';
export { URLs } from '@/config/urls';

export const CoreUtils = {
  /** The service's diagnostic hook: deliberately silent, so no header or body reaches a device log. */
  printLog(_value: unknown): void {},
};

export const AppVersion = {
  async getAppVersion(): Promise<string> {
    try {
      if (platform.isNative) return await nativeAppVersion();
      return settings.appVersion;
    } catch (e) {
      debugLog('version catch ', e);
      throw new Error('Unable to get version');
    }
  },
};
