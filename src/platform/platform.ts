import { Capacitor } from '@capacitor/core';
import { settings } from '@/config/settings';
import { sharedLoad } from '@/facility';

/** 'other': a browser that takes the branch for platforms that are neither Android nor iOS. */
export type PlatformKind = 'android' | 'ios' | 'web' | 'other';

let forced: { kind: PlatformKind; androidVersion: number | null } | null = null;
let nativeAndroidVersion: number | null = null;

/**
 * The browser takes the Android branch unless the build setting or the page's "?platform=other" asks for the
 * other one. Read once, at start: the address loses its query when the first route opens.
 */
function readBrowserBranch(): 'web' | 'other' {
  if (settings.platformBranch === 'other') return 'other';
  try {
    return new URLSearchParams(window.location.search).get('platform') === 'other' ? 'other' : 'web';
  } catch {
    return 'web';
  }
}
const browserBranch = typeof window === 'undefined' ? 'web' : readBrowserBranch();

function kind(): PlatformKind {
  if (forced) return forced.kind;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : browserBranch;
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
    const k = kind();
    return k === 'android' || k === 'web';
  },
  get isIOS(): boolean {
    return kind() === 'ios';
  },
  get isWeb(): boolean {
    const k = kind();
    return k === 'web' || k === 'other';
  },
  get isNative(): boolean {
    const k = kind();
    return k === 'android' || k === 'ios';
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

/**
 * The major version of an Android release text: the whole number before the first "." ("8.1.0" is 8, "12"
 * is 12); null when that is no number, as a preview build's letter.
 */
export function androidMajorVersion(release: string | null | undefined): number | null {
  const major = (release ?? '').split('.', 1)[0]!.trim();
  return /^\d+$/.test(major) ? Number(major) : null;
}

const devicePlugin = sharedLoad(() => import('@capacitor/device'));

/** Reads the device's release once, on an Android phone; the plugin loads only there. */
export async function loadNativeAndroidVersion(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { Device } = await devicePlugin({ optional: true });
  setNativeAndroidVersion(androidMajorVersion((await Device.getInfo()).osVersion));
}

export function setPlatformForTests(k: PlatformKind | null, androidVersion: number | null = 13): void {
  forced = k ? { kind: k, androidVersion } : null;
}
