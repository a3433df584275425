// The signed-in employee's ids as the request forms need them. The id is kept as the
// whole number the server sends ("Id" of the details); a text of digits kept by an older build still reads.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { parseJson, type JsonValue } from '@/core/json';
import { debugLog } from '@/core/core_utils';
import { directRequest } from '@/core/request/service_calls';

const EMPLOYEE_ID = 'EMPLOYEE_ID';

const isId = (v: JsonValue | undefined): v is number => typeof v === 'number' && Number.isInteger(v);

/** The employee id kept by an earlier look-up, or undefined when none (or nothing that reads as one) is kept. */
export function storedEmployeeId(): number | undefined {
  const v = Get.find(CoreService).storage.read(EMPLOYEE_ID);
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

/** Keeps the employee id for every later request; only a whole number, since a wrong one files requests for nobody. */
export async function storeEmployeeId(id: number): Promise<void> {
  if (!Number.isInteger(id)) throw new Error(`not an employee id: ${id}`);
  await Get.find(CoreService).storage.write(EMPLOYEE_ID, id);
}

/**
 * The signed-in employee's details ("/api/Profile/GetEmpDetail"): on a 200 that reads as an object, "Id" is
 * kept (and "CompanyId" under "COMPANY_ID" unless `storeCompanyId` is false); the body is the result. Any
 * other ending gives the empty text and keeps nothing. The call had no time-out of its own: the long one
 * unless `timeoutMs` is given.
 */
export async function getEmpDetail(
  opts: { storeCompanyId?: boolean; timeoutMs?: number } = {},
): Promise<string> {
  try {
    const reply = await directRequest('/api/Profile/GetEmpDetail', { timeoutMs: opts.timeoutMs });
    if (reply.statusCode !== 200) return '';
    const json = parseJson(reply.body);
    if (!(json instanceof Map)) return '';
    const id = json.get('Id');
    if (!isId(id)) return '';
    const companyId = json.get('CompanyId');
    if ((opts.storeCompanyId ?? true) && isId(companyId))
      await Get.find(CoreService).storage.write('COMPANY_ID', companyId);
    await storeEmployeeId(id);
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
