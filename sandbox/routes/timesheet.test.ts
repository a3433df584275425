// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Replaced before each test, as is `key`. The helpers read both when they are called, so they
 * follow the current test's sandbox.
 */
let app: Hono;

const signIn = (code: string) => sessionKey(app, code);

let key: string;
beforeEach(async () => {
  // The sandbox has to be in place before signing in, because `signIn` makes the key in whatever
  // `app` holds.
  app = createSandbox();
  key = await signIn('E1001');
});

/**
 * `as` takes a session key, not an employee code; without it the call goes out as E1001. The reply
 * comes back as status and raw text, so tests can compare exact bodies.
 */
const call = async (path: string, init: { method?: string; body?: string; as?: string } = {}) => {
  const r = await app.request(path, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${init.as ?? key}`, 'Content-Type': 'application/json' },
    body: init.body,
  });
  return [r.status, await r.text()] as const;
};
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Taken once when the module loads. The query date, the saved date and the month are all derived
 * from it, so they agree with each other.
 */
const today = new Date();
/**
 * The slashes of the day text are escaped so that it can go into a query string as it is.
 */
const dmy = encodeURIComponent(`${p2(today.getDate())}/${p2(today.getMonth() + 1)}/${today.getFullYear()}`);
const iso = `${today.getFullYear()}-${p2(today.getMonth() + 1)}-${p2(today.getDate())}T00:00:00.000`;
const month = `month=${today.getMonth() + 1}&year=${today.getFullYear()}`;

/**
 * A full entry for today from 1200 to 1260, the span the overlap checks are built around. `over`
 * is spread last, and `JSON.stringify` leaves out keys whose value is undefined, so `save({
 * Status: undefined })` sends a body without that key.
 */
const save = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    FromDate: iso,
    ToDate: iso,
    ProjectName: 'Alpha Portal',
    ProjectId: 12,
    ClientName: '',
    ProjectTaskId: 302,
    ProjectTaskName: 'Development',
    Description: 'API work',
    InHours: '08:00',
    InTime: '1200',
    OutHours: '08:00',
    OutTime: '1260',
    IsBillableEntry: true,
    Status: '0',
    ...over,
  });

type Entry = { Id: number; Description: string };
const monthEntries = async () =>
  (
    JSON.parse((await call(`/api/Timesheet/GetTimesheetSummary?${month}`))[1]) as {
      lstTimesheet_Entry: Entry[];
    }
  ).lstTimesheet_Entry;
/**
 * `DataValue3` is JSON text inside the JSON reply, so it is parsed a second time. It holds a list,
 * of which the first entry's id is taken.
 */
const pending = async (as?: string) =>
  (
    JSON.parse((await call('/api/Payroll/getApprovalPending?ModuleName=21', { as }))[1]) as {
      lstApprovalData: { DataValue3: string }[];
    }
  ).lstApprovalData.map((d) => (JSON.parse(d.DataValue3) as Entry[])[0]?.Id);

describe('the timesheet store', () => {
  test('projects in their order, an unknown name or id the empty reply', async () => {
    // Compared as text because the order matters: parsing would sort the number-like keys to 3,
    // 12, 15 and hide the order that was sent.
    expect(await call('/api/profile/getPrjctComboValuesWithId?fieldName=ProjectName')).toEqual([
      200,
      '{"12":"Alpha Portal","3":"Beta Mobile","15":"HR Revamp"}',
    ]);
    expect(await call('/api/profile/getPrjctComboValuesWithId?fieldName=x')).toEqual([200, '{}']);
    expect(await call('/api/Profile/getClientValue?projectId=99')).toEqual([200, '[]']);
    expect(await call('/api/Profile/EditTimeEntry?Id=99')).toEqual([200, '{}']);
    expect(await call('/api/Profile/DeleteEntry?id=99')).toEqual([200, 'false']);
  });

  test('a save is listed; its hours then overlap; a body of other keys is refused', async () => {
    expect(await call('/api/profile/TimeSheetSave', { method: 'POST', body: save() })).toEqual([200, '']);
    expect((await monthEntries()).some((e) => e.Description === 'API work')).toBe(true);
    const q = (i: number, o: number) =>
      `/api/Profile/GetEntryListData?FromDate=${dmy}&ToDate=${dmy}&InTime=${i}&OutTime=${o}&type=Manual`;
    // 1230 to 1290 cuts into the saved 1200 to 1260, so it clashes.
    expect((await call(q(1230, 1290)))[1]).toBe('true');
    // Starting at 1260, exactly where the saved entry ends, is no clash.
    expect((await call(q(1260, 1300)))[1]).toBe('false');
    // With both times 0 the reply is '0', a third answer that is neither true nor false.
    expect((await call(q(0, 0)))[1]).toBe('0');
    const [status] = await call('/api/profile/TimeSheetSave', {
      method: 'POST',
      body: save({ Status: undefined }),
    });
    expect(status).toBe(400);
  });

  test('an entry opened for editing does not clash with its own times; the others still do', async () => {
    await call('/api/profile/TimeSheetSave', { method: 'POST', body: save() });
    await call('/api/profile/TimeSheetSave', {
      method: 'POST',
      body: save({ Description: 'Review', InTime: '1300', OutTime: '1380' }),
    });
    const entries = await monthEntries();
    const id = entries.find((e) => e.Description === 'API work')!.Id;
    const q = (i: number, o: number) =>
      `/api/Profile/GetEntryListData?FromDate=${dmy}&ToDate=${dmy}&InTime=${i}&OutTime=${o}&type=Manual`;
    // Before the entry is opened, its own span clashes with itself.
    expect((await call(q(1200, 1260)))[1]).toBe('true');
    // This GET has a lasting effect: the store remembers which entry is being edited, and the
    // checks below depend on it.
    await call(`/api/Profile/EditTimeEntry?Id=${id}`);
    expect((await call(q(1200, 1260)))[1]).toBe('false');
    // Only the opened entry is left out. 1230 to 1320 still runs into the second one, which starts
    // at 1300.
    expect((await call(q(1230, 1320)))[1]).toBe('true');
    // A check from another day (a new entry's, dated today, for another task date) is not the update's.
    const elsewhere = encodeURIComponent('01/01/2020');
    // Only `FromDate` changes. The range still reaches today, so the opened entry falls inside it
    // and now counts as a clash.
    expect((await call(q(1200, 1260).replace(`FromDate=${dmy}`, `FromDate=${elsewhere}`)))[1]).toBe('true');
    // A new entry saved meanwhile ends the edit.
    await call('/api/profile/TimeSheetSave', {
      method: 'POST',
      body: save({ Description: 'Late', InTime: '1400', OutTime: '1410' }),
    });
    // The late entry, 1400 to 1410, is clear of this span, so the clash can only be with the first
    // entry, which is no longer left out.
    expect((await call(q(1200, 1260)))[1]).toBe('true');
  });

  test('a send puts the entry before the manager; sent, it is not deleted', async () => {
    await call('/api/profile/TimeSheetSave', { method: 'POST', body: save() });
    const id = (await monthEntries()).find((e) => e.Description === 'API work')!.Id;
    expect(
      await call(`/api/Timesheet/SendTimesheetSummaryForApproval?Approval=${id}&${month}`, {
        method: 'POST',
      }),
    ).toEqual([200, '']);
    // The sender sees the entry as pending too, not only the manager checked next.
    expect(await pending()).toContain(id);
    expect(await pending(await signIn('M2001'))).toContain(id);
    // The refusal is a 200 with the body 'false', the same reply as for an id that does not exist.
    expect(await call(`/api/Profile/DeleteEntry?id=${id}`)).toEqual([200, 'false']);
  });

  test("the other modules of the pending list are the request forms' own", async () => {
    const [status, body] = await call('/api/Payroll/getApprovalPending?ModuleName=10');
    expect(status).toBe(200);
    expect(body).toContain('"lstApprovalData"');
    // Rows of this module carry no `DataValue3`, so the `pending` helper fits module 21 and not
    // this one.
    expect(body).not.toContain('DataValue3');
  });
});
