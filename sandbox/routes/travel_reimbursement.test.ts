// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

let app: Hono;

const keyOf = (code: string) => sessionKey(app, code);

let key: string;
// The order counts: keyOf signs in on the current app, so the server has to exist first.
beforeEach(async () => {
  app = createSandbox();
  key = await keyOf('E1001');
});

/**
 * The default for "as" is evaluated at each call, so it picks up the key of the running test.
 * Passing another key makes the call as someone else.
 */
const call = (path: string, body?: BodyInit, as = key) =>
  app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${as}`,
      ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
    },
    body,
  });

/**
 * The cost is passed as text so that 1200.0 keeps its decimal point in the body. A number would be
 * printed as 1200.
 */
const line = (type: number, cost: string, travel = 9101) =>
  `{"EmployeeId":1001,"TravelId":${travel},"ExpenseTypeId":0,"DateOfExpense":"2026-03-10","ExpenseType":${type},"Cost":${cost}}`;
/**
 * Three objects in a fixed order: the expense lines, the mode lines of type 3, and the totals. The
 * defaults agree with each other, 1200.0 + 500.0 = 1700.0, and each refusal case below replaces
 * one piece.
 */
const claim = (
  lines = line(1, '1200.0'),
  mode = line(3, '500.0'),
  figures = '"ActualExpenseAmt":1700.0,"ReimbursementAmt":700.0',
) =>
  `[{"ListTravelReimbursementExpenses":[${lines}]},{"EmployeeId":1001,"ListTravelReimbursementExpenses2":[${mode}]},` +
  `{"EmployeeId":1001,"ListTravelApprovalData":[{"EmployeeId":1001,${figures}}]}]`;

test('three travels await a claim, each with its schedule; an unknown one loads empty', async () => {
  const travels = (await (await call('/api/Travel/getPendingReimbursementData?id=0')).json()) as {
    Id: number;
  }[];
  // The order is part of the check, and it is not the order of the ids.
  expect(travels.map((t) => t.Id)).toEqual([9103, 9101, 9102]);
  expect(Object.keys(travels[0]!)).toHaveLength(48);
  const legs = (await (await call('/api/Travel/getPendingTravelScheduleData?id=9103')).json()) as unknown[];
  expect(legs).toHaveLength(3);
  // An id of 0 means "my own" only for the pending list. Here it is taken as a travel id, and no
  // travel has it.
  expect(await (await call('/api/Travel/getPendingTravelScheduleData?id=0')).json()).toEqual([]);
});

// The mode case puts a type 3 line into the first list, where it does not belong. The travel of
// nobody uses id 1 in both lists. The two-object case cuts the totals off the end and closes the
// array again.
test.each([
  ['a whole amount', claim(undefined, undefined, '"ActualExpenseAmt":1700,"ReimbursementAmt":700.0')],
  ['a mode line among the others', claim(line(3, '1.0'))],
  ['a travel of nobody', claim(line(1, '1.0', 1), line(3, '1.0', 1))],
  ['two objects', claim().replace(/,\{"EmployeeId":1001,"ListTravelApprovalData".*\]$/, ']')],
  ['no JSON', 'ListTravelReimbursementExpenses'],
])('a claim with %s is refused', async (_name, body) => {
  expect((await call('/api/Travel/saveReimbursement', body)).status).toBe(400);
});

test('a claim with its three lists empty, as the request details send it untyped, is taken and files nothing', async () => {
  // Without a line there is no travel id, so the server answers "true" and files nothing. The
  // unchanged list below proves the second half.
  const empty = claim('', '', '"ActualExpenseAmt":0.0,"ReimbursementAmt":-5000.0');
  const reply = await call('/api/Travel/saveReimbursement', empty);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toBe('true');
  const left = (await (await call('/api/Travel/getPendingReimbursementData?id=0')).json()) as {
    Id: number;
  }[];
  expect(left.map((t) => t.Id)).toEqual([9103, 9101, 9102]);
});

test('a saved claim leaves the list, takes its attachment typed by content and waits for the manager', async () => {
  const form = () => {
    const f = new FormData();
    // The Blob is given no type, so the application/pdf expected further down can only come from
    // the leading %PDF bytes.
    f.append('Attachment2', new Blob(['%PDF-1.4 bill']), 'Attachment2');
    return f;
  };
  // The same upload is refused here and accepted after the save, because attachments need a filed
  // claim.
  expect((await call('/api/Travel/ReimbursementSave?empId=1001&travelId=9101', form())).status).toBe(400);
  expect((await call('/api/Travel/saveReimbursement', claim())).status).toBe(200);
  // Filing took 9101 off the awaiting list, so the identical body now names a travel that awaits
  // nothing.
  expect((await call('/api/Travel/saveReimbursement', claim())).status).toBe(400);
  const left = (await (await call('/api/Travel/getPendingReimbursementData?id=0')).json()) as {
    Id: number;
  }[];
  expect(left.map((t) => t.Id)).toEqual([9103, 9102]);
  // The claim exists by now, so this refusal comes from the empId, which is not the signed-in
  // employee's.
  expect((await call('/api/Travel/ReimbursementSave?empId=1002&travelId=9101', form())).status).toBe(400);
  expect((await call('/api/Travel/ReimbursementSave?empId=1001&travelId=9101', form())).status).toBe(200);

  const manager = await keyOf('M2001');
  const all = (await (
    await call('/api/Travel/getPendingReimbursApprovalData', undefined, manager)
  ).json()) as Record<string, unknown>[];
  // E1002's seeded claims wait for him too; the one filed here comes last.
  expect(all.at(-1)).toMatchObject({ Id: 9101 });
  const rows = all.filter((r) => r.EmpCode === 'E1001');
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ Id: 9101, EntryStatus: 5, ActualExpenseAmt: 1700, ReimbursementAmt: 700 });
  // One line from each of the two lists of the claim, merged into a single list in the row.
  expect(rows[0]!.List).toHaveLength(2);
  // The attachments come as JSON text within the row. Value2 holds a path that can be requested as
  // it stands, which the call below does.
  const [entry] = JSON.parse(rows[0]!.AttachmentReimburseEmployee as string) as {
    Key: string;
    Value2: string;
  }[];
  expect(entry!.Key).toBe('Attachment2');
  const file = await call(entry!.Value2, undefined, manager);
  expect(file.headers.get('Content-Type')).toBe('application/pdf');
  // Without a third argument the call runs as E1001, for whom the manager's list is closed.
  expect((await call('/api/Travel/getPendingReimbursApprovalData')).status).toBe(403);
});
