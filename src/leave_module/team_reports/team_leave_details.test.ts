// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Overlays } from '@/facility';
import { TEST_HOST } from '@/testing/fake_hr_server';
import { leaveDetailsLines } from '@/leave_module/my_reports/leave_details_card';
import { FakeHr, settle, signOut, signedIn, snacks } from '@/leave_module/common/leave_request_leave.fixture';
import {
  LeaveDetailssController,
  LeaveDetailssreportController,
} from '@/leave_module/my_reports/leave_detailss_controller';

const hr = new FakeHr();
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

const LIST = '/api/Payroll/GetLeaveReportManager';
/**
 * One row with the fields the press relies on: the requester (1001), the leave type and the
 * reliever (1002). `NoOfDays` is written as 3.0, with its decimal point.
 */
const ROW =
  '{"Id":501,"EmplyeeCode":"E1001","EmployeeId":1001,"Employeename":"Asha Verma","RequestDate":"2024-02-01T10:00:00","FromDate":"2024-02-05T00:00:00","ToDate":"2024-02-07T00:00:00","NoOfDays":3.0,"LeaveType":"Earned Leave","HFDay1":1,"HFDay2":1,"LeaveStatus":1,"ReliverId":1002}';
const EMPLOYEE =
  '{"DateOfJoining":"2019-06-03T00:00:00","FName":"Asha","LName":"Verma","Code":"E1001","Id":1001}';

/**
 * Gives the shared replies. A case that wants another answer for one of these paths must call
 * `hr.reply` after this function, since a later reply for a path replaces the earlier one.
 */
function reportServer() {
  hr.reply(LIST, { json: `[${ROW}]` });
  hr.reply('/api/Payroll/GetLeaveType', { json: '{"12":"Casual Leave","15":"Sick Leave"}' });
  hr.reply('/api/leave/getLeaderDetail', {
    json: '{"Id":2001,"Code":"M2001","FName":"Suresh","LName":"Iyer"}',
  });
  hr.reply('/api/Profile/GetEmployeeDetailsById', { json: EMPLOYEE });
  hr.reply('/api/leave/getBalanceLeaves', { json: '4.0' });
}

const TWINS = [
  ['team', LeaveDetailssController],
  ['employee', LeaveDetailssreportController],
] as const;

type Twin = LeaveDetailssController | LeaveDetailssreportController;

/**
 * Builds a twin and waits for its first load, so `leaveDetailsList[0]` exists when a test presses
 * it. Without `today` the controller uses its own date.
 */
async function opened(Type: (typeof TWINS)[number][1], today?: Date): Promise<Twin> {
  const c = new Type();
  // An own property on the instance hides the class's `today`. It must be set before `onInit`,
  // because the first load works out its month from it.
  if (today) Object.defineProperty(c, 'today', { value: () => today });
  c.onInit();
  await settle();
  return c;
}

describe('the twins of the leave details report', () => {
  test.each(TWINS)(
    '%s: the first load asks for the whole month, nobody picked, every code "0"',
    async (_, Type) => {
      reportServer();
      const c = await opened(Type, new Date(2024, 1, 15));
      // Months count from 0 in `Date`, so `new Date(2024, 1, 15)` is 15 February 2024, and the
      // month runs from 01/02 to 29/02 in a leap year. Comparing the raw string also fixes the key
      // order and the slashes encoded as %2F.
      expect(hr.to(LIST)[0]?.rawQuery).toBe(
        'empId=0&fromdate=01%2F02%2F2024&todate=29%2F02%2F2024&reportType=0&leaveType=0',
      );
      expect([...c.reportTypes.keys()]).toEqual([
        'All',
        'Pending',
        'Cancelled',
        'Rejected',
        'Approved',
        'HRCanclled',
        'ApprovedCancel',
      ]);
      // The server sends code to name (`"12":"Casual Leave"`); the items are held the other way
      // round, name to code, with "All" and its code "0" put in front.
      expect([...c.leaveTypeItems]).toEqual([
        ['All', '0'],
        ['Casual Leave', '12'],
        ['Sick Leave', '15'],
      ]);
    },
  );

  // The twins differ in two ways. The team asks for the leaders before the requester, the employee
  // twin the reverse. For the balance, the team writes "Bal:4.0" and drops the balance part at
  // 9999999.0, while the employee twin writes " Bal: 4.0" and prints 9999999 like any other
  // figure. The blanks in the expected texts count, including the trailing one.
  test.each([
    [
      'team',
      LeaveDetailssController,
      ['/api/Leave/getAllLeaderDetail', '/api/Profile/GetEmployeeDetailsById'],
      '4.0',
      'Earned Leave Bal:4.0',
    ],
    [
      'team',
      LeaveDetailssController,
      ['/api/Leave/getAllLeaderDetail', '/api/Profile/GetEmployeeDetailsById'],
      '9999999.0',
      'Earned Leave ',
    ],
    [
      'employee',
      LeaveDetailssreportController,
      ['/api/Profile/GetEmployeeDetailsById', '/api/Leave/getAllLeaderDetail'],
      '4.0',
      'Earned Leave  Bal: 4.0',
    ],
    [
      'employee',
      LeaveDetailssreportController,
      ['/api/Profile/GetEmployeeDetailsById', '/api/Leave/getAllLeaderDetail'],
      '9999999',
      'Earned Leave  Bal: 9999999',
    ],
  ] as const)(
    '%s: the awaited look-ups in its order, the balance %s reads %j',
    async (_, Type, order, balance, line) => {
      reportServer();
      hr.reply('/api/leave/getBalanceLeaves', { json: balance });
      const c = await opened(Type);
      let sheets = 0;
      // Replacing `openSheet` with a counter keeps the user interface out of this node test and
      // still shows whether, and how often, the sheet was asked for.
      c.openSheet = () => sheets++;
      // Drops the requests of the first load, so what follows lists those of the press alone.
      hr.sent.length = 0;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect(sheets).toBe(1);
      // The filter keeps just the two look-ups whose order matters; the other requests of the
      // press may fall anywhere between them.
      expect(hr.paths().filter((p) => (order as readonly string[]).includes(p))).toEqual(order);
      expect(c.sheetValues().leaveTypeText).toBe(line);
      expect(c.sheetValues().reliverCode).toBe('E1002');
    },
  );

  // `hdnCandidateJobId` sets the level: 1 fills the first contact, 2 the second. In the first case
  // both leaders have 1, so Meera Rao replaces Suresh Iyer and the second contact stays empty. In
  // the second case the level 2 leader has a last name only, which gives an empty text, not
  // "Desai".
  test.each([
    [
      'two first-level leaders: the later one is the contact',
      '[{"FName":"Suresh","LName":"Iyer","hdnCandidateJobId":1},{"FName":"Meera","LName":"Rao","hdnCandidateJobId":1}]',
      ['Meera Rao', ''],
    ],
    [
      'a leader without a first name has no contact line',
      '[{"FName":"Suresh","LName":"Iyer","hdnCandidateJobId":1},{"LName":"Desai","hdnCandidateJobId":2}]',
      ['Suresh Iyer', ''],
    ],
  ])('%s', async (_, leaders, contacts) => {
    reportServer();
    hr.reply('/api/Leave/getAllLeaderDetail', { json: leaders });
    for (const [, Type] of TWINS) {
      const c = await opened(Type);
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect([c.sheetValues().firstLevelContact, c.sheetValues().secondLevelContact]).toEqual(contacts);
    }
  });

  test.each(TWINS)(
    '%s: a failed requester look-up still opens the sheet, with no date of joining, and leaves the list alone',
    async (_, Type) => {
      reportServer();
      const c = await opened(Type);
      // Set after the first load, so that the list is already in and the failure falls on the
      // press alone.
      hr.reply('/api/Profile/GetEmployeeDetailsById', { status: 500 });
      let sheets = 0;
      c.openSheet = () => sheets++;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect(sheets).toBe(1);
      expect(c.sheetValues().employee.DateOfJoining).toBe('');
      expect(snacks()).toEqual([]);
      expect(c.state.value.status).toBe('success');
      // A loader left behind would still cover the screen after the press, so the failed path has
      // to close it too.
      expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
    },
  );

  // The typed " pr " is trimmed before it is sent. Of the three rows in the reply, 1002 matches by
  // its first name Priya, 57 by its code XPR9 whatever the case, and 1003 by neither, so the rows
  // are narrowed again after the server has answered.
  test.each([
    ['team', LeaveDetailssController, '/api/Payroll/SearchEmployeesByLeader'],
    ['employee', LeaveDetailssreportController, '/api/Payroll/GetAllEmployeeS'],
  ] as const)(
    '%s: the picker asks its path and offers the rows whose code, else first name, holds the text',
    async (_, Type, path) => {
      reportServer();
      hr.reply(path, {
        json: '{"lstEmployeeDetail":[{"Id":1002,"Code":"E1002","FName":"Priya"},{"Id":1003,"Code":"E1003","FName":"Arjun"},{"Id":57,"Code":"XPR9","FName":"Kavya"}]}',
      });
      const c = await opened(Type);
      const offered = await c.employeeSuggestions(' pr ');
      expect(hr.to(path).map((s) => s.rawQuery)).toEqual(['code=pr']);
      expect(offered.map((r) => r.Id)).toEqual([1002, 57]);
      // The second offer is employee 57, and the search below must carry that `Id`, not the code
      // XPR9.
      c.pickEmployee(offered[1]!);
      hr.sent.length = 0;
      c.searchBtnPressed();
      await settle();
      expect(hr.to(LIST)[0]?.query[0]).toEqual(['empId', '57']);
    },
  );

  test.each([
    ['a status other than 200', { status: 500, json: `[${ROW}]` }],
    ['a web page', { html: '<html>Sign in</html>' }],
    ['a row without its dates', { json: '[{"Id":9,"NoOfDays":1.0}]' }],
  ])("%s: the error view with the twins' text, the rows kept behind it", async (_, reply) => {
    for (const [, Type] of TWINS) {
      reportServer();
      const c = await opened(Type);
      hr.reply(LIST, reply);
      // The call resolves although the load fails: the failure ends in the state, and the row from
      // `opened` stays. The message is compared letter by letter and is spelled differently from
      // the red bar's text further down.
      await c.getLeavedetailsListt('01/02/2024', '29/02/2024');
      expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occurred Try again Later' });
      expect(c.leaveDetailsList).toHaveLength(1);
    }
  });
});

describe('the twins\' "Leave Details" sheet', () => {
  // Reads one line of the sheet by its label, as the card would show it; a label that is not there
  // gives `undefined`.
  const lineOf = (c: Twin, label: string) =>
    leaveDetailsLines(c.sheetValues()).find(([l]) => l === label)?.[1];
  const LEADERS = '/api/Leave/getAllLeaderDetail';
  const REQUESTER = '/api/Profile/GetEmployeeDetailsById';

  test.each([
    [
      'the record names the requester otherwise',
      { json: '{"DateOfJoining":"2019-06-03T00:00:00","FName":"A.","LName":"V.","Code":"X-77"}' },
    ],
    ['the record does not come', { status: 500 }],
  ])("name and code are the pressed card's when %s", async (_, record) => {
    for (const [, Type] of TWINS) {
      reportServer();
      hr.reply(REQUESTER, record);
      const c = await opened(Type);
      // The pressed row is given a name and code found neither in the list nor in the requester's
      // record, so the expected values can have come from the press alone.
      await c.onLeaveTypePressed({
        ...c.leaveDetailsList[0]!.toRow(),
        Employeename: 'Ravi Kumar',
        EmplyeeCode: 'E2042',
      });
      expect([lineOf(c, 'Employee Name'), lineOf(c, 'Employee Code')]).toEqual(['Ravi Kumar', 'E2042']);
    }
  });

  // The leaders look-up is the one the sheet cannot do without: a lost connection, a refused
  // request and an unreadable 200 all stop the press. For the requester's record, a refusal is
  // tolerated.
  test.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => new HttpResponse(null, { status: 500 })],
    ['a 200 that does not read', () => HttpResponse.text('<html>Sign in</html>')],
  ])('leaders look-up with %s: a red bar, no sheet, the loader closed, the list kept', async (_, answer) => {
    for (const [twin, Type] of TWINS) {
      reportServer();
      const c = await opened(Type);
      hr.server.use(http.get(`${TEST_HOST}${LEADERS}`, answer));
      let sheets = 0;
      c.openSheet = () => sheets++;
      hr.sent.length = 0;
      // Both twins run within one test, so bars already shown are counted first and cut off below;
      // otherwise the first twin's bar could be taken for the second's.
      const before = snacks().length;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      await settle();
      expect(sheets).toBe(0);
      expect(snacks().slice(before)).toEqual([
        { title: expect.anything(), message: 'Some Error Occured Try again Later' },
      ]);
      expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
      expect(c.leaveDetailsList).toHaveLength(1);
      // The team's press stops at the leaders: the requester and the request are not asked.
      expect(hr.paths().includes(REQUESTER)).toBe(twin === 'employee');
      // The employee twin asks for the requester before the leaders, so that request is already
      // out when the leaders fail. The request's own details come later in both twins and must not
      // be asked for.
      expect(hr.paths()).not.toContain('/api/Leave/getLeaveDetails');
      // The override is taken off here because this file's `afterEach` only signs out.
      hr.server.resetHandlers();
    }
  });

  const BALANCE = '/api/leave/getBalanceLeaves';
  const CARD = '/api/Payroll/GetEmployeeCardDetails';
  // Each body arrives with a 200 but cannot be used: "4.0.1" is no number, "[1," is broken JSON,
  // and the last is valid JSON of the wrong shape, an array where an object is needed.
  test.each([
    ['the balance', BALANCE, () => HttpResponse.text('4.0.1')],
    ['the balance', BALANCE, () => HttpResponse.text('<html>Sign in</html>')],
    ['the reliever card', CARD, () => HttpResponse.text('[1,')],
    ['the reliever card', CARD, () => HttpResponse.json(['not an object'])],
  ])('%s with a 200 that does not read: a red bar and no sheet', async (_, path, answer) => {
    for (const [, Type] of TWINS) {
      reportServer();
      const c = await opened(Type);
      hr.server.use(http.get(`${TEST_HOST}${path}`, answer));
      let sheets = 0;
      c.openSheet = () => sheets++;
      const before = snacks().length;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      await settle();
      expect(sheets).toBe(0);
      expect(snacks().slice(before)).toEqual([
        { title: expect.anything(), message: 'Some Error Occured Try again Later' },
      ]);
      expect(Overlays.items.filter((i) => i.kind === 'loader')).toHaveLength(0);
      hr.server.resetHandlers();
    }
  });

  // The counterpart of the test above. When no usable reply comes at all, these two look-ups are
  // optional and the sheet opens; a 200 with an unreadable body is treated as an error instead.
  test.each([
    ['a refusal', () => new HttpResponse(null, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('balance and reliever card with %s: the sheet opens without them', async (_, answer) => {
    for (const [, Type] of TWINS) {
      reportServer();
      const c = await opened(Type);
      hr.server.use(http.get(`${TEST_HOST}${BALANCE}`, answer), http.get(`${TEST_HOST}${CARD}`, answer));
      let sheets = 0;
      c.openSheet = () => sheets++;
      await c.onLeaveTypePressed(c.leaveDetailsList[0]!.toRow());
      expect(sheets).toBe(1);
      // The department comes from the reliever card and the balance from its own look-up, so
      // `null` in both shows that neither left a half-filled value.
      expect([c.sheetValues().department, c.leaveBalance]).toEqual([null, null]);
      hr.server.resetHandlers();
    }
  });

  test.each(TWINS)('%s: the filter sheet has Report Type first, then Leave Type', async (_, Type) => {
    reportServer();
    const c = await opened(Type);
    expect(c.filterDropdowns().map((d) => d.label)).toEqual(['Report Type', 'Leave Type']);
    // This setting goes with the side-by-side row that the filter sheet's own test looks for.
    expect(c.config.dropdownsSideBySide).toBe(true);
  });
});
