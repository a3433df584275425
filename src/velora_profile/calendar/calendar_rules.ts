// How the calendar's replies become day events, and how a day's in/out entry reads against the shift.
import { CalendarEvent } from '@/kestrava_ui_kit/models/calendar_event';
import type { CalendarModel } from './calendar_model';

export const IN_OUT_COLOR = 'rgb(54, 178, 255)';
export const LEAVE_COLOR = 'rgb(12, 125, 0)';
export const HOLIDAY_COLOR = 'rgb(138, 173, 192)';
export const ON_DUTY_COLOR = 'rgb(132, 92, 192)';
export const PERMISSION_COLOR = 'rgb(0, 0, 0)';

export type EventKind = 'inOut' | 'holidays' | 'onDuty' | 'permission';

const KIND_COLOR: Readonly<Record<EventKind, string>> = {
  inOut: IN_OUT_COLOR,
  holidays: HOLIDAY_COLOR,
  onDuty: ON_DUTY_COLOR,
  permission: PERMISSION_COLOR,
};

const p2 = (n: number) => String(n).padStart(2, '0');

/** The key of a calendar date: its local year, month and day ("2024-06-30"). */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
}

function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** "#RRGGBB" as a colour; anything else gives the leave green. */
export function leaveColor(backColor: string | null): string {
  const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(backColor ?? '');
  if (!m) return LEAVE_COLOR;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h ?? '0', 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export type EventsByDay = Map<string, readonly CalendarEvent[]>;

/** Leave overwrites every day from its first to its last with one event; none when the last comes first. */
export function mergeLeave(events: EventsByDay, rows: readonly CalendarModel[]): void {
  for (const row of rows) {
    const title = `Leave ${row.ShiftDetail ?? row.EmployeeName ?? ''}`;
    const event = new CalendarEvent(title, leaveColor(row.BackColor));
    const to = new Date(row.ToDate.getFullYear(), row.ToDate.getMonth(), row.ToDate.getDate());
    for (
      let d = new Date(row.FromDate.getFullYear(), row.FromDate.getMonth(), row.FromDate.getDate());
      d <= to;
      d = addDays(d, 1)
    )
      events.set(dayKey(d), [event]);
  }
}

/**
 * The other kinds take only their first day. An empty day gets the row; a busy day drops it, except an
 * on-duty entry, which is appended as "On Duty Entry - " and its shift. `merged` holds the days an on-duty
 * row already reached, which a later tick skips.
 */
export function addEvents(
  events: EventsByDay,
  rows: readonly CalendarModel[],
  kind: EventKind,
  merged?: Set<string>,
): void {
  const color = KIND_COLOR[kind];
  for (const row of rows) {
    const key = dayKey(row.FromDate);
    if (kind === 'onDuty' && merged) {
      const id = `${key}|${row.EmployeeName ?? ''}|${row.ShiftDetail ?? ''}`;
      if (merged.has(id)) continue;
      merged.add(id);
    }
    const list = events.get(key);
    if (!list) {
      const title =
        kind === 'holidays' ? (row.EmployeeName ?? 'Holiday') : (row.EmployeeName ?? row.ShiftDetail ?? '');
      events.set(key, [new CalendarEvent(title, color)]);
    } else if (kind === 'onDuty') {
      events.set(key, [...list, new CalendarEvent(`On Duty Entry - ${row.ShiftDetail ?? ''}`, color)]);
    }
  }
}

/** HH:MM of a number of minutes, the hours taken modulo 24; "Invalid Value" when negative. */
export function durationText(minutes: number): string {
  if (minutes < 0) return 'Invalid Value';
  const whole = Math.floor(minutes);
  return `${getHourString(Math.floor(whole / 60))}:${getMinuteString(whole % 60)}`;
}

export function getHourString(hours: number): string {
  return p2(hours % 24);
}

export function getMinuteString(minutes: number): string {
  return p2(Math.floor(minutes));
}

const IN_OUT_TITLE = /^(\d+):(\d+):(\d+):(\d+)$/;

/** "09:30-18:45" of "09:30:18:45"; a title with "*" (or of another form) stays as it is. */
export function getWorkingTime(title: string): string {
  if (title.includes('*')) return title;
  const m = IN_OUT_TITLE.exec(title);
  return m ? `${m[1]}:${m[2]}-${m[3]}:${m[4]}` : title;
}

/** Worked minutes of an in/out title; null for a "*" title or one that is not four whole numbers. */
export function workedMinutes(title: string): number | null {
  if (title.includes('*')) return null;
  const m = IN_OUT_TITLE.exec(title);
  if (!m) return null;
  const [a, b, c, d] = [m[1], m[2], m[3], m[4]].map(Number) as [number, number, number, number];
  return c * 60 + d - (a * 60 + b);
}

/** The worked time of an in/out title in minutes, hours and its duration text; "" for a "*" title or one of another form. */
export function getTotolWorking(
  title: string,
): { totalWorkingMinutes: number; totalWorkingHours: number; workingTime: string } | '' {
  const w = workedMinutes(title);
  if (w === null) return '';
  return { totalWorkingMinutes: w, totalWorkingHours: w / 60, workingTime: durationText(w) };
}

/** How one event of the day panel is drawn. */
export type DayBlock =
  | { kind: 'plain'; title: string; color: string }
  | {
      kind: 'inOut';
      title: string;
      color: string;
      /** The title alone ("*" days, or a title of another form). */
      titleOnly: boolean;
      range: string;
      worked: string;
      shift: string;
      /** The worked time is short of the shift: drawn in red. */
      short: boolean;
    };

export function dayBlocks(
  events: readonly CalendarEvent[],
  shift: { minutes: number | null; text: string },
): DayBlock[] {
  return events.map((e) => {
    if (e.color !== IN_OUT_COLOR || shift.text === '00:00')
      return { kind: 'plain', title: e.title, color: e.color };
    const worked = getTotolWorking(e.title);
    return {
      kind: 'inOut',
      title: e.title,
      color: e.color,
      titleOnly: worked === '',
      range: getWorkingTime(e.title),
      worked: worked === '' ? '' : worked.workingTime,
      shift: shift.text,
      short: worked !== '' && shift.minutes !== null && shift.minutes > worked.totalWorkingMinutes,
    };
  });
}
