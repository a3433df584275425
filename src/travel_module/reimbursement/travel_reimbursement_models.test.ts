// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { JsonDouble, type JsonValue } from '@/core/json';
import {
  TRAVEL_APPROVAL_FIELDS,
  travelApprovalDataFromJson,
} from '@/travel_module/common/travelApprovalData_model';
import { TRAVEL_SCHEDULE_FIELDS, travelScheduleFromJson } from './travelSchedule_model';
import { TravelTooLongError, expenseDate, travelDays } from '@/travel_module/common/travel_days';

/**
 * Each of these keys is set to null in turn by the failure table below. The travel helper gives
 * all four a readable date, so a failure there comes from the one key that was overridden.
 */
const REQUIRED = ['EntryDate', 'TravelDate', 'CreatedDate', 'UpdatedDate'];

/**
 * Joins the record as raw JSON text, so each value is a JSON token and text must bring its own
 * quotes: Id '7' is a number, while Id '"7"' is a string. That lets a test choose the exact kind a
 * key arrives as.
 */
function travel(over: Record<string, string> = {}): string {
  const dates: Record<string, string> = {
    EntryDate: '"2023-01-09T10:00:00"',
    TravelDate: '"2023-01-12"',
    CreatedDate: '"2023-01-09 10:00:00.5"',
    UpdatedDate: '"2023-01-09T10:00:00Z"',
  };
  // The overrides are spread last, so they win over the defaults of the same key.
  const fields = { Id: '7', TravelAdvance: '5000.5', ...dates, ...over };
  return `{${Object.entries(fields)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

describe('the travel record', () => {
  test('keeps all 48 keys in order, absent ones null, dates written back with milliseconds and their zone', () => {
    const [t] = travelApprovalDataFromJson(`[${travel()}]`);
    const json = t!.toJson();
    expect([...json.keys()]).toEqual(TRAVEL_APPROVAL_FIELDS.map(([k]) => k));
    expect(json.size).toBe(48);
    // The four dates cover four written forms: no zone, a bare day (filled up to midnight), a
    // space with a fraction (.5 becomes .500), and a "Z" that is kept. A time without a zone must
    // not gain one.
    expect(json.get('EntryDate')).toBe('2023-01-09T10:00:00.000');
    expect(json.get('TravelDate')).toBe('2023-01-12T00:00:00.000');
    expect(json.get('CreatedDate')).toBe('2023-01-09T10:00:00.500');
    expect(json.get('UpdatedDate')).toBe('2023-01-09T10:00:00.000Z');
    expect(json.get('WorkOrder')).toBeNull();
    expect(json.get('EmpAccommodationRemarks')).toBeNull();
  });

  // A fractional number is held as a JsonDouble, a whole one as a plain number and quoted text as
  // a string, so code that reads the advance has to expect each of these kinds as well as null.
  test.each<[string, JsonValue]>([
    ['5000.5', new JsonDouble(5000.5)],
    ['"5000.5"', '5000.5'],
    ['1000', 1000],
    ['null', null],
  ])('an advance of %s is held as received', (advance, held) => {
    expect(
      travelApprovalDataFromJson(`[${travel({ TravelAdvance: advance })}]`)[0]!.get('TravelAdvance'),
    ).toEqual(held);
  });

  test.each([
    ...REQUIRED.map((k) => [`${k} null`, { [k]: 'null' }] as const),
    ['an unreadable date', { EntryDate: '"09/01/2023"' }],
    ['an Id as text', { Id: '"7"' }],
    ['a remark as a number', { EmpTravelScheduleRemarks: '3' }],
    ['a flag as text', { HRTravelStatus: '"true"' }],
  ] as const)('%s fails the whole reply', (_name, over) => {
    // The first record is valid and only the second is broken, so the throw shows that no partial
    // list is returned.
    expect(() => travelApprovalDataFromJson(`[${travel()},${travel(over)}]`)).toThrow();
  });

  test.each(['', 'null', '{}', '[1]', '<html></html>'])('a body %j is no list of travels', (body) => {
    expect(() => travelApprovalDataFromJson(body)).toThrow();
  });

  test('an empty array is an empty list', () => {
    expect(travelApprovalDataFromJson('[]')).toEqual([]);
  });
});

describe('the schedule leg', () => {
  // An addition lands right before the closing brace, so it has to start with its own comma.
  const leg = (over = '') =>
    `{"Id":1,"TravelId":9,"ModeOfTravel":7,"FromDate":"2025-03-10T09:00:00","ToDate":"2025-03-12T08:00:00",` +
    `"DepartureDate":"2025-03-10","DepartureTime":"2025-03-10T09:00:00","ArrivalDate":"2025-03-12",` +
    `"ArrivalTime":"2025-03-12T08:00:00","Cost":"5200"${over}}`;

  test('17 keys in order; the cost as received', () => {
    const [l] = travelScheduleFromJson(`[${leg()}]`);
    expect([...l!.toJson().keys()]).toEqual(TRAVEL_SCHEDULE_FIELDS.map(([k]) => k));
    expect(l!.get('Cost')).toBe('5200');
    expect(l!.get('FromDate')).toBe('2025-03-10T09:00:00.000');
  });

  test('a missing departure time fails the reply', () => {
    // The key is cut together with its leading comma, which leaves valid JSON. The error then
    // comes from the absent required date, and the pattern checks that it names the key.
    const text = leg().replace(',"DepartureTime":"2025-03-10T09:00:00"', '');
    expect(() => travelScheduleFromJson(`[${text}]`)).toThrow(/DepartureTime/);
  });
});

describe('the days of a travel', () => {
  const legs = (...spans: [string, string][]) =>
    spans.map(
      ([FromDate, ToDate]) =>
        new Map<string, JsonValue>([
          ['FromDate', FromDate],
          ['ToDate', ToDate],
        ]),
    );

  // Days are counted by calendar date, not by elapsed hours: 10 March 09:00 to 12 March 08:00 is
  // 47 hours, less than two full days, yet gives three dates. The legs out of order cover 1-2 and
  // 5-6 March, and the 3rd and 4th between them are listed too, so the result is one unbroken run
  // from the earliest day to the latest.
  test.each<[string, [string, string][], string[]]>([
    [
      '47 hours over three calendar days: all three',
      [['2025-03-10T09:00:00.000', '2025-03-12T08:00:00.000']],
      ['10/03/2025', '11/03/2025', '12/03/2025'],
    ],
    ['a leg within one day', [['2025-03-10T07:30:00.000', '2025-03-10T19:00:00.000']], ['10/03/2025']],
    [
      'legs out of order',
      [
        ['2025-03-05T10:00:00.000', '2025-03-06T10:00:00.000'],
        ['2025-03-01T10:00:00.000', '2025-03-02T10:00:00.000'],
      ],
      ['01/03/2025', '02/03/2025', '03/03/2025', '04/03/2025', '05/03/2025', '06/03/2025'],
    ],
    [
      'over a month and a leap day',
      [['2024-02-28T23:00:00.000', '2024-03-01T01:00:00.000']],
      ['28/02/2024', '29/02/2024', '01/03/2024'],
    ],
    [
      'a zoned leg keeps its written day',
      [['2025-03-10T23:30:00.000Z', '2025-03-11T00:30:00.000Z']],
      ['10/03/2025', '11/03/2025'],
    ],
    ['no legs', [], []],
  ])('%s', (_name, spans, days) => {
    expect(travelDays(legs(...spans)).map((d) => d.date)).toEqual(days);
  });

  // Both end days count. 1 January to 31 December 2024 is 366 days and still passes; ending on 1
  // January 2025 makes 367 and throws. The year 1 row would otherwise lay out more than two
  // thousand years of days.
  test.each<[string, [string, string][], number | null]>([
    ['a leap year to the day: 366 days', [['2024-01-01T00:00:00', '2024-12-31T00:00:00']], 366],
    ['one day more than a year', [['2024-01-01T00:00:00', '2025-01-01T00:00:00']], null],
    ['a leg dated in year 1', [['0001-01-01T00:00:00', '2025-03-10T00:00:00']], null],
  ])('a span of %s', (_name, spans, count) => {
    if (count === null) expect(() => travelDays(legs(...spans))).toThrow(TravelTooLongError);
    else expect(travelDays(legs(...spans))).toHaveLength(count);
  });

  test('an expense date is written yyyy-MM-dd', () => {
    // The input is read day first, so 09/03 is 9 March and not 3 September.
    expect(expenseDate('09/03/2025')).toBe('2025-03-09');
  });
});
