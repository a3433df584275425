// The days a travel is claimed by: every calendar day from the first leg's start to the last leg's end. The
// claim and the reimbursement approvals both read the expense records by these days.
import type { JsonValue } from '@/core/json';
import { wideDateOf } from '@/core/json/wide_record';
import { pad } from '@/core/utils/date_time_text';

/** One day of a travel: "dd/MM/yyyy" under "date", as the form lists it. */
export interface TravelDay {
  readonly date: string;
}

/** The calendar day of a date-time text as the leg holds it, as a UTC midnight to count days by. */
function dayOf(v: JsonValue | undefined): number | null {
  const day = wideDateOf(v)?.day();
  return day ? Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) : null;
}

const DAY_MS = 86_400_000;

/** The longest travel claimed by days: a year, leap day included. */
export const MAX_TRAVEL_DAYS = 366;

/** A travel whose legs span more days than any claim (a mistyped year): its days are never built. */
export class TravelTooLongError extends Error {
  constructor(readonly days: number) {
    super(`travel spans ${days} days`);
    this.name = 'TravelTooLongError';
  }
}

/**
 * Every calendar day from the earliest "FromDate" to the latest "ToDate" of the legs, both included, in
 * order, whatever the times of day: a leg from 10/03 09:00 to 12/03 08:00 is claimed on three days. No legs
 * (or no readable dates) give no days. A span over a year throws `TravelTooLongError`: a leg dated in year 1
 * would build some 740,000 days and freeze the screen.
 */
export function travelDays(legs: readonly ReadonlyMap<string, JsonValue>[]): TravelDay[] {
  let first: number | null = null;
  let last: number | null = null;
  for (const leg of legs) {
    const from = dayOf(leg.get('FromDate'));
    const to = dayOf(leg.get('ToDate'));
    for (const d of [from, to]) {
      if (d === null) continue;
      if (first === null || d < first) first = d;
      if (last === null || d > last) last = d;
    }
  }
  if (first === null || last === null) return [];
  const count = Math.round((last - first) / DAY_MS) + 1;
  if (count > MAX_TRAVEL_DAYS) throw new TravelTooLongError(count);
  const days: TravelDay[] = [];
  for (let t = first; t <= last; t += DAY_MS) days.push({ date: dmyOf(t) });
  return days;
}

function dmyOf(t: number): string {
  const d = new Date(t);
  return `${pad(d.getUTCDate(), 2)}/${pad(d.getUTCMonth() + 1, 2)}/${d.getUTCFullYear()}`;
}

/** "dd/MM/yyyy" of a leg's date-time text; "" for one that does not read. */
export function legDay(v: JsonValue | undefined): string {
  const d = dayOf(v);
  return d === null ? '' : dmyOf(d);
}

/** "10/03/2025" as "2025-03-10", the form the expense records carry. */
export function expenseDate(dmy: string): string {
  const [d = '', m = '', y = ''] = dmy.split('/');
  return `${y}-${m}-${d}`;
}
