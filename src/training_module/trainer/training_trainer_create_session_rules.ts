// The session form's checks and its ten form fields.
import { firstFailure, type CheckFailure, type OrderedCheck } from '@/core/request/ordered_checks';
import { DMY } from '@/core/dates';
import { parseDate } from '@/core/utils/format';

export interface SessionForm {
  selectedTrainingId: number;
  selectedTrainingLocation: number;
  description: string;
  fromDate: string;
  toDate: string;
  startHour: string;
  startMinute: string;
  endHour: string;
  endMinute: string;
  compulsoryFlag: string;
  todayDate: string;
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** Start hour × 60 + minute, both read as whole numbers; NaN when either is not one. */
export function calculateStartTime(f: Pick<SessionForm, 'startHour' | 'startMinute'>): number {
  if (!WHOLE.test(f.startHour) || !WHOLE.test(f.startMinute)) return NaN;
  return Number(f.startHour) * 60 + Number(f.startMinute);
}

/** End hour × 60 + minute; a part that is not a whole number counts as 0. */
export function calculateEndTime(f: Pick<SessionForm, 'endHour' | 'endMinute'>): number {
  const part = (t: string) => (WHOLE.test(t) ? Number(t) : 0);
  return part(f.endHour) * 60 + part(f.endMinute);
}

const fail = (message: string): CheckFailure => ({ message, title: 'Error' });
const day = (t: string) => parseDate(t.trim(), DMY)?.getTime() ?? NaN;

/** The twelve checks in their order; the first failing one answers. */
export function sessionFormFailure(f: SessionForm): CheckFailure | null {
  const checks: OrderedCheck[] = [
    [f.selectedTrainingId === 0, fail('Please Select Training.!')],
    [f.description.trim() === '', fail('Please Enter Description !!')],
    [f.fromDate.trim() === '', fail('Select From Date.!')],
    [f.toDate.trim() === '', fail('Select To Date.!')],
    [() => day(f.fromDate) < day(f.todayDate), fail('From Date should be greater than todays date.')],
    [() => day(f.toDate) < day(f.fromDate), fail('From Date should be less than To Date.')],
    [f.startHour === '', fail('Please Enter Start Hour !!')],
    [f.startMinute === '', fail('Please Enter Start Minutes !!')],
    [f.endHour === '', fail('Please Enter End Hour !!')],
    [f.endMinute === '', fail('Please Enter End Minutes !!')],
    [
      () => calculateEndTime(f) < calculateStartTime(f) && f.fromDate === f.toDate,
      fail('Start Time Should be less than end time & Use 24 Hours Format !!'),
    ],
    [f.selectedTrainingLocation === 0, fail('Please Select Location')],
  ];
  return firstFailure(checks);
}

/** The ten form fields of createSession, in their order, every value as typed. */
export function createSessionFields(f: SessionForm): [string, string][] {
  return [
    ['training', String(f.selectedTrainingId)],
    ['Description', f.description],
    ['fromDate', f.fromDate],
    ['toDate', f.toDate],
    ['startHour', f.startHour],
    ['startMinutes', f.startMinute],
    ['endtHour', f.endHour],
    ['endMinutes', f.endMinute],
    ['location', String(f.selectedTrainingLocation)],
    ['isCompulsory', f.compulsoryFlag],
  ];
}

/** Enters each name with its id; a repeated name keeps its first place and takes the later id. */
export function enterNames<V>(map: Map<string, V>, pairs: Iterable<readonly [string, V]>): void {
  for (const [name, id] of pairs) map.set(name, id);
}

/** "09 : 05" from two whole numbers (or nulls). */
export function timeText(h: unknown, m: unknown): string {
  const pad = (v: unknown) => (v === null || v === undefined ? '' : String(v as number)).padStart(2, '0');
  return `${pad(h)} : ${pad(m)}`;
}
