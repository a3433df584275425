import { describe, expect, test, vi } from 'vitest';
import { sharedLoad } from './shared_load';

describe('a shared load', () => {
  test('runs once for every caller while it succeeds', async () => {
    const load = vi.fn(() => Promise.resolve(7));
    const get = sharedLoad(load);
    expect(await Promise.all([get(), get()])).toEqual([7, 7]);
    expect(await get()).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure is handed to its callers and not kept: the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('here');
    const get = sharedLoad<string>(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('here');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
