/*
 * Pins how one thrown value becomes a text, a snack bar, a screen state and a crash report. The
 * same sample failures run through `failureText`, `reportCaught`, `showFailure` and
 * `failureState`, so the tables together show that the kind of failure decides each outcome. The
 * bars are read back from the shared overlay list and the reports from a capture hook, both of
 * which are put back after each test. The last tests cover failures that must stay quiet and how
 * wrapped causes are followed.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Overlays, ScreenState, background, closeAllOverlays, isQuiet } from '@/facility';
import type { HttpReply } from '@/core/http/decode';
import { RequestError, SessionEndedError, TimeoutError } from '@/core/http/request';
import { UploadError } from '@/core/http/image_upload_provider';
import { JsonFieldError, JsonParseError } from '@/core/json';
import { reportError, setCrashCaptureForTests } from '@/platform/crash_reports';
import { StoreRefusal } from '@/platform/storage';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import {
  CONNECTION_FAILURE,
  failureState,
  failureText,
  reportCaught,
  showFailure,
  type FailureTexts,
} from './index';

// `showFailure` gives a bar without `durationMs` no end of its own, so one left over from an
// earlier row would break the next row's count of exactly one.
afterEach(() => {
  closeAllOverlays();
  setCrashCaptureForTests(undefined);
});

const reply = (statusCode: number, body = ''): HttpReply => ({
  statusCode,
  reasonPhrase: '',
  headers: {},
  body,
  bodyBytes: new Uint8Array(),
});
const offline = new RequestError('noConnection', 'Connection failed');
const timeout = new TimeoutError(90_000);
/**
 * The body matters: `READS_REFUSAL` looks for a reply that starts with "Already", while `FULL`
 * ignores the body and shows its fixed text.
 */
const refused = new RequestError('status', 'Status 500', reply(500, 'Already applied'));
const page = new RequestError('htmlPage', 'a page', reply(200, '<html>'));
const broken = new RequestError('unreadable', 'broke off');
const field = new JsonFieldError('Leave.Id', 'expected int, got string');
const parse = new JsonParseError('Unexpected end', 3, 1, 4);
/**
 * Neither a request error nor a JSON error, so `failureText` falls through to its last line and
 * gives `general`.
 */
const fault = new TypeError('x is undefined');

const ONLY_GENERAL: FailureTexts = { general: SOME_ERROR_OCCURED };
/**
 * `timeout` is left out on purpose of the table: a time-out must then fall back to `general`, not
 * to `noConnection`. Mind the two constants, whose names differ by one R: `general` holds one and
 * `unreadable` the other.
 */
const FULL: FailureTexts = {
  general: SOME_ERROR_OCCURED,
  noConnection: CONNECTION_FAILURE,
  refused: 'Not saved',
  unreadable: SOME_ERROR_OCCURRED,
};
const READS_REFUSAL: FailureTexts = {
  general: 'general',
  // A reader may decline by giving null, and `general` is shown instead: "Already applied" gives
  // the titled line, "x" gives null. A refusal that carries no reply never reaches the reader, so
  // `r.body` needs no guard here.
  refused: (r) => (r.body.startsWith('Already') ? { title: 'Refused', message: r.body } : null),
};

describe('failureText', () => {
  test.each<[string, unknown, FailureTexts, string, string?]>([
    ['no reply, screen without its own text', offline, ONLY_GENERAL, SOME_ERROR_OCCURED],
    ['no reply', offline, FULL, CONNECTION_FAILURE.message, 'Connection Error'],
    // A screen that names the connection text for no reply still does not give it to a time-out.
    ['a time-out is not "no connection"', timeout, FULL, SOME_ERROR_OCCURED],
    [
      'a time-out the screen calls a connection failure',
      timeout,
      { ...FULL, timeout: CONNECTION_FAILURE },
      CONNECTION_FAILURE.message,
      'Connection Error',
    ],
    ['a refusal', refused, FULL, 'Not saved'],
    ['a refusal read from its reply', refused, READS_REFUSAL, 'Already applied', 'Refused'],
    [
      'a refusal the reader passes on',
      new RequestError('status', 's', reply(500, 'x')),
      READS_REFUSAL,
      'general',
    ],
    ['a refusal without a reply', new RequestError('status', 's'), READS_REFUSAL, 'general'],
    ['a web page on a 200', page, FULL, SOME_ERROR_OCCURRED],
    ['a body that broke off', broken, FULL, SOME_ERROR_OCCURRED],
    ['a decode failure', field, FULL, SOME_ERROR_OCCURRED],
    ['a parse failure', parse, FULL, SOME_ERROR_OCCURRED],
    ['any other throw', fault, FULL, SOME_ERROR_OCCURED],
    ['a thrown text', 'boom', FULL, SOME_ERROR_OCCURED],
  ])('%s', (_what, e, texts, message, title) => {
    // The whole object is compared, so a row without a title also fails if `failureText` adds one.
    expect(failureText(e, texts)).toEqual(title === undefined ? { message } : { message, title });
  });
});

describe('reportCaught', () => {
  test.each<[string, unknown, boolean]>([
    ['no connection is dropped', offline, false],
    ['a time-out is dropped', timeout, false],
    ['a refusal is dropped', refused, false],
    ['a web page on a 200 is reported', page, true],
    ['an unreadable reply is reported', broken, true],
    ['a decode failure is reported', field, true],
    ['a fault is reported', fault, true],
    // What an error wraps as its cause decides, as it decides whether it is quiet (what the uploads really
    // throw is tested with them, in image_upload_provider.test.ts).
    ['a wrapped lost connection is dropped', new UploadError('Not uploaded', offline), false],
    ['a wrapped refusal is dropped', new UploadError('Not uploaded', refused), false],
    [
      'a refusal wrapped twice is dropped',
      new Error('outer', { cause: new UploadError('x', refused) }),
      false,
    ],
    ['a wrapped unreadable reply is reported', new UploadError('Not uploaded', broken), true],
    ['a wrapped fault is reported', new UploadError('Not uploaded', fault), true],
    [
      "the store's refusal is dropped",
      new StoreRefusal(new DOMException('full', 'QuotaExceededError')),
      false,
    ],
    [
      "the store's refusal wrapped is dropped",
      new Error('not kept', { cause: new StoreRefusal(new Error('locked')) }),
      false,
    ],
  ])('%s', (_what, e, sent) => {
    const capture = vi.fn();
    setCrashCaptureForTests(capture);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reportCaught(e, 'leave list');
    // The exact list of calls is compared: one report with the error as it was thrown, not the
    // cause that decided its fate, or none at all. A wrapped fault therefore arrives as its outer
    // `UploadError`.
    expect(capture.mock.calls).toEqual(sent ? [[e, 'leave list']] : []);
  });
});

const snackBars = () => Overlays.items.flatMap((i) => (i.kind === 'snack' && i.snack ? [i.snack] : []));

describe('showFailure', () => {
  test.each<[string, unknown, FailureTexts, object]>([
    [
      'a bar that stays until OK, titled "Error" by default',
      refused,
      FULL,
      { title: 'Error', message: 'Not saved', actionLabel: 'OK', color: '#f44336' },
    ],
    [
      'the connection bar',
      offline,
      FULL,
      { title: 'Connection Error', message: 'Please check your internet connection.!', actionLabel: 'OK' },
    ],
    [
      'a timed bar in the screen colour, untitled unless the text has one',
      refused,
      { ...FULL, durationMs: 1000, color: '#000000' },
      { message: 'Not saved', durationMs: 1000, color: '#000000' },
    ],
  ])('%s', (_what, e, texts, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showFailure(e, texts);
    const bars = snackBars();
    expect(bars).toHaveLength(1);
    // `toMatchObject` looks only at the fields the row names, so an unwanted extra field passes
    // here; that is why the timed bar needs its own check.
    expect(bars[0]).toMatchObject(shown);
    // A timed bar has neither the default title nor an "OK" to wait for.
    if ('durationMs' in shown) expect([bars[0]?.title, bars[0]?.actionLabel]).toEqual([undefined, undefined]);
  });

  test('a decode failure is shown and reported under the place given', () => {
    const capture = vi.fn();
    setCrashCaptureForTests(capture);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showFailure(field, FULL, 'leave save');
    expect(snackBars().map((b) => b.message)).toEqual([SOME_ERROR_OCCURRED]);
    // The very error and the caller's place are passed on, not the text the bar shows.
    expect(capture).toHaveBeenCalledWith(field, 'leave save');
  });
});

test.each<[string, unknown, FailureTexts, string]>([
  ['a load without a reply', offline, FULL, 'Please check your internet connection.!'],
  ['a load that timed out', timeout, FULL, SOME_ERROR_OCCURED],
  ['a load that did not decode', field, FULL, SOME_ERROR_OCCURRED],
])('failureState: %s', (_what, e, texts, message) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A screen state takes only the message, so the title of `CONNECTION_FAILURE` is dropped here.
  expect(failureState(e, texts)).toEqual(ScreenState.error(message));
});

test('a call of a session that has ended: no bar, no report, no log, and its load is never drawn as failed', async () => {
  const capture = vi.fn();
  setCrashCaptureForTests(capture);
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const ended = new SessionEndedError();
  showFailure(ended, FULL, 'leave save');
  expect(failureState(ended, FULL)).toEqual(ScreenState.loading());
  reportCaught(ended, 'leave list');
  reportError(ended, 'leave list');
  background(Promise.reject(ended), 'leave list');
  // `background` learns of the rejection in a later microtask. Waiting one timer turn lets that
  // handling run first; without it the checks for silence below could pass before anything had a
  // chance to be logged.
  await new Promise((r) => setTimeout(r, 0));
  expect(snackBars()).toEqual([]);
  expect(capture).not.toHaveBeenCalled();
  expect(logged).not.toHaveBeenCalled();
});

/** An error whose cause is the one before it; the first, `root`. */
function wrapped(root: unknown, depth: number): unknown {
  let e = root;
  // With depth 2 the result is "wrap 1", whose cause is "wrap 0", whose cause is the root; depth 0
  // would give the root itself.
  for (let i = 0; i < depth; i++) e = new Error(`wrap ${i}`, { cause: e });
  return e;
}
const looped = new Error('a');
// The ring needs a second step, since "b" can only point at "a" once "a" exists. A walk along the
// causes that did not notice the repeat would never end on it.
looped.cause = new Error('b', { cause: looped });

test.each<[string, unknown, boolean]>([
  [
    'an ended call wrapped twice, as the profile picture wraps its upload',
    wrapped(new SessionEndedError(), 2),
    true,
  ],
  ['a live failure wrapped twice', wrapped(offline, 2), false],
  ['causes that go round in a loop, none quiet', looped, false],
])('isQuiet: %s', (_what, e, quiet) => {
  expect(isQuiet(e)).toBe(quiet);
});
