// Every server call of the employee's own reports: paths as the server spells them, query keys in their
// fixed order. Values go out URL-encoded ("01%2F02%2F2024"), which the server reads as the same text.
// Each call hands back the raw reply (or fails without one); the controllers test the status.
import { Get } from '@/facility';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { TimeoutError, request as send } from '@/core/http/request';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { TEXT_BODY, getJson, serviceGet } from '@/core/request/service_calls';
import { asList, asMap, isJsonObject } from '@/core/json';
import { EmployeeDetailsModel } from './employee_details_model';
import { leaderDataModelFromJson } from './leader_data_manager_model';
import { MyReportLeaveDetailsLeveTypeModel } from './leave_myreport_leave_details_leave_type_btn_model';

// Leave balance.
export const getLeaveBalance = () => serviceGet('/api/MyProfile/getLeaveBalance');
export const getLeaveAbsentDetails = () => serviceGet('/api/Payroll/getLeaveAbsentDetails');
export const getDebitedLeaves = () => serviceGet('/api/Payroll/getDebitedLeaves');

// Leave details and its sheet (the sheet's other look-ups are the leave form's).
export const getLeaveReport = (fromdate: string, todate: string, reportType: string, leaveType: string) =>
  serviceGet('/api/Payroll/GetLeaveReport', [
    ['fromdate', fromdate],
    ['todate', todate],
    ['reportType', reportType],
    ['leaveType', leaveType],
  ]);
export const getReportLeaveTypes = () => serviceGet('/api/Payroll/GetLeaveType');
export const getLeaderDetail = () => serviceGet('/api/leave/getLeaderDetail');
export const getEmployeeDetailsById = (empId: string) =>
  serviceGet('/api/Profile/GetEmployeeDetailsById', [['empId', empId]]);

// On duty and regularization, with the managers' remarks ("JsonLst" is the row's remarks value as text).
export const getOnDutyEmployee = (fromdate: string, todate: string, status: string) =>
  serviceGet('/api/Payroll/GetOnDutyEmployee', [
    ['fromdate', fromdate],
    ['todate', todate],
    ['status', status],
  ]);
export const getOnDutyManagerRemarks = (jsonLst: string) =>
  serviceGet('/api/Payroll/ManagerRemarksOnDutyDetails', [['JsonLst', jsonLst]]);
export const getRegularizationReport = (fromDate: string, toDate: string, regStatus: string) =>
  serviceGet('/api/Payroll/getEmployeeRegularizationReportList', [
    ['fromDate', fromDate],
    ['toDate', toDate],
    ['regStatus', regStatus],
  ]);
export const getRegularizationManagerRemarks = (jsonLst: string) =>
  serviceGet('/api/Payroll/GetManagerRemarksRegularDetails', [['JsonLst', jsonLst]]);

// Attendance.
export const getInOutDetails = (fromDate: string, toDate: string) =>
  serviceGet('/api/Profile/getInOutDetails', [
    ['fromDate', fromDate],
    ['toDate', toDate],
    ['empId', 0],
  ]);

/**
 * The raw punches: a form post outside the service, with the authorization header alone. It always had no
 * time-out of its own; it gets the service's, so a lost reply ends in the error view.
 */
export function postInOutRawDetails(startDate: string, endDate: string): Promise<HttpReply> {
  const body = new URLSearchParams([
    ['StartDate', startDate],
    ['EndDate', endDate],
  ]);
  return send(apiUrl('/api/Profile/InOutRawDetails'), {
    method: 'POST',
    headers: Session.getHeadersMultipart(),
    body,
    timeoutMs: Get.find(CoreService).timeout,
  });
}

export const searchPunchReport = (startDt: string, endDt: string, punchStatus: string) =>
  serviceGet('/api/Payroll/searchPunchReportApp', [
    ['startDt', startDt],
    ['endDt', endDt],
    ['PunchStatus', punchStatus],
  ]);

export const getHolidays = () => serviceGet('/api/Payroll/getHolidays');

/** A look-up sent without a time-out of its own, bounded by the service's: a lost reply fails instead of hanging. */
export function bounded<T>(request: Promise<T>): Promise<T> {
  const ms = Get.find(CoreService).timeout;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

// The "Leave Details" sheet's look-ups, each decoded into what the sheet reads. The ones that went straight
// to the server without a time-out of their own are bounded by the service's.

export const sheetLeaders = (employeeId: string) =>
  getJson('/api/Leave/getAllLeaderDetail', [['employeeId', employeeId]], { text: leaderDataModelFromJson });

export const sheetRequester = (empId: string) =>
  getJson('/api/Profile/GetEmployeeDetailsById', [['empId', empId]], (json) =>
    EmployeeDetailsModel.fromJson(json),
  );

/** One bare JSON number, shown as it reads. */
export const sheetBalance = (leaveType: string, empId: string) =>
  getJson(
    '/api/leave/getBalanceLeaves',
    [
      ['leaveType', leaveType],
      ['empId', empId],
    ],
    (json) => json,
  );

/** The first entry of "lstEmployeeDetail", or null when the list holds no object. */
export const sheetEmployeeCard = (reliverCode: string, empId: string) =>
  getJson(
    '/api/Payroll/GetEmployeeCardDetails',
    [
      ['reliverCode', reliverCode],
      ['empId', empId],
    ],
    (json) => {
      const first = asList(asMap(json).get('lstEmployeeDetail'))[0];
      return isJsonObject(first) ? first : null;
    },
  );

export const sheetLeaveDetails = (leaveId: string) =>
  getJson('/api/Leave/getLeaveDetails', [['leaveId', leaveId]], (json) =>
    MyReportLeaveDetailsLeveTypeModel.fromJson(json),
  );

export const sheetReliever = (empid: string) =>
  getJson('/api/Payroll/GetEmployeeById', [['empid', empid]], (json) => asMap(json));

/** The department's name: the reply text as it came. */
export const sheetDepartmentName = (id: string | null) =>
  getJson('/api/Recruitment/getDepartmentName', [['id', id]], TEXT_BODY);
