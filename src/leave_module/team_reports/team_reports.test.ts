// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lookupRows } from './team_report_api';
import { parseJson } from '@/core/json';
import { punchStatusText } from '@/leave_module/my_reports/punch_report_controller';
import { hrDataRecords } from '@/leave_module/my_reports/punchinoutreport_controller';
import { inOutEmployees, narrowByPicked } from './my_team_inout_details_controller';
import { LEAVE_DETAILS_TWINS, PUNCH_TWINS } from './team_report_twins';
import { firstFailingCheck } from '@/core/report';

/**
 * Month, year and report type are mere fillers: the date checks look at from and to.
 */
const filter = (from: string, to: string) => ({ from, to, month: 1, year: 2024, reportType: '0' });

// The shape tells where the rows are looked for. A reply without the expected list gives no rows
// instead of an error, unlike the in/out reader below, which throws on a bare array.
describe('employee look-up replies', () => {
  test.each([
    ['array', '[{"Id":1002,"Code":"E1002"}]', [1002]],
    ['lstEmployeeDetail', '{"lstEmployeeDetail":[{"Id":1003,"Code":"E1003"}]}', [1003]],
    ['lstEmployeeDetail', '{"other":[]}', []],
    ['lstEmployeeDetail', '[{"Id":1}]', []],
  ] as const)('a %s reply %s gives ids %j', (shape, body, ids) => {
    expect(lookupRows(parseJson(body), shape).map((r) => r.Id)).toEqual(ids);
  });
});

// FullName leaves no stray blank when LName is absent, so Priya stays 'Priya'. A missing or null
// list counts as no employees.
describe('in/out employees', () => {
  test.each([
    [
      'names joined, "View" on each',
      '{"lstEmployeeDetail":[{"Id":1001,"Code":"E1001","FName":"Asha","LName":"Verma"},{"Id":1002,"FName":"Priya"}]}',
      [
        [1001, 'E1001', 'Asha Verma', 'View'],
        [1002, null, 'Priya', 'View'],
      ],
    ],
    ['no list', '{"Id":0}', []],
    ['a null list', '{"lstEmployeeDetail":null}', []],
  ])('%s', (_, body, rows) => {
    expect(inOutEmployees(body).map((r) => [r.Id, r.Code, r.FullName, r.BtnLabel])).toEqual(rows);
  });

  // One value of the wrong type fails the whole reply. A missing Code is read as null, as the case
  // above shows, but a numeric one is refused.
  test.each([
    ['an array, not the object', '[{"Id":1001}]'],
    ['an id as text', '{"lstEmployeeDetail":[{"Id":"1001"}]}'],
    ['a code as a number', '{"lstEmployeeDetail":[{"Id":1001,"Code":1001}]}'],
    ['a web page', '<html></html>'],
  ])('%s fails the reply', (_, body) => {
    expect(() => inOutEmployees(body)).toThrow();
  });
});

describe('in/out employee filter', () => {
  // An empty pick means no filter and keeps both rows, while a pick that matches nobody keeps
  // none. Ids are matched across types: the text '1001' finds 1001.
  const all = inOutEmployees('{"lstEmployeeDetail":[{"Id":1001,"Code":"E1001"},{"Id":1002,"Code":"E1002"}]}');
  test.each([
    [[], [1001, 1002]],
    [[{ Id: 1002 }], [1002]],
    [[{ Id: '1001' }], [1001]],
    [[{ Id: 9 }], []],
  ])('picked %j keeps %j', (picked, ids) => {
    expect(narrowByPicked(all, picked).map((r) => r.Id)).toEqual(ids);
  });
});

// Approve wins when both flags are set; reject counts only when approve is false. The third
// argument is the text for a punch with neither.
describe('punch status', () => {
  test.each([
    [true, true, 'Approved'],
    [false, true, 'Rejected'],
    [false, false, 'Not Approved'],
  ])('approve %s reject %s reads %s on the twins', (a, r, text) => {
    expect(punchStatusText(a, r, 'Not Approved')).toBe(text);
  });

  // A null flag is not taken as false, which would pass the punch off as 'Not Approved'.
  test('a punch without its approve flag fails the reply', () => {
    expect(() => punchStatusText(null, false, 'Not Approved')).toThrow();
  });

  // A missing or null List is an empty report, not a failure.
  test.each([
    ['{"List":[{"Id":1,"EntryDate":"2024-02-01T09:00:00","Approve":true,"Reject":false}]}', 1],
    ['{"List":null}', 0],
    ['{}', 0],
  ])('HR data %s holds %i records', (body, n) => {
    expect(hrDataRecords(body)).toHaveLength(n);
  });

  // The reply must be an object and its List, when given, an array. The last case has the accepted
  // record's values except for an Id written 1.0, which the reader tells apart from 1 although
  // plain JSON.parse would not.
  test.each([
    '[]',
    'null',
    '<html>',
    '{"List":{"Id":1}}',
    '{"List":[{"Id":1.0,"EntryDate":"2024-02-01T09:00:00","Approve":true,"Reject":false}]}',
  ])('HR data %s is refused', (body) => {
    expect(() => hrDataRecords(body)).toThrow();
  });
});

// Only HR's leave config sets keepFilterOpenOnFailure; the other three leave it out and fall back
// to false.
describe('twin checks', () => {
  test.each([
    ['team leave', LEAVE_DETAILS_TWINS.team.config, 'Please select From Date.', false, false],
    ['employee leave', LEAVE_DETAILS_TWINS.employee.config, 'Please select Fromdate.', true, true],
    ['team punch', PUNCH_TWINS.team.config, 'Please select From Date.', false, false],
    ['employee punch', PUNCH_TWINS.employee.config, 'Please select Fromdate.', true, false],
  ])('%s: an empty From says %j', (_name, config, message, translated, keepsOpen) => {
    // A single blank counts as an empty From because the check trims. To is filled, so the failure
    // can only be From's.
    const failed = firstFailingCheck(config.checks ?? [], filter(' ', '01/02/2024'));
    expect(failed?.message).toBe(message);
    expect(failed?.translateMessage).toBe(translated);
    expect(config.keepFilterOpenOnFailure ?? false).toBe(keepsOpen);
    expect(firstFailingCheck(config.checks ?? [], filter('01/02/2024', '29/02/2024'))).toBeNull();
  });

  test('the employee punch twin opens on the 1st to today', () => {
    // Date months count from zero, so this is 15 February and the range must start on 1 February.
    const today = new Date(2024, 1, 15);
    expect(PUNCH_TWINS.employee.config.defaultRange?.(today)).toEqual({
      from: new Date(2024, 1, 1),
      to: today,
    });
  });
});
