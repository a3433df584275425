import { platform } from '@/platform/platform';

/** The methods the phone's web view still sends itself; native HTTP takes every other one over. */
const WEB_VIEW_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'TRACE']);

/**
 * Whether a call can be stopped once sent. On the phone native HTTP carries the writes (so company servers
 * need no CORS headers) and drops the abort signal on the way, so a POST or PUT that was "aborted" still
 * reaches the server.
 */
export function transportCanAbort(method: string, native: boolean = platform.isNative): boolean {
  return !native || WEB_VIEW_METHODS.has(method.toUpperCase());
}
