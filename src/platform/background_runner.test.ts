/*
 * Checks that the in-page scheduler's one-shot run still fires when the page's store throws while
 * its due time is written or removed. Each case schedules a run over such a store, moves the fake
 * clock to the due time, then compares the runs and the captured crash reports.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InPageScheduler } from './background_runner';
import { setCrashCaptureForTests } from './crash_reports';

/** A page store whose writes or removals throw what `thrown` makes. */
function storeThrowing(op: 'setItem' | 'removeItem', thrown: () => Error) {
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (op === 'setItem') throw thrown();
      map.set(k, v);
    },
    removeItem: (k: string) => {
      if (op === 'removeItem') throw thrown();
      map.delete(k);
    },
  };
}

const quota = () => new DOMException('exceeded the quota', 'QuotaExceededError');
const broken = () => new TypeError('x is not a function');
const captured: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  captured.length = 0;
  setCrashCaptureForTests((e) => captured.push(e));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCrashCaptureForTests(undefined);
});

// The one-shot's due time is kept for a reload; a store that will not keep it or let it go never costs the run.
describe('the in-page one-shot with a store that refuses', () => {
  // The last two columns are the name of the error scheduling rejects with and the count of crash
  // reports. Removal happens inside the timer, so those rows schedule without error; there a quota
  // refusal goes unreported, while a TypeError is reported once.
  test.each<[string, 'setItem' | 'removeItem', () => Error, string | null, number]>([
    ['the due time refused for the quota', 'setItem', quota, 'StoreRefusal', 0],
    ['its removal refused at the run', 'removeItem', quota, null, 0],
    ['a fault of ours at the removal', 'removeItem', broken, null, 1],
  ])('%s: the run still goes', async (_, op, thrown, failure, reports) => {
    const runs: string[] = [];
    const scheduler = new InPageScheduler(() => Date.now(), storeThrowing(op, thrown));
    await scheduler.configure((id) => runs.push(id));
    // The timer is armed before the write, so a refused write rejects here with the run already
    // pending.
    const scheduled = await scheduler.scheduleOneShot('one-shot', 60_000).then(
      () => null,
      (e: Error) => e.name,
    );
    expect(scheduled).toBe(failure);
    vi.advanceTimersByTime(60_000);
    expect(runs).toEqual(['one-shot']);
    expect(captured).toHaveLength(reports);
  });
});
