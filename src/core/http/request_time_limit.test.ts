// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import { request, TimeoutError } from './request';
import { setNativeRequestForTests } from '@/platform/native_http';
import { transportCanAbort } from './transport';

// Fake timers, the stubbed `fetch`, the platform and the native request hook all outlive a test,
// so each is undone here. Left in place, one case's clock or transport would drive the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  setNativeRequestForTests(null);
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

describe('which calls can be stopped once sent', () => {
  test.each<[Method, boolean, boolean]>([
    ['GET', false, true],
    ['POST', false, true],
    ['GET', true, true],
    ['POST', true, false],
    ['PUT', true, false],
    ['DELETE', true, false],
  ])('%s, native %s: %s', (method, native, abortable) => {
    // `native` is passed outright, so the default `platform.isNative` is not read and the table
    // holds on whatever platform the tests run.
    expect(transportCanAbort(method, native)).toBe(abortable);
  });
});

/**
 * The transports as the platform gives them: the browser's fetch (and the web view's, for reads) honours the
 * abort signal; native HTTP, carrying the writes on the phone, takes none and ends only when the server or
 * its own limit says so.
 */
function fakeTransports(end: { at: number; with: 'reply' | 'failure' } | null) {
  // An object rather than a bare boolean, so the test keeps reading the live value after this
  // function has returned. Both transports below write to it.
  const inFlight = { value: false };
  const settle = (resolve: (v: never) => void, reject: (e: unknown) => void, reply: () => unknown) => {
    inFlight.value = true;
    // With no end given the promise stays pending and the call stays in flight, unless an abort
    // ends it.
    if (!end) return;
    // `at` counts from the moment the transport is called, on the fake clock. The flag falls even
    // when the caller gave up long before: a save ending at 7,000 is still in flight at the 5,000
    // limit.
    setTimeout(() => {
      inFlight.value = false;
      if (end.with === 'reply') resolve(reply() as never);
      else reject(new TypeError('connection reset'));
    }, end.at);
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The abort rejects this promise just before `request` rejects its own time-out. The
          // exchange must still pass through its `catch`, so the `TimeoutError` reaches the race
          // first and the abort's failure goes unheard.
          init.signal?.addEventListener('abort', () => {
            inFlight.value = false;
            reject(new DOMException('aborted', 'AbortError'));
          });
          settle(resolve, reject, () => new Response('saved', { headers: { 'content-type': 'text/plain' } }));
        }),
    ),
  );
  // Takes no arguments, hence no signal: nothing but `end` can finish a native call.
  setNativeRequestForTests(
    () =>
      new Promise((resolve, reject) =>
        settle(resolve, reject, () => ({
          status: 200,
          data: 'saved',
          headers: { 'Content-Type': 'text/plain' },
          url: '',
        })),
      ),
  );
  return inFlight;
}

describe('a call past its limit', () => {
  test.each<
    [
      string,
      PlatformKind,
      Method,
      { at: number; with: 'reply' | 'failure' } | null,
      number,
      'saved' | 'timeout',
      'stopped' | 'left to end',
    ]
  >([
    [
      'a browser save that never answers is stopped at the limit',
      'web',
      'POST',
      null,
      5_000,
      'timeout',
      'stopped',
    ],
    ['a phone read is stopped at the limit', 'android', 'GET', null, 5_000, 'timeout', 'stopped'],
    [
      'a phone read answering late is already given up',
      'android',
      'GET',
      { at: 7_000, with: 'reply' },
      5_000,
      'timeout',
      'stopped',
    ],
    [
      'a phone save that never answers (a multipart one has no limit of its own) ends its wait at the limit',
      'android',
      'POST',
      null,
      5_000,
      'timeout',
      'left to end',
    ],
    [
      'a phone save answering late is a time-out at the limit, its late reply dropped',
      'android',
      'POST',
      { at: 7_000, with: 'reply' },
      5_000,
      'timeout',
      'left to end',
    ],
    [
      'a phone update failing late is a time-out at the limit',
      'android',
      'PUT',
      { at: 8_000, with: 'failure' },
      5_000,
      'timeout',
      'left to end',
    ],
    [
      'a phone delete failing late is a time-out at the limit',
      'ios',
      'DELETE',
      { at: 6_000, with: 'failure' },
      5_000,
      'timeout',
      'left to end',
    ],
    [
      'a phone save answering in time is its reply',
      'ios',
      'POST',
      { at: 3_000, with: 'reply' },
      3_000,
      'saved',
      'stopped',
    ],
  ])('%s', async (_case, kind, method, end, settlesAt, outcome, transport) => {
    // Comes before `request`, so that its timer, the transport's timer and `Date.now()` all run on
    // the same fake clock.
    vi.useFakeTimers();
    setPlatformForTests(kind);
    const inFlight = fakeTransports(end);
    let settled: { at: number; result: unknown; inFlight: boolean } | null = null;
    let endings = 0;
    const started = Date.now();
    // Not awaited, because the clock has to be moved while the call is out. Both endings are
    // handled, and `inFlight.value` is copied at that instant, since the transport may change it
    // later.
    void request('http://hr.test/api/save', { method, timeoutMs: 5_000 }).then(
      (r) => ((settled = { at: Date.now() - started, result: r.body, inFlight: inFlight.value }), endings++),
      (e: unknown) => (
        (settled = { at: Date.now() - started, result: e, inFlight: inFlight.value }),
        endings++
      ),
    );
    // One millisecond short of the expected end and then the last one: for the 5,000 limit, still
    // pending at 4,999 and settled at 5,000.
    await vi.advanceTimersByTimeAsync(settlesAt - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).not.toBeNull();
    // The assignments happen in callbacks, where the compiler does not follow them, so it still
    // takes `settled` for null; hence the cast through `unknown`.
    const s = settled as unknown as { at: number; result: unknown; inFlight: boolean };
    expect(s.at).toBe(settlesAt);
    if (outcome === 'saved') expect(s.result).toBe('saved');
    else expect(s.result).toBeInstanceOf(TimeoutError);
    // A call the transport can stop is no longer on its way; one it cannot is left to end, unheard.
    expect(s.inFlight).toBe(transport === 'left to end');
    // Moves the clock to 13,000 at least, past the latest transport end in the table (8,000), so
    // every late reply or failure has had its chance to be heard.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(endings).toBe(1);
    // Identity, not equality: a second settlement would have put a new object here.
    expect(settled).toBe(s);
  });
});
