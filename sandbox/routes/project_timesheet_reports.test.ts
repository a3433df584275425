// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Filled anew before each test. signIn reads the variable when it is called, so its key belongs to
 * the sandbox in place at that moment.
 */
let app: Hono;

const signIn = (code: string) => sessionKey(app, code);

let key: string;
// The order matters: signIn goes through app, so the new sandbox must be assigned before the key
// is asked for.
beforeEach(async () => {
  app = createSandbox();
  key = await signIn('E1001');
});

/**
 * The default for "as" is evaluated at each call, so it takes the current test's key and not the
 * undefined value of load time. The form is a list of pairs because the routes check the order of
 * the fields.
 */
const post = async (path: string, form: [string, string][], as = key) => {
  const r = await app.request(path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${as}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return [r.status, await r.text()] as const;
};
const p2 = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const first = `01/${p2(today.getMonth() + 1)}/${today.getFullYear()}`;
/**
 * Day 0 of a month is the last day of the month before. In February 2024 getMonth() + 1 is 2,
 * which is March, and its day 0 is 29 February; in December the index 12 rolls into the next
 * January and gives the 31st.
 */
const last = `${p2(new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate())}/${p2(today.getMonth() + 1)}/${today.getFullYear()}`;
/**
 * Extra fields go to the end, which keeps the required order as long as they are ones that come
 * after txtEmpCode, such as ddTask or chb.
 */
const base = (extra: [string, string][] = []): [string, string][] => [
  ['TimesheetType', 'Manual'],
  ['dtFrom', first],
  ['dtTo', last],
  ['ApprovalFilter', '0,1,2'],
  ['btnSubmit', 'Download Excel'],
  ['txtEmpName', ''],
  ['txtEmpCode', ''],
  ...extra,
];

describe('the project timesheet reports', () => {
  test('the employee sends the task as "Id+Name", the manager its Id alone', async () => {
    expect((await post('/api/Profile/ReportDetailed', base([['ddTask', '402']])))[0]).toBe(400);
    expect((await post('/api/Profile/ReportDetailed', base([['ddTask', '402+Development']])))[0]).toBe(200);
    const manager = await signIn('M2001');
    expect(
      (await post('/api/Profile/ReportDetailedManager', base([['ddTask', '402+Development']]), manager))[0],
    ).toBe(400);
    // Without ddTask there is nothing to match, so the manager's form passes. The sets drop
    // repeated codes and ignore the order of the rows.
    const [status, body] = await post('/api/Profile/ReportDetailedManager', base(), manager);
    expect(status).toBe(200);
    expect(new Set(JSON.parse(body).map((r: { Code: string }) => r.Code))).toEqual(
      new Set(['E1001', 'E1002']),
    );
  });

  test.each([
    ['1', ['Project Name', 'Project Code', 'Total Hours Worked']],
    ['2', ['Code', 'Employee Name', 'Total Hours Worked']],
    ['3', ['Code', 'Employee Name', 'ProjectName', 'Total Hours Worked']],
    ['4', ['ProjectName', 'Employee Name', 'Total Time']],
  ])('kind %s answers rows of its own keys', async (chb, keys) => {
    const [, body] = await post('/api/Profile/ReportDetailed', base([['chb', chb]]));
    const rows = JSON.parse(body) as object[];
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the key arrays checks the order of the keys as well as their names.
    for (const r of rows) expect(Object.keys(r)).toEqual(keys);
  });

  test('the status narrows: only rejected entries for "1"', async () => {
    // The early start date brings in rejected entries of any earlier month. Mapping over base()
    // swaps the values and leaves each field in its place.
    const over: Record<string, string> = { ApprovalFilter: '1', dtFrom: '01/01/2000' };
    const [, body] = await post(
      '/api/Profile/ReportDetailed',
      base().map(([k, v]): [string, string] => [k, over[k] ?? v]),
    );
    const rows = JSON.parse(body) as { Status: string }[];
    // every() is true for an empty list, so the length has to be checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.Status === 'Rejected')).toBe(true);
  });
});

describe('the project-wise report', () => {
  const form = (month: number, year: number): [string, string][] => [
    ['month', String(month)],
    ['year', String(year)],
    ['multiEmp', ''],
    ['EmpCode', ''],
    ['EmployeeId', ''],
  ];

  test('answers the address of a real workbook; a month without entries an empty body', async () => {
    const [status, address] = await post(
      '/api/Profile/ProjectWiseReportNew',
      form(today.getMonth() + 1, today.getFullYear()),
    );
    expect(status).toBe(200);
    expect(address).toMatch(/\/files\/reports\/ProjectWise_All_\d{4}_\d+\.xlsx$/);
    const file = await app.request(new URL(address).pathname);
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(file.status).toBe(200);
    // An xlsx workbook is a ZIP archive, and these four bytes are the signature a ZIP entry starts
    // with.
    expect([...bytes.slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    expect(await post('/api/Profile/ProjectWiseReportNew', form(1, 1999))).toEqual([200, '']);
  });

  test('refuses fields out of order and an employee named twice differently', async () => {
    expect((await post('/api/Profile/ProjectWiseReportNew', form(1, 2024).reverse()))[0]).toBe(400);
    // multiEmp becomes "5" while EmployeeId stays empty, and the route wants the two equal.
    const bad = form(1, 2024).map(([k, v]): [string, string] => [k, k === 'multiEmp' ? '5' : v]);
    expect((await post('/api/Profile/ProjectWiseReportNew', bad))[0]).toBe(400);
  });
});
