// The one way the app talks to the HR server: every call has a time-out, every reply is decoded the same
// way, and every failure is a `RequestError` of one of a few kinds that callers can tell apart.
import { settings } from '@/config/settings';
import { isCurrentEpoch, onSessionEnd, sessionEpoch } from '@/core/session/session_epoch';
import { decodeBody, type HttpReply } from './decode';
import { transportCanAbort, transportFetch } from './transport';

/**
 * - `noConnection`: no reply at all (offline, refused connection, a host that does not resolve);
 * - `timeout`: no whole reply within the limit;
 * - `status`: the server answered, but not with 200 (raised by `requireOk`; an upload's refusal wraps one);
 * - `unreadable`: the body broke off, or does not decode as what the caller reads;
 * - `htmlPage`: a 200 whose body is a web page, as a captive portal or a proxy sends, not the server's answer;
 * - `sessionEnded`: the session the call was made in ended (a logout, a refused key) before it settled. Nobody
 *   is told: no screen, bar or log names it (`quiet`).
 */
export type RequestFailureKind =
  'noConnection' | 'timeout' | 'status' | 'unreadable' | 'htmlPage' | 'sessionEnded';

export class RequestError extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
    /** The reply, when there was one. */
    readonly reply?: HttpReply,
    /** What failed underneath (a decoder's error). */
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RequestError';
  }

  /** No reply came: offline or too slow. */
  get isConnectionFailure(): boolean {
    return this.kind === 'noConnection' || this.kind === 'timeout';
  }

  /** The work it belonged to is over: nothing shows or reports it (see `isQuiet`). */
  get quiet(): boolean {
    return this.kind === 'sessionEnded';
  }
}

/** The end of a call whose session ended before it settled. */
export class SessionEndedError extends RequestError {
  constructor() {
    super('sessionEnded', 'The session has ended');
    this.name = 'SessionEnded';
  }
}

/** The text keeps the form the original runtime gave a time-out, which callers show as "the error's text". */
export class TimeoutError extends RequestError {
  constructor(ms: number) {
    super('timeout', `TimeoutException after ${ms / 1000} seconds`);
    this.name = 'TimeoutException';
  }
}

export function isRequestError(e: unknown, ...kinds: RequestFailureKind[]): e is RequestError {
  return e instanceof RequestError && (kinds.length === 0 || kinds.includes(e.kind));
}

/** The default limit of a server call. */
export const REQUEST_TIMEOUT = (): number => settings.requestTimeoutMs;
/** The limit of calls the server may take long over: uploads, and calls that used to wait for ever. */
export const LONG_TIMEOUT = (): number => settings.uploadTimeoutMs;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: BodyInit;
  /** Milliseconds; `REQUEST_TIMEOUT()` when not given. */
  timeoutMs?: number;
  /** A call whose 200 may rightly be a web page; every other call takes one for a stranger's page. */
  acceptHtml?: boolean;
  /** Told of the bytes received so far, and of the whole size when the reply announces it. */
  onProgress?: (received: number, total: number | null) => void;
  /** The browser cache's part; its default when not given. */
  cache?: RequestCache;
  /** A transport of the caller's own for a request the platform's cannot send (a GET with a body). */
  transport?: typeof transportFetch;
}

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;
const HTML_START = /^\s*(<!doctype\s+html|<html[\s>]|<head[\s>]|<body[\s>])/i;

/** A reply that is a web page: by its content type, or by how its body begins whatever the type says. */
export function isHtmlPage(reply: Pick<HttpReply, 'headers' | 'body'>): boolean {
  return HTML_TYPE.test(reply.headers['content-type'] ?? '') || HTML_START.test(reply.body);
}

async function bodyBytes(res: Response, onProgress: RequestOptions['onProgress']): Promise<Uint8Array> {
  if (!onProgress || !res.body) return new Uint8Array(await res.arrayBuffer());
  const total = Number(res.headers.get('content-length') ?? '') || null;
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function replyOf(res: Response, onProgress?: RequestOptions['onProgress']): Promise<HttpReply> {
  let bytes: Uint8Array;
  try {
    bytes = await bodyBytes(res, onProgress);
  } catch (e) {
    throw new RequestError('unreadable', `The reply broke off: ${errorText(e)}`);
  }
  const headers: Record<string, string> = {};
  res.headers.forEach((v, k) => {
    headers[k.toLowerCase()] = v;
  });
  return {
    statusCode: res.status,
    reasonPhrase: res.statusText,
    headers,
    body: decodeBody(bytes, res.headers.get('content-type')),
    bodyBytes: bytes,
  };
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Sends one request and hands back the whole reply, whatever its status. Waits at most the time-out for
 * the reply and its body (a plain timer, so fake timers drive it), then lets the connection go, or, where
 * the transport cannot stop it, drops whatever it brings later. Fails with a
 * `RequestError`: `noConnection`, `timeout`, `unreadable`, or `htmlPage` for a 200 web page. A call whose
 * session ends while it is out fails at once as `sessionEnded`, and is stopped where the transport can stop
 * it: whoever waits on it is free, and never stores or shows what the server said to someone who has left.
 */
export async function request(url: string, opts: RequestOptions = {}): Promise<HttpReply> {
  const made = sessionEpoch();
  const timeoutMs = opts.timeoutMs ?? REQUEST_TIMEOUT();
  const method = opts.method ?? 'GET';
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // The wait ends here whatever the transport does. A call it cannot stop (a write carried natively on
      // the phone, a multipart one above all, which has no limit of its own there) may still reach the
      // server; its late reply is dropped.
      if (transportCanAbort(method)) ctl.abort();
      reject(new TimeoutError(timeoutMs));
    }, timeoutMs);
  });
  let leave: () => void = () => undefined;
  const ended = new Promise<never>((_, reject) => {
    leave = onSessionEnd(() => {
      // A write the transport cannot stop may still reach the server; its reply goes to no one.
      if (transportCanAbort(method)) ctl.abort();
      reject(new SessionEndedError());
    });
  });
  const exchange = (async () => {
    let res: Response;
    try {
      res = await (opts.transport ?? transportFetch)(
        url,
        {
          method,
          headers: { ...(opts.headers ?? {}) },
          body: opts.body,
          signal: ctl.signal,
          ...(opts.cache ? { cache: opts.cache } : {}),
        },
        timeoutMs,
      );
    } catch (e) {
      throw new RequestError('noConnection', `Connection failed: ${errorText(e)}`);
    }
    return replyOf(res, opts.onProgress);
  })();
  // Once the time-out has won, the exchange's own end (an abort's failure, a late reply) is nobody's concern.
  exchange.catch(() => undefined);
  let reply: HttpReply;
  try {
    reply = await Promise.race([exchange, timeout, ended]);
  } catch (e) {
    if (!isCurrentEpoch(made)) throw new SessionEndedError();
    throw e;
  } finally {
    clearTimeout(timer);
    leave();
  }
  if (!isCurrentEpoch(made)) throw new SessionEndedError();
  if (reply.statusCode === 200 && !opts.acceptHtml && isHtmlPage(reply)) {
    throw new RequestError('htmlPage', 'The reply is a web page, not the server\u2019s answer', reply);
  }
  return reply;
}

/** The reply when it is a 200; else a `status` failure carrying it. */
export function requireOk(reply: HttpReply): HttpReply {
  if (reply.statusCode !== 200) {
    throw new RequestError('status', `Status ${reply.statusCode}`, reply);
  }
  return reply;
}

const MARKUP = /<\/?[a-z][\w-]*(\s[^<>]*)?\/?>/i;

/** Text holding a tag: markup, never shown as a message. */
export function looksLikeMarkup(text: string): boolean {
  return MARKUP.test(text);
}

/**
 * The body as a message to show, or null when it does not read as one the server wrote for people:
 * empty, markup, or a JSON object or list (an error record). A JSON text gives its content.
 */
export function serverMessage(body: string): string | null {
  const text = body.trim();
  if (text === '' || looksLikeMarkup(text) || /^[{[]/.test(text)) return null;
  if (text.startsWith('"')) {
    try {
      const v = JSON.parse(text) as unknown;
      return typeof v === 'string' && v.trim() !== '' && !looksLikeMarkup(v) ? v : null;
    } catch {
      return null;
    }
  }
  return text;
}
