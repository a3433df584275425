// The phone's in-app browser through the app's one queue of pages: links opened from several places wait
// their turn; each close of the browser (and on Android the app's return to the front) lets only the next open.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAppState } from './app_state';
import { BrowserPages, PageOpenTimeout } from './browser_pages';
import { setPlatformForTests } from './platform';
import { openLinksOutside } from './downloads';

/** The plug-in as it behaves: one page on show, every listener told of its close, some links refused. */
const { browser, makeBrowser } = vi.hoisted(() => {
  function makeBrowser() {
    const listeners = new Set<() => void>();
    const fake = {
      listeners,
      opened: [] as string[],
      onShow: null as string | null,
      /** Pages opened while another was on show. */
      overlaps: [] as string[],
      refused: new Set<string>(),
      /** Given: the next `open()` settles only once it resolves. */
      hold: null as Promise<void> | null,
      open: async ({ url }: { url: string }) => {
        const held = fake.hold;
        fake.hold = null;
        await held;
        if (fake.refused.has(url)) throw new Error(`cannot open ${url}`);
        if (fake.onShow !== null) fake.overlaps.push(url);
        fake.onShow = url;
        fake.opened.push(url);
      },
      addListener: async (_event: 'browserFinished', f: () => void) => {
        const own = () => f();
        listeners.add(own);
        return { remove: async () => void listeners.delete(own) };
      },
      close: () => {
        fake.onShow = null;
        for (const f of [...listeners]) f();
      },
    };
    return fake;
  }
  return { browser: makeBrowser(), makeBrowser };
});
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

/** Lets every pending step of the queue run. */
async function idle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

async function closeAndSee(opened: string[]): Promise<void> {
  browser.close();
  await vi.waitFor(() => expect(browser.opened).toEqual(opened));
  await idle();
  expect(browser.opened).toEqual(opened);
}

beforeEach(() => {
  setPlatformForTests('android');
  browser.opened.length = 0;
  browser.overlaps.length = 0;
  browser.onShow = null;
  browser.refused.clear();
});
afterEach(async () => {
  // The queue is the app's: each test leaves it with no page on show.
  while (browser.onShow !== null) {
    browser.close();
    await idle();
  }
  setPlatformForTests(null);
});

describe("the phone's in-app browser shows one page at a time", () => {
  test('two lines opened one after the other: in order, and each close opens only the next', async () => {
    const first = openLinksOutside(['a1', 'a2']);
    const second = openLinksOutside(['b1', 'b2']);
    await vi.waitFor(() => expect(browser.opened).toEqual(['a1']));
    await idle();
    expect(browser.opened).toEqual(['a1']);
    await closeAndSee(['a1', 'a2']);
    await first;
    await closeAndSee(['a1', 'a2', 'b1']);
    await closeAndSee(['a1', 'a2', 'b1', 'b2']);
    await second;
    expect(browser.overlaps).toEqual([]);
    // Only the page on show listens for the close.
    expect(browser.listeners.size).toBe(1);
    browser.close();
    await vi.waitFor(() => expect(browser.listeners.size).toBe(0));
  });

  test('a link that fails to open: its listener goes, the next opens at once, the call fails', async () => {
    browser.refused.add('bad');
    const call = openLinksOutside(['bad', 'next']);
    await expect(call).rejects.toThrow('cannot open bad');
    expect(browser.opened).toEqual(['next']);
    expect(browser.listeners.size).toBe(1);
    await closeAndSee(['next']);
    await vi.waitFor(() => expect(browser.listeners.size).toBe(0));
    // The queue goes on for whoever asks next.
    await openLinksOutside(['later']);
    expect(browser.opened).toEqual(['next', 'later']);
  });
});

/** A queue of its own over a fresh plug-in, with the app's state and the platform in the test's hands. */
function queue(isAndroid = true, openLimitMs?: number) {
  const plugin = makeBrowser();
  const app = new FakeAppState();
  const pages = new BrowserPages(async () => plugin, app, { isAndroid }, openLimitMs);
  /** The page on show left for another app's screen, and the app back in front. */
  const leaveAndReturn = () => {
    app.set(false);
    app.set(true);
  };
  const sees = async (opened: string[]) => {
    await vi.waitFor(() => expect(plugin.opened).toEqual(opened));
    await idle();
    expect(plugin.opened).toEqual(opened);
  };
  return { plugin, app, pages, leaveAndReturn, sees };
}

/** A promise and the function that lets it go. */
function gate() {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  return { held, release };
}

describe("on Android the app's return to the front also ends the page on show", () => {
  test('a close that never comes: the return opens the next link; a late close opens nothing twice', async () => {
    const { plugin, app, pages, leaveAndReturn, sees } = queue();
    const both = Promise.all([pages.open('a'), pages.open('b')]);
    await sees(['a']);
    leaveAndReturn();
    await sees(['a', 'b']);
    await both;
    // A link tapped once the user is back in the app opens at once.
    leaveAndReturn();
    await pages.open('c');
    await sees(['a', 'b', 'c']);
    // The close of a page the return has already ended comes late: the page on show stays, so does the next.
    const d = pages.open('d');
    plugin.close();
    await sees(['a', 'b', 'c']);
    // Its own close (or return) still ends it.
    plugin.close();
    await d;
    await sees(['a', 'b', 'c', 'd']);
    leaveAndReturn();
    await vi.waitFor(() => expect([app.listening, plugin.listeners.size]).toEqual([0, 1]));
    // The late close of the last page lets the plug-in go; nothing is left listening.
    plugin.close();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
    await sees(['a', 'b', 'c', 'd']);
  });

  test.each<[string, boolean[], string[]]>([
    ['a return still on its way from the page before: the page stays', [true], ['a', 'b']],
    [
      'the page was left and the app returned before open() settled: it has ended',
      [false, true],
      ['a', 'b', 'c'],
    ],
  ])('while open() is pending, %s', async (_case, states, afterOpen) => {
    const { plugin, app, pages, leaveAndReturn, sees } = queue();
    const all = Promise.all(['a', 'b', 'c'].map((url) => pages.open(url)));
    await sees(['a']);
    const open = gate();
    plugin.hold = open.held;
    plugin.close();
    await vi.waitFor(() => expect(plugin.hold).toBeNull());
    for (const active of states) app.set(active);
    open.release();
    await sees(afterOpen);
    leaveAndReturn();
    await all;
    await sees(['a', 'b', 'c']);
    leaveAndReturn();
  });

  test.each<[string, boolean, string[]]>([
    ['Android: the return ends it', true, ['a', 'b']],
    ['iOS shows the page inside the app and reports its close: the return ends nothing', false, ['a']],
  ])('%s', async (_case, isAndroid, afterReturn) => {
    const { plugin, pages, leaveAndReturn, sees } = queue(isAndroid);
    const both = Promise.all([pages.open('a'), pages.open('b')]);
    await sees(['a']);
    leaveAndReturn();
    await sees(afterReturn);
    if (!isAndroid) plugin.close();
    await both;
    await sees(['a', 'b']);
  });
});

describe('a link whose open() never answers', () => {
  const LIMIT_MS = 100;
  const never = new Promise<void>(() => {});
  const past = (ms: number) => new Promise((r) => setTimeout(r, ms));

  test.each([
    ['Android', true],
    ['iOS', false],
  ])('%s: is given up after a while, fails, and the next link opens', async (_os, isAndroid) => {
    const { plugin, pages, sees } = queue(isAndroid, LIMIT_MS);
    plugin.hold = never;
    const stuck = pages.open('stuck');
    const next = pages.open('next');
    await expect(stuck).rejects.toBeInstanceOf(PageOpenTimeout);
    await sees(['next']);
    plugin.close();
    await next;
  });

  test.each([
    ['Android: left for its page and back', true],
    ['iOS: its page closed', false],
  ])(
    '%s before open() answered: the page has ended, and the next opens at once',
    async (_case, isAndroid) => {
      // No limit to speak of: the end, not the give-up, lets the next one open.
      const { plugin, app, pages, leaveAndReturn, sees } = queue(isAndroid, 60_000);
      plugin.hold = never;
      const stuck = pages.open('stuck');
      const next = pages.open('next');
      await vi.waitFor(() => expect(plugin.listeners.size).toBe(1));
      if (isAndroid) {
        await vi.waitFor(() => expect(app.listening).toBe(1));
        leaveAndReturn();
      } else plugin.close();
      await stuck;
      await sees(['next']);
      plugin.close();
      await next;
    },
  );

  test('Android: while its page has the screen it is not given up', async () => {
    const { plugin, app, pages, sees } = queue(true, LIMIT_MS);
    plugin.hold = never;
    const stuck = pages.open('stuck');
    const next = pages.open('next');
    await vi.waitFor(() => expect(app.listening).toBe(1));
    app.set(false);
    await past(3 * LIMIT_MS);
    expect(plugin.opened).toEqual([]);
    app.set(true);
    await stuck;
    await sees(['next']);
    plugin.close();
    await next;
  });
});
