/*
 * Exercises the container through the shared `Get`: registering, finding, deleting, recording and
 * renewing. `Probe` writes each life cycle step to `log`, and the tests read the order of steps
 * from there. Because `Get` and `log` outlive a single test, hooks empty both around each one.
 * Timers are faked, so `onReady`, which the container defers with a zero timeout, runs only when a
 * test calls `vi.runAllTimers()`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';

const log: string[] = [];

class Probe extends Controller {
  /**
   * Logging the construction apart from `onInit` lets a test tell an instance that was merely
   * built from one the container started.
   */
  constructor(readonly label = 'probe') {
    super();
    log.push(`${label}:new`);
  }
  override onInit(): void {
    log.push(`${this.label}:init`);
  }
  override onReady(): void {
    log.push(`${this.label}:ready`);
  }
  override onClose(): void {
    log.push(`${this.label}:close`);
  }
}

class Other extends Controller {}
class Missing extends Controller {}

beforeEach(() => {
  log.length = 0;
  vi.useFakeTimers();
});

// The reset comes first, while the fake clock is still installed, so pending `onReady` timeouts
// are cleared on the clock that created them.
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

describe('lazyPut and find', () => {
  test('the factory runs at the first find, onInit at once and onReady after the first frame', () => {
    const factory = vi.fn(() => new Probe());
    Get.lazyPut(Probe, factory);
    expect(Get.isRegistered(Probe)).toBe(true);
    expect(factory).not.toHaveBeenCalled();

    const first = Get.find(Probe);
    // `onReady` is absent here although `find` has returned: it waits in a timeout until the
    // timers run.
    expect(log).toEqual(['probe:new', 'probe:init']);
    vi.runAllTimers();
    expect(log).toEqual(['probe:new', 'probe:init', 'probe:ready']);

    expect(Get.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('tags keep separate instances of one class', () => {
    Get.lazyPut(Probe, () => new Probe('a'), { tag: 'mytraining' });
    Get.lazyPut(Probe, () => new Probe('b'), { tag: 'trainer' });
    // No tag is stored as the empty tag, a third slot beside the two named ones, so removing
    // `trainer` below leaves this one alone.
    Get.lazyPut(Probe, () => new Probe('plain'));

    expect(Get.find(Probe, 'mytraining').label).toBe('a');
    expect(Get.find(Probe, 'trainer').label).toBe('b');
    expect(Get.find(Probe).label).toBe('plain');
    expect(Get.isRegistered(Probe, 'other')).toBe(false);

    expect(Get.delete(Probe, 'trainer')).toBe(true);
    expect(Get.isRegistered(Probe, 'trainer')).toBe(false);
    expect(Get.find(Probe, 'mytraining').label).toBe('a');
    expect(Get.find(Probe).label).toBe('plain');
  });

  test('find of an unregistered type throws naming it (and its tag)', () => {
    expect(() => Get.find(Missing)).toThrow(/Missing/);
    expect(() => Get.find(Missing, 'trainer')).toThrow(/Missing.*trainer/);
    Get.lazyPut(Missing, () => new Missing());
    // An untagged registration is no fallback for a tagged look-up; the error still names
    // `Missing[trainer]`.
    expect(() => Get.find(Missing, 'trainer')).toThrow(/Missing.*trainer/);
  });
});

describe('put', () => {
  test('registers a built instance and starts it at once', () => {
    const p = new Probe();
    expect(Get.put(Probe, p)).toBe(p);
    expect(log).toEqual(['probe:new', 'probe:init']);
    vi.runAllTimers();
    expect(log.at(-1)).toBe('probe:ready');
    expect(Get.find(Probe)).toBe(p);
  });

  // `Config` has neither `onInit` nor `onClose`, so the container skips starting and closing it,
  // yet `delete` still returns true because a registration was removed.
  test('plain values without a life cycle are kept as they are', () => {
    class Config {
      constructor(readonly host: string) {}
    }
    const c = Get.put(Config, new Config('https://hr.example'));
    expect(Get.find(Config)).toBe(c);
    expect(Get.delete(Config)).toBe(true);
  });
});

describe('a type registered twice keeps the first registration', () => {
  type Register = (label: string) => void;
  const eager: Register = (label) => void Get.put(Probe, new Probe(label));
  const lazy: Register = (label) => Get.lazyPut(Probe, () => new Probe(label));

  // In the last row `put` meets a lazy entry not yet made: it looks that entry up, which runs the
  // first factory, and the instance handed to `put` is left out.
  test.each([
    ['put, then put', eager, eager],
    ['lazyPut, then lazyPut', lazy, lazy],
    ['put, then lazyPut', eager, lazy],
    ['lazyPut, then put', lazy, eager],
  ])('%s', (_name, first, second) => {
    first('first');
    second('second');
    expect(Get.find(Probe).label).toBe('first');
    // A second instance may have been built by its caller, but it is never started.
    expect(log).not.toContain('second:init');
  });

  test('put of a second instance returns the first one', () => {
    const a = Get.put(Probe, new Probe('a'));
    expect(Get.put(Probe, new Probe('b'))).toBe(a);
  });
});

describe('delete', () => {
  test('runs onClose of a made instance once and forgets it', () => {
    Get.lazyPut(Probe, () => new Probe());
    Get.find(Probe);
    vi.runAllTimers();
    expect(Get.delete(Probe)).toBe(true);
    expect(log.filter((e) => e === 'probe:close')).toHaveLength(1);
    expect(Get.isRegistered(Probe)).toBe(false);
    expect(() => Get.find(Probe)).toThrow(/Probe/);
    // The result tells whether a registration was there to remove, so a repeated delete gives
    // false and `onClose` does not run again.
    expect(Get.delete(Probe)).toBe(false);
  });

  test('a lazy entry never found is removed without being made', () => {
    const factory = vi.fn(() => new Probe());
    Get.lazyPut(Probe, factory);
    expect(Get.delete(Probe)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // `delete` clears the pending timeout before it calls `onClose`; otherwise `onReady` would reach
  // a closed controller.
  test('a controller removed before its first frame never gets onReady', () => {
    Get.lazyPut(Probe, () => new Probe());
    Get.find(Probe);
    Get.delete(Probe);
    vi.runAllTimers();
    expect(log).toEqual(['probe:new', 'probe:init', 'probe:close']);
  });

  test('after a delete the next find makes a fresh instance', () => {
    Get.lazyPut(Probe, () => new Probe());
    const first = Get.find(Probe);
    Get.delete(Probe);
    // The delete dropped the factory along with the instance, so the class must be registered
    // again before it can be found.
    Get.lazyPut(Probe, () => new Probe());
    expect(Get.find(Probe)).not.toBe(first);
  });

  test('reset closes everything made', () => {
    Get.put(Probe, new Probe('a'));
    Get.lazyPut(Probe, () => new Probe('b'), { tag: 't' });
    Get.lazyPut(Other, () => new Other());
    Get.find(Probe, 't');
    Get.reset();
    // `Other` was registered but never found, so there is nothing to close; its registration goes
    // all the same.
    expect(log.filter((e) => e.endsWith(':close')).sort()).toEqual(['a:close', 'b:close']);
    expect(Get.isRegistered(Other)).toBe(false);
  });
});

describe('record', () => {
  test('returns only the registrations made inside, not those already present', () => {
    Get.lazyPut(Other, () => new Other());
    const made = Get.record(() => {
      // `Other` already holds a slot, so this call returns before anything is added and the
      // recorder hears nothing. A route that deletes what it recorded therefore leaves earlier
      // registrations in place.
      Get.lazyPut(Other, () => new Other());
      Get.lazyPut(Probe, () => new Probe(), { tag: 'x' });
    });
    expect(made).toEqual([{ type: Probe, tag: 'x' }]);
  });
});

describe('renew', () => {
  test('a made lazy registration is closed and made again; the old one leads to the new', () => {
    let n = 0;
    // The counter labels each instance by its factory run: `p1` at the first find, `p2` and `p3`
    // at the renewals.
    Get.lazyPut(Probe, () => new Probe(`p${++n}`), { tag: 't' });
    const first = Get.find(Probe, 't');
    vi.runAllTimers();
    log.length = 0;

    const fresh = Get.renew(first);
    expect(fresh?.label).toBe('p2');
    // The old instance closes before the factory builds its replacement, so the two are never open
    // together.
    expect(log).toEqual(['p1:close', 'p2:new', 'p2:init']);
    expect(Get.find(Probe, 't')).toBe(fresh);
    expect(Get.latest(first)).toBe(fresh);
    vi.runAllTimers();
    expect(log).toContain('p2:ready');

    const third = Get.renew(fresh!);
    // `latest` follows the chain of successors: `first` leads to `p2`, and `p2` to the third
    // instance.
    expect(Get.latest(first)).toBe(third);
  });

  test('a renewal before the first frame closes the old one without its onReady', () => {
    Get.lazyPut(Probe, () => new Probe());
    const first = Get.find(Probe);
    Get.renew(first);
    vi.runAllTimers();
    // Two instances were started but one `onReady` ran, since renewing cancels the first one's
    // timeout.
    expect(log.filter((l) => l === 'probe:ready')).toHaveLength(1);
  });

  // Neither case has a factory behind it: the loose instance has no entry, and the entry made by
  // `put` holds only the instance. `renew` then returns null before it touches listeners, count or
  // successors.
  test.each([
    ['built by hand', () => new Probe('loose')],
    ['put as it was', () => Get.put(Probe, new Probe('put'))],
  ])('an instance %s cannot be made again', (_, make) => {
    const instance = make();
    const seen = vi.fn();
    const off = Get.onRenewal(seen);
    expect(Get.renew(instance)).toBeNull();
    expect(Get.latest(instance)).toBe(instance);
    expect(seen).not.toHaveBeenCalled();
    off();
  });

  test('listeners hear each renewal and the count moves', () => {
    Get.lazyPut(Probe, () => new Probe());
    const seen = vi.fn();
    const off = Get.onRenewal(seen);
    const before = Get.renewals();
    Get.renew(Get.find(Probe));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(Get.renewals()).toBe(before + 1);
    off();
    // This renewal does happen, but the listener was removed, so its call count stays at one.
    Get.renew(Get.find(Probe));
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
