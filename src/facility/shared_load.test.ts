/*
 * Checks when a failed load of the app's own code is tried again in place, reloads the page, or
 * reaches the caller as OwnCodeUnavailable. The tests hand sharedLoad loads that fail in chosen
 * ways and read most results through outcome, since a reloading page leaves its promise unsettled.
 * The clock, the server's reachability and the reload itself are given to the reload code as
 * seams. sessionStorage carries the memory of a reload from one simulated page to the next, so
 * newPage leaves it alone and beforeEach clears it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sharedLoad } from './shared_load';
import { isOwnCodeFailure, keepAcrossReload, OwnCodeUnavailable, pressedTryAgain } from './own_code';
import { RELOAD_AGAIN_AFTER_MS, setReloadSeamsForTests } from './own_code_reload';

/**
 * A real module beside this test, because after a failure with soleImport the loader runs a true
 * import() of a fresh form of this address; a made-up path would not resolve.
 */
const CHUNK = '/src/facility/shared_load_fixture.ts';
/** What Chromium rejects an import with when the chunk's fetch failed (or failed before, and was kept). */
const fetchFailed = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

let now = 1_000_000;
let reachable = true;
/**
 * Only records calls: the test's page stays, so the page after a reload is played by newPage and a
 * new sharedLoad.
 */
const reload = vi.fn();

beforeEach(() => {
  sessionStorage.clear();
  now = 1_000_000;
  reachable = true;
  reload.mockClear();
  newPage();
});
/** The module's own state as a new page has it (the tab's memory in sessionStorage stays). */
function newPage() {
  // now and reachable are read through closures at the time of the call, so a test can change
  // either variable later and the reload code sees it.
  setReloadSeamsForTests({ reload, now: () => now, reachable: () => Promise.resolve(reachable) });
}
afterEach(() => setReloadSeamsForTests(undefined));

/** Settles within the test or is still pending (a reloading page leaves its callers waiting). */
async function outcome<T>(p: Promise<T>): Promise<{ ok: T } | { failed: unknown } | 'pending'> {
  const pending = Symbol('pending');
  // Both handlers turn the settling into a value, so a rejection is returned instead of thrown.
  // The timer wins after 20 ms of real time, so a load slower than that would also read as
  // pending.
  const r = await Promise.race([
    p.then(
      (ok) => ({ ok }),
      (failed: unknown) => ({ failed }),
    ),
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 20)),
  ]);
  return r === pending ? 'pending' : r;
}

describe('a shared load', () => {
  test('runs once for every caller while it succeeds', async () => {
    const load = vi.fn(() => Promise.resolve(7));
    const get = sharedLoad(load);
    expect(await Promise.all([get(), get()])).toEqual([7, 7]);
    expect(await get()).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure that is not the code’s is handed to its callers as it is, and the next call loads again', async () => {
    const error = new Error('offline');
    // Two failures in a row, because for the app's own code the second would lead to a reload.
    // This error is thrown on before failure is set, so neither call counts as a try again.
    const load = vi.fn().mockRejectedValueOnce(error).mockRejectedValueOnce(error).mockResolvedValue('here');
    const get = sharedLoad<string>(load);
    await expect(get()).rejects.toBe(error);
    await expect(get()).rejects.toBe(error);
    expect(await get()).toBe('here');
    expect(reload).not.toHaveBeenCalled();
  });

  // In both rows the loader has no address to import afresh: the first is not a sole import, the
  // second has a message without an address. The next call therefore runs load itself, hence two
  // calls.
  test.each([
    { name: 'a chunk other chunks import', error: fetchFailed(CHUNK), soleImport: false },
    {
      name: 'a failure that names no address',
      error: new TypeError('Importing a module script failed.'),
      soleImport: true,
    },
  ])(
    '$name that did not come once says so, and the next call loads again here',
    async ({ error, soleImport }) => {
      const load = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce('here');
      const get = sharedLoad<string>(load, { soleImport });
      const first = await outcome(get());
      expect(first).toEqual({ failed: expect.any(OwnCodeUnavailable) });
      expect((first as { failed: Error }).failed.cause).toBe(error);
      expect(await get()).toBe('here');
      expect(load).toHaveBeenCalledTimes(2);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  test('a chunk imported from here alone, its address kept failed, is asked for under a fresh address', async () => {
    // The browser fails every import of the address that failed once.
    const load = vi.fn(() => Promise.reject(fetchFailed(`${CHUNK}?retry=7`)));
    // The first failure stores the address; from then on the loader imports a fresh form of it and
    // leaves load alone, which would reject again. That is why load ends at one call.
    const get = sharedLoad<{ arrived: string }>(load, { soleImport: true });
    await expect(get()).rejects.toThrow(OwnCodeUnavailable);
    const [a, b] = await Promise.all([get(), get()]);
    expect(a?.arrived).toBe('under a fresh address');
    expect(b).toBe(a);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('code that a try again in this page does not bring', () => {
  // The browser keeps the failure: every call fails, as a file the chunk imports would fail it.
  const keptFailed = () => vi.fn(() => Promise.reject(fetchFailed(CHUNK)));

  test('reloads the page once, keeping what asked to be kept; its callers are left waiting for the new page', async () => {
    const kept = vi.fn();
    const unkeep = keepAcrossReload(kept);
    const get = sharedLoad(keptFailed());
    await expect(get()).rejects.toThrow(OwnCodeUnavailable);
    expect(reload).not.toHaveBeenCalled();
    expect(await outcome(get())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(1);
    unkeep();
  });

  test('after a reload for the same file a short while ago it says it is the connection, and reloads again later', async () => {
    // The page after the reload: its own load, and the memory the reload left in the tab.
    const before = sharedLoad(keptFailed());
    await outcome(before());
    await outcome(before());
    expect(reload).toHaveBeenCalledTimes(1);
    // The memory of the reload stays in sessionStorage, while the new sharedLoad below starts with
    // no failure of its own, so its first failure goes to the caller again.
    newPage();
    const after = sharedLoad(keptFailed());
    await outcome(after());
    // One millisecond short of the limit since the reload, so the guard still holds; the two added
    // further down make it one past.
    now += RELOAD_AGAIN_AFTER_MS - 1;
    expect(await outcome(after())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
    expect(reload).toHaveBeenCalledTimes(1);
    now += 2;
    expect(await outcome(after())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('after a reload a short while ago, a press of "Try again" since the file failed in this page reloads; a load nobody pressed for does not', async () => {
    const before = sharedLoad(keptFailed());
    await outcome(before());
    await outcome(before());
    expect(reload).toHaveBeenCalledTimes(1);
    newPage();
    const after = sharedLoad(keptFailed());
    await outcome(after());
    now += 15_000;
    // The screen drawn again with no press (a route opened anew): the guard holds.
    expect(await outcome(after())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
    expect(reload).toHaveBeenCalledTimes(1);
    // A press while the server does not answer: a reload would land on no page.
    pressedTryAgain();
    reachable = false;
    expect(await outcome(after())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
    expect(reload).toHaveBeenCalledTimes(1);
    reachable = true;
    // The refused call above recorded the press count when it failed, so that press is used up;
    // this one raises the count past it again.
    pressedTryAgain();
    expect(await outcome(after())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(2);
    // In the page that press brought, a press made in the page before counts for nothing.
    newPage();
    const third = sharedLoad(keptFailed());
    await outcome(third());
    expect(await outcome(third())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
    expect(reload).toHaveBeenCalledTimes(2);
    pressedTryAgain();
    expect(await outcome(third())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(3);
  });

  test.each([
    { away: 'while its load failed', atLoad: false, atFirstPress: true },
    { away: 'at a press', atLoad: true, atFirstPress: false },
  ])(
    'after a reload, the file failing in the next page with the server away $away: once it is served, a press reloads, and never twice in a row',
    async ({ atLoad, atFirstPress }) => {
      const before = sharedLoad(keptFailed());
      await outcome(before());
      await outcome(before());
      expect(reload).toHaveBeenCalledTimes(1);
      newPage();
      const after = sharedLoad(keptFailed());
      // In one row the first call in the new page fails with the server away, and
      // forgetReloadWhenAway lets go of the remembered reload; in the other the server goes away
      // at the second call.
      reachable = !atFirstPress;
      expect(await outcome(after())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
      if (atLoad) {
        reachable = false;
        expect(await outcome(after())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
      }
      reachable = true;
      // No press was made and the clock has not moved, so this reload happens only because the
      // memory of the first one no longer holds it back.
      expect(await outcome(after())).toBe('pending');
      expect(reload).toHaveBeenCalledTimes(2);
      // That reload's page, where the file fails while the server serves it: it is not reloaded for again.
      newPage();
      const third = sharedLoad(keptFailed());
      await outcome(third());
      expect(await outcome(third())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
      expect(reload).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    { name: 'the server does not answer now', setUp: () => (reachable = false) },
    {
      name: 'the reload could not be remembered',
      // Reading the tab's memory throws, so the reload code cannot tell whether it reloaded for
      // this file before; without that knowledge a reload could repeat endlessly.
      setUp: () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('storage refused');
        }),
    },
  ])('does not reload when $name', async ({ setUp }) => {
    setUp();
    const get = sharedLoad(keptFailed());
    await outcome(get());
    expect(await outcome(get())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
    expect(reload).not.toHaveBeenCalled();
    // Gives Storage.prototype its real getItem back; the spy would otherwise go on throwing in the
    // tests after this one.
    vi.restoreAllMocks();
  });

  test('a prefetch never reloads, is not asked again after its failure, and the call that needs it is the try again', async () => {
    const load = keptFailed();
    const get = sharedLoad(load);
    await expect(get({ ahead: true })).rejects.toThrow(OwnCodeUnavailable);
    // Answered from the stored failure without running load, so the count stays at one.
    await expect(get({ ahead: true })).rejects.toThrow(OwnCodeUnavailable);
    expect(load).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    // The prefetch's failure already counts as the first try, so this call's own failure goes
    // straight to the reload.
    expect(await outcome(get())).toBe('pending');
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

test.each([
  { error: fetchFailed(CHUNK), own: true },
  { error: new TypeError('error loading dynamically imported module: /a.js'), own: true },
  { error: new Error('Unable to preload CSS for /assets/a.css'), own: true },
  { error: new Error('wrapped', { cause: new TypeError('Importing a module script failed.') }), own: true },
  { error: new OwnCodeUnavailable(undefined), own: true },
  { error: new TypeError('Failed to fetch'), own: false },
  { error: 'Failed to fetch dynamically imported module', own: false },
])('isOwnCodeFailure($error) is $own', ({ error, own }) => {
  expect(isOwnCodeFailure(error)).toBe(own);
});

test('a load that waits for another names the file that did not come, so one reload stands for both', async () => {
  const inner = sharedLoad(() => Promise.reject(fetchFailed(CHUNK)));
  const outer = sharedLoad(() => inner());
  await outcome(outer());
  // The inner load's second failure starts the reload and never settles, so the outer one waits on
  // it and starts none itself.
  expect(await outcome(outer())).toBe('pending');
  expect(reload).toHaveBeenCalledTimes(1);
  // The page after the reload: the inner load asked by itself finds the file reloaded for already.
  const again = sharedLoad(() => Promise.reject(fetchFailed(CHUNK)));
  await outcome(again());
  expect(await outcome(again())).toEqual({ failed: expect.any(OwnCodeUnavailable) });
  expect(reload).toHaveBeenCalledTimes(1);
});
