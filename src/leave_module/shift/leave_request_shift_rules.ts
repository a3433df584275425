// The shift schedule form's rules: the Process checks, the day rows, the saved body and the lines of a
// pending request.
import { parseJson, stringifyJson, type JsonValue } from '@/core/json';
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';
import { isoDayText } from '@/core/utils/format';
import { daysInMonth } from '@/core/request/time_parts';

export interface ShiftForm {
  year: string;
  fromDay: string;
  toDay: string;
  month: string;
}

export interface DayRow {
  dayText: string;
  shiftId: string;
}

const WHOLE = /^\s*\d+\s*$/;
const dayOf = (text: string) => (WHOLE.test(text) ? Number(text) : NaN);

/** The days of the form's month in its typed year (a year that is no number counts as a common year). */
export function monthDayCount(f: Pick<ShiftForm, 'year' | 'month'>): number {
  return daysInMonth(f.month, Number(f.year.trim()));
}

/** The first of Process's five checks the form fails, or null. Titled bars; texts untranslated. */
export function processCheck(f: ShiftForm): CheckFailure | null {
  const titled = (title: string, message: string): CheckFailure => ({ title, message, snack: 'titled' });
  const count = monthDayCount(f);
  const from = dayOf(f.fromDay);
  const to = dayOf(f.toDay);
  const inMonth = (d: number) => d >= 1 && d <= count;
  return firstFailure([
    [f.year.trim() === '', titled('Year is Empty', 'Please Enter Year')],
    [f.fromDay.trim() === '', titled('From Day is Empty', 'Please Enter From Day')],
    [f.toDay.trim() === '', titled('To Day is Empty', 'Please Enter To Day')],
    [!inMonth(from) || !inMonth(to), titled('Error', `Please Enter From Day Between 1 - ${count}.`)],
    [to < from || to <= 0, titled('Error', 'To Date should be Greater than From Date')],
  ]);
}

/** One row per day from From Day to To Day, each with the shift chosen in the form. */
export function dayRowsOf(f: ShiftForm, shiftId: string): DayRow[] {
  const rows: DayRow[] = [];
  for (let d = dayOf(f.fromDay); d <= dayOf(f.toDay); d++)
    rows.push({ dayText: `${d}/${f.month}/${f.year}`, shiftId });
  return rows;
}

/** "2024-03-05 00:00:00.000": the local midnight of the day, the year padded to four digits. */
export function shiftDateText(day: number, month: string, year: string): string {
  const y = String(Number(year.trim())).padStart(4, '0');
  return `${y}-${month}-${String(day).padStart(2, '0')} 00:00:00.000`;
}

/** The posted array: one object per day row, in order, the id bare as it was received. */
export function shiftScheduleBody(
  rows: readonly DayRow[],
  month: string,
  year: string,
  employeeId: JsonValue,
): string {
  return stringifyJson(
    rows.map((row) => {
      const date = shiftDateText(Number(row.dayText.split('/')[0]), month, year);
      return new Map<string, JsonValue>([
        ['EmployeeId', employeeId],
        ['ShiftId', row.shiftId],
        ['ShiftDate', date],
        ['StartDate', date],
        ['EndDate', date],
      ]);
    }),
  );
}

/** The name a shift id has in the list (name to id); "-" when none has it. */
export function convertIdToShiftName(shiftNames: Iterable<[string, string]>, id: string): string {
  for (const [name, value] of shiftNames) if (value === id) return name;
  return '-';
}

// The day as written: a zoned midnight is that day in every zone.
const dayText = (v: JsonValue | undefined) => isoDayText(v, '-');

const idText = (v: JsonValue | undefined) => (v === undefined || v === null ? '' : String(v));

/** The days of a pending request's "DataValue1": shift name and date; none when it holds no JSON list. */
export function pendingShiftLines(
  dataValue1: string | null,
  shiftNames: Iterable<[string, string]>,
): [name: string, date: string][] {
  if (dataValue1 === null) return [];
  let json: JsonValue;
  try {
    json = parseJson(dataValue1);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const names = [...shiftNames];
  return json.map((item) => {
    const obj = item instanceof Map ? item : new Map<string, JsonValue>();
    return [convertIdToShiftName(names, idText(obj.get('ShiftId'))), dayText(obj.get('ShiftDate'))];
  });
}
