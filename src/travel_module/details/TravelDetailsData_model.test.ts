// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '@/core/json';
import { travelApprovalDataFromJson } from '@/travel_module/common/travelApprovalData_model';
import { travelDetailsDataFromJson } from './TravelDetailsData_model';

/**
 * The four dates are written in different shapes on purpose: with a "T", alone, with a blank, and
 * with microseconds and "Z". All of them must be readable for the base reply to decode.
 */
const ROW = {
  Id: 41,
  EntryDate: '2024-03-01T09:00:00',
  TravelDate: '2024-03-05',
  CreatedDate: '2024-03-01 09:00:00',
  UpdatedDate: '2024-03-02T10:30:00.123456Z',
  TravelAdvance: 1500.0,
  EmpCode: 'E1001',
};
/**
 * Cost is text here although the other amounts are numbers, which lets a later case check that its
 * kind survives the reading.
 */
const LEG = {
  Id: 1,
  ModeOfTravel: 7,
  FromDate: '2024-03-05',
  ToDate: '2024-03-05',
  DepartureDate: '2024-03-05',
  DepartureTime: '1900-01-01T14:05:00',
  ArrivalDate: '2024-03-05',
  ArrivalTime: '2024-03-05T18:40:00+05:30',
  Cost: '1500',
};
/**
 * Holds four of the eleven keys of a stay; the others are left out and must still be written back.
 */
const STAY = { Id: 2, DateIn: '2024-03-05', DateOut: '2024-03-06', AccommodationDetails: '' };
const MISC = { Id: 3, DateIn: '2024-03-05', DateOut: '2024-03-06', Details: 21, TotalAmount: 200 };
const LINE = { Id: 4, ExpenseTypeId: 0, ExpenseType: 1, Cost: 1000, DateOfExpense: '2024-03-05T00:00:00' };

type Obj = Record<string, unknown>;
/**
 * Overrides replace whole top-level keys and are not merged into the lists. Each call builds a new
 * outer object, but the sample records inside it are shared, so cases copy a record before
 * changing it.
 */
const reply = (over: Obj = {}) => ({
  Id: 0,
  ListTravelApprovalData: [ROW],
  ListTravelSchedule: [LEG],
  ListTravelAccomodation: [STAY],
  ListTravelMiscellaneous: [MISC],
  ListTravelReimbursementExpenses: [LINE],
  ...over,
});
// JSON.stringify writes 1500.0 as 1500; the few reals the cases need are spliced in as text.
const text = (o: Obj) => JSON.stringify(o);
const decode = (o: Obj) => travelDetailsDataFromJson(text(o));
/**
 * Lays the changes over ROW, so a case names just the keys it alters. withLeg and withLine take
 * the whole record instead, which lets a case leave a key out.
 */
const withRow = (row: Obj) => reply({ ListTravelApprovalData: [{ ...ROW, ...row }] });
const withLeg = (leg: Obj) => reply({ ListTravelSchedule: [leg] });
const withLine = (line: Obj) => reply({ ListTravelReimbursementExpenses: [line] });

describe('travelDetailsDataFromJson', () => {
  // "Remarks" is not among the reply's declared keys, so it must be gone from the output. The
  // sizes are the lengths of the field tables, not of the samples: LINE has five keys but writes
  // eight, the absent ones included.
  test('reads every list and writes each back in key order, unlisted keys dropped', () => {
    const d = decode(reply({ Remarks: 'not kept' }));
    const json = d.toJson();
    expect([...json.keys()]).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'ListTravelApprovalData',
      'ListTravelSchedule',
      'ListTravelAccomodation',
      'ListTravelMiscellaneous',
      'ListTravelReimbursementExpenses',
      'ListBookingNeeded',
      'ListTravelCalculativeMaster',
      'DataValue3',
      'DataValue4',
      'EmpTravelScheduleRemarks',
      'EmpAccommodationRemarks',
      'EmpMiscellaneousRemarks',
    ]);
    const row = d.listTravelApprovalData[0]!.toJson();
    expect(row.size).toBe(48);
    expect([...row.keys()].slice(0, 3)).toEqual(['Id', 'CompanyId', 'EmployeeId']);
    expect(d.listTravelSchedule[0]!.toJson().size).toBe(17);
    expect(d.listTravelAccomodation[0]!.toJson().size).toBe(11);
    expect(d.listTravelMiscellaneous[0]!.toJson().size).toBe(10);
    expect(d.listTravelReimbursementExpenses[0]!.toJson().size).toBe(8);
  });

  // The ids and remarks are missing from this input and come back as null, whereas the lists must
  // be present. The exact string also pins the key order of the output.
  test('five empty lists stay five empty arrays', () => {
    const empty = {
      ListTravelApprovalData: [],
      ListTravelSchedule: [],
      ListTravelAccomodation: [],
      ListTravelMiscellaneous: [],
      ListTravelReimbursementExpenses: [],
    };
    expect(stringifyJson(travelDetailsDataFromJson(text(empty)).toJson())).toBe(
      '{"Id":null,"CompanyId":null,"EmployeeId":null,"ListTravelApprovalData":[],"ListTravelSchedule":[],' +
        '"ListTravelAccomodation":[],"ListTravelMiscellaneous":[],"ListTravelReimbursementExpenses":[],' +
        '"ListBookingNeeded":null,"ListTravelCalculativeMaster":null,"DataValue3":null,"DataValue4":null,' +
        '"EmpTravelScheduleRemarks":null,"EmpAccommodationRemarks":null,"EmpMiscellaneousRemarks":null}',
    );
  });

  // Each case gives the text received and the text written back. The offset case moves to UTC:
  // 18:40 less 5:30 is 13:10. Dates without a zone gain none, and six fraction digits are kept
  // while shorter ones are filled to three.
  test.each([
    ['a date alone', '2024-03-05', '2024-03-05T00:00:00.000'],
    ['a blank for the "T"', '2024-03-05 10:30:00', '2024-03-05T10:30:00.000'],
    ['an early clock time', '1900-01-01T14:05:00', '1900-01-01T14:05:00.000'],
    ['microseconds and "Z"', '2024-03-02T10:30:00.123456Z', '2024-03-02T10:30:00.123456Z'],
    ['an offset, kept as its UTC instant', '2024-03-05T18:40:00+05:30', '2024-03-05T13:10:00.000Z'],
  ])('a date: %s', (_, given, written) => {
    const leg = decode(withLeg({ ...LEG, DepartureTime: given })).listTravelSchedule[0]!;
    expect(leg.get('DepartureTime')).toBe(written);
  });

  test.each([
    ['"Id" 7', '7', 7],
    ['"Id" null', 'null', null],
  ])('an integer: %s', (_, given, read) => {
    // A string replace changes the first match alone. The top-level "Id" is 0, so the first "Id":1
    // in the text is the row's, ahead of the leg's identical one.
    const body = text(withRow({ Id: 1 })).replace('"Id":1,', `"Id":${given},`);
    expect(travelDetailsDataFromJson(body).listTravelApprovalData[0]!.get('Id')).toBe(read);
  });

  // The row table relaxes EmpCode to "any", so the number 12 passes here and is refused by the
  // stricter record at the end. The real is spliced in as text to show that 1500.0 is not
  // shortened to 1500.
  test('"any" values are held as received', () => {
    const body = text(withRow({ EmpCode: 12 })).replace('"TravelAdvance":1500', '"TravelAdvance":1500.0');
    const d = travelDetailsDataFromJson(body);
    const row = d.listTravelApprovalData[0]!;
    expect(row.get('EmpCode')).toBe(12);
    expect(String(row.get('TravelAdvance'))).toBe('1500.0');
    expect(d.listTravelSchedule[0]!.get('Cost')).toBe('1500');
    expect(stringifyJson(d.toJson())).toContain('"Cost":"1500"');
    // The travel record itself holds "EmpCode" to a text.
    expect(() => travelApprovalDataFromJson(JSON.stringify([{ ...ROW, EmpCode: 12 }]))).toThrow(/EmpCode/);
  });

  // DateOfExpense is declared "date" without the exclamation mark, so null and a missing key both
  // read as null. The leg without "DepartureTime" further down shows a required date failing.
  test('an expense line without a date keeps none', () => {
    for (const line of [
      { ...LINE, DateOfExpense: null },
      { Id: 4, ExpenseType: 1, Cost: 5 },
    ]) {
      const d = decode(withLine(line));
      expect(d.listTravelReimbursementExpenses[0]!.toJson().get('DateOfExpense')).toBeNull();
      expect(stringifyJson(d.toJson())).toContain('"DateOfExpense":null');
    }
  });

  // Deleting from a copy leaves LEG whole for the other cases, which share it.
  const noDeparture: Obj = { ...LEG };
  delete noDeparture.DepartureTime;
  const noSchedule = reply();
  delete (noSchedule as Obj).ListTravelSchedule;

  // Each body has one fault in an otherwise readable reply, apart from the first two, which are no
  // details object at all. The 7.0 is spliced into the text because JSON.stringify would write 7.
  // The last case puts the fault in the last list read, so the lists decoded before it must not be
  // returned either.
  test.each([
    ['a top level that is no object', '[]'],
    ['a body that is no JSON', '<html>500</html>'],
    ['"Id" 7.0', text(reply()).replace('"Id":0,', '"Id":7.0,')],
    ['"Id" as text', text(reply({ Id: '7' }))],
    ['no "ListTravelSchedule"', text(noSchedule)],
    ['"ListTravelSchedule" null', text(reply({ ListTravelSchedule: null }))],
    ['a list that is an object', text(reply({ ListTravelAccomodation: {} }))],
    ['a list element that is no object', text(reply({ ListTravelMiscellaneous: [7] }))],
    ['a leg without "DepartureTime"', text(withLeg(noDeparture))],
    ['a date that is no date', text(withLeg({ ...LEG, FromDate: '05/03/2024' }))],
    ['a date that is a number', text(withRow({ TravelDate: 20240305 }))],
    ['a text key holding a number', text(withRow({ WorkOrder: 12 }))],
    ['a truth value holding text', text(withRow({ HRTravelStatus: 'true' }))],
    ['an integer in the last element', text(withLine({ ...LINE, ExpenseType: '1' }))],
  ])('fails whole on %s', (_, body) => {
    // Checks that reading throws, without fixing the message, so the error wording can change
    // freely.
    expect(() => travelDetailsDataFromJson(body)).toThrow();
  });
});
