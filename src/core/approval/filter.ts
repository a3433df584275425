// The filter rules shared by the approval lists and the report screens: default periods, the date
// checks in their order, and the employee picker's match.
import { format } from 'date-fns';

export const DAY_FORMAT = 'dd/MM/yyyy';

export const dayText = (d: Date) => format(d, DAY_FORMAT);

/** The calendar month of `today`: its 1st to its last day (the day before the next month's 1st). */
export function monthRange(today: Date): { from: Date; to: Date } {
  return {
    from: new Date(today.getFullYear(), today.getMonth(), 1),
    to: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

/** The 1st of the month to today. */
export function monthToDate(today: Date): { from: Date; to: Date } {
  return { from: new Date(today.getFullYear(), today.getMonth(), 1), to: today };
}

/** The 1st of the month two months back (January: 1 November of the year before) to today. */
export function twoMonthsBack(today: Date): { from: Date; to: Date } {
  return { from: new Date(today.getFullYear(), today.getMonth() - 2, 1), to: today };
}

export interface FilterFailure {
  readonly message: string;
  readonly title: string;
}

/** The From date is checked first, then the To date; blanks around a date do not count. */
export function checkDateRange(from: string, to: string): FilterFailure | null {
  if (from.trim() === '') return { message: 'Please select From Date.', title: 'From date is empty' };
  if (to.trim() === '') return { message: 'Please select To Date.', title: 'To date is empty' };
  return null;
}

export type EmployeeRow = Readonly<Record<string, unknown>>;

function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
}

/**
 * The picker's suggestions: nothing for empty text, else the rows whose code or first name (or the keys
 * given) hold it, ignoring case.
 */
export function matchEmployees<T extends EmployeeRow>(
  rows: readonly T[],
  text: string,
  keys: readonly string[] = ['Code', 'FName'],
): T[] {
  if (text === '') return [];
  const q = text.toLowerCase();
  return rows.filter((r) => keys.some((k) => valueText(r[k]).toLowerCase().includes(q)));
}

/** One person in two rows: the same "Id" when both carry one, else the same "Code". */
export function samePerson(a: EmployeeRow, b: EmployeeRow): boolean {
  const idA = valueText(a.Id);
  const idB = valueText(b.Id);
  if (idA !== '' && idB !== '') return idA === idB;
  const codeA = valueText(a.Code);
  return codeA !== '' && codeA === valueText(b.Code);
}

/** The look-up's rows less those already picked; a fresh look-up's rows are new objects, so by person. */
export function withoutPicked<T extends EmployeeRow>(
  rows: readonly T[],
  picked: readonly EmployeeRow[],
): T[] {
  return rows.filter((r) => !picked.some((p) => samePerson(r, p)));
}

/** The picked employee's "Id" as text; "0" when none is picked or the id is empty. */
export function pickedEmployeeId(selected: readonly EmployeeRow[]): string {
  const id = valueText(selected[0]?.Id);
  return id === '' ? '0' : id;
}
