// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, test } from 'vitest';
import { checkContracts, type ContractTable } from './request_check';

/**
 * A trailing "?" belongs to the notation, not to the key: 'FromDate?' stands for an optional key
 * FromDate. The rows differ on purpose in what they exercise, and the two TwoForms entries name
 * the same field in different letter case, so a query written for one form reads as a misspelling
 * under the other.
 */
const TABLE: ContractTable = {
  'GET /api/Leave/GetThing': { query: { EmployeeId: 'int', 'FromDate?': 'text', 'Flag?': 'bool' } },
  'POST /api/Leave/SaveThing': {
    body: 'json',
    fields: { Id: 'int', Remarks: 'text|null', 'Amount?': 'number', Code: 'id' },
  },
  'POST /api/Leave/SaveMany': { body: 'json', items: { Id: 'int', Status: 'text' } },
  'POST /api/Leave/SaveForm': { body: 'form', fields: { empId: 'int', 'note?': 'text' } },
  'POST /api/Leave/Upload': { body: 'multipart', fields: { file: 'file', id: 'int' } },
  'POST /api/Leave/Ping': { body: 'none' },
  'GET /api/Leave/Closed': { query: { 'Id?': 'int' }, closedQuery: true },
  'GET /api/Leave/TwoForms': [
    { query: { leaveType: 'text' } },
    { query: { LeaveType: 'text', EmpId: 'int' } },
  ],
};

/**
 * The checker is registered before the catch-all handler, because Hono runs matching handlers in
 * order of registration. The handler answers 200 'ok' to whatever reaches it, so a 200 in the
 * table below means the checker called next().
 */
function app(): Hono {
  const a = new Hono();
  a.use('/api/*', checkContracts(TABLE));
  a.all('/api/*', (c) => c.text('ok'));
  return a;
}

/**
 * The header matters as much as the text: the checker compares the content type with the contract
 * before it parses the body. Spreading json(0) and replacing its body with '{' therefore gets past
 * that comparison and fails in JSON.parse.
 */
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * Takes the encoded text as it is, so a row controls the exact spelling of the keys, as in
 * 'EmpId=3' against the contract's empId.
 */
const form = (body: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body,
});
/**
 * Sets no Content-Type, since the runtime derives it from the FormData together with the boundary;
 * a hand-written header would lack the boundary and the parts could not be parsed. A string
 * becomes a text part and a Blob a file part, which is the difference the Upload rows test.
 */
function multipart(parts: Record<string, string | Blob>) {
  const data = new FormData();
  for (const [k, v] of Object.entries(parts)) data.append(k, v);
  return { method: 'POST', body: data };
}

describe('request contracts', () => {
  // A row holds name, path, request init, expected status and, for refusals, a fragment of the
  // reason; an undefined init makes a GET. List positions count from 0, so [{ Id: 1, Status: 'A'
  // }, { Id: 2 }] fails at "item 1", where Status is missing. When no form fits, the reply joins
  // the reasons of all forms: LeaveType=CL is misspelled for the first form and lacks EmpId for
  // the second.
  test.each<[string, string, RequestInit | undefined, number, string?]>([
    ['query fits', '/api/Leave/GetThing?EmployeeId=7&Flag=True', undefined, 200],
    ['optional query key absent', '/api/Leave/GetThing?EmployeeId=7', undefined, 200],
    [
      'query key in another case',
      '/api/Leave/GetThing?employeeId=7',
      undefined,
      400,
      'must be spelled "EmployeeId"',
    ],
    ['required query key missing', '/api/Leave/GetThing?FromDate=x', undefined, 400, 'missing'],
    ['query kind wrong', '/api/Leave/GetThing?EmployeeId=seven', undefined, 400, 'whole number'],
    ['path in another case', '/api/leave/getthing?EmployeeId=7', undefined, 400, 'GetThing'],
    ['route without contract', '/api/Other', undefined, 200],
    ['json fits', '/api/Leave/SaveThing', json({ Id: 1, Remarks: null, Code: '12', Extra: 1 }), 200],
    [
      'json null where not allowed',
      '/api/Leave/SaveThing',
      json({ Id: null, Remarks: '', Code: 1 }),
      400,
      'is null',
    ],
    ['json kind wrong', '/api/Leave/SaveThing', json({ Id: '1', Remarks: '', Code: 1 }), 400, 'whole number'],
    [
      'json real in an int',
      '/api/Leave/SaveThing',
      json({ Id: 1.5, Remarks: '', Code: 1 }),
      400,
      'whole number',
    ],
    ['json key case', '/api/Leave/SaveThing', json({ id: 1, Remarks: '', Code: 1 }), 400, 'spelled "Id"'],
    ['json sent as a form', '/api/Leave/SaveThing', form('Id=1'), 400, 'must be json'],
    ['json not parseable', '/api/Leave/SaveThing', { ...json(0), body: '{' }, 400, 'not JSON'],
    ['json list fits', '/api/Leave/SaveMany', json([{ Id: 1, Status: 'A' }]), 200],
    ['json list item wrong', '/api/Leave/SaveMany', json([{ Id: 1, Status: 'A' }, { Id: 2 }]), 400, 'item 1'],
    ['json object for a list', '/api/Leave/SaveMany', json({ Id: 1, Status: 'A' }), 400, 'not a list'],
    ['form fits', '/api/Leave/SaveForm', form('empId=3&note=hi'), 200],
    ['form sent as JSON', '/api/Leave/SaveForm', json({ empId: 3 }), 400, 'must be form'],
    ['form key case', '/api/Leave/SaveForm', form('EmpId=3'), 400, 'spelled "empId"'],
    ['multipart fits', '/api/Leave/Upload', multipart({ file: new Blob(['x']), id: '4' }), 200],
    ['multipart text for a file', '/api/Leave/Upload', multipart({ file: 'x', id: '4' }), 400, 'not a file'],
    ['multipart part missing', '/api/Leave/Upload', multipart({ file: new Blob(['x']) }), 400, 'missing'],
    ['empty body fits', '/api/Leave/Ping', { method: 'POST' }, 200],
    ['body where none is read', '/api/Leave/Ping', json({ a: 1 }), 400, 'empty'],
    ['a closed query with its own key', '/api/Leave/Closed?Id=2', undefined, 200],
    ['a closed query with no key', '/api/Leave/Closed', undefined, 200],
    ['a closed query with a stray key', '/api/Leave/Closed?Id=2&x=1', undefined, 400, '"x" is not taken'],
    ['first of two forms', '/api/Leave/TwoForms?leaveType=CL', undefined, 200],
    ['second of two forms', '/api/Leave/TwoForms?LeaveType=CL&EmpId=3', undefined, 200],
    [
      'neither form: the first form says why',
      '/api/Leave/TwoForms?leavetype=CL',
      undefined,
      400,
      'spelled "leaveType"',
    ],
    [
      'neither form: the second form says why',
      '/api/Leave/TwoForms?LeaveType=CL',
      undefined,
      400,
      '"EmpId" is missing',
    ],
  ])('%s', async (_name, path, init, status, why) => {
    const reply = await app().request(path, init);
    // The body is read before the status is asserted so that the checker's reason can serve as the
    // failure message.
    const text = await reply.text();
    expect(reply.status, text).toBe(status);
    // Rows expecting 200 give no fragment. The others match by containment because the reply puts
    // "bad request: " before the reason.
    if (why) expect(text).toContain(why);
  });

  // A request body can be consumed once. The checker reads a clone, and this test would fail if it
  // read the original, since c.req.json() would then find the body used up.
  test('the handler still reads the body after the check', async () => {
    const a = new Hono();
    a.use('/api/*', checkContracts(TABLE));
    a.post('/api/Leave/SaveThing', async (c) => c.json(await c.req.json()));
    const reply = await a.request('/api/Leave/SaveThing', json({ Id: 1, Remarks: 'r', Code: 2 }));
    expect(await reply.json()).toEqual({ Id: 1, Remarks: 'r', Code: 2 });
  });

  test('two contracts for one route are refused at start', () => {
    // The throw comes from building the middleware, before any request is made, hence the arrow
    // function around the call. Without it a later table would silently replace an earlier
    // contract.
    expect(() => checkContracts(TABLE, { 'POST /api/Leave/Ping': {} })).toThrow('two contracts');
  });
});
