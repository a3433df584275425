/*
 * Checks that repeated prefetching loads the shell and first screen once, and that a prefetch
 * returning nothing is accepted.
 */
import { expect, test, vi } from 'vitest';
import { loadedShell, loadShell, prefetchSignedIn, setFirstScreenPrefetch } from './shell_loader';

test('the login page may ask often: the shell and the first screen are each fetched once', async () => {
  const firstScreen = vi.fn(() => Promise.resolve());
  setFirstScreenPrefetch(firstScreen);
  // Holds only before the first prefetch, since the loaded shell is kept for the module's
  // lifetime.
  expect(loadedShell()).toBeUndefined();
  prefetchSignedIn();
  prefetchSignedIn();
  const shell = await loadShell();
  // Asks again after loading has finished; the two earlier calls ran while it was pending.
  prefetchSignedIn();
  expect(firstScreen).toHaveBeenCalledOnce();
  expect(loadedShell()).toBe(shell);
  expect(shell.Scaffold).toBeDefined();
  expect(await loadShell()).toBe(shell);
  // The shell's first import compiles the whole scaffold.
}, 30_000);

test('a first screen that is not a lazy route fetches nothing and fails nothing', () => {
  setFirstScreenPrefetch(() => undefined);
  expect(() => prefetchSignedIn()).not.toThrow();
});
