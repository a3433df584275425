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
