// The approval filters' employee look-ups: a manager's own people for one module, or everyone.
import { asList, asMap, parseJson, toPlain } from '@/core/json';
import { directGet } from '@/core/request/service_calls';
import type { EmployeeRow } from './filter';

const rowsOf = (list: unknown) => asList(list as never).map((r) => toPlain(asMap(r)) as EmployeeRow);

/** The manager's own people under a module ("OnDuty", "AttendanceRegularization", …): a bare array. */
export async function leaderEmployees(text: string, moduleName: string): Promise<EmployeeRow[]> {
  const reply = await directGet('/api/Payroll/GetLeaderWiseEmployeeSearch', [
    ['code', text],
    ['LeaderId', 0],
    ['ModuleName', moduleName],
  ]);
  if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return rowsOf(parseJson(reply.body));
}

/** Every employee: the rows under "lstEmployeeDetail". */
export async function allEmployees(text: string): Promise<EmployeeRow[]> {
  const reply = await directGet('/api/Payroll/GetAllEmployeeS', [['code', text]]);
  if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return rowsOf(asMap(parseJson(reply.body)).get('lstEmployeeDetail'));
}
