// Every server call of the apply-leave screen (the form, its leave-type checks, the submission and the
// previous-leave sheets): paths as the server spells them, query keys in their fixed order, bodies.
// Each call hands back the raw reply (or fails without one); the controller tests the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { ImageUploadProvider, UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { apiUrl } from '@/core/http/api_url';
import { saveLeaveModelListToJson, type SaveLeaveModel } from './save_leave_model';
import { directGet, getJson, serviceGet } from '@/core/request/service_calls';
import { LONG_TIMEOUT } from '@/core/http/request';
import { asList, asMap, toPlain } from '@/core/json';
import { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import { leaderDataModelFromJson } from '@/leave_module/approvals/leader_data_manager_model';

// The form's loads.

export const getEmployeeDetails = () =>
  getJson('/api/MyProfile/GetEmployeeDetails', [], (json) => EmployeeDetailsModel.fromJson(json));

/** The employee's number; the text "null" goes out when it never loaded. */
export const getAllLeaderDetail = (employeeId: string | number | null) =>
  getJson('/api/Leave/getAllLeaderDetail', [['employeeId', employeeId]], { text: leaderDataModelFromJson });

/** A JSON object of leave type code to name; anything else (a list, a text) is no answer. */
export const getLeaveTypes = () =>
  getJson('/api/Payroll/GetLeaveTypes', [], (json) => {
    if (!(json instanceof Map)) throw new Error('the leave types are no object');
    return json;
  });

/** The reliever search: the rows of {"lstEmployeeDetail": [...]}; straight to the server, with the long time-out. */
export const getAllEmployees = (code: string) =>
  getJson(
    '/api/Payroll/GetAllEmployeeS',
    [['code', code]],
    (json) => asList(asMap(json).get('lstEmployeeDetail')).map((row) => toPlain(asMap(row))),
    { timeoutMs: LONG_TIMEOUT() },
  );

// Look-ups of the "Leave Details" sheet.

export const getLeaveDetails = (leaveId: string) =>
  serviceGet('/api/Leave/getLeaveDetails', [['leaveId', leaveId]]);

export const getBalanceLeavesOfType = (leaveType: string | null, empId: string) =>
  directGet('/api/leave/getBalanceLeaves', [
    ['leaveType', leaveType],
    ['empId', empId],
  ]);

export const getEmployeeCardDetails = (reliverCode: string, empId: string) =>
  directGet('/api/Payroll/GetEmployeeCardDetails', [
    ['reliverCode', reliverCode],
    ['empId', empId],
  ]);

export const getEmployeeById = (empid: string) =>
  directGet('/api/Payroll/GetEmployeeById', [['empid', empid]]);

export const getDepartmentName = (id: string | null) =>
  directGet('/api/Recruitment/getDepartmentName', [['id', id]]);

// The leave-type checks, in the order the chain sends them.

export const getBalanceLeaves = (leaveType: string, empId: number | null) =>
  serviceGet('/api/leave/getBalanceLeaves', [
    ['LeaveType', leaveType],
    ['EmpId', empId],
  ]);

export const getReliverEmployee = (leaveType: string) =>
  directGet('/api/Leave/getReliverEmployee', [['LeaveType', leaveType]]);

export const showDocument = (leaveType: string) =>
  serviceGet('/api/Leave/showDocument', [['LeaveType', leaveType]]);

export const showDocumentMandatory = (leaveType: string) =>
  serviceGet('/api/Leave/showDocumentMandatory', [['LeaveType', leaveType]]);

export const checkAttachDocumentRequiredDays = (leaveType: string, empId: number | null) =>
  serviceGet('/api/Leave/checkAttachDocumentRequiredDays', [
    ['leaveType', leaveType],
    ['empId', empId],
  ]);

export interface DayCountQuery {
  fromDate: string;
  toDate: string;
  fromDayType: string;
  toDayType: string;
  leaveType: string;
}

/** The day count of the current dates: exactly these six keys (the submission's check sends more). */
export const updateLeaveDayCount = (q: DayCountQuery) =>
  serviceGet('/api/leave/UpdateLeave', [
    ['fromDate', q.fromDate],
    ['toDate', q.toDate],
    ['fromDayType', q.fromDayType],
    ['toDayType', q.toDayType],
    ['leaveType', q.leaveType],
    ['isSelfservice', true],
  ]);

export const chkLeaveCompOffConfiguration = () =>
  serviceGet('/api/Leave/chkLeaveCompOffConfiguration', [['leaveCode', 'COFF']]);

export const getCompOffLeaves = () => serviceGet('/api/Leave/getCompOffLeaves', [['leaveType', 'COFF']]);

// The submission.

export interface ValidationQuery extends DayCountQuery {
  remarks: string;
  vacationAddress: string;
  compOffDates: string;
  reliverId: string;
}

/** The server's check of the whole request; a valid reply reads "NoOfDays_<days>". */
export const validateLeave = (q: ValidationQuery) =>
  serviceGet('/api/leave/UpdateLeave', [
    ['empId', 0],
    ['fromDate', q.fromDate],
    ['toDate', q.toDate],
    ['fromDayType', q.fromDayType],
    ['toDayType', q.toDayType],
    ['leaveType', q.leaveType],
    ['remarks', q.remarks],
    // The server takes the vacation address under this key.
    ['ipAddress', q.vacationAddress],
    ['userName', ''],
    ['compOffDates', q.compOffDates],
    ['chkNoOfDays', 0],
    ['isSelfservice', true],
    ['ReliverId', q.reliverId],
  ]);

/** The attachment, as the single multipart field "file"; resolves with the reply text (its link). */
export const saveLeaveFile = (file: UploadFile) =>
  new ImageUploadProvider().saveLeaveFile(new UploadForm().file('file', file));

export const getEmployeeIdByCode = (code: string | null) =>
  serviceGet('/api/Recruitment/getEmployeeIdByCode', [['code', code]]);

/** The save: a JSON array holding the one request. "1ManagerId" is the key as the server spells it. */
export function saveLeaveRequest(
  managerId: number | null,
  reliverId: string,
  request: SaveLeaveModel,
): Promise<HttpReply> {
  const url = apiUrl('/api/leave/saveLeaveRequest', [
    ['1ManagerId', managerId],
    ['levEntryStatus', 1],
    ['ReliverId', reliverId],
  ]);
  return Get.find(CoreService).getHttpPost(Session.getHeaders(), url, {
    body: saveLeaveModelListToJson([request]),
  });
}

// The previous-leave sheet. The employee is the one the access key names.

export const getUnapprovedLeaves = () => serviceGet('/api/Leave/getUnapprovedLeaves');

export const cancelLeave = (id: number | null) => serviceGet('/api/Leave/cancelLeave', [['id', id]]);

/** Dates as "dd/MM/yyyy". */
export const checkPayrollProcessforLeave = (fromDate: string, toDate: string) =>
  serviceGet('/api/Leave/checkPayrollProcessforLeave', [
    ['FromDt', fromDate],
    ['ToDt', toDate],
  ]);

export const cancelApprovedLeave = (id: number | null) =>
  serviceGet('/api/Leave/cancelApprovedLeave', [['Id', id]]);
