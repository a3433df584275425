import { background, sharedLoad } from '@/facility';
import { storageBox, type StorageBox } from '@/platform/storage';
import type { Placemark } from '@/platform/geocoder';
import { decodeBody, type HttpReply } from '@/core/http/decode';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { queryString } from '@/core/http/query';
import { CoreUtils } from '@/core/core_utils';
import type { JsonValue } from '@/core/json';

export type Headers = Record<string, string>;

/** Form fields in the order they go out; a record's keys would put integer-like names ("7") first. */
export type FormFields = readonly (readonly [string, string])[];

export interface ConnectReply {
  readonly statusCode: number;
  readonly body: string;
  /** A JSON value when the reply names JSON and parses, else the text. */
  readonly data: JsonValue | string;
}

function contentTypeOf(headers: Headers): string | undefined {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === 'content-type') return v;
  return undefined;
}

function withoutContentType(headers: Headers): Headers {
  const out: Headers = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'content-type') out[k] = v;
  return out;
}

/**
 * The one server access service. It sends, waits at most `timeout`, and hands back the raw reply; it never
 * looks at the status, never retries. Every error becomes a rejected promise the caller handles.
 */
export class CoreService {
  storage!: StorageBox;

  constructor(readonly timeout: number) {}

  async init(box: StorageBox = storageBox()): Promise<CoreService> {
    await box.load();
    this.storage = box;
    return this;
  }

  async getHttpGet(
    url: string,
    opts: {
      headers?: Headers;
      isOffline?: boolean;
      offlineDatakey?: string;
      timeout?: number;
      /** Whether a 200's body may become the offline copy (that it reads as what the caller expects). */
      keepIf?: (body: string) => boolean;
    } = {},
  ): Promise<HttpReply> {
    // A caller may wait less than the service's own limit (a look-up that must not hold the screen).
    const { headers, isOffline = false, offlineDatakey, timeout = this.timeout, keepIf } = opts;
    if (offlineDatakey !== undefined) {
      const kept = this.storage.readString(offlineDatakey);
      if (kept !== undefined) {
        const bytes = new TextEncoder().encode(kept);
        return { statusCode: 200, reasonPhrase: 'OK', headers: {}, body: kept, bodyBytes: bytes };
      }
    }
    try {
      const reply = await request(url, { headers: { ...(headers ?? {}) }, timeoutMs: timeout });
      // Only a good reply becomes the offline copy; a kept error page would answer every later load.
      const keep = reply.statusCode === 200 && (keepIf === undefined || keepIf(reply.body));
      if (isOffline && offlineDatakey !== undefined && keep) {
        background(this.storage.write(offlineDatakey, reply.body), 'offline copy');
      }
      return reply;
    } catch (e) {
      CoreUtils.printLog(`Error inside API SERVICE GET REQUEST ${String(e)}`);
      throw e;
    }
  }

  async getHttpPost(
    headers: Headers,
    url: string,
    opts: { body?: string | FormFields } = {},
  ): Promise<HttpReply> {
    try {
      const reply = await request(url, { ...buildPost(headers, opts.body), timeoutMs: this.timeout });
      CoreUtils.printLog(reply.statusCode);
      return reply;
    } catch (e) {
      CoreUtils.printLog(`Error inside API SERVICE POST REQUEST ${String(e)}`);
      throw e;
    }
  }

  /** Posts text through a fresh connection; it has no time-out of its own, so it gets the long one. */
  async getconnectPost(body: string, headers: Headers, url: string): Promise<ConnectReply> {
    try {
      const reply = await request(url, {
        method: 'POST',
        headers: { ...headers },
        body: new TextEncoder().encode(body),
        timeoutMs: LONG_TIMEOUT(),
      });
      return { statusCode: reply.statusCode, body: reply.body, data: await decodedData(reply) };
    } catch (e) {
      CoreUtils.printLog(`Error inside API SERVICE POST REQUEST ${String(e)}`);
      throw e;
    }
  }

  async getplacemarkFromCoordinatesfromlocal(latitude: number, longitude: number): Promise<Placemark[]> {
    // Only the address screens look places up: the geocoder is no part of the login page's script.
    const { geocoder } = await geocoderCode();
    return geocoder().reverse(latitude, longitude);
  }
}

const geocoderCode = sharedLoad(() => import('@/platform/geocoder'));
const jsonCode = sharedLoad(() => import('@/core/json'));

async function decodedData(reply: HttpReply): Promise<JsonValue | string> {
  const ct = reply.headers['content-type'] ?? '';
  if (!/json/i.test(ct)) return reply.body;
  // The JSON reader comes with the first reply that needs it, not with the login page.
  const { parseJson } = await jsonCode();
  try {
    return parseJson(reply.body);
  } catch {
    return reply.body;
  }
}

export function buildPost(
  headers: Headers,
  body: string | FormFields | undefined,
): { method: 'POST'; headers: Headers; body?: BodyInit } {
  const h: Headers = { ...headers };
  if (body === undefined) return { method: 'POST', headers: h };
  if (typeof body === 'string') {
    const ct = contentTypeOf(h);
    const base = withoutContentType(h);
    const type = ct ?? 'text/plain';
    base['Content-Type'] = /charset=/i.test(type) ? type : `${type}; charset=utf-8`;
    return { method: 'POST', headers: base, body: new TextEncoder().encode(body) };
  }
  const ct = contentTypeOf(h);
  if (ct && !/^application\/x-www-form-urlencoded/i.test(ct)) {
    throw new Error(`Cannot set the body fields of a Request with content-type "${ct}".`);
  }
  const base = withoutContentType(h);
  base['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  return { method: 'POST', headers: base, body: queryString(body) };
}

export { decodeBody };
export type { HttpReply };
