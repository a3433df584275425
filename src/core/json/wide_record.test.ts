// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { parseJson } from './parse';
import { stringifyJson } from './stringify';
import { dateOfIso, decodeFields, wideDateOf, type FieldTable } from './wide_record';

/**
 * None of these fields is required, so a key left out of the reply still decodes; the test of a
 * required date brings its own table.
 */
const TABLE: FieldTable = [
  ['Id', 'int'],
  ['Amount', 'real'],
  ['Name', 'text'],
  ['Active', 'bool'],
  ['Day', 'date'],
  ['Carried', 'any'],
];

/** The written-back text of `key` when the reply holds `json` there. */
const writtenBack = (key: string, json: string) =>
  stringifyJson(decodeFields(parseJson(`{"${key}":${json}}`), 'Row', TABLE).get(key) ?? null);

// Each zone with its offset on 5 March 2024, so a zone that did not take effect shows.
const ZONES: [string, number][] = [
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
  ['UTC', 0],
];
/**
 * Taken once at load, before a test changes it, so that each test can be undone.
 */
const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined would store the text "undefined" as the zone, so an unset variable has to
  // be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// The expected texts are the same for all three zones, so a result that leans on the host's zone
// fails in at least one of them.
describe.each(ZONES)('a wide record read and written back in %s', (tz, offset) => {
  // Each row gives the title, the field, the JSON placed there and the text expected back. An
  // undefined JSON leaves the key out altogether, unlike the row with an explicit null.
  test.each([
    ['a date alone is midnight of that day', 'Day', '"2024-03-05"', '"2024-03-05T00:00:00.000"'],
    ['a date-time keeps its wall-clock', 'Day', '"2024-03-05T09:05:00"', '"2024-03-05T09:05:00.000"'],
    ['a blank for the "T"', 'Day', '"2024-03-05 09:05:07.5"', '"2024-03-05T09:05:07.500"'],
    ['a DST gap in New York is no gap here', 'Day', '"2024-03-10T02:30:00"', '"2024-03-10T02:30:00.000"'],
    ['microseconds are kept', 'Day', '"2024-03-05T09:05:00.123456"', '"2024-03-05T09:05:00.123456"'],
    [
      'digits past the sixth are dropped',
      'Day',
      '"2024-03-05T09:05:00.1234569"',
      '"2024-03-05T09:05:00.123456"',
    ],
    ['UTC keeps its "Z"', 'Day', '"2024-03-05T09:05:00Z"', '"2024-03-05T09:05:00.000Z"'],
    ['an offset is that instant in UTC', 'Day', '"2024-03-05T23:30:00-05:00"', '"2024-03-06T04:30:00.000Z"'],
    ["India's offset", 'Day', '"2024-03-05T00:00:00+0530"', '"2024-03-04T18:30:00.000Z"'],
    ['an empty date', 'Day', 'null', 'null'],
    ['a missing date', 'Day', undefined, 'null'],
    ['a whole number in a real field is a real', 'Amount', '12', '12.0'],
    ['a real', 'Amount', '12.5', '12.5'],
    ['a number carried as text stays text', 'Carried', '"0012"', '"0012"'],
    ['a carried object keeps its key order', 'Carried', '{"b":1,"a":[true]}', '{"b":1,"a":[true]}'],
    ['a boolean', 'Active', 'false', 'false'],
    ['a missing boolean', 'Active', undefined, 'null'],
  ])('%s', (_name, key, json, out) => {
    process.env.TZ = tz;
    const read = decodeFields(parseJson(json === undefined ? '{}' : `{"${key}":${json}}`), 'Row', TABLE);
    expect(stringifyJson(read.get(key) ?? null)).toBe(out);
    // What was written back reads back as the same text.
    expect(stringifyJson(decodeFields(read, 'Row', TABLE))).toBe(stringifyJson(read));
  });

  test('a date alone shows its own day, a wall-clock its own hour', () => {
    process.env.TZ = tz;
    // getTimezoneOffset counts minutes behind UTC, so zones to the east are negative: 5 h 30 min
    // ahead is -330. This fails first if the switch of zone had no effect.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(offset);
    // Months count from 0 in Date, so 2 is March here and below.
    const day = dateOfIso('2024-03-05T00:00:00.000')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0]);
    // In Kolkata this instant is already 02:30 on 6 March; the 5 shows that the day comes from the
    // written text.
    expect(wideDateOf('2024-03-05T21:00:00.000Z')!.day().getDate()).toBe(5);
    // `instant` is the counterpart: the true moment, compared as epoch milliseconds and so equal
    // in every zone.
    expect(wideDateOf('2024-03-05T09:05:00Z')!.instant().getTime()).toBe(Date.UTC(2024, 2, 5, 9, 5));
  });

  // Shown as the server wrote it, zone or not: a punch at 01:00Z is not on the day before west of UTC.
  test.each([
    ['2024-03-05T01:00:00Z', [2024, 2, 5, 1, 0]],
    ['2024-03-05T23:30:00.000Z', [2024, 2, 5, 23, 30]],
    ['2024-03-05T00:15:00+05:30', [2024, 2, 5, 0, 15]],
    ['2024-03-05T22:00:00-05:00', [2024, 2, 5, 22, 0]],
    ['2024-03-05T09:05:00', [2024, 2, 5, 9, 5]],
  ])('%s shows as its written day and hour', (text, fields) => {
    process.env.TZ = tz;
    const d = dateOfIso(text)!;
    // The local getters must return the written fields. 00:15 at +05:30 is 18:45 UTC on 4 March,
    // yet the 5th at 00:15 is expected.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(fields);
    expect(wideDateOf(text)!.day().getDate()).toBe(5);
  });
});

describe('a value of another kind fails the whole record, naming the field', () => {
  // The third column is raw JSON, so '"12"' is a text and '7' a number; neither may be converted
  // to suit the field.
  test.each([
    ['a number as text where a number is due', 'Id', '"12"'],
    ['a real where a whole number is due', 'Id', '1.5'],
    ['a number where a text is due', 'Name', '7'],
    ['a text where a boolean is due', 'Active', '"true"'],
    ['a number where a date is due', 'Day', '20240305'],
    ['a text that is no date', 'Day', '"05/03/2024"'],
    ['a month past December', 'Day', '"2024-13-01"'],
  ])('%s', (_name, key, json) => {
    // Given a string, toThrow looks for it inside the message, so the field's path is checked but
    // not the wording after it.
    expect(() => writtenBack(key, json)).toThrow(`Row.${key}`);
  });

  test('a required date that is missing', () => {
    // The 'date!' kind makes the difference: under plain 'date' the same empty reply is written
    // back as null.
    expect(() => decodeFields(parseJson('{}'), 'Row', [['Day', 'date!']])).toThrow('Row.Day');
  });

  test('a reply that is no object', () => {
    // No field has been reached, so only the record's name is looked for. An empty array must not
    // pass as a record with every field missing.
    expect(() => decodeFields(parseJson('[]'), 'Row', TABLE)).toThrow('Row');
  });
});
