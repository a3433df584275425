/*
 * Checks which steps storePageOpener takes, and in what order, on each platform and when a step
 * fails. setUp builds an opener over fakes that write to one shared list, and the tests compare
 * that whole list, so an extra step fails as well as a missing one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { storePageOpener, type UrlLauncher } from './app_review';
import { setPlatformForTests, type PlatformKind } from './platform';

const PLAY = 'https://play.google.com/store/apps/details?id=com.velora.app';
const APPLE = 'https://apps.apple.com/app/velora/id123';

function setUp(
  opts: { can?: (url: string) => Promise<boolean>; play?: string; review?: () => Promise<void> } = {},
) {
  // One list for the launcher and the review sheet, so their order relative to each other is
  // visible.
  const events: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async (url) => {
      events.push(`can ${url}`);
      return opts.can ? opts.can(url) : true;
    },
    launch: async (url) => {
      events.push(`open ${url}`);
    },
  };
  const store = storePageOpener({
    launcher,
    requestInAppReview: async () => {
      // Recorded before the optional review runs, so a rejected review still leaves its entry.
      events.push('review sheet');
      await opts.review?.();
    },
    // With ?? an empty string from a test is kept; || would put PLAY in its place.
    playStoreUrl: () => opts.play ?? PLAY,
    appStoreUrl: () => APPLE,
  });
  return { store, events };
}

// The platform is module-wide state, so a kind set by one test would otherwise carry into the
// next.
afterEach(() => setPlatformForTests(null));

describe('the store page of the review prompt', () => {
  test.each<[PlatformKind, string[]]>([
    ['android', ['review sheet', `can ${PLAY}`, `open ${PLAY}`]],
    ['ios', ['review sheet', `can ${APPLE}`, `open ${APPLE}`]],
    ['web', [`can ${PLAY}`, `open ${PLAY}`]],
    ['other', []],
  ])('on %s: %j', async (kind, expected) => {
    setPlatformForTests(kind);
    const { store, events } = setUp();
    await store.openStorePage();
    expect(events).toEqual(expected);
  });

  test.each([
    ['the platform says it cannot be opened', { can: async () => false }, [`can ${PLAY}`]],
    ['the question fails', { can: () => Promise.reject(new Error('no launcher')) }, [`can ${PLAY}`]],
    ['no store address is set', { play: '' }, []],
    ['the address is not a URL', { play: 'https://%zz' }, []],
  ])('nothing opens when %s', async (_name, opts, expected) => {
    setPlatformForTests('web');
    const { store, events } = setUp(opts);
    await expect(store.openStorePage()).resolves.toBeUndefined();
    expect(events).toEqual(expected);
  });

  test('a failing review sheet on the phone still leads to the store page', async () => {
    setPlatformForTests('android');
    const { store, events } = setUp({ review: () => Promise.reject(new Error('not offered')) });
    await store.openStorePage();
    expect(events).toEqual(['review sheet', `can ${PLAY}`, `open ${PLAY}`]);
  });
});
