import { Capacitor } from '@capacitor/core';
import { platform } from './platform';

/**
 * An address an image can load from: web addresses as they are, a device file (the kept avatar) through the
 * web view's file bridge.
 */
export function imageUrl(pathOrUrl: string): string {
  const isDeviceFile =
    pathOrUrl.startsWith('file://') ||
    (platform.isNative && /^\/(data|var|private|storage)\//.test(pathOrUrl));
  return isDeviceFile ? Capacitor.convertFileSrc(pathOrUrl) : pathOrUrl;
}
