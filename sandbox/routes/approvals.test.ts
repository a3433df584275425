// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Set anew by `beforeEach` and read by the helpers below when they are called, so no helper may
 * run while the module loads.
 */
let app: Hono;
let manager: string;
let employee: string;

const login = (code: string) => sessionKey(app, code);

// The tests decide requests and then count what is left, so each one begins with a newly created
// sandbox. The order matters: `login` reads `app`, and a key has to come from the sandbox it is
// used on.
beforeEach(async () => {
  app = createSandbox();
  manager = await login('m2001');
  employee = await login('E1001');
});

const headers = (key: string) => ({ Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' });
/**
 * The body stays text because refusals are plain text, such as "Forbidden"; callers parse it where
 * they expect JSON.
 */
const get = async (key: string, path: string) => {
  const r = await app.request(path, { headers: headers(key) });
  return { status: r.status, body: await r.text() };
};
/**
 * `Content-Type` comes after the spread, so it replaces the JSON one from `headers`. The punches
 * test uses this to send a real form, and to label a form as JSON.
 */
const post = async (key: string, path: string, body: string, contentType = 'application/json') => {
  const r = await app.request(path, {
    method: 'POST',
    headers: { ...headers(key), 'Content-Type': contentType },
    body,
  });
  return { status: r.status, body: await r.text() };
};
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the "dd/MM/yyyy" form the routes ask for, from local date parts. Months count from 0,
 * hence the + 1: 5 March 2024 gives 05/03/2024.
 */
const dmy = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
const enc = encodeURIComponent;
const now = new Date();
/**
 * The whole current month. Day 0 of the next month is the last day of this one, so in February
 * 2024 the range ends on 29/02/2024.
 */
const monthQuery = `fromDate=${enc(dmy(new Date(now.getFullYear(), now.getMonth(), 1)))}&toDate=${enc(dmy(new Date(now.getFullYear(), now.getMonth() + 1, 0)))}`;

type Json = Record<string, unknown>;
/**
 * Unwraps the rows from `DataSet.Table`. It parses without looking at the status, so use it only
 * with a key that may see the list.
 */
const pending = async (key: string) =>
  (JSON.parse((await get(key, '/api/leave/getPendingLeaves')).body) as { DataSet: { Table: Json[] } }).DataSet
    .Table;

test('each key answers for its own employee, and only the manager has the five approval tabs', async () => {
  const me = async (key: string) =>
    (JSON.parse((await get(key, '/api/MyProfile/GetEmployeeDetails')).body) as Json).Code;
  // The login was given in lower case, yet the profile answers with the upper-case code.
  expect(await me(manager)).toBe('M2001');
  expect(await me(employee)).toBe('E1001');
  const approvalTabs = async (key: string) =>
    (JSON.parse((await get(key, '/api/MobileApp/SelfserviceMenu2')).body) as Json[])
      .filter((r) => r.ParentMenu === 'Approval' && r.Module === 2)
      .map((r) => r.Menu);
  // `toEqual` fixes the order of the tabs as well as the set.
  expect(await approvalTabs(manager)).toEqual([
    'Leave',
    'Attendance Regularization',
    'On Duty / Work From Home',
    'On Duty Admin',
    'Approve Punch Manager',
  ]);
  expect(await approvalTabs(employee)).not.toContain('On Duty Admin');
});

describe('leave', () => {
  test("the manager sees his team's pending leave; the employee, who approves nothing, is refused the list", async () => {
    const rows = await pending(manager);
    // `arrayContaining` accepts further pending rows in any order.
    expect(rows.map((r) => [r.Code, r.LeaveType])).toEqual(
      expect.arrayContaining([
        ['E1001', 'Casual Leave'],
        ['E1002', 'Sick Leave'],
      ]),
    );
    expect(String(rows.find((r) => r.Code === 'E1002')!.AttachmnetURL)).toMatch(
      /\/files\/leave\/\d+\/doctor-note\.pdf$/,
    );
    expect(await get(employee, '/api/leave/getPendingLeaves')).toEqual({ status: 403, body: 'Forbidden' });
  });

  test("a rejection shows in the employee's previous leave with its reason, and cannot be taken twice", async () => {
    // A listed row has two ids: `Id` is the approver's line (7000 + 502 = 7502) and
    // `LeaveRequestId` is the leave itself.
    const row = (await pending(manager)).find((r) => r.LeaveRequestId === 502)!;
    const body = JSON.stringify([
      {
        Id: row.Id,
        LeaveRequestId: 502,
        EmployeeId: 1001,
        LeaveEntryStatus: 3,
        Reason: 'Wrong dates',
        CompOffDates: 'null',
      },
    ]);
    const path = '/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=';
    expect((await post(manager, path, body)).status).toBe(200);
    // The first post moved the leave off its open status, so the same body now meets a decided
    // request.
    expect((await post(manager, path, body)).status).toBe(409);
    const mine = JSON.parse((await get(employee, '/api/Leave/getUnapprovedLeaves')).body) as Json[];
    // One rejection shows under two codes: the posted 3 stays as `LeaveEntryStatus`, while the
    // leave's own `LeaveStatus` becomes 2.
    expect(mine.find((l) => l.Id === 502)).toMatchObject({
      LeaveStatus: 2,
      RejReason: 'Wrong dates',
      LeaveEntryStatus: 3,
    });
    const details = JSON.parse((await get(manager, '/api/Leave/getLeaveDetails?leaveId=502')).body) as {
      employee: { selfServiceLev_Request_Leaders: Json[] };
    };
    // Index 0 is the level-1 approver, the only level that carries a stored decision.
    expect(details.employee.selfServiceLev_Request_Leaders[0]).toMatchObject({
      EmpLeaderId: 2001,
      LeaveEntryStatus: 3,
    });
  });

  test.each([
    ['a blank rejection', { LeaveEntryStatus: 3, Reason: ' ' }, 400],
    ['another status', { LeaveEntryStatus: 2, Reason: '' }, 400],
    ["someone else's employee", { EmployeeId: 1004, LeaveEntryStatus: 4, Reason: '' }, 404],
  ])('%s is refused', async (_name, over, status) => {
    // `over` is spread last, so a case can replace the defaults. In the third case the decision is
    // valid, but employee 1004 does not match leave 502, which gives 404 instead of 400.
    const body = JSON.stringify([
      { Id: 7502, LeaveRequestId: 502, EmployeeId: 1001, CompOffDates: 'null', ...over },
    ]);
    expect(
      (await post(manager, '/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=', body))
        .status,
    ).toBe(status);
  });

  test('the employee cannot decide his own leave', async () => {
    // A complete, valid approval, so the 403 can only come from whose key sends it.
    const body = JSON.stringify([
      {
        Id: 7502,
        LeaveRequestId: 502,
        EmployeeId: 1001,
        LeaveEntryStatus: 4,
        Reason: '',
        CompOffDates: 'null',
      },
    ]);
    expect(
      (await post(employee, '/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=', body))
        .status,
    ).toBe(403);
  });
});

describe('on duty, punches and regularizations', () => {
  test('on duty: whole rows only; a decided request leaves the list', async () => {
    const list = async () =>
      JSON.parse(
        (await get(manager, `/api/Leave/searchListPendingOnDuty?${monthQuery}&searchEmp=0`)).body,
      ) as Json[];
    const rows = await list();
    expect(rows).toHaveLength(2);
    expect(Object.keys(rows[0]!)).toHaveLength(45);
    const mine = JSON.parse(
      (await get(manager, `/api/Leave/searchListPendingOnDuty?${monthQuery}&searchEmp=1001`)).body,
    ) as Json[];
    expect(mine.map((r) => r.Code)).toEqual(['E1001']);
    // Dropping `Remarks` leaves 44 keys. Setting `EntryStatus` replaces a key that is already
    // there, so the count stays one short and the row is refused.
    const { Remarks: _dropped, ...partial } = rows[0]!;
    expect(
      (await post(manager, '/api/Leave/savePendingOnDuty', JSON.stringify([{ ...partial, EntryStatus: 1 }])))
        .status,
    ).toBe(400);
    expect(
      (
        await post(
          manager,
          '/api/Leave/savePendingOnDuty',
          JSON.stringify([{ ...rows[0], EntryStatus: 2, RemarksManager: 'No client visit' }]),
        )
      ).status,
    ).toBe(200);
    // One of the two rows was rejected, and the list keeps only requests still at their open code.
    expect(await list()).toHaveLength(1);
  });

  test('the financial year starts on 1 April', async () => {
    const fin = JSON.parse((await get(manager, '/api/Leave/getDefaultFinSett')).body) as Json;
    // The year depends on the day the test runs, so only month, day and time are fixed.
    expect(String(fin.FinStart)).toMatch(/^\d{4}-04-01T00:00:00$/);
  });

  test('punches: a form decision with exactly one of approve and reject', async () => {
    // This list names its parameters differently: `eId`, `startDate` and `endDate`.
    const q = `eId=0&startDate=${enc(dmy(new Date(now.getFullYear(), now.getMonth(), 1)))}&endDate=${enc(dmy(now))}`;
    const rows = JSON.parse((await get(manager, `/api/Profile/PunchAppAdminEmpManager?${q}`)).body) as Json[];
    expect(rows.length).toBeGreaterThan(0);
    const form = (row: Json) =>
      new URLSearchParams([
        ['hiddenDataP', JSON.stringify([row])],
        ['hdnEmpId', '0'],
        ['eid', '0'],
        ['startDate', dmy(now)],
        ['endDate', dmy(now)],
      ]).toString();
    const path = '/api/Profile/PunchAppAdminEmpManager';
    // Being refused, this post leaves the punch open for the approval further down.
    expect(
      (
        await post(
          manager,
          path,
          form({ ...rows[0], Approve: true, Reject: true }),
          'application/x-www-form-urlencoded',
        )
      ).status,
    ).toBe(400);
    // A listed row has both flags false, which alone would give 400; the 415 shows that the
    // content type is checked first.
    expect((await post(manager, path, form(rows[0]!), 'application/json')).status).toBe(415);
    expect(
      (
        await post(
          manager,
          path,
          form({ ...rows[0], Approve: true, Reject: false }),
          'application/x-www-form-urlencoded',
        )
      ).status,
    ).toBe(200);
    const after = JSON.parse(
      (await get(manager, `/api/Profile/PunchAppAdminEmpManager?${q}`)).body,
    ) as Json[];
    expect(after).toHaveLength(rows.length - 1);
  });

  test('regularizations: the list, the recorded attendance of that day, a decision', async () => {
    // A month index below 0 rolls back a year: in January, 0 - 2 gives 1 November of the year
    // before.
    const from = dmy(new Date(now.getFullYear(), now.getMonth() - 2, 1));
    const q = `fromDate=${enc(from)}&toDate=${enc(dmy(now))}&searchEmp=0`;
    const rows = JSON.parse(
      (await get(manager, `/api/Leave/getEmployeeRegularizationApprovedList?${q}`)).body,
    ) as Json[];
    const asha = rows.find((r) => r.EmployeeCode === 'E1001')!;
    // `Entry_Date` carries no zone, so it is read as local time and `dmy` returns the same
    // calendar day.
    const day = dmy(new Date(String(asha.Entry_Date)));
    const entry = JSON.parse(
      (await get(manager, `/api/Leave/getTimeEntry?entryDate=${enc(day)}&empId=1001&compId=1`)).body,
    ) as Json;
    // 18:31 is the recorded time, which the handler takes from `recordedOut`, not from the
    // request's own `OutHour`.
    expect(entry).toMatchObject({ Code: 'E1001', Out_Hour: '18:31' });
    expect(
      (
        await post(
          manager,
          '/api/Leave/saveEmployeeRegularizationApproved?managerId=2001',
          JSON.stringify([{ ...asha, EntryStatus: 2 }]),
        )
      ).status,
    ).toBe(200);
    const after = JSON.parse(
      (await get(manager, `/api/Leave/getEmployeeRegularizationApprovedList?${q}`)).body,
    ) as Json[];
    // Code 2 approves here, and the list shows only code 1.
    expect(after.map((r) => r.Id)).not.toContain(asha.Id);
  });
});
