// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Nav, Overlays } from '@/facility';
import { FakeHr, settle, signOut, signedIn, snacks } from '@/leave_module/common/leave_request_leave.fixture';
import { InOutRawtController } from './in_out_rawt_controller';
import { LeaveBalanceController } from './leave_balance_controller';
import { LeaveMyReportController } from './leave_my_report_controller';
import { LEAVE_MY_REPORT_TABS } from './leave_my_report_page';
import { LeaveMyReportOnDutyController } from './leave_my_report_on_duty_controller';
import { regularizationStatusText } from './my_report_attendance_regulerization_controller';
import { MyReportLeaveDetailssController } from './my_report_leave_detailss_controller';
import {
  LEAVE_DETAILS_ERROR,
  NO_CONNECTION,
  leaveReportStatusText,
  leaveTypeWithBalance,
} from './my_report_leave_details_rules';
import { PunchReportController, punchStatusText } from './punch_report_controller';
import { JsonDouble } from '@/core/json';
import { when } from 'mobx';
import { HttpResponse, http } from 'msw';

const hr = new FakeHr();
// With "error", a request that no handler takes fails instead of going out to a real network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Tests read recorded requests by position, such as the first one to a path, so each starts from a
// reset server. The id signed in here is the 1001 expected in the queries below.
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_ID: '1001' });
});
afterEach(() => signOut());

/**
 * Status is "x" while LeaveStatus is 6, so a test can tell whether the shown word comes from the
 * code or from the text that was sent.
 */
const REPORT_ROW =
  '{"Id":501,"EmployeeId":1001,"RequestDate":"2024-02-01T10:00:00","FromDate":"2024-02-05T00:00:00","ToDate":"2024-02-07T00:00:00","NoOfDays":3.0,"LeaveType":"Earned Leave","HFDay1":1,"HFDay2":1,"LeaveStatus":6,"Status":"x","ReliverId":1002}';

/**
 * Sets the replies for loading the list and for the requester. The second contact, the reliever
 * and the department that the sheet test expects come from the fixture's own replies.
 */
function leaveReportServer() {
  hr.reply('/api/Payroll/GetLeaveReport', { json: `[${REPORT_ROW}]` });
  hr.reply('/api/Payroll/GetLeaveType', { json: '{"1":"Casual Leave","2":"Sick Leave"}' });
  hr.reply('/api/leave/getLeaderDetail', {
    json: '{"Id":2001,"Code":"M2001","FName":"Suresh","LName":"Iyer"}',
  });
  hr.reply('/api/Profile/GetEmployeeDetailsById', {
    json: '{"DateOfJoining":"2019-06-03T00:00:00","FName":"Asha","LName":"Verma","Code":"E1001","Id":1001}',
  });
}

/**
 * The real 30 ms pause between the two settles gives chained look-ups time to finish, because
 * callers read the list, the leave types and the state right after this returns.
 */
async function leaveDetails(): Promise<MyReportLeaveDetailssController> {
  const c = new MyReportLeaveDetailssController();
  c.onInit();
  await settle();
  await new Promise((r) => setTimeout(r, 30));
  await settle();
  return c;
}

describe('status and day texts', () => {
  // Code 0 gives a single space, not an empty text, and null reads the same as 6.
  test.each([
    [0, ' '],
    [1, 'Pending'],
    [2, 'Cancelled'],
    [3, 'Rejected'],
    [4, 'Approved'],
    [5, 'HRCanclled'],
    [6, 'ApprovedCancel'],
    [null, 'ApprovedCancel'],
  ])('a leave request with status %s reads %j', (code, text) => {
    expect(leaveReportStatusText(code)).toBe(text);
  });

  // These codes differ from those of a leave request: 2 is approved here but cancelled there, so
  // the two functions can't stand in for each other.
  test.each([
    [1, 'Pending'],
    [2, 'Approved'],
    [3, 'Rejected'],
    [0, 'Rejected'],
    [null, 'Rejected'],
  ])('a regularization with status %s reads %s', (code, text) => {
    expect(regularizationStatusText(code)).toBe(text);
  });

  // Approval decides first: once it is true, a null rejected flag no longer matters.
  test.each([
    [true, true, 'Approved'],
    [true, null, 'Approved'],
    [false, true, 'Rejected'],
    [false, false, 'Pending'],
  ])('a punch approved %s, rejected %s reads %s', (approve, reject, text) => {
    expect(punchStatusText(approve, reject)).toBe(text);
  });

  // A null flag that is needed for the decision throws instead of passing as pending. The punch
  // report test further down shows such a row ending in the error view.
  test.each([
    [null, false],
    [false, null],
  ])('a punch approved %s, rejected %s cannot be read', (approve, reject) => {
    expect(() => punchStatusText(approve, reject)).toThrow();
  });

  // The value 9999999 leaves the balance out but keeps the space after the name. Other balances
  // are printed as they are: 4.5 stays 4.5, and a plain 4 gets no decimals.
  test.each([
    [new JsonDouble(9999999), 'Earned Leave '],
    [new JsonDouble(4.5), 'Earned Leave Bal: 4.5'],
    [4, 'Earned Leave Bal: 4'],
  ])('the balance %s gives the leave type line %j', (balance, line) => {
    expect(leaveTypeWithBalance('Earned Leave', balance)).toBe(line);
  });
});

describe('the leave details report', () => {
  test('loads the month with both codes 0, words the status, and offers the leave types in reply order', async () => {
    leaveReportServer();
    const c = await leaveDetails();
    // The query is compared as a list of pairs, so the order of the parameters is checked as well
    // as their values.
    expect(hr.to('/api/Payroll/GetLeaveReport')[0]?.query).toEqual([
      ['fromdate', c.fromDateController.text],
      ['todate', c.toDateController.text],
      ['reportType', '0'],
      ['leaveType', '0'],
    ]);
    // The row was sent with Status "x"; its code 6 replaces that with the word.
    expect(c.leaveDetailsList.map((r) => r.toRow().Status)).toEqual(['ApprovedCancel']);
    expect(c.leaveDetailsList[0]?.toRow().stringDateFrom).toBe('05/02/2024');
    // The reply maps code to name, while the filter wants name before code, with "All" and 0 put
    // in front.
    expect([...c.leaveTypeItems]).toEqual([
      ['All', '0'],
      ['Casual Leave', '1'],
      ['Sick Leave', '2'],
    ]);
    expect(c.state.value.status).toBe('success');
    expect(hr.to('/api/leave/getLeaderDetail')).toHaveLength(1);
  });

  test.each([
    ['a status other than 200', { status: 500, body: 'oops' }, LEAVE_DETAILS_ERROR],
    ['a body that is not JSON', { body: '<html></html>' }, NO_CONNECTION],
  ])(
    'a leave type look-up with %s, coming after the list, shows its own error',
    async (_, reply, message) => {
      leaveReportServer();
      const c = new MyReportLeaveDetailssController();
      // Answered once the list is on screen, however slow the machine.
      hr.reply('/api/Payroll/GetLeaveType', async () => {
        await when(() => c.leaveDetailsList.length > 0, { timeout: 2000 });
        return reply;
      });
      c.onInit();
      // A timeout is swallowed here so that the next assertion fails with the actual state, which
      // says more than a timeout would.
      await when(() => c.state.value.status === 'error', { timeout: 2000 }).catch(() => {});
      expect(c.state.value).toEqual({ status: 'error', message });
    },
  );

  test('a failed leader look-up leaves the loaded list on screen', async () => {
    leaveReportServer();
    // Set after leaveReportServer, so this reply takes the place of the good one. Unlike a failed
    // leave type look-up, this failure doesn't turn the report into an error.
    hr.reply('/api/leave/getLeaderDetail', { status: 500 });
    const c = await leaveDetails();
    expect(c.state.value.status).toBe('success');
    expect(c.leaveDetailsList).toHaveLength(1);
  });

  test('the sheet waits for every look-up, shows this request only, and leaves the list state alone', async () => {
    leaveReportServer();
    hr.reply('/api/leave/getBalanceLeaves', { json: '9999999.0' });
    const c = await leaveDetails();
    let opened = 0;
    // Counting calls replaces opening a real sheet, so the test runs without any page.
    c.openSheet = () => opened++;
    const row = c.leaveDetailsList[0]!.toRow();
    await c.onLeaveTypePressed(row);
    expect(opened).toBe(1);
    // The raw query shows the encoding: the space in the leave type goes out as %20, not as a plus
    // sign.
    expect(hr.to('/api/leave/getBalanceLeaves')[0]?.rawQuery).toBe('leaveType=Earned%20Leave&empId=1001');
    expect(hr.to('/api/Profile/GetEmployeeDetailsById')[0]?.rawQuery).toBe('empId=1001');
    const v = c.sheetValues();
    // The balance reply 9999999.0 leaves only the name and its trailing space, as in the table of
    // balance lines above.
    expect(v.leaveTypeText).toBe('Earned Leave ');
    expect([
      v.firstLevelContact,
      v.secondLevelContact,
      v.reliverCode,
      v.reliverName,
      v.reliverDepartment,
    ]).toEqual(['Suresh Iyer', 'Anita Desai', 'E1002', 'Priya Sharma', 'Engineering']);

    // The next request has no reliever and its look-ups fail: nothing of the first one stays.
    hr.reply('/api/Leave/getLeaveDetails', {
      json: '{"Id":502,"RequestDate":"2024-03-01T00:00:00","FromDate":"2024-03-04T00:00:00","ToDate":"2024-03-04T00:00:00","LeaveType":"Casual Leave","ReliverId":0}',
    });
    // A refused balance and an empty leader list still let the sheet open. They show as a line
    // ending in "Bal: " and as an empty contact, not as the first request's values.
    hr.reply('/api/leave/getBalanceLeaves', { status: 500 });
    hr.reply('/api/Payroll/GetEmployeeCardDetails', { status: 500 });
    hr.reply('/api/Leave/getAllLeaderDetail', { json: '[]' });
    await c.onLeaveTypePressed({ ...row, Id: 502, ReliverId: 0 });
    expect(opened).toBe(2);
    const w = c.sheetValues();
    expect([w.leaveTypeText, w.firstLevelContact, w.department, w.reliverCode, w.reliverName]).toEqual([
      'Casual Leave Bal: ',
      '',
      null,
      0,
      '',
    ]);
    // The failed look-ups belong to the sheet, so the report behind it must still count as loaded.
    expect(c.state.value.status).toBe('success');
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
  });

  // The kind of failure matters. A balance refused with 500 lets the sheet open in the test above,
  // but "4.0.1", which is no number, stops it. An empty leader list is accepted too, while an
  // object in place of the list is not.
  test.each([
    ['the leaders', '/api/Leave/getAllLeaderDetail', { status: 500 }],
    ['the leaders', '/api/Leave/getAllLeaderDetail', { json: '{"FName":"A"}' }],
    ['the balance', '/api/leave/getBalanceLeaves', { json: '4.0.1' }],
    ['the reliever card', '/api/Payroll/GetEmployeeCardDetails', { json: '"none"' }],
  ])(
    '%s failing (%j): a red bar, no sheet as if there were none, the loader closed',
    async (_, path, reply) => {
      leaveReportServer();
      const c = await leaveDetails();
      // The bad reply is set after the list has loaded, so only the tap on the row meets it.
      hr.reply(path, reply);
      let opened = 0;
      c.openSheet = () => opened++;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect(opened).toBe(0);
      expect(snacks()).toEqual([{ title: 'Error', message: 'Some Error Occured Try again Later' }]);
      expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
      expect(c.leaveDetailsList).toHaveLength(1);
    },
  );

  // The two failures have different texts: a bad status shows the report's own error, while a body
  // without the expected fields shows the general one.
  test.each([
    ['a status other than 200', { status: 500 }, LEAVE_DETAILS_ERROR],
    ['a body that does not decode', { json: '{"Id":501}' }, 'Some Error Occured Try again Later'],
  ])(
    'the request itself with %s: no sheet, the loader closed, a snack bar, the rows kept',
    async (_, reply, message) => {
      leaveReportServer();
      const c = await leaveDetails();
      hr.reply('/api/Leave/getLeaveDetails', reply);
      let opened = 0;
      c.openSheet = () => opened++;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect(opened).toBe(0);
      expect(snacks()).toEqual([{ title: 'Error', message }]);
      expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
      // The error goes to the snack bar alone; the state of the list stays at success.
      expect(c.state.value.status).toBe('success');
    },
  );

  // Without the requester the sheet would have nothing to put in those lines, so each of these
  // failures stops it. The last body is JSON cut off in the middle.
  test.each([
    ['a status other than 200', { status: 500 }],
    ['a web page', { html: '<html><body>Sign in</body></html>' }],
    ['a body that does not read', { json: '[1,' }],
  ])('the requester look-up with %s: the error, and no sheet of blank lines', async (_, reply) => {
    leaveReportServer();
    const c = await leaveDetails();
    hr.reply('/api/Profile/GetEmployeeDetailsById', reply);
    let opened = 0;
    c.openSheet = () => opened++;
    await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
    expect(opened).toBe(0);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Some Error Occured Try again Later' }]);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
    expect(c.state.value.status).toBe('success');
  });

  test('a row whose Id is 0 opens nothing, asks for nothing, and says so', async () => {
    leaveReportServer();
    const c = await leaveDetails();
    let opened = 0;
    c.openSheet = () => opened++;
    // Counting the requests made so far lets the slice below show that the tap added none.
    const before = hr.paths().length;
    await c.onLeaveTypePressed({ ...c.leaveDetailsList[0]!.toRow(), Id: 0 });
    expect(opened).toBe(0);
    expect(hr.paths().slice(before)).toEqual([]);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Some Error Occured Try again Later' }]);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
  });

  // Only a refusal by status is tolerated: the sheet opens with a null department. A lost
  // connection or a web page in place of data stops the sheet. The last two columns are the number
  // of sheets opened and the snack bars expected.
  test.each([
    ['refused: the sheet opens without it', { status: 500 }, 1, []],
    [
      'without a reply: no sheet, and a red bar',
      'no reply' as const,
      0,
      [{ title: 'Error', message: 'Some Error Occured Try again Later' }],
    ],
    [
      'answered by a web page: no sheet, and a red bar',
      { html: '<html><body>Sign in</body></html>' },
      0,
      [{ title: 'Error', message: 'Some Error Occured Try again Later' }],
    ],
  ])("the reliever's department name %s", async (_, reply, sheets, bars) => {
    leaveReportServer();
    const c = await leaveDetails();
    const path = '/api/Recruitment/getDepartmentName';
    // HttpResponse.error makes the request fail as a network error, with no status at all, so this
    // case needs a handler set directly on the server.
    if (reply === 'no reply') hr.server.use(http.all(`${hr.host}${path}`, () => HttpResponse.error()));
    else hr.reply(path, reply);
    let opened = 0;
    c.openSheet = () => opened++;
    await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
    // Drops the handler added for the missing reply before the assertions run, so a failed one
    // can't leave it in place for later tests.
    hr.server.resetHandlers();
    expect(opened).toBe(sheets);
    if (sheets) expect(c.sheetValues().reliverDepartment).toBeNull();
    expect(snacks()).toEqual(bars);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
  });
});

describe('the leave balance', () => {
  const BALANCE =
    '[{"Leave":"CL","LeaveDesc":"Casual Leave","Op_Required":true,"LeaveOpening":2,"LeaveCredit":8,"LeaveDebit":0,"LeaveUsed":1.5,"LeaveBalance":6.5}]';

  // Of the three entries only the first is kept: "cl" differs in case and "SL" is another leave.
  // Its date, 2023-03-15, is split into "March" and "2023".
  test('"View Used" keeps only the entries of the exact key', async () => {
    hr.reply('/api/MyProfile/getLeaveBalance', { json: BALANCE });
    hr.reply('/api/Payroll/getLeaveAbsentDetails', {
      json: '[{"Id":1,"LeaveDate":"2023-03-15T00:00:00","Leave":"CL","HFDay":0.5},{"Id":2,"LeaveDate":"2023-04-01T00:00:00","Leave":"cl","HFDay":1},{"Id":3,"LeaveDate":"2023-04-02T00:00:00","Leave":"SL","HFDay":1}]',
    });
    const c = new LeaveBalanceController();
    c.onInit();
    await settle();
    expect(c.leaveBalanceList[0]?.balance).toBe('6.5');
    expect(await c.viewUsedClicked('CL')).toBe(true);
    expect(c.usedLeaveList.map((e) => [e.stringMonth, e.stringYear, e.HfDayTypeStr])).toEqual([
      ['March', '2023', '0.5'],
    ]);
  });

  // The first call fills the list, so there is an earlier result that could be shown by mistake.
  // The failed second call has to answer false, which tells its caller not to open the sheet.
  test.each([
    ['a status other than 200', { status: 500 }],
    ['a body that does not decode', { json: '{"not":"a list"}' }],
  ])('"View Debited" with %s opens no sheet over an earlier list and says so', async (_, reply) => {
    hr.reply('/api/MyProfile/getLeaveBalance', { json: BALANCE });
    hr.reply('/api/Payroll/getDebitedLeaves', { json: '[{"Id":1,"LeaveType":"CL","NoOfDays":2}]' });
    const c = new LeaveBalanceController();
    c.onInit();
    await settle();
    expect(await c.viewDebitedClicked('CL')).toBe(true);
    expect(c.debitedLeaveList.map((e) => e.debite)).toEqual(['2']);
    hr.reply('/api/Payroll/getDebitedLeaves', reply);
    expect(await c.viewDebitedClicked('SL')).toBe(false);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Some Error Occured Try again Later' }]);
    expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
  });
  test.each([
    [
      '"View Used"',
      '/api/Payroll/getLeaveAbsentDetails',
      (c: LeaveBalanceController) => c.viewUsedClicked('CL'),
    ],
    [
      '"View Debited"',
      '/api/Payroll/getDebitedLeaves',
      (c: LeaveBalanceController) => c.viewDebitedClicked('CL'),
    ],
  ])('%s tapped twice while the first look-up runs asks once and opens one sheet', async (_, path, view) => {
    hr.reply('/api/MyProfile/getLeaveBalance', { json: BALANCE });
    hr.reply(path, { json: '[]' });
    const c = new LeaveBalanceController();
    c.onInit();
    await settle();
    // Both calls are made before anything is awaited, so the second arrives while the first is
    // still running. It answers false at once instead of waiting for the shared result, and only
    // one request goes out.
    const answers = await Promise.all([view(c), view(c)]);
    expect(answers).toEqual([true, false]);
    expect(hr.to(path)).toHaveLength(1);
  });
});

describe('the other reports send what the server expects', () => {
  test('on duty: "Search" starts with the values of that moment, then empties the filter; no remarks value goes out as "null"', async () => {
    hr.reply('/api/Payroll/GetOnDutyEmployee', { json: '[]' });
    hr.reply('/api/Payroll/ManagerRemarksOnDutyDetails', { json: '[]' });
    const c = new LeaveMyReportOnDutyController();
    c.onInit();
    await settle();
    // The status is the last pair of the query. This report starts at code 4, where the
    // regularization report starts at 0.
    expect(hr.to('/api/Payroll/GetOnDutyEmployee')[0]?.query.at(-1)).toEqual(['status', '4']);
    c.selectedReportType.value = '3';
    c.searchBtnPressed();
    await settle();
    // The request carries 3 although the filter is back at 4 by now, so the values must be read
    // before the filter is emptied.
    expect(hr.to('/api/Payroll/GetOnDutyEmployee')[1]?.query.at(-1)).toEqual(['status', '3']);
    expect([c.fromDateController.text, c.toDateController.text, c.selectedReportType.value]).toEqual([
      '',
      '',
      '4',
    ]);
    // The second search runs on the emptied filter: the dates are sent as empty parameters, not
    // left out.
    c.searchBtnPressed();
    await settle();
    expect(hr.to('/api/Payroll/GetOnDutyEmployee')[2]?.rawQuery).toBe('fromdate=&todate=&status=4');
    // A row without a remarks value still sends the parameter, with the word null as its text.
    await c.mangerRemarkClicked(undefined);
    expect(hr.to('/api/Payroll/ManagerRemarksOnDutyDetails')[0]?.rawQuery).toBe('JsonLst=null');
  });

  test('on duty: a failed list ends in the error view rather than a spinner', async () => {
    hr.reply('/api/Payroll/GetOnDutyEmployee', { status: 500 });
    const c = new LeaveMyReportOnDutyController();
    c.onInit();
    await settle();
    expect(c.state.value.status).toBe('error');
  });

  test('raw punches: a form post with the range and the authorization alone; the date from "InOutDate"', async () => {
    hr.reply('/api/Profile/InOutRawDetails', {
      json: '[{"Id":1,"InOutDate":"2024-02-05T09:12:00","InOutTime":"09:12","stringDate":"other"}]',
    });
    const c = new InOutRawtController();
    c.onInit();
    await settle();
    const sent = hr.to('/api/Profile/InOutRawDetails')[0];
    expect(sent?.method).toBe('POST');
    // Comparing the whole body shows that the two dates are its only fields, in this order.
    expect(sent?.body).toBe(
      `StartDate=${encodeURIComponent(c.fromDateController.text)}&EndDate=${encodeURIComponent(c.toDateController.text)}`,
    );
    // The row arrived with stringDate "other"; the text made from InOutDate overwrites it.
    expect(c.inoutRawList[0]?.toRow().stringDate).toBe('05/02/2024');
  });

  // Approve is null and Reject is false, the pair that punchStatusText refuses, so one such row
  // fails the whole load.
  test('punches: a missing flag fails the load into the error view', async () => {
    hr.reply('/api/Payroll/searchPunchReportApp', {
      json: '[{"Id":1,"EntryDate":"2024-03-05","Approve":null,"Reject":false}]',
    });
    const c = new PunchReportController();
    c.onInit();
    await settle();
    // This filter sends the word "All" where the other reports send a number.
    expect(hr.to('/api/Payroll/searchPunchReportApp')[0]?.query.at(-1)).toEqual(['PunchStatus', 'All']);
    expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
  });
});

describe('the my-report tab host', () => {
  // The route arguments are replaced before onInit, so the controller finds them whichever of its
  // two start-up calls reads them. The cast gets past the method's declared access.
  function host(tabs: unknown[], selected?: number) {
    const c = new LeaveMyReportController();
    (c as unknown as { routeArguments: () => unknown }).routeArguments = () => ({
      Tabs: tabs,
      SelectedTab: selected,
    });
    c.onInit();
    c.onReady();
    return c;
  }
  // Looks the page up by key in the real tab table, so the tests compare the very components that
  // the host would show.
  const pageOf = (key: string) => LEAVE_MY_REPORT_TABS.find((t) => t.key === key)?.page;

  // Names match without regard to case, and the tab keeps the title as it was sent. A name with a
  // leading space gives no tab, and two names for the same page give two tabs. When no name is
  // known, the single "Coming Soon" tab remains.
  test.each([
    [
      ['Leave Balance', 'Holidays'],
      ['Leave Balance', 'Holidays'],
      ['leave balance', 'holidays'],
    ],
    [['LEAVE BALANCE', ' Leave Balance'], ['LEAVE BALANCE'], ['leave balance']],
    [['Permission'], ['Permission'], ['permission']],
    [['Payslip'], ['Coming Soon'], null],
    [[], ['Coming Soon'], null],
    [
      ['On Duty', 'on duty report'],
      ['On Duty', 'on duty report'],
      ['on duty', 'on duty'],
    ],
    [
      ['Punch In-Out Report', 'Holiday'],
      ['Punch In-Out Report', 'Holiday'],
      ['punch report', 'holidays'],
    ],
  ])('tabs %j show %j', (tabs, titles, pages) => {
    const c = host(tabs);
    expect([...c.tabNames]).toEqual(titles);
    // The cases with null pages check the titles only.
    if (pages) expect([...c.tabClasses]).toEqual(pages.map(pageOf));
  });

  // A missing index opens the first tab, and one past the end is brought back to the last: 5
  // becomes 1 when there are two tabs.
  test.each([
    [undefined, 0],
    [1, 1],
    [5, 1],
  ])('"SelectedTab" %s opens tab %s of two', (selected, index) => {
    expect(host(['Leave Balance', 'Holidays'], selected).selectedIndex.value).toBe(index);
  });

  test('no arguments keep the single "Coming Soon" tab', () => {
    const c = new LeaveMyReportController();
    (c as unknown as { routeArguments: () => unknown }).routeArguments = () => Nav.arguments ?? null;
    c.onInit();
    c.onReady();
    expect([...c.tabNames]).toEqual(['Coming Soon']);
  });
});
