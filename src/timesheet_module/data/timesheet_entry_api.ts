// Every server call of the timesheet entry form: its look-ups, its server checks and the save. Paths as the
// server spells them (the area's case too), query keys in their fixed order. A reply other than 200 fails
// the call as a refusal.
import { TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import { previousTimesheetEntryModelFromJson } from '@/domain/timesheet/previous_timesheet_entry_model';
import {
  clientNames,
  futureDateSettingOf,
  projectPairs,
  taskPairs,
} from '@/domain/timesheet/timesheet_entry';

/** The field name the projects are listed under. */
export const getMapping = () => getJson('/api/profile/GetMapping', [['SetType', 'Project']], TEXT_BODY);

/** The projects under the field name the mapping answered, in reply order. */
export const getPrjctComboValuesWithId = (fieldName: string) =>
  getJson('/api/profile/getPrjctComboValuesWithId', [['fieldName', fieldName]], { text: projectPairs });

export const getClientValue = (projectId: number) =>
  getJson('/api/Profile/getClientValue', [['projectId', String(projectId)]], { text: clientNames });

export const getTaskComboValuesWithId = (projectId: number) =>
  getJson('/api/profile/getTaskComboValuesWithId', [['projectId', String(projectId)]], { text: taskPairs });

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

/** "true" when the times overlap time already booked; dates "dd/MM/yyyy", times minutes since midnight. */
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

/** The entries booked from today up to the date, both "dd/MM/yyyy". */
export const getListData = (fromDate: string, toDate: string) =>
  getJson(
    '/api/Profile/GetListData',
    [
      ['FromDate1', fromDate],
      ['ToDate1', toDate],
    ],
    { text: previousTimesheetEntryModelFromJson },
  );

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

/** The server's own words for a saved entry, or the empty text. */
export const timeSheetSave = (body: string) => postJson('/api/profile/TimeSheetSave', body, TEXT_BODY);
