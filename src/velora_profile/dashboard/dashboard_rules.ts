// The home screen's rules as plain functions, so each one is tested on its own table.
import { parseJson, stringifyJson } from '@/core/json';
import { formatDate, parseDate } from '@/core/utils/format';
import { isNumeric } from '@/core/request/time_parts';
import type { AppBannerModel, DashboardSettingModel, ProgressModel } from './dashboard_models';
import type { LeaveBalancePojo } from '@/domain/attendance/leave_balance_pojo';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The tile switches in their fixed order with their defaults: all on but the work anniversaries. */
export const DEFAULT_DASHBOARD_SETTINGS: ReadonlyArray<readonly [string, string]> = [
  ['MYPROFILE', 'Y'],
  ['INVALIDPUNCHES', 'Y'],
  ['UNPUNCHES', 'Y'],
  ['PENDINGONDUTY', 'Y'],
  ['PENDINGLEAVES', 'Y'],
  ['BIRTHDAY', 'Y'],
  ['ANNIVERSARY', 'Y'],
  ['WORKANNIVERSARY', 'N'],
  ['PENDINGSTATUS', 'Y'],
  ['FINANCIALSTATS', 'Y'],
  ['YTDTAX', 'Y'],
  ['LOANINFO', 'Y'],
  ['LASTINCREMENTON', 'Y'],
  ['TOMORROWSSHIFT', 'Y'],
  ['STATS', 'Y'],
  ['LATEMARKS', 'Y'],
  ['HOLIDAYTHISYEAR', 'Y'],
  ['PUNCHINOUTTIME', 'Y'],
  ['LOP', 'Y'],
  ['LATESTNEWS', 'Y'],
  ['LEAVEUSEDMONTHLY', 'Y'],
  ['SHIFTCALENDAR', 'Y'],
  ['SOCIALMEDIALINKS', 'Y'],
];

/** A tile is on only when its switch reads "y" in either case; missing, empty or "Yes" is off. */
export function isOn(settings: ReadonlyMap<string, string>, key: string): boolean {
  return (settings.get(key) ?? '').toLowerCase() === 'y';
}

/**
 * Every row is applied in order onto the current switches, never reset to the defaults. A row without a key
 * or a value is skipped: the map holds texts only.
 */
export function applySettingRows(target: Map<string, string>, rows: readonly DashboardSettingModel[]): void {
  for (const row of rows) {
    if (row.FieldValue2 === null || row.FieldValue3 === null) continue;
    target.set(row.FieldValue2, row.FieldValue3);
  }
}

export type FullLoadDecision = 'firstStart' | 'afterLogin' | 'stale' | 'skip';

/**
 * Whether the start-up runs the full load, in the rule's order: no stored time, then a fresh login, then ten
 * whole hours since the stored time. A stored time that does not read counts as absent rather than ending the
 * start-up; one that lies ahead of now skips.
 */
export function fullLoadDecision(
  lastFullLoad: Date | null | undefined,
  isLogin: string | undefined,
  now: Date,
): FullLoadDecision {
  if (lastFullLoad === undefined || lastFullLoad === null) return 'firstStart';
  if (isLogin === 'true') return 'afterLogin';
  const hours = Math.floor((now.getTime() - lastFullLoad.getTime()) / HOUR_MS);
  return hours >= 10 ? 'stale' : 'skip';
}

/** A plain text figure counts only when the body holds something besides white space. */
export const isBlank = (text: string) => text.trim() === '';

/** "12500.00" shows as "12500"; a fraction above zero stays whole; a part after "." that is no number is cut. */
export function ytdTaxText(body: string): string {
  if (!body.includes('.')) return body;
  const parts = body.split('.');
  const second = parts[1] ?? '';
  if (isNumeric(second) && Math.trunc(Number(second)) > 0) return body;
  return parts[0] ?? '';
}

/** "used/total": the first two parts; a text without "/" changes neither. */
export function splitLeaveStatus(status: string): { used: string; total: string } | null {
  if (!status.includes('/')) return null;
  const parts = status.split('/');
  return { used: parts[0] ?? '', total: parts[1] ?? '' };
}

export const NO_UPCOMING_HOLIDAY = '* No Upcoming Holiday';

/** The "+"-joined holiday text as "Diwali - 12/11/2026", empty parts skipped. */
export function nextHolidayText(next: string | null): string {
  if (next === null || next.trim() === '' || !next.includes('+')) return NO_UPCOMING_HOLIDAY;
  return next
    .split('+')
    .filter((p) => p !== '')
    .join(' - ');
}

/** The employee code: the part of "Code-Category" before its first "-". */
export const empCodeOf = (codeCategory: string) => codeCategory.split('-')[0] ?? codeCategory;

/** One or two initials from the trimmed name's first two words. */
export function initialsOf(name: string): string {
  const words = name.trim().split(' ');
  const first = words[0]?.charAt(0) ?? '';
  return words.length >= 2 ? first + (words[1]?.charAt(0) ?? '') : first;
}

/** Halves away from zero, as the server runtime rounded. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * One progress row per balance: the share of the leave used, skipping rows whose divisor is zero and rows
 * without a name. A missing opening counts as none. Null when the list is empty: the rows stay as they were.
 */
export function progressRows(list: readonly LeaveBalancePojo[]): ProgressModel[] | null {
  if (list.length === 0) return null;
  const rows: ProgressModel[] = [];
  for (const b of list) {
    const p = (b.LeaveUsed * 100) / ((b.LeaveOpening ?? 0) + b.LeaveCredit);
    if (!Number.isFinite(p)) continue;
    const name = b.LeaveDesc ?? '';
    if (name.trim() === '') continue;
    rows.push({ Id: roundHalfAway(p), NetPay: p / 100, download: name });
  }
  return rows;
}

/** The first entry whose expiry day has not begun; entries without a readable date are passed over. */
export function selectBanner(banner: AppBannerModel | null, now: Date): AppBannerModel | null {
  for (const entry of banner?.listReputeData ?? []) {
    if (entry.ExpiryDate && entry.ExpiryDate.getTime() > now.getTime()) return entry;
  }
  return null;
}

/** A picture reply: more than 30 characters is the picture's address, anything shorter means none. */
export const isPictureAddress = (body: string) => body.length > 30;

/**
 * Whether the update offer is due: never offered, or three whole days since the stored day's midnight. Null
 * when the stored text does not read: the check ends without a write.
 */
export function updateOfferDue(stored: string | undefined, now: Date): boolean | null {
  if (stored === undefined) return true;
  const day = parseDate(stored, 'dd/MM/yyyy');
  if (!day) return null;
  return Math.floor((now.getTime() - day.getTime()) / DAY_MS) >= 3;
}

export const todayText = (now: Date) => formatDate(now, 'dd/MM/yyyy');

/** The survey definition without its top-level "cookieName"; null when it is not a JSON object. */
export function surveyDefinition(json: string): string | null {
  try {
    const parsed = parseJson(json);
    if (!(parsed instanceof Map)) return null;
    parsed.delete('cookieName');
    return stringifyJson(parsed);
  } catch {
    return null;
  }
}

/** The stored shift with every "_" as a line break. */
export const shiftText = (stored: string | undefined) => (stored ? stored.replaceAll('_', '\n') : '-');

/** The news page around the server's heading. */
export function newsPage(body: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${body}</body></html>`;
}

export const INITIAL_NEWS_PAGE = newsPage('No latest news!');
