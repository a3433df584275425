// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Replaced before each test, so an approval saved in one test does not show in the next.
 */
let app: Hono;

/**
 * Reads app when it is called, so call it inside a test: while the describe blocks are collected,
 * beforeEach has not yet built a sandbox.
 */
const keyOf = (employee: string) => sessionKey(app, employee);

const get = (key: string, path: string) => app.request(path, { headers: { Authorization: `Bearer ${key}` } });
const report = (key: string, q: string) => get(key, `/api/Travel/TravelReportForAdminManager?${q}`);

type Row = { Id: number; EmpCode: string; EntryStatus: number; AttachmentReimburseEmployee: string | null };
/**
 * Checks the status first, because a refusal is plain text and would otherwise surface as a
 * confusing JSON parse error.
 */
const rows = async (r: Response) => {
  expect(r.status).toBe(200);
  return (await r.json()) as Row[];
};

beforeEach(() => {
  app = createSandbox();
});

describe('the travel report list', () => {
  test("each sign-in sees its own travels, a manager the team's, HR everyone's", async () => {
    const mine = await rows(await report(await keyOf('E1001'), 'SempIds=&travelStatus=0&paraName=User'));
    // Sets, because one employee has several travels and a status may repeat.
    expect(new Set(mine.map((r) => r.EmpCode))).toEqual(new Set(['E1001']));
    expect(new Set(mine.map((r) => r.EntryStatus))).toEqual(new Set([1, 2, 6, 11, 12, 15]));
    const team = await rows(await report(await keyOf('M2001'), 'SempIds=&travelStatus=0&paraName=Manager'));
    expect(new Set(team.map((r) => r.EmpCode))).toEqual(new Set(['E1001', 'E1002']));
    expect(team.map((r) => r.EntryStatus)).toEqual(expect.arrayContaining([5, 6]));
    const all = await rows(await report(await keyOf('H4001'), 'SempIds=&travelStatus=0&paraName=Admin'));
    // Equal lengths hold as long as the listed travels all belong to M2001's team. Seeding a
    // travel for someone outside it makes the HR list longer and breaks this line.
    expect(all.length).toBe(team.length);
  });

  test('the employee and the status narrow the list', async () => {
    const manager = await keyOf('M2001');
    // SempIds takes the numeric Id (1001), not the code E1001. A travelStatus of 0 means no status
    // filter, while 2 keeps rows whose entry status is 2.
    const approved = await rows(await report(manager, 'SempIds=1001&travelStatus=2&paraName=Manager'));
    expect(approved.map((r) => [r.EmpCode, r.EntryStatus])).toEqual([
      ['E1001', 2],
      ['E1001', 2],
      ['E1001', 2],
    ]);
    // An Id that matches none of the listed travels gives a 200 with an empty list, not a refusal.
    expect(await rows(await report(manager, 'SempIds=1004&travelStatus=0&paraName=Manager'))).toEqual([]);
  });

  // User, Manager and Admin are valid names, so asking beyond one's role is a 403. Boss fails the
  // name check, which comes before the role is looked at, and gets 400.
  test.each([
    ['E1001', 'Manager', 403],
    ['M2001', 'Admin', 403],
    ['E1001', 'Boss', 400],
  ])('%s asking as %s is refused with %i', async (who, paraName, status) => {
    const r = await report(await keyOf(who), `SempIds=&travelStatus=0&paraName=${paraName}`);
    expect(r.status).toBe(status);
  });

  test('a travel the manager approves reads "Travel Approved" on both sides', async () => {
    const manager = await keyOf('M2001');
    const employee = await keyOf('E1001');
    const statusOf = async (key: string, paraName: string) =>
      (await rows(await report(key, `SempIds=&travelStatus=0&paraName=${paraName}`))).find(
        (r) => r.Id === 514,
      )?.EntryStatus;
    // Fixes the starting status at 1, so the 2 read below can only come from the save.
    expect(await statusOf(employee, 'User')).toBe(1);
    const save = await app.request('/api/Travel/SaveEmployeeTravelRequest', {
      method: 'POST',
      headers: { Authorization: `Bearer ${manager}`, 'Content-Type': 'application/json' },
      body: '[{"Id":514,"EmployeeId":1001,"Status":2}]',
    });
    expect(save.status).toBe(200);
    expect(await statusOf(manager, 'Manager')).toBe(2);
    expect(await statusOf(employee, 'User')).toBe(2);
  });

  test("the fixtures' attachment texts and the bill behind the link", async () => {
    const mine = await rows(await report(await keyOf('E1001'), 'SempIds=&travelStatus=0&paraName=User'));
    // The row order matters here: the first claim past Id 9800 carries the bill, the second an
    // empty list.
    const texts = mine.filter((r) => r.Id > 9800).map((r) => r.AttachmentReimburseEmployee);
    expect(texts[1]).toBe('[]');
    // The attachment list is JSON text inside a JSON row, so it needs a second parse.
    const bill = JSON.parse(texts[0]!) as { Key: string; Value2: string }[];
    expect(bill[0]!.Key).toBe('../Hotel bill');
    expect(bill[0]!.Value2).toMatch(/^http:\/\/[^/]+\/files\/travel\//);
    // Sent without an Authorization header, as the bill's link has to open without a key.
    const file = await app.request(bill[0]!.Value2);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
  });
});

describe('the picker look-up', () => {
  test.each([
    ['M2001', 'pri', ['E1002']],
    ['M2001', 'e100', ['E1001', 'E1002', 'E1003']],
    ['H4001', 'h4', ['H4001']],
    ['E1001', '', []],
  ])('%s typing %j is offered %j', async (who, text, codes) => {
    // The route answers 400 to any LeaderId but 0. The lower-case "e100" finding E1001 shows that
    // letter case is ignored.
    const r = await get(await keyOf(who), `/api/Travel/LoadManagerEmployees?LeaderId=0&searchTerm=${text}`);
    expect(((await r.json()) as { Code: string }[]).map((e) => e.Code)).toEqual(codes);
  });
});
