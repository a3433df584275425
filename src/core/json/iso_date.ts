// ISO 8601 as the server writes it ("2024-04-01T00:00:00") and as the old parser took it: the separators
// of the date and time optional, a blank for the "T", a fraction, an optional zone. Every reader of a
// server date reads it by these rules.
export const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The fields of an ISO 8601 text as written; `offsetMinutes` is null without a zone ("Z" is 0). */
export interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** The fraction's digits, as written ("" for none). */
  fraction: string;
  offsetMinutes: number | null;
}

/** The fields of `text`, or null when it is no ISO date-time or a field is out of its range. */
export function isoParts(text: string): IsoParts | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    const size = m[9] ? Number(m[10]) * 60 + Number(m[11] ?? 0) : 0;
    offsetMinutes = m[9] === '-' ? -size : size;
  }
  return { year, month, day, hour, minute, second, fraction: m[7] ?? '', offsetMinutes };
}
