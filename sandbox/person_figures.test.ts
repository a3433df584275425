// @vitest-environment node
// Each person's figures are their own and add up: the dashboard, the balance report, the form's balance,
// the last salary, the PF page's UAN and the notifications, on the company's clock.
import type { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { companyNow, hourMinute, localIso, wallTime } from './clock';
import { createSandbox } from './server';
import { sessionKey } from './test_session';
import { DESK_PEOPLE, EVERYONE, addDays } from './data/leave';
import { NOTICE_SCREENS } from './data/notifications';
import { mayUse } from './data/grants';

/**
 * Every test gets a new sandbox, so punches, leave requests and decisions made in one test don't
 * change the figures another one reads.
 */
let app: Hono;
beforeEach(() => {
  app = createSandbox();
});

/**
 * Logs a person in and returns calls that carry their session key. Two people made from the same
 * app share its data, which is how tests see one person's action in another's figures. text and
 * json don't check the status, while post returns the whole response so that a test can.
 */
async function as(code: string) {
  const key = await sessionKey(app, code);
  const headers = { Authorization: `Bearer ${key}` };
  return {
    text: async (path: string) => (await app.request(path, { headers })).text(),
    json: async <T>(path: string) => (await (await app.request(path, { headers })).json()) as T,
    // No Content-Type is set here, because the request has to add the multipart boundary itself.
    punch: async () => {
      const form = new FormData();
      for (const [k, v] of Object.entries(PUNCH_FORM)) form.append(k, v);
      return (await app.request(PUNCH, { method: 'POST', headers, body: form })).text();
    },
    post: (path: string, body: string) =>
      app.request(path, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body,
      }),
  };
}

/**
 * Declared below as(), which is fine because punch reads both constants only when it is called.
 */
const PUNCH = '/api/MobileApp/savePunchDetailsNew?PunchFrom=2&AddressFrom=1&selfirequried=false';
const PUNCH_FORM = { file: '', Latitude: '18.5', Longitude: '73.8', Location: 'Pune', GeoLocationId: '0' };

type Global = Record<string, string>;
type BalanceRow = Record<string, number | string | boolean>;

/**
 * The balance and notification tests run for each of these codes.
 */
const PEOPLE = ['E1001', 'M2001', 'F3001', 'H4001', 'T5001', 'R6001'];

describe('the company clock', () => {
  // Kolkata is five and a half hours ahead of UTC, so 20:00 on 31 December reads 01:30 on 1
  // January, crossing day, month and year at once. New York in July is four hours behind, so 12:00
  // reads 08:00.
  test.each([
    // Late evening in UTC is the next morning in India; an India noon is 06:30 UTC.
    ['2026-12-31T20:00:00Z', 'Asia/Kolkata', '2027-01-01T01:30:00'],
    ['2026-03-01T06:30:00Z', 'Asia/Kolkata', '2026-03-01T12:00:00'],
    ['2026-03-01T06:30:00Z', 'UTC', '2026-03-01T06:30:00'],
    ['2026-07-01T12:00:00Z', 'America/New_York', '2026-07-01T08:00:00'],
  ])('%s in %s reads %s', (instant, zone, wall) => {
    expect(localIso(wallTime(new Date(instant), zone))).toBe(wall);
  });

  describe('at a fixed instant', () => {
    // Puts the real clock back even when a test fails, so that later tests don't run at the fixed
    // instant.
    afterEach(() => {
      vi.useRealTimers();
    });

    test('a punch, the last punch and the dashboard answer in India whatever zone the machine runs in', async () => {
      // Only Date is faked; timers stay real, so awaited requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 04:30 UTC: 10:00 in India.
      vi.setSystemTime(new Date('2026-03-02T04:30:00Z'));
      const e = await as('E1001');
      expect(await e.punch()).toBe('In 10:00');
      expect(await e.text('/api/Profile/getLastPunch')).toBe('In 10:00');
      // 12:34 UTC plus 5:30 is 18:04. The second punch of the day answers "Out" where the first
      // answered "In".
      vi.setSystemTime(new Date('2026-03-02T12:34:00Z'));
      expect(await e.punch()).toBe('Out 18:04');
      expect((await e.json<Global>('/api/Profile/getDashboardData_Global')).PUNCHINOUTTIME).toBe(
        '10:00 - 18:04',
      );
      // The next India day starts at 18:30 UTC: yesterday's punches are not today's.
      vi.setSystemTime(new Date('2026-03-02T18:31:00Z'));
      // 18:31 UTC is 00:01 on 3 March in India, though the UTC date is still 2 March. A day taken
      // from UTC would still show the old punches.
      expect(await e.text('/api/Profile/getLastPunch')).toBe('');
      expect((await e.json<Global>('/api/Profile/getDashboardData_Global')).PUNCHINOUTTIME).toBe('');
      expect(hourMinute(companyNow())).toBe('00:01');
    });
  });
});

describe("each person's dashboard is their own", () => {
  test("M2001 never punched: E1001's punches do not show on his dashboard", async () => {
    const e = await as('E1001');
    const m = await as('M2001');
    // Two punches are needed, one in and one out, for the dashboard to show the full "in - out"
    // range matched below.
    await e.punch();
    await e.punch();
    const mine = await e.json<Global>('/api/Profile/getDashboardData_Global');
    expect(mine.PUNCHINOUTTIME).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    const his = await m.json<Global>('/api/Profile/getDashboardData_Global');
    expect([his.PUNCHINOUTTIME, await m.text('/api/Profile/getLastPunch')]).toEqual(['', '']);
    // E1001's pending leave is his, not the manager's.
    expect([mine.PENDINGLEAVES, his.PENDINGLEAVES]).toEqual(['1', '0']);
    // The in/out report's today is the same punches: E1001's first and last, nothing for M2001.
    const p2 = (n: number) => String(n).padStart(2, '0');
    // The day comes from the company clock, not the machine's, since near midnight the two can be
    // on different dates.
    const t = companyNow();
    const day = `${p2(t.getDate())}/${p2(t.getMonth() + 1)}/${t.getFullYear()}`;
    // Puts report rows into the dashboard's format, so that both can be compared directly. A day
    // without a punch in becomes an empty text, as on the dashboard.
    const todayRow = async (who: typeof e) =>
      (
        await who.json<{ In_Hour: string | null; Out_Hour: string | null }[]>(
          `/api/Profile/getInOutDetails?fromDate=${day}&toDate=${day}&empId=0`,
        )
      ).map((r) => (r.In_Hour === null ? '' : `${r.In_Hour} - ${r.Out_Hour ?? ''}`));
    expect(await todayRow(e)).toEqual([mine.PUNCHINOUTTIME]);
    expect(await todayRow(m)).toEqual(['']);
  });

  type InOutRow = {
    Entry_Date: string;
    MorningLate: string;
    In_Hour: string | null;
    Out_Hour: string | null;
  };
  const p2 = (n: number) => String(n).padStart(2, '0');
  const dmy = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
  // Asks for a range of days with both ends included; dates go out as day/month/year.
  const inOut = (who: Awaited<ReturnType<typeof as>>, from: Date, to: Date) =>
    who.json<InOutRow[]>(`/api/Profile/getInOutDetails?fromDate=${dmy(from)}&toDate=${dmy(to)}&empId=0`);
  // A MorningLate of "00:00" means the person wasn't late.
  const lateDays = (rows: InOutRow[]) => rows.filter((r) => r.MorningLate !== '00:00');
  // Counts days where exactly one of the two times is missing. Days with both or neither, such as
  // a day off, don't count.
  const halfPunched = (rows: InOutRow[]) =>
    rows.filter((r) => (r.In_Hour === null) !== (r.Out_Hour === null));

  test.each(['E1001', 'M2001'])(
    "%s's late marks and missing punches are the days his in/out report lists for the month",
    async (code) => {
      const p = await as(code);
      const g = await p.json<Global>('/api/Profile/getDashboardData_Global');
      const today = companyNow();
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      // Today is left out because its punches may still be open: on the 15th the range is the 1st
      // to the 14th. On the 1st there is no earlier day in the month and the range would run
      // backwards, so no rows are expected and both figures must be "0".
      const rows = today.getDate() === 1 ? [] : await inOut(p, first, addDays(today, -1));
      expect([g.LATEMARK, g.INVALIDPUNCHES]).toEqual([
        String(lateDays(rows).length),
        String(halfPunched(rows).length),
      ]);
    },
  );

  test("each person's month of punches is their own, and the calendar shows the in/out report's days", async () => {
    const today = companyNow();
    // Last month is used because all its days are over. In January, month -1 rolls back to
    // December of the year before.
    const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // Day 0 of this month is the last day of the previous one, whatever its length.
    const last = new Date(today.getFullYear(), today.getMonth(), 0);
    const month = `month=${p2(first.getMonth() + 1)}&year=${first.getFullYear()}`;
    const months: Record<string, InOutRow[]> = {};
    for (const code of ['E1001', 'M2001']) {
      const p = await as(code);
      const rows = await inOut(p, first, last);
      months[code] = rows;
      const calendar = await p.json<{ FromDate: string; EmployeeName: string }[]>(
        `/api/Payroll/Getinout?${month}`,
      );
      // The calendar writes both times in one text, with "*" for a missing punch out, as in
      // "09:30:*".
      const shown = (r: InOutRow) => `${r.In_Hour}:${r.Out_Hour ?? '*'}`;
      // The calendar lists just the days with a punch in, so the report's other rows are dropped
      // before comparing. The order of days must match too.
      expect(calendar.map((e) => [e.FromDate.slice(0, 10), e.EmployeeName])).toEqual(
        rows.filter((r) => r.In_Hour !== null).map((r) => [r.Entry_Date.slice(0, 10), shown(r)]),
      );
    }
    const times = (code: string) => months[code]!.map((r) => [r.In_Hour, r.Out_Hour]);
    expect(times('M2001')).not.toEqual(times('E1001'));
    // The manager comes in on time but for one morning, and never forgets to punch out.
    expect([lateDays(months.M2001!).length, halfPunched(months.M2001!).length]).toEqual([1, 0]);
    // The demo employee's month is the pattern the other tests read: one late morning, one open day.
    expect([lateDays(months.E1001!).length, halfPunched(months.E1001!).length]).toEqual([1, 1]);
  });

  test("the last salary is the latest payslip's net pay; someone without payslips has none", async () => {
    const e = await as('E1001');
    const months = await e.json<{ Date: string; NetPay: number }[]>('/api/Payroll/GetSalarySummary');
    // Sorts a copy, newest first by comparing the dates as text, so the test doesn't depend on the
    // order the summary comes in.
    const latest = [...months].sort((a, b) => b.Date.localeCompare(a.Date))[0]!;
    // The reply is text with two decimals, so a net pay of 50000 must read "50000.00".
    expect(await e.text('/api/MobileApp/getLastSalary')).toBe(latest.NetPay.toFixed(2));
    expect(await (await as('M2001')).text('/api/MobileApp/getLastSalary')).toBe('');
  });

  test("the PF page's account and UAN are the profile's", async () => {
    const e = await as('E1001');
    const pf = await e.json<{ UANAccNo: string | null; PfAccNo: string | null }[]>('/api/Payroll/PFInfo');
    const held = async (path: string, field: string) =>
      (await e.json<{ dictionary: Record<string, string> }>(path)).dictionary[field];
    const account = await held('/api/MyProfile/GetEmployeeDetails', 'PFACCNO');
    const uan = await held('/api/MyProfile/GetEmpPersonalDetails', 'UANNUMBER');
    // Without this check, fields missing on both pages could compare as equal and the test would
    // prove nothing.
    expect(account && uan).toBeTruthy();
    // The PF page has three rows, and each must repeat the same account and UAN.
    expect(pf.map((r) => [r.PfAccNo, r.UANAccNo])).toEqual(Array(3).fill([account, uan]));
  });
});

describe('each person is named as their record names them', () => {
  test("the face registration reply names E1001, his department and designation as his home screen's card", async () => {
    const e = await as('E1001');
    const card = await e.json<Record<string, string>>('/api/MobileApp/getEmployeeNameDepartment');
    const face = await e.json<Record<string, string | null>>('/api/MobileApp/getEmployeeFace');
    // The card joins department and designation with " - ", so the face reply's two separate
    // fields are joined the same way before comparing.
    expect([face.EmployeeName, `${face.DepartmentString} - ${face.DesignationString}`]).toEqual([
      card.Name,
      card['Department-Designation'],
    ]);
  });

  test.each([...EVERYONE, ...DESK_PEOPLE].map((p) => [p.Code, p] as const))(
    "%s's initials picture shows the initials of their name",
    async (code, p) => {
      // The picture is requested without a session key.
      const svg = await (await app.request(`/__sandbox/dashboard/photo/${code}.svg`)).text();
      // Takes the text drawn in the SVG and compares it with the first letters of both names: Asha
      // Verma must give "AV".
      expect(/>(\w+)<\/text>/.exec(svg)?.[1]).toBe(`${p.FName[0]}${p.LName[0]}`);
    },
  );
});

describe('leave balances add up', () => {
  const balances = async (code: string) =>
    (await as(code)).json<BalanceRow[]>('/api/MyProfile/getLeaveBalance');
  // Pairs each balance row with its person's code, so a failed comparison shows whose row it was.
  const cases = async () => {
    const out: [string, BalanceRow][] = [];
    for (const code of PEOPLE) for (const row of await balances(code)) out.push([code, row]);
    return out;
  };

  test('for every person and every leave row, balance = opening + credit − debit − used', async () => {
    const rows = await cases();
    // Six people with five leave rows each make 30. The count also keeps the loop below from
    // passing on empty lists.
    expect(rows.length).toBe(PEOPLE.length * 5);
    for (const [code, r] of rows) {
      // Number() is needed because a row's fields are typed as number, text or boolean, and adding
      // texts would join them.
      const sum = Number(r.LeaveOpening) + Number(r.LeaveCredit) - Number(r.LeaveDebit) - Number(r.LeaveUsed);
      expect([code, r.Leave, r.LeaveBalance]).toEqual([code, r.Leave, sum]);
    }
  });

  test('the used and debited figures are the days their sheets list', async () => {
    for (const code of ['E1001', 'M2001']) {
      const p = await as(code);
      const used = await p.json<{ Leave: string; HFDay: number }[]>('/api/Payroll/getLeaveAbsentDetails');
      const debited = await p.json<{ LeaveType: string; NoOfDays: number }[]>(
        '/api/Payroll/getDebitedLeaves?leaveType=',
      );
      for (const r of await p.json<BalanceRow[]>('/api/MyProfile/getLeaveBalance')) {
        // COFF is left out of the comparison with the two sheets.
        if (r.Leave === 'COFF') continue;
        // HFDay is added up instead of counting rows, so a half day adds 0.5. A leave type with no
        // entries must show 0.
        const u = used.filter((d) => d.Leave === r.Leave).reduce((s, d) => s + d.HFDay, 0);
        const d = debited.filter((x) => x.LeaveType === r.Leave).reduce((s, x) => s + x.NoOfDays, 0);
        expect([code, r.Leave, r.LeaveUsed, r.LeaveDebit]).toEqual([code, r.Leave, u, d]);
      }
    }
  });

  test("after E1001 asks for leave, the report, the home screen's status and the form's balance agree", async () => {
    const e = await as('E1001');
    let from = addDays(companyNow(), 60);
    // Moves on to a Monday 60 to 66 days ahead, so the two days asked for are a Monday and a
    // Tuesday and no weekend falls inside the request.
    while (from.getDay() !== 1) from = addDays(from, 1);
    const p2 = (n: number) => String(n).padStart(2, '0');
    const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
    const body = JSON.stringify([
      {
        ApprovalBy: 0,
        EmployeeId: 1001,
        FromDate: ymd(from),
        ToDate: ymd(addDays(from, 1)),
        HFDay1: '1',
        HFDay2: '2',
        Id: 0,
        LeaveType: 'EL',
        NoOfDays: 1.5,
        Reason: 'Trip',
        VacAddress: 'Goa',
        ContactNo: '98',
        LeaveStation: true,
        LeaveEntryStatus: 'User',
        AttachmnetURL: '',
        AttachData: '',
        COFFDate: '',
        ReliverId: '1002',
      },
    ]);
    // Read before saving, so the test checks the change and doesn't depend on the seeded balance.
    const before = await e.text('/api/leave/getBalanceLeaves?LeaveType=EL&EmpId=1001');
    const saved = await e.post(
      '/api/leave/saveLeaveRequest?1ManagerId=0&levEntryStatus=1&ReliverId=1002',
      body,
    );
    expect(saved.status).toBe(200);
    const form = Number(await e.text('/api/leave/getBalanceLeaves?LeaveType=EL&EmpId=1001'));
    // The same balance asked for by the leave's full name and with other parameter casing; both
    // forms must give the same answer.
    const byName = Number(await e.text('/api/leave/getBalanceLeaves?leaveType=Earned%20Leave&empId=1001'));
    const report = (await e.json<BalanceRow[]>('/api/MyProfile/getLeaveBalance')).find(
      (r) => r.Leave === 'EL',
    )!;
    // The request is for 1.5 days, so a balance of 12 would have to become 10.5. It counts as used
    // as soon as it is saved, with no approval in between.
    expect([form, byName, report.LeaveBalance]).toEqual([Number(before) - 1.5, form, form]);
    // The home screen's "used/total" counts the same used days.
    const limited = (await e.json<BalanceRow[]>('/api/MyProfile/getLeaveBalance')).filter(
      (r) => r.Op_Required,
    );
    const used = limited.reduce((s, r) => s + Number(r.LeaveUsed), 0);
    // The total is opening plus credit; debited days aren't taken off here, unlike in the balance.
    const total = limited.reduce((s, r) => s + Number(r.LeaveOpening) + Number(r.LeaveCredit), 0);
    expect(await e.text('/api/MobileApp/getLeaveStatus')).toBe(`${used}/${total}`);
    // The manager's figures did not move.
    const his = (await balances('M2001')).find((r) => r.Leave === 'EL')!;
    expect([his.LeaveUsed, his.LeaveBalance]).toEqual([
      0,
      Number(his.LeaveOpening) + Number(his.LeaveCredit),
    ]);
  });
});

describe('notifications are per person', () => {
  type Row = { NotificationType: number; Message: string; EmployeeId: number };
  test.each(PEOPLE)("%s's name only screens their grants open", async (code) => {
    const rows = await (await as(code)).json<Row[]>('/api/Profile/getAllNotifications');
    for (const r of rows) {
      const screen = NOTICE_SCREENS.get(r.NotificationType);
      // A type missing from NOTICE_SCREENS gives undefined, not true, so a new kind of
      // notification fails here until it has a screen.
      expect([r.NotificationType, screen && mayUse(code, ...screen)]).toEqual([r.NotificationType, true]);
    }
  });

  test("E1001 reads of his own requests, M2001 of his team's waiting for him", async () => {
    const e = await (await as('E1001')).json<Row[]>('/api/Profile/getAllNotifications');
    const m = await (await as('M2001')).json<Row[]>('/api/Profile/getAllNotifications');
    // sort() without a comparer orders numbers as text; 4, 5, 90 comes out the same either way,
    // but a 10 would land before the 4.
    expect(e.map((r) => r.NotificationType).sort()).toEqual([4, 5, 90]);
    expect(e.every((r) => r.EmployeeId === 1001)).toBe(true);
    expect(m.map((r) => r.NotificationType)).toContain(3);
    // Type 3 is the one that tells the manager of a request waiting for him, here Asha Verma's
    // Casual Leave.
    expect(m.filter((r) => r.NotificationType === 3).map((r) => r.Message)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Asha Verma applied for Casual Leave/)]),
    );
  });

  test("a manager's decision reaches the employee's notifications and leaves the manager's", async () => {
    const m = await as('M2001');
    // Counts by the start of the message, so requests from others in the team don't disturb the
    // figure.
    const waiting = (rows: Row[]) => rows.filter((r) => r.Message.startsWith('Asha Verma applied')).length;
    // One must be waiting at the start; otherwise the 0 expected after the decision would prove
    // nothing.
    expect(waiting(await m.json<Row[]>('/api/Profile/getAllNotifications'))).toBe(1);
    // The decision names both its own Id, 7502, and the leave request's, 502. Status 4 sent with
    // type=Manager is what produces the "was approved" message checked below.
    const decision = JSON.stringify([
      { Id: 7502, LeaveRequestId: 502, EmployeeId: 1001, LeaveEntryStatus: 4, Reason: '', CompOffDates: '' },
    ]);
    const path = '/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=';
    expect((await m.post(path, decision)).status).toBe(200);
    expect(waiting(await m.json<Row[]>('/api/Profile/getAllNotifications'))).toBe(0);
    const e = await (await as('E1001')).json<Row[]>('/api/Profile/getAllNotifications');
    // The newest notification is expected first, so the decision must be at the top of E1001's
    // list.
    expect(e[0]).toMatchObject({ NotificationType: 4 });
    expect(e[0]!.Message).toMatch(/^Your Casual Leave from .* was approved\.$/);
  });
});
