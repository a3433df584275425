/*
 * Feeds JSON texts to the timesheet approval and report readers and checks which they accept, what
 * they keep and how they write it back, then compares the two save forms pair by pair. Record
 * cases start from a minimal valid object, so a refusal can be put down to the one field a case
 * adds or removes. The approval list and detail readers run over the same texts because they
 * differ in strictness. No server is involved: the readers take a string, and the form builders
 * return ordered name and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/core/json';
import { timesheetApprovalListModelFromJson } from './timesheet_approval_list_model';
import { timesheetApprovalDetailModelFromJson } from './timesheet_approval_detail_model';
import { detailSaveForm, listSaveForm } from './timesheet_approval_api';
import {
  myTimesheetReportModelFromJson,
  stringStatus,
  timesheetReportModelFromJson,
} from './timesheet_report_models';

/**
 * Both lists and the three dates have to be present for a record to read, so they make up the
 * smallest valid body.
 */
const HEAD =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05","ToDate":"2024-03-05","CreatedDate":"2024-03-05"';
/**
 * Puts the comma in itself: obj() is the bare head, and obj('"Id":12') appends one field. An extra
 * must not begin with a comma.
 */
const obj = (extra = '') => `{${HEAD}${extra ? `,${extra}` : ''}}`;

describe('timesheet approval records', () => {
  // The first two rows send the same text, "Id":12.0, to both readers: the list takes it and the
  // detail refuses it. Merging the two readers would break one of these rows.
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
    // Wrapped in a function so that a throw happens inside expect, where toThrow can catch it.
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
    // A null list is refused just as an absent date is; the key being there is not enough.
    expect(() =>
      timesheetApprovalListModelFromJson(obj().replace('"lstdateList":[]', '"lstdateList":null')),
    ).toThrow();
  });

  it('keeps 480 as a real and writes the date back with milliseconds', () => {
    const d = timesheetApprovalDetailModelFromJson(obj('"TotalminuteTimeEntry":480'));
    // 480 has no decimal point in the text, yet it is held as a JsonDouble object, so comparing it
    // with the plain number 480 would fail.
    expect(d.get('TotalminuteTimeEntry')).toBeInstanceOf(JsonDouble);
    // A date sent without a time comes back as midnight, with three millisecond digits and no zone
    // mark.
    expect(d.toJson().get('Fromdate')).toBe('2024-03-05T00:00:00.000');
  });

  it('puts the detail keys in their order and shares the live ticks and editor', () => {
    const d = timesheetApprovalDetailModelFromJson(obj());
    // toJson gives a map, whose keys iterate in the order they were set, so this pins the writing
    // order of the first twelve.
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
    const l = timesheetApprovalListModelFromJson(
      obj('"lstTimesheet_Entry":[' + obj('"EmployeeId":57') + ']'),
    );
    const rec = l.lstTimesheet_Entry?.[0];
    const row = rec?.toJson();
    // The tick is set through the written row and read back on the record: toJson hands over the
    // same object, not a copy. A row on screen and its record therefore cannot drift apart.
    (row?.get('isApprove') as { value: boolean }).value = true;
    expect(rec?.isApprove.value).toBe(true);
    expect(row?.get('remarks')).toBe(rec?.remarks);
    // The id arrives as the number 57 and is offered as text, the form in which the save forms
    // take ids.
    expect(rec?.employeeId).toBe('57');
  });
});

describe('the save forms', () => {
  const names = { pageType: 'TimesheetSummary' };
  it('list: Action n, month, year as typed, hdnData, Command, Action 1 forced to Accept in place', () => {
    const form = listSaveForm(
      [
        { decision: 'reject', id: '57', reason: 'late' },
        { decision: 'approve', id: '58', reason: null },
      ],
      '3',
      ' 2024',
      'March -  2024',
      names,
    );
    // Both sides pass through URLSearchParams, which keeps the order of pairs, so order and
    // encoding are compared at once. In the JSON a reject is ManagerApproval 1 and an approve is
    // 2, and the null reason stays null.
    expect(new URLSearchParams(form).toString()).toBe(
      new URLSearchParams([
        ['Action 1', 'Accept'],
        ['Action 2', 'Accept'],
        ['month', '3'],
        ['year', ' 2024'],
        [
          'hdnData',
          '[{"Id":"57","ModuleName":"March -  2024","Reason":"late","ManagerApproval":1},{"Id":"58","ModuleName":"March -  2024","Reason":null,"ManagerApproval":2}]',
        ],
        ['Command', 'All'],
        ['HiddenPagetype', 'TimesheetSummary'],
        ['flag', 'Save'],
      ]).toString(),
    );
  });

  it('detail: hdnEmpData with the employee and an empty reason, no Command, Action 1 its own', () => {
    const form = detailSaveForm(
      [{ decision: 'reject', id: '901', employeeId: '1002', reason: null }],
      '3',
      '2024',
      'March - 2024',
      names,
    );
    // Here the null reason is written as "", unlike in the list form, and the pairs are compared
    // directly, order included.
    expect(form).toEqual([
      ['Action 1', 'Reject'],
      ['month', '3'],
      ['year', '2024'],
      [
        'hdnEmpData',
        '[{"Id":"901","EmployeeId":"1002","ModuleName":"March - 2024","Reason":"","ManagerApproval":1}]',
      ],
      ['HiddenPagetype', 'TimesheetSummary'],
      ['flag', 'Save'],
    ]);
  });
});

describe('the reports', () => {
  it.each([
    [0, 'Pending'],
    [1, 'Rejected'],
    [2, 'Approved'],
    [null, 'Approved'],
  ])('ApprovalStatus %s reads %s', (v, word) => expect(stringStatus(v)).toBe(word));

  it.each([
    ['null', '"ClientName":null', '-'],
    ['missing', '', '-'],
    ['empty', '"ClientName":""', '-'],
    ['named', '"ClientName":"Acme"', 'Acme'],
  ])('a %s ClientName', (_n, extra, shown) => {
    // The "missing" row adds no key at all; it must end as "-" just like null and the empty text.
    const [row] = myTimesheetReportModelFromJson(`[{"Status":"Pending"${extra ? `,${extra}` : ''}}]`);
    expect(row?.toJson().ClientName).toBe(shown);
  });

  it('refuses a number under a text key and a body that is not a list', () => {
    // Status must be text in this report, where the server already sends the word. The second body
    // is a single row without its list.
    expect(() => myTimesheetReportModelFromJson('[{"Status":2}]')).toThrow();
    expect(() => myTimesheetReportModelFromJson('{"Status":"Pending"}')).toThrow();
  });

  it('team entries read whole totals as reals and need their dates', () => {
    // The reply and its entries are read by the same rules, so the outer object needs its own
    // lists and dates too.
    const r = timesheetReportModelFromJson(
      obj(`"lstTimesheet_Entry":[${obj('"TotalminuteTimeEntry":480,"ApprovalStatus":1')}]`),
    );
    expect(r.lstTimesheet_Entry?.[0]?.toJson().stringStatus).toBe('Rejected');
    // The entry has both lists but no dates, and that one bad entry fails the whole reply.
    expect(() =>
      timesheetReportModelFromJson(obj('"lstTimesheet_Entry":[{"lstdateList":[],"lstMismatchHrs":[]}]')),
    ).toThrow();
  });
});
