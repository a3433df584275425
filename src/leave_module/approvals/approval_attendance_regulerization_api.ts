// The attendance regularization approval's server calls.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import {
  myReportAttendanceReguralizationModelToJson,
  type MyReportAttendanceReguralizationModel,
} from '@/leave_module/my_reports/my_report_attendance_regularization_model';
import { serviceGet, servicePost } from '@/core/request/service_calls';

/** The day's recorded attendance must not hold the screen: two seconds at most. */
export const TIME_ENTRY_TIMEOUT_MS = 2000;

/**
 * An employeeId of "0" searches everyone. The pairs go into the query in this order, with the
 * slashes of the dates encoded: fromDate=01%2F11%2F2026.
 */
export const getEmployeeRegularizationApprovedList = (employeeId: string, fromDate: string, toDate: string) =>
  serviceGet('/api/Leave/getEmployeeRegularizationApprovedList', [
    ['fromDate', fromDate],
    ['toDate', toDate],
    ['searchEmp', employeeId],
  ]);

/**
 * The body is an array even for a single decision, while the manager travels in the query.
 */
export const saveEmployeeRegularizationApproved = (
  managerId: string,
  rows: readonly MyReportAttendanceReguralizationModel[],
) =>
  servicePost(
    '/api/Leave/saveEmployeeRegularizationApproved',
    myReportAttendanceReguralizationModelToJson(rows),
    [['managerId', managerId]],
  );

/**
 * Calls CoreService directly to set its own timeout, so the session headers have to be passed
 * here. The company is part of the key: the same employee and day are looked up within compId.
 */
export const getTimeEntry = (entryDate: string, employeeId: string, companyId: string) =>
  Get.find(CoreService).getHttpGet(
    apiUrl('/api/Leave/getTimeEntry', [
      ['entryDate', entryDate],
      ['empId', employeeId],
      ['compId', companyId],
    ]),
    { headers: Session.getHeaders(), timeout: TIME_ENTRY_TIMEOUT_MS },
  );
