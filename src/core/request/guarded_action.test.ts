// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GuardedAction } from './guarded_action';

// Restored here so that a test failing halfway does not leave its fake clock to the next one.
afterEach(() => vi.useRealTimers());

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('GuardedAction', () => {
  test('a second press while the work runs starts nothing and resolves undefined', async () => {
    const guard = new GuardedAction();
    const first = deferred<string>();
    const work = vi.fn(() => first.promise);
    const running = guard.run(work);
    // `run` sets `busy` before its first await, so it already shows without waiting for anything.
    expect(guard.busy.value).toBe(true);
    // Can be awaited while the first work is still pending, because an ignored press returns at
    // once without joining the running one.
    expect(await guard.run(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    first.resolve('saved');
    expect(await running).toBe('saved');
    expect(guard.busy.value).toBe(false);
  });

  test('a failure frees the guard and is thrown on', async () => {
    const guard = new GuardedAction();
    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.busy.value).toBe(false);
    expect(await guard.run(async () => 1)).toBe(1);
  });

  test.each<[string, 'ok' | 'refused', number, boolean[]]>([
    // Busy just after the work, one tick before the hold ends, and after it.
    ['a success holds through the return', 'ok', 2000, [true, true, false]],
    ['a refusal does not hold', 'refused', 2000, [false, false, false]],
  ])('%s', async (_what, outcome, holdMs, busy) => {
    // The fake clock must be in place before `run`, or the hold's timer would be set on the real
    // one.
    vi.useFakeTimers();
    const guard = new GuardedAction();
    const work = vi.fn(async () => outcome);
    await guard.run(work, { holdAfter: (r) => (r === 'ok' ? holdMs : 0) });
    const seen = [guard.busy.value];
    // After "ok" the press falls in the hold and is ignored. After "refused" it runs the work
    // again, which is why the work is counted once in one case and twice in the other.
    expect(await guard.run(work)).toBe(busy[0] ? undefined : outcome);
    vi.advanceTimersByTime(holdMs - 1);
    seen.push(guard.busy.value);
    vi.advanceTimersByTime(1);
    seen.push(guard.busy.value);
    expect(seen).toEqual(busy);
    expect(work).toHaveBeenCalledTimes(busy[0] ? 1 : 2);
  });

  test('a hold the work starts itself outlasts the work', async () => {
    vi.useFakeTimers();
    const guard = new GuardedAction();
    // The hold's timer is set while the work runs, so the end of the work finds it and leaves
    // `busy` on, although `holdAfter` is absent.
    await guard.run(async () => guard.holdFor(2000));
    expect(guard.busy.value).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(guard.busy.value).toBe(false);
  });

  test.each<[string, (bar: () => void) => void, boolean[]]>([
    // Busy just after the work, after the bar closed (or 1999 ms when it does not), and at 2000 ms.
    ['a hold ends when the success bar is dismissed', (dismiss) => dismiss(), [true, false, false]],
    ['a hold ends at its time when the bar stays', () => {}, [true, true, false]],
  ])('%s', async (_what, act, busy) => {
    vi.useFakeTimers();
    const guard = new GuardedAction();
    const bar = deferred<void>();
    await guard.run(async () => guard.holdFor(2000, bar.promise));
    const seen = [guard.busy.value];
    act(() => bar.resolve());
    // The async form also lets promise callbacks run, which the hold needs to hear that the bar
    // was dismissed.
    await vi.advanceTimersByTimeAsync(1999);
    seen.push(guard.busy.value);
    await vi.advanceTimersByTimeAsync(1);
    seen.push(guard.busy.value);
    expect(seen).toEqual(busy);
  });

  test('a bar that closes late frees neither a later hold nor a running save', async () => {
    vi.useFakeTimers();
    const guard = new GuardedAction();
    const firstBar = deferred<void>();
    await guard.run(async () => guard.holdFor(1000, firstBar.promise));
    // The first hold ends by its timer here, but its callback still waits on `firstBar`. When that
    // settles during the second run, its timer is no longer the current one, so `endHold` changes
    // nothing.
    await vi.advanceTimersByTimeAsync(1000);
    const second = deferred<void>();
    const running = guard.run(() => second.promise);
    firstBar.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy.value).toBe(true);
    // A bar closed while the work that shows it still runs: the guard stays until the work ends.
    const bar = deferred<void>();
    // This hold is current when its bar closes, so it does end, but `busy` takes the value of
    // `running`, still true. With no timer left, the end of the work frees the guard without
    // waiting out the 5000 ms.
    guard.holdFor(5000, bar.promise);
    bar.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy.value).toBe(true);
    second.resolve();
    await running;
    expect(guard.busy.value).toBe(false);
  });

  test('release ends a hold at once', async () => {
    vi.useFakeTimers();
    const guard = new GuardedAction();
    await guard.run(async () => 'ok', { holdAfter: () => 10_000 });
    guard.release();
    expect(guard.busy.value).toBe(false);
    // Passes the time at which the released hold would have ended, to show that no timer of it
    // disturbs the next run.
    vi.advanceTimersByTime(10_000);
    expect(await guard.run(async () => 'again')).toBe('again');
  });
});
