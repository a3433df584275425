// Every server call of the month summary and of the edit of one of its entries. The edit's look-ups are
// the entry form's (timesheet_entry_api); the setting is read the same way too.
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getTimesheetSummary = (month: string, year: string) =>
  serviceGet('/api/Timesheet/GetTimesheetSummary', [
    ['month', month],
    ['year', year],
  ]);

/** The ticked entries' ids joined with ","; the request has no body. */
export const sendTimesheetSummaryForApproval = (approval: string, month: string, year: string) =>
  servicePost('/api/Timesheet/SendTimesheetSummaryForApproval', undefined, [
    ['Approval', approval],
    ['month', month],
    ['year', year],
  ]);

/** "true" when the entry went. */
export const deleteEntry = (id: string) => serviceGet('/api/Profile/DeleteEntry', [['id', id]]);

/** The entries waiting for approval: module 21, each entry list as JSON text in "DataValue3". */
export const getApprovalPending = () => serviceGet('/api/Payroll/getApprovalPending', [['ModuleName', '21']]);

export const editTimeEntry = (id: string) => serviceGet('/api/Profile/EditTimeEntry', [['Id', id]]);

/** The edited entry as a JSON list of one object. */
export const saveTimeEntry = (id: string, body: string) =>
  servicePost('/api/Profile/SaveTimeEntry', body, [['id', id]]);
