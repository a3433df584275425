// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Overlays, closeAllOverlays } from '@/facility';
import { RequestError } from '@/core/http/request';
import { CONNECTION_FAILURE, type FailureTexts } from '@/core/failure';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { ChoiceLookup } from './choice_lookup';

// The bars and the crash capture are shared by the whole module, so both are reset after each
// test; a bar left over would upset the exact lists the next test compares.
afterEach(() => {
  closeAllOverlays();
  setCrashCaptureForTests(undefined);
});

/**
 * Title and message of the snacks on screen, leaving out overlays of other kinds.
 */
const bars = () =>
  Overlays.items.filter((i) => i.kind === 'snack').map((i) => [i.snack?.title, i.snack?.message]);

/**
 * The general line is plain text and takes the failed step's name as its title; the connection
 * line brings its own title, which `titled` leaves alone.
 */
const TEXTS: FailureTexts = {
  general: 'Some Error Occured Try again Later',
  noConnection: CONNECTION_FAILURE,
};
/**
 * A function, not a ready promise: one rejected while the table is built would count as an
 * unhandled rejection before its test awaits it.
 */
const refused = () => Promise.reject(new RequestError('status', 'Status 500'));
const offline = () => Promise.reject(new RequestError('noConnection', 'offline'));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ChoiceLookup', () => {
  test('look-ups that all answer end well; nothing is put back, no bar', async () => {
    const undo = vi.fn();
    const seen: string[] = [];
    const done = await new ChoiceLookup().run(
      async (ask) => {
        seen.push(await ask(Promise.resolve('clients')));
        seen.push(await ask(Promise.resolve('tasks'), 'Task Name'));
      },
      { what: 'Client Name', texts: TEXTS, undo, log: 'test' },
    );
    expect([done, seen, undo.mock.calls.length, bars()]).toEqual([true, ['clients', 'tasks'], 0, []]);
  });

  test.each([
    ['a refusal of the first step', 0, refused, ['Client Name', 'Some Error Occured Try again Later']],
    [
      'a refusal of the step that names itself',
      1,
      refused,
      ['Task Name', 'Some Error Occured Try again Later'],
    ],
    [
      'no reply: the connection line keeps its own title',
      1,
      offline,
      [CONNECTION_FAILURE.title, CONNECTION_FAILURE.message],
    ],
    ['a fault of the form itself', -1, refused, ['Client Name', 'Some Error Occured Try again Later']],
  ])('%s: the choice is put back before the one bar that names it', async (_what, failing, fail, bar) => {
    setCrashCaptureForTests(() => undefined);
    const order: string[] = [];
    const done = await new ChoiceLookup().run(
      async (ask) => {
        // With `failing` 0 this step rejects, with 1 the next one does. With -1 the form throws
        // after this unnamed step, so the bar still falls back to the ending's "Client Name".
        await ask(failing === 0 ? fail() : Promise.resolve(1));
        if (failing === -1) throw new TypeError('no such row');
        await ask(failing === 1 ? fail() : Promise.resolve(2), 'Task Name');
      },
      {
        what: 'Client Name',
        texts: TEXTS,
        // Notes how many bars show at the moment of the undo: 0 proves that it runs before
        // `showFailure`.
        undo: () => order.push(`undo with ${bars().length} bars`),
        log: 'test',
      },
    );
    expect(done).toBe(false);
    expect(order).toEqual(['undo with 0 bars']);
    expect(bars()).toEqual([bar]);
  });

  test("a later choice overtakes: the earlier one's reply stops its turn, its failure says nothing", async () => {
    setCrashCaptureForTests(() => undefined);
    const lookup = new ChoiceLookup();
    const undo = vi.fn();
    const early = deferred<string>();
    const late = deferred<string>();
    const after = vi.fn();
    const first = lookup.run(
      async (ask) => {
        await ask(early.promise);
        after();
      },
      { what: 'Client Name', texts: TEXTS, undo, log: 'test' },
    );
    // `run` takes its turn before its first await, so the first choice holds turn 1 and this one
    // turn 2 before either reply arrives.
    const second = lookup.run(
      async (ask) => {
        await ask(late.promise);
      },
      { what: 'Client Name', texts: TEXTS, undo, log: 'test' },
    );
    // The reply comes in turn 1 while the lookup is at 2, so `ask` throws before `after` is
    // reached. The late failure below belongs to the latest turn and accounts for the one undo and
    // the one bar.
    early.resolve('old');
    expect(await first).toBe(false);
    late.reject(new RequestError('status', 'Status 500'));
    expect(await second).toBe(false);
    expect(after).not.toHaveBeenCalled();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(bars()).toHaveLength(1);

    const third = deferred<string>();
    const dropped = lookup.run(
      async (ask) => {
        await ask(third.promise);
      },
      { what: 'Client Name', texts: TEXTS, undo, log: 'test' },
    );
    // Moves the turn from 3 to 4 without a new run. The rejection that follows is then only
    // reported, so the counts of undos and bars stay at 1.
    lookup.skip();
    third.reject(new RequestError('noConnection', 'offline'));
    expect(await dropped).toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(bars()).toHaveLength(1);
  });
});
