// The server calls of the two on-duty approval tabs (manager and admin).
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import { approvalOndutyModelToJson, type ApprovalOndutyModel } from './approval_onduty_model';

/** Dates as "dd/MM/yyyy"; the employee "0" for everyone. */
export const searchListPendingOnDuty = (employeeId: string, fromDate: string, toDate: string) =>
  Get.find(CoreService).getHttpGet(
    apiUrl('/api/Leave/searchListPendingOnDuty', [
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['searchEmp', employeeId],
    ]),
    { headers: Session.getHeaders() },
  );

// The pickers' look-ups are the approval screens' own (core/approval/employee_lookup).

export const getDefaultFinSett = () =>
  Get.find(CoreService).getHttpGet(apiUrl('/api/Leave/getDefaultFinSett'), { headers: Session.getHeaders() });

/** The decided rows, whole. */
export const savePendingOnDuty = (rows: readonly ApprovalOndutyModel[]) =>
  Get.find(CoreService).getHttpPost(Session.getHeaders(), apiUrl('/api/Leave/savePendingOnDuty'), {
    body: approvalOndutyModelToJson(rows),
  });
