// Every server call of the shift schedule request and its pending list.
import { directRequest, serviceGet } from '@/core/request/service_calls';

/** Plain text: exactly "false" when no manager is assigned. */
export const checkApproval = () =>
  serviceGet('/api/Leave/checkApproval', [['moduleName', 'ShiftScheduleEntry']]);

/** One JSON object: shift id to shift name. */
export const getShifts = () => serviceGet('/api/Payroll/GetShifts');

export const getEmployeeDetails = () => serviceGet('/api/MyProfile/GetEmployeeDetails');

export const saveShiftSchedule = (body: string) =>
  directRequest('/api/Leave/saveShiftSchedule', { method: 'POST', body });

/** Without a known id no "empId" goes out (never the text "null"). */
export const getShiftPendingApprovals = (empId: string | null) =>
  serviceGet('/api/Payroll/getApprovalPending', [
    ...(empId === null ? [] : ([['empId', empId]] as const)),
    ['ModuleName', '15'],
  ]);
