// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ControllersBinding, Get, type Type } from '@/facility';
import { stringifyJson } from '@/core/json';
import * as controllers from '@/leave_module/index';
import { FakeHr, HOST, settle, signOut, signedIn } from '@/leave_module/common/leave_request_leave.fixture';
import { EmployeeLeaveBalanceController } from './employee_leave_balance_controller';
import { MyTeamReportLeaveBalanceController } from './my_team_report_leave_balance_controller';
import { MyTeamReportShowAttendanceRegulerizationController } from './my_team_report_show_attendance_regulerization_controller';
import { LeaveEmployeeReportBinding, LeaveMyTeamReportBinding } from '@/leave_module/pages';
import { REPORT_LEAVE_BALANCE_FIELDS } from './team_report_leave_balance_model';

/**
 * Both balance controllers, team and employee, ask this one path, which is why a single suite can
 * serve the two of them.
 */
const BALANCE_PATH = '/api/MyProfile/getLeaveBalance';
const REGULARIZATION_PATH = '/api/Payroll/GetAttendanceRegularization';

const hr = new FakeHr();
// With 'error', msw fails a request that no handler answers, so a misspelled path shows up as a
// failure instead of going out to the network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
// Handlers added with `server.use`, such as the network error below, would otherwise answer the
// next test too.
afterEach(() => {
  hr.server.resetHandlers();
  signOut();
});

/**
 * `extra` goes in last, so a case can repeat a key that the row already holds:
 * `"LeaveBalance":2.5` then follows `"LeaveBalance":9`, and the failing cases below count on the
 * repeated value being noticed.
 */
const balanceRow = (extra = '') =>
  `{"Id":7,"FinNo":2024,"Leave":"CL","LeaveDesc":"Casual Leave","Op_Required":true,"LeaveOpening":2,"LeaveDebit":0,"LeaveUsed":1,"LeaveBalance":9,"LeaveCredit":8${extra}}`;

describe.each([
  ['team', MyTeamReportLeaveBalanceController],
  ['employee', EmployeeLeaveBalanceController],
] as const)('the %s leave balance rows', (_, Type) => {
  // Nothing but this helper calls `onInit` on a controller built with `new`. The load it starts is
  // not returned, so `settle()` has to pass before the state and the rows can be checked.
  async function loaded(): Promise<InstanceType<typeof Type>> {
    const c = new Type();
    c.onInit();
    await settle();
    return c;
  }

  test('load once at creation, with no query; every row reads "View Used" whatever the server wrote', async () => {
    hr.reply(BALANCE_PATH, {
      json: `[${balanceRow(',"btnLabel":"Used"')},${balanceRow(',"btnLabel":null')},${balanceRow()}]`,
    });
    const c = await loaded();
    // One element in the array proves that a single request went out, and the empty string that it
    // had no query.
    expect(hr.to(BALANCE_PATH).map((s) => s.rawQuery)).toEqual(['']);
    expect(c.state.value.status).toBe('success');
    expect(c.leaveBalanceList.map((r) => r.btnLabel)).toEqual(['View Used', 'View Used', 'View Used']);
    // Every key in its order, absent ones as null, the amounts as whole numbers.
    const json = c.leaveBalanceList[0]!.toJson();
    expect([...json.keys()]).toEqual(REPORT_LEAVE_BALANCE_FIELDS.map(([k]) => k));
    expect(stringifyJson([json.get('LeaveBalance') ?? null, json.get('CompanyId') ?? null])).toBe('[9,null]');
  });

  test('an empty array is an empty list that loaded', async () => {
    hr.reply(BALANCE_PATH, { json: '[]' });
    const c = await loaded();
    expect([c.state.value.status, c.leaveBalanceList]).toEqual(['success', []]);
  });

  // The 500 carries a row that would decode, so the status by itself must cause the error. The
  // fraction, decimal point and text cases repeat a key of an otherwise good row, which leaves one
  // reason to fail in each.
  test.each([
    ['a status other than 200', { status: 500, json: `[${balanceRow()}]` }],
    ['an amount with a fraction', { json: `[${balanceRow(',"LeaveBalance":2.5')}]` }],
    ['an amount written with a decimal point', { json: `[${balanceRow(',"LeaveUsed":1.0')}]` }],
    ['a number in a text key', { json: `[${balanceRow(',"Leave":5')}]` }],
    ['an object, not an array', { json: balanceRow() }],
    ['an element that is no object', { json: `[${balanceRow()},3]` }],
    ['a web page', { html: '<html><body>Login</body></html>' }],
  ])('%s: error, the earlier rows kept', async (_, reply) => {
    // A good load comes first so that there is a row to lose; the second `reply` then replaces the
    // answer for the same path.
    hr.reply(BALANCE_PATH, { json: `[${balanceRow()}]` });
    const c = await loaded();
    const before = c.leaveBalanceList;
    hr.reply(BALANCE_PATH, reply);
    // This call resolves even when the load fails, and the outcome is read from the state. The
    // regularization controller's load rejects instead.
    await c.getLeaveBalance();
    expect(c.state.value.status).toBe('error');
    // Being the same object would not reveal a list emptied in place, so the length is checked as
    // well.
    expect(c.leaveBalanceList).toBe(before);
    expect(before).toHaveLength(1);
  });

  test('no reply at all: error, nothing thrown', async () => {
    // `HttpResponse.error()` is a failed connection, not a reply with a status, so it takes the
    // path where the request itself rejects.
    hr.server.use(http.get(`${HOST}${BALANCE_PATH}`, () => HttpResponse.error()));
    const c = await loaded();
    expect([c.state.value.status, c.leaveBalanceList]).toEqual(['error', []]);
  });
});

describe('the team regularization rows', () => {
  // The fixed part holds the entry and in dates that the decoder insists on. `fields` must not be
  // empty, because the template has already written a comma before it.
  const row = (fields: string) =>
    `{"Id":1,"EmployeeId":1002,"Entry_Date":"2024-02-05T00:00:00","In_Date":"2024-02-05T09:10:00",${fields}}`;

  async function loaded() {
    const c = new MyTeamReportShowAttendanceRegulerizationController();
    c.onInit();
    await settle();
    return c;
  }

  // The four rows cover the status choice: 1 gives "Pending", 2 "Approved", and both 3 and a
  // missing status a single blank. A null and an absent out date both end as "Wrong Entry". The
  // display texts sent by the server ("x", "Edit", "Old", "kept?") must all be overwritten.
  test('display texts: dates, "Wrong Entry" without an out date, "Update", and only pending or approved named', async () => {
    hr.reply(REGULARIZATION_PATH, {
      json: `[${[
        row(
          '"Out_Date":"2024-02-06T18:00:00","EntryStatus":1,"stringDate":"x","action":"Edit","status":"Old"',
        ),
        row('"Out_Date":null,"EntryStatus":2'),
        row('"EntryStatus":3,"stringOutDate":"kept?"'),
        row('"Out_Date":"2024-02-07","CreatedDate":"yesterday"'),
      ].join(',')}]`,
    });
    // `onInit` is left out on purpose: it would start a load of its own, and the check for exactly
    // one request below would then find two.
    const c = new MyTeamReportShowAttendanceRegulerizationController();
    await expect(c.getAttendanceRegularization()).resolves.toBe('Success');
    expect(hr.to(REGULARIZATION_PATH).map((s) => s.rawQuery)).toEqual(['']);
    expect(c.state.value.status).toBe('success');
    const texts = c.attendanceRegularizationList.map((r) =>
      (['stringDate', 'stringInDate', 'stringOutDate', 'action', 'status'] as const).map((k) => r.text(k)),
    );
    expect(texts).toEqual([
      ['05/02/2024', '05/02/2024', '06/02/2024', 'Update', 'Pending'],
      ['05/02/2024', '05/02/2024', 'Wrong Entry', 'Update', 'Approved'],
      ['05/02/2024', '05/02/2024', 'Wrong Entry', 'Update', ' '],
      ['05/02/2024', '05/02/2024', '07/02/2024', 'Update', ' '],
    ]);
    // The creation date is carried as sent, not read as a date.
    expect(c.attendanceRegularizationList[3]!.toJson().get('CreatedDate')).toBe('yesterday');
  });

  // The 404 comes with a readable empty array. If the status were ignored, the load would succeed
  // and wipe the earlier row, so this case guards the status check itself.
  test.each([
    ['a status other than 200', { status: 404, json: '[]' }],
    ['a row without its entry date', { json: '[{"Id":2,"In_Date":"2024-02-05T09:10:00"}]' }],
    ['a row with a null in date', { json: '[{"Id":2,"Entry_Date":"2024-02-05","In_Date":null}]' }],
    ['an out date that is no date', { json: `[${row('"Out_Date":"soon"')}]` }],
    ['an id with a decimal point', { json: `[${row('"EmployeeId":1002.0')}]` }],
    ['a body that is no JSON', { body: 'Service Unavailable' }],
  ])('%s: fails with "Error", error state, the earlier rows kept', async (_, reply) => {
    hr.reply(REGULARIZATION_PATH, { json: `[${row('"EntryStatus":1')}]` });
    const c = await loaded();
    expect(c.attendanceRegularizationList).toHaveLength(1);
    hr.reply(REGULARIZATION_PATH, reply);
    // A direct caller gets the rejection, unlike the load started from `onInit`, which catches it.
    await expect(c.getAttendanceRegularization()).rejects.toThrow('Error');
    expect(c.state.value.status).toBe('error');
    // Reading the text, not just the count, shows that the row from the first load is still there
    // with its display texts filled in.
    expect(c.attendanceRegularizationList.map((r) => r.text('status'))).toEqual(['Pending']);
  });

  // Vitest reports an unhandled rejection as an error of the run, so dropping the `catch` in
  // `onInit` would be noticed although no line here asserts it.
  test('a failed first load from creation reaches nobody: no unhandled rejection, error state', async () => {
    hr.reply(REGULARIZATION_PATH, { status: 500 });
    const c = await loaded();
    expect([c.state.value.status, c.attendanceRegularizationList.length]).toEqual(['error', 0]);
  });
});

describe('the report routes register these controllers without building them', () => {
  test.each([
    [
      'team',
      LeaveMyTeamReportBinding,
      [MyTeamReportLeaveBalanceController, MyTeamReportShowAttendanceRegulerizationController],
    ],
    ['employee', LeaveEmployeeReportBinding, [EmployeeLeaveBalanceController]],
  ] as const)('the %s route', async (_, binding, types) => {
    // Both paths get a good answer so that a controller built too early would load quietly and be
    // caught by the empty `paths()` check, not by some unrelated failure.
    hr.reply(BALANCE_PATH, { json: '[]' });
    hr.reply(REGULARIZATION_PATH, { json: '[]' });
    // The whole module index is passed as the binding's argument, so this also shows that the
    // index exports the classes the binding names.
    new ControllersBinding(binding(controllers)).dependencies();
    await settle();
    for (const t of types) expect([Get.isRegistered(t), Get.isPrepared(t)]).toEqual([true, false]);
    expect(hr.paths()).toEqual([]);
    // A look-up builds one, and only then does it load.
    Get.find(types[0] as Type<unknown>);
    await settle();
    // The first class in either case is the balance controller, hence one expected path for both.
    // Reordering the `types` arrays would break this line.
    expect(hr.paths()).toEqual([BALANCE_PATH]);
  });
});
