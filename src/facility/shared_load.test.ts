import { describe, expect, test, vi } from 'vitest';
import { sharedLoad } from './shared_load';

const CHUNK = '/src/facility/shared_load_fixture.ts';
/** What Chromium rejects an import with when the chunk's fetch failed (or failed before, and was kept). */
const fetchFailed = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('a shared load', () => {
  test('runs once for every caller while it succeeds', async () => {
    const load = vi.fn(() => Promise.resolve(7));
    const get = sharedLoad(load);
    expect(await Promise.all([get(), get()])).toEqual([7, 7]);
    expect(await get()).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'a failure', error: new Error('offline'), soleImport: false },
    { name: 'a chunk other chunks import', error: fetchFailed(CHUNK), soleImport: false },
    {
      name: 'a failure that names no address',
      error: new TypeError('Importing a module script failed.'),
      soleImport: true,
    },
  ])(
    '$name is handed to its callers and not kept: the next call loads again',
    async ({ error, soleImport }) => {
      const load = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce('here');
      const get = sharedLoad<string>(load, { soleImport });
      await expect(get()).rejects.toBe(error);
      expect(await get()).toBe('here');
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  test('a chunk imported from here alone, its address kept failed, is asked for under a fresh address', async () => {
    // The browser fails every import of the address that failed once.
    const load = vi.fn(() => Promise.reject(fetchFailed(`${CHUNK}?retry=7`)));
    const get = sharedLoad<{ arrived: string }>(load, { soleImport: true });
    await expect(get()).rejects.toThrow('Failed to fetch');
    const [a, b] = await Promise.all([get(), get()]);
    expect(a?.arrived).toBe('under a fresh address');
    expect(b).toBe(a);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
