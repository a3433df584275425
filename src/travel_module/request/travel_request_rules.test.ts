import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import {
  advanceCheck,
  bookingNeededRows,
  clampTravelTime,
  convertSplitedDates,
  headerCheck,
  miscellaneousRow,
  numberFormat,
  otherDetailsCheck,
  otherDetailsTotal,
  productTotal,
  rateOf,
  requestBody,
  scheduleCheck,
  scheduleFormOf,
  scheduleRow,
  stayCheck,
  type RequestState,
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

test.each([
  ['3', '1500', '', '4500.0'],
  ['', '1500', '4500.0', '0'],
  ['3', '', '0', '0'],
  ['1000000', '1000000000000000', '0', '1e+21'],
  ['2', '350', '0', '700.0'],
])('days × rate: %s typed, %s beside it, %s shown → %s', (changed, other, current, total) => {
  expect(productTotal(changed, other, current)).toBe(total);
});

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

describe('the header and the advance', () => {
  const header = {
    workOrder: 'WO-1',
    dateOfTravel: '05/03/2024',
    modeOfTravelId: 1,
    projectName: 'Velora',
    selectedPurposes: [11],
  };
  test.each([
    [{ workOrder: '   ', dateOfTravel: '' }, 'Please Enter Work Order'],
    [{ dateOfTravel: ' ' }, 'Please Enter Date of Travel'],
    [{ modeOfTravelId: 0, projectName: '' }, 'Select Mode of Travel'],
    [{ projectName: ' ' }, 'Enter Project Name !!'],
    [{ selectedPurposes: [] }, 'Please select purpose of Travel'],
  ])('%o → %s', (change, message) => {
    expect(headerCheck({ ...header, ...change })).toEqual({
      message,
      title: 'Field is empty',
      snack: 'titled',
    });
  });

  const none = { travel: false, accommodation: false, miscellaneous: false, otherDetails: false };
  test.each([
    [0, none, false],
    [0, { ...none, otherDetails: true }, false],
    [0, { ...none, travel: true }, true],
    [0, { ...none, accommodation: true }, true],
    [0, { ...none, miscellaneous: true }, true],
    [1500, none, true],
  ])('advance %s with %o may go: %s', (advance, booking, ok) => {
    expect(advanceCheck(advance, booking) === null).toBe(ok);
  });
});

describe('the body', () => {
  const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);
  const leg = row([
    ['FromLocation', 'Pune'],
    ['ModeOfTravel', 1],
    ['Cost', '1500'],
  ]);
  const field = row([
    ['LabelName', 'Visa Fee'],
    ['Operator', '+'],
    ['Rate', '1500'],
    ['TextInputValue', '0'],
    ['CalculatedResult', '0.0'],
  ]);
  const state = (change: Partial<RequestState> = {}): RequestState => ({
    companyId: 1,
    employeeId: null,
    header: {
      workOrder: 'WO "7"',
      dateOfTravel: '05/03/2024',
      modeOfTravelId: 3,
      projectName: 'Velora',
      selectedPurposes: [4, 2],
    },
    totalTravelAdvance: 1500,
    travelSchedule: [leg],
    accommodation: [],
    miscellaneous: [miscellaneousRow(21, NOW)],
    calculative: [field],
    bookingNeeded: bookingNeededRows(),
    booking: { travel: false, accommodation: false, miscellaneous: false, otherDetails: false },
    miscellaneousTotal: 0,
    otherDetailsTotal: 0,
    remarks: { travelSchedule: 'window seat', accommodation: '', miscellaneous: '' },
    ...change,
  });

  test('is one object in key order, the advance a real, a quote escaped, misc [] with nothing asked of it', () => {
    expect(requestBody(state(), NOW)).toBe(
      '[{"CompanyId":1,"EmployeeId":null,"ListTravelApprovalData":[{"TravelDate":"2024-03-05","ModeOfTravel":"3",' +
        '"WorkOrder":"WO \\"7\\"","Project":"Velora","PurposeOfTravel":"4, 2","TravelAdvance":1500.0}],' +
        '"ListTravelSchedule":[{"FromLocation":"Pune","ModeOfTravel":1,"Cost":"1500"}],"ListTravelAccomodation":[],' +
        '"ListTravelMiscellaneous":[],"ListBookingNeeded":[{"Key":"BNCalMaster","Value":false},' +
        '{"Key":"TravelSchedule","Value":false},{"Key":"BNAccomondation","Value":false},' +
        '{"Key":"BNMiscellaneous","Value":false}],"EmpTravelScheduleRemarks":"window seat",' +
        '"EmpAccommodationRemarks":"","EmpMiscellaneousRemarks":"","ListTravelCalculativeMaster":' +
        '[{"LabelName":"Visa Fee","Operator":"+","Rate":"1500","TextInputValue":"0","CalculatedResult":"0.0"}]}]',
    );
  });

  test('a booking asked without a stay sends the placeholder stay and the 0/0 field, in the body only', () => {
    const s = state({
      booking: { travel: false, accommodation: true, miscellaneous: false, otherDetails: true },
    });
    const body = requestBody(s, NOW);
    expect(body).toContain(
      '"ListTravelAccomodation":[{"DateIn":"2024-03-05 14:07:09.123","DateOut":"2024-03-05 14:07:09.123",' +
        '"AccommodationDetails":0,"NoOfDays":0,"RatePerDay":0,"TotalAmount":"0"}]',
    );
    expect(body).toContain('"TextInputValue":0,"CalculatedResult":0}]');
    expect(body).toContain(
      '"ListTravelMiscellaneous":[{"Details":21,"DateIn":"2024-03-05","DateOut":"2024-03-05",',
    );
    expect(s.accommodation).toEqual([]);
    expect(s.calculative[0]?.get('CalculatedResult')).toBe('0.0');
  });

  test.each<[string, Partial<RequestState>, boolean]>([
    ['a misc total', { miscellaneousTotal: 700 }, true],
    ['an other-details total', { otherDetailsTotal: 2400 }, true],
    ['no misc flag, no totals', {}, false],
  ])('misc rows go with %s: %s', (_name, change, sent) => {
    const json = parseJson(requestBody(state(change), NOW)) as JsonValue[];
    const misc = (json[0] as JsonObject).get('ListTravelMiscellaneous') as JsonValue[];
    expect(misc.length > 0).toBe(sent);
  });

  test('a booked section with a total keeps its first field as typed', () => {
    const typed = row([...field, ['TextInputValue', '3'], ['CalculatedResult', '2400.0']]);
    const booked = { travel: false, accommodation: false, miscellaneous: false, otherDetails: true };
    const body = requestBody(state({ calculative: [typed], otherDetailsTotal: 2400, booking: booked }), NOW);
    expect(body).toContain('"TextInputValue":"3","CalculatedResult":"2400.0"');
  });
});
