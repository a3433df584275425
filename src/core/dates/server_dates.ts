// The three ways a date the server wrote is read. The server writes many record dates with a zone it does
// not mean ("2024-03-05T00:00:00Z" for the 5th), so a day or a wall clock sets the zone aside; only a real
// moment (a chat message, "time ago") honours it.
import { isoParts, type IsoParts } from '@/core/json/iso_date';

/** Milliseconds of a fraction's digits, rounded ("5" is 500, "0005" is 1). */
export function fractionMillis(fraction: string): number {
  return fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
}

const valid = (d: Date): Date | null => (Number.isNaN(d.getTime()) ? null : d);

/** The written calendar and clock as a local date; `ms` overrides the rounding of the fraction. */
export function wallClockOfParts(p: IsoParts, ms: number = fractionMillis(p.fraction)): Date | null {
  // The year is set apart: Date reads 0-99 as 1900-1999.
  const d = new Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, ms);
  return valid(d);
}

/** Local midnight of the written wall clock's day ("24:00" is the next day's start, as ISO 8601 has it). */
export function dayOfParts(p: IsoParts): Date | null {
  const d = wallClockOfParts(p, 0);
  d?.setHours(0, 0, 0, 0);
  return d;
}

/** The moment: with a zone, that instant; without one, the wall clock in the phone's zone. */
export function instantOfParts(p: IsoParts, ms: number = fractionMillis(p.fraction)): Date | null {
  if (p.offsetMinutes === null) return wallClockOfParts(p, ms);
  const at = new Date(Date.UTC(2000, p.month - 1, p.day, p.hour, p.minute, p.second, ms));
  at.setUTCFullYear(p.year + at.getUTCFullYear() - 2000);
  return valid(new Date(at.getTime() - p.offsetMinutes * 60_000));
}

function partsOf(v: unknown): IsoParts | null {
  return typeof v === 'string' ? isoParts(v.trim()) : null;
}

/**
 * The calendar day a server date is written for, as local midnight, whatever its time and zone:
 * "2024-03-05T00:00:00Z" and "2024-03-05T23:30:00-05:00" are both the 5th, in every zone. Null for
 * anything that is not an ISO 8601 text.
 */
export function serverDay(v: unknown): Date | null {
  const p = partsOf(v);
  return p ? dayOfParts(p) : null;
}

/** The calendar and clock as written, in the phone's zone, any zone the text names set aside; null when not a date. */
export function serverWallClock(v: unknown): Date | null {
  const p = partsOf(v);
  return p ? wallClockOfParts(p) : null;
}

/**
 * The moment a server date names: a zone is honoured ("10:00Z" is 15:30 in India); without one it is the
 * phone's local time. Only for values that are moments: chat and timeline times, "time ago".
 */
export function serverInstant(v: unknown): Date | null {
  const p = partsOf(v);
  return p ? instantOfParts(p) : null;
}
