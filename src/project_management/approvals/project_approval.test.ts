// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { durationToString } from '@/core/utils/format';
import { settle } from '@/testing/fake_hr_server';
import * as replies from '@/testing/timesheet_approval_replies';
import { ProjectApprovalTimeSheetApprovalController } from './project_approval_timesheetapproval_controller';

/**
 * Three employees are enough for a reject-all that leaves the last row without a reason, and for
 * rejecting the middle row between two approved ones.
 */
const suite = replies.approvalSuite(ProjectApprovalTimeSheetApprovalController, {
  employees: [57, 58, 59].map((id) => replies.employeeJson(id, ',"CompanyName":"Velora"')),
  // Lines of two employees, so a decision's employee shows where it was taken from.
  lines: [replies.lineJson(901, 57), replies.lineJson(902, 58)],
});
const { hr, list: LIST, opened, saves, messages } = suite;
const { APPROVAL_ACTION: A, APPROVAL_DETAILS: D } = replies;
/**
 * Gives the value of the first pair with that key, or undefined when the form lacks it, so callers
 * that parse the value assert it with `!`.
 */
const field = (body: string, key: string) => replies.formOf(body).find(([k]) => k === key)?.[1];

describe('the project month list', () => {
  test('the year check speaks the project text and asks nothing', async () => {
    const c = await opened();
    // Opening the controller already asks this address for the list, so the count is taken
    // afterwards and compared, not expected to be zero.
    const before = hr.to(A).length;
    c.yearController.text = '25';
    c.searchBtnPressed();
    // Lets a request sent late arrive, or the unchanged count below would prove nothing.
    await settle();
    expect(messages()).toContain('Year is not valid');
    expect(hr.to(A)).toHaveLength(before);
  });

  test('a refused first load and a refused save speak one spelling', async () => {
    hr.reply(A, { status: 500, body: 'down' });
    const c = await opened();
    const state = c.state.value;
    // The message exists only on the error state; the fallback text makes the last comparison fail
    // if the first load did not end there.
    const shown = state.status === 'error' ? state.message : 'no error view';
    // List and save share one address, so the reply looks for the save flag in the body: the list
    // must load now to give a row to tick, while the save is still refused.
    hr.reply(A, (req) => (req.body.includes('flag=Save') ? { status: 500, body: 'down' } : { json: LIST }));
    c.searchBtnPressed();
    await settle();
    c.tickEmployee(c.approvalRows[0]!, 'approve', true);
    await c.saveListClicked();
    expect(messages()).toEqual([shown]);
  });

  test('reject all takes each reason trimmed; one without a reason stops the save with the project text', async () => {
    const c = await opened();
    const [a, b, d] = c.approvalRows;
    a!.remarks.text = ' late ';
    b!.remarks.text = 'over plan';
    // The reasons are typed before this click because it copies them into the decisions: " late "
    // becomes "late", and the untouched third row gives an empty reason.
    c.rejectAllListClicked(true);
    expect(c.isRejectAll.get()).toBe(true);
    expect(c.listActions.entries.map((x) => x.reason)).toEqual(['late', 'over plan', '']);
    await c.saveListClicked();
    expect(messages()).toContain('Enter Approval Rejection Reason.!');
    // The missing reason is caught before anything is posted, so the save further down is the
    // first one recorded.
    expect(saves()).toHaveLength(0);
    // A reason typed afterwards goes into the decision as typed.
    c.reasonEdited(d!, 'no tasks');
    await c.saveListClicked();
    await settle();
    const body = saves()[0]!.body;
    expect(field(body, 'HiddenPagetype')).toBe('TimesheetSummaryNew');
    // The first decision is a reject, yet the server reads "Action 1" as "Accept".
    expect(replies.formOf(body).slice(0, 3)).toEqual([
      ['Action 1', 'Accept'],
      ['Action 2', 'Reject'],
      ['Action 3', 'Reject'],
    ]);
    // The decisions travel as JSON text inside one form field. ManagerApproval is 1 for a reject;
    // the approved line in the detail test below is sent as 2.
    expect(JSON.parse(field(body, 'hdnData')!)[0]).toEqual({
      Id: '57',
      ModuleName: 'March - 2026',
      Reason: 'late',
      ManagerApproval: 1,
    });
    expect(messages()).toContain('Record Saved Successfully!!');
  });

  test('rejecting one row under "Approve All" turns it off and keeps the others approved', async () => {
    const c = await opened();
    c.approveAllListClicked(true);
    c.tickEmployee(c.approvalRows[1]!, 'reject', true);
    expect(c.isApproveAll.get()).toBe(false);
    // The entries follow the order of the decisions, not of the rows: 58 leaves its place between
    // 57 and 59 and comes back last as a reject.
    expect(c.listActions.entries.map((x) => [x.key, x.decision])).toEqual([
      ['57', 'approve'],
      ['59', 'approve'],
      ['58', 'reject'],
    ]);
    // Its reason survives an untick and a new tick.
    c.reasonEdited(c.approvalRows[1]!, 'why');
    // Approving replaces the reject, so the reason has to outlast the decision it was typed for;
    // it is read from the row's own text field.
    c.tickEmployee(c.approvalRows[1]!, 'approve', true);
    c.tickEmployee(c.approvalRows[1]!, 'reject', true);
    expect(c.approvalRows[1]!.remarks.text).toBe('why');
  });
});

describe('one employee’s lines', () => {
  // A null list under the usual head means no data. An empty list without that head is treated as
  // a failure, with the same text as a status 500.
  test.each([
    [{ json: `{${replies.HEAD},"lstEntry":null}` }, 'No Data Found!!'],
    [{ status: 500, body: 'down' }, 'Some Error Occurred Try again Later'],
    [{ json: '{"lstEntry":[]}' }, 'Some Error Occurred Try again Later'],
  ])('a detail reply %j says %s and the list stays', async (reply, text) => {
    const c = await opened();
    // Ticked before the detail is asked for, so the count of 1 at the end shows that the failed
    // opening left the list's decisions alone.
    c.tickEmployee(c.approvalRows[0]!, 'approve', true);
    hr.reply(D, reply);
    await c.moveToDetailPage(c.approvalRows[0]!);
    expect(messages()).toContain(text);
    expect(c.isDetailView.value).toBe(false);
    expect(c.listActions.length).toBe(1);
  });

  test('each decision is posted under the employee of the line at its position, with the page type', async () => {
    const c = await opened();
    await c.moveToDetailPage(c.approvalRows[0]!);
    expect(c.isDetailView.value).toBe(true);
    const [x, y] = c.detailRows;
    c.tickEntry(y!, 'reject', true);
    c.tickEntry(x!, 'approve', true);
    await c.saveDetailClicked();
    await settle();
    const body = saves()[0]!.body;
    expect(field(body, 'HiddenPagetype')).toBe('TimesheetSummaryNew');
    expect(JSON.parse(field(body, 'hdnEmpData')!)).toEqual([
      { Id: '902', EmployeeId: '57', ModuleName: 'March - 2026', Reason: '', ManagerApproval: 1 },
      { Id: '901', EmployeeId: '58', ModuleName: 'March - 2026', Reason: '', ManagerApproval: 2 },
    ]);
    expect(messages()).toContain('Record Updated Successfully!!');
    expect(c.isDetailView.value).toBe(false);
  });

  test('a refused save keeps the lines and their decisions', async () => {
    const c = await opened();
    await c.moveToDetailPage(c.approvalRows[0]!);
    // Set only after the lines are open, so the refusal meets the save and not the loading before
    // it.
    hr.reply(A, { status: 500, body: 'down' });
    c.tickEntry(c.detailRows[0]!, 'approve', true);
    await c.saveDetailClicked();
    expect(messages()).toContain('Some Error Occurred Try again Later');
    expect(c.isDetailView.value).toBe(true);
    expect(c.detailActions.length).toBe(1);
  });
});

// Hours do not wrap at a day: 1500 minutes is 25 times 60. A negative value keeps its sign even
// when the hour is zero, and its hours are not padded: -5 reads "-0:05", while 510 reads "08:30".
test.each([
  [1500, '25:00'],
  [-5, '-0:05'],
  [-600, '-10:00'],
  [1050 - 540, '08:30'],
  [60 - 1320, '-21:00'],
])('%i minutes read %s', (minutes, text) => expect(durationToString(minutes)).toBe(text));
