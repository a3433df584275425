// The server calls of the HR tools' document tabs: the read map, the lists, the employee's flags and the
// acknowledgement.
import { stringifyJson, type JsonValue } from '@/core/json';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { serviceGet } from '@/core/request/service_calls';
import { Session } from '@/core/services/session';
import { getWithBodyFetch } from '@/platform/get_with_body';

export type ReadMapType = 'ESSPolicy' | 'ESSGeneralLink';

export const checkIsReadCall = (type: ReadMapType): Promise<HttpReply> =>
  serviceGet('/api/Profile/chkIsReadMobileApp', [['type', type]]);

export const getPolicies = (): Promise<HttpReply> => serviceGet('/api/Payroll/getPolicies');
export const getGeneralLink = (): Promise<HttpReply> => serviceGet('/api/Payroll/getGeneralLink');

/** The menu ids as the flag call's body: a compact JSON array, in the order given. */
export const flagRequestBody = (ids: readonly JsonValue[]): string => stringifyJson([...ids]);

/**
 * The employee's flags of these documents: a GET whose body is the ids' array, sent through the platform's
 * own transport for it. It had no time-out of its own: the long one.
 */
export function chkIsReadCall(ids: readonly JsonValue[]): Promise<HttpReply> {
  return request(apiUrl('/api/Profile/chkIsRead'), {
    method: 'GET',
    headers: Session.getHeaders(),
    body: flagRequestBody(ids),
    timeoutMs: LONG_TIMEOUT(),
    transport: getWithBodyFetch,
  });
}

export const getDocumentIsRead = (menuId: JsonValue, isRead: 'Yes' | 'No'): Promise<HttpReply> =>
  serviceGet('/api/Profile/getDocumentIsRead', [
    ['Id', menuId === null ? null : String(menuId)],
    ['isRead', isRead],
  ]);
