import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios' | 'web';

let forced: { kind: PlatformKind; androidVersion: number | null } | null = null;
let nativeAndroidVersion: number | null = null;

function kind(): PlatformKind {
  if (forced) return forced.kind;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/**
 * The one place that tells the platform. The browser takes the Android branch, so every Android rule
 * is what the tests in Chromium see; code that cannot work in a browser asks `isWeb`.
 */
export const platform = {
  get kind(): PlatformKind {
    return kind();
  },
  get isAndroid(): boolean {
    return kind() !== 'ios';
  },
  get isIOS(): boolean {
    return kind() === 'ios';
  },
  get isWeb(): boolean {
    return kind() === 'web';
  },
  get isNative(): boolean {
    return kind() !== 'web';
  },
  /** The Android release number (12, 13, ...); null off Android. */
  get androidVersion(): number | null {
    if (forced) return forced.kind === 'android' ? forced.androidVersion : null;
    return kind() === 'android' ? nativeAndroidVersion : null;
  },
};

/** Read once at start-up from the device plugin. */
export function setNativeAndroidVersion(v: number | null): void {
  nativeAndroidVersion = v;
}

export function setPlatformForTests(k: PlatformKind | null, androidVersion: number | null = 13): void {
  forced = k ? { kind: k, androidVersion } : null;
}
