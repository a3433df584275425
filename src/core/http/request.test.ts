// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  isHtmlPage,
  request,
  requireOk,
  RequestError,
  SessionEndedError,
  serverMessage,
  TimeoutError,
  type RequestFailureKind,
} from './request';
import { readJson } from './read_json';
import { queryString, withQuery } from './query';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import { isQuiet } from '@/facility';
import { setPlatformForTests } from '@/platform/platform';

// Fake timers and a stubbed fetch are global to this file's tests. A fake clock left running would
// stall a later test that waits on a real setTimeout, such as the 20 ms wait below.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * One byte per argument. A string given to Response would go out as UTF-8, so raw bytes are the
 * way to send a Latin-1 body.
 */
const latin1 = (...b: number[]) => Uint8Array.from(b);

/** A body stream that sends a little and then breaks, as a dropped connection does. */
function brokenBody(): ReadableStream<Uint8Array> {
  // The status and headers have already arrived when this body fails, which is what separates
  // `unreadable` from `noConnection`. Calling error() also empties the stream's queue, so the
  // reader meets the TypeError rather than half a JSON text.
  return new ReadableStream({
    start(ctl) {
      ctl.enqueue(new TextEncoder().encode('{"Id":'));
      ctl.error(new TypeError('network error'));
    },
  });
}

/**
 * Takes a function, not a Response, because a body can be read once and each fetch needs a fresh
 * one. A rejected promise is likewise created when fetch is called, so it never sits unhandled
 * beforehand.
 */
function answer(make: () => Response | Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => make()),
  );
}

describe('request: the failure kinds', () => {
  test.each<[string, () => Response | Promise<Response>, RequestFailureKind, RegExp]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'noConnection',
      /^Connection failed: Failed to fetch$/,
    ],
    ['a body that breaks off', () => new Response(brokenBody(), { status: 200 }), 'unreadable', /broke off/],
    [
      'a 200 web page by its type',
      () =>
        new Response('<p>Sign in to the Wi-Fi</p>', {
          headers: { 'content-type': 'text/html; charset=utf-8' },
        }),
      'htmlPage',
      /web page/,
    ],
    [
      'a 200 web page sent as text',
      () =>
        new Response('\n<!DOCTYPE html><html><body>Proxy error</body></html>', {
          headers: { 'content-type': 'text/plain' },
        }),
      'htmlPage',
      /web page/,
    ],
    [
      'a 200 web page sent as JSON',
      () => new Response('<html><head></head></html>', { headers: { 'content-type': 'application/json' } }),
      'htmlPage',
      /web page/,
    ],
  ])('%s', async (_case, make, kind, message) => {
    answer(make);
    // The catch turns the failure into a value. If the call wrongly succeeds, `e` is the reply and
    // the instance check below fails.
    const e = await request('http://hr.test/api/x').catch((err: unknown) => err);
    expect(e).toBeInstanceOf(RequestError);
    expect((e as RequestError).kind).toBe(kind);
    expect((e as RequestError).message).toMatch(message);
  });

  // The other side of the web page rule: markup with a 500 stays a reply, so the caller still sees
  // its status, and a JSON text that merely contains tags is no page. An error status does not
  // reject here; `requireOk` is what turns it into a failure.
  test.each<[string, number, string, string]>([
    ['a 500 web page is a reply with its status', 500, 'text/html', '<html>Bad gateway</html>'],
    ['a 200 in plain text', 200, 'text/plain', 'true'],
    ['a 200 with markup inside a JSON text', 200, 'application/json', '"<b>ok</b>"'],
    ['an empty 200', 200, 'text/plain', ''],
  ])('%s', async (_case, status, contentType, body) => {
    answer(() => new Response(body, { status, headers: { 'content-type': contentType } }));
    const reply = await request('http://hr.test/api/x');
    expect([reply.statusCode, reply.body]).toEqual([status, body]);
  });

  test('a call that may get a web page takes it', async () => {
    answer(() => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }));
    expect((await request('http://hr.test/x', { acceptHtml: true })).body).toBe('<html></html>');
  });

  test('the refused status is its own kind, with the reply', () => {
    const reply = { statusCode: 403, reasonPhrase: '', headers: {}, body: 'no', bodyBytes: new Uint8Array() };
    // If `requireOk` does not throw, this function returns undefined, and the optional chaining
    // below makes the test fail on the comparison instead of crashing.
    const e = (() => {
      try {
        requireOk(reply);
      } catch (err) {
        return err as RequestError;
      }
    })();
    expect([e?.kind, e?.reply?.statusCode]).toEqual(['status', 403]);
    expect(requireOk({ ...reply, statusCode: 200 })).toMatchObject({ body: 'no' });
  });

  // `readJson` does not look for markup, so "<html>" is `unreadable` here and not `htmlPage`. An
  // empty body fails too; it is not read as null.
  test.each([['{"Id":'], ['<html>'], ['']])('a body that is no JSON is unreadable: %j', (body) => {
    expect(() => readJson({ body })).toThrow(expect.objectContaining({ kind: 'unreadable' }) as Error);
  });

  test('the body is decoded by its charset, Latin-1 without one, UTF-8 for JSON without one', async () => {
    // 0x5A 0x6F 0xEB is "Zoë" in Latin-1. Read as UTF-8, the lone 0xEB would be a broken sequence
    // and come out as a replacement character.
    answer(() => new Response(latin1(0x5a, 0x6f, 0xeb), { headers: { 'content-type': 'text/plain' } }));
    expect((await request('http://hr.test/a')).body).toBe('Zoë');
    // Here "ë" travels as two bytes, C3 AB. The Latin-1 default would show them as "Ã«", so this
    // fails if JSON loses its own default.
    answer(
      () =>
        new Response(new TextEncoder().encode('"Zoë"'), { headers: { 'content-type': 'application/json' } }),
    );
    expect((await request('http://hr.test/a')).body).toBe('"Zoë"');
    answer(
      () => new Response(latin1(0xfc), { headers: { 'content-type': 'text/plain; charset=iso-8859-1' } }),
    );
    expect((await request('http://hr.test/a')).body).toBe('ü');
  });
});

describe('request: the time-out', () => {
  test('a call that never answers fails with the time-out text and lets the connection go', async () => {
    // Must come before the call, or the request would set its timer on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Rejects when aborted, as the browser's fetch does; that rejection must not surface.
        return new Promise<Response>((_, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      }),
    );
    // Both handlers are attached before the clock moves, so the rejection is handled when it
    // comes.
    const outcome = request('http://hr.test/x', { timeoutMs: 5_000 }).then(
      () => 'answered',
      (e: unknown) => e,
    );
    // Pins the limit to the millisecond: at 4,999 the signal is untouched, and one more reaches
    // 5,000 and aborts it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(TimeoutError);
    expect(e).toMatchObject({ kind: 'timeout', message: 'TimeoutException after 5 seconds' });
    expect(signal?.aborted).toBe(true);
  });

  test('without a limit of its own a call still gets the standard one', async () => {
    vi.useFakeTimers();
    // This fetch ignores its signal, so the failure has to come from the request's own timer and
    // not from an aborted transport. Advancing 90 seconds proves the standard limit is no longer
    // than that, not its exact length.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    const outcome = request('http://hr.test/x').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  test('a reply within the limit clears its timer', async () => {
    vi.useFakeTimers();
    answer(() => new Response('ok', { headers: { 'content-type': 'text/plain' } }));
    expect((await request('http://hr.test/x', { timeoutMs: 5_000 })).body).toBe('ok');
    // Counts timers still pending on the fake clock; one left behind would outlive its call.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('request: a call whose session ends on its way', () => {
  afterEach(() => setPlatformForTests(null));

  /**
   * A call whose server waits until `release`, through a transport that notes whether it was stopped; its
   * outcome, or "pending" while it has none.
   */
  function heldCall(
    outcome: () => Response | Promise<Response>,
    opts: { timeoutMs?: number; method?: 'GET' | 'POST' } = {},
  ) {
    let release = () => {};
    // A promise's executor runs at once, so `release` already holds the real resolver when it is
    // returned below.
    const gate = new Promise<void>((r) => (release = r));
    let signal: AbortSignal | undefined;
    const transport = vi.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      await gate;
      return outcome();
    });
    let settled: unknown = 'pending';
    // Success records the body and failure the kind, so a 401 shows as its empty body: it is a
    // reply, not a failure.
    void request('http://hr.test/api/x', { ...opts, transport }).then(
      (r) => (settled = r.body),
      (e: unknown) => (settled = (e as RequestError).kind),
    );
    // `settled` and `aborted` are functions because their values change after this returns.
    return { release, settled: () => settled, aborted: () => signal?.aborted };
  }

  test.each<[string, () => Response | Promise<Response>, string]>([
    ['a reply', () => new Response('{"Id":812}'), '{"Id":812}'],
    ['a refusal', () => new Response('', { status: 401 }), ''],
    [
      'a web page',
      () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
      'htmlPage',
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'noConnection'],
  ])(
    '%s: settles in the same session; once it has ended, at the end, as ended',
    async (_case, outcome, expected) => {
      const same = heldCall(outcome);
      same.release();
      await vi.waitFor(() => expect(same.settled()).toBe(expected));

      const ended = heldCall(outcome);
      // Gives the call a turn to get under way before the session ends.
      await Promise.resolve();
      turnSessionEpoch();
      // Before the server has said anything: the wait is over at once, and the call is stopped.
      await vi.waitFor(() => expect(ended.settled()).toBe('sessionEnded'));
      expect(ended.aborted()).toBe(true);
      // The server's outcome now arrives late, in one row as a rejection. It must neither replace
      // `sessionEnded` nor surface as an unhandled rejection.
      ended.release();
      await new Promise((r) => setTimeout(r, 20));
      expect(ended.settled()).toBe('sessionEnded');
    },
  );

  // The last column is about the signal alone: in all four rows the caller gets `sessionEnded` at
  // once. For the native write the signal must be present but not aborted, since undefined would
  // not match false.
  test.each<[string, 'web' | 'android', 'GET' | 'POST', boolean]>([
    ['a read in the browser', 'web', 'GET', true],
    ['a write in the browser', 'web', 'POST', true],
    ['a read on the phone', 'android', 'GET', true],
    ['a write carried natively on the phone, which cannot be stopped', 'android', 'POST', false],
  ])('%s: ends at once, stopped where it can be', async (_case, kind, method, stopped) => {
    setPlatformForTests(kind);
    const ended = heldCall(() => new Response('late'), { method });
    await Promise.resolve();
    turnSessionEpoch();
    await vi.waitFor(() => expect(ended.settled()).toBe('sessionEnded'));
    expect(ended.aborted()).toBe(stopped);
  });

  test('an ended call leaves no timer, is quiet, and a call made after the end answers', async () => {
    vi.useFakeTimers();
    let failure: unknown;
    // Never settles, and the clock is not advanced before `ended` is awaited, so the turned epoch
    // is what ends this call.
    const transport = () => new Promise<Response>(() => undefined);
    const ended = request('http://hr.test/api/x', { timeoutMs: 5_000, transport }).catch(
      (e: unknown) => (failure = e),
    );
    turnSessionEpoch();
    await ended;
    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(isQuiet(failure)).toBe(true);
    // The contrast matters: a time-out is still reported, while an ended session is not.
    expect(isQuiet(new TimeoutError(5_000))).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    const next = heldCall(() => new Response('mine'));
    next.release();
    // Advancing by zero lets pending promise steps run while the clock is still fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(next.settled()).toBe('mine');
  });
});

describe('isHtmlPage and serverMessage', () => {
  // An HTML type is enough whatever the body says. Otherwise the body must begin with a page tag,
  // leading blanks aside, so "<html>" inside a JSON value does not count.
  test.each<[string, string, boolean]>([
    ['text/html', 'anything', true],
    ['application/xhtml+xml', '', true],
    ['text/plain', '  <html lang="en">', true],
    ['text/plain', '<body>', true],
    ['text/plain', 'NoOfDays_2', false],
    ['application/json', '{"a":"<html>"}', false],
  ])('%s %j: %s', (type, body, page) => {
    expect(isHtmlPage({ headers: { 'content-type': type }, body })).toBe(page);
  });

  // Null means there are no words fit to show, and the caller uses its own, as `saveEmployeeFace`
  // does with `texts.refused`. A quoted JSON string is unwrapped before the markup check, so
  // "<i>x</i>" in quotes is null too. Objects and arrays give null even with a "Message" inside,
  // while spaced "<" and ">" pass as plain text.
  test.each<[string, string | null]>([
    ['Leave already applied for these dates', 'Leave already applied for these dates'],
    ['"Leave already applied"', 'Leave already applied'],
    ['<div class="error">Gateway</div>', null],
    ['Error: <b>Gateway</b>', null],
    ['{"StatusCode":500,"Message":"Internal Server Error."}', null],
    ['[1,2]', null],
    ['   ', null],
    ['"<i>x</i>"', null],
    ['2 < 3 and 4 > 1', '2 < 3 and 4 > 1'],
  ])('%j reads as %j', (body, message) => {
    expect(serverMessage(body)).toBe(message);
  });
});

describe('the query builder', () => {
  // Order is kept, not sorted: b before a stays "b=1&a=2". In the encoding row "&" becomes %26 and
  // "=" becomes %3D, so one value cannot split into two parameters, and "é" becomes its two UTF-8
  // bytes, %C3%A9.
  test.each<[string, Parameters<typeof queryString>[0], string]>([
    ['nothing', [], ''],
    [
      'keys in the given order',
      [
        ['b', 1],
        ['a', 2],
      ],
      'b=1&a=2',
    ],
    ['every value encoded', [['q', 'a&b=c d/é?#+']], 'q=a%26b%3Dc%20d%2F%C3%A9%3F%23%2B'],
    [
      'null, numbers and truth values as text',
      [
        ['n', null],
        ['z', 0],
        ['t', true],
      ],
      'n=null&z=0&t=true',
    ],
    ['an empty value keeps its key', [['userName', '']], 'userName='],
  ])('%s', (_case, params, q) => {
    expect(queryString(params)).toBe(q);
  });

  test('an address gains "?" only with a query', () => {
    // With no parameters the query is an empty string and the address comes back unchanged. A
    // parameter with an empty value still yields "userName=", so it would gain the "?".
    expect(withQuery('https://hr.test/api/x')).toBe('https://hr.test/api/x');
    expect(withQuery('https://hr.test/api/x', [['RegId', 'a b']])).toBe('https://hr.test/api/x?RegId=a%20b');
  });
});
