// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { settle } from '@/testing/fake_hr_server';
import * as replies from '@/testing/timesheet_approval_replies';
import { TimeSheetApprovalTimeSheetApprovalController } from './timesheet_approval_controllers';
import { isYearValid } from '@/domain/timesheet/timesheet_approval_rules';

const { hr, opened, saves, messages } = replies.approvalSuite(TimeSheetApprovalTimeSheetApprovalController, {
  employees: [replies.employeeJson(57), replies.employeeJson(58)],
  lines: [replies.lineJson(901, 57), replies.lineJson(902, 57)],
});
const { APPROVAL_ACTION: A, APPROVAL_DETAILS: D } = replies;

// A pass does not mean a whole number or bare digits: ' 2024' passes with its space and '12.5'
// passes too, while '202' and '20245' fail on length.
describe('the year check', () => {
  test.each([
    ['2024', true],
    [' 2024', true],
    ['12.5', true],
    ['20a4', false],
    ['202', false],
    ['20245', false],
    ['', false],
  ])('%j passes: %s', (y, ok) => expect(isYearValid(y)).toBe(ok));
});

describe('the month list', () => {
  test('opens on this month, decisions go in the order made, a reject needs its reason', async () => {
    const c = await opened();
    // Today is 15 March 2026 here, so the first request asks for month 3, counted from 1.
    expect(replies.formOf(hr.to(A)[0]!.body)).toEqual([
      ['month', '3'],
      ['year', '2026'],
    ]);
    const [a, b] = c.list.rows;
    // 58 is decided first although it stands second in the list. The later reject of 57 replaces
    // its approve, so the log holds two decisions, not three.
    c.tickEmployee(b!, 'approve', true);
    c.tickEmployee(a!, 'approve', true);
    c.tickEmployee(a!, 'reject', true);
    expect(c.listDecisions.entries.map((d) => [d.key, d.decision])).toEqual([
      ['58', 'approve'],
      ['57', 'reject'],
    ]);
    // The reject of 57 has no reason yet, so Save stops with a message before anything is posted.
    await c.saveListClicked();
    expect(messages()).toContain('Enter Approval Rejection Reason. !');
    expect(saves()).toHaveLength(0);

    c.reasonEdited(a!, ' late ');
    // The sheet's month changed without "Search": the loaded month is what is posted.
    c.selectedMonth.value = '5';
    await c.saveListClicked();
    await settle();
    // The form numbers its Action fields by the order of the decisions, and the fixed fields
    // follow them.
    const sent = replies.formOf(saves()[0]!.body);
    expect(sent.map(([k]) => k)).toEqual([
      'Action 1',
      'Action 2',
      'month',
      'year',
      'hdnData',
      'Command',
      'HiddenPagetype',
      'flag',
    ]);
    expect(sent[1]).toEqual(['Action 2', 'Reject']);
    expect(sent[2]).toEqual(['month', '3']);
    // An approve is sent as 2 with a null reason, a reject as 1 with its reason as typed, spaces
    // included. The month is still March although the sheet says 5.
    expect(JSON.parse(sent[4]![1])).toEqual([
      { Id: '58', ModuleName: 'March - 2026', Reason: null, ManagerApproval: 2 },
      { Id: '57', ModuleName: 'March - 2026', Reason: ' late ', ManagerApproval: 1 },
    ]);
    expect(messages()).toContain('Record Saved Successfully!!');
    expect(c.listDecisions.length).toBe(0);
  });

  test('approve all then untick: nothing to save; a new list empties the decisions', async () => {
    const c = await opened();
    c.approveAllListClicked(true);
    expect(c.listDecisions.length).toBe(2);
    expect(c.approveAllList.get()).toBe(true);
    // Clearing the box takes the decisions out of the log as well, so Save finds nothing to post.
    c.approveAllListClicked(false);
    await c.saveListClicked();
    expect(messages()).toContain('Please Select Atleast One Record !!');
    c.tickEmployee(c.list.rows[0]!, 'approve', true);
    // The search brings the same two employees again, yet neither the tick nor the decision may
    // carry over to them.
    c.searchBtnPressed();
    await settle();
    expect(c.listDecisions.length).toBe(0);
    expect(c.list.rows[0]!.isApprove.value).toBe(false);
  });

  test('after a 200 no row keeps its tick, also when the reload is refused: Save posts nothing again', async () => {
    const c = await opened();
    // Replaced only after the list has loaded: from here a save gets its 200 and each list request
    // a 500, so the reload after the save fails and the old rows stay.
    hr.reply(A, (req) => (req.body.includes('flag=Save') ? { body: '' } : { status: 500, body: 'down' }));
    c.tickEmployee(c.list.rows[0]!, 'approve', true);
    c.tickEmployee(c.list.rows[1]!, 'reject', true);
    c.reasonEdited(c.list.rows[1]!, 'late');
    await c.saveListClicked();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(c.list.rows).toHaveLength(2);
    expect(c.list.rows.map((e) => [e.isApprove.value, e.isReject.value])).toEqual([
      [false, false],
      [false, false],
    ]);
    // With a tick or a decision left on those old rows, this second Save would post the same month
    // twice.
    await c.saveListClicked();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(messages()).toContain('Please Select Atleast One Record !!');
  });

  test('a refused save keeps the decisions and says so', async () => {
    const c = await opened();
    // The path refuses saves and lists alike; the kept decision lets the manager press Save again.
    hr.reply(A, { status: 500, body: 'down' });
    c.tickEmployee(c.list.rows[0]!, 'approve', true);
    await c.saveListClicked();
    expect(messages()).toContain('Some Error Occured Try again Later');
    expect(c.listDecisions.length).toBe(1);
  });
});

describe('one employee’s entries', () => {
  test('the month-year in the query, the entries decided one by one, the detail form', async () => {
    const c = await opened();
    await c.moveToDetailPage(c.list.rows[0]!);
    // The raw query is compared, since a parsed one would read %20 and + as the same space.
    expect(hr.to(D)[0]!.rawQuery).toBe('id=57&MonthYear=March%20-%202026');
    expect(c.showDetailPage.value).toBe(true);
    const [x, y] = c.detail.lines.rows;
    // Entry 902 is decided before 901, so it must come first in the form: Action 1 is its reject.
    c.tickEntry(y!, 'reject', true);
    c.tickEntry(x!, 'approve', true);
    await c.saveDetailClicked();
    await settle();
    const sent = replies.formOf(saves()[0]!.body);
    expect(sent[0]).toEqual(['Action 1', 'Reject']);
    expect(sent.map(([k]) => k)).not.toContain('Command');
    // An entry's reject goes out with an empty reason, where a whole month's reject is stopped
    // without one.
    expect(JSON.parse(sent.find(([k]) => k === 'hdnEmpData')![1])[0]).toEqual({
      Id: '902',
      EmployeeId: '57',
      ModuleName: 'March - 2026',
      Reason: '',
      ManagerApproval: 1,
    });
    expect(messages()).toContain('Record Updated Successfully!!');
    expect(c.showDetailPage.value).toBe(false);
  });

  // Both years are four characters long and hold a plus sign. Left unescaped in the query, it
  // would be read back as a space, and '+202' would arrive as ' 202'.
  test.each(['+202', '1e+3'])('a typed year %j reaches the server as typed', async (year) => {
    const c = await opened();
    c.yearController.text = year;
    c.searchBtnPressed();
    await settle();
    await c.moveToDetailPage(c.list.rows[0]!);
    const asked = new URLSearchParams(hr.to(D).at(-1)!.rawQuery);
    expect([asked.get('id'), asked.get('MonthYear')]).toEqual(['57', `March - ${year}`]);
  });

  test('no entries: "No data found!!" and the list stays', async () => {
    const c = await opened();
    // Only the detail reply is emptied, after the list has loaded; HEAD still supplies the keys
    // each record needs.
    hr.reply(D, { json: `{${replies.HEAD},"lstEntry":[]}` });
    await c.moveToDetailPage(c.list.rows[0]!);
    expect(messages()).toContain('No data found!!');
    expect(c.showDetailPage.value).toBe(false);
  });
});
