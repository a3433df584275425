// Every server call of the timesheet entry form: its look-ups, its server checks and the save. Paths as the
// server spells them (the area's case too), query keys in their fixed order.
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getMapping = () => serviceGet('/api/profile/GetMapping', [['SetType', 'Project']]);

/** The projects under the field name the mapping answered. */
export const getPrjctComboValuesWithId = (fieldName: string) =>
  serviceGet('/api/profile/getPrjctComboValuesWithId', [['fieldName', fieldName]]);

export const getClientValue = (projectId: number) =>
  serviceGet('/api/Profile/getClientValue', [['projectId', String(projectId)]]);

export const getTaskComboValuesWithId = (projectId: number) =>
  serviceGet('/api/profile/getTaskComboValuesWithId', [['projectId', String(projectId)]]);

export const getTypeTimeSheet = () => serviceGet('/api/Profile/GetTypeTimeSheet');

/** "true" when the project has ended by the date ("dd/MM/yyyy"). */
export const getProjectData = (projectName: string, toDate: string) =>
  serviceGet('/api/Profile/getProjectData', [
    ['projectvalue', projectName],
    ['todate', toDate],
  ]);

/** "true" when the times overlap time already booked; dates "dd/MM/yyyy", times minutes since midnight. */
export const getEntryListData = (
  fromDate: string,
  toDate: string,
  inTime: string,
  outTime: string,
  type: string,
) =>
  serviceGet('/api/Profile/GetEntryListData', [
    ['FromDate', fromDate],
    ['ToDate', toDate],
    ['InTime', inTime],
    ['OutTime', outTime],
    ['type', type],
  ]);

/** The entries booked from today up to the date, both "dd/MM/yyyy". */
export const getListData = (fromDate: string, toDate: string) =>
  serviceGet('/api/Profile/GetListData', [
    ['FromDate1', fromDate],
    ['ToDate1', toDate],
  ]);

/** The company's future-date setting: a JSON object whose "FieldValue3" is "No" to refuse later dates. */
export const getGlobalTimesheetSetting = () =>
  serviceGet('/api/Profile/GetGlobalTimesheeSetting', [
    ['SetType', 'FUTUREDATESETT'],
    ['FieldValue1', 'COMPCODE'],
  ]);

/** "true" when leave stops time being booked; the server knows the date from nothing sent. */
export const chkLeaveRestrictInTimesheet = () => serviceGet('/api/Profile/chkLeaveRestrictInTimesheet');

export const timeSheetSave = (body: string) => servicePost('/api/profile/TimeSheetSave', body);
