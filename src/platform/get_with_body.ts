// A GET that carries a body, which one server call needs. No browser sends one and the phone's own HTTP
// layer drops or refuses it: on the phone it needs a small native method of ours that writes the request as
// given, which this build does not have yet; in the browser it goes as a POST of the same body with the
// method named in an override header.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platform } from './platform';
import type { SendInit } from './native_http';

export const METHOD_OVERRIDE_HEADER = 'X-HTTP-Method-Override';

/** The native method: it sends `requestText` as written to the URL's host and hands back the reply. */
interface GetWithBodyPlugin {
  send(options: {
    url: string;
    requestText: string;
    timeoutMs: number;
  }): Promise<{ status: number; headers: Record<string, string>; body: string }>;
}

const PLUGIN = 'VeloraGetWithBody';

let nativeSend: GetWithBodyPlugin['send'] = (o) => registerPlugin<GetWithBodyPlugin>(PLUGIN).send(o);
let nativeAvailable = () => Capacitor.isPluginAvailable(PLUGIN);

/** Whether such a GET can be sent here: always in a browser, on a phone only with the native method. */
export function getWithBodyAvailable(): boolean {
  return !platform.isNative || nativeAvailable();
}

/**
 * The request as it goes on the wire: the request line, Host, the caller's headers in their order, the
 * body's length in UTF-8 bytes, then the body. Header values may not carry line breaks.
 */
export function getWithBodyRequestText(url: string, headers: Record<string, string>, body: string): string {
  const u = new URL(url);
  const lines = [`GET ${u.pathname}${u.search} HTTP/1.1`, `Host: ${u.host}`];
  for (const [name, value] of Object.entries(headers)) {
    if (/[\r\n]/.test(name) || /[\r\n]/.test(value)) throw new Error(`header ${name} holds a line break`);
    if (name.toLowerCase() === 'content-length' || name.toLowerCase() === 'host') continue;
    lines.push(`${name}: ${value}`);
  }
  lines.push(`Content-Length: ${new TextEncoder().encode(body).length}`, 'Connection: close');
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

/** The transport of such a GET, in the shape `request()` sends through. */
export async function getWithBodyFetch(url: string, init: SendInit, limitMs: number): Promise<Response> {
  const body = typeof init.body === 'string' ? init.body : '';
  if (platform.isNative) {
    const reply = await nativeSend({
      url,
      requestText: getWithBodyRequestText(url, init.headers, body),
      timeoutMs: limitMs,
    });
    return new Response(reply.body, { status: reply.status, headers: reply.headers });
  }
  return fetch(url, {
    ...init,
    method: 'POST',
    headers: { ...init.headers, [METHOD_OVERRIDE_HEADER]: 'GET' },
    body,
  });
}

/** A stand-in native method (null: the real one, which a phone without it does not have). */
export function setGetWithBodyNativeForTests(f: GetWithBodyPlugin['send'] | null): void {
  nativeSend = f ?? ((o) => registerPlugin<GetWithBodyPlugin>(PLUGIN).send(o));
  nativeAvailable = f ? () => true : () => Capacitor.isPluginAvailable(PLUGIN);
}
