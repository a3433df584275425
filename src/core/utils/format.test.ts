/*
 * Pins the exact texts that numbers, decoded JSON, dates and amounts turn into, and what the date
 * readers accept or refuse. Most groups are tables of input and expected text run through one
 * function. The ISO groups also read a field through a JSON reader and write it back, so reading
 * and writing are held to each other. The last two groups change process.env.TZ inside a test and
 * restore it afterwards, because their results must hold in more than one time zone.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { parseJson, reader } from '@/core/json';
import {
  numText,
  dateTimeJson,
  dateTimeText,
  doubleText,
  formatDate,
  indianGrouping,
  isoDateTimeText,
  isoDayText,
  jsonValueText,
  parseDate,
  parseIsoDateTime,
  readDateTime,
  readDateTimeOrNull,
  timeAgo,
  timeAgoOf,
} from './format';

describe('number texts', () => {
  test.each([
    [1500, '1500.0'],
    [-1500, '-1500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5, '2.5'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [5e-324, '5e-324'],
    [-0, '-0.0'],
    [0, '0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('real %s is %s', (n, text) => {
    // The bare function and numText with its real flag must agree, since numText hands every real
    // to doubleText.
    expect(doubleText(n)).toBe(text);
    expect(numText(n, true)).toBe(text);
  });

  test.each([
    [1500, '1500'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [2.5, '2.5'],
  ])('int %s is %s', (n, text) => {
    // Without the flag, 1e21 goes through BigInt because String would give "1e+21"; 2.5 is no
    // integer, so it still takes the real's text.
    expect(numText(n, false)).toBe(text);
  });

  test.each([
    ['"abc"', 'abc'],
    ['null', 'null'],
    ['true', 'true'],
    ['1500', '1500'],
    ['1500.0', '1500.0'],
    ['1500.5', '1500.5'],
    ['[1,"a",2.0,null,[]]', '[1, a, 2.0, null, []]'],
    ['{"2":1,"1":{"b":[true]},"c":"x y"}', '{2: 1, 1: {b: [true]}, c: x y}'],
    ['{}', '{}'],
  ])('decoded %s shows as %s', (json, text) => {
    // 1500 and 1500.0 must stay apart after parsing, so the parser has to keep the written point.
    // Key "2" must also stay before "1", an order a plain object would lose because it lists
    // integer-like keys ascending.
    expect(jsonValueText(parseJson(json))).toBe(text);
  });
});

// Months count from 0, so 11 is December. Microsecond 5 is padded to "005" behind the
// milliseconds. For the short year, setFullYear returns a timestamp, hence the outer new Date.
test.each<[string, Date, Parameters<typeof dateTimeText>[1], string]>([
  ['local time', new Date(2026, 11, 21, 9, 5, 3, 123), undefined, '2026-12-21 09:05:03.123'],
  ['padded milliseconds', new Date(2026, 0, 2, 23, 59, 59, 7), undefined, '2026-01-02 23:59:59.007'],
  [
    'microseconds appended',
    new Date(2026, 11, 21, 9, 5, 3, 123),
    { microsecond: 5 },
    '2026-12-21 09:05:03.123005',
  ],
  ['UTC with Z', new Date(Date.UTC(2026, 11, 21, 9, 5, 3, 0)), { utc: true }, '2026-12-21 09:05:03.000Z'],
  ['short year', new Date(new Date(2026, 0, 1).setFullYear(987)), undefined, '0987-01-01 00:00:00.000'],
])('dateTimeText: %s', (_name, d, options, text) => {
  expect(dateTimeText(d, options)).toBe(text);
});

// Rounding works on the magnitude, so -1234.5 becomes -1,235. With two decimals the fraction of
// 999.995 rounds to 100, which carries into the whole part and gives 1,000.00.
test.each([
  [1234567, 0, '12,34,567'],
  [1234567.6, 0, '12,34,568'],
  [7, 0, '007'],
  [0.5, 0, '001'],
  [2.5, 0, '003'],
  [100000, 0, '1,00,000'],
  [123456789012, 0, '1,23,45,67,89,012'],
  [5, 2, '005.00'],
  [45250, 2, '45,250.00'],
  [1234567.5, 2, '12,34,567.50'],
  [999.995, 2, '1,000.00'],
  [-200, 2, '-200.00'],
  [-1234.5, 0, '-1,235'],
])('indianGrouping(%s, %s) is %s', (n, decimals, text) => {
  expect(indianGrouping(n, decimals)).toBe(text);
});

describe('dates', () => {
  // Day 5 and month 3 differ, so a swapped pattern shows; the hour is 0, which "kk" must write as
  // 24.
  const d = new Date(2024, 2, 5, 0, 5, 9);
  test.each([
    ['dd/MM/yyyy', d, '05/03/2024'],
    ['yyyy-MM-dd', d, '2024-03-05'],
    ['MM/dd/yyyy', d, '03/05/2024'],
    ['dd/MM/yyyy HH:mm', d, '05/03/2024 00:05'],
    ['kkmmss', d, '240509'],
    ['kkmmss', new Date(2024, 2, 5, 14, 15, 9), '141509'],
    ["yyyy-MM-dd'T'HH:mm:ss", d, '2024-03-05T00:05:09'],
  ])('format %s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // Single digits fit "dd" and "MM", but a day that does not exist or text left over gives null. A
  // time alone falls on 1970-01-01. For "YYYY" date-fns throws, and parseDate turns that into
  // null.
  test.each<[string | null, string, Date | null]>([
    ['05/03/2024', 'dd/MM/yyyy', new Date(2024, 2, 5)],
    ['5/3/2024', 'dd/MM/yyyy', new Date(2024, 2, 5)],
    ['03/05/2024', 'MM/dd/yyyy', new Date(2024, 2, 5)],
    ['05/03/2024 14:15', 'dd/MM/yyyy HH:mm', new Date(2024, 2, 5, 14, 15)],
    ['2024-03-05T14:15:09', "yyyy-MM-dd'T'HH:mm:ss", new Date(2024, 2, 5, 14, 15, 9)],
    ['14:15', 'HH:mm', new Date(1970, 0, 1, 14, 15)],
    ['32/01/2024', 'dd/MM/yyyy', null],
    ['2024-02-30', 'yyyy-MM-dd', null],
    ['05/03/2024x', 'dd/MM/yyyy', null],
    ['2024-03-05T14:15:09.000', "yyyy-MM-dd'T'HH:mm:ss", null],
    ['', 'dd/MM/yyyy', null],
    [null, 'dd/MM/yyyy', null],
    ['05/03/2024', 'YYYY', null],
  ])('parse %j with %s', (text, pattern, date) => {
    expect(parseDate(text, pattern)).toEqual(date);
  });
});

describe('ISO date-times', () => {
  // The second column is the text for an empty or unreadable date; undefined there lets the
  // default, an empty string, apply.
  test.each<[unknown, string | undefined, string]>([
    ['2024-04-01T00:00:00', undefined, '01/04/2024'],
    ['2019-06-03T00:00:00.000', '-', '03/06/2019'],
    ['2019-06-03', undefined, '03/06/2019'],
    ['', '-', '-'],
    [null, undefined, ''],
    [undefined, '-', '-'],
    ['03/06/2019', '-', '-'],
    ['2024-13-01T00:00:00', '-', '-'],
  ])('the day of %j (empty: %j) is "%s"', (iso, empty, text) => expect(isoDayText(iso, empty)).toBe(text));

  // Reading and then writing fills in what the text left out: ".5" becomes 500 milliseconds and a
  // bare day becomes midnight. Years outside 0-9999 keep a sign and six digits.
  test.each([
    ['2024-04-01T00:00:00', '2024-04-01T00:00:00.000'],
    ['2024-04-01T09:30:15.5', '2024-04-01T09:30:15.500'],
    ['2024-04-01 09:30', '2024-04-01T09:30:00.000'],
    ['2024-04-01', '2024-04-01T00:00:00.000'],
    // Not read as 1999.
    ['0099-01-01T00:00:00', '0099-01-01T00:00:00.000'],
    ['+012345-01-01', '+012345-01-01T00:00:00.000'],
  ])('"%s" is written back as "%s"', (text, written) =>
    expect(isoDateTimeText(parseIsoDateTime(text)!)).toBe(written),
  );

  test('a zone is honoured', () => {
    // Both texts name the same instant: 05:30 at +05:30 is midnight UTC.
    expect(parseIsoDateTime('2024-04-01T00:00:00Z')!.getTime()).toBe(Date.UTC(2024, 3, 1));
    expect(parseIsoDateTime('2024-04-01T05:30:00+05:30')!.getTime()).toBe(Date.UTC(2024, 3, 1));
  });

  test.each(['01/04/2024', '2024-13-01T00:00:00', 'yesterday', ''])('"%s" is no date-time', (t) =>
    expect(parseIsoDateTime(t)).toBeNull(),
  );

  // The second argument is the model name that the failure messages below must carry.
  const model = (json: string) => reader(parseJson(json), 'LeaveModel');

  test.each<[string, Date | null]>([
    ['{"FromDate":"2024-04-01T00:00:00"}', new Date(2024, 3, 1)],
    ['{"FromDate":null}', null],
    ['{}', null],
  ])('an optional field %s reads %j', (json, date) =>
    expect(readDateTimeOrNull(model(json), 'FromDate')).toEqual(date),
  );

  // Optional forgives only an absent or null field. Any other value goes on to readDateTime, so a
  // wrong format or a number still throws.
  test.each([
    ['missing', '{}', readDateTime],
    ['not a date-time', '{"FromDate":"01/04/2024"}', readDateTime],
    ['not a date-time, though optional', '{"FromDate":"01/04/2024"}', readDateTimeOrNull],
    ['a number', '{"FromDate":20240401}', readDateTimeOrNull],
  ])('a field %s fails, naming model and field', (_case, json, read) =>
    expect(() => read(model(json), 'FromDate')).toThrow(/LeaveModel\.FromDate/),
  );

  test('a date-time field is written back as ISO text, an empty one as null', () => {
    expect(dateTimeJson(new Date(2024, 3, 1, 9, 30))).toBe('2024-04-01T09:30:00.000');
    expect(dateTimeJson(null)).toBeNull();
  });
});

describe('timeAgo', () => {
  // A fixed now is passed in, so the results do not depend on the clock.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const before = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const DAY = 86_400_000;
  // The edges of each unit: 30 days is floor(30/7) = 4 weeks, 31 days is floor(31/30) = 1 month,
  // and 365 days is still 12 months. A negative value puts the date in the future.
  test.each([
    [40_000, 'just now'],
    [59_999, 'just now'],
    [MIN, '1 minute ago'],
    [90 * MIN, '1 hour ago'],
    [5 * 60 * MIN, '5 hours ago'],
    [DAY, '1 day ago'],
    [7 * DAY, '7 days ago'],
    [8 * DAY, '1 week ago'],
    [30 * DAY, '4 weeks ago'],
    [31 * DAY, '1 month ago'],
    [45 * DAY, '1 month ago'],
    [365 * DAY, '12 months ago'],
    [366 * DAY, '1 year ago'],
    [800 * DAY, '2 years ago'],
    [-5 * MIN, 'just now'],
  ])('%d ms before now reads %s', (ms, text) => {
    expect(timeAgo(before(ms), now)).toBe(text);
  });
});

describe('timeAgoOf a server date-time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // An unset variable must be deleted, because assigning undefined to process.env stores the
    // text "undefined".
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  // Two hours before 12:00 UTC whatever the phone's zone; a zone dropped would make it hours off.
  test.each(['America/Los_Angeles', 'Asia/Kolkata', 'UTC'])('in %s', (tz) => {
    process.env.TZ = tz;
    // Built from UTC fields, so it is the same instant in each zone of the table.
    const now = new Date(Date.UTC(2024, 2, 5, 12, 0, 0));
    expect(timeAgoOf('2024-03-05T10:00:00Z', now)).toBe('2 hours ago');
    // 15:30 at +05:30 is 10:00 UTC, two hours before now; the blanks around the text must not
    // matter.
    expect(timeAgoOf(' 2024-03-05T15:30:00+05:30 ', now)).toBe('2 hours ago');
    expect(timeAgoOf('2024-03-04T12:00:00.000Z', now)).toBe('1 day ago');
    // A text without a zone is the phone's local time, so now is derived from a local Date as
    // well.
    const local = new Date(2024, 2, 5, 10, 0, 0);
    expect(timeAgoOf('2024-03-05T10:00:00', new Date(local.getTime() + 3 * 60_000))).toBe('3 minutes ago');
  });
  test.each([null, '', 'yesterday', 42])('%j is no date', (v) => {
    expect(timeAgoOf(v)).toBe('');
  });
});

// A record's date-time shows as the server wrote it, whatever zone it names and whatever the phone's zone.
describe.each([
  ['America/Los_Angeles', 480],
  ['Asia/Kolkata', -330],
])('record date-times in %s', (tz, offset) => {
  // Read while the tests are being collected, before any test body changes the zone.
  const was = process.env.TZ;
  afterEach(() => {
    if (was === undefined) delete process.env.TZ;
    else process.env.TZ = was;
  });

  // Columns: the server's text, its local fields (month from 0), the day shown and the text
  // written back.
  test.each<[string, [number, number, number, number, number], string, string]>([
    ['2024-03-05T01:00:00Z', [2024, 2, 5, 1, 0], '05/03/2024', '2024-03-05T01:00:00.000'],
    ['2024-03-05T23:45:00.000Z', [2024, 2, 5, 23, 45], '05/03/2024', '2024-03-05T23:45:00.000'],
    ['2024-03-05T00:30:00+05:30', [2024, 2, 5, 0, 30], '05/03/2024', '2024-03-05T00:30:00.000'],
    ['2024-03-05T08:00:00', [2024, 2, 5, 8, 0], '05/03/2024', '2024-03-05T08:00:00.000'],
  ])('%s reads as its written day and hour, and goes back with them', (text, fields, day, back) => {
    process.env.TZ = tz;
    // Proves the zone switch took effect, as otherwise the checks below could pass without testing
    // it. The offset is in minutes and positive west of UTC.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(offset);
    const d = readDateTime(reader(parseJson(`{"InOutDate":"${text}"}`), 'Punch'), 'InOutDate');
    // Local getters must return the written digits. Converted to Los Angeles time, 01:00Z would be
    // 17:00 on the day before.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(fields);
    expect(isoDayText(text)).toBe(day);
    expect(dateTimeJson(d)).toBe(back);
  });
});
