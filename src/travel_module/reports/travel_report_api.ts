// The travel reports' server calls: the one list every report asks (its query keys in their fixed order)
// and the employee look-up of the team and employee reports' picker.
import type { EmployeeRow } from '@/core/approval/filter';
import { asList, asMap, parseJson, toPlain } from '@/core/json';
import { LONG_TIMEOUT } from '@/core/http/request';
import { getJson } from '@/core/request/service_calls';
import {
  travelApprovalDataFromJson,
  type TravelApprovalData,
} from '@/travel_module/common/travelApprovalData_model';

/** Who asks: the employee for their own travels, a manager for the team's, HR and admins for anyone's. */
export type TravelReportParaName = 'User' | 'Manager' | 'Admin';

/** The travels of `empId` ("" for all the caller may see) at `status` ("0" for all). */
export const travelReportForAdminManager = (
  empId: string,
  status: string,
  paraName: TravelReportParaName,
): Promise<TravelApprovalData[]> =>
  getJson(
    '/api/Travel/TravelReportForAdminManager',
    [
      ['SempIds', empId],
      ['travelStatus', status],
      ['paraName', paraName],
    ],
    { text: travelApprovalDataFromJson },
  );

/** The picker's look-up; it had no time-out of its own, so it gets the long one. */
export const loadManagerEmployees = (text: string): Promise<EmployeeRow[]> =>
  getJson(
    '/api/Travel/LoadManagerEmployees',
    [
      ['LeaderId', 0],
      ['searchTerm', text],
    ],
    { text: managerEmployeesFromJson },
    { timeoutMs: LONG_TIMEOUT() },
  );

/** The look-up reply: the array of employee objects itself; anything else throws. */
export function managerEmployeesFromJson(body: string): EmployeeRow[] {
  return asList(parseJson(body)).map((r) => toPlain(asMap(r)) as EmployeeRow);
}
