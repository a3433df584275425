// The three ways a module's data file sends a call to the HR server, with the signed-in session's headers.
// Each hands back the raw reply (or fails without one); the caller tests the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { LONG_TIMEOUT, request } from '@/core/http/request';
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
  return Get.find(CoreService).getHttpPost(Session.getHeadersMultipart(), apiUrl(path), {
    body: Object.fromEntries(fields),
  });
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
