import { carriedNatively } from '@/platform/native_http';
import { platform } from '@/platform/platform';

export { transportFetch } from '@/platform/native_http';

/**
 * Whether a call can be stopped once sent. On the phone native HTTP carries the writes (so company servers
 * need no CORS headers) and drops the abort signal on the way, so a POST or PUT that was "aborted" still
 * reaches the server.
 */
export function transportCanAbort(method: string, native: boolean = platform.isNative): boolean {
  return !carriedNatively(method, native);
}
