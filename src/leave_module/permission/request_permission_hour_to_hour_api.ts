// Every server call of the permission from hour to hour and its two lists.
import { serviceGet, servicePost } from '@/core/request/service_calls';

/**
 * Serves two callers: the quiet start-up load, which keeps the reply for the duplicate check, and
 * "View Approved", which shows its "List" in a sheet.
 */
export const getPermissionEntryFromTo = (empId: string, month: string, year: string) =>
  serviceGet('/api/Payroll/getPermissionEntryFromTo', [
    ['empId', empId],
    ['month', month],
    ['year', year],
  ]);

export const getPendingFromToStatus = (code: string) =>
  serviceGet('/api/Payroll/GetPendingFromToStatus', [['Code', code]]);

/**
 * One request as text, shared by both validations. Hours and minutes stay as typed, while
 * `fromMinutes` and `toMinutes` are minutes of the day: 9 and 30 give "570".
 */
export interface FromToEntry {
  empId: string;
  entryDate: string;
  toDate: string;
  fromHour: string;
  fromMinute: string;
  toHour: string;
  toMinute: string;
  fromMinutes: string;
  toMinutes: string;
  noOfRows: string;
  month: string;
  year: string;
}

/**
 * Sends the bare hour next to the minutes of the day, so 9:30 goes as "9" and "570"; the from-to
 * validation sends "9:30" instead.
 */
export const validationPermissionEntryDayWise = (v: FromToEntry) =>
  serviceGet('/api/Payroll/validationPermissionEntryDayWise', [
    ['empId', v.empId],
    ['entryDate', v.entryDate],
    ['timeFromMinutes', v.fromMinutes],
    ['timeFromHour', v.fromHour],
    ['timeToMinutes', v.toMinutes],
    ['timeToHour', v.toHour],
    ['noOfRows', v.noOfRows],
    ['totalTime', '0'],
  ]);

/**
 * Adds the month, the year and the date range; the range spans two dates only when the to date was
 * changed from the permission date.
 */
export const validationPermissionEntryFromTo = (v: FromToEntry) =>
  serviceGet('/api/Payroll/validationPermissionEntryFromTo', [
    ['empId', v.empId],
    ['entryDate', v.entryDate],
    ['timeFromMinutes', v.fromMinutes],
    ['timeFromHour', `${v.fromHour}:${v.fromMinute}`],
    ['timeToMinutes', v.toMinutes],
    ['timeToHour', `${v.toHour}:${v.toMinute}`],
    ['noOfRows', v.noOfRows],
    ['totalTime', '0'],
    ['month', v.month],
    ['year', v.year],
    ['prFromDt', v.entryDate],
    ['prToDt', v.toDate],
  ]);

/** "0" when the entry goes in directly; asked twice before a save. */
export const chkMgr = () => serviceGet('/api/Payroll/chkMgr');

/**
 * Takes the same body as the approval call; `send` picks between them by the manager answers.
 */
export const savePermissionEntryFromTo = (body: string) =>
  servicePost('/api/Payroll/savePermissionEntryFromTo', body);

export const savePermissionFromToApproval = (body: string) =>
  servicePost('/api/Payroll/savePermissionFromToApproval', body);

export const getFromToPending = () => serviceGet('/api/Payroll/getApprovalPending', [['ModuleName', '11']]);
