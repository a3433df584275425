// The server calls of the two on-duty approval tabs (manager and admin).
import { approvalOndutyModelToJson, type ApprovalOndutyModel } from './approval_onduty_model';
import { getJson, serviceGet, servicePost } from '@/core/request/service_calls';

/** Dates as "dd/MM/yyyy"; the employee "0" for everyone. */
export const searchListPendingOnDuty = (employeeId: string, fromDate: string, toDate: string) =>
  serviceGet('/api/Leave/searchListPendingOnDuty', [
    ['fromDate', fromDate],
    ['toDate', toDate],
    ['searchEmp', employeeId],
  ]);

// The pickers' look-ups are the approval screens' own (core/approval/employee_lookup).

/** The financial year's settings, whole. */
export const getDefaultFinSett = () => getJson('/api/Leave/getDefaultFinSett', [], (json) => json);

/** The decided rows, whole. */
export const savePendingOnDuty = (rows: readonly ApprovalOndutyModel[]) =>
  servicePost('/api/Leave/savePendingOnDuty', approvalOndutyModelToJson(rows));
