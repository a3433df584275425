// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import { request, TimeoutError } from './request';
import { transportCanAbort } from './transport';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setPlatformForTests(null);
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
    expect(transportCanAbort(method, native)).toBe(abortable);
  });
});

/**
 * A fetch as the platform gives it: the browser's (and the web view's for reads) honours the abort signal;
 * native HTTP for writes drops it and ends only when the server or its own connection says so.
 */
function fakeFetch(end: { at: number; with: 'reply' | 'failure' } | null) {
  const inFlight = { value: false };
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      inFlight.value = true;
      return new Promise<Response>((resolve, reject) => {
        const dropsSignal = transportCanAbort(init.method ?? 'GET') === false;
        if (!dropsSignal) {
          init.signal?.addEventListener('abort', () => {
            inFlight.value = false;
            reject(new DOMException('aborted', 'AbortError'));
          });
        }
        if (end) {
          setTimeout(() => {
            inFlight.value = false;
            if (end.with === 'reply')
              resolve(new Response('saved', { headers: { 'content-type': 'text/plain' } }));
            else reject(new TypeError('connection reset'));
          }, end.at);
        }
      });
    }),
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
    ]
  >([
    ['a browser save that never answers is stopped at the limit', 'web', 'POST', null, 5_000, 'timeout'],
    ['a phone read is stopped at the limit', 'android', 'GET', null, 5_000, 'timeout'],
    [
      'a phone read answering late is already given up',
      'android',
      'GET',
      { at: 7_000, with: 'reply' },
      5_000,
      'timeout',
    ],
    [
      'a phone save answering late gives its reply, not a time-out',
      'android',
      'POST',
      { at: 7_000, with: 'reply' },
      7_000,
      'saved',
    ],
    [
      'a phone update failing late is a time-out once it has ended',
      'android',
      'PUT',
      { at: 8_000, with: 'failure' },
      8_000,
      'timeout',
    ],
    [
      'a phone delete failing late is a time-out once it has ended',
      'ios',
      'DELETE',
      { at: 6_000, with: 'failure' },
      6_000,
      'timeout',
    ],
    [
      'a phone save answering in time is its reply',
      'ios',
      'POST',
      { at: 3_000, with: 'reply' },
      3_000,
      'saved',
    ],
  ])('%s', async (_case, kind, method, end, settlesAt, outcome) => {
    vi.useFakeTimers();
    setPlatformForTests(kind);
    const inFlight = fakeFetch(end);
    let settled: { at: number; result: unknown; inFlight: boolean } | null = null;
    const started = Date.now();
    void request('http://hr.test/api/save', { method, timeoutMs: 5_000 }).then(
      (r) => (settled = { at: Date.now() - started, result: r.body, inFlight: inFlight.value }),
      (e: unknown) => (settled = { at: Date.now() - started, result: e, inFlight: inFlight.value }),
    );
    await vi.advanceTimersByTimeAsync(settlesAt - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).not.toBeNull();
    const s = settled as unknown as { at: number; result: unknown; inFlight: boolean };
    expect(s.at).toBe(settlesAt);
    // The rule itself: whatever the app reports, the call is no longer on its way.
    expect(s.inFlight).toBe(false);
    if (outcome === 'saved') expect(s.result).toBe('saved');
    else expect(s.result).toBeInstanceOf(TimeoutError);
  });
});
