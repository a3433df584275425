// Every server call of the pending leave approval: the list, the opened request's look-ups, the
// managers' entries and the decision.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { stringifyJson } from '@/core/json';
import { settings } from '@/config/settings';
import { TEXT_BODY, directGet, getJson, serviceGet } from '@/core/request/service_calls';

export const getPendingLeaves = () => serviceGet('/api/leave/getPendingLeaves');

// The look-ups hand back the 200's text; the controller reads it.
export const getLeaveDetails = (leaveRequestId: string) =>
  getJson('/api/Leave/getLeaveDetails', [['leaveId', leaveRequestId]], TEXT_BODY);

export const getEmployeeDetailsById = (employeeId: string) =>
  getJson('/api/Profile/GetEmployeeDetailsById', [['empId', employeeId]], TEXT_BODY);

export const getAllLeaderDetail = (employeeId: string) =>
  getJson('/api/Leave/getAllLeaderDetail', [['employeeId', employeeId]], TEXT_BODY);

export const getEmployeeCardDetails = (reliverId: string, employeeId: string) =>
  directGet('/api/Payroll/GetEmployeeCardDetails', [
    ['reliverCode', reliverId],
    ['empId', employeeId],
  ]);

export const getBalanceLeaves = (leaveType: string, employeeId: string) =>
  directGet('/api/leave/getBalanceLeaves', [
    ['leaveType', leaveType],
    ['empId', employeeId],
  ]);

/** "managerId" is the deployment's configured employee, the same for every user and request. */
export const getManagerofLeaves = (leaveRequestId: string) =>
  serviceGet('/api/Leave/getManagerofLeaves', [
    ['LeaveId', leaveRequestId],
    ['managerId', settings.leaveManagerId],
  ]);

export interface LeaveDecisionBody {
  Id: number;
  LeaveRequestId: number;
  EmployeeId: number;
  /** 4 approve, 3 reject. */
  LeaveEntryStatus: 4 | 3;
  Reason: string;
  /** The row's comp-off dates; the text "null" when it has none. */
  CompOffDates: string;
}

/** The body: an array of exactly one decision, members in this order. */
export function leaveDecisionBody(d: LeaveDecisionBody): string {
  return stringifyJson([
    new Map<string, string | number>([
      ['Id', d.Id],
      ['LeaveRequestId', d.LeaveRequestId],
      ['EmployeeId', d.EmployeeId],
      ['LeaveEntryStatus', d.LeaveEntryStatus],
      ['Reason', d.Reason],
      ['CompOffDates', d.CompOffDates],
    ]),
  ]);
}

/** The approver is named by the fixed query; the server takes the real one from the key. */
export const saveApproveLeaveData = (d: LeaveDecisionBody) =>
  Get.find(CoreService).getHttpPost(
    Session.getHeaders(),
    `${Session.getHost()}/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=`,
    { body: leaveDecisionBody(d) },
  );
