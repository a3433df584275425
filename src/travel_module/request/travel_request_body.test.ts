/*
 * Pins down what may be sent and the exact text that is sent when a travel request is saved. The
 * first group spoils a passing header and tries a zero advance against the booking flags. The
 * second builds a request state from one leg, one miscellaneous row and one calculative field,
 * overrides parts of it and looks at the JSON text requestBody returns. The clock is handed in as
 * a fixed date, so the placeholder stay's times can be matched literally, and one test reads the
 * state afterwards to show the form's own lists were left alone.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import {
  advanceCheck,
  bookingNeededRows,
  headerCheck,
  requestBody,
  type RequestState,
} from './travel_request_body';
import { miscellaneousRow } from './travel_request_rules';

/**
 * A Map keeps its entries in insertion order, so the order written here is the key order the
 * expected JSON text relies on.
 */
const row = (entries: [string, JsonValue][]): JsonObject => new Map(entries);

describe('the header and the advance', () => {
  const header = {
    workOrder: 'WO-1',
    dateOfTravel: '05/03/2024',
    modeOfTravelId: 1,
    projectName: 'Velora',
    selectedPurposes: [11],
  };
  // Where a case spoils two fields, the message shows which check comes first: a blank work order
  // hides the empty date. Boxes holding only spaces count as empty because the check trims them.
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
  // The other-details flag alone does not let a zero advance through; the travel, stay and misc
  // flags each do.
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
  // Months count from 0, so 2 is March, and the parts are local time, matching the 2024-03-05
  // 14:07:09.123 expected below.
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
  // A change replaces whole top-level keys, so a case that alters `booking` has to give all four
  // flags.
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
    // The other-details flag does two more things here: it sends the misc row although the misc
    // total is 0, and it zeroes the first field with the number 0, not the text "0".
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

  // The state holds one misc row in all three cases, so an empty list in the body means the row
  // was held back, not that there was none.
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
    // Repeated keys in a Map keep their first place and take the later value, so the typed 3 and
    // its 2400.0 land where the field's old values stood.
    const typed = row([...field, ['TextInputValue', '3'], ['CalculatedResult', '2400.0']]);
    const booked = { travel: false, accommodation: false, miscellaneous: false, otherDetails: true };
    const body = requestBody(state({ calculative: [typed], otherDetailsTotal: 2400, booking: booked }), NOW);
    expect(body).toContain('"TextInputValue":"3","CalculatedResult":"2400.0"');
  });
});
