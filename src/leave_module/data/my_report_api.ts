// Every server call of the employee's own reports: paths as the server spells them, query keys in their
// fixed order. Values go out URL-encoded ("01%2F02%2F2024"), which the server reads as the same text.
// Each call hands back the raw reply (or fails without one); the controllers test the status.
import { Get } from '@/facility';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { TimeoutError, request as send } from '@/core/http/request';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { serviceGet } from '@/core/request/service_calls';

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
