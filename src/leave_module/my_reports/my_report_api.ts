// Every server call of the employee's own reports: paths as the server spells them, query keys in their
// fixed order. Values go out URL-encoded ("01%2F02%2F2024"), which the server reads as the same text.
// The typed calls decode their reply into the model (and fail as a `RequestError`); the others hand back the raw reply.
import { Get } from '@/facility';
import { TimeoutError } from '@/core/http/request';
import { CoreService } from '@/core/services/core_services';
import { TEXT_BODY, getJson, postFormJson, serviceGet } from '@/core/request/service_calls';
import { asList, asMap, isJsonObject } from '@/core/json';
import { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import { leaderDataModelFromJson } from '@/leave_module/approvals/leader_data_manager_model';
import { MyReportLeaveDetailsLeveTypeModel } from './leave_myreport_leave_details_leave_type_btn_model';
import { inoutdetailsmodelFromJson } from './inoutdetailsmodel';
import { myReportAttendanceReguralizationModelFromJson } from './my_report_attendance_regularization_model';
import { punchreportmodelFromJson } from './punchreportmodel';
import { myReportHolidayListModelFromJson } from './my_report_holiday_list_model';
import { inoutrawModelFromJson } from './my_report_inout_raw_details_model';
import { myReportOnDutyModelFromJson } from './my_report_on_duty_model';

// Leave balance.
export const getLeaveBalance = <T>(decode: (body: string) => T) =>
  getJson('/api/MyProfile/getLeaveBalance', [], { text: decode });
export const getLeaveAbsentDetails = <T>(decode: (body: string) => T) =>
  getJson('/api/Payroll/getLeaveAbsentDetails', [], { text: decode });
export const getDebitedLeaves = <T>(decode: (body: string) => T) =>
  getJson('/api/Payroll/getDebitedLeaves', [], { text: decode });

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
  getJson(
    '/api/Payroll/GetOnDutyEmployee',
    [
      ['fromdate', fromdate],
      ['todate', todate],
      ['status', status],
    ],
    { text: myReportOnDutyModelFromJson },
  );
export const getOnDutyManagerRemarks = (jsonLst: string) =>
  serviceGet('/api/Payroll/ManagerRemarksOnDutyDetails', [['JsonLst', jsonLst]]);
export const getRegularizationReport = (fromDate: string, toDate: string, regStatus: string) =>
  getJson(
    '/api/Payroll/getEmployeeRegularizationReportList',
    [
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['regStatus', regStatus],
    ],
    { text: myReportAttendanceReguralizationModelFromJson },
  );
export const getRegularizationManagerRemarks = (jsonLst: string) =>
  serviceGet('/api/Payroll/GetManagerRemarksRegularDetails', [['JsonLst', jsonLst]]);

// Attendance.
export const getInOutDetails = (fromDate: string, toDate: string) =>
  getJson(
    '/api/Profile/getInOutDetails',
    [
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['empId', 0],
    ],
    { text: inoutdetailsmodelFromJson },
  );

/** The raw punches: a form post with the authorization header alone, within the service's time-out. */
export const postInOutRawDetails = (startDate: string, endDate: string) =>
  postFormJson(
    '/api/Profile/InOutRawDetails',
    [
      ['StartDate', startDate],
      ['EndDate', endDate],
    ],
    { text: inoutrawModelFromJson },
  );

export const searchPunchReport = (startDt: string, endDt: string, punchStatus: string) =>
  getJson(
    '/api/Payroll/searchPunchReportApp',
    [
      ['startDt', startDt],
      ['endDt', endDt],
      ['PunchStatus', punchStatus],
    ],
    { text: punchreportmodelFromJson },
  );

export const getHolidays = () =>
  getJson('/api/Payroll/getHolidays', [], { text: myReportHolidayListModelFromJson });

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
