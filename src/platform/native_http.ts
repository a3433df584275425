// The phone's writes with a limit of their own. Native HTTP (on so company servers need no CORS headers)
// takes over every write the web view's fetch is given and drops its abort signal, and the patched fetch
// sets no time-out: a server that never answers would hold a save for ever. A write whose body is text (or
// none) is sent to the plugin here as the patched fetch sends it, with the connect and read limits added.
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { platform } from './platform';

/** Past the caller's own limit, so the caller's time-out is what ends the wait, and the plugin then ends the call. */
const NATIVE_MARGIN_MS = 1000;

const WEB_VIEW_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'TRACE']);

export interface SendInit {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  signal: AbortSignal;
  cache?: RequestCache;
}

type NativeRequest = typeof CapacitorHttp.request;
let nativeRequest: NativeRequest = (o) => CapacitorHttp.request(o);

/** Whether native HTTP carries this call: a write on the phone. */
export function carriedNatively(method: string, native: boolean = platform.isNative): boolean {
  return native && !WEB_VIEW_METHODS.has(method.toUpperCase());
}

/** The reply the patched fetch would have built from the plugin's answer. */
function responseOf(r: HttpResponse): Response {
  const type = r.headers['Content-Type'] ?? r.headers['content-type'] ?? '';
  const data: unknown =
    r.status === 204 ? null : type.startsWith('application/json') ? JSON.stringify(r.data) : r.data;
  return new Response(data as BodyInit | null, { status: r.status, headers: r.headers });
}

/**
 * The platform's fetch for one call. A write on the phone with a text body or none goes to the plugin with
 * `limitMs` (plus a margin) as its connect and read limits; everything else is the page's fetch.
 */
export async function transportFetch(url: string, init: SendInit, limitMs: number): Promise<Response> {
  const textBody = init.body === undefined || typeof init.body === 'string';
  if (!carriedNatively(init.method) || !textBody) return fetch(url, init);
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  if (init.body !== undefined && headers['content-type'] === undefined)
    headers['content-type'] = 'text/plain;charset=UTF-8';
  const limit = limitMs + NATIVE_MARGIN_MS;
  const reply = await nativeRequest({
    url,
    method: init.method,
    data: init.body,
    // What the patched fetch gives a text body; the plugin's typings name only the file kinds.
    dataType: 'json' as never,
    headers,
    connectTimeout: limit,
    readTimeout: limit,
  });
  return responseOf(reply);
}

export function setNativeRequestForTests(f: NativeRequest | null): void {
  nativeRequest = f ?? ((o) => CapacitorHttp.request(o));
}
