// Every server call of the project month summary: the month, the approval check and send, the delete,
// the pending entries and the edited entry's fetch and update. The edit's look-ups are project_entry_api's.
// A reply other than 200 fails the call as a refusal.
import { LONG_TIMEOUT } from '@/core/http/request';
import { TEXT_BODY, getJson, postFormJson, postJson } from '@/core/request/service_calls';
import { timesheetSummaryModelFromJson } from '@/domain/timesheet/timesheet_summary_model';
import { projectTimesheetSummaryValidationFromJson } from './project_timesheet_summary_validation';

export { deleteEntry, editTimeEntry, getApprovalPending } from '@/domain/timesheet/entry_api';

export const timesheetSummarySearch = (month: string, year: string) =>
  postFormJson(
    '/api/Profile/TimesheetSummary',
    [
      ['month', month],
      ['year', year],
      ['flag', 'Search'],
    ],
    { text: timesheetSummaryModelFromJson },
  );

/** The ticked ids joined with ","; the form encoding writes the commas as %2C. The server's words come back. */
export const timesheetSummaryApproval = (approval: string, month: string, year: string) =>
  postFormJson(
    '/api/Profile/TimesheetSummary',
    [
      ['month', month],
      ['year', year],
      ['flag', 'Approval'],
      ['Approval', approval],
    ],
    TEXT_BODY,
  );

/** Days "dd/MM/yyyy", URL-encoded like every other query value. */
export const validationForApproval = (apprDate: string, fromDate: string, ids: string, toDate: string) =>
  getJson(
    '/api/Profile/ValidationForApproval',
    [
      ['Fromdate', fromDate],
      ['Todate', toDate],
      ['ApprDate', apprDate],
      ['Ids', ids],
    ],
    { text: projectTimesheetSummaryValidationFromJson },
  );

/** The edited entry as a JSON list of one object, with the long time-out. */
export const saveTimeEntry = (id: string, body: string) =>
  postJson('/api/Profile/SaveTimeEntry', body, TEXT_BODY, { query: [['id', id]], timeoutMs: LONG_TIMEOUT() });
