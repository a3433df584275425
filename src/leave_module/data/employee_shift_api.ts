// The look-ups the attendance request forms share: the signed-in employee's ids and the shift of a day.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { apiUrl, type QueryParam } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { parseJson, type JsonValue } from '@/core/json';
import { debugLog } from '@/core/core_utils';

/** Through the one server access service, with its 90-second time-out. */
export function serviceGet(path: string, query: readonly QueryParam[] = []): Promise<HttpReply> {
  return Get.find(CoreService).getHttpGet(apiUrl(path, query), { headers: Session.getHeaders() });
}

export function servicePost(path: string, body: string): Promise<HttpReply> {
  return Get.find(CoreService).getHttpPost(Session.getHeaders(), apiUrl(path), { body });
}

/** A call that had no time-out of its own: it gets the long one. */
export function directRequest(
  path: string,
  init: { method?: 'GET' | 'POST'; body?: string } = {},
): Promise<HttpReply> {
  return request(apiUrl(path), { ...init, headers: Session.getHeaders(), timeoutMs: LONG_TIMEOUT() });
}

/** The employee id kept by an earlier look-up, as it was received (a number, or a text). */
export function storedEmployeeId(): string | number | undefined {
  const v = Get.find(CoreService).storage.read('EMPLOYEE_ID');
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;
}

const isId = (v: JsonValue | undefined): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The signed-in employee's details ("/api/Profile/GetEmpDetail"): on a 200 that reads as an object, "Id" is
 * kept under "EMPLOYEE_ID" (and "CompanyId" under "COMPANY_ID" unless `storeCompanyId` is false); the body
 * is the result. Any other ending gives the empty text and keeps nothing. Only whole numbers are kept: a kept
 * id outlives the reply, and a wrong one would file every later request for nobody.
 */
export async function getEmpDetail(opts: { storeCompanyId?: boolean } = {}): Promise<string> {
  try {
    const reply = await directRequest('/api/Profile/GetEmpDetail');
    if (reply.statusCode !== 200) return '';
    const json = parseJson(reply.body);
    if (!(json instanceof Map) || !isId(json.get('Id'))) return '';
    const box = Get.find(CoreService).storage;
    const companyId = json.get('CompanyId');
    if ((opts.storeCompanyId ?? true) && isId(companyId)) await box.write('COMPANY_ID', companyId);
    await box.write('EMPLOYEE_ID', json.get('Id') as number);
    return reply.body;
  } catch (e) {
    debugLog('employee details failed', e);
    return '';
  }
}

/** The id a details body holds (see `getEmpDetail`), or undefined for the empty text. */
export function idOfDetails(body: string): number | undefined {
  if (body === '') return undefined;
  const json = parseJson(body);
  return json instanceof Map && isId(json.get('Id')) ? (json.get('Id') as number) : undefined;
}

/** The shift of a day: "FHour"/"THour" ("h:m"), "Sname" and "Status". */
export const getShiftScheduleByEmployee = (empId: string, entryDate: string) =>
  serviceGet('/api/Payroll/getShiftScheduleByEmployee', [
    ['empId', empId],
    ['entryDate', entryDate],
  ]);

/** The permission entry type in use for a module: "FieldValue1" and "ApprovedMatrixResult". */
export const getPermissionEntryType = (moduleName: string) =>
  serviceGet('/api/Leave/getPermissionEntryType', [['moduleName', moduleName]]);
