// The punch approval's server calls: the list, and the decision as a web form.
import { Session } from '@/core/services/session';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { apiUrl } from '@/core/http/api_url';
import {
  approvalPunchmanagerModelToJson,
  type ApprovalPunchmanagerModel,
} from './approval_punchmanager_model';
import { serviceGet } from '@/core/request/service_calls';

export const punchAppAdminEmpManager = (employeeId: string, startDate: string, endDate: string) =>
  serviceGet('/api/Profile/PunchAppAdminEmpManager', [
    ['eId', employeeId],
    ['startDate', startDate],
    ['endDate', endDate],
  ]);

export interface PunchDecisionForm {
  rows: readonly ApprovalPunchmanagerModel[];
  employeeId: string;
  startDate: string;
  endDate: string;
}

/** The form's fields in their order; the rows travel as JSON text. */
export function punchDecisionFields(f: PunchDecisionForm): URLSearchParams {
  return new URLSearchParams([
    ['hiddenDataP', approvalPunchmanagerModelToJson(f.rows)],
    ['hdnEmpId', '0'],
    ['eid', f.employeeId],
    ['startDate', f.startDate],
    ['endDate', f.endDate],
  ]);
}

/** A plain form post with its own "Bearer" header; the long time-out, as it has none of its own. */
export const savePunchDecision = (f: PunchDecisionForm) =>
  request(apiUrl('/api/Profile/PunchAppAdminEmpManager'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Authorization: `Bearer ${Session.getAccessKeyNew() ?? 'null'}`,
    },
    body: punchDecisionFields(f).toString(),
    timeoutMs: LONG_TIMEOUT(),
  });
