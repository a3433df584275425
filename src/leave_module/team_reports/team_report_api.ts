// The server calls of the team's (manager) and the employees' (HR) attendance reports: paths as the server
// spells them, query keys in their fixed order; values go out URL-encoded.
import type { EmployeeRow } from '@/core/approval/filter';
import { asList, isJsonObject, type JsonValue } from '@/core/json';
import { getJson, serviceGet, type ReplyDecoder } from '@/core/request/service_calls';

// Leave details.
export const getLeaveReportManager = (
  empId: string,
  fromdate: string,
  todate: string,
  reportType: string,
  leaveType: string,
) =>
  serviceGet('/api/Payroll/GetLeaveReportManager', [
    ['empId', empId],
    ['fromdate', fromdate],
    ['todate', todate],
    ['reportType', reportType],
    ['leaveType', leaveType],
  ]);

// In/out details.
export const getInOutCoreDetailsAsUsertype = <T>(
  usertype: 'Manager' | 'Admin',
  decode: (body: string) => T,
) =>
  getJson(
    '/api/Leave/GetInOutCoreDetailsAsUsertype',
    [
      ['adminId', 0],
      ['usertype', usertype],
    ],
    { text: decode },
  );
export const getEmployeeInOutDetails = <T>(
  fromDate: string,
  toDate: string,
  empId: string,
  decode: (body: string) => T,
) =>
  getJson(
    '/api/Profile/getInOutDetails',
    [
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['empId', empId],
    ],
    { text: decode },
  );

// Punches.
export const searchPunchByLeader = <T>(
  startdate: string,
  enddate: string,
  status: string,
  empId: string,
  decode: ReplyDecoder<T>,
) =>
  getJson(
    '/api/Payroll/SearchPunchByLeader',
    [
      ['startdate', startdate],
      ['enddate', enddate],
      ['PunchStatus', status],
      ['empId', empId],
    ],
    decode,
  );
export const getHRData = <T>(
  startdate: string,
  enddate: string,
  punches: string,
  eid: string,
  decode: ReplyDecoder<T>,
) =>
  getJson(
    '/api/Payroll/GetHRData',
    [
      ['startdate', startdate],
      ['enddate', enddate],
      ['Punches', punches],
      ['Eid', eid],
    ],
    decode,
  );

// Leave balance and regularization rows: no employee, team or date goes with them.
export const getReportLeaveBalance = <T>(decode: (body: string) => T) =>
  getJson('/api/MyProfile/getLeaveBalance', [], { text: decode });
export const getAttendanceRegularization = <T>(decode: (body: string) => T) =>
  getJson('/api/Payroll/GetAttendanceRegularization', [], { text: decode });

// The employee pickers' look-ups: each twin asks its own path, and the reply is an array or an object's
// "lstEmployeeDetail".
export type LookupShape = 'array' | 'lstEmployeeDetail';

export interface EmployeeLookup {
  readonly path: string;
  readonly query?: (text: string) => readonly (readonly [string, string | number])[];
  readonly shape: LookupShape;
}

export const TEAM_LEAVE_LOOKUP: EmployeeLookup = {
  path: '/api/Payroll/SearchEmployeesByLeader',
  shape: 'lstEmployeeDetail',
};
export const ALL_EMPLOYEES_LOOKUP: EmployeeLookup = {
  path: '/api/Payroll/GetAllEmployeeS',
  shape: 'lstEmployeeDetail',
};
export const TEAM_INOUT_LOOKUP: EmployeeLookup = {
  path: '/api/Payroll/GetEmployeesByLeader',
  shape: 'lstEmployeeDetail',
};
export const TEAM_PUNCH_LOOKUP: EmployeeLookup = {
  path: '/api/Payroll/GetLeaderWiseEmployeeSearch',
  query: (code) => [
    ['code', code],
    ['LeaderId', 0],
    ['ModuleName', 'AttendanceRegularization'],
  ],
  shape: 'array',
};

/** The rows of a look-up reply; a reply without "lstEmployeeDetail" is an empty list. */
export function lookupRows(body: JsonValue, shape: LookupShape): EmployeeRow[] {
  const held = shape === 'array' ? body : isJsonObject(body) ? body.get('lstEmployeeDetail') : null;
  const list = Array.isArray(held) ? asList(held) : [];
  return list.filter(isJsonObject).map((o) => Object.fromEntries(o) as EmployeeRow);
}

/** Sends the look-up for the typed text; anything but a 200 throws, so the picker offers nothing. */
export function lookUpEmployees(lookup: EmployeeLookup, text: string): Promise<EmployeeRow[]> {
  return getJson(lookup.path, lookup.query?.(text) ?? [['code', text]], (json) =>
    lookupRows(json, lookup.shape),
  );
}
