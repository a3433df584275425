// The manager's travel approval: the pending requests and the decisions (bulk and single, one action).
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getEmployeeTravelRequest = () => serviceGet('/api/Travel/getEmployeeTravelRequest');

/** A JSON array of decisions, sent as built. */
export const saveEmployeeTravelRequest = (body: string) =>
  servicePost('/api/Travel/SaveEmployeeTravelRequest', body);
