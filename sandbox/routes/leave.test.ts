// @vitest-environment node
import type { Hono } from 'hono';
import { nth } from '@/testing/nth';
import { beforeEach, describe, expect, test } from 'vitest';
import { addDays, createLeaveState, dayCount, startOfDay } from '../data/leave';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Both are replaced before each test, so no saved or cancelled leave leaks into the next one. The
 * helpers below read them at call time, which lets the reset test put a new key in place halfway
 * through.
 */
let app: Hono;
let key: string;

beforeEach(async () => {
  app = createSandbox();
  key = await sessionKey(app);
});

const auth = () => ({ Authorization: `Bearer ${key}` });
const get = (path: string) =>
  app.request(path, { headers: { ...auth(), 'Content-Type': 'application/json' } });
/**
 * Status and raw body as a pair, so one toEqual checks both. The raw text matters: parsing would
 * hide the difference between 14.0 and 14, and the order of keys.
 */
const text = async (path: string) => {
  const r = await get(path);
  return [r.status, await r.text()] as const;
};
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * The query strings carry dates in this day-first form, while the save body takes the year-first
 * form of ymd. Both use local getters, so they name the same calendar day as the Date they were
 * given.
 */
const dmy = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const enc = encodeURIComponent;

/** A Monday far enough ahead to be free of the seeded requests. */
function freeMonday(): Date {
  // Starts 60 days ahead and steps on at most six days. If day 60 is a Wednesday, five more steps
  // reach the Monday.
  let d = addDays(new Date(), 60);
  while (d.getDay() !== 1) d = addDays(d, 1);
  return d;
}

/**
 * A valid earned-leave request that a test spoils through "over", which is spread last and so
 * wins. NoOfDays stays at 2 whatever the dates are, so "to" must be the day after "from" unless
 * the count is overridden too.
 */
function saveBody(from: Date, to: Date, over: Record<string, unknown> = {}) {
  return JSON.stringify([
    {
      ApprovalBy: 0,
      EmployeeId: 1001,
      FromDate: ymd(from),
      ToDate: ymd(to),
      HFDay1: '1',
      HFDay2: '1',
      Id: 0,
      LeaveType: 'EL',
      NoOfDays: 2.0,
      Reason: 'Trip',
      VacAddress: 'Goa',
      ContactNo: '98',
      LeaveStation: true,
      LeaveEntryStatus: 'User',
      AttachmnetURL: '',
      AttachData: '',
      COFFDate: '',
      ReliverId: '1002',
      ...over,
    },
  ]);
}

/**
 * The reliever travels twice, here in the query and in the body as ReliverId. The route wants the
 * two equal, so the default matches the '1002' of saveBody.
 */
const save = (body: string, reliever = '1002') =>
  app.request(`/api/leave/saveLeaveRequest?1ManagerId=0&levEntryStatus=1&ReliverId=${reliever}`, {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': 'application/json; charset=utf-8' },
    body,
  });

async function previous(): Promise<Record<string, unknown>[]> {
  return (await get('/api/Leave/getUnapprovedLeaves')).json();
}

describe('the form look-ups', () => {
  test('the leave area needs the access key', async () => {
    expect((await app.request('/api/Payroll/GetLeaveTypes')).status).toBe(401);
  });

  test('leave types in the server order, managers of the demo employee, relievers without the employee', async () => {
    // Compared as text because the order of the types is part of the contract; comparing parsed
    // objects would accept any order.
    expect(await text('/api/Payroll/GetLeaveTypes')).toEqual([
      200,
      '{"CL":"Casual Leave","SL":"Sick Leave","EL":"Earned Leave","COFF":"Compensatory Off","LOP":"Loss Of Pay"}',
    ]);
    const leaders = await (await get('/api/Leave/getAllLeaderDetail?employeeId=1001')).json();
    expect(leaders.map((l: { hdnCandidateJobId: number }) => l.hdnCandidateJobId)).toEqual([1, 2]);
    // The word "null" is not a number to the route, so it matches no employee and the list comes
    // back empty rather than as an error.
    expect(await (await get('/api/Leave/getAllLeaderDetail?employeeId=null')).json()).toEqual([]);
    const all = await (await get('/api/Payroll/GetAllEmployeeS?code=')).json();
    expect(all.lstEmployeeDetail.map((e: { Code: string }) => e.Code)).toEqual([
      'E1002',
      'E1003',
      'E1004',
      'E1005',
    ]);
    // A lower-case first name finds the colleague: the search ignores case and looks at names as
    // well as codes.
    const some = await (await get('/api/Payroll/GetAllEmployeeS?code=priya')).json();
    expect(some.lstEmployeeDetail.map((e: { Code: string }) => e.Code)).toEqual(['E1002']);
  });

  test.each([
    ['/api/leave/getBalanceLeaves?LeaveType=EL&EmpId=1001', '14.0'],
    ['/api/leave/getBalanceLeaves?leaveType=CL&empId=1001', '7.5'],
    ['/api/leave/getBalanceLeaves?LeaveType=LOP&EmpId=1001', '9999999.0'],
    ['/api/leave/getBalanceLeaves?LeaveType=COFF&EmpId=1001', '1.5'],
    ['/api/Leave/getReliverEmployee?LeaveType=EL', 'true'],
    ['/api/Leave/getReliverEmployee?LeaveType=CL', 'false'],
    ['/api/Leave/showDocument?LeaveType=SL', 'true'],
    ['/api/Leave/showDocumentMandatory?LeaveType=SL', 'true'],
    ['/api/Leave/checkAttachDocumentRequiredDays?leaveType=SL&empId=1001', '3.00'],
    ['/api/Leave/checkAttachDocumentRequiredDays?leaveType=CL&empId=1001', ''],
    ['/api/Leave/chkLeaveCompOffConfiguration?leaveCode=COFF', 'true'],
    ['/api/Recruitment/getEmployeeIdByCode?code=E1001', '1001'],
    ['/api/Recruitment/getDepartmentName?id=3', 'Engineering'],
  ])('%s answers %s', async (path, body) => {
    // The first two balance rows differ in the letter case of their keys, and the route must take
    // both spellings. The bodies are matched as text, so "14.0" has to keep its decimal.
    expect(await text(path)).toEqual([200, body]);
  });

  test('comp-off days: one full and one half worked Saturday', async () => {
    const reply = await (await get('/api/Leave/getCompOffLeaves?leaveType=COFF')).json();
    expect(reply.lstOtCoff.map((d: { DayType: number }) => d.DayType)).toEqual([1, 2]);
    expect(reply.lstOtCoff.every((d: { EntryDate: string }) => new Date(d.EntryDate).getDay() === 6)).toBe(
      true,
    );
  });
});

describe('day counts', () => {
  // Months count from 0, so 3 is April and d(1) is 1 April 2024.
  const d = (n: number) => new Date(2024, 3, n);
  // Day type 1 is a full day, 2 and 3 are halves. 1 to 3 April with types 2 and 3 is three dates
  // less two halves, so 2. A single date with a half type gives 0.5, not 0, and reversed dates
  // give null.
  test.each([
    [d(1), d(2), 1, 1, 2],
    [d(1), d(1), 1, 1, 1],
    [d(1), d(1), 2, 2, 0.5],
    [d(1), d(3), 2, 3, 2],
    [d(1), d(2), 1, 2, 1.5],
    [d(2), d(1), 1, 1, null],
  ])('%s to %s, day types %i and %i: %s days', (from, to, t1, t2, days) =>
    expect(dayCount(from, to, t1, t2)).toBe(days),
  );

  test('the type check counts the dates; empty dates get a text without a count', async () => {
    // Without empId in the query the route only counts, so neither balance nor overlap can refuse
    // these past dates.
    expect(
      await text(
        `/api/leave/UpdateLeave?fromDate=${enc('01/04/2024')}&toDate=${enc('02/04/2024')}&fromDayType=1&toDayType=1&leaveType=CL&isSelfservice=true`,
      ),
    ).toEqual([200, 'NoOfDays_2']);
    // The count is recognised by its "NoOfDays" prefix, so a refusal text must not contain that
    // word in any letter case.
    const [, body] = await text(
      '/api/leave/UpdateLeave?fromDate=&toDate=&fromDayType=1&toDayType=1&leaveType=CL&isSelfservice=true',
    );
    expect(body.toLowerCase()).not.toContain('noofdays');
  });

  test.each([
    ['an overlap with the approved leave', 'seeded', '1002', 'Leave already applied for the selected dates'],
    ['no reliever for earned leave', 'free', '0', 'Please select a reliever'],
  ])('the submission check refuses %s', async (_case, when, reliever, refusal) => {
    // A second state, built apart from the one in the app, supplies the dates of the first seeded
    // leave. The test relies on both being seeded alike.
    const state = createLeaveState();
    const from = when === 'seeded' ? nth(state.leaves, 0).FromDate : freeMonday();
    // The presence of empId, not its value, turns the request into a full check. The overlap row
    // sends reliever 1002 because the reliever is checked before the overlap and would otherwise
    // refuse first.
    const q = `empId=0&fromDate=${enc(dmy(from))}&toDate=${enc(dmy(from))}&fromDayType=1&toDayType=1&leaveType=EL&remarks=&ipAddress=&userName=&compOffDates=&chkNoOfDays=0&isSelfservice=true&ReliverId=${reliever}`;
    expect(await text(`/api/leave/UpdateLeave?${q}`)).toEqual([200, refusal]);
  });
});

describe('saving and the previous-leave list', () => {
  test('a saved leave shows in the list as pending, and takes its days off the balance', async () => {
    const from = freeMonday();
    const reply = await save(saveBody(from, addDays(from, 1)));
    expect([reply.status, await reply.text()]).toEqual([200, 'true']);
    const rows = await previous();
    // The seeded requests hold 501 to 503, so the first save in a fresh sandbox gets 504.
    const saved = rows.find((r) => r.Id === 504)!;
    expect(saved).toMatchObject({
      LeaveType: 'Earned Leave',
      LeaveStatus: 1,
      NoOfDays: 2,
      ReliverId: 1002,
      VacAddress: 'Goa',
    });
    expect(saved.FromDate).toBe(`${ymd(from)}T00:00:00`);
    // The earned-leave balance starts at 14.0, and a pending request of 2 days already lowers it
    // to 12.0.
    expect(await text('/api/leave/getBalanceLeaves?LeaveType=EL&EmpId=1001')).toEqual([200, '12.0']);
  });

  // The bodies are functions, so each is built when its test runs. In the second row a single
  // Monday counts as 1 day against the 3 claimed; in the last row HFDay1 is the number 1 where the
  // text '1' is required.
  test.each([
    ['a body that is no array', () => '{"EmployeeId":1001}', '1002', 400],
    [
      'a day count that does not match the dates',
      () => saveBody(freeMonday(), freeMonday(), { NoOfDays: 3 }),
      '1002',
      400,
    ],
    [
      'a reliever in the query that differs from the body',
      () => saveBody(freeMonday(), addDays(freeMonday(), 1)),
      '1003',
      400,
    ],
    [
      'a number for a day type',
      () => saveBody(freeMonday(), addDays(freeMonday(), 1), { HFDay1: 1 }),
      '1002',
      400,
    ],
  ])('%s is refused', async (_case, body, reliever, status) => {
    expect((await save(body(), reliever)).status).toBe(status);
    // A refusal must also leave the state alone, so the id a successful save would have used may
    // not appear.
    expect((await previous()).map((r) => r.Id)).not.toContain(504);
  });

  test('an upload is kept and served at the link it answers with', async () => {
    // Only the last part of the file name may survive into the link. The request sets no
    // Content-Type of its own, because the multipart boundary has to be added by the Request that
    // encodes the form.
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 ticket'], { type: 'application/pdf' }), '../../etc/ticket.pdf');
    const reply = await app.request('/api/Leave/saveLeaveFile', {
      method: 'POST',
      headers: auth(),
      body: form,
    });
    const link = await reply.text();
    expect(reply.status).toBe(200);
    expect(link).toMatch(/^http:\/\/localhost\/files\/leave\/2\/ticket\.pdf$/);
    // Only the path is requested, since the app is called directly, and no key is sent with it.
    const file = await app.request(new URL(link).pathname);
    expect([file.status, await file.text()]).toEqual([200, '%PDF-1.4 ticket']);
  });

  test('an upload without the "file" field is refused', async () => {
    const form = new FormData();
    form.append('document', 'x');
    expect(
      (await app.request('/api/Leave/saveLeaveFile', { method: 'POST', headers: auth(), body: form })).status,
    ).toBe(400);
  });

  test('the seeded list: approved, pending and rejected with its certificate', async () => {
    const rows = await previous();
    // Rows come newest start date first: pending (1), approved (4), rejected (2). That makes
    // rows[1] the approved leave whose details are read below.
    expect(rows.map((r) => r.LeaveStatus)).toEqual([1, 4, 2]);
    const rejected = nth(rows, 2);
    const file = await app.request(new URL(rejected.AttachmnetURL as string).pathname);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(await text(`/api/Leave/getLeaveDetails?leaveId=${rows[1]?.Id}`)).toEqual([
      200,
      expect.stringContaining('"LeaveType":"Earned Leave"'),
    ]);
  });

  test('a pending leave is cancelled at once; an approved one after the payroll check', async () => {
    expect(await text('/api/Leave/cancelLeave?id=502')).toEqual([200, 'true']);
    // The refusal must leave 501 untouched, since the approved route below still has to find it
    // with status 4.
    expect(await text('/api/Leave/cancelLeave?id=501')).toEqual([
      400,
      'An approved leave is cancelled after the payroll check',
    ]);
    const approved = nth(createLeaveState().leaves, 0);
    expect(
      await text(
        `/api/Leave/checkPayrollProcessforLeave?FromDt=${enc(dmy(approved.FromDate))}&ToDt=${enc(dmy(approved.ToDate))}`,
      ),
    ).toEqual([200, 'true']);
    expect(await text('/api/Leave/cancelApprovedLeave?Id=501')).toEqual([200, 'true']);
    // With 502 and 501 both cancelled, the rejected 503 is the only row left.
    expect((await previous()).map((r) => r.Id)).toEqual([503]);
  });

  test('payroll already run for last month refuses the check', async () => {
    // In January the month index becomes -1, which Date turns into December of the year before.
    const lastMonth = startOfDay(new Date(new Date().getFullYear(), new Date().getMonth() - 1, 10));
    expect(
      await text(
        `/api/Leave/checkPayrollProcessforLeave?FromDt=${enc(dmy(lastMonth))}&ToDt=${enc(dmy(lastMonth))}`,
      ),
    ).toEqual([400, 'Payroll is processed for the selected period']);
  });

  test('a reset brings the seeded list back', async () => {
    // Gives the reset something to remove: without this save the final list would match even if
    // the reset did nothing.
    await save(saveBody(freeMonday(), addDays(freeMonday(), 1)));
    await app.request('/__sandbox/reset', { method: 'POST' });
    const login = await app.request('/api/account/authenticate', {
      method: 'POST',
      body: JSON.stringify({ CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo123' }),
    });
    // The new key replaces the shared one, so that previous() below sends it.
    key = await login.text();
    expect((await previous()).map((r) => r.Id)).toEqual([502, 501, 503]);
  });
});
