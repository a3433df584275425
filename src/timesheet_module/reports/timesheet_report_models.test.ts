/*
 * Checks how report replies become records: the state words, the dash for an absent client name,
 * and the inputs the readers must reject. Replies are built as JSON text and go through the same
 * parsing entry points as a server body. The employee rows and the team entries are covered
 * separately.
 */
import { describe, expect, it } from 'vitest';
import {
  myTimesheetReportModelFromJson,
  stringStatus,
  timesheetReportModelFromJson,
} from './timesheet_report_models';

const HEAD =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05","ToDate":"2024-03-05","CreatedDate":"2024-03-05"';
/**
 * The comma is added only when there is extra text, so obj() alone is still valid JSON.
 */
const obj = (extra = '') => `{${HEAD}${extra ? `,${extra}` : ''}}`;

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
    const [row] = myTimesheetReportModelFromJson(`[{"Status":"Pending"${extra ? `,${extra}` : ''}}]`);
    expect(row?.toJson().ClientName).toBe(shown);
  });

  it('refuses a number under a text key and a body that is not a list', () => {
    expect(() => myTimesheetReportModelFromJson('[{"Status":2}]')).toThrow();
    expect(() => myTimesheetReportModelFromJson('{"Status":"Pending"}')).toThrow();
  });

  it('team entries read whole totals as reals and need their dates', () => {
    const r = timesheetReportModelFromJson(
      obj(`"lstTimesheet_Entry":[${obj('"TotalminuteTimeEntry":480,"ApprovalStatus":1')}]`),
    );
    expect(r.lstTimesheet_Entry?.[0]?.toJson().stringStatus).toBe('Rejected');
    // The outer reply has its dates here; only the nested entry lacks them, so the throw comes
    // from reading the entry.
    expect(() =>
      timesheetReportModelFromJson(obj('"lstTimesheet_Entry":[{"lstdateList":[],"lstMismatchHrs":[]}]')),
    ).toThrow();
  });
});
