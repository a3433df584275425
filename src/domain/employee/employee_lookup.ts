// The approval filters' employee look-ups: a manager's own people for one module, or everyone. A reply other
// than a 200 that reads as the rows fails as a `RequestError` of its kind, so the picker offers nothing.
import { LONG_TIMEOUT } from '@/core/http/request';
import { asList, asMap, toPlain, type JsonValue } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import type { EmployeeRow } from '@/core/approval/filter';

const rowsOf = (list: JsonValue | undefined) => asList(list).map((r) => toPlain(asMap(r)) as EmployeeRow);

/** The manager's own people under a module ("OnDuty", "AttendanceRegularization", …): a bare array. */
export function leaderEmployees(text: string, moduleName: string): Promise<EmployeeRow[]> {
  return getJson(
    '/api/Payroll/GetLeaderWiseEmployeeSearch',
    [
      ['code', text],
      ['LeaderId', 0],
      ['ModuleName', moduleName],
    ],
    rowsOf,
    { timeoutMs: LONG_TIMEOUT() },
  );
}

/** Every employee: the rows under "lstEmployeeDetail". */
export function allEmployees(text: string): Promise<EmployeeRow[]> {
  return getJson(
    '/api/Payroll/GetAllEmployeeS',
    [['code', text]],
    (json) => rowsOf(asMap(json).get('lstEmployeeDetail')),
    {
      timeoutMs: LONG_TIMEOUT(),
    },
  );
}
