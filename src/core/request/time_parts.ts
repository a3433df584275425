// Typed time and day parts, as the request forms hold them while they are typed, and the month table.

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** Whether the text reads as a number (blanks, a sign, a point and an exponent allowed); false for none. */
export function isNumeric(text: string | null | undefined): boolean {
  return text != null && NUMERIC.test(text);
}

/** Caps of the typed parts: hours in permissions and timesheets, minutes, days of a month. */
export const HOUR_CAP = 24;
export const MINUTE_CAP = 59;
export const DAY_CAP = 31;

/**
 * A part as it stays in its box: a text that is no number becomes the cap, a whole number above the cap
 * becomes the cap; anything else (the empty text, a number with a point) stays as typed. With `truncate`, a
 * number with a point or an exponent is judged by its whole part too ("60.5" against 59 gives "59").
 */
export function clampPart(text: string, cap: number, opts: { truncate?: boolean } = {}): string {
  if (text === '') return text;
  if (!isNumeric(text)) return String(cap);
  if (opts.truncate) return Math.trunc(Number(text)) > cap ? String(cap) : text;
  if (WHOLE.test(text) && Number(text) > cap) return String(cap);
  return text;
}

/** Minutes since midnight of "HH:mm" (or "h:m"); NaN when a part is no whole number. */
export function hourToMinutes(text: string): number {
  const [h, m] = text.split(':');
  if (h === undefined || m === undefined || !WHOLE.test(h) || !WHOLE.test(m)) return NaN;
  return Number(h) * 60 + Number(m);
}

/** Minutes in a day: a span may end at 1440, the midnight that closes its day. */
export const DAY_MINUTES = 1440;

/** The end of a span within one day: an end of 00:00 after a start later than it is the closing midnight. */
export function spanEnd(start: number, end: number): number {
  return end === 0 && start > 0 ? DAY_MINUTES : end;
}

/** The minutes from start to end of a span within one day; null when the end comes before the start. */
export function spanMinutes(start: number, end: number): number | null {
  const to = spanEnd(start, end);
  return to >= start ? to - start : null;
}

/** The month drop-downs: name to two-digit value, January first. */
export const MONTH_NAMES: ReadonlyMap<string, string> = new Map([
  ['January', '01'],
  ['February', '02'],
  ['March', '03'],
  ['April', '04'],
  ['May', '05'],
  ['June', '06'],
  ['July', '07'],
  ['August', '08'],
  ['September', '09'],
  ['October', '10'],
  ['November', '11'],
  ['December', '12'],
]);

/** The approval filters' month drop-down: "All" ("100") first, then each month by its number without a zero. */
export const MONTH_CODES: ReadonlyMap<string, string> = new Map([
  ['All', '100'],
  ...[...MONTH_NAMES].map(([name, mm]) => [name, String(Number(mm))] as [string, string]),
]);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month ("01".."12") of the Gregorian calendar in the year. */
export function daysInMonth(month: string, year: number): number {
  if (['04', '06', '09', '11'].includes(month)) return 30;
  if (month === '02') return isLeapYear(year) ? 29 : 28;
  return 31;
}
