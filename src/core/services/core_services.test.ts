/*
 * Runs `CoreService` on in-memory stores against msw handlers, so a call passes through the real
 * request code and is judged by what arrives at the server. A test builds its service with
 * `service()`, calls it, then checks the reply, the stored offline copy, the log hook or the
 * requests in `received`. That array is shared: it is emptied and its listener added before each
 * test, and the listener, handlers and fake timers are cleared afterwards, so no test sees
 * another's traffic or clock.
 */
import { background } from '@/facility';
import { nth } from '@/testing/nth';
// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { CoreUtils } from '@/core/core_utils';
import { MemoryKeyValueStore, MemorySecretStore, StorageBox } from '@/platform/storage';
import { CoreService } from './core_services';

const HOST = 'http://hr.test';
const PUNCH = `${HOST}/api/MobileApp/getPunchButtonNew`;
const TIMEOUT = 90_000;

const server = setupServer();
let received: Request[] = [];

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received = [];
  // Paired with `removeAllListeners` below: listeners left from earlier tests would push the same
  // request again and break the length checks.
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, so the clone keeps one for the test to read after the call is over.
    received.push(request.clone());
  });
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  // The time-out tests switch to fake timers and leave the way back to this hook, which runs even
  // when they fail.
  vi.useRealTimers();
});

async function service(
  entries: Record<string, string> = {},
): Promise<{ core: CoreService; box: StorageBox }> {
  const plain = new MemoryKeyValueStore();
  // Values go in as JSON text, so Hindi is stored with its quotes and `readString` gives it back
  // without them. The map is filled before `init`, which loads the box.
  for (const [k, v] of Object.entries(entries)) plain.map.set(k, JSON.stringify(v));
  const box = new StorageBox(plain, new MemorySecretStore());
  const core = await new CoreService(TIMEOUT).init(box);
  return { core, box };
}

describe('init', () => {
  test('opens the box and hands back the service with it', async () => {
    const { core, box } = await service({ LANGUAGE: 'Hindi' });
    expect(core.storage).toBe(box);
    expect(box.isLoaded).toBe(true);
    expect(core.storage.readString('LANGUAGE')).toBe('Hindi');
    expect(core.timeout).toBe(TIMEOUT);
  });
});

describe('getHttpGet', () => {
  test('sends a copy of the given headers, and none without them', async () => {
    server.use(http.get(PUNCH, () => HttpResponse.text('ok')));
    const { core } = await service();
    const headers = { Authorization: 'Bearer k1', 'X-Company': 'DEMO' };
    await core.getHttpGet(PUNCH, { headers });
    await core.getHttpGet(PUNCH);
    expect(received[0]?.headers.get('authorization')).toBe('Bearer k1');
    expect(received[0]?.headers.get('x-company')).toBe('DEMO');
    expect(nth(received, 1).headers.get('authorization')).toBeNull();
    // The caller's object must come through unchanged, as session headers may be used for further
    // calls.
    expect(headers).toEqual({ Authorization: 'Bearer k1', 'X-Company': 'DEMO' });
  });

  test('a stored offline copy answers 200 "OK" with the stored text and sends nothing', async () => {
    const { core } = await service({ PUNCH_BUTTON_NEW: '{"IsPunchIn":true}' });
    // The key alone decides the look-up, which comes before any request. `isOffline` matters
    // later, when a fetched reply is to be kept.
    const reply = await core.getHttpGet(PUNCH, { isOffline: true, offlineDatakey: 'PUNCH_BUTTON_NEW' });
    expect(reply).toMatchObject({
      statusCode: 200,
      reasonPhrase: 'OK',
      headers: {},
      body: '{"IsPunchIn":true}',
    });
    expect(received).toHaveLength(0);
  });

  test('without a stored copy a 200 reply is fetched and kept; the next cached load stays local', async () => {
    server.use(http.get(PUNCH, () => HttpResponse.json({ IsPunchIn: false })));
    const { core, box } = await service();
    const first = await core.getHttpGet(PUNCH, { isOffline: true, offlineDatakey: 'PUNCH_BUTTON_NEW' });
    expect(first.statusCode).toBe(200);
    // `getHttpGet` starts the write without awaiting it, yet the box must already answer with the
    // new text once the reply is in.
    expect(box.readString('PUNCH_BUTTON_NEW')).toBe('{"IsPunchIn":false}');
    const second = await core.getHttpGet(PUNCH, { isOffline: true, offlineDatakey: 'PUNCH_BUTTON_NEW' });
    expect(second.body).toBe('{"IsPunchIn":false}');
    // Two loads, one request: the second was answered from the copy.
    expect(received).toHaveLength(1);
  });

  // A kept error page would come back as a 200 on every later cached load.
  test.each([500, 401, 404])('a %i reply is returned but never kept as the offline copy', async (status) => {
    server.use(http.get(PUNCH, () => HttpResponse.text('Server Error', { status })));
    const { core, box } = await service();
    const reply = await core.getHttpGet(PUNCH, { isOffline: true, offlineDatakey: 'PUNCH_BUTTON_NEW' });
    expect(reply).toMatchObject({ statusCode: status, body: 'Server Error' });
    expect(box.hasData('PUNCH_BUTTON_NEW')).toBe(false);
  });

  test('a fresh load (no offline flag) keeps nothing', async () => {
    server.use(http.get(PUNCH, () => HttpResponse.text('fresh')));
    const { core, box } = await service();
    // With no key there is nothing to look up and nowhere to write, so even a 200 leaves the box
    // empty.
    await core.getHttpGet(PUNCH);
    expect(box.getKeys()).toEqual([]);
  });

  test('a failed persist of the offline copy does not fail the load', async () => {
    server.use(http.get(PUNCH, () => HttpResponse.text('fresh')));
    const plain = new MemoryKeyValueStore();
    // The write runs through `background`, apart from the returned promise, so its rejection must
    // not reach the caller, who still gets the fetched reply.
    plain.set = () => Promise.reject(new Error('disk full'));
    const core = await new CoreService(TIMEOUT).init(new StorageBox(plain, new MemorySecretStore()));
    await expect(core.getHttpGet(PUNCH, { isOffline: true, offlineDatakey: 'K' })).resolves.toMatchObject({
      body: 'fresh',
    });
  });
});

describe('getHttpPost', () => {
  // The content type is found whatever the case of its name. The charset is added when the value
  // names none, so 'application/json' gains it and the 'text/xml' row, which has one, passes
  // through.
  test.each<[string, Record<string, string>, string, string]>([
    [
      'JSON header gains the charset',
      { 'Content-Type': 'application/json' },
      '{"a":"ü"}',
      'application/json; charset=utf-8',
    ],
    ['no content type is plain text', { Authorization: 'Bearer k' }, 'ü', 'text/plain; charset=utf-8'],
    [
      'a named charset is left as it is',
      { 'content-type': 'text/xml; charset=utf-8' },
      '<a>ü</a>',
      'text/xml; charset=utf-8',
    ],
  ])('a text body: %s, sent in UTF-8', async (_name, headers, body, contentType) => {
    server.use(http.post(`${HOST}/api/x`, () => HttpResponse.text('done')));
    const { core } = await service();
    const reply = await core.getHttpPost(headers, `${HOST}/api/x`, { body });
    expect(reply.body).toBe('done');
    expect(received[0]?.headers.get('content-type')).toBe(contentType);
    // Bytes are compared rather than text: 'ü' has to arrive as its two UTF-8 bytes.
    expect(new Uint8Array(await nth(received, 0).arrayBuffer())).toEqual(new TextEncoder().encode(body));
  });

  test('form fields are sent form-encoded in UTF-8, in their order (an integer-like name too)', async () => {
    server.use(http.post(`${HOST}/api/x`, () => HttpResponse.text('done')));
    const { core } = await service();
    await core.getHttpPost({ Authorization: 'Bearer k' }, `${HOST}/api/x`, {
      body: [
        ['name', 'Zoë & co'],
        ['7', 'seven'],
        ['n', '1'],
      ],
    });
    const req = nth(received, 0);
    expect(req.headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(req.headers.get('authorization')).toBe('Bearer k');
    // Parsing undoes the escaping, so the check does not hang on how a blank or '&' was written,
    // while the spread keeps the order in which the fields were sent.
    const fields = new URLSearchParams(await req.text());
    expect([...fields]).toEqual([
      ['name', 'Zoë & co'],
      ['7', 'seven'],
      ['n', '1'],
    ]);
  });

  test('a map body with the JSON header fails and sends nothing', async () => {
    const log = vi.spyOn(CoreUtils, 'printLog');
    const { core } = await service();
    // `buildPost` throws before `request` is called, but inside the `try` of `getHttpPost`, so the
    // error is logged and arrives as a rejection.
    await expect(
      core.getHttpPost({ 'Content-Type': 'application/json' }, `${HOST}/api/x`, { body: [['a', '1']] }),
    ).rejects.toThrow(/content-type "application\/json"/);
    expect(received).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error inside API SERVICE POST REQUEST /));
  });

  test('any status is a result, and its code goes to the diagnostic hook', async () => {
    server.use(http.post(`${HOST}/api/x`, () => HttpResponse.text('nope', { status: 500 })));
    const log = vi.spyOn(CoreUtils, 'printLog');
    const { core } = await service();
    await expect(core.getHttpPost({}, `${HOST}/api/x`)).resolves.toMatchObject({
      statusCode: 500,
      body: 'nope',
    });
    // A POST logs the status of whatever reply it gets, as a number; a GET logs failures alone.
    expect(log).toHaveBeenCalledWith(500);
  });
});

describe('failures reject, never resolve', () => {
  const calls = {
    // The offline key makes the GET eligible to store a copy, so the time-out test can show that a
    // failure stores none. The box starts empty, so the look-up misses and the request goes out.
    GET: (core: CoreService, url: string) => core.getHttpGet(url, { isOffline: true, offlineDatakey: 'K' }),
    POST: (core: CoreService, url: string) => core.getHttpPost({}, url, { body: 'x' }),
  };

  test.each(['GET', 'POST'] as const)(
    '%s: no reply within 90 seconds is a time-out failure',
    async (verb) => {
      server.use(http.all(`${HOST}/api/slow`, () => delay('infinite')));
      const { core, box } = await service();
      // The fake clock has to be in place before the call, or its time-out would be set on the
      // real one.
      vi.useFakeTimers();
      // Both outcomes become plain values here, so the rejection has a handler before the clock
      // moves and is not reported as unhandled.
      const outcome = calls[verb](core, `${HOST}/api/slow`).then(
        () => 'resolved',
        (e: unknown) => e,
      );
      // One millisecond short of the limit, at 89,999, the call must still be waiting.
      await vi.advanceTimersByTimeAsync(TIMEOUT - 1);
      let settled = false;
      background(
        outcome.then(() => (settled = true)),
        'core_services: outcome.then then',
      );
      // Gives the `then` above a turn, so an outcome that had settled could set the flag before it
      // is checked.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(String(await outcome)).toMatch(/TimeoutException/);
      expect(box.hasData('K')).toBe(false);
    },
  );

  // A connection that breaks and an address that never becomes a request take the same way out:
  // logged under the verb, then thrown on.
  test.each<[string, 'GET' | 'POST', string]>([
    ['GET: no connection', 'GET', `${HOST}/api/down`],
    ['POST: no connection', 'POST', `${HOST}/api/down`],
    ['GET: a URL that cannot be parsed', 'GET', 'http://[bad'],
    ['POST: a URL that cannot be parsed', 'POST', 'http://[bad'],
  ])('%s', async (_name, verb, url) => {
    // `HttpResponse.error()` stands for a failed connection, not a status; a 500 would resolve.
    server.use(http.all(`${HOST}/api/down`, () => HttpResponse.error()));
    const log = vi.spyOn(CoreUtils, 'printLog');
    const { core } = await service();
    await expect(calls[verb](core, url)).rejects.toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^Error inside API SERVICE ${verb} REQUEST `)),
    );
  });
});

describe('getconnectPost', () => {
  // The content type decides first: 'plain' is not parsed at all. '{oops' claims to be JSON, fails
  // to parse and comes back as text. A JSON object is read as a `Map`, not a plain object.
  test.each<[string, () => Response, unknown]>([
    ['a JSON reply decodes', () => HttpResponse.json({ ok: true }), new Map([['ok', true]])],
    ['a text reply stays text', () => HttpResponse.text('plain'), 'plain'],
    [
      'JSON that does not parse stays text',
      () => new HttpResponse('{oops', { headers: { 'content-type': 'application/json' } }),
      '{oops',
    ],
  ])('%s', async (_name, reply, data) => {
    server.use(http.post(`${HOST}/api/c`, reply));
    const { core } = await service();
    const r = await core.getconnectPost(
      '{"q":"ü"}',
      { 'Content-Type': 'application/json', A: 'b' },
      `${HOST}/api/c`,
    );
    expect(r.data).toEqual(data);
    expect(r.statusCode).toBe(200);
    expect(received[0]?.headers.get('a')).toBe('b');
    expect(await received[0]?.text()).toBe('{"q":"ü"}');
  });

  // The service was built with 90,000 ms, so a reply after 100,000 shows that this call ignores
  // that limit; 130,000 is past the long limit of 120 seconds and rejects.
  test.each([
    [100_000, { statusCode: 200, body: 'late' }],
    [130_000, { name: 'TimeoutException', message: 'TimeoutException after 120 seconds' }],
  ])('has no time-out of its own, so it waits the long one: a reply after %i ms', async (ms, outcome) => {
    server.use(
      http.post(`${HOST}/api/c`, async () => {
        await delay(ms);
        return HttpResponse.text('late');
      }),
    );
    const { core } = await service();
    vi.useFakeTimers();
    // The `catch` turns a failure into a value, so one matcher serves both rows and the rejection
    // is handled before the clock moves.
    const pending = core.getconnectPost('x', {}, `${HOST}/api/c`).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(ms);
    await expect(pending).resolves.toMatchObject(outcome);
  });

  test('a connection error rejects with the POST diagnostic', async () => {
    server.use(http.post(`${HOST}/api/c`, () => HttpResponse.error()));
    const log = vi.spyOn(CoreUtils, 'printLog');
    const { core } = await service();
    await expect(core.getconnectPost('x', {}, `${HOST}/api/c`)).rejects.toBeInstanceOf(Error);
    // The wording is the same as for `getHttpPost`, so the log does not tell the two apart.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error inside API SERVICE POST REQUEST /));
  });
});
