// How a module's data file sends a call to the HR server, with the signed-in session's headers. The typed
// calls (`getJson`, `postJson`, `postFormJson`, `postMultipartJson`) test the status and decode the body, so
// every failure is a `RequestError` of its kind; the `service*`/`direct*` calls hand back the raw reply.
import { Get } from '@/facility';
import { CoreService, buildPost } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { LONG_TIMEOUT, RequestError, SessionEndedError, request, requireOk } from '@/core/http/request';
import { isCurrentEpoch } from '@/core/session/session_epoch';
import type { UploadForm } from '@/core/http/image_upload_provider';
import { parseJson, type JsonValue } from '@/core/json';
import { apiUrl, type QueryParam } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';

/** A GET through the one server access service, with its 90-second time-out. */
export function serviceGet(path: string, query: readonly QueryParam[] = []): Promise<HttpReply> {
  return Get.find(CoreService).getHttpGet(apiUrl(path, query), { headers: Session.getHeaders() });
}

/** A POST of a body (JSON text; undefined posts none) through the one server access service. */
export function servicePost(
  path: string,
  body: string | undefined,
  query: readonly QueryParam[] = [],
): Promise<HttpReply> {
  return Get.find(CoreService).getHttpPost(
    Session.getHeaders(),
    apiUrl(path, query),
    body === undefined ? {} : { body },
  );
}

/**
 * A web form through the one server access service, with the authorization header alone; the fields go
 * form-encoded in the order given.
 */
export function serviceFormPost(
  path: string,
  fields: readonly (readonly [string, string])[],
): Promise<HttpReply> {
  return Get.find(CoreService).getHttpPost(Session.getHeadersMultipart(), apiUrl(path), { body: fields });
}

/**
 * Straight to the server, for the calls that had no time-out of their own: they get the long one, or the
 * `timeoutMs` given.
 */
export function directRequest(
  path: string,
  init: { method?: 'GET' | 'POST'; body?: string; query?: readonly QueryParam[]; timeoutMs?: number } = {},
): Promise<HttpReply> {
  const { query = [], timeoutMs = LONG_TIMEOUT(), ...rest } = init;
  return request(apiUrl(path, query), { ...rest, headers: Session.getHeaders(), timeoutMs });
}

/** A GET sent straight to the server (see `directRequest`). */
export function directGet(
  path: string,
  query: readonly QueryParam[] = [],
  opts: { timeoutMs?: number } = {},
): Promise<HttpReply> {
  return directRequest(path, { query, ...opts });
}

// ---------------------------------------------------------------- typed calls

/**
 * How a 200's body becomes the typed model: a function of the parsed JSON (a model's `fromJson`, a list
 * reader), or `{ text }` for a decoder of the body text (a plain-text answer, a `decodeList` of the text).
 * Whatever it throws makes the call fail as `unreadable`.
 */
export type ReplyDecoder<T> = ((json: JsonValue) => T) | { readonly text: (body: string) => T };

/** The body text as it came. */
export const TEXT_BODY: ReplyDecoder<string> = { text: (body) => body };
/** A 200 is all the caller needs: the body is not read. */
export const NO_BODY: ReplyDecoder<void> = { text: () => undefined };

export interface CallOptions {
  /** Query parameters of a post (a GET takes them as its second argument). */
  readonly query?: readonly QueryParam[];
  /** Milliseconds; the service's own limit when absent. */
  readonly timeoutMs?: number;
  /** Headers of a GET beside the session's (a paged list's "Take" and "OffSet"); a same name replaces. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * The session (`sessionEpoch()`) the work this call belongs to began in. Once it has ended the call is not
   * sent, with no key or the next person's, but fails as `sessionEnded`.
   */
  readonly session?: number;
}

export interface AcceptOptions extends CallOptions {
  /**
   * Statuses besides 200 the screen reads itself (a refusal whose body it shows): their reply comes back
   * undecoded instead of failing the call.
   */
  readonly acceptStatus: readonly number[];
}

/** A GET's options: its query is its own argument. */
export type GetOptions = Omit<CallOptions, 'query'>;
export type GetAcceptOptions = Omit<AcceptOptions, 'query'>;

/** A call with `acceptStatus`: the decoded 200, or an accepted status with its reply. */
export type Answer<T> =
  | { readonly ok: true; readonly value: T; readonly reply: HttpReply }
  | { readonly ok: false; readonly status: number; readonly reply: HttpReply };

/** A reply's status and body, as a screen that fetches for core hands it over (an approval screen's). */
export interface RawReply {
  readonly statusCode: number;
  readonly body: string;
}

/** The whole reply for a failure to carry, when it is one. */
const whole = (reply: RawReply): HttpReply | undefined =>
  'headers' in reply ? (reply as HttpReply) : undefined;

function decodeReply<T>(reply: RawReply, decode: ReplyDecoder<T>): T {
  try {
    return typeof decode === 'function' ? decode(parseJson(reply.body)) : decode.text(reply.body);
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    throw new RequestError('unreadable', `The reply does not read as expected: ${why}`, whole(reply), e);
  }
}

/** Every status a caller takes back to read itself. */
export const ANY_STATUS = 'any';

/** `Answer` of a reply fetched another way: the reply as it was handed over. */
export type AnswerOf<T, R extends RawReply> =
  | { readonly ok: true; readonly value: T; readonly reply: R }
  | { readonly ok: false; readonly status: number; readonly reply: R };

/**
 * A reply fetched another way (a screen's raw reply handed to core, a call to a host the session does not
 * know) read as a typed call with `acceptStatus` reads its: a 200 decoded, an accepted status handed back
 * undecoded; any other status fails as `status`, a body that does not decode as `unreadable`.
 */
export function answerOf<T, R extends RawReply>(
  reply: R,
  decode: ReplyDecoder<T>,
  acceptStatus: readonly number[] | typeof ANY_STATUS,
): AnswerOf<T, R> {
  if (reply.statusCode !== 200) {
    if (acceptStatus === ANY_STATUS || acceptStatus.includes(reply.statusCode))
      return { ok: false, status: reply.statusCode, reply };
    throw new RequestError('status', `Status ${reply.statusCode}`, whole(reply));
  }
  return { ok: true, value: decodeReply(reply, decode), reply };
}

/**
 * A reply fetched another way (the service's kept offline copy, a call that goes without the session's
 * headers or to another host) read as the typed calls read theirs: anything but a 200 fails as `status`, a
 * body that does not decode as `unreadable`.
 */
export function decodeOk<T>(reply: HttpReply, decode: ReplyDecoder<T>): T {
  return decodeReply(requireOk(reply), decode);
}

async function answer<T>(
  send: () => Promise<HttpReply>,
  decode: ReplyDecoder<T>,
  opts: CallOptions | AcceptOptions | undefined,
): Promise<T | Answer<T>> {
  if (opts?.session !== undefined && !isCurrentEpoch(opts.session)) throw new SessionEndedError();
  const reply = await send();
  const accepted = opts && 'acceptStatus' in opts ? opts.acceptStatus : null;
  if (reply.statusCode !== 200 && accepted?.includes(reply.statusCode)) {
    return { ok: false, status: reply.statusCode, reply };
  }
  const value = decodeOk(reply, decode);
  return accepted ? { ok: true, value, reply } : value;
}

/**
 * A GET whose 200 is decoded into the model. Anything else fails with a `RequestError` of its kind:
 * `status` for another reply (unless `acceptStatus` names it), `unreadable` for a body that does not decode,
 * `htmlPage` for a web page, `noConnection`, `timeout`.
 */
export function getJson<T>(
  path: string,
  query: readonly QueryParam[],
  decode: ReplyDecoder<T>,
  opts: GetAcceptOptions,
): Promise<Answer<T>>;
export function getJson<T>(
  path: string,
  query: readonly QueryParam[],
  decode: ReplyDecoder<T>,
  opts?: GetOptions,
): Promise<T>;
export function getJson<T>(
  path: string,
  query: readonly QueryParam[],
  decode: ReplyDecoder<T>,
  opts?: GetOptions | GetAcceptOptions,
): Promise<T | Answer<T>> {
  const timeout = opts?.timeoutMs;
  return answer(
    () =>
      Get.find(CoreService).getHttpGet(apiUrl(path, query), {
        headers: { ...Session.getHeaders(), ...opts?.headers },
        ...(timeout === undefined ? {} : { timeout }),
      }),
    decode,
    opts,
  );
}

/** A POST of JSON text (undefined posts none) whose 200 is decoded, failing as `getJson` does. */
export function postJson<T>(
  path: string,
  body: string | undefined,
  decode: ReplyDecoder<T>,
  opts: AcceptOptions,
): Promise<Answer<T>>;
export function postJson<T>(
  path: string,
  body: string | undefined,
  decode: ReplyDecoder<T>,
  opts?: CallOptions,
): Promise<T>;
export function postJson<T>(
  path: string,
  body: string | undefined,
  decode: ReplyDecoder<T>,
  opts?: CallOptions | AcceptOptions,
): Promise<T | Answer<T>> {
  const { query = [], timeoutMs } = opts ?? {};
  const send = () =>
    timeoutMs === undefined
      ? servicePost(path, body, query)
      : request(apiUrl(path, query), {
          ...buildPost(Session.getHeaders(), body),
          timeoutMs,
        });
  return answer(send, decode, opts);
}

/** A web form (fields form-encoded in the order given) whose 200 is decoded, failing as `getJson` does. */
export function postFormJson<T>(
  path: string,
  fields: readonly (readonly [string, string])[],
  decode: ReplyDecoder<T>,
  opts: AcceptOptions,
): Promise<Answer<T>>;
export function postFormJson<T>(
  path: string,
  fields: readonly (readonly [string, string])[],
  decode: ReplyDecoder<T>,
  opts?: CallOptions,
): Promise<T>;
export function postFormJson<T>(
  path: string,
  fields: readonly (readonly [string, string])[],
  decode: ReplyDecoder<T>,
  opts?: CallOptions | AcceptOptions,
): Promise<T | Answer<T>> {
  const { query = [], timeoutMs } = opts ?? {};
  return answer(
    () =>
      request(apiUrl(path, query), {
        ...buildPost(Session.getHeadersMultipart(), fields),
        timeoutMs: timeoutMs ?? Get.find(CoreService).timeout,
      }),
    decode,
    opts,
  );
}

/**
 * A multipart form (its type and boundary come from the form) whose 200 is decoded, failing as `getJson`
 * does; uploads get the long time-out unless `timeoutMs` is given.
 */
export function postMultipartJson<T>(
  path: string,
  form: UploadForm,
  decode: ReplyDecoder<T>,
  opts: AcceptOptions,
): Promise<Answer<T>>;
export function postMultipartJson<T>(
  path: string,
  form: UploadForm,
  decode: ReplyDecoder<T>,
  opts?: CallOptions,
): Promise<T>;
export function postMultipartJson<T>(
  path: string,
  form: UploadForm,
  decode: ReplyDecoder<T>,
  opts?: CallOptions | AcceptOptions,
): Promise<T | Answer<T>> {
  const { query = [], timeoutMs = LONG_TIMEOUT() } = opts ?? {};
  return answer(
    () =>
      request(apiUrl(path, query), {
        method: 'POST',
        headers: Session.getHeadersMultipart(),
        body: form.toFormData(),
        timeoutMs,
      }),
    decode,
    opts,
  );
}
