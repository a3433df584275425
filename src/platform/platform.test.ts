/*
 * Checks how the browser's branch is chosen and how an Android release text becomes a major
 * version. The branch is fixed while the platform module loads, so each case sets the address and
 * build setting first and only then imports a fresh copy.
 */
import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function freshPlatform() {
  // Without this the import would return the cached module, still holding an earlier case's
  // branch.
  vi.resetModules();
  return (await import('./platform')).platform;
}

test.each([
  ['a plain address', '/', '', ['web', true, false]],
  ['"?platform=other"', '/?platform=other', '', ['other', false, false]],
  ['another value of the flag', '/?platform=ios', '', ['web', true, false]],
  ['the build setting', '/', 'other', ['other', false, false]],
])('the browser with %s takes the branch %j', async (_name, address, setting, [kind, android, ios]) => {
  window.history.replaceState(null, '', address);
  vi.stubEnv('VITE_PLATFORM_BRANCH', setting);
  const platform = await freshPlatform();
  // Read once: the address changing later does not move it.
  window.history.replaceState(null, '', '/kestrava/velora/dashboard/');
  // 'web' counts as Android too, while 'other' does not; neither is native.
  expect([platform.kind, platform.isAndroid, platform.isIOS, platform.isWeb, platform.isNative]).toEqual([
    kind,
    android,
    ios,
    true,
    false,
  ]);
});

test.each([
  ['8.1.0', 8],
  ['11', 11],
  ['12', 12],
  ['13.0', 13],
  ['Tiramisu', null],
  ['', null],
  [null, null],
])('the Android release %j has the major version %j', async (release, major) => {
  const { androidMajorVersion } = await import('./platform');
  expect(androidMajorVersion(release)).toBe(major);
});
