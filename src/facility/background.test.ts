/*
 * Checks that failed background work reaches the reporter with its label, and that successful work
 * reports nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { background, setBackgroundReporter } from './background';

describe('background', () => {
  // The reporter is module state, so a spy left in place would carry over into later tests.
  afterEach(() => setBackgroundReporter(() => undefined));

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('write failed'))],
    [
      'a function that throws before its promise',
      () => {
        throw new Error('write failed');
      },
    ],
  ])('reports %s with where it ran', async (_name, work) => {
    const report = vi.fn();
    setBackgroundReporter(report);
    background(work as () => Promise<unknown>, 'box write');
    // A rejection is handed over in a microtask; a zero timeout runs after those, so the report
    // has been made by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'write failed' }), 'box write');
  });

  it('says nothing when the work succeeds', async () => {
    const report = vi.fn();
    setBackgroundReporter(report);
    background(Promise.resolve(1), 'ok');
    await new Promise((r) => setTimeout(r, 0));
    expect(report).not.toHaveBeenCalled();
  });
});
