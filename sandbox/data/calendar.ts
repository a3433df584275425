/**
 * The calendar and the celebrations of the demo company: the employee's punch days (a normal, a late, an
 * incomplete and a night-shift day, one already pending, one the server refuses), week-offs and two holidays a
 * month, on-duty entries, a permission, a leave across the month end, and colleagues' birthdays and
 * anniversaries (some of them today). Everything is relative to the day the sandbox answers.
 */
import { addDays, person, startOfDay } from './leave';

export const DAY_SHIFT = { FTime: 570, TTime: 1110, Status: 1 } as const;
export const NIGHT_SHIFT = { FTime: 1320, TTime: 360, Status: 2 } as const;
export const SAVED = 'Record Saved Successfully.!';
export const PAYROLL_LOCKED = 'Attendance for this day is locked: payroll is processed.';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A month as the calendar sends it: "06" or "June"; null for anything else. */
export function monthOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (/^\d{2}$/.test(text)) {
    const n = Number(text);
    return n >= 1 && n <= 12 ? n - 1 : null;
  }
  const i = MONTH_NAMES.findIndex((m) => m === text);
  return i < 0 ? null : i;
}

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;
const HOLIDAY_DAYS: readonly [number, string][] = [
  [10, 'Company Foundation Day'],
  [20, 'Regional Festival'],
];

export function holidayName(d: Date): string | null {
  return HOLIDAY_DAYS.find(([day]) => day === d.getDate())?.[1] ?? null;
}

export type PunchKind = 'normal' | 'late' | 'incomplete' | 'night' | 'pending' | 'locked';

export interface PunchDay {
  day: Date;
  kind: PunchKind;
  inHour: string;
  /** null: the out punch is missing. */
  outHour: string | null;
}

/** The demo employee's month: the kinds of its first punch days, in order; the days after them are normal. */
const SPECIAL: readonly PunchKind[] = ['normal', 'late', 'incomplete', 'night', 'pending', 'locked'];

const TIMES: Readonly<Record<PunchKind, [string, string | null]>> = {
  normal: ['09:30', '18:45'],
  late: ['10:15', '18:30'],
  incomplete: ['09:40', null],
  night: ['22:05', '06:10'],
  pending: ['09:28', '18:40'],
  locked: ['09:35', '18:50'],
};

/** The employee whose month is the pattern every other person's varies. */
export const PATTERN_EMPLOYEE = 'E1001';

/** A number from a person's code and a salt, the same on every run. */
function seeded(code: string, salt: number): number {
  let h = 2166136261;
  for (const ch of `${code}#${salt}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const p2 = (n: number) => String(n).padStart(2, '0');

/**
 * The `index`-th punch day of a person's month. The demo employee's is the pattern; anyone else comes in a
 * little before the shift and leaves a little after it, minutes varying by the day, with one late morning a
 * month (which one follows the person).
 */
function punchOf(code: string, day: Date, index: number): Pick<PunchDay, 'kind' | 'inHour' | 'outHour'> {
  if (code === PATTERN_EMPLOYEE) {
    const kind = SPECIAL[index] ?? 'normal';
    const [inHour, outHour] = TIMES[kind];
    return { kind, inHour, outHour };
  }
  const salt = day.getDate();
  const out = `18:${p2(32 + (seeded(code, salt + 100) % 25))}`;
  if (index === 1 + (seeded(code, 0) % 4))
    return { kind: 'late', inHour: `10:${p2(2 + (seeded(code, salt) % 20))}`, outHour: out };
  return { kind: 'normal', inHour: `09:${p2(12 + (seeded(code, salt) % 17))}`, outHour: out };
}

/** A person's punch days of a month up to yesterday: weekdays that are no holiday. */
export function punchDays(year: number, month: number, today: Date, code = PATTERN_EMPLOYEE): PunchDay[] {
  const out: PunchDay[] = [];
  const t = startOfDay(today);
  for (let d = new Date(year, month, 1); d.getMonth() === month && d < t; d = addDays(d, 1)) {
    if (isWeekend(d) || holidayName(d)) continue;
    out.push({ day: d, ...punchOf(code, d, out.length) });
  }
  return out;
}

/** A person's punch days of the month before today's: every kind of day, all of them past. */
export function lastMonthPunchDays(today: Date, code = PATTERN_EMPLOYEE): PunchDay[] {
  const prev = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return punchDays(prev.getFullYear(), prev.getMonth(), today, code);
}

export function punchDayOf(day: Date, today: Date, code = PATTERN_EMPLOYEE): PunchDay | undefined {
  return punchDays(day.getFullYear(), day.getMonth(), today, code).find(
    (p) => p.day.getTime() === startOfDay(day).getTime(),
  );
}

export { isWeekend };

/** The title of an in/out day: "09:30:18:45", or the in time with "*" when the out punch is missing. */
export function inOutTitle(p: PunchDay): string {
  return p.outHour === null ? `${p.inHour}:*` : `${p.inHour}:${p.outHour}`;
}

/** Week-offs of the months around today, then two holidays of each. */
export function holidaysAndWeekOffs(today: Date): { day: Date; name: string }[] {
  const rows: { day: Date; name: string }[] = [];
  const holidays: { day: Date; name: string }[] = [];
  for (let m = -2; m <= 2; m++) {
    const first = new Date(today.getFullYear(), today.getMonth() + m, 1);
    for (let d = first; d.getMonth() === first.getMonth(); d = addDays(d, 1)) {
      if (isWeekend(d)) rows.push({ day: d, name: 'Week Off' });
      const h = holidayName(d);
      if (h && !isWeekend(d)) holidays.push({ day: d, name: h });
    }
  }
  return [...holidays, ...rows];
}

/** The first weekdays after today that are free (no holiday), for entries on empty days. */
function freeDaysAfter(today: Date, count: number): Date[] {
  const out: Date[] = [];
  for (let d = addDays(today, 1); out.length < count; d = addDays(d, 1))
    if (!isWeekend(d) && !holidayName(d)) out.push(d);
  return out;
}

/** On-duty entries of a month: one on its first punch day, one on a free day after today. */
export function onDutyEntries(
  year: number,
  month: number,
  today: Date,
): { day: Date; name: string; shift: string }[] {
  const rows: { day: Date; name: string; shift: string }[] = [];
  const first = punchDays(year, month, today)[0];
  if (first) rows.push({ day: first.day, name: 'Client visit', shift: 'General' });
  const free = freeDaysAfter(today, 1)[0];
  if (free && free.getMonth() === month && free.getFullYear() === year)
    rows.push({ day: free, name: 'Vendor audit', shift: 'General' });
  return rows;
}

export function permissionEntries(today: Date): { day: Date; name: string }[] {
  const free = freeDaysAfter(today, 2)[1];
  return free ? [{ day: free, name: 'Permission 10:00-12:00' }] : [];
}

/** A leave the calendar shows across the end of this month (from its last day to the next month's first). */
export function monthEndLeave(today: Date): { from: Date; to: Date; type: string } {
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  return { from: last, to: addDays(last, 1), type: 'Earned Leave' };
}

/** "dd MMM" as the celebration lists write a date. */
export function dayMonthText(d: Date): string {
  const months = MONTH_NAMES.map((m) => m.slice(0, 3));
  return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]}`;
}

export interface Celebration {
  id: number;
  code: string;
  fName: string;
  lName: string;
  gender: string;
  date: string;
  picture: string;
}

/** The same day number in a month that has it (not this one): a row that is not today. */
function sameDayOtherMonth(today: Date): Date {
  for (let m = 1; m < 12; m++) {
    const d = new Date(today.getFullYear(), today.getMonth() + m, today.getDate());
    if (d.getDate() === today.getDate()) return d;
  }
  return addDays(today, 40);
}

export const PICTURES_PATH = '/files/profile/';

/** A colleague's celebration, named as their record names them. */
function celebrant(code: string, gender: string, date: string, picture: string): Celebration {
  const e = person(code);
  return { id: e.Id, code, fName: e.FName, lName: e.LName, gender, date, picture };
}

export function birthdays(today: Date): Celebration[] {
  return [
    celebrant('E1002', 'Female', dayMonthText(today), 'priya.svg'),
    celebrant('E1003', 'Male', dayMonthText(sameDayOtherMonth(today)), 'arjun.svg'),
    celebrant('E1004', 'Female', dayMonthText(addDays(today, 3)), 'kavya.svg'),
  ];
}

export function anniversaries(today: Date): Celebration[] {
  return [
    celebrant('E1005', 'Male', dayMonthText(today), 'rohan.svg'),
    celebrant('E1002', 'Female', dayMonthText(addDays(today, 5)), 'priya.svg'),
  ];
}

export function workAnniversaries(today: Date): Celebration[] {
  return [
    celebrant('E1003', 'Male', dayMonthText(today), 'arjun.svg'),
    celebrant('E1004', 'Female', dayMonthText(addDays(today, 9)), 'kavya.svg'),
  ];
}

const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  'priya.svg': '#6A1B9A',
  'arjun.svg': '#1565C0',
  'kavya.svg': '#AD1457',
  'rohan.svg': '#2E7D32',
};

/** A round portrait with the colleague's initial; null for an unknown file. */
export function pictureSvg(name: string): string | null {
  const fill = PICTURE_COLOURS[name];
  if (!fill) return null;
  const initial = name.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="${fill}"/><text x="40" y="52" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${initial}</text></svg>`;
}

/** The wishes the app sent, newest last. */
export interface WishRecord {
  from: string;
  receiverid: number;
  notType: string;
  message: string;
}

export interface CalendarState {
  readonly wishes: WishRecord[];
}

export function createCalendarState(): CalendarState {
  return { wishes: [] };
}
