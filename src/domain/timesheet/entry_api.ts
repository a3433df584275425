// The server calls the day's timesheet and the project timesheet both make from their entry forms: the
// look-ups, the server checks and the entries already booked. Query keys in their fixed order. A reply other
// than 200 fails the call as a refusal.
import { TEXT_BODY, getJson } from '@/core/request/service_calls';
import { previousTimesheetEntryModelFromJson } from './previous_timesheet_entry_model';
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
