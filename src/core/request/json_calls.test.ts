// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { RequestError } from '@/core/http/request';
import { sessionEpoch, turnSessionEpoch } from '@/core/session/session_epoch';
import { UploadForm } from '@/core/http/image_upload_provider';
import { reader, type JsonValue } from '@/core/json';
import { FakeHrServer, TEST_HOST, serveDuringTests, signedIn, type Reply } from '@/testing/fake_hr_server';
import {
  ANY_STATUS,
  NO_BODY,
  TEXT_BODY,
  answerOf,
  getJson,
  postFormJson,
  postJson,
  postMultipartJson,
  type ReplyDecoder,
} from './service_calls';

const hr = new FakeHrServer();
serveDuringTests(hr);

const PATH = '/api/Test/Call';
/**
 * Reads strictly by type: an Id sent as the text "3" fails instead of being converted. The name
 * "Leave" starts the field path in the error, as in "Leave.Name".
 */
const leave = (json: JsonValue) => {
  const r = reader(json, 'Leave');
  return { id: r.int('Id'), name: r.string('Name') };
};

/**
 * One shape for the four calls, so that the same tests run over each of them.
 */
type Call = (
  decode: ReplyDecoder<unknown>,
  opts?: { acceptStatus?: number[]; session?: number },
) => Promise<unknown>;
const Q: [string, number][] = [['id', 7]];
/**
 * Options are passed on only when a test gives them, since a call with `acceptStatus` resolves to
 * an answer tagged with `ok` and one without it to the bare model. The empty `acceptStatus` stands
 * before the spread, so a test's own list replaces it, while a test that gives only a session
 * accepts no refusal.
 */
const CALLS: [string, Call][] = [
  ['getJson', (d, o) => (o ? getJson(PATH, Q, d, { acceptStatus: [], ...o }) : getJson(PATH, Q, d))],
  [
    'postJson',
    (d, o) =>
      o
        ? postJson(PATH, '{"a":1}', d, { query: Q, acceptStatus: [], ...o })
        : postJson(PATH, '{"a":1}', d, { query: Q }),
  ],
  [
    'postFormJson',
    (d, o) =>
      o
        ? postFormJson(PATH, [['a', '1']], d, { query: Q, acceptStatus: [], ...o })
        : postFormJson(PATH, [['a', '1']], d, { query: Q }),
  ],
  [
    'postMultipartJson',
    (d, o) => {
      // Built anew for each call, so no test sends a form that another has used.
      const form = new UploadForm().field('a', '1');
      return o
        ? postMultipartJson(PATH, form, d, { query: Q, acceptStatus: [], ...o })
        : postMultipartJson(PATH, form, d, { query: Q });
    },
  ],
];

/**
 * Turns the rejection into a value to inspect. A call that succeeds yields null, which is no
 * RequestError, so an unexpected success fails the test as well.
 */
async function failureOf(p: Promise<unknown>): Promise<RequestError> {
  const e: unknown = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!(e instanceof RequestError)) throw new Error(`not a RequestError: ${String(e)}`);
  return e;
}

describe.each(CALLS)('%s', (_name, call) => {
  test('a 200 is decoded into the model, with the query and body sent', async () => {
    await signedIn();
    hr.reply(PATH, { json: '{"Id":3,"Name":"Casual"}' });
    expect(await call(leave)).toEqual({ id: 3, name: 'Casual' });
    const [sent] = hr.to(PATH);
    expect(sent?.rawQuery).toBe('id=7');
    // The body is checked by the way each call encodes it; `getJson` sends none, so only its query
    // is compared.
    if (_name === 'postJson') expect(sent?.body).toBe('{"a":1}');
    if (_name === 'postFormJson') expect(sent?.body).toBe('a=1');
    if (_name === 'postMultipartJson') expect(sent?.form?.get('a')).toBe('1');
  });

  // The last two columns are the failure's kind and the status of the reply it carries. The 500
  // has a body that would decode, which shows that the status is judged first; the web page on a
  // 200 has a kind of its own, apart from a body that cannot be read.
  test.each<[string, Reply, RequestError['kind'], number | null]>([
    ['a refusal', { status: 500, json: '{"Id":3,"Name":"Casual"}' }, 'status', 500],
    ['a 400 not accepted', { status: 400, body: 'Bad' }, 'status', 400],
    ['a web page on a 200', { html: '<html><body>Sign in</body></html>' }, 'htmlPage', 200],
    ['a body that does not parse', { body: '{"Id":3,' }, 'unreadable', 200],
    ['a body of another shape', { json: '{"Id":"3","Name":"Casual"}' }, 'unreadable', 200],
    ['an empty body', { body: '' }, 'unreadable', 200],
  ])('%s fails as its kind', async (_what, reply, kind, status) => {
    await signedIn();
    hr.reply(PATH, reply);
    const e = await failureOf(call(leave));
    expect(e.kind).toBe(kind);
    expect(e.reply?.statusCode ?? null).toBe(status);
  });

  test('a decode failure keeps what failed as its cause', async () => {
    await signedIn();
    hr.reply(PATH, { json: '{"Id":3}' });
    const e = await failureOf(call(leave));
    expect(String(e.cause)).toContain('Leave.Name');
  });

  test('a call of work begun in a session that has ended is not sent: it fails as sessionEnded', async () => {
    await signedIn();
    hr.reply(PATH, { json: '{"Id":3,"Name":"Casual"}' });
    // Taken before the epoch turns, so it stands for work begun in the session that has just
    // ended.
    const began = sessionEpoch();
    turnSessionEpoch();
    expect((await failureOf(call(leave, { session: began }))).kind).toBe('sessionEnded');
    // The same call with the current epoch goes through. The single request counted below is
    // therefore this one, and the stale call never reached the server.
    await call(leave, { session: sessionEpoch() });
    expect(hr.to(PATH)).toHaveLength(1);
  });

  test('no reply is noConnection', async () => {
    await signedIn();
    // Answers every method with a network error, because the calls under test do not all use the
    // same one.
    hr.server.use(http.all(`${TEST_HOST}${PATH}`, () => HttpResponse.error()));
    expect((await failureOf(call(leave))).kind).toBe('noConnection');
  });

  test.each<[string, Reply, unknown]>([
    ['an accepted refusal comes back undecoded', { status: 400, body: 'Already applied' }, 400],
    ['a 200 still decodes', { json: '{"Id":3,"Name":"Casual"}' }, { id: 3, name: 'Casual' }],
  ])('acceptStatus: %s', async (_what, reply, want) => {
    await signedIn();
    hr.reply(PATH, reply);
    const got = (await call(leave, { acceptStatus: [400] })) as
      { ok: true; value: unknown } | { ok: false; status: number; reply: { body: string } };
    // `want` has two meanings: the decoded model when the answer is ok, the status number when it
    // is an accepted refusal.
    if (got.ok) expect(got.value).toEqual(want);
    else {
      expect(got.status).toBe(want);
      expect(got.reply.body).toBe('Already applied');
    }
  });
});

// An empty body is fine for `NO_BODY`, though the same body fails as unreadable with a decoder
// that expects JSON.
test.each<[string, ReplyDecoder<unknown>, Reply, unknown]>([
  ['TEXT_BODY hands back the text', TEXT_BODY, { body: 'Saved' }, 'Saved'],
  ['NO_BODY reads no body', NO_BODY, { body: '' }, undefined],
  ['a text decoder gets the body', { text: (b: string) => b.length }, { body: 'abc' }, 3],
])('%s', async (_what, decode, reply, want) => {
  await signedIn();
  hr.reply(PATH, reply);
  expect(await postJson(PATH, undefined, decode)).toEqual(want);
});

// The fields are passed as pairs because a plain object lists number-like keys first: "7" would
// then come before "Q1" and change the body sent.
test('a web form keeps its fields in order, a field named like a number among them', async () => {
  await signedIn();
  hr.reply(PATH, { body: '' });
  await postFormJson(
    PATH,
    [
      ['Q1', 'Good'],
      ['7', 'Yes'],
      ['FeedBack', 'Hire'],
    ],
    NO_BODY,
  );
  expect(hr.to(PATH)[0]?.body).toBe('Q1=Good&7=Yes&FeedBack=Hire');
});

// A reply a screen fetched itself and handed over raw is read by the typed calls' rules.
describe('answerOf', () => {
  const raw = (statusCode: number, body: string) => ({ statusCode, body });
  // The last column is the expected answer, or the kind of the error when `answerOf` throws. A 200
  // that does not decode fails even under `ANY_STATUS`: accepting a status does not excuse a bad
  // body on a success.
  test.each<[string, ReturnType<typeof raw>, readonly number[] | typeof ANY_STATUS, unknown]>([
    [
      'a 200 is decoded',
      raw(200, '{"Id":3,"Name":"Casual"}'),
      [],
      { ok: true, value: { id: 3, name: 'Casual' } },
    ],
    [
      'an accepted refusal comes back undecoded',
      raw(400, 'Already applied'),
      [400],
      { ok: false, status: 400 },
    ],
    ['every status, when all are taken back', raw(503, '<html>'), ANY_STATUS, { ok: false, status: 503 }],
    ['a status not accepted fails as status', raw(500, ''), [400], 'status'],
    ['a 200 that does not decode fails as unreadable', raw(200, '{"Id":3}'), ANY_STATUS, 'unreadable'],
  ])('%s', (_what, reply, accept, want) => {
    let got: unknown;
    try {
      // The reply handed back is left out, so that the comparison covers just `ok` with the value
      // or the status.
      const { reply: _handed, ...rest } = answerOf(reply, leave, accept);
      got = rest;
    } catch (e) {
      // An error of another type is kept whole, so it can match no expected kind and shows up in
      // the failed comparison.
      got = e instanceof RequestError ? e.kind : e;
    }
    expect(got).toEqual(want);
  });
});
