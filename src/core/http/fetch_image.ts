// Pictures come from the server's addresses like any other reply: with the time-out and the failure kinds
// of the one request path, so a server that never answers ends the wait instead of holding a spinner.
import { request, requireOk, type RequestOptions } from './request';

export interface FetchedImage {
  readonly bytes: Uint8Array;
  readonly blob: Blob;
}

/**
 * The picture at `url`, when it answers 200; otherwise a `RequestError` (`status` for another reply,
 * `timeout`, `noConnection`, `htmlPage` for a web page in its place).
 */
export async function fetchImage(
  url: string,
  opts: Pick<RequestOptions, 'onProgress' | 'timeoutMs' | 'cache' | 'headers'> = {},
): Promise<FetchedImage> {
  const reply = requireOk(await request(url, opts));
  const type = reply.headers['content-type'] || 'image/jpeg';
  return { bytes: reply.bodyBytes, blob: new Blob([reply.bodyBytes as BlobPart], { type }) };
}

const SIGNATURES: readonly (readonly [type: string, at: number, bytes: readonly number[]])[] = [
  ['image/png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 0, [0xff, 0xd8, 0xff]],
  ['image/gif', 0, [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', 8, [0x57, 0x45, 0x42, 0x50]],
  ['image/bmp', 0, [0x42, 0x4d]],
];

/**
 * The picture type the bytes themselves begin with (PNG, JPEG, GIF, WebP, BMP), whatever the reply's
 * content type claims; null for bytes of no picture. A server may well serve a picture as
 * `application/octet-stream`.
 */
export function imageTypeOf(bytes: Uint8Array): string | null {
  const riff = bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46;
  for (const [type, at, sig] of SIGNATURES) {
    if (type === 'image/webp' && !riff) continue;
    if (bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b)) return type;
  }
  return null;
}
