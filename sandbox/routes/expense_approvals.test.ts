// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Set again before each test, so a decision saved in one test is not made on the app object of the
 * next.
 */
let app: Hono;

const keyOf = (code: string) => sessionKey(app, code);

beforeEach(() => {
  app = createSandbox();
});

/**
 * Binds a session key and returns the caller. The method follows from the body: undefined means
 * GET, while an empty array is still a POST, which the "nothing" case needs.
 */
const as = (key: string) => (path: string, body?: unknown) =>
  app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const now = new Date();
/**
 * getMonth counts from 0, hence the 1 added. No leading zero is written, because the route
 * compares the month as plain text such as "5".
 */
const month = String(now.getMonth() + 1);
const year = String(now.getFullYear());

async function managerList(call: ReturnType<typeof as>, m = month) {
  const res = await call(`/api/Expense/GetManagerApprovalList?month=${m}&year=${year}`);
  return ((await res.json()) as { lstViewModelManagerApprval: Record<string, unknown>[] })
    .lstViewModelManagerApprval;
}

describe('the manager’s side', () => {
  test('this month’s team claims wait; the employee and the finance desk are refused the list', async () => {
    const manager = as(await keyOf('M2001'));
    expect((await managerList(manager)).map((c) => c.id)).toEqual([611, 613]);
    // Month "100" asks for the whole year. sort() without a comparator orders as text, which suits
    // ids of equal length.
    expect((await managerList(manager, '100')).map((c) => c.id).sort()).toEqual(
      // Last month's claim falls in this year unless this is January.
      now.getMonth() === 0 ? [611, 613] : [611, 612, 613],
    );
    for (const code of ['E1001', 'F3001']) {
      const res = await as(await keyOf(code))(
        `/api/Expense/GetManagerApprovalList?month=${month}&year=${year}`,
      );
      expect([res.status, await res.text()]).toEqual([403, 'Forbidden']);
    }
  });

  // The rows with a decision each spoil one field of an otherwise valid approval of claim 611 over
  // 9640, so the 400 can be traced to that field.
  test.each([
    ['no remark', [{ EmployeeID: 1002, Status: 2, id: 611, Notes: '', ApprovedAmount: 9640 }]],
    [
      'an amount other than the claim',
      [{ EmployeeID: 1002, Status: 2, id: 611, Notes: 'ok', ApprovedAmount: 1 }],
    ],
    ['an unknown claim', [{ EmployeeID: 1002, Status: 2, id: 1, Notes: 'ok', ApprovedAmount: 9640 }]],
    ['status 4', [{ EmployeeID: 1002, Status: 4, id: 611, Notes: 'ok', ApprovedAmount: 9640 }]],
    ['nothing', []],
  ])('a list save with %s is refused', async (_name, body) => {
    const manager = as(await keyOf('M2001'));
    expect((await manager('/api/Expense/ApproveRejectExpenseByManager', body)).status).toBe(400);
  });

  test('a line save needs the header first and the amounts as typed text; an approval passes it to finance', async () => {
    const manager = as(await keyOf('M2001'));
    // Id 613 is the claim, while 9631 and 9632 are its lines. One line is approved, so the header
    // must carry status 2 although the other is rejected.
    const header = { EmployeeId: 1003, Status: 2, Id: 613, Notes: 'Capped', ApprovedAmount: 0 };
    const lines = [
      { EmployeeId: 1003, Status: 2, Id: 9631, Notes: 'ok', ApprovedAmount: '1000' },
      { EmployeeId: 1003, Status: 3, Id: 9632, Notes: 'no', ApprovedAmount: '480' },
    ];
    const save = (b: unknown) => manager('/api/Expense/ApproveRejectManagerExpenseDetails', b);
    // Three refusals come first: header last, an amount as a number, and 1201, which is above what
    // the line allows. The valid save after them also shows that they left the claim waiting.
    expect((await save([...lines, header])).status).toBe(400);
    expect((await save([header, { ...lines[0], ApprovedAmount: 1000 }, lines[1]])).status).toBe(400);
    expect((await save([header, { ...lines[0], ApprovedAmount: '1201' }, lines[1]])).status).toBe(400);
    expect((await save([header, ...lines])).status).toBe(200);
    expect((await managerList(manager)).map((c) => c.id)).toEqual([611]);

    const finance = as(await keyOf('F3001'));
    const res = await finance(`/api/Expense/GetCloseClaimEntryList?month=100&year=${year}`);
    const claims = ((await res.json()) as { ListSelfServiceClaimEntry: Record<string, unknown>[] })
      .ListSelfServiceClaimEntry;
    // The rejected line counts as 0 even though 480 was typed for it, so the claim reaches finance
    // with 1000 + 0 = 1000.
    expect(claims.map((c) => [c.Id, c.ApprovedAmount])).toEqual([[613, 1000]]);
  });
});

describe('previews', () => {
  test.each([
    [611, /^http.*\/files\/expense\/\d+\/claim-611\.pdf$/],
    [612, /\/files\/expense\/view\/claim-612$/],
    [613, /^\[\]$/],
    [999, /^\[\]$/],
  ])('claim %s', async (id, link) => {
    const manager = as(await keyOf('M2001'));
    const res = await manager(`/api/Expense/ManagerApprovalPreview?id=${id}&btnType=PDF`);
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toMatch(link);
    // Claim 611 is the case whose link is followed; the request carries no session key.
    if (id === 611) expect((await app.request(new URL(text).pathname)).status).toBe(200);
  });
});
