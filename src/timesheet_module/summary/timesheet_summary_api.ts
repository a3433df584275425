// Every server call of the month summary and of the edit of one of its entries. The edit's look-ups are
// the entry form's (timesheet_entry_api); the setting is read the same way too. A reply other than 200
// fails the call as a refusal.
import { TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import { timesheetSummaryModelFromJson } from '@/domain/timesheet/timesheet_summary_model';

export { deleteEntry, editTimeEntry, getApprovalPending } from '@/domain/timesheet/entry_api';

export const getTimesheetSummary = (month: string, year: string) =>
  getJson(
    '/api/Timesheet/GetTimesheetSummary',
    [
      ['month', month],
      ['year', year],
    ],
    { text: timesheetSummaryModelFromJson },
  );

/** The ticked entries' ids joined with ","; the request has no body. The server's words come back. */
export const sendTimesheetSummaryForApproval = (approval: string, month: string, year: string) =>
  postJson('/api/Timesheet/SendTimesheetSummaryForApproval', undefined, TEXT_BODY, {
    query: [
      ['Approval', approval],
      ['month', month],
      ['year', year],
    ],
  });

/** The edited entry as a JSON list of one object. */
export const saveTimeEntry = (id: string, body: string) =>
  postJson('/api/Profile/SaveTimeEntry', body, TEXT_BODY, { query: [['id', id]] });
