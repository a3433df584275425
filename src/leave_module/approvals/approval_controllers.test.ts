// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Overlays, ScreenState, tryAgain } from '@/facility';
import { FakeHr, settle, signOut, signedIn, snacks } from '@/leave_module/common/leave_request_leave.fixture';
import { ApprovalLeaveController } from './approval_leave_controller';
import { managerDetailsBtnModelFromJson } from './approvalleavemodel';
import { ApprovalLeaveOnDutyManagerController } from './approval_leave_on_duty_manager_controller';
import { ApprovalOnDutyController } from './approval_on_duty_controller';
import { ApprovalPunchManagerController } from './approval_punch_manager_controller';
import {
  ApprovalShowAttendanceRegulerizationController,
  originalAttendanceRow,
} from './approval_show_attendance_regulerization_controller';
import {
  AttendanceRegDetailBtnModel,
  attendanceRegDetailBtnModelFromJson,
} from './leave_approval_attendance_reg_details_btn_model';

const hr = new FakeHr();
// A request that no handler answers fails with an error and does not go out to the network, so a
// call to an unexpected path shows up.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// One fake server serves the whole suite. Its replies and request log are emptied first, because
// the tests count requests and pick them by index.
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

/**
 * Id names the row and LeaveRequestId the request it belongs to; one request can own several rows.
 */
const TABLE = (id: number, leaveRequestId: number) =>
  `{"Id":${id},"EmployeeId":1001,"LeaveRequestId":${leaveRequestId},"Code":"E1001","Name":"Asha Verma","NoOfDays":0.5,"LeaveType":"Casual Leave","FromDate":"2027-01-19T00:00:00","ToDate":"2027-01-19T00:00:00","RequestDate":"2026-12-25T08:45:00"}`;
/**
 * Rows 1 and 2 belong to request 502 and row 3 to request 600, which tells removal by request from
 * removal by row.
 */
const PENDING = `{"DataSet":{"Table":[${TABLE(1, 502)},${TABLE(2, 502)},${TABLE(3, 600)}]}}`;
const SOME_ERROR = ScreenState.error('Some Error Occured Try again Later');

/**
 * No page mounts the controller here, so onInit is called by hand. settle lets the load finish
 * before state and rows are read; replies must therefore be set before this call.
 */
async function leaveTab(): Promise<ApprovalLeaveController> {
  const c = new ApprovalLeaveController();
  c.onInit();
  await settle();
  return c;
}

describe('the pending leave list', () => {
  test.each([
    ['a refusal', { status: 500, body: '' }],
    ['an HTML page', { body: '<html>sign in</html>' }],
    ['no "DataSet"', { json: '{"Id":1}' }],
    ['a row without its dates', { json: '{"DataSet":{"Table":[{"Id":1}]}}' }],
  ])('%s ends in the error view, not a spinner', async (_name, reply) => {
    hr.reply('/api/leave/getPendingLeaves', reply);
    const c = await leaveTab();
    // The four replies fail at different steps, from the status through parsing to a single row's
    // dates, yet end in the same state.
    expect(c.state.value).toEqual(SOME_ERROR);
  });

  test('a 200 removes every row of the decided request and nothing else; the loader closes', async () => {
    hr.reply('/api/leave/getPendingLeaves', { json: PENDING });
    hr.reply('/api/Leave/SaveApproveLeaveData', { body: '' });
    const c = await leaveTab();
    await c.approvePressed(c.pendingLeaveRows[1]!);
    // Only row 2 was tapped, but row 1 shares its request 502 and goes as well.
    expect(c.pendingLeaveRows.map((r) => r.get('Id'))).toEqual([3]);
    // The body carries the tapped row alone. Status 4 is the approval, and CompOffDates is the
    // text "null", not a JSON null.
    expect(JSON.parse(hr.to('/api/Leave/SaveApproveLeaveData')[0]!.body)).toEqual([
      { Id: 2, LeaveRequestId: 502, EmployeeId: 1001, LeaveEntryStatus: 4, Reason: '', CompOffDates: 'null' },
    ]);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record updated successfully' }]);
  });

  test('a tapped request whose loads were refused once: "Try again" opens that request', async () => {
    const applicant = { json: '{"Id":1001,"FName":"Asha"}' };
    hr.reply('/api/leave/getPendingLeaves', { json: PENDING });
    const c = await leaveTab();
    // All three: the first of the two error views to end stays, whichever it is.
    for (const path of [
      '/api/Leave/getLeaveDetails',
      '/api/Profile/GetEmployeeDetailsById',
      '/api/leave/getBalanceLeaves',
    ])
      hr.reply(path, { status: 500, body: '' });
    c.openRow(c.pendingLeaveRows[2]!);
    await settle();
    // The two accepted texts differ by one letter. The loads run side by side, so which message
    // stays depends on the one that ends first.
    expect([SOME_ERROR, ScreenState.error('Some Error Occurred Try again Later')]).toContainEqual(
      c.state.value,
    );
    // Clears the three refusals and the request log, so the counts below belong to the retry
    // alone.
    hr.reset();
    hr.reply('/api/Profile/GetEmployeeDetailsById', applicant);
    tryAgain(c);
    await settle();
    expect([c.state.value, c.isDetailView.value, c.leaveBalance.value]).toEqual([
      ScreenState.success(),
      true,
      '7.50',
    ]);
    // The retry asks for the tapped request 600 again and leaves the list alone.
    expect(hr.to('/api/Leave/getLeaveDetails').map((r) => r.rawQuery)).toEqual(['leaveId=600']);
    expect(hr.to('/api/leave/getPendingLeaves')).toHaveLength(0);
  });

  test('a refusal keeps the rows and says so', async () => {
    hr.reply('/api/leave/getPendingLeaves', { json: PENDING });
    hr.reply('/api/Leave/SaveApproveLeaveData', { status: 500, body: 'boom' });
    const c = await leaveTab();
    // Status 3 is the rejection, sent with its reason. The refused save must leave all three rows
    // in place.
    await c.saveApproveLeaveData(c.pendingLeaveRows[2]!, 3, 'Wrong dates');
    expect(c.pendingLeaveRows).toHaveLength(3);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Record Not Updated. Something Went Wrong!' }]);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
  });
});

/**
 * Fixes the clock at 10 February 2024 (months count from 0), so the default period falls in a leap
 * February.
 */
class Manager extends ApprovalLeaveOnDutyManagerController {
  protected override today() {
    return new Date(2024, 1, 10);
  }
}
/**
 * Fixed at 15 June 2024, which puts the end of the default period at 30 June.
 */
class Admin extends ApprovalOnDutyController {
  protected override today() {
    return new Date(2024, 5, 15);
  }
}

/**
 * CreatedDate is null on purpose: the save test expects it to go out as an empty AppliedDate.
 */
const ON_DUTY = (id: number) =>
  `{"Id":${id},"EmployeeId":1001,"Code":"E1001","Entry_Date":"2024-02-05T00:00:00","In_Date":"2024-02-05T00:00:00","Out_Date":"2024-02-05T00:00:00","CreatedDate":null,"EntryStatus":0}`;

describe('the managers sheet rows', () => {
  // The date gets its quotes only when there is one, so an undecided entry carries a real JSON
  // null and not the text "null".
  const MANAGER = (code: string, priority: number, decided: string | null) =>
    `{"EmpLeaderCode":"${code}","EmpName":"Ravi Rao","CompanyCode":"C01","CompanyName":"Velora","PriorityNo":${priority},"AppRejDate":${decided === null ? 'null' : `"${decided}"`}}`;

  test.each([
    [
      'a decided entry',
      MANAGER('M2001', 1, '2026-12-26T10:15:00'),
      'M2001',
      '1',
      new Date(2026, 11, 26, 10, 15),
    ],
    ['an undecided entry', MANAGER('M2002', 2, null), 'M2002', '2', null],
    ['a date that does not read', MANAGER('M2003', 3, 'soon'), 'M2003', '3', null],
  ])('%s: its texts and its decision date', (_, json, code, priorityNo, decidedOn) => {
    const [row] = new ApprovalLeaveController().showManagerRemarklist(
      managerDetailsBtnModelFromJson(`[${json}]`),
    );
    // The numeric priority becomes a text. A null date and an unreadable one both end as null, so
    // the sheet shows no decision date for either.
    expect(row).toEqual({
      code,
      name: 'Ravi Rao',
      companyCode: 'C01',
      companyName: 'Velora',
      priorityNo,
      decidedOn,
    });
  });
});

describe('the original attendance card row', () => {
  test('a recorded day: its texts, its dates read, the name beside the code', () => {
    const model = attendanceRegDetailBtnModelFromJson(
      '{"Code":"E1001","Entry_Date":"2026-12-21T00:00:00","In_Date":"2026-12-21T09:02:00","In_Hour":"09:02","Out_Date":"not a day","Out_Hour":"18:31","Sname":"General Shift","FHour":"09:00","THour":"18:00"}',
    );
    // "not a day" costs only its own field: outDate is null while the rest of the card is filled.
    // In_Date keeps its time of 09:02.
    expect(originalAttendanceRow(model, 'Asha Verma')).toEqual({
      code: 'E1001',
      name: 'Asha Verma',
      entryDate: new Date(2026, 11, 21),
      inDate: new Date(2026, 11, 21, 9, 2),
      inTime: '09:02',
      outDate: null,
      outTime: '18:31',
      shift: 'General Shift',
      shiftFrom: '09:00',
      shiftTo: '18:00',
    });
  });

  test('no record: no name shown without a code', () => {
    // The name comes from the caller, not from the record, so it has to be dropped when the record
    // has no code; otherwise an empty card would still carry a name.
    expect(originalAttendanceRow(AttendanceRegDetailBtnModel.empty(), 'Asha Verma')).toMatchObject({
      code: '',
      name: '',
    });
  });
});

describe('on duty', () => {
  test('the first search is the month (a leap February), for everyone', async () => {
    hr.reply('/api/Leave/searchListPendingOnDuty', { json: '[]' });
    const c = new Manager();
    c.onInit();
    await settle();
    // 10 February 2024 gives the period from the 1st to the 29th. The dates are day first with
    // encoded slashes, and searchEmp=0 asks for everyone.
    expect(hr.to('/api/Leave/searchListPendingOnDuty')[0]!.rawQuery).toBe(
      'fromDate=01%2F02%2F2024&toDate=29%2F02%2F2024&searchEmp=0',
    );
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('a double tap posts once; the reject goes with its remark, status 2', async () => {
    hr.reply('/api/Leave/searchListPendingOnDuty', { json: `[${ON_DUTY(301)},${ON_DUTY(302)}]` });
    hr.reply('/api/Leave/savePendingOnDuty', { body: 'true' });
    const c = new Manager();
    c.onInit();
    await settle();
    const row = c.pendingOnDutyList[0]!;
    // Both calls start before either is awaited, so the second meets a save still in progress and
    // must send nothing.
    await Promise.all([c.savePendingOnDuty(2, row, 'No visit'), c.savePendingOnDuty(2, row, 'No visit')]);
    const posts = hr.to('/api/Leave/savePendingOnDuty');
    expect(posts).toHaveLength(1);
    const [sent] = JSON.parse(posts[0]!.body) as Record<string, unknown>[];
    // The In_Date 2024-02-05 goes out day first as "05/02/2024".
    expect(sent).toMatchObject({
      Id: 301,
      EntryStatus: 2,
      RemarksManager: 'No visit',
      AppliedDate: '',
      InDateStr: '05/02/2024',
    });
    // The fake still lists both rows, so 301 is gone because it was taken out of the list in
    // memory, not because a new reply lacks it.
    expect(c.pendingOnDutyList.map((r) => r.get('Id'))).toEqual([302]);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record updated successfully!!!' }]);
  });

  test('the admin starts from "FinStart"', async () => {
    hr.reply('/api/Leave/getDefaultFinSett', { json: '{"FinStart":"2024-04-01T00:00:00"}' });
    hr.reply('/api/Leave/searchListPendingOnDuty', { json: '[]' });
    const c = new Admin();
    c.onInit();
    await settle();
    // The order matters: the search needs the start date that the settings reply brings.
    expect(hr.paths()).toEqual(['/api/Leave/getDefaultFinSett', '/api/Leave/searchListPendingOnDuty']);
    // The period runs from the financial start, 1 April, to the end of the current month, 30 June.
    expect(hr.to('/api/Leave/searchListPendingOnDuty')[0]!.rawQuery).toBe(
      'fromDate=01%2F04%2F2024&toDate=30%2F06%2F2024&searchEmp=0',
    );
  });

  test.each([
    ['a refusal', { status: 500, body: '' }],
    ['no usable "FinStart"', { json: '{"FinStart":null}' }],
  ])('the admin with %s: the error view and no list', async (_name, reply) => {
    hr.reply('/api/Leave/getDefaultFinSett', reply);
    const c = new Admin();
    c.onInit();
    await settle();
    expect(c.state.value).toEqual(SOME_ERROR);
    // Without a start date no search is sent, and the field stays empty instead of showing an
    // invented default.
    expect(hr.to('/api/Leave/searchListPendingOnDuty')).toHaveLength(0);
    expect(c.fromDateController.text).toBe('');
  });
});

/**
 * Holds the date at 15 January 2027 and replaces the delay after a save by a record of the
 * milliseconds asked for, so the tests can check the 5 seconds without spending them.
 */
class Regularizations extends ApprovalShowAttendanceRegulerizationController {
  waited: number[] = [];
  protected override today() {
    return new Date(2027, 0, 15);
  }
  protected override wait(ms: number) {
    this.waited.push(ms);
    return Promise.resolve();
  }
}

/**
 * EmpLeaderId is what a save sends as managerId. The two remarks differ so that a test can see
 * which one a decision overwrites.
 */
const REG = (id: number, company: number) =>
  `{"Id":${id},"CompanyId":${company},"EmployeeId":1001,"EmployeeCode":"E1001","Entry_Date":"2026-12-23T00:00:00","In_Date":"2026-12-23T00:00:00","EmpLeaderId":2001,"Remarks":"forgot","RemarksManager":"x"}`;

const REG_LIST = '/api/Leave/getEmployeeRegularizationApprovedList';

describe('regularizations', () => {
  test('after a 200 the loader holds 5 s, then the default period reloads and the fields show it', async () => {
    hr.reply('/api/Leave/getEmployeeRegularizationApprovedList', { json: `[${REG(601, 1)}]` });
    hr.reply('/api/Leave/saveEmployeeRegularizationApproved', { body: 'true' });
    const c = new Regularizations();
    c.onInit();
    await settle();
    // The default period starts on the first of the month two months back, so January 2027 gives 1
    // November 2026, and it ends today, not at the month's end.
    expect(hr.to('/api/Leave/getEmployeeRegularizationApprovedList')[0]!.rawQuery).toBe(
      'fromDate=01%2F11%2F2026&toDate=15%2F01%2F2027&searchEmp=0',
    );
    // Moves the filter away from the default, so that the reload can be seen to ignore this date
    // and write its own back into the field.
    c.fromDateController.text = '01/01/2025';
    await c.saveApproveAttendanceRegulerizationData(3, c.regularizationList[0]!, 'Wrong in-time');
    await settle();
    expect(c.waited).toEqual([5000]);
    const save = hr.to('/api/Leave/saveEmployeeRegularizationApproved')[0]!;
    expect(save.rawQuery).toBe('managerId=2001');
    // The reason replaces "forgot" in Remarks, while RemarksManager keeps its "x".
    expect(JSON.parse(save.body)[0]).toMatchObject({
      EntryStatus: 3,
      Remarks: 'Wrong in-time',
      RemarksManager: 'x',
    });
    expect(hr.to('/api/Leave/getEmployeeRegularizationApprovedList')[1]!.rawQuery).toBe(
      'fromDate=01%2F11%2F2026&toDate=15%2F01%2F2027&searchEmp=0',
    );
    expect(c.fromDateController.text).toBe('01/11/2026');
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record updated successfully' }]);
  });

  test.each<[string, () => void]>([
    ['a 500', () => hr.reply(REG_LIST, { status: 500, body: '' })],
    ['a 200 that does not read', () => hr.reply(REG_LIST, { json: '[{"Id":"x"' })],
    ['a 200 web page', () => hr.reply(REG_LIST, { html: '<html><body>Sign in</body></html>' })],
    ['no reply', () => hr.server.use(http.get(`${hr.host}${REG_LIST}`, () => HttpResponse.error()))],
  ])(
    'a first load with %s ends in the error view; a search from the filter loads the list',
    async (_n, fail) => {
      fail();
      const c = new Regularizations();
      c.onInit();
      await settle();
      expect(c.state.value).toEqual(SOME_ERROR);
      // Takes away the failing handler before the good reply is set, so the search that follows
      // cannot meet it.
      hr.server.resetHandlers();
      hr.reply(REG_LIST, { json: `[${REG(601, 1)}]` });
      // The filter must work from the error view too: this search is the way out without "Try
      // again".
      c.searchBtnPressed();
      await settle();
      expect(c.state.value).toEqual(ScreenState.success());
      expect(c.regularizationList).toHaveLength(1);
      // Once cards are on display, a failed search says so: the cards are not its answer.
      hr.reply(REG_LIST, { status: 500, body: '' });
      c.fromDateController.text = '01/12/2026';
      c.searchBtnPressed();
      await settle();
      expect(c.state.value).toEqual(SOME_ERROR);
      hr.reply(REG_LIST, { json: `[${REG(601, 1)}]` });
      tryAgain(c);
      await settle();
      expect([c.state.value, c.regularizationList.length]).toEqual([ScreenState.success(), 1]);
      const searched = 'fromDate=01%2F12%2F2026&toDate=15%2F01%2F2027&searchEmp=0';
      // The last two requests are the failed search and its retry. Equal queries show that "Try
      // again" repeats the search from 1 December and does not fall back to the default period.
      expect(
        hr
          .to(REG_LIST)
          .slice(-2)
          .map((r) => r.rawQuery),
      ).toEqual([searched, searched]);
    },
  );

  test('a refused decision says so and does not reload', async () => {
    hr.reply('/api/Leave/getEmployeeRegularizationApprovedList', { json: `[${REG(601, 1)}]` });
    hr.reply('/api/Leave/saveEmployeeRegularizationApproved', { status: 500, body: '' });
    const c = new Regularizations();
    c.onInit();
    await settle();
    await c.approvePressed(c.regularizationList[0]!);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
    // The one request is the first load; a refusal causes neither a reload nor the 5 second wait.
    expect(hr.to('/api/Leave/getEmployeeRegularizationApprovedList')).toHaveLength(1);
    expect(c.waited).toEqual([]);
  });

  test('a refused look-up of the recorded attendance opens no sheet', async () => {
    hr.reply('/api/Leave/getEmployeeRegularizationApprovedList', { json: `[${REG(601, 4)},${REG(602, 9)}]` });
    hr.reply('/api/Leave/getTimeEntry', { status: 404, body: '' });
    const c = new Regularizations();
    c.onInit();
    await settle();
    // Company 4 is passed while the last listed row is of company 9, so compId=4 in the query
    // shows that the argument is used and not the list's last row.
    await c.detailBtnClicked('1001', '23/12/2026', 'Asha Verma', '4');
    expect(hr.to('/api/Leave/getTimeEntry')[0]!.rawQuery).toBe(
      'entryDate=23%2F12%2F2026&empId=1001&compId=4',
    );
    expect(Overlays.items.filter((i) => i.kind === 'sheet')).toHaveLength(0);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
  });
});

describe('the employee picker', () => {
  const ASHA = '{"Id":1001,"Code":"E1001","FName":"Asha","LName":"Verma"}';
  // A module name means the leader's own people, narrowed to that module; null means the search
  // over all employees.
  test.each([
    ["the manager's on duty", () => new Manager(), 'ModuleName=OnDuty'],
    ['the regularizations', () => new Regularizations(), 'ModuleName=AttendanceRegularization'],
    ["the admin's on duty", () => new Admin(), null],
    ['the punches', () => new ApprovalPunchManagerController(), null],
  ])('%s asks its own people', async (_name, make, module) => {
    // Both searches are given an answer with the same person, one as a bare array and one wrapped
    // in an object, so the result alone cannot tell them apart and the request counts have to.
    hr.reply('/api/Payroll/GetLeaderWiseEmployeeSearch', { json: `[${ASHA}]` });
    hr.reply('/api/Payroll/GetAllEmployeeS', { json: `{"lstEmployeeDetail":[${ASHA}]}` });
    const c = make();
    const found = await c.getSuggestions('asha');
    expect(found.map((r) => r.Id)).toEqual([1001]);
    const leader = hr.to('/api/Payroll/GetLeaderWiseEmployeeSearch');
    const all = hr.to('/api/Payroll/GetAllEmployeeS');
    if (module) {
      // Comparing with [true] checks two things at once: exactly one request was sent, and it
      // named the module.
      expect(leader.map((r) => r.rawQuery.includes(module))).toEqual([true]);
      expect(all).toHaveLength(0);
    } else {
      expect([leader.length, all.length]).toEqual([0, 1]);
    }
  });
});
