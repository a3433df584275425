/**
 * The company's clock. The HR server keeps its days and times in the company's zone, whatever zone the
 * machine running the sandbox is set to, so a punch at 10:00 in India is answered "10:00" on a server in
 * UTC too. Every "now" and "today" of the sandbox comes from here.
 *
 * The fixtures read days and times through a Date's local fields (getDate, getHours, new Date(y, m, d)), so
 * the clock hands out wall-clock dates: a Date whose local fields read the company's date and time. Their
 * instant is therefore shifted by the difference between the two zones; nothing here compares them with
 * real instants (an expiry measured with Date.now() stays on real time).
 */

export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

let zone = DEFAULT_TIME_ZONE;

/** The zone every later "now" is read in; an unknown zone name throws here rather than on the first call. */
export function setTimeZone(name: string): void {
  new Intl.DateTimeFormat('en-GB', { timeZone: name });
  zone = name;
}

export const timeZone = (): string => zone;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(name: string): Intl.DateTimeFormat {
  let f = formats.get(name);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(name, f);
  }
  return f;
}

/** The wall-clock date of `instant` in `name`'s zone. */
export function wallTime(instant: Date, name: string = zone): Date {
  const part: Record<string, number> = {};
  for (const p of formatOf(name).formatToParts(instant))
    if (p.type !== 'literal') part[p.type] = Number(p.value);
  const at = new Date(
    part.year!,
    part.month! - 1,
    part.day!,
    part.hour!,
    part.minute!,
    part.second!,
    instant.getMilliseconds(),
  );
  // A year below 100 would be read as 19xx by the constructor.
  at.setFullYear(part.year!);
  return at;
}

/** The company's date and time now. */
export const companyNow = (): Date => wallTime(new Date());

/** The company's date today, at midnight. */
export function companyToday(): Date {
  const n = companyNow();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a wall-clock date. */
export const hourMinute = (d: Date): string => `${p2(d.getHours())}:${p2(d.getMinutes())}`;

/** "yyyy-MM-ddTHH:mm:ss" of a wall-clock date, without a zone, as the server writes its times. */
export const localIso = (d: Date): string =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${hourMinute(d)}:${p2(d.getSeconds())}`;
