// The reimbursement approvals' server calls: the manager's and finance's pending lists and decisions, and
// the one claim in full that both details read.
import type { JsonValue } from '@/core/json';
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getPendingReimbursApprovalData = () => serviceGet('/api/Travel/getPendingReimbursApprovalData');

/** The manager's decisions: a JSON array, sent as built. */
export const saveReimbursementApproval = (body: string) =>
  servicePost('/api/Travel/SaveReimbursementApproval', body);

export const getPendingFinanceReimbursApprovalData = () =>
  serviceGet('/api/Travel/getPendingFinanceReimbursApprovalData');

/** Finance's decisions: a JSON array, sent as built. */
export const saveFinanceReimburseTravelRequest = (body: string) =>
  servicePost('/api/Travel/saveFinanceReimburseTravelRequest', body);

export const getTravelReimbursementDetails = (travelId: JsonValue) =>
  serviceGet('/api/Travel/getTravelReimbursementDetails', [
    ['TravelId', travelId === null ? null : String(travelId)],
  ]);
