// The server calls of the HR tools' document tabs: the read map, the lists, the employee's flags and the
// acknowledgement.
import { stringifyJson, type JsonValue } from '@/core/json';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { NO_BODY, TEXT_BODY, decodeOk, getJson, type ReplyDecoder } from '@/core/request/service_calls';
import { Session } from '@/core/services/session';
import { getWithBodyAvailable, getWithBodyFetch } from '@/platform/get_with_body';

export type ReadMapType = 'ESSPolicy' | 'ESSGeneralLink';

/** The read map, as the server wrote it. */
export const checkIsReadCall = (type: ReadMapType): Promise<string> =>
  getJson('/api/Profile/chkIsReadMobileApp', [['type', type]], TEXT_BODY);

export const getPolicies = <T>(decode: ReplyDecoder<T>): Promise<T> =>
  getJson('/api/Payroll/getPolicies', [], decode);
export const getGeneralLink = <T>(decode: ReplyDecoder<T>): Promise<T> =>
  getJson('/api/Payroll/getGeneralLink', [], decode);

/** The menu ids as the flag call's body: a compact JSON array, in the order given. */
export const flagRequestBody = (ids: readonly JsonValue[]): string => stringifyJson([...ids]);

/** Whether this device can send the flag call at all. */
export const flagCallAvailable = getWithBodyAvailable;

/**
 * The employee's flags of these documents: a GET whose body is the ids' array, sent through the platform's
 * own transport for it. It had no time-out of its own: the long one.
 */
export async function chkIsReadCall<T>(ids: readonly JsonValue[], decode: ReplyDecoder<T>): Promise<T> {
  const reply: HttpReply = await request(apiUrl('/api/Profile/chkIsRead'), {
    method: 'GET',
    headers: Session.getHeaders(),
    body: flagRequestBody(ids),
    timeoutMs: LONG_TIMEOUT(),
    transport: getWithBodyFetch,
  });
  return decodeOk(reply, decode);
}

/** The acknowledgement: a 200 is all it needs. */
export const getDocumentIsRead = (menuId: JsonValue, isRead: 'Yes' | 'No'): Promise<void> =>
  getJson(
    '/api/Profile/getDocumentIsRead',
    [
      ['Id', menuId === null ? null : String(menuId)],
      ['isRead', isRead],
    ],
    NO_BODY,
  );
