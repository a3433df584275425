// The server runtime's date-time texts, apart from the date library: the start-up and login path write them,
// and they need no more than the Date's own fields.

/** The number in at least `width` digits, zeros before. */
export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The year as the server runtime's date-time text writes it: at least four digits, a minus before. */
function yearText(y: number): string {
  const abs = Math.abs(y);
  return abs >= 1000 ? String(y) : (y < 0 ? '-' : '') + pad(abs, 4);
}

/** The year of an ISO text: four digits within 0-9999, else a sign and six digits. */
function isoYearText(y: number): string {
  return y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

export interface DateTimeTextOptions {
  /** Write the UTC fields and a trailing "Z", as the server runtime does for a UTC DateTime. */
  utc?: boolean;
  /** Microseconds past the millisecond (0-999); it appends them as 3 digits when not 0. */
  microsecond?: number;
}

/** Year, date, separator and time to the millisecond: the frame both of the server runtime's date-time texts share. */
function dateTimeFrame(
  d: Date,
  year: (y: number) => string,
  separator: string,
  options: DateTimeTextOptions,
): string {
  const utc = options.utc ?? false;
  const f: [number, number, number, number, number, number, number] = utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth(),
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ];
  const micro = options.microsecond ?? 0;
  return (
    `${year(f[0])}-${pad(f[1] + 1, 2)}-${pad(f[2], 2)}${separator}` +
    `${pad(f[3], 2)}:${pad(f[4], 2)}:${pad(f[5], 2)}.${pad(f[6], 3)}` +
    (micro ? pad(micro, 3) : '') +
    (utc ? 'Z' : '')
  );
}

/**
 * The server runtime's date-time text: "2026-12-21 09:05:03.123". It adds three microsecond digits
 * when its clock had them ("...03.123456"); a JS Date holds milliseconds only, so they appear
 * only when the caller passes `microsecond`.
 */
export function dateTimeText(d: Date, options: DateTimeTextOptions = {}): string {
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  return dateTimeFrame(d, yearText, ' ', options);
}

/**
 * "2024-04-01T09:30:00.000", local time: a date-time read from a reply, written back as the old app did.
 * A UTC value is written from its UTC fields with a trailing "Z"; microseconds add three digits.
 */
export function isoDateTimeText(d: Date, options: DateTimeTextOptions = {}): string {
  return dateTimeFrame(d, isoYearText, 'T', options);
}
