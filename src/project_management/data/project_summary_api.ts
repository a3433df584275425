// Every server call of the project month summary: the month, the approval check and send, the delete,
// the pending entries and the edited entry's fetch and update. The edit's look-ups are project_entry_api's.
import { directRequest, serviceFormPost, serviceGet } from '@/core/request/service_calls';

export const timesheetSummarySearch = (month: string, year: string) =>
  serviceFormPost('/api/Profile/TimesheetSummary', [
    ['month', month],
    ['year', year],
    ['flag', 'Search'],
  ]);

/** The ticked ids joined with ","; the form encoding writes the commas as %2C. */
export const timesheetSummaryApproval = (approval: string, month: string, year: string) =>
  serviceFormPost('/api/Profile/TimesheetSummary', [
    ['month', month],
    ['year', year],
    ['flag', 'Approval'],
    ['Approval', approval],
  ]);

/** Days "dd/MM/yyyy", URL-encoded like every other query value. */
export const validationForApproval = (apprDate: string, fromDate: string, ids: string, toDate: string) =>
  serviceGet('/api/Profile/ValidationForApproval', [
    ['Fromdate', fromDate],
    ['Todate', toDate],
    ['ApprDate', apprDate],
    ['Ids', ids],
  ]);

export const deleteEntry = (id: string) => serviceGet('/api/Profile/DeleteEntry', [['id', id]]);

export const getApprovalPending = () => serviceGet('/api/Payroll/getApprovalPending', [['ModuleName', '21']]);

export const editTimeEntry = (id: string) => serviceGet('/api/Profile/EditTimeEntry', [['Id', id]]);

/** The edited entry as a JSON list of one object; through the request path, with its long time-out. */
export const saveTimeEntry = (id: string, body: string) =>
  directRequest('/api/Profile/SaveTimeEntry', { method: 'POST', body, query: [['id', id]] });
