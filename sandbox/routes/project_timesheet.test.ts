// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Replaced before each test. The helpers read it when they are called, so they work on the current
 * sandbox.
 */
let app: Hono;

const signIn = (code: string) => sessionKey(app, code);

let key: string;
beforeEach(async () => {
  // The app must exist before signIn, which asks this very app for the key.
  app = createSandbox();
  key = await signIn('E1001');
});

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * The presence of a form picks the method. An empty list still counts as present, so the "no form
 * at all" case posts an empty body instead of sending a GET. Status and text come back as a pair,
 * so one toEqual can check both.
 */
const call = async (path: string, init: { form?: [string, string][]; as?: string } = {}) => {
  const r = await app.request(path, {
    method: init.form ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${init.as ?? key}`, ...(init.form ? { 'Content-Type': FORM } : {}) },
    body: init.form ? new URLSearchParams(init.form).toString() : undefined,
  });
  return [r.status, await r.text()] as const;
};
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the tests load, so the texts below name the same day. For 5 March 2025, dmy is
 * "05/03/2025" and mdy is "03/05/2025"; the form and queries use the first, the record the second.
 */
const today = new Date();
const dmy = `${p2(today.getDate())}/${p2(today.getMonth() + 1)}/${today.getFullYear()}`;
const mdy = `${p2(today.getMonth() + 1)}/${p2(today.getDate())}/${today.getFullYear()}`;
const month: [string, string][] = [
  ['month', String(today.getMonth() + 1)],
  ['year', String(today.getFullYear())],
];

/**
 * The route compares the member names in order, so this order matters. Spreading the overrides
 * last changes values but leaves existing members in their places.
 */
const record = (over: Record<string, unknown> = {}) => ({
  FromDate: mdy,
  ToDate: mdy,
  ProjectName: 'Beta Mobile',
  ProjectId: '102',
  ProjectTaskId: '411',
  ProjectTaskName: 'Testing',
  Description: 'Checkout',
  InHours: '08:00',
  InTime: '780',
  OutHours: '08:00',
  OutTime: '840',
  ClientName: '',
  SubProjectName: 'Web',
  IsBillableEntry: false,
  Status: '0',
  ...over,
});
/**
 * The field order is checked as well. "hdnData" comes first, so slice(1) removes exactly that
 * field, and extras land at the end, where "IsBillableEntry" is expected.
 */
const entryForm = (rec: object = record(), extra: [string, string][] = []): [string, string][] => [
  ['hdnData', JSON.stringify([rec])],
  ['ToDate', dmy],
  ['projectCode', '102'],
  ['ProjectName', '102'],
  ['drpSubMaster', 'Web'],
  ['Task', '411'],
  ['drpclientName', 'Select'],
  ['TotalHours', '08'],
  ['TotalMin', '00'],
  ['Description', 'Checkout'],
  ...extra,
];

describe('the project timesheet', () => {
  test('the projects come with codes and a required "CreatedDate"; one name is shared', async () => {
    const [, body] = await call('/api/Profile/getPrjctValuesWithIdCodeNew');
    const projects = JSON.parse(body) as {
      Id: number;
      ProjectCode: string;
      ProjectName: string;
      CreatedDate: string;
    }[];
    // Projects 101 and 103 have the same name, so only the id or the code tells them apart.
    expect(projects.map((p) => [p.Id, p.ProjectCode, p.ProjectName])).toEqual([
      [101, 'PRJ-101', 'Alpha Portal'],
      [102, 'PRJ-102', 'Beta Mobile'],
      [103, 'PRJ-103', 'Alpha Portal'],
    ]);
    expect(projects.every((p) => typeof p.CreatedDate === 'string')).toBe(true);
    const [, subs] = await call('/api/Timesheet/getSubProjectMapping?projectId=101');
    expect((JSON.parse(subs) as { SubProjectName: string }[]).map((s) => s.SubProjectName)).toEqual([
      'Web',
      'API',
    ]);
    expect(await call('/api/Profile/getClientValue?projectId=101')).toEqual([
      200,
      '["Acme Retail","Northwind Traders"]',
    ]);
  });

  // The open case is the current day; the locked case is a fixed day in 2000, which is before the
  // first of last month whenever the test runs.
  test.each([
    ['today', dmy, 'true'],
    ['a day of two months ago', '01/01/2000', 'false'],
  ])('the lock of %s reads %s', async (_, day, answer) => {
    expect(await call(`/api/Profile/chkTimeSheetLockDate?Date=${encodeURIComponent(day)}`)).toEqual([
      200,
      answer,
    ]);
    // Here "false" is the good answer: today is not before the joining date.
    expect(await call(`/api/Profile/ValidationForJoiningDate?FromDate=${encodeURIComponent(dmy)}`)).toEqual([
      200,
      'false',
    ]);
  });

  test('an entry booked by the web form is listed with its sub-project, sent, then waits', async () => {
    expect(await call('/api/Profile/TimeEntry', { form: entryForm() })).toEqual([200, '']);
    const [, list] = await call('/api/Profile/TimesheetSummary', { form: [...month, ['flag', 'Search']] });
    const rows = (
      JSON.parse(list) as {
        lstTimesheet_Entry: { Id: number; SubProjectName: string; Description: string }[];
      }
    ).lstTimesheet_Entry;
    // Found by its description because booking replies with empty text and gives no id. The steps
    // below need the id from this row.
    const mine = rows.find((r) => r.Description === 'Checkout')!;
    expect(mine.SubProjectName).toBe('Web');
    const ids = encodeURIComponent(String(mine.Id));
    const [status, check] = await call(
      `/api/Profile/ValidationForApproval?Fromdate=${encodeURIComponent(dmy)}&Todate=${encodeURIComponent(dmy)}&ApprDate=${encodeURIComponent(dmy)}&Ids=${ids}`,
    );
    expect(status).toBe(200);
    // Only these members are compared. "manegerassign" is true because E1001 is not among the
    // managers.
    expect(JSON.parse(check)).toMatchObject({ lstdateList: [], lstMismatchHrs: [], manegerassign: true });
    expect(
      await call('/api/Profile/TimesheetSummary', {
        form: [...month, ['flag', 'Approval'], ['Approval', String(mine.Id)]],
      }),
    ).toEqual([200, '']);
    // M2001 signs in to the same sandbox, so the entry E1001 has just sent can appear in this
    // list.
    const [, pending] = await call('/api/Payroll/getApprovalPending?ModuleName=21', {
      as: await signIn('M2001'),
    });
    expect(pending).toContain('Checkout');
  });

  // Each case breaks one rule of an otherwise valid form, apart from the empty one. A Status of
  // undefined is dropped by JSON.stringify, which leaves 14 of the 15 members. In the last case
  // the record says billable but the form's field isn't "on".
  test.each<[string, [string, string][]]>([
    ['no form at all', []],
    ['"hdnData" that is no JSON', [['hdnData', 'x'], ...entryForm().slice(1)]],
    ['a record short of a member', entryForm({ ...record(), Status: undefined })],
    [
      'the name field holding the name',
      entryForm().map(([k, v]) => [k, k === 'ProjectName' ? 'Beta Mobile' : v]),
    ],
    [
      '"IsBillableEntry" other than "on"',
      entryForm(record({ IsBillableEntry: true }), [['IsBillableEntry', 'yes']]),
    ],
  ])('a faulty entry is refused: %s', async (_, form) => {
    expect((await call('/api/Profile/TimeEntry', { form }))[0]).toBe(400);
  });

  // The ids "a" alone would be refused, as digits are required. Opening an unknown entry is no
  // error: it gives 200 and an empty object.
  test('a faulty month check is refused; an unknown entry opens empty', async () => {
    expect(
      (await call('/api/Profile/ValidationForApproval?Fromdate=1/7/2024&Todate=&ApprDate=&Ids=a'))[0],
    ).toBe(400);
    expect(await call('/api/Profile/EditTimeEntry?Id=999999')).toEqual([200, '{}']);
  });
});
