// The phone's in-app browser through the app's one queue of pages: links opened from several places wait
// their turn, and each close of the browser lets only the next page open.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setPlatformForTests } from './platform';
import { openLinksOutside } from './downloads';

/** The plug-in as it behaves: one page on show, every listener told of its close, some links refused. */
const browser = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const fake = {
    listeners,
    opened: [] as string[],
    onShow: null as string | null,
    /** Pages opened while another was on show. */
    overlaps: [] as string[],
    refused: new Set<string>(),
    open: async ({ url }: { url: string }) => {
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
