/*
 * Pins the form's rules through tables of inputs and expected results, calling the plain functions
 * directly with no controller or page. The leg and stay checks start from one valid form and
 * spread a small change over it, so a refusal can be traced to that change. Refusals are compared
 * by their exact wording, which makes the messages part of what is fixed here.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/core/json';
import {
  clampTravelTime,
  convertSplitedDates,
  numberFormat,
  otherDetailsCheck,
  otherDetailsTotal,
  productTotal,
  rateOf,
  scheduleCheck,
  scheduleFormOf,
  scheduleRow,
  stayCheck,
  type ScheduleForm,
  type StayForm,
} from './travel_request_rules';

const row = (entries: [string, JsonValue][]): JsonObject => new Map(entries);

test.each([
  [1234567.5, '₹ 12,34,567.50'],
  [1234567, '₹ 12,34,567.00'],
  [0, '₹ 000.00'],
  [5, '₹ 005.00'],
  [12800, '₹ 12,800.00'],
])('numberFormat(%s) is %s', (n, text) => {
  expect(numberFormat(n)).toBe(text);
});

// An emptied factor drops the old total to "0", while an empty neighbour leaves the shown total
// alone. The large case multiplies to 1e21, which is above the 1e13 limit for rounding to cents
// and so is printed as it is.
test.each([
  ['3', '1500', '', '4500.0'],
  ['', '1500', '4500.0', '0'],
  ['3', '', '0', '0'],
  ['1000000', '1000000000000000', '0', '1e+21'],
  ['2', '350', '0', '700.0'],
])('days × rate: %s typed, %s beside it, %s shown → %s', (changed, other, current, total) => {
  expect(productTotal(changed, other, current)).toBe(total);
});

// Only the upper side is capped: "-5" passes through, while a lone "-" becomes the cap itself.
test.each([
  ['24', false, '23'],
  ['23', false, '23'],
  ['60', true, '59'],
  ['-', false, '23'],
  ['-', true, '59'],
  ['', false, ''],
  ['-5', false, '-5'],
])('the time box %s (minute %s) holds %s', (typed, minute, held) => {
  expect(clampTravelTime(typed, minute)).toBe(held);
});

describe('a leg', () => {
  // A valid leg that departs at 9:5 and arrives at 7:0 on the same day. It passes because only the
  // days are compared, never the times.
  const leg: ScheduleForm = {
    fromLocation: 'Pune',
    toLocation: 'Delhi',
    fromDate: '05/03/2024',
    toDate: '06/03/2024',
    modeOfTravel: 1,
    cost: '5200',
    departureDate: '05/03/2024',
    departureHour: '9',
    departureMinute: '5',
    arrivalDate: '05/03/2024',
    arrivalHour: '7',
    arrivalMinute: '0',
  };
  const BOOKED_ADD = 'Mode of Travel, Departure and Arrival Time Fields are Mandatory !!';
  const BOOKED_EDIT = 'Mode of travel and Departure and Arrival time Fields are Mandatory !!';
  const ALL = 'All Fields are Mandatory !!';

  // The columns are name, change, booked, edit sheet and message. A cost of "0" is refused only
  // when no booking is needed, and an emptied cost passes either way. Where a cost of 0 meets
  // reversed dates, the mandatory message wins because it is checked first.
  test.each<[string, Partial<ScheduleForm>, boolean, boolean, string | null]>([
    ['no mode, not booked', { modeOfTravel: 0 }, false, false, ALL],
    ['no mode, booked', { modeOfTravel: 0 }, true, false, BOOKED_ADD],
    ['no mode, booked, edit sheet', { modeOfTravel: 0 }, true, true, BOOKED_EDIT],
    ['cost 0, not booked', { cost: '0' }, false, false, ALL],
    ['cost 0, booked', { cost: '0' }, true, false, null],
    ['cost emptied', { cost: '' }, false, false, null],
    ['an arrival minute missing', { arrivalMinute: '' }, true, false, BOOKED_ADD],
    ['mandatory before dates', { cost: '0', toDate: '01/03/2024' }, false, false, ALL],
    [
      'To Date a day early',
      { toDate: '04/03/2024' },
      false,
      false,
      '[From Date] should be less than or equal to [To Date]',
    ],
    [
      'arrival a day early',
      { arrivalDate: '04/03/2024' },
      false,
      false,
      '[Departure Date] should be less than or equal to [Arrival Date]',
    ],
    ['same day, arrival time earlier', {}, false, false, null],
  ])('%s', (_name, change, booked, edit, message) => {
    expect(scheduleCheck({ ...leg, ...change }, booked, edit)?.message ?? null).toBe(message);
  });

  test('is stored in key order, "9:5" unpadded, an emptied cost as "0", and reads back unchanged', () => {
    const stored = scheduleRow({ ...leg, cost: '' });
    // Spreading the map into an array makes the key order part of the comparison.
    expect([...stored]).toEqual([
      ['FromLocation', 'Pune'],
      ['ToLocation', 'Delhi'],
      ['FromDate', '2024-03-05'],
      ['ToDate', '2024-03-06'],
      ['ModeOfTravel', 1],
      ['Cost', '0'],
      ['DepartureDate', '2024-03-05'],
      ['TempDepartureTime', '9:5'],
      ['ArrivalDate', '2024-03-05'],
      ['TempArrivalTime', '7:0'],
    ]);
    // The round trip is checked from the stored row, not the typed form: the emptied cost has
    // already become "0" and would not come back as empty.
    expect(scheduleRow(scheduleFormOf(stored))).toEqual(stored);
    expect(convertSplitedDates('2026-12-18')).toBe('18/12/2026');
  });
});

describe('a stay', () => {
  const stay: StayForm = {
    fromDate: '18/12/2026',
    toDate: '20/12/2026',
    details: 'Hotel Aster',
    noOfDays: '3',
    ratePerDay: '1500',
    total: '4500.0',
  };
  // An empty change must give null, which shows that the base stay is valid by itself. The case
  // with two faults proves that the mandatory check comes before the date order.
  test.each<[string, Partial<StayForm>, string | null]>([
    ['in order', {}, null],
    ['the same day', { toDate: '18/12/2026' }, null],
    ['no days and reversed dates', { noOfDays: '', toDate: '01/12/2026' }, 'All Fields are mandatory !!'],
    ['a rate of 0', { ratePerDay: '0' }, 'All Fields are mandatory !!'],
    ['an erased total', { total: '' }, 'All Fields are mandatory !!'],
    ['reversed dates', { toDate: '17/12/2026' }, '[In Date] should be less than or equal to [Out Date]'],
  ])('%s', (_name, change, message) => {
    expect(stayCheck({ ...stay, ...change })?.message ?? null).toBe(message);
  });
});

describe('other details', () => {
  // Subtraction takes the rate from the typed value, 30 - 100 = -70.0, whereas division puts the
  // rate on top, 100 / 8 = 12.5. "~/" cuts 33.33 to "33" with no decimal, and an unknown operator
  // returns the rate.
  test.each([
    ['*', '5', 100, '500.0'],
    ['+', '3', 1500, '1503.0'],
    ['-', '30', 100, '-70.0'],
    ['/', '8', 100, '12.5'],
    ['~/', '3', 100, '33'],
    ['*', '', 100, '100.0'],
    ['/', '00', 100, '100.0'],
    ['~/', '0', 100, '100.0'],
    ['%', '4', 100, '100.0'],
  ])('%s with %s typed and rate %s gives %s', (op, typed, rate, total) => {
    expect(otherDetailsTotal(op, typed, rate)).toBe(total);
  });

  // "00" is refused for the two divisions, which look at its value, but passes for "*", where only
  // the exact text "0" or an empty box is refused.
  test.each([
    ['*', '0', false],
    ['*', '', false],
    ['*', '00', true],
    ['/', '00', false],
    ['~/', '000', false],
    ['+', '7', true],
  ])('%s with %j typed may be saved: %s', (op, typed, ok) => {
    expect(otherDetailsCheck(op, typed) === null).toBe(ok);
  });

  test.each<[JsonValue, number | null]>([
    ['100', 100],
    ['12.5', 12.5],
    [100, 100],
    ['abc', null],
    [null, null],
  ])('the rate %j reads as %s', (rate, read) => {
    expect(rateOf(row([['Rate', rate]]))).toBe(read);
  });
});
