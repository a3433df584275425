/*
 * Checks which failures end up as crash reports and which stay on the device. Most tests break one
 * method of an in-memory store, hand the box's promise to `background()`, and look at what the
 * reporter installed before each test passes on. Two spies hold the evidence: the `captured` list
 * stands in for the crash client, and a silenced `console.error` shows whether the failure was
 * logged as an error. Both are set up before the work starts, since failures arrive
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { background, setBackgroundReporter } from '@/facility';
import { installFailureReporting, reportError, setCrashCaptureForTests } from './crash_reports';
import { MemoryKeyValueStore, MemorySecretStore, StorageBox, StoreRefusal } from './storage';

const captured: [unknown, string][] = [];
let undo: () => void;

beforeEach(() => {
  // Emptied in place, because the capture callback and the tests share this one array.
  captured.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((error, where) => captured.push([error, where]));
  undo = installFailureReporting();
});

afterEach(() => {
  undo();
  setCrashCaptureForTests(undefined);
  // `undo` only removes the window listener; the background reporter stays set, so it is replaced
  // here with a plain console one.
  setBackgroundReporter((error, where) => console.error(`[background] ${where}:`, error));
});

describe('failure reporting', () => {
  test('a storage write that fails in the background is reported with its place, and nothing goes unhandled', async () => {
    const plain = new MemoryKeyValueStore();
    plain.set = () => Promise.reject(new Error('quota exceeded'));
    const box = new StorageBox(plain, new MemorySecretStore());
    await box.load();
    background(box.write('THEME', '2'), 'theme: store THEME');
    // The rejection reaches the reporter in a later microtask, so the count is polled rather than
    // read at once.
    await vi.waitFor(() => expect(captured).toHaveLength(1));
    expect(captured[0]).toEqual([new Error('quota exceeded'), 'theme: store THEME']);
    // the memory copy still holds the value, and the next write is not blocked by the failed one
    expect(box.readString('THEME')).toBe('2');
    plain.set = async () => undefined;
    await expect(box.write('THEME', '1')).resolves.toBeUndefined();
  });

  test('a rejection nobody handled reaches the crash reports and is not left to the browser', () => {
    // A plain event with `reason` defined on it is enough for the handler. It must be cancelable,
    // or `preventDefault()` would leave `defaultPrevented` false.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new Error('lost') });
    window.dispatchEvent(event);
    expect(captured).toEqual([[new Error('lost'), 'unhandled rejection']]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('a failing crash client does not throw out of the report', () => {
    setCrashCaptureForTests(() => {
      throw new Error('offline');
    });
    expect(() => reportError(new Error('x'), 'here')).not.toThrow();
    // `reportError` logs before it calls the capture, so the error is still on the console when
    // the capture throws.
    expect(console.error).toHaveBeenCalledWith('[here]', new Error('x'));
  });
});

// One rule for every write, removal and clear handed to the background: the store saying no is the device's
// condition, not a crash report; anything else thrown on that path still is.
describe("a store's refusal in the background", () => {
  // Factories, so each case gets its own error object and can be compared by identity later.
  const quota = () => new DOMException("Setting the value of 'X' exceeded the quota.", 'QuotaExceededError');
  const insecure = () => new DOMException('The operation is insecure.', 'SecurityError');
  const locked = () => new CapacitorException('The keychain is locked');
  const keychain = () => Object.assign(new Error('errSecInteractionNotAllowed'), { code: 'osError' });
  const missing = () => new CapacitorException('not implemented', ExceptionCode.Unimplemented);
  const broken = () => new TypeError("Cannot read properties of undefined (reading 'length')");
  type Op = 'set' | 'remove' | 'keys';
  const work: Record<Op, (box: StorageBox, key: string) => Promise<void>> = {
    set: (box, key) => box.write(key, '2'),
    remove: (box, key) => box.remove(key),
    // Clearing has to list the keys first, so a rejecting `keys` fails the whole clear.
    keys: (box) => box.clear([]),
  };

  // The last column says whether a crash report is expected.
  test.each<[string, Op, 'plain' | 'secrets', () => Error, boolean]>([
    ['a write refused for the quota: the debug log', 'set', 'plain', quota, false],
    ['a removal refused as insecure: the debug log', 'remove', 'plain', insecure, false],
    ['a clear whose store will not list its keys: the debug log', 'keys', 'plain', insecure, false],
    ["the device's plug-in refusing: the debug log", 'remove', 'plain', locked, false],
    ["the protected store's plug-in refusing: the debug log", 'remove', 'secrets', keychain, false],
    ['a plug-in missing on this platform: a crash report', 'set', 'plain', missing, true],
    ['a TypeError in the store code: a crash report', 'set', 'plain', broken, true],
    ['a TypeError at a removal: a crash report', 'remove', 'secrets', broken, true],
  ])('%s', async (_what, op, where, error, reported) => {
    const stores = { plain: new MemoryKeyValueStore(), secrets: new MemorySecretStore() };
    const box = new StorageBox(stores.plain, stores.secrets);
    await box.load();
    const thrown = error();
    // Replaced only after `load()`, which needs working stores. With 'remove', 'secrets' and
    // `keychain`, `secrets.remove` rejects, and both `captured` and the console must stay empty.
    Object.assign(stores[where], { [op]: () => Promise.reject(thrown) });
    // The box takes no store argument: the key's name decides which store is used.
    const key = where === 'secrets' ? 'ACCESS_KEY_NEW' : 'THEME';
    background(work[op](box, key), `theme: keep ${key}`);
    // A wait for a count of 0 passes at its first look, so the box is flushed beforehand.
    await box.flush();
    await vi.waitFor(() => expect(captured.length).toBe(reported ? 1 : 0));
    expect(captured).toEqual(reported ? [[thrown, `theme: keep ${key}`]] : []);
    expect(console.error).toHaveBeenCalledTimes(reported ? 1 : 0);
    // What the caller is handed says what it was: the store's own error, or the refusal that carries it.
    const failure = await work[op](box, key).catch((e: unknown) => e);
    // The stub is still in place, so this second run rejects with the very same `thrown` object.
    if (reported) expect(failure).toBe(thrown);
    else expect(failure).toEqual(expect.objectContaining({ name: 'StoreRefusal', cause: thrown }));
  });

  test('a refusal handed to the report directly, or wrapped, is no crash report either', () => {
    reportError(new StoreRefusal(quota()), 'dashboard: keep X');
    // Here the refusal sits one level down, in `cause`, and must still be recognised.
    reportError(new Error('not kept', { cause: new StoreRefusal(quota()) }), 'dashboard: keep X');
    expect(captured).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });
});
