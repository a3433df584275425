/*
 * Pins what the list and detail records accept from a reply and how they write it back. The detail
 * reads some fields by a stricter kind than the list, so the decode cases name the record they go
 * through. Small helpers build the bodies from a head both records accept, and the later cases
 * check values, key order and the live objects a row shares with its record.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/core/json';
import { timesheetApprovalListModelFromJson } from './timesheet_approval_list_model';
import { timesheetApprovalDetailModelFromJson } from './timesheet_approval_detail_model';

/**
 * Enough for either record to decode. Cases below drop CreatedDate, set the date list to null or
 * leave Fromdate out of a nested entry, and decoding fails each time.
 */
const HEAD =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05","ToDate":"2024-03-05","CreatedDate":"2024-03-05"';
/**
 * The comma is added only when there are extra fields, since JSON allows none before the closing
 * brace.
 */
const obj = (extra = '') => `{${HEAD}${extra ? `,${extra}` : ''}}`;

describe('timesheet approval records', () => {
  // The same "Id":12.0 passes for the list, which reads Id as 'num', and fails for the detail,
  // whose STRICT table narrows it to 'int'. ClientName is not in that table and keeps the list's
  // 'any', so 5 is accepted.
  it.each([
    ['list takes a real id', 'list', '"Id":12.0', true],
    ['detail refuses a real id', 'detail', '"Id":12.0', false],
    ['detail takes an int id', 'detail', '"Id":12', true],
    ['list takes a whole total', 'list', '"TotalminuteTimeEntry":480', true],
    ['detail reads a whole total as a real', 'detail', '"TotalminuteTimeEntry":480', true],
    ['detail refuses a number name', 'detail', '"EmployeeName":5', false],
    ['detail takes a number client', 'detail', '"ClientName":5', true],
    [
      'nested entry without Fromdate fails',
      'list',
      `"lstTimesheet_Entry":[{"lstdateList":[],"lstMismatchHrs":[],"ToDate":"2024-03-05","CreatedDate":"2024-03-05"}]`,
      false,
    ],
  ])('%s', (_n, which, extra, ok) => {
    const decode = () =>
      which === 'list'
        ? timesheetApprovalListModelFromJson(obj(extra))
        : timesheetApprovalDetailModelFromJson(obj(extra));
    if (ok) expect(decode).not.toThrow();
    else expect(decode).toThrow();
  });

  it('fails without CreatedDate or with a null date list', () => {
    expect(() =>
      timesheetApprovalListModelFromJson(
        '{"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05","ToDate":"2024-03-05"}',
      ),
    ).toThrow();
    // An empty list is accepted, a null one is not.
    expect(() =>
      timesheetApprovalListModelFromJson(obj().replace('"lstdateList":[]', '"lstdateList":null')),
    ).toThrow();
  });

  it('keeps 480 as a real and writes the date back with milliseconds', () => {
    const d = timesheetApprovalDetailModelFromJson(obj('"TotalminuteTimeEntry":480'));
    // The body has no decimal point, yet the detail's 'real' kind wraps the number in JsonDouble
    // instead of leaving a plain 480.
    expect(d.get('TotalminuteTimeEntry')).toBeInstanceOf(JsonDouble);
    expect(d.toJson().get('Fromdate')).toBe('2024-03-05T00:00:00.000');
  });

  it('puts the detail keys in their order and shares the live ticks and editor', () => {
    const d = timesheetApprovalDetailModelFromJson(obj());
    // These twelve are the detail's own head; the keys after them follow the list's order from
    // ProjectId.
    expect([...d.toJson().keys()].slice(0, 12)).toEqual([
      'lstdateList',
      'lstMismatchHrs',
      'Id',
      'CompanyId',
      'EmployeeId',
      'EmployeeName',
      'EmployeeCode',
      'Fromdate',
      'ToDate',
      'SubProjectName',
      'CreatedDate',
      'UpdateDate',
    ]);
    // An entry nested in a list record is itself read as a list record, hence its employeeId and
    // remarks.
    const l = timesheetApprovalListModelFromJson(
      obj('"lstTimesheet_Entry":[' + obj('"EmployeeId":57') + ']'),
    );
    const rec = l.lstTimesheet_Entry?.[0];
    const row = rec?.toJson();
    // toJson puts the Rx itself in the map, not its value, so a tick set through the row reaches
    // the record.
    (row?.get('isApprove') as { value: boolean }).value = true;
    expect(rec?.isApprove.value).toBe(true);
    expect(row?.get('remarks')).toBe(rec?.remarks);
    expect(rec?.employeeId).toBe('57');
  });
});

describe('an entry line as its card reads it', () => {
  it.each([
    ['a text client', '"ClientName":"Globex"', 'Globex'],
    ['a number client', '"ClientName":5', '5'],
    ['a client of another kind, as its JSON', '"ClientName":{"Name":"Globex"}', '{"Name":"Globex"}'],
    ['no client', '', null],
  ])('%s', (_n, extra, client) => {
    // An absent client must stay null and not turn into "", because the project cards show the two
    // differently.
    expect(timesheetApprovalDetailModelFromJson(obj(extra)).clientName).toBe(client);
  });

  it('the day, the times and the billable mark', () => {
    // ToDate ends in Z and Fromdate names no zone. Both must give the day as written, 6 and 5,
    // even where midnight UTC still falls on the 5th by local time.
    const e = timesheetApprovalDetailModelFromJson(
      obj('"InTime":540,"OutTime":1050,"IsBillableEntry":true,"ToDate":"2024-03-06T00:00:00Z"'),
    );
    expect([e.fromDay?.getDate(), e.taskDay?.getDate(), e.inTime, e.outTime, e.isBillable]).toEqual([
      5,
      6,
      540,
      1050,
      true,
    ]);
    // Absent times must be null, as 0 would read as midnight.
    const bare = timesheetApprovalDetailModelFromJson(obj());
    expect([bare.inTime, bare.outTime, bare.isBillable, bare.subProjectName]).toEqual([
      null,
      null,
      false,
      null,
    ]);
  });
});
