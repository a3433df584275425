/*
 * Declares, as plain data, what a request to the attendance, place, report, calendar and wishes
 * routes has to carry. Each entry is found by its method and path, and gives the query keys, the
 * body's form and the kind of each field. Letter case in the keys matters: sibling routes differ,
 * as fdate, fromdate and fromDate show, so a key must not be tidied to match its neighbours. An
 * entry may also be a list of accepted shapes, as for the leave report, where the full range or no
 * query passes but fromdate alone gets a 400.
 */
import type { ContractTable } from '../request_check';
import { allOf, nullable } from './record_fields';

// One attendance day as it is listed and posted back: every key, in the record's order.
const ATTENDANCE_DAY = nullable({
  Id: 'int',
  CompanyId: 'int',
  EmployeeId: 'int',
  EmployeeCode: 'any',
  Entry_Date: 'text',
  In_Time: 'int',
  In_Hour: 'text',
  Out_Time: 'int',
  Out_Hour: 'text',
  In_Date: 'text',
  Out_Date: 'text',
  EmpLeaderId: 'int',
  ...allOf('any', ['EmpLeaderCode', 'AppRejDate']),
  EntryStatus: 'int',
  AppRejBy: 'any',
  PriorityNo: 'int',
  ...allOf('any', ['Remarks', 'RemarksManager']),
  CreatedDate: 'text',
  FlagEntry: 'text',
  ...allOf('any', ['EmployeeName', 'flagInOut', 'List', 'emptype', 'ShiftCode', 'Sname']),
  FTime: 'int',
  FHour: 'any',
  TTime: 'int',
  THour: 'any',
  flag: 'bool',
  ...allOf('text', ['stringDate', 'stringInDate', 'stringOutDate', 'action', 'status']),
});

/**
 * Shared by the three calendar routes, so a key added here is demanded of all of them. The month
 * is a name such as January and the year a whole number; month=January alone is refused for the
 * missing year. The const assertion keeps the kinds as the literals 'text' and 'int' instead of
 * widening them to string.
 */
const MONTH = { month: 'text', year: 'int' } as const;

/** Regularization, registered places, faces, my attendance reports, the calendar and celebrations. */
export const ATTENDANCE_CONTRACTS: ContractTable = {
  'GET /api/Payroll/GetAttendanceRegularizationDate': { query: { fdate: 'text', tdate: 'text' } },
  'GET /api/Payroll/validationAttendanceRegularization': { query: { entryDate: 'text' } },
  'GET /api/Payroll/GetAttendanceRegularizationUpdate': { query: { entryDate: 'text', flag: 'text' } },
  'POST /api/Payroll/UpdateAttendanceRegularization': { body: 'json', fields: ATTENDANCE_DAY },
  'POST /api/MobileApp/saveGeoLocationEmployee': {
    body: 'json',
    fields: {
      Id: 'int',
      CompanyId: 'int',
      GeoLocation: 'text',
      BusinessUnit: 'text',
      FieldValue: 'int',
      Longitude: 'text',
      Latitude: 'text',
      Radius: 'text|null',
      LocationName: 'text',
    },
  },

  // The report names its range and kinds; the small leave lists ask with no query at all.
  'GET /api/Payroll/GetLeaveReport': [
    { query: { fromdate: 'text', todate: 'text', reportType: 'text', leaveType: 'text' } },
    { query: {}, closedQuery: true },
  ],
  'GET /api/Payroll/GetOnDutyEmployee': { query: { fromdate: 'text', todate: 'text', status: 'text' } },
  'GET /api/Payroll/ManagerRemarksOnDutyDetails': { query: { JsonLst: 'text' } },
  'GET /api/Payroll/getEmployeeRegularizationReportList': {
    query: { fromDate: 'text', toDate: 'text', regStatus: 'text' },
  },
  'GET /api/Payroll/GetManagerRemarksRegularDetails': { query: { JsonLst: 'text' } },
  'GET /api/Profile/getInOutDetails': { query: { fromDate: 'text', toDate: 'text', empId: 'int' } },
  'POST /api/Profile/InOutRawDetails': { body: 'form', fields: { StartDate: 'text', EndDate: 'text' } },
  'GET /api/Payroll/searchPunchReportApp': { query: { startDt: 'text', endDt: 'text', PunchStatus: 'text' } },

  'GET /api/Payroll/Getinout': { query: MONTH },
  'GET /api/Payroll/LeaveEvent': { query: MONTH },
  'GET /api/Payroll/GetondutyCalender': { query: MONTH },
  'GET /api/Profile/SendWishes': { query: { message: 'text', receiverid: 'int', notType: 'text' } },
};
