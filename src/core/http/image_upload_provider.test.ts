// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { nth } from '@/testing/nth';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { reportCaught } from '@/core/failure';
import { setSpeedEventLogger } from '@/core/speed_events';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  StorageBox,
} from '@/platform/storage';
import { ImageUploadProvider, UploadError, UploadForm, valueText } from './image_upload_provider';

/**
 * Runs the upload calls against a mock server that records each request and answers with whatever
 * the current test put in `reply`. Host and access key come from an in-memory storage box
 * installed before each test, so a call goes through the same lookups as in the app. The tests
 * then compare the recorded address, headers and form parts, the returned or thrown text, and the
 * side effects on crash reports and speed events. Box, platform, loggers and handlers are global,
 * so they are reset after every test.
 */
const HOST = 'http://hr.test';
const server = setupServer();

interface Seen {
  url: URL;
  headers: Headers;
  form: FormData;
}
let seen: Seen[] = [];
/** The next reply of every upload path. */
let reply: () => Response = () => HttpResponse.text('ok');

// An upload to an address without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The handler is registered again before each test because the reset afterwards drops it. It calls
// `reply` at request time, so a test may replace that function at any point before its upload.
beforeEach(async () => {
  seen = [];
  reply = () => HttpResponse.text('ok');
  server.use(
    http.post(`${HOST}/api/*`, async ({ request }) => {
      // The form is read while the request is being handled, so the recorded entry already holds
      // its parts when the upload returns.
      seen.push({ url: new URL(request.url), headers: request.headers, form: await request.formData() });
      return reply();
    }),
  );
  await useBox({ CUSTOM_URL: HOST, ACCESS_KEY_NEW: 'k1' });
});
// These setters replace module-wide state; a platform or logger left behind would change the punch
// code or the event count of a later test.
afterEach(() => {
  server.resetHandlers();
  setStorageBoxForTests(undefined);
  setPlatformForTests(null);
  setSpeedEventLogger(undefined);
  setCrashCaptureForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * Splits the entries as the box expects them: the access key goes to the secret store as plain
 * text, everything else to the ordinary store as JSON text, so the host is held with its quotes.
 */
function stores(entries: Record<string, string>) {
  const plain = new MemoryKeyValueStore();
  const secrets = new MemorySecretStore();
  for (const [k, v] of Object.entries(entries)) {
    if (k === 'ACCESS_KEY_NEW') secrets.map.set(k, v);
    else plain.map.set(k, JSON.stringify(v));
  }
  return { plain, secrets };
}

/**
 * With `loaded` false the box is installed but its stores are still unread, the state the tracking
 * punch has to cope with.
 */
async function useBox(entries: Record<string, string>, loaded = true): Promise<StorageBox> {
  const { plain, secrets } = stores(entries);
  const box = new StorageBox(plain, secrets);
  if (loaded) await box.load();
  setStorageBoxForTests(box);
  return box;
}

/**
 * The type matters as much as the body: under a JSON type some uploads unwrap '"Saved"' to Saved,
 * while under text/plain the quotes stay.
 */
const json = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

/**
 * Builds a new form on each call, so no two uploads share one.
 */
const punchForm = () =>
  new UploadForm().field('Latitude', '12.9').file('file', { name: 'selfie.jpg', data: new Blob(['jpeg']) });
const p = () => new ImageUploadProvider();
const FACE_TEXTS = { refused: 'refused', offline: 'offline' };

/**
 * Turns an expected failure into its text and checks the error class on the way. The final throw
 * stands outside the try, so an upload that wrongly succeeds is reported as such and not taken for
 * the awaited error.
 */
async function failure(run: Promise<string>): Promise<string> {
  try {
    await run;
  } catch (e) {
    expect(e).toBeInstanceOf(UploadError);
    return (e as UploadError).text;
  }
  throw new Error('the upload succeeded');
}

describe('valueText', () => {
  test.each<[string, string, string, string]>([
    ['a JSON string loses its quotes', '"Punch saved"', 'application/json', 'Punch saved'],
    ['a JSON number', '12', 'application/json; charset=utf-8', '12'],
    ['a JSON real keeps its point', '1500.0', 'application/json', '1500.0'],
    ['JSON true', 'true', 'application/json', 'true'],
    [
      'a JSON object, unquoted, in reply order',
      '{"b":"x","a":[1,"y"],"c":null}',
      'application/json',
      '{b: x, a: [1, y], c: null}',
    ],
    ['an empty reply', '', 'application/json', 'null'],
    ['an empty reply of any type', '', 'text/plain', 'null'],
    ['text that is no JSON, under a JSON type', 'Saved!', 'application/json', 'Saved!'],
    ['a JSON body under a text type stays raw', '"Saved"', 'text/plain', '"Saved"'],
  ])('%s', (_name, raw, contentType, expected) => {
    // Parsing depends on the content type, not on how the body looks: '"Saved"' keeps its quotes
    // as text/plain. "1500.0" must keep its point, which a round trip through a JavaScript number
    // would drop, and an empty body reads as "null" under either type.
    expect(valueText({ status: 200, raw, contentType })).toBe(expected);
  });
});

describe('the requests', () => {
  const file = { name: 'sig.png', path: '/data/user/0/app/cache/sign/sig.png', data: new Blob(['png']) };
  test.each<[string, () => Promise<string>, string, string[]]>([
    [
      'formPost',
      () => p().formPost(punchForm(), '1', 'true'),
      '/api/MobileApp/savePunchDetailsNew',
      ['Latitude', 'file'],
    ],
    [
      'geoTrackingformPost',
      () => p().geoTrackingformPost(punchForm(), 'false'),
      '/api/MobileApp/savePunchDetailsV2',
      ['Latitude', 'file'],
    ],
    ['saveSignature', () => p().saveSignature(file), '/api/MobileApp/saveEmployeeSignature', ['image']],
    ['saveLeaveFile', () => p().saveLeaveFile(punchForm()), '/api/Leave/saveLeaveFile', ['Latitude', 'file']],
    [
      'saveExpenseFile',
      () => p().saveExpenseFile(punchForm()),
      '/api/Expense/saveExpenseFile',
      ['Latitude', 'file'],
    ],
    [
      'uploadVaccinationCertificate',
      () => p().uploadVaccinationCertificate(punchForm()),
      '/api/Profile/Vaccinationsendfiledata',
      ['Latitude', 'file'],
    ],
    ['uploadImage', () => p().uploadImage(file), '/api/MobileApp/AddProfilePicture', ['file']],
  ])(
    '%s posts a multipart form to its path with the authorization header alone',
    async (_name, run, path, fields) => {
      await run();
      expect(seen).toHaveLength(1);
      // Exactly one request is expected, so the first entry is the one this row caused.
      const { url, headers, form } = nth(seen, 0);
      expect(url.origin + url.pathname).toBe(HOST + path);
      expect(headers.get('authorization')).toBe('Bearer k1');
      expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      // Compares the full list of header names, so an additional header on any upload fails here.
      // The multipart boundary checked above has to be in the content type, or the server could
      // not split the parts.
      expect([...headers.keys()].sort()).toEqual(['authorization', 'content-type']);
      expect([...new Set(form.keys())]).toEqual(fields);
    },
  );

  test('file fields: octet-stream, the signature named after its path, the profile picture "pic.jpg"', async () => {
    // Name and path differ on purpose: the signature's file name must be the last part of the
    // path, "2024 sig.png", not "ignored.png".
    const file = { name: 'ignored.png', path: '/cache/sign/2024 sig.png', data: new Blob(['png']) };
    await p().saveSignature(file);
    // The picked name is dropped for the profile picture: "IMG_0001.HEIC" is sent as "pic.jpg",
    // while the bytes go unchanged.
    await p().uploadImage({ name: 'IMG_0001.HEIC', data: new Blob(['jpeg']) });
    await p().saveLeaveFile(punchForm());
    const sig = seen[0]?.form.get('image') as File;
    const pic = seen[1]?.form.get('file') as File;
    const selfie = seen[2]?.form.get('file') as File;
    expect([sig.name, pic.name, selfie.name]).toEqual(['2024 sig.png', 'pic.jpg', 'selfie.jpg']);
    // The blobs carry no type of their own; each part must still be labelled octet-stream.
    for (const f of [sig, pic, selfie]) expect(f.type).toBe('application/octet-stream');
    expect(await pic.text()).toBe('jpeg');
    expect(seen[2]?.form.get('Latitude')).toBe('12.9');
  });

  test.each<[PlatformKind, string]>([
    ['android', '2'],
    ['ios', '3'],
    ['web', '2'],
  ])('on %s the punch code is %s', async (kind, code) => {
    // The platform is set before the calls because the code is chosen from it; web shares
    // Android's 2, and both punch calls must agree.
    setPlatformForTests(kind);
    await p().formPost(punchForm(), '0', 'true');
    await p().geoTrackingformPost(punchForm(), 'true');
    expect(seen.map((s) => s.url.searchParams.get('PunchFrom'))).toEqual([code, code]);
  });

  test('query keys keep their order and spelling; values are URL-encoded', async () => {
    // These values hold characters with a meaning in a query: unencoded, "&" would start a new
    // key, "#" would cut off the rest and "+" would be read as a space.
    await p().formPost(punchForm(), 'A & B #1', 'yes=no');
    await p().geoTrackingformPost(punchForm(), 'a+b c');
    const [punch, track] = [nth(seen, 0).url, nth(seen, 1).url];
    // The parsed pairs are decoded again, so equality shows that each value survived the trip, and
    // the array comparison also fixes the key order.
    expect([...punch.searchParams]).toEqual([
      ['PunchFrom', '2'],
      ['AddressFrom', 'A & B #1'],
      ['selfirequried', 'yes=no'],
    ]);
    expect([...track.searchParams]).toEqual([
      ['PunchFrom', '2'],
      ['selfirequried', 'a+b c'],
    ]);
  });

  test('the tracking punch loads an unloaded box first: its custom host and key, never the defaults', async () => {
    // Left unloaded, and with a key unlike the usual k1, so the header shows which box was read.
    const box = await useBox({ CUSTOM_URL: HOST, ACCESS_KEY_NEW: 'k-bg' }, false);
    await p().geoTrackingformPost(punchForm(), 'true');
    // The upload itself must have loaded the box; with host and key read before that, the two
    // checks below would not hold.
    expect(box.isLoaded).toBe(true);
    expect(seen[0]?.url.origin).toBe(HOST);
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer k-bg');
  });
});

describe('replies', () => {
  type Op =
    | 'formPost'
    | 'geoTrackingformPost'
    | 'saveSignature'
    | 'saveLeaveFile'
    | 'saveExpenseFile'
    | 'uploadVaccinationCertificate'
    | 'uploadImage';
  // One ready call per upload, so the tables below can name an operation and vary only the reply.
  // The record type makes the compiler demand an entry for each name in `Op`. The face upload is
  // left out because it takes its failure texts as an argument and resolves to nothing.
  const run: Record<Op, () => Promise<string>> = {
    formPost: () => p().formPost(punchForm(), '1', 'true'),
    geoTrackingformPost: () => p().geoTrackingformPost(punchForm(), 'true'),
    saveSignature: () => p().saveSignature({ name: 's.png', data: new Blob(['x']) }),
    saveLeaveFile: () => p().saveLeaveFile(punchForm()),
    saveExpenseFile: () => p().saveExpenseFile(punchForm()),
    uploadVaccinationCertificate: () => p().uploadVaccinationCertificate(punchForm()),
    uploadImage: () => p().uploadImage({ name: 'a.jpg', data: new Blob(['x']) }),
  };

  test.each<[Op, () => Response, string]>([
    ['formPost', () => json('"Punch In Successfully"'), 'Punch In Successfully'],
    ['formPost', () => new HttpResponse(null, { status: 200 }), 'null'],
    ['formPost', () => json('{"Status":true,"Message":"Saved"}'), '{Status: true, Message: Saved}'],
    ['geoTrackingformPost', () => json('"Saved"'), 'Saved'],
    ['saveSignature', () => json('"Saved"'), '"Saved"'],
    ['saveLeaveFile', () => json('"Leave_12.pdf"'), '"Leave_12.pdf"'],
    ['saveExpenseFile', () => json('"Exp_7.pdf"'), '"Exp_7.pdf"'],
    ['uploadVaccinationCertificate', () => json('"Uploaded"'), 'Uploaded'],
    ['uploadImage', () => json('"whatever"'), 'SUCCESS'],
  ])('%s on 200 gives its text', async (op, r, expected) => {
    // On a 200 the punches and the certificate unwrap the JSON text, while signature, leave and
    // expense files return the body raw, so '"Leave_12.pdf"' keeps its quotes. The profile picture
    // ignores the body and gives a fixed word.
    reply = r;
    await expect(run[op]()).resolves.toBe(expected);
  });

  test.each<[Op, () => Response, string]>([
    ['formPost', () => json('"Outside the geo-fence"', 400), 'Outside the geo-fence'],
    ['formPost', () => new HttpResponse(null, { status: 500 }), 'null'],
    ['geoTrackingformPost', () => json('"No shift"', 409), 'No shift'],
    ['saveSignature', () => text('', 400), 'Unable to save signature!'],
    ['saveSignature', () => json('"Too big"', 400), '"Too big"'],
    ['saveLeaveFile', () => json('"Bad file"', 400), 'Bad file'],
    ['saveExpenseFile', () => text('', 500), 'null'],
    ['uploadVaccinationCertificate', () => json('{"error":"type"}', 415), '{error: type}'],
    ['uploadImage', () => json('"Detailed reason"', 500), 'FAILUREUPLOAD'],
  ])('%s on another status fails with its text', async (op, r, expected) => {
    // The failure text need not follow the success rule: a leave file is raw on 200 but unwrapped
    // on 400. A signature stays raw in both cases and has its own sentence for an empty body,
    // where the others give "null".
    reply = r;
    await expect(failure(run[op]())).resolves.toBe(expected);
  });

  test.each(Object.keys(run) as Op[])('%s: a connection error fails with the error text', async (op) => {
    reply = () => HttpResponse.error();
    // Only the start of the text is compared, since what follows comes from the underlying network
    // error.
    const t = await failure(run[op]());
    expect(t).toMatch(/^Connection failed: /);
  });

  // What each upload really throws decides the crash report: the server's refusal and a lost connection are
  // the world's doing; a web page on a 200 is not the server's answer and is reported.
  test.each<[string, () => Response, boolean]>([
    ['a 500', () => text('', 500), false],
    ["a 500 with the server's words", () => json('"Upload failed"', 500), false],
    ['a 401', () => new HttpResponse(null, { status: 401 }), false],
    ['a lost connection', () => HttpResponse.error(), false],
    ['a web page on a 200', () => HttpResponse.html('<html><body>proxy</body></html>'), true],
  ])('every upload, on %s', async (_name, r, reported) => {
    reply = r;
    const face = () => p().saveEmployeeFace([{ name: '1.jpg', data: new Blob(['x']) }], FACE_TEXTS);
    // The face upload is added by hand so that this check covers every upload; the operation name
    // is passed to each expectation to tell which one failed inside the loop.
    for (const [op, upload] of [...Object.entries(run), ['saveEmployeeFace', face] as const]) {
      // Both outcomes become a value: a success turns into a plain Error, which then fails the
      // class check under its own message.
      const error = await upload().then(
        () => new Error(`${op} succeeded`),
        (e: unknown) => e,
      );
      expect(error, op).toBeInstanceOf(UploadError);
      // A new mock for each upload, so the count below belongs to that upload alone and must be 0
      // or 1.
      const capture = vi.fn();
      setCrashCaptureForTests(capture);
      // Reporting may also write to the console; silenced here to keep the test output readable.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      reportCaught(error, op);
      expect(capture.mock.calls.length, op).toBe(reported ? 1 : 0);
    }
  });

  test('a raw text is decoded by its charset, else as Latin-1', async () => {
    // 0xe9 alone is malformed UTF-8 but is "é" in Latin-1, so the result shows which decoding was
    // used. The quotes remain because a leave file's success text is returned raw.
    reply = () =>
      new HttpResponse(Uint8Array.from([0x22, 0xe9, 0x22]), { headers: { 'content-type': 'text/plain' } });
    await expect(p().saveLeaveFile(punchForm())).resolves.toBe('"é"');
  });

  test('the tracking punch fails as an upload when the box cannot be read', async () => {
    const plain = new MemoryKeyValueStore();
    // Listing the keys fails, which makes loading the box fail before any host or key is known.
    plain.keys = () => Promise.reject(new Error('storage unavailable'));
    setStorageBoxForTests(new StorageBox(plain, new MemorySecretStore()));
    // The storage error must arrive wrapped as an upload error with its message kept, so a caller
    // has one kind of failure to handle.
    await expect(failure(p().geoTrackingformPost(punchForm(), 'true'))).resolves.toContain(
      'storage unavailable',
    );
    // Nothing may be sent once the box has failed to load, as the request would go out without the
    // stored host and key.
    expect(seen).toHaveLength(0);
  });
});

describe('speed event of the punch', () => {
  test('logged once on 200 with the elapsed milliseconds as decimal text', async () => {
    const log = vi.fn();
    setSpeedEventLogger(log);
    reply = () => json('"ok"');
    await p().formPost(punchForm(), '1', 'true');
    expect(log).toHaveBeenCalledTimes(1);
    // The duration is passed as text, not as a number, and its value varies from run to run, so
    // only its shape is checked: digits without sign or decimal point.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\d+$/), 'savePunchDetailsNew');
  });

  test.each<[string, () => Response]>([
    ['another status', () => json('"no"', 500)],
    ['a connection error', () => HttpResponse.error()],
  ])('not logged on %s', async (_name, r) => {
    const log = vi.fn();
    setSpeedEventLogger(log);
    reply = r;
    // The rejection is awaited first; checking the logger earlier would pass even if the event
    // were logged once the reply came in.
    await expect(p().formPost(punchForm(), '1', 'true')).rejects.toBeInstanceOf(UploadError);
    expect(log).not.toHaveBeenCalled();
  });

  test('the tracking punch logs none', async () => {
    const log = vi.fn();
    setSpeedEventLogger(log);
    // The same form and a successful reply as for the ordinary punch, so the lack of an event is
    // due to the call used and not to a failure.
    await p().geoTrackingformPost(punchForm(), 'true');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('face registration upload', () => {
  // The caller supplies both failure texts: one for a refusal without words of its own, one for no
  // reply at all.
  const TEXTS = { refused: 'refused', offline: 'offline' };
  // Name and content both carry the index, so a swapped or repeated part is noticed: picture 3
  // holds "jpeg3".
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `17000000000${i}.jpg`, data: new Blob([`jpeg${i}`]) }));

  test('one part per picture, file1 to file4 in order, base names, octet-stream; bearer and multipart type', async () => {
    reply = () => new HttpResponse(null, { status: 200 });
    await p().saveEmployeeFace(pictures(4), TEXTS);
    const { url, headers, form } = nth(seen, 0);
    expect(url.pathname).toBe('/api/Leave/SaveEmployeeFace');
    expect(headers.get('authorization')).toBe('Bearer k1');
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // Parts are numbered from 1 while the pictures count from 0, so picture 0 travels as file1.
    // The spread keeps the order of sending, which the name comparison below relies on too.
    expect([...form.keys()]).toEqual(['file1', 'file2', 'file3', 'file4']);
    const parts = [...form.values()] as File[];
    expect(parts.map((f) => f.name)).toEqual(pictures(4).map((f) => f.name));
    for (const f of parts) expect(f.type).toBe('application/octet-stream');
    expect(await parts[3]!.text()).toBe('jpeg3');
  });

  test.each<[string, () => Response, string | null]>([
    ['200, empty body: saved', () => new HttpResponse(null, { status: 200 }), null],
    ['500, empty body: refused, never saved', () => new HttpResponse(null, { status: 500 }), 'refused'],
    [
      '200 with a text: the text',
      () => HttpResponse.text('Face already registered'),
      'Face already registered',
    ],
    ['400 with a text: the text', () => HttpResponse.text('Only JPEG', { status: 400 }), 'Only JPEG'],
    ['a web page: refused', () => HttpResponse.html('<html><body>proxy</body></html>'), 'refused'],
    ['no reply: offline', () => HttpResponse.error(), 'offline'],
  ])('%s', async (_name, r, failure) => {
    reply = r;
    // Success is an empty body on a 200 and nothing else: any text, even on a 200, rejects with
    // that text. An empty 500 and a web page have no usable words and fall back to "refused".
    const sent = p().saveEmployeeFace(pictures(1), TEXTS);
    // Success resolves without a value, so a null in the table stands for "did not reject".
    if (failure === null) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toEqual(new UploadError(failure));
  });
});
