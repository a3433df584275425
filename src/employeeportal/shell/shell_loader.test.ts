/*
 * Drives the shell loader through success and failure: one fetch however often it is asked, a new
 * fetch after a failure, and prefetch errors sent to the background reporter. The first test uses
 * the statically imported loader with the real shell, and needs its state still untouched; the
 * others each take a new copy from freshLoader, so nothing they load or set carries over.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { loadedShell, loadShell, prefetchSignedIn, setFirstScreenPrefetch } from './shell_loader';

test('the login page may ask often: the shell and the first screen are each fetched once', async () => {
  const firstScreen = vi.fn(() => Promise.resolve());
  setFirstScreenPrefetch(firstScreen);
  expect(loadedShell()).toBeUndefined();
  prefetchSignedIn();
  prefetchSignedIn();
  const shell = await loadShell();
  prefetchSignedIn();
  expect(firstScreen).toHaveBeenCalledOnce();
  expect(loadedShell()).toBe(shell);
  expect(shell.Scaffold).toBeDefined();
  expect(await loadShell()).toBe(shell);
  // The shell's first import compiles the whole scaffold.
}, 30_000);

/** A loader of its own, over a shell chunk that fails to arrive while `offline` is set. */
async function freshLoader() {
  // Empties the module cache, so the imports below build new copies. doMock is not hoisted, so its
  // factory can read `net`.
  vi.resetModules();
  const net = { offline: true, fetches: 0 };
  vi.doMock('./shell', () => {
    net.fetches++;
    if (net.offline) throw new Error('chunk not reachable');
    return { Scaffold: 'the scaffold' };
  });
  // Imported after the reset and before the loader, so the reporter is set on the same copy of the
  // facility that the loader gets.
  const facility = await import('@/facility');
  const reported: string[] = [];
  facility.setBackgroundReporter((_e, where) => reported.push(where));
  return { loader: await import('./shell_loader'), net, reported };
}
afterEach(() => {
  vi.doUnmock('./shell');
});

test('a shell chunk that failed to arrive is fetched again on the next ask', async () => {
  const { loader, net, reported } = await freshLoader();
  await expect(loader.loadShell()).rejects.toThrow();
  expect(loader.loadedShell()).toBeUndefined();

  // the login page's prefetch does not throw; its failure goes to the reporter
  loader.prefetchSignedIn();
  await vi.waitFor(() => expect(reported).toContain('shell prefetch'));

  net.offline = false;
  const shell = await loader.loadShell();
  expect(shell.Scaffold).toBe('the scaffold');
  expect(loader.loadedShell()).toBe(shell);
  // The failed first ask and the one back online make two; the prefetch between them may add a
  // third.
  expect(net.fetches).toBeGreaterThanOrEqual(2);
});

test('a first screen with nothing to fetch is asked once; a first screen set later is fetched', async () => {
  const { loader } = await freshLoader();
  // Gives undefined instead of a promise, yet the second prefetch must not call it again.
  const notLazy = vi.fn(() => undefined);
  loader.setFirstScreenPrefetch(notLazy);
  loader.prefetchSignedIn();
  loader.prefetchSignedIn();
  expect(notLazy).toHaveBeenCalledOnce();

  const lazy = vi.fn(() => Promise.resolve());
  loader.setFirstScreenPrefetch(lazy);
  loader.prefetchSignedIn();
  loader.prefetchSignedIn();
  expect(lazy).toHaveBeenCalledOnce();
});

test("a first screen's failed fetch is reported, not thrown", async () => {
  const { loader, reported } = await freshLoader();
  loader.setFirstScreenPrefetch(() => Promise.reject(new Error('route chunk')));
  expect(() => loader.prefetchSignedIn()).not.toThrow();
  await vi.waitFor(() => expect(reported).toContain('first screen prefetch'));
});

test('the login page’s first prefetch tells that a sign-in is near, and nothing before it does', async () => {
  const { loader } = await freshLoader();
  let near = false;
  const told = loader.signInNear().then(() => (near = true));
  loader.markFirstScreenDrawn();
  // Yields one microtask turn, so a `near` wrongly set off by the mark can show before the check.
  await Promise.resolve();
  expect(near).toBe(false);
  loader.prefetchSignedIn();
  await told;
  expect(near).toBe(true);
});
