// Number and date texts as the old app's runtime wrote and read them, so screens and bodies show
// "1500.0", the server runtime's date-time text, ISO 8601 date-times and Indian-grouped amounts exactly as before.
import { format, isValid, parse } from 'date-fns';
import { JsonFieldError, type JsonReader } from '@/core/json';
import { JsonDouble, doubleText, type JsonValue } from '@/core/json/values';
import { isoParts } from '@/core/json/iso_date';
import { instantOfParts, serverInstant, wallClockOfParts } from '@/core/dates/server_dates';
import { DMY } from '@/core/dates/patterns';
import { dateTimeText, isoDateTimeText, pad } from './date_time_text';

export { dateTimeText, isoDateTimeText, type DateTimeTextOptions } from './date_time_text';

export { doubleText };

/** A list of chosen values as one query text: each value's text joined by ", ", with "[" and "]" taken out. */
export function listText(values: readonly unknown[]): string {
  return values
    .map((v) => valueText(v))
    .join(', ')
    .replace(/[[\]]/g, '');
}

/** The server runtime's text of a number: an int as its digits, a real as doubleText. */
export function numText(n: number, isReal: boolean): string {
  if (isReal || !Number.isInteger(n)) return doubleText(n);
  return Math.abs(n) < 1e21 ? String(n) : BigInt(n).toString();
}

/**
 * The server runtime's text of a value: a string as is, "null" (absent too), "true"/"false", whole
 * numbers as digits, reals as "1250.0", lists "[a, b]", maps and plain objects "{k: v}" (inner strings
 * unquoted), dates as date-time text. The one such text: screens, lists and bodies all use it.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numText(value, false);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
  }
  if (typeof value !== 'object') return String(value);
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (value instanceof Date) return dateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  const entries: [string, unknown][] =
    value instanceof Map
      ? Array.from(value.entries(), ([k, v]) => [String(k), v])
      : Object.entries(value as object);
  return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
}

/** `valueText` of a decoded JSON value. */
export function jsonValueText(v: JsonValue): string {
  return valueText(v);
}

/**
 * The date-time of an ISO 8601 text, or null when it is not one. Without a zone it is local time; a zone is
 * honoured. A moment, as `serverInstant` reads it: for a day or a wall clock use `serverDay`/`serverWallClock`.
 */
export function parseIsoDateTime(text: string): Date | null {
  const p = isoParts(text);
  return p ? instantOfParts(p) : null;
}

/**
 * A server record's date-time as the server wrote it: its calendar and clock in the phone's zone, any zone
 * it names set aside (records are read without time-zone conversion, so "01:00Z" stays 01:00 of its own
 * day west of UTC too); null when it is not one. Written back, it keeps those digits, without the zone.
 */
export function parseWallClock(text: string): Date | null {
  const p = isoParts(text);
  return p ? wallClockOfParts(p) : null;
}

/** A required date-time field of a record, read as `parseWallClock` reads it. */
export function readDateTime(r: JsonReader, key: string): Date {
  const text = r.string(key);
  const d = parseWallClock(text);
  if (!d) throw new JsonFieldError(`${r.model}.${key}`, `"${text}" is not an ISO 8601 date-time`);
  return d;
}

/** An optional date-time field: absent or null stays null; a text that does not parse fails. */
export function readDateTimeOrNull(r: JsonReader, key: string): Date | null {
  const v = r.value(key);
  return v === undefined || v === null ? null : readDateTime(r, key);
}

/** A date-time field written back: ISO text, or null when empty. */
export function dateTimeJson(d: Date | null): string | null {
  return d ? isoDateTimeText(d) : null;
}

/**
 * An amount in the pattern "#,##,000" (decimals 0) or "#,##,000.00" (decimals 2): Indian
 * grouping (last three integer digits, then pairs), at least three integer digits, rounded
 * half away from zero: 1234567.6 -> "12,34,568", 5 -> "005", 45250 with 2 -> "45,250.00".
 */
export function indianGrouping(n: number, decimals = 0): string {
  if (Number.isNaN(n)) return 'NaN';
  const sign = n < 0 ? '-' : '';
  if (!Number.isFinite(n)) return `${sign}∞`;
  const abs = Math.abs(n);
  // Whole and fraction apart, as the original formatter did, so large values keep their digits.
  let whole = Math.floor(abs);
  const scale = 10 ** decimals;
  let frac = Math.round((abs - whole) * scale);
  if (frac >= scale) {
    whole += 1;
    frac -= scale;
  }
  const digits = (whole < 1e21 ? String(whole) : BigInt(whole).toString()).padStart(3, '0');
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}` : tail;
  return sign + grouped + (decimals > 0 ? `.${pad(frac, decimals)}` : '');
}

/**
 * date-fns format with the app's patterns ("dd/MM/yyyy", "yyyy-MM-dd", "MM/dd/yyyy",
 * "dd/MM/yyyy HH:mm", "kkmmss", "yyyy-MM-dd'T'HH:mm:ss"). Its tokens mean what they meant to
 * the old formatter; "kk" is the hour 01-24, the hour after midnight being 24. English month
 * names. Throws RangeError for an invalid Date.
 */
export function formatDate(d: Date, pattern: string): string {
  return format(d, pattern);
}

/**
 * Reads `text` in `pattern`; null when it does not fit (never throws). Fields the pattern
 * lacks are taken from 1970-01-01 00:00 local, as the old parser did.
 */
export function parseDate(text: string | null | undefined, pattern: string): Date | null {
  if (typeof text !== 'string') return null;
  try {
    const d = parse(text, pattern, new Date(1970, 0, 1));
    return isValid(d) ? d : null;
  } catch {
    return null;
  }
}

/** The pattern that strips a whole number's ".0" from its text, leaving other decimals as they are. */
export const TRAILING_ZERO_PATTERN = /([.]*0)(?!.*\d)/g;

/** An amount's display text: the real's shortest text with every match of the trailing-zero pattern deleted (2.0 -> "2", 0.5 -> "0.5"). */
export function amountText(n: number): string {
  return doubleText(n).replace(TRAILING_ZERO_PATTERN, '');
}

/**
 * A count of minutes as hours ":" minutes, each at least two digits; the hours do not wrap (1500 gives
 * "25:00"), and a negative count leads with its sign (-90 gives "-1:30").
 */
export function durationToString(minutes: number): string {
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(minutes));
  const hours = String(Math.floor(abs / 60));
  const mins = String(abs % 60).padStart(2, '0');
  return sign ? `${sign}${hours}:${mins}` : `${hours.padStart(2, '0')}:${mins}`;
}

/** "dd/MM/yyyy" of an ISO date-time text (as the server writes dates); `empty` when there is none or it does not read. */
export function isoDayText(iso: unknown, empty = ''): string {
  const d = typeof iso === 'string' ? parseWallClock(iso) : null;
  return d ? formatDate(d, DMY) : empty;
}

function counted(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

/**
 * How long ago a moment lies, in the largest whole unit: years from 366 days, months from 31, weeks from 8,
 * then days, hours and minutes; under a minute, or in the future, "just now".
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const ms = now.getTime() - date.getTime();
  if (!(ms > 0)) return 'just now';
  const days = Math.floor(ms / 86_400_000);
  if (days >= 366) return counted(Math.floor(days / 365), 'year');
  if (days >= 31) return counted(Math.floor(days / 30), 'month');
  if (days >= 8) return counted(Math.floor(days / 7), 'week');
  if (days >= 1) return counted(days, 'day');
  const hours = Math.floor(ms / 3_600_000);
  if (hours >= 1) return counted(hours, 'hour');
  const minutes = Math.floor(ms / 60_000);
  if (minutes >= 1) return counted(minutes, 'minute');
  return 'just now';
}

/**
 * How long ago a server's date-time lies (`timeAgo`): a moment, so a zone it names counts and one written
 * without a zone is the phone's own time. "" for a value that is no date.
 */
export function timeAgoOf(v: unknown, now: Date = new Date()): string {
  const d = serverInstant(v);
  return d ? timeAgo(d, now) : '';
}
