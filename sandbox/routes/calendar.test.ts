// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';
import { companyNow } from '../clock';
import { lastMonthPunchDays, monthOf, punchDays } from '../data/calendar';

let app: Hono;
let key: string;

// The key is asked from the app made just above, so the order matters. Both are rebuilt for each
// test.
beforeEach(async () => {
  app = createSandbox();
  key = await sessionKey(app);
});

/**
 * The shared headers are written after the spread of init, so a test can set the method and body,
 * while headers passed in init would be replaced. The body is read as text because some replies
 * are JSON and others are plain sentences.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const r = await app.request(path, {
    ...init,
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
  });
  return { status: r.status, body: await r.text() };
};

describe('the calendar area', () => {
  // Months come out zero-based, ready for the Date constructor, so '06' and 'June' both give 5.
  // '13' is out of range, 'june' shows that the name is case-sensitive, and undefined stands for a
  // query without the parameter.
  test.each([
    ['06', 5],
    ['June', 5],
    ['13', null],
    ['june', null],
    [undefined, null],
  ])('month %s reads %s', (text, month) => {
    expect(monthOf(text)).toBe(month);
  });

  test('a month in either form; a bad one is refused', async () => {
    const now = companyNow();
    // getMonth counts from 0, so one is added before padding: June is 5 and is sent as '06'.
    const mm = String(now.getMonth() + 1).padStart(2, '0');
    const a = await call(`/api/Payroll/Getinout?month=${mm}&year=${now.getFullYear()}`);
    // The expected count comes from the same punchDays that the route uses, so this checks the
    // parsing and wiring of the request, not the punch data itself.
    expect(JSON.parse(a.body)).toHaveLength(punchDays(now.getFullYear(), now.getMonth(), now).length);
    expect((await call(`/api/Payroll/LeaveEvent?month=December&year=2026`)).status).toBe(200);
    expect((await call(`/api/Payroll/LeaveEvent?month=Dec&year=2026`)).status).toBe(400);
  });

  test('a saved update reads back Pending and waits for the manager', async () => {
    const now = companyNow();
    const today = punchDays(now.getFullYear(), now.getMonth(), now)[0];
    if (!today) return; // the 1st of a month: no punch day yet
    // The queries take dd/MM/yyyy while the posted record carries an ISO date, so one day is
    // written both ways: 5 June 2026 gives '05/06/2026' here and '2026-06-05T00:00:00.000' below.
    const text = `${String(today.day.getDate()).padStart(2, '0')}/${String(today.day.getMonth() + 1).padStart(2, '0')}/${today.day.getFullYear()}`;
    const iso = `${today.day.getFullYear()}-${String(today.day.getMonth() + 1).padStart(2, '0')}-${String(today.day.getDate()).padStart(2, '0')}T00:00:00.000`;
    // Equal bounds make a range of one day, so the list holds at most one record.
    const [before] = JSON.parse(
      (await call(`/api/Payroll/GetAttendanceRegularizationDate?fdate=${text}&tdate=${text}`)).body,
    ) as Record<string, unknown>[];
    expect(before).toMatchObject({ EntryStatus: 0 });
    // The old record is spread first, so the edited fields below win over it. The hours are sent
    // unpadded, and the route has to store '9:5' as '09:05'.
    const saved = await call('/api/Payroll/UpdateAttendanceRegularization', {
      method: 'POST',
      body: JSON.stringify({
        ...before,
        // The list's display fields, which the record carries back.
        stringDate: text,
        stringInDate: '',
        stringOutDate: '',
        action: 'Update',
        status: '',
        Id: 0,
        Entry_Date: iso,
        In_Hour: '9:5',
        Out_Hour: '18:50',
        Remarks: 'late bus',
      }),
    });
    expect(saved).toEqual({ status: 200, body: 'Record Saved Successfully.!' });
    const [after] = JSON.parse(
      (await call(`/api/Payroll/GetAttendanceRegularizationDate?fdate=${text}&tdate=${text}`)).body,
    ) as { EntryStatus: number; Remarks: string }[];
    expect(after).toMatchObject({ EntryStatus: 1, Remarks: 'late bus' });
    // A body that is not JSON is refused with 400.
    expect(
      (await call('/api/Payroll/UpdateAttendanceRegularization', { method: 'POST', body: '<x>' })).status,
    ).toBe(400);
  });

  test('a wish needs a message, a receiver and a known kind', async () => {
    expect((await call('/api/Profile/SendWishes?message=Hi&receiverid=1002&notType=Birthday')).status).toBe(
      200,
    );
    // %20 decodes to a single space, which counts as an empty message once trimmed.
    expect((await call('/api/Profile/SendWishes?message=%20&receiverid=1002&notType=Birthday')).status).toBe(
      400,
    );
    expect((await call('/api/Profile/SendWishes?message=Hi&receiverid=x&notType=Birthday')).status).toBe(400);
    expect((await call('/api/Profile/SendWishes?message=Hi&receiverid=1002&notType=Party')).status).toBe(400);
  });
});

describe('the regularization list', () => {
  const dmy = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

  test("last month's days: every state, a missing out punch, an overnight shift and a locked day", async () => {
    const days = lastMonthPunchDays(new Date());
    const rows = JSON.parse((await call('/api/Payroll/GetAttendanceRegularization')).body) as {
      Entry_Date: string;
      EntryStatus: number;
      Out_Date: string | null;
    }[];
    expect(rows).toHaveLength(days.length);
    // A day without a request can only read 0 or 1, so states 2 and 3 must come from
    // regularizations that a new sandbox already holds for last month.
    expect(new Set(rows.map((r) => r.EntryStatus))).toEqual(new Set([0, 1, 2, 3]));
    // Rows are built from the punch days in the same order, so an index found in days also fits
    // rows. A kind that is absent gives -1, and the test then fails on the undefined entry.
    const at = (kind: string) => days.findIndex((p) => p.kind === kind);
    expect(rows[at('incomplete')]!.Out_Date).toBeNull();
    const night = days[at('night')]!;
    const shift = JSON.parse(
      (
        await call(
          `/api/Payroll/getShiftScheduleByEmployee?empId=1001&entryDate=${encodeURIComponent(dmy(night.day))}`,
        )
      ).body,
    ) as { Status: number };
    // The query carries an empId, so the calendar route passes the request on and this Status
    // comes from a later handler.
    expect(shift.Status).toBe(2);
    const locked = JSON.parse(
      (
        await call(
          `/api/Payroll/validationAttendanceRegularization?entryDate=${dmy(days[at('locked')]!.day)}`,
        )
      ).body,
    ) as { result: string };
    expect(locked.result).not.toBe('');
  });

  test('the notice answers the day, or nothing for a day without its in punch', async () => {
    const day = lastMonthPunchDays(new Date())[0]!.day;
    expect(
      JSON.parse(
        (await call(`/api/Payroll/GetAttendanceRegularizationUpdate?entryDate=${dmy(day)}&flag=P`)).body,
      ),
    ).toHaveLength(1);
    // Text that is no date still gets an empty list, while leaving entryDate out altogether is a
    // 400.
    expect(
      (await call('/api/Payroll/GetAttendanceRegularizationUpdate?entryDate=Wrong%20Entry&flag=P')).body,
    ).toBe('[]');
    expect((await call('/api/Payroll/GetAttendanceRegularizationUpdate')).status).toBe(400);
  });
});
