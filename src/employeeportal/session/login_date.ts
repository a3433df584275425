// The login date that paces the push-token renewal; the login page writes it, so it stays light.
import { dateTimeText } from '@/core/utils/date_time_text';

const DAY_MS = 86_400_000;

/** The local date-time text of "LOGINGDATE" and "ISSEVENHRS": "2026-12-21 09:05:03.123". */
export function loginDateText(d: Date): string {
  return dateTimeText(d);
}

/** Reads a "LOGINGDATE" text back as local time; null when it is not one. */
export function parseLoginDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i])) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 ? null : date;
}

/** Whole days elapsed from `from` to `to`, truncated. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Whether this start renews the push registration: seven or more whole days since "LOGINGDATE". Only on
 * exactly the seventh, an app first opened on the eighth day would never renew it again until the next login.
 */
export function registrationDue(stored: string, now: Date): boolean {
  const at = parseLoginDate(stored);
  return at !== null && wholeDaysBetween(at, now) >= 7;
}
