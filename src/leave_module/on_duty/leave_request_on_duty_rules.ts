// The on-duty form's rules as plain functions: its ordered checks, the same-day time check, the saved record
// and the lines of a previous request's card.
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';
import { DMY } from '@/core/dates';
import { formatDate, parseDate } from '@/core/utils/format';
import { hourToMinutes } from '@/core/request/time_parts';
import type { JsonValue } from '@/core/json';
import { dateOfIso, fieldText } from '@/core/json/wide_record';
import { LeaveRequestSaveOnDutyModel } from './leave_request_save_on_duty_model';

export interface OnDutyForm {
  startDate: string;
  endDate: string;
  inTime: string;
  outTime: string;
  remarks: string;
  /** "Select", "O" (full day) or "D" (half day). */
  onDutyType: string;
  isFirstHalf: boolean;
  isSecondHalf: boolean;
  shiftFromHour: string;
  shiftStatus: number;
}

const day = (text: string) => parseDate(text, DMY);

/** The first of the eight checks the form fails, in their order, or null. Texts are untranslated. */
export function onDutyCheck(f: OnDutyForm): CheckFailure | null {
  const error = (message: string): CheckFailure => ({ message, title: 'Error' });
  return firstFailure([
    [f.startDate === '', error('Please select From Date!')],
    [f.endDate === '', error('Please select To Date!')],
    [f.inTime === '', error('Please select In Time!')],
    [
      () => (day(f.startDate)?.getTime() ?? 0) > (day(f.endDate)?.getTime() ?? 0),
      error('End Date cannot be less than Start Date.'),
    ],
    [f.outTime === '', error('Please select Out Time!')],
    [f.onDutyType === 'Select', error('Please Select Type.!')],
    [f.shiftFromHour === '', { message: 'Shift Schedule not found', title: 'Field is empty' }],
    [
      f.onDutyType === 'D' && !f.isFirstHalf && !f.isSecondHalf,
      error('Please Select First Half OR Second Half'),
    ],
  ]);
}

/** On one day of a shift of status 1 the out time may not come before the in time; equal times pass. */
export function sameDayTimeCheck(f: OnDutyForm): CheckFailure | null {
  if (f.shiftStatus !== 1 || f.startDate !== f.endDate) return null;
  if (hourToMinutes(f.outTime) >= hourToMinutes(f.inTime)) return null;
  const message =
    f.onDutyType === 'D' ? 'Out Time Cannot be less than In Time' : 'Out time must be greater than In time';
  return { message, title: 'Error', snack: 'titled' };
}

const serverDay = (text: string) => {
  const d = day(text);
  return d ? formatDate(d, 'MM/dd/yyyy') : text;
};

/** The record posted for the form, made on `today` (the day of applying). */
export function onDutyRecord(f: OnDutyForm, today: Date): LeaveRequestSaveOnDutyModel {
  const half = f.onDutyType === 'D' && (f.isFirstHalf || f.isSecondHalf);
  return new LeaveRequestSaveOnDutyModel({
    Entry_Date: formatDate(today, 'MM/dd/yyyy'),
    Entry_Days: half ? 0.5 : 1.0,
    Entry_Type: f.onDutyType,
    HfDay_Type: f.onDutyType === 'D' ? (f.isFirstHalf ? 'F' : 'S') : 'N',
    In_Date: serverDay(f.startDate),
    In_Hour: f.inTime,
    In_Time: hourToMinutes(f.inTime),
    Out_Date: serverDay(f.endDate),
    Out_Hour: f.outTime,
    Out_Time: hourToMinutes(f.outTime),
    Remarks: f.remarks,
  });
}

/** "dd/MM/yyyy" of a row's date-time, or `absent`. */
function rowDay(v: JsonValue | undefined, absent: string): string {
  const d = dateOfIso(v);
  return d ? formatDate(d, DMY) : absent;
}

export function dayTypeText(hfDayType: JsonValue | undefined, entryType: JsonValue | undefined): string {
  if (hfDayType === 'N' && entryType === 'O') return 'Full Day';
  if (hfDayType === 'S' && entryType === 'D') return 'Second Half';
  if (hfDayType === 'F' && entryType === 'D') return 'First Half';
  return '';
}

/** The eight label/value lines of a previous request's card. */
export function onDutyCardLines(row: ReadonlyMap<string, JsonValue>): [string, string][] {
  const emptype = row.get('emptype');
  return [
    ['On Duty Date', rowDay(row.get('Entry_Date'), '-')],
    ['In Date', rowDay(row.get('In_Date'), '')],
    ['In Time', fieldText(row.get('In_Hour'))],
    ['Out Date', rowDay(row.get('Out_Date'), '-')],
    ['Out Time', fieldText(row.get('Out_Hour'))],
    ['Day Type', dayTypeText(row.get('HfDay_Type'), row.get('Entry_Type'))],
    ['Status', emptype === undefined || emptype === null ? 'Approved' : fieldText(emptype)],
    ['Reason', fieldText(row.get('Remarks'))],
  ];
}
