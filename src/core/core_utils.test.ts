/*
 * Checks the encoding of links, the source of the app version and the silence of the log hook. The
 * version tests choose a branch by overriding the platform, and a fake `App.getInfo` answers or
 * fails in the plugin's place.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { App } from '@capacitor/app';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/platform/platform';
import { AppVersion, CoreUtils, URLs } from './core_utils';

// Vitest hoists this above the imports, so modules importing `App` receive the fake. It resolves
// to nothing useful until a test gives it an answer.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

// The override outlives a test, so without this reset 'ios' would carry over into later ones.
afterEach(() => setPlatformForTests(null));

describe('URLs.returnUrl', () => {
  // An escape is written per UTF-8 byte: é is the two bytes C3 A9, hence `%C3%A9`. Encoding `%20`
  // again would turn it into `%2520`.
  test.each([
    ['a blank in a link', 'https://hr.test/docs/Leave Policy.pdf', 'https://hr.test/docs/Leave%20Policy.pdf'],
    ['a path-only link', '/Uploads/My File.docx', '/Uploads/My%20File.docx'],
    ['non-ASCII as UTF-8 escapes', 'https://hr.test/files/é.pdf', 'https://hr.test/files/%C3%A9.pdf'],
    ['an existing escape is not encoded twice', 'https://hr.test/a%20b.pdf', 'https://hr.test/a%20b.pdf'],
    [
      'characters a URI cannot carry',
      'https://hr.test/q?n=a"b<c>{d}|e\\f^g`',
      'https://hr.test/q?n=a%22b%3Cc%3E%7Bd%7D%7Ce%5Cf%5Eg%60',
    ],
    [
      'reserved characters stay',
      "https://u@hr.test:8443/a;b/c?x=1&y=(2)*+,'!$#top",
      "https://u@hr.test:8443/a;b/c?x=1&y=(2)*+,'!$#top",
    ],
  ])('%s', (_name, text, expected) => {
    expect(URLs.returnUrl(text)).toBe(expected);
  });

  test.each([
    ['a bare percent sign', 'https://hr.test/100%.pdf'],
    ['a bad escape', 'https://hr.test/a%zzb'],
    ['a port that is no number', 'https://hr.test:port/x'],
    ['an unclosed IPv6 host', 'http://[::1/x'],
    ['a lone surrogate', 'https://hr.test/\ud800'],
  ])('fails on %s', (_name, text) => {
    expect(() => URLs.returnUrl(text)).toThrow();
  });
});

describe('AppVersion.getAppVersion', () => {
  // The build number '412' is given as well, to show that the version name is the one returned.
  test('on the phone: the version name from the package information', async () => {
    setPlatformForTests('android');
    vi.mocked(App.getInfo).mockResolvedValue({
      name: 'Velora',
      id: 'app.velora',
      build: '412',
      version: '4.1.2',
    });
    await expect(AppVersion.getAppVersion()).resolves.toBe('4.1.2');
  });

  test('in the browser: the build setting', async () => {
    setPlatformForTests('web');
    await expect(AppVersion.getAppVersion()).resolves.toBe(settings.appVersion);
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  // `getAppVersion` awaits the native call inside its `try`; returning the bare promise would let
  // the rejection pass its `catch`. The anchored pattern also proves that the plugin's own message
  // is not appended.
  test('when the platform cannot answer it fails with "Unable to get version"', async () => {
    setPlatformForTests('ios');
    vi.mocked(App.getInfo).mockRejectedValue(new Error('not implemented'));
    await expect(AppVersion.getAppVersion()).rejects.toThrow(/^Unable to get version$/);
  });
});

// The spies must be in place before the first call, and their empty bodies keep a failing run from
// printing the values.
test('CoreUtils.printLog writes nothing, whatever it is given', () => {
  const sinks = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
  for (const v of [
    undefined,
    null,
    500,
    'Error inside API SERVICE GET REQUEST x',
    { Authorization: 'Bearer k' },
  ]) {
    CoreUtils.printLog(v);
  }
  for (const s of sinks) expect(s).not.toHaveBeenCalled();
});
