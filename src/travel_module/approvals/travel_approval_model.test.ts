/*
 * Feeds reply texts to the three decoders of the travel approval model and checks both what they
 * refuse and how accepted values come out. The helpers build a one-row array to which each case
 * appends its own fields, so a case shows just what differs. The strict refusals come first, then
 * number and date conversion, then the row maps, whose ticks must stay shared with the record.
 */
import { describe, expect, test } from 'vitest';
import { JsonDouble } from '@/core/json/values';
import {
  managerRemarksBtnModelFromJson,
  travelAdminBookingPendingDataModelFromJson,
  travelApprovalModelFromJson,
} from './travel_approval_model';

/**
 * These three dates are required in a manager row, so a body without them would fail for that
 * reason and hide the one under test.
 */
const DATES =
  '"EntryDate":"2024-03-01T09:00:00","CreatedDate":"2024-03-01T09:00:00","UpdatedDate":"2024-03-02T10:00:00.5"';
/**
 * The extra text lands behind the fixed fields, so an EmployeeId given there repeats the key; the
 * case counts on the later value being the one checked.
 */
const manager = (extra: string) =>
  `[{"Id":7,"EmployeeId":1001,"TravelDate":"2024-03-05T00:00:00",${DATES}${extra}}]`;
const admin = (extra: string) => `[{"Id":9,"TravelDate":"2024-03-05"${extra}}]`;

describe('the manager list', () => {
  test.each([
    [
      'a null UpdatedDate',
      `[{"Id":7,"EmployeeId":1001,"TravelDate":"2024-03-05","EntryDate":"2024-03-01","CreatedDate":"2024-03-01","UpdatedDate":null}]`,
    ],
    ['no TravelDate', `[{"Id":7,${DATES}}]`],
    ['a text EmployeeId', manager(',"EmployeeId":"1001"')],
    ['a fraction in an integer', manager(',"ModeOfTravel":1.5')],
    ['a number for a text', manager(',"WorkOrder":42')],
    ['no array', '{"Id":7}'],
    ['an HTML page', '<html><body>Error</body></html>'],
    ['an empty body', ''],
  ])('%s fails the whole list', (_name, body) => {
    expect(() => travelApprovalModelFromJson(body)).toThrow();
  });

  test.each([
    ['0.0', 0],
    ['0', 0],
    ['1234.5', 1234.5],
  ])('a TravelAdvance of %s is that real', (text, value) => {
    // "TravelAdvance" is a 'real' field, so even the integer text 0 must come out wrapped as a
    // JsonDouble, unlike in the admin list.
    const [row] = travelApprovalModelFromJson(manager(`,"TravelAdvance":${text}`));
    const advance = row!.get('TravelAdvance');
    expect(advance).toBeInstanceOf(JsonDouble);
    expect((advance as JsonDouble).value).toBe(value);
  });

  test('dates go back with milliseconds, a zoned one in UTC with "Z"', () => {
    const [row] = travelApprovalModelFromJson(
      `[{"Id":7,"EmployeeId":1,"TravelDate":"2024-03-05T09:30:00+05:30","EntryDate":"2024-03-01T09:00:00",` +
        `"CreatedDate":"2024-03-01","UpdatedDate":"2024-03-02T10:00:00.5"}]`,
    );
    // 09:30 at +05:30 is 04:00 in UTC. The dates below carry no zone, so their clock time stays
    // and no "Z" is added.
    expect(row!.get('TravelDate')).toBe('2024-03-05T04:00:00.000Z');
    expect(row!.get('EntryDate')).toBe('2024-03-01T09:00:00.000');
    expect(row!.get('CreatedDate')).toBe('2024-03-01T00:00:00.000');
    expect(row!.get('UpdatedDate')).toBe('2024-03-02T10:00:00.500');
  });

  test("each row map is new and holds the record's own ticks, false after the decode", () => {
    const [row] = travelApprovalModelFromJson(manager(''));
    const first = row!.rowMap();
    const second = row!.rowMap();
    // A new map per call lets a caller change its entries without touching the record or another
    // map.
    expect(first).not.toBe(second);
    expect(first.get('isApprove')).toBe(row!.isApprove);
    expect(second.get('isReject')).toBe(row!.isReject);
    expect(row!.isApprove.value).toBe(false);
    row!.isApprove.value = true;
    // The second map was made before the tick changed and still shows true, since it holds the
    // observable and not a copy of its value.
    expect((second.get('isApprove') as { value: boolean }).value).toBe(true);
    expect([...first.keys()].slice(-2)).toEqual(['isReject', 'isApprove']);
    // The reply had no such key, yet get gives null and not undefined, so the map holds an entry
    // for a table field that was absent.
    expect(first.get('sTravelDate')).toBeNull();
  });
});

describe('the admin list and the remarks', () => {
  test('a text EmployeeId and an integer TravelAdvance are kept as received', () => {
    // The admin table marks both fields 'any', so the text id stays text and the 0 stays a plain
    // number.
    const [row] = travelAdminBookingPendingDataModelFromJson(admin(',"EmployeeId":"1002","TravelAdvance":0'));
    expect(row!.employeeId).toBe('1002');
    expect(row!.get('TravelAdvance')).toBe(0);
    expect(row!.get('TravelDate')).toBe('2024-03-05T00:00:00.000');
  });

  test.each([
    ['no TravelDate', '[{"Id":9}]'],
    ['a number UserId', admin(',"UserId":5')],
  ])('%s fails the list', (_name, body) => {
    expect(() => travelAdminBookingPendingDataModelFromJson(body)).toThrow();
  });

  test('a remark reads its eight keys in order', () => {
    const [r] = managerRemarksBtnModelFromJson(
      '[{"TravelId":3,"Status":2,"ManagerNote":"ok","LeaderId":1,"LeaderCode":"M2001","LeaderName":"S","Priority":1,"SrNo":1}]',
    );
    // TravelId comes first in the reply and last here: the key order is that of the field table,
    // not of the reply.
    expect([...r!.toJson().keys()]).toEqual([
      'Status',
      'ManagerNote',
      'LeaderId',
      'LeaderCode',
      'LeaderName',
      'Priority',
      'SrNo',
      'TravelId',
    ]);
    expect(() => managerRemarksBtnModelFromJson('[{"Priority":"1"}]')).toThrow();
  });
});
