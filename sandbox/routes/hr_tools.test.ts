// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type SandboxHandle } from '../server';

let sandbox: SandboxHandle;
/**
 * The current session's key, which call and getWithBody read at the moment of sending; a test that
 * signs in again must assign it here.
 */
let key: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from sandbox.url after
  // the start.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Returns the whole response, because some tests need its status and others its text, which is the
 * session key.
 */
const login = (password: string) =>
  fetch(`${sandbox.url}/api/account/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: password }),
  });

beforeEach(async () => {
  // The reset comes before the sign-in because an earlier test may have left another password or
  // set flags behind; demo123 works again only after it.
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  key = await (await login('demo123')).text();
});

const call = async (path: string, init: RequestInit = {}) => {
  // The caller's headers are spread last, so a form's Content-Type replaces the JSON one. They
  // must be a plain object, as spreading a Headers instance copies nothing.
  const r = await fetch(`${sandbox.url}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json', ...init.headers },
  });
  return { status: r.status, body: await r.text() };
};

/** The GET with a body, as the phone's own method writes it. */
function getWithBody(path: string, body: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // fetch throws when a GET is given a body, so this goes through node:http. The length is
    // counted in bytes, which differs from the text's length once a character is not ASCII.
    const req = httpRequest(`${sandbox.url}${path}`, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${key}`,
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (d: Buffer) => (text += d.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Compared as raw text, so the order of the fields and the lack of spaces matter as well as the
 * values. It is the state before any acknowledgement.
 */
const FLAGS_101 = '[{"MenuId":101,"flagOne":false,"flagTwo":false}]';

describe('the documents and their flags', () => {
  test('policies and general links, each with a date and its file link on this host', async () => {
    const policies = JSON.parse((await call('/api/Payroll/getPolicies')).body) as Record<string, unknown>[];
    const links = JSON.parse((await call('/api/Payroll/getGeneralLink')).body) as Record<string, unknown>[];
    expect([policies.length, links.length]).toEqual([4, 3]);
    expect(policies.every((p) => typeof p.Date === 'string')).toBe(true);
    // The expected link starts with this run's own address, as the route resolves the stored path
    // against the URL of the request.
    expect(String(policies[0]!.DocumentPath)).toBe(`${sandbox.url}/files/hr/HR-LeavePolicy2026.pdf`);
    // Fetched without the session key, as a viewer opening the link would do. "%PDF-" is how a PDF
    // file begins.
    const file = await fetch(String(policies[0]!.DocumentPath));
    expect([file.status, (await file.text()).slice(0, 5)]).toEqual([200, '%PDF-']);
  });

  test.each([
    ['the GET with its body', () => getWithBody('/api/Profile/chkIsRead', '[101]')],
    [
      'a POST with the override',
      () =>
        call('/api/Profile/chkIsRead', {
          method: 'POST',
          body: '[101]',
          headers: { 'X-HTTP-Method-Override': 'GET' },
        }),
    ],
    ['a POST without it', () => call('/api/Profile/chkIsRead', { method: 'POST', body: '[101]' })],
  ])('flags read through %s', async (_n, send) => {
    // The three ways of sending must give the very same answer, though the route reads a GET's
    // body from the connection and a POST's from the request.
    expect(await send()).toEqual({ status: 200, body: FLAGS_101 });
  });

  test('the ids sent as a form are refused: the server reads a JSON list', async () => {
    const reply = await call('/api/Profile/chkIsRead', {
      method: 'POST',
      body: 'ids=%5B101%5D',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toContain('must be json');
  });

  test('an acknowledgement sets the flags of that employee until the reset; one id comes back as text', async () => {
    expect(await call('/api/Profile/getDocumentIsRead?Id=101&isRead=Yes')).toEqual({
      status: 200,
      body: 'true',
    });
    // Three cases in one read: 101 was just acknowledged, 203 is known but untouched and comes
    // back as a text id, and 999 has no flags, so it is left out without an error.
    const flags = await call('/api/Profile/chkIsRead', { method: 'POST', body: '[101,203,999]' });
    expect(JSON.parse(flags.body)).toEqual([
      { MenuId: 101, flagOne: true, flagTwo: true },
      { MenuId: '203', flagOne: false, flagTwo: false },
    ]);
    // This second reading of the same state is keyed by the menu id as text and says "Yes" once
    // flagOne is set.
    expect(JSON.parse((await call('/api/Profile/chkIsReadMobileApp?type=ESSPolicy')).body)['101']).toBe(
      'Yes',
    );
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    // Signs in anew after the reset so that the read below uses a fresh session.
    key = await (await login('demo123')).text();
    expect((await call('/api/Profile/chkIsRead', { method: 'POST', body: '[101]' })).body).toBe(FLAGS_101);
  });

  // Each fails at a different step: an object parses but is no array, "101" in quotes is an array
  // entry that is not a number, and an empty body doesn't parse at all.
  test.each([
    ['not an array', '{"ids":[1]}'],
    ['texts', '["101"]'],
    ['nothing', ''],
  ])('ids that are %s are refused', async (_n, body) => {
    expect((await call('/api/Profile/chkIsRead', { method: 'POST', body })).status).toBe(400);
  });
});

describe('the password and the managers', () => {
  const form = (body: string) =>
    call('/api/Profile/ChangePassword', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });

  test('a change signs in with the new password only, until the reset', async () => {
    // The field decodes to "n&w 1" as both name and value: %26 is the ampersand and + the space. A
    // bare ampersand would split it into two fields.
    expect(await form('n%26w+1=n%26w+1')).toEqual({ status: 200, body: 'true' });
    expect((await login('demo123')).status).toBe(400);
    expect((await login('n&w 1')).status).toBe(200);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await login('demo123')).status).toBe(200);
  });

  // The empty form has no field to take, and in "a=b" name and value differ. Both are answered
  // with the text "false", so the old password must still sign in.
  test.each([
    ['an empty form', ''],
    ['a name that is not the value', 'a=b'],
  ])('%s changes nothing', async (_n, body) => {
    expect((await form(body)).body).toBe('false');
    expect((await login('demo123')).status).toBe(200);
  });

  test('managers as module and "name_code_priority"', async () => {
    const rows = JSON.parse((await call('/api/Profile/getAllManagers')).body) as {
      Key: string;
      Value: string;
    }[];
    expect(rows[0]).toEqual({ Key: 'Leave', Value: 'Suresh Iyer_M2001_1' });
    // Splitting on the underscore works only while neither name nor code contains one; a fourth
    // part would shift the priority.
    expect(rows.every((r) => r.Value.split('_').length === 3)).toBe(true);
  });
});
