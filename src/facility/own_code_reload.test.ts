/*
 * Checks when a code file that failed to load may reload the page and when it must not. Cases swap
 * the page's reload for one shared mock through the seams, call reloadNow, and compare the boolean
 * it gives with the mock's call count. Past reloads are remembered in sessionStorage and a reload
 * under way in the module itself, so both are reset between cases.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { keepAcrossReload } from './own_code';
import { reloadNow, setReloadSeamsForTests } from './own_code_reload';

const FILE = '/assets/page-1.js';
const reload = vi.fn();

beforeEach(() => {
  sessionStorage.clear();
  reload.mockClear();
});
afterEach(() => {
  // Also clears the under-way flag: left set, the next case would get true without its mock being
  // called.
  setReloadSeamsForTests(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the reload for code', () => {
  test('waits for what is being kept (the storage box’s writes) before the page goes', async () => {
    setReloadSeamsForTests({ reload, reachable: () => Promise.resolve(true) });
    let landed!: () => void;
    const writes = new Promise<void>((resolve) => (landed = resolve));
    const unkeep = keepAcrossReload(() => writes);
    const reloading = reloadNow(FILE);
    // The record is written just before the keepers are awaited, so seeing it means the checks
    // have passed.
    await vi.waitFor(() => expect(sessionStorage.getItem('velora.ownCodeReloads')).toContain(FILE));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reload).not.toHaveBeenCalled();
    landed();
    expect(await reloading).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    unkeep();
  });

  test('two files of one screen that did not come make one reload: the second waits for it', async () => {
    setReloadSeamsForTests({ reload, reachable: () => Promise.resolve(true) });
    // The first call sets the flag; the second still records its own file, then gives true without
    // reloading.
    expect(await Promise.all([reloadNow(FILE), reloadNow('/assets/controllers-1.js')])).toEqual([true, true]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The next page, where both fail again, reloads for neither.
    setReloadSeamsForTests({ reload, reachable: () => Promise.resolve(true) });
    // Setting the seams cleared the flag but not sessionStorage: both times are far less than
    // 60,000 ms old, so both calls stop there.
    expect(await Promise.all([reloadNow(FILE), reloadNow('/assets/controllers-1.js')])).toEqual([
      false,
      false,
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The server's own answer for the file decides: a reload while it does not answer lands on the browser's
  // offline page.
  test.each([
    { name: 'the file answers', online: true, reply: () => new Response('x'), reloads: true },
    {
      name: 'the server refuses it',
      online: true,
      reply: () => new Response('', { status: 503 }),
      reloads: false,
    },
    {
      name: 'no answer comes',
      online: true,
      reply: () => Promise.reject(new TypeError('Failed to fetch')),
      reloads: false,
    },
    { name: 'the browser is offline', online: false, reply: () => new Response('x'), reloads: false },
  ])('asks the server for the file first: $name, reload $reloads', async ({ online, reply, reloads }) => {
    // Without a `reachable` here the default look at the server runs and meets the stubbed fetch.
    setReloadSeamsForTests({ reload });
    const fetched = vi.fn((_url: string, _init?: RequestInit) => reply());
    vi.stubGlobal('fetch', fetched);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await reloadNow(FILE)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Asked under a fresh address (the module map's kept failure does not touch a plain fetch), never cached.
    if (online) expect(fetched.mock.calls[0]?.[0]).toMatch(/^\/assets\/page-1\.js\?retry=probe-/);
    if (online) expect(fetched.mock.calls[0]?.[1]).toMatchObject({ cache: 'no-store' });
    else expect(fetched).not.toHaveBeenCalled();
  });
});
