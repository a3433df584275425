// The server calls the day's timesheet and the project timesheet both make from their entry forms and month
// summaries: the look-ups, the server checks, the entries already booked, waiting or opened for an edit. Query keys in their fixed order. A reply other
// than 200 fails the call as a refusal.
import { TEXT_BODY, getJson } from '@/core/request/service_calls';
import { previousTimesheetEntryModelFromJson } from './previous_timesheet_entry_model';
import { editTimesheetSummaryModelFromJson } from './project_edit_time_entry_details_model';
import { timesheetPendingModelFromJson } from './timesheet_pending_model';
import { clientNames, futureDateSettingOf } from './timesheet_entry';

export const getClientValue = (projectId: number) =>
  getJson('/api/Profile/getClientValue', [['projectId', String(projectId)]], { text: clientNames });

export const getTypeTimeSheet = () => getJson('/api/Profile/GetTypeTimeSheet', [], TEXT_BODY);

/** "true" when the project has ended by the date ("dd/MM/yyyy"). */
export const getProjectData = (projectName: string, toDate: string) =>
  getJson(
    '/api/Profile/getProjectData',
    [
      ['projectvalue', projectName],
      ['todate', toDate],
    ],
    TEXT_BODY,
  );

/**
 * The overlap check of a new entry: "true" when the times overlap time already booked, or the minutes
 * booked when the times are "0"; dates "dd/MM/yyyy", times minutes since midnight.
 */
export const getEntryListData = (
  fromDate: string,
  toDate: string,
  inTime: string,
  outTime: string,
  type: string,
) =>
  getJson(
    '/api/Profile/GetEntryListData',
    [
      ['FromDate', fromDate],
      ['ToDate', toDate],
      ['InTime', inTime],
      ['OutTime', outTime],
      ['type', type],
    ],
    TEXT_BODY,
  );

/** The query of the entries booked between two days, both "dd/MM/yyyy". */
export const listQuery = (fromDate: string, toDate: string) =>
  [
    ['FromDate1', fromDate],
    ['ToDate1', toDate],
  ] as const;

/** The entries booked between the two days, as "Previous Entries" lists them. */
export const getPreviousEntries = (fromDate: string, toDate: string) =>
  getJson('/api/Profile/GetListData', listQuery(fromDate, toDate), {
    text: previousTimesheetEntryModelFromJson,
  });

/** The company's future-date setting: "FieldValue3" of its JSON object ("No" refuses later dates). */
export const getGlobalTimesheetSetting = () =>
  getJson(
    '/api/Profile/GetGlobalTimesheeSetting',
    [
      ['SetType', 'FUTUREDATESETT'],
      ['FieldValue1', 'COMPCODE'],
    ],
    { text: futureDateSettingOf },
  );

/** "true" when leave stops time being booked; the server knows the date from nothing sent. */
export const chkLeaveRestrictInTimesheet = () =>
  getJson('/api/Profile/chkLeaveRestrictInTimesheet', [], TEXT_BODY);

/** "true" when the entry went. */
export const deleteEntry = (id: string) => getJson('/api/Profile/DeleteEntry', [['id', id]], TEXT_BODY);

/** The entries waiting for approval: module 21, each entry list as JSON text in "DataValue3". */
export const getApprovalPending = () =>
  getJson('/api/Payroll/getApprovalPending', [['ModuleName', '21']], {
    text: timesheetPendingModelFromJson,
  });

/** One booked entry opened for editing. */
export const editTimeEntry = (id: string) =>
  getJson('/api/Profile/EditTimeEntry', [['Id', id]], { text: editTimesheetSummaryModelFromJson });
