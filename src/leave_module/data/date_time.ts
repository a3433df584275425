// ISO 8601 date-times as the server writes them ("2024-04-01T00:00:00") and as the old app wrote
// them back ("2024-04-01T00:00:00.000"). A text without a zone is local time.
import { JsonFieldError, type JsonReader } from '@/core/json';

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The date-time of an ISO 8601 text, or null when it is not one. A zone, when given, is honoured. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    let t = Date.UTC(2000, month - 1, day, hour, minute, second, ms);
    const shifted = new Date(t);
    shifted.setUTCFullYear(year);
    t = shifted.getTime();
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
      t += m[9] === '+' ? -offset : offset;
    }
    date = new Date(t);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "2024-04-01T09:30:00.000", local time, as the old app wrote a date-time it had read. */
export function isoDateTimeText(d: Date): string {
  const y = d.getFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  return (
    `${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}T` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A required date-time field: a missing, non-text or unparsable value fails the whole model. */
export function readDateTime(r: JsonReader, key: string): Date {
  const text = r.string(key);
  const d = parseIsoDateTime(text);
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
