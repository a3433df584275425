// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { formatDate } from '@/core/utils/format';
import { DMY } from './patterns';
import { serverDay, serverInstant, serverWallClock } from './server_dates';

// Each zone with its offset on 5 March 2024, so a zone that did not take effect shows.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['Asia/Kolkata', -330],
  ['UTC', 0],
];
/**
 * Read once at load, before a test changes the zone, so that the original can be put back.
 */
const zone = process.env.TZ;
// Assigning undefined to an environment variable stores the text 'undefined', so a zone that was
// unset has to be deleted.
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * A null date passes through as null; the month is raised by one so the expected rows read as
 * calendar dates.
 */
const fields = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

// Zones on both sides of UTC expose a day lost in conversion: midnight UTC on 5 March is still
// 16:00 on 4 March in Los Angeles.
describe.each(ZONES)('in %s', (tz, offset) => {
  // The written day wins over the instant: 23:30 at -05:00 is already 6 March in UTC, yet 5 March
  // is expected. Year 31 is covered because `new Date(31, 0, 2)` would mean 1931.
  test.each<[string, unknown, string | null]>([
    ['a zoned midnight is the day written', '2024-03-05T00:00:00Z', '05/03/2024'],
    ['a zoned late evening is the day written', '2024-03-05T23:30:00-05:00', '05/03/2024'],
    ['an offset east of UTC', '2024-03-05T00:15:00+05:30', '05/03/2024'],
    ['a date alone', '2024-03-05', '05/03/2024'],
    ['a wall clock', '2024-03-05T09:05:00.123', '05/03/2024'],
    ['blanks around the text', ' 2024-03-05T00:00:00Z ', '05/03/2024'],
    ['24:00 is the start of the next day', '2024-03-05T24:00:00', '06/03/2024'],
    ['a year below 100 is that year', '0031-01-02T00:00:00Z', '02/01/0031'],
    ['no date', 'yesterday', null],
    ['a month out of range', '2024-13-05', null],
    ['a number', 20240305, null],
    ['null', null, null],
  ])('serverDay: %s', (_what, v, day) => {
    // Set inside the test, before any date is built, because the describe bodies all run at
    // collection, ahead of the tests.
    process.env.TZ = tz;
    // The offset is UTC minus local time in minutes, so Kolkata at +05:30 gives -330.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(offset);
    const d = serverDay(v);
    expect(d && formatDate(d, DMY)).toBe(day);
    if (d) expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // The digits stay as written: 22:00 at -05:00 remains 22:00 in each zone.
  test.each<[string, string, (number | null)[] | null]>([
    ['a zone is set aside', '2024-03-05T01:00:00Z', [2024, 3, 5, 1, 0, 0]],
    ['an offset is set aside', '2024-03-05T22:00:00-05:00', [2024, 3, 5, 22, 0, 0]],
    ['no zone', '2024-03-05T09:05:07', [2024, 3, 5, 9, 5, 7]],
    ['a date alone is midnight', '2024-03-05', [2024, 3, 5, 0, 0, 0]],
    ['not a date', '05/03/2024', null],
  ])('serverWallClock: %s', (_what, v, want) => {
    process.env.TZ = tz;
    expect(fields(serverWallClock(v))).toEqual(want);
  });

  // 'local' marks a result that differs by zone, so its expected instant is built in the test once
  // the zone is set. With an offset it is fixed: 00:00 at +05:30 is 18:30 UTC the day before.
  test.each<[string, string, number | 'local' | null]>([
    ['"Z" is that instant', '2024-03-05T09:05:00Z', Date.UTC(2024, 2, 5, 9, 5)],
    ['an offset is honoured', '2024-03-05T23:30:00-05:00', Date.UTC(2024, 2, 6, 4, 30)],
    ['a fraction', '2024-03-05T00:00:00.250+05:30', Date.UTC(2024, 2, 4, 18, 30, 0, 250)],
    ['without a zone it is the local clock', '2024-03-05T09:05:00', 'local'],
    ['not a date', '', null],
  ])('serverInstant: %s', (_what, v, want) => {
    process.env.TZ = tz;
    const got = serverInstant(v);
    if (want === 'local') expect(got?.getTime()).toBe(new Date(2024, 2, 5, 9, 5).getTime());
    else expect(got?.getTime() ?? null).toBe(want);
  });
});
