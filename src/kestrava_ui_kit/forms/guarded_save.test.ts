/*
 * Checks the rules that keep a form from posting twice: one save at a time, a hold after success,
 * and a loader closed once on every ending. The loader is replaced by a plain close function, so
 * its calls can be counted. Two smaller request helpers follow, one removing a row by the
 * request's answer and one stopping at the first failed check.
 */
import { describe, expect, test, vi } from 'vitest';
import { removeAfterOk } from '@/core/request/removal';
import { firstFailure } from '@/core/request/ordered_checks';
import { GuardedSave } from './guarded_save';

describe('GuardedSave', () => {
  test('a second save while one runs starts nothing; the loader closes once however the work ends', async () => {
    const close = vi.fn();
    const save = new GuardedSave(() => close);
    // Set once the work starts. Calling it closes the loader early and then ends the work, so the
    // closing step in run comes second and must do nothing.
    let finish!: () => void;
    const first = save.run(
      (closeLoader) =>
        new Promise<void>((resolve) => {
          finish = () => {
            closeLoader();
            resolve();
          };
        }),
    );
    expect(save.pending.value).toBe(true);
    const work = vi.fn(async () => {});
    expect(await save.run(work)).toBe(false);
    expect(work).not.toHaveBeenCalled();
    finish();
    expect(await first).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(save.pending.value).toBe(false);
  });

  test('a success that holds keeps a second save out until the screen has returned', async () => {
    // Fake timers go in before the hold begins, so its 2000 ms run on the clock the test advances.
    vi.useFakeTimers();
    try {
      const save = new GuardedSave(() => () => {});
      const posts = vi.fn();
      const work = async () => {
        posts();
        save.holdFor(2000);
      };
      expect(await save.run(work)).toBe(true);
      expect(await save.run(work)).toBe(false);
      expect(save.busy.value).toBe(true);
      vi.advanceTimersByTime(2000);
      expect(await save.run(work)).toBe(true);
      // The first and third runs post; the one refused during the hold does not.
      expect(posts).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a failing save closes its loader and frees the button', async () => {
    const close = vi.fn();
    const save = new GuardedSave(() => close);
    // The work never closes the loader itself, so the single close comes from run, which still
    // passes the error on.
    await expect(save.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(close).toHaveBeenCalledTimes(1);
    expect(save.pending.value).toBe(false);
  });
});

test.each([
  [true, ['b']],
  [false, ['a', 'b']],
])('a row whose request answered %s', async (ok, left) => {
  const rows = ['a', 'b'];
  expect(await removeAfterOk(rows, 'a', async () => ok)).toBe(ok);
  // The array itself is changed: a true answer takes 'a' out, a false one leaves both rows.
  expect(rows).toEqual(left);
});

// True marks a failure, so the first row passes and the second answers. The last condition is a
// function, which lets it stay uncalled.
test('ordered checks: the first failing row answers and later tests are not run', () => {
  const later = vi.fn(() => true);
  expect(
    firstFailure([
      [false, { message: 'a', title: 't' }],
      [true, { message: 'b', title: 't' }],
      [later, { message: 'c', title: 't' }],
    ])?.message,
  ).toBe('b');
  expect(later).not.toHaveBeenCalled();
});
