// The permission forms' rules: which body the setting allows, the checks of the hours form and of the
// hour-to-hour form in their order, the posted bodies, and the rows of the pending and approved lists.
import { stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';
import { formatDate, isoDayText, parseDate } from '@/core/utils/format';
import { DMY, YMD } from '@/core/dates';
import { hourToMinutes, spanEnd } from '@/core/request/time_parts';
import { fieldText } from '@/core/json/wide_record';
import {
  pendingRequestObjects,
  type TimesheetPendingModel,
} from '@/domain/timesheet/timesheet_pending_model';

export const SETTING_NOT_FOUND = 'Setting not found. !';
export const NO_MANAGER = 'Manager is not Assigned for you. Please contact Admin/HR.';

/** "ApprovedMatrixResult" in text form: "true", "false", or "null" when absent. */
export function matrixText(v: JsonValue | undefined): string {
  return v === undefined ? 'null' : fieldText(v) || (v === null ? 'null' : '');
}

/** What the tab shows for its setting: the form only for its own entry type and with an approval matrix. */
export function settingView(
  entryType: string,
  matrix: string,
  wanted: string,
): 'form' | 'noSetting' | 'noManager' {
  if (entryType !== wanted) return 'noSetting';
  return matrix === 'false' ? 'noManager' : 'form';
}

/** "2024-03-05T00:00:00.000" of "05/03/2024". */
export function isoMidnight(dayText: string): string {
  const d = parseDate(dayText, DMY);
  return d ? `${formatDate(d, YMD)}T00:00:00.000` : dayText;
}

/** The pending requests as rows: each request's object with "Date" added from `dateKey`. */
export function pendingRows(model: TimesheetPendingModel, dateKey: string): JsonObject[] {
  return pendingRequestObjects(model).map((obj) => {
    const row = new Map(obj);
    row.set('Date', isoDayText(obj.get(dateKey), ''));
    return row;
  });
}

/** Whether one of the month's entries falls on the day ("dd/MM/yyyy"). */
export function isDuplicateDay(
  entries: readonly { get(key: string): JsonValue }[] | null,
  key: string,
  day: string,
) {
  return (entries ?? []).some((e) => isoDayText(e.get(key), '') === day);
}

const WHOLE = /^\s*\d+\s*$/;
const titled = (title: string, message: string): CheckFailure => ({ title, message, snack: 'titled' });

export interface PermissionForm {
  date: string;
  hours: string;
  minutes: string;
  year: string;
  isDuplicate: boolean;
}

/** The hours form's device checks, in order; the server's validation follows them. */
export function permissionCheck(f: PermissionForm): CheckFailure | null {
  return firstFailure([
    [f.date.trim() === '', titled('Field is empty', 'Please select Permission Date.')],
    [f.hours.trim() === '', titled('Field is empty', 'Please Enter Permission Hours.')],
    [f.minutes.trim() === '', titled('Field is empty', 'Please Enter Permission Hours.')],
    // A number with a point cannot be counted in minutes: it is refused here rather than sent.
    [
      !WHOLE.test(f.hours) || !WHOLE.test(f.minutes),
      titled('Field is empty', 'Please Enter Permission Hours.'),
    ],
    [f.year.trim() === '', titled('Field is empty', 'Please Enter Year.')],
    [f.isDuplicate, titled('Error', "You can't entered duplicate value")],
  ]);
}

export const calculateTime = (hours: string, minutes: string) => Number(hours) * 60 + Number(minutes);

/** The posted list of one request. "PerTime" is always 2 and "Status" the date, as the server takes them. */
export function permissionBody(f: {
  employeeId: JsonValue;
  date: string;
  hours: string;
  minutes: string;
  reason: string;
}) {
  return stringifyJson([
    new Map<string, JsonValue>([
      ['EmployeeId', fieldText(f.employeeId)],
      ['PerDate', isoMidnight(f.date)],
      ['PerTime', 2],
      ['PerHour', `${f.hours} : ${f.minutes}`],
      ['Reason', f.reason],
      ['Status', f.date],
    ]),
  ]);
}

export interface HourToHourForm {
  date: string;
  fromHour: string;
  fromMinute: string;
  toHour: string;
  toMinute: string;
  shiftFromHour: string;
  shiftToHour: string;
  shiftStatus: number;
  isDuplicate: boolean;
}

/** Minutes of the day; 24:00 is the midnight at the end of the day. */
const minutesOf = (h: string, m: string) =>
  WHOLE.test(h) && WHOLE.test(m) ? Number(h) * 60 + Number(m) : NaN;

/** The hour-to-hour form's seven device checks, in order; the two server validations follow them. */
export function hourToHourCheck(f: HourToHourForm): CheckFailure | null {
  const empty = (message: string): CheckFailure => ({ message, title: 'Field is empty' });
  const from = minutesOf(f.fromHour, f.fromMinute);
  const to = minutesOf(f.toHour, f.toMinute);
  const day = f.shiftStatus === 1;
  return firstFailure([
    [f.date.trim() === '', empty('Please select Permission Date.')],
    [f.fromHour.trim() === '' || f.fromMinute.trim() === '', empty('Please Enter From Hours.')],
    [f.toHour.trim() === '' || f.toMinute.trim() === '', empty('Please Enter Permission To Hours.')],
    [f.shiftFromHour === '' || f.shiftToHour === '', empty('Shift Schedule not found')],
    // Times that are no whole numbers cannot be placed in the day.
    [
      Number.isNaN(from) || Number.isNaN(to),
      { message: 'From Time should be less than To Time.', title: 'Field is Invalid' },
    ],
    [day && !(from < to), { message: 'From Time should be less than To Time.', title: 'Field is Invalid' }],
    [
      day && from < hourToMinutes(f.shiftFromHour),
      {
        message: `Shift is From ${f.shiftFromHour}. Please select From Hours between the Shift timings.`,
        title: 'Error',
      },
    ],
    [
      // A shift that ends at 00:00 ends at the midnight closing the day.
      day && to > spanEnd(hourToMinutes(f.shiftFromHour), hourToMinutes(f.shiftToHour)),
      {
        message: `Shift is To ${f.shiftToHour}. Please select To Hours between the Shift timings.`,
        title: 'Error',
      },
    ],
    [f.isDuplicate, { message: "You can't entered duplicate value", title: 'Error' }],
  ]);
}

export const fromToMinutes = (h: string, m: string) => minutesOf(h, m);

/** The posted list of one hour-to-hour request, the id as it was kept. */
export function hourToHourBody(f: {
  employeeId: JsonValue;
  date: string;
  fromHour: string;
  fromMinute: string;
  toHour: string;
  toMinute: string;
  reason: string;
}) {
  return stringifyJson([
    new Map<string, JsonValue>([
      ['EmployeeId', f.employeeId],
      ['PermissionId', ''],
      ['Permission_Date', isoMidnight(f.date)],
      ['Permission_Date_Fromhour', `${f.fromHour}:${f.fromMinute}`],
      ['Permission_Date_Tohour', `${f.toHour}:${f.toMinute}`],
      ['Reason', f.reason],
    ]),
  ]);
}

/** Where an hour-to-hour entry goes: in directly only when both manager answers are exactly "0". */
export function directEntry(first: string | undefined, second: string | undefined): boolean {
  return first === '0' && second === '0';
}
