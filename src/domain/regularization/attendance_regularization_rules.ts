// The "Attendance Regularization Update" sheet's rules: its texts, the time-part caps, the checks in their
// order and the same-day and overnight shift rules.
import type { JsonValue } from '@/core/json';
import { formatDate, isoDateTimeText, parseDate } from '@/core/utils/format';
import { DMY, DMY_H_M } from '@/core/dates';
import { HOUR_CAP, MINUTE_CAP, clampPart } from '@/core/request/time_parts';
import type { RegularizationRow } from './attendance_regilerization_model';

export const RED = '#f44336';
export const GREEN = '#4caf50';

export const PLEASE_ENTER_REMARKS = 'Please enter remarks.';
export const FILL_ALL_DETAILS = 'Please Fill All Details...';
export const CHANGE_TIME = 'Please change In or Out Time.';
export const DATES_SAME = 'Out Date and In Date should be same';
export const OUT_AFTER_IN = 'Out time must be greater than In time.';
export const IN_AFTER_OUT = 'In time must be greater than Out time.';
export const ONE_DAY_BIGGER = 'Out Date to In Date should be equal or 1 day bigger';
export const IN_BEFORE_OUT = 'Please Enter In Date less than Out Date';
export const NO_SHIFT = 'Shift Schedule not found';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const NO_MANAGER = 'Manager is not assigned for you. Please contact your Admin/HR.!';
export const SAVED_TEXTS: readonly string[] = ['Record Saved Successfully.!', 'Sucess'];

export const pendingMessage = (outDate: string) =>
  `Regularization for ${outDate} is already Pending, You cannot update this Record.`;

/** A typed time part held to its cap: not a number → "23"/"59", a minute over 59 → "59", an hour from 24 → "23". */
export function capTimePart(text: string, isMinute: boolean): string {
  return clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP - 1, { truncate: true });
}

const WHOLE = /^\d+$/;
const DAY_MS = 86_400_000;

function calendarDayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** What the day's shift rules make of the input: send, refuse with a message, or stop without one. */
export type ShiftVerdict = { send: true } | { send: false; message: string | null };

export interface ShiftRuleInput {
  kind: number;
  inMissing: boolean;
  outMissing: boolean;
  inAt: Date;
  outAt: Date;
  inTime: number;
  outTime: number;
}

/**
 * 1: same-day shift, 2: overnight shift. Days are compared as calendar dates, so 5 January is not
 * 5 February and the 31st to the 1st is one day.
 */
export function shiftRule(i: ShiftRuleInput): ShiftVerdict {
  const send: ShiftVerdict = { send: true };
  const refuse = (message: string | null): ShiftVerdict => ({ send: false, message });
  const dayDiff = calendarDayNumber(i.outAt) - calendarDayNumber(i.inAt);
  const sameDay = dayDiff === 0;
  if (i.kind === 1) {
    if ((i.outMissing || i.inMissing) && !sameDay) return refuse(DATES_SAME);
    return i.inTime >= i.outTime ? refuse(OUT_AFTER_IN) : send;
  }
  if (i.kind === 2) {
    if (!i.outMissing && !i.inMissing) return i.outTime < i.inTime ? send : refuse(IN_AFTER_OUT);
    if (sameDay) return i.outTime < i.inTime ? send : refuse(IN_AFTER_OUT);
    if (i.outAt > i.inAt) return dayDiff === 1 ? send : refuse(ONE_DAY_BIGGER);
    return refuse(IN_BEFORE_OUT);
  }
  return refuse(NO_SHIFT);
}

/** The sheet's fields as Save reads them. */
export interface RegularizationInput {
  inDate: string;
  inHour: string;
  inMinute: string;
  outDate: string;
  outHour: string;
  outMinute: string;
  remarks: string;
}

export type SaveCheck =
  | { ok: false; message: string }
  | { ok: true; row: RegularizationRow; inAt: Date; outAt: Date; inTime: number; outTime: number };

/**
 * The checks of Save up to the shift rules, in their order, and the writes into the row. The row is changed
 * in place once the input reads, as the update sends it.
 */
export function checkRegularization(
  row: RegularizationRow,
  input: RegularizationInput,
  opening: { inHour: JsonValue | undefined; outHour: JsonValue | undefined },
): SaveCheck {
  const refuse = (message: string): SaveCheck => ({ ok: false, message });
  const entryStatus = row.get('EntryStatus');
  if (entryStatus !== null && entryStatus !== undefined && String(entryStatus) === '1')
    return refuse(pendingMessage(String(row.get('stringOutDate') ?? 'null')));
  const parts = [input.inHour, input.inMinute, input.outHour, input.outMinute].map((p) => p.trim());
  const [inH, inM, outH, outM] = parts as [string, string, string, string];
  const inText = `${inH}:${inM}`;
  const outText = `${outH}:${outM}`;
  const remark = input.remarks.trim();
  if (remark === '') return refuse(PLEASE_ENTER_REMARKS);
  if (inText === ':' || outText === ':') return refuse(FILL_ALL_DETAILS);
  if (inText === opening.inHour && outText === opening.outHour) return refuse(CHANGE_TIME);
  // A half-typed time or one with a point in it has no minutes to send.
  if (!parts.every((p) => WHOLE.test(p))) return refuse(FILL_ALL_DETAILS);
  const inAt = parseDate(`${input.inDate} ${inText}`, DMY_H_M);
  const outAt = parseDate(`${input.outDate} ${outText}`, DMY_H_M);
  if (!inAt || !outAt) return refuse(FILL_ALL_DETAILS);
  const inTime = Number(inH) * 60 + Number(inM);
  const outTime = Number(outH) * 60 + Number(outM);
  row.set('Id', 0);
  row.set('In_Time', inTime);
  row.set('Out_Time', outTime);
  row.set('In_Hour', inText);
  row.set('Out_Hour', outText);
  row.set('Remarks', remark);
  row.set('Out_Date', isoDateTimeText(outAt));
  row.set('In_Date', isoDateTimeText(inAt));
  return { ok: true, row, inAt, outAt, inTime, outTime };
}

export function toStringDate(d: Date): string {
  return formatDate(d, DMY);
}
