// Every server call of the shift schedule request and its pending list.
import { asMap } from '@/core/json';
import { TEXT_BODY, directRequest, getJson } from '@/core/request/service_calls';
import { shiftSchedulePendingApprovalsModelFromJson } from './leave_request_shift_model';

/** Plain text: exactly "false" when no manager is assigned. */
export const checkApproval = () =>
  getJson('/api/Leave/checkApproval', [['moduleName', 'ShiftScheduleEntry']], TEXT_BODY);

/** One JSON object: shift id to shift name. */
export const getShifts = () => getJson('/api/Payroll/GetShifts', [], (json) => asMap(json));

export const getEmployeeDetails = () =>
  getJson('/api/MyProfile/GetEmployeeDetails', [], (json) => asMap(json));

export const saveShiftSchedule = (body: string) =>
  directRequest('/api/Leave/saveShiftSchedule', { method: 'POST', body });

/** Without a known id no "empId" goes out (never the text "null"). */
export const getShiftPendingApprovals = (empId: string | null) =>
  getJson(
    '/api/Payroll/getApprovalPending',
    [...(empId === null ? [] : ([['empId', empId]] as const)), ['ModuleName', '15']],
    { text: shiftSchedulePendingApprovalsModelFromJson },
  );
