// Every server call of the project time entry form and of the summary's edit of an entry: the look-ups,
// the server checks and the save. Query keys in their fixed order.
import { serviceFormPost, serviceGet } from '@/core/request/service_calls';

export const getPrjctValuesWithIdCodeNew = () => serviceGet('/api/Profile/getPrjctValuesWithIdCodeNew');

export const getTypeTimeSheet = () => serviceGet('/api/Profile/GetTypeTimeSheet');

export const getTaskValuesWithIdNew = (projectId: number) =>
  serviceGet('/api/Profile/getTaskValuesWithIdNew', [['projectId', String(projectId)]]);

export const getSubProjectMapping = (projectId: number) =>
  serviceGet('/api/Timesheet/getSubProjectMapping', [['projectId', String(projectId)]]);

export const getClientValue = (projectId: number) =>
  serviceGet('/api/Profile/getClientValue', [['projectId', String(projectId)]]);

/** The entries booked between the two days, "dd/MM/yyyy". */
export const getListData = (fromDate: string, toDate: string) =>
  serviceGet('/api/Profile/GetListData', [
    ['FromDate1', fromDate],
    ['ToDate1', toDate],
  ]);

/** "true" when the project has ended by the date. */
export const getProjectData = (projectName: string, toDate: string) =>
  serviceGet('/api/Profile/getProjectData', [
    ['projectvalue', projectName],
    ['todate', toDate],
  ]);

/** The minutes booked (times "0"), or "true" when the times are taken. */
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

export const getGlobalTimesheetSetting = () =>
  serviceGet('/api/Profile/GetGlobalTimesheeSetting', [
    ['SetType', 'FUTUREDATESETT'],
    ['FieldValue1', 'COMPCODE'],
  ]);

/** "true" when the day is before the employee joined. */
export const validationForJoiningDate = (date: string) =>
  serviceGet('/api/Profile/ValidationForJoiningDate', [['FromDate', date]]);

/** "false" when the day is locked. */
export const chkTimeSheetLockDate = (date: string) =>
  serviceGet('/api/Profile/chkTimeSheetLockDate', [['Date', date]]);

/** "true" when leave stops time being booked. */
export const chkLeaveRestrictInTimesheet = () => serviceGet('/api/Profile/chkLeaveRestrictInTimesheet');

/** The new entry as a web form. */
export const timeEntry = (fields: readonly (readonly [string, string])[]) =>
  serviceFormPost('/api/Profile/TimeEntry', fields);
