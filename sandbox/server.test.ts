// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { LoggedRequest } from './context';
import { LOGIN_MALFORMED, LOGIN_REFUSED, RESET_SENT, RESET_UNKNOWN } from './data/account';
import { createSandbox, startSandbox } from './server';

/**
 * Needs an access key, so it serves as the probe throughout: 401 means the key was refused, 200
 * that it was accepted.
 */
const MENU = '/api/MobileApp/SelfserviceMenu2';
/**
 * Answers without a key, so the fault tests can call it without logging in first.
 */
const REVIEW_LIST = '/api/MobileApp/getplaystoreclient';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * A string goes out untouched, which lets a test post a body that is not JSON; anything else is
 * serialised.
 */
function postLogin(app: Hono, body: unknown) {
  return app.request('/api/account/authenticate', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Checks the 200 itself, so a test that only needs a key fails here and not later with an error
 * text used as a key. Each call issues a new key and adds an entry to the request log.
 */
async function login(app: Hono, employee = 'E1001'): Promise<string> {
  const reply = await postLogin(app, { CompanyCode: 'DEMO', EmployeeCode: employee, Password: 'demo123' });
  expect(reply.status).toBe(200);
  return reply.text();
}

const bearer = (key: string) => ({ ...JSON_HEADERS, Authorization: `Bearer ${key}` });

/**
 * Returns the reply unchecked, because some tests expect the fault to be refused. A test that
 * relies on the fault being planned sees a refusal only through its later assertions.
 */
function addFault(app: Hono, fault: Record<string, unknown>) {
  return app.request('/__sandbox/faults', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(fault),
  });
}

/**
 * The path lies outside /api, so reading the log adds no entry to it.
 */
async function requestLog(app: Hono): Promise<LoggedRequest[]> {
  return (await app.request('/__sandbox/requests')).json();
}

describe('login', () => {
  // Two kinds of 400: well-formed credentials that do not match get LOGIN_REFUSED, while a missing
  // field, a wrong type or unreadable JSON gets LOGIN_MALFORMED. The case with a trailing blank
  // pins that the password is compared without trimming.
  test.each([
    ['wrong password', { CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo124' }, LOGIN_REFUSED],
    [
      'password with a blank',
      { CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo123 ' },
      LOGIN_REFUSED,
    ],
    ['unknown employee', { CompanyCode: 'DEMO', EmployeeCode: 'E1002', Password: 'demo123' }, LOGIN_REFUSED],
    ['unknown company', { CompanyCode: 'ACME', EmployeeCode: 'E1001', Password: 'demo123' }, LOGIN_REFUSED],
    ['no password', { CompanyCode: 'DEMO', EmployeeCode: 'E1001' }, LOGIN_MALFORMED],
    [
      'a number for a text',
      { CompanyCode: 'DEMO', EmployeeCode: 1001, Password: 'demo123' },
      LOGIN_MALFORMED,
    ],
    ['a body that is not JSON', 'CompanyCode=DEMO', LOGIN_MALFORMED],
  ])('%s is refused with a 400 and an error text', async (_case, body, text) => {
    const reply = await postLogin(createSandbox(), body);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toBe(text);
  });

  test('the refusal text carries an "_" so the app can show the part before it', () => {
    expect(LOGIN_REFUSED.split('_')[0]).toBe('Invalid Credentials');
  });

  test('a good login answers the access key as plain text, a new one each time, each good for the API', async () => {
    const app = createSandbox();
    // Company and employee codes match in any letter case, so "demo" and "e1001" log in like DEMO
    // and E1001.
    const first = await postLogin(app, { CompanyCode: 'demo', EmployeeCode: 'e1001', Password: 'demo123' });
    expect(first.status).toBe(200);
    expect(first.headers.get('Content-Type')).toMatch(/^text\/plain/);
    const key1 = await first.text();
    const key2 = await login(app);
    // One unbroken run of at least 20 characters, so the reply can go straight into a Bearer
    // header; a blank or a line break in it would fail the match.
    expect(key1).toMatch(/^\S{20,}$/);
    expect(key2).not.toBe(key1);
    // The first key is tried after the second was issued, which shows that a new login does not
    // end the earlier session.
    for (const key of [key1, key2]) {
      expect((await app.request(MENU, { headers: bearer(key) })).status).toBe(200);
    }
  });

  test('the demo login comes from the settings', async () => {
    // The given codes replace the defaults instead of adding a second login, so DEMO with E1001 is
    // refused from then on.
    const app = createSandbox({ settings: { companyCode: 'KES', employeeCode: 'K7', password: 'pw' } });
    expect(
      (await postLogin(app, { CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo123' })).status,
    ).toBe(400);
    expect((await postLogin(app, { CompanyCode: 'KES', EmployeeCode: 'K7', Password: 'pw' })).status).toBe(
      200,
    );
  });
});

describe('access key check', () => {
  // The headers are built by functions because a real key exists only once the test has logged in.
  // The last case sends that real key, so the missing scheme alone explains its 401.
  test.each([
    ['no Authorization header', () => ({})],
    ['the key the app sends when none is stored', () => bearer('null')],
    ['a key the sandbox never issued', () => bearer('0123456789abcdef0123456789abcdef')],
    ['the key without the Bearer scheme', (key: string) => ({ Authorization: key })],
  ])('%s gets 401', async (_case, headers) => {
    const app = createSandbox();
    // Issues a key in every case, so the 401 is not just the result of a sandbox that holds no
    // keys.
    const key = await login(app);
    const reply = await app.request(MENU, { headers: headers(key) });
    expect(reply.status).toBe(401);
  });

  test('an unknown /api path is 401 without a key and 404 with one', async () => {
    const app = createSandbox();
    const key = await login(app);
    // The key check covers all of /api before any route is matched, so a caller without a key
    // cannot tell an unknown path from a known one.
    expect((await app.request('/api/Leave/Nothing')).status).toBe(401);
    expect((await app.request('/api/Leave/Nothing', { headers: bearer(key) })).status).toBe(404);
  });

  test('the open paths answer without a key', async () => {
    const app = createSandbox();
    // A wrong password is enough here: the 400 comes from the login handler, so the call got past
    // the key check, which would have answered 401.
    expect((await postLogin(app, { CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'x' })).status).toBe(
      400,
    );
    const reset = await app.request('/api/Account/ForgetPassword?CompanyCode=DEMO&EmpCode=E1001', {
      method: 'POST',
      headers: JSON_HEADERS,
    });
    expect(reset.status).toBe(200);
    const list = await app.request(REVIEW_LIST);
    expect(list.status).toBe(200);
    expect(await list.text()).toBe('ACME,GLOBEX,INITECH');
  });
});

describe('forgot password', () => {
  // %64 is the letter d, so %64emo arrives as "demo" and must match both after decoding and
  // without regard to case. Unknown and absent codes share one answer.
  test.each([
    ['the demo employee', '?CompanyCode=DEMO&EmpCode=E1001', 200, RESET_SENT],
    ['codes in another letter case, URL-encoded', '?CompanyCode=%64emo&EmpCode=e1001', 200, RESET_SENT],
    ['an unknown employee', '?CompanyCode=DEMO&EmpCode=E9999', 400, RESET_UNKNOWN],
    ['no codes', '', 400, RESET_UNKNOWN],
  ])('%s', async (_case, query, status, text) => {
    const reply = await createSandbox().request(`/api/Account/ForgetPassword${query}`, { method: 'POST' });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
  });
});

describe('menu', () => {
  const MENU_KEYS = ['Id', 'CompanyId', 'Menu', 'Link', 'Order', 'IsOutside', 'Module', 'ParentMenu'];
  // Compared as a whole with the sorted modules found in the menus, so a module added to or
  // dropped from the seeded menus has to be changed here too, in ascending order.
  const SHOWN_MODULES = [1, 2, 3, 5, 6, 10, 13, 16, 19];

  // Builds a sandbox per call, so the menus of several employees can be fetched at the same time
  // without sharing state.
  async function menuRows(code = 'E1001'): Promise<Record<string, unknown>[]> {
    const app = createSandbox();
    const reply = await app.request(MENU, { headers: bearer(await login(app, code)) });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toMatch(/^application\/json/);
    return JSON.parse(await reply.text());
  }

  test('every row has the eight keys, in order, with their JSON types', async () => {
    const rows = await menuRows();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Comparing the key arrays checks their order as well; comparing the row objects would
      // ignore it.
      expect(Object.keys(row)).toEqual(MENU_KEYS);
      expect(row).toMatchObject({
        Id: expect.any(Number),
        CompanyId: expect.any(Number),
        Menu: expect.any(String),
        Link: expect.any(String),
        Order: expect.any(Number),
        IsOutside: expect.any(Boolean),
        Module: expect.any(Number),
        ParentMenu: expect.any(String),
      });
    }
  });

  test("every shown module is in someone's menu, and every tab finds its parent by the app's rule", async () => {
    // map also passes the index and the array, which menuRows ignores as it takes one parameter.
    // Giving it a second parameter would make that parameter receive the index.
    const menus = await Promise.all(['E1001', 'M2001', 'F3001', 'H4001', 'T5001', 'R6001'].map(menuRows));
    const modules = new Set(menus.flat().map((row) => row.Module));
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...modules].sort((a, b) => Number(a) - Number(b))).toEqual(SHOWN_MODULES);
    for (const rows of menus) {
      // IsOutside splits the rows in two: true marks a parent entry, false a tab that has to name
      // its parent.
      const parents = rows.filter((row) => row.IsOutside);
      for (const tab of rows.filter((row) => !row.IsOutside)) {
        // Blanks are removed from the parent's Menu only, and letter case is ignored on both
        // sides. A parent "My Leave" is thus found by the ParentMenu "myleave" but not by "my
        // leave".
        const owners = parents.filter(
          (parent) =>
            parent.Module === tab.Module &&
            String(parent.Menu).replace(/\s/g, '').toLowerCase() === String(tab.ParentMenu).toLowerCase(),
        );
        // Exactly one owner: none would leave the tab without a parent, two would make its place
        // ambiguous. The message names the tab, as the loop covers many rows.
        expect(owners, `tab ${String(tab.Menu)} of module ${String(tab.Module)}`).toHaveLength(1);
      }
    }
  });
});

describe('push token and review answers', () => {
  // An empty RegId and a missing UserName are both refused, so a value has to be present and not
  // blank text of length zero.
  test.each([
    ['all three values', '?RegId=tok%3A1&CompanyCode=DEMO&UserName=E1001', 200],
    ['no token', '?RegId=&CompanyCode=DEMO&UserName=E1001', 400],
    ['no user name', '?RegId=tok&CompanyCode=DEMO', 400],
  ])('push token with %s', async (_case, query, status) => {
    const app = createSandbox();
    const reply = await app.request(`/api/MobileApp/SaveAndroidRegId${query}`, {
      headers: bearer(await login(app)),
    });
    expect(reply.status).toBe(status);
  });

  // 4 is accepted and 5 is not, which pins the upper edge; an empty value is refused and not read
  // as a number.
  test.each([
    ['1', 200],
    ['4', 200],
    ['5', 400],
    ['', 400],
  ])('review value "%s" gets %i', async (value, status) => {
    const app = createSandbox();
    const reply = await app.request(`/api/MobileApp/SaveAppReviewAction?ReviewValues=${value}`, {
      headers: bearer(await login(app)),
    });
    expect(reply.status).toBe(status);
  });

  test('the review list comes from the settings', async () => {
    // The text comes back as configured, with the lower-case "demo" unchanged.
    const app = createSandbox({ settings: { reviewCompanies: 'demo,ACME' } });
    expect(await (await app.request(REVIEW_LIST)).text()).toBe('demo,ACME');
  });
});

describe('faults', () => {
  test('a fault answers in place of the handler, before the key check, and once by default', async () => {
    const app = createSandbox();
    const added = await addFault(app, { path: MENU, status: 503, body: 'Service Unavailable' });
    expect(added.status).toBe(200);
    // No key is sent, on purpose: the 503 shows that the fault comes before the key check, and the
    // 401 on the next call that the fault was used up.
    const faulted = await app.request(MENU);
    expect(faulted.status).toBe(503);
    expect(await faulted.text()).toBe('Service Unavailable');
    expect((await app.request(MENU)).status).toBe(401);
  });

  test('"times" counts down, then the next fault of the path, then the real handler', async () => {
    const app = createSandbox();
    await addFault(app, { path: REVIEW_LIST, status: 500, times: 2 });
    await addFault(app, { path: REVIEW_LIST, status: 403 });
    const statuses: number[] = [];
    // The calls run one after another because each uses up one turn of the queue: two for the 500,
    // one for the 403, and the fourth finds no fault and reaches the handler.
    for (let i = 0; i < 4; i += 1) statuses.push((await app.request(REVIEW_LIST)).status);
    expect(statuses).toEqual([500, 500, 403, 200]);
  });

  test('a fault of one path leaves other paths alone', async () => {
    const app = createSandbox();
    await addFault(app, { path: MENU, status: 500 });
    // Called before MENU, so the 500 below also shows that a call to another path does not use up
    // the fault.
    expect((await app.request(REVIEW_LIST)).status).toBe(200);
    expect((await app.request(MENU)).status).toBe(500);
  });

  test('a malformed JSON body is sent exactly as given, with its content type', async () => {
    const app = createSandbox();
    // No status is given, so the fault answers 200. The cut-off JSON must go out unparsed, as it
    // is there to test how a client copes with a broken reply.
    await addFault(app, { path: MENU, body: '[{"Id":1,', contentType: 'application/json' });
    const reply = await app.request(MENU);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('application/json');
    expect(await reply.text()).toBe('[{"Id":1,');
  });

  test('a Latin-1 body goes out as Latin-1 bytes with a Latin-1 content type', async () => {
    const app = createSandbox();
    // With latin1 set, each character becomes one byte: é is 0xe9 and ü is 0xfc. The euro sign has
    // no place in Latin-1 and goes out as 0x3f, a question mark.
    await addFault(app, { path: REVIEW_LIST, body: 'Café,Zürich€', latin1: true });
    const reply = await app.request(REVIEW_LIST);
    expect(reply.headers.get('Content-Type')).toBe('text/plain; charset=iso-8859-1');
    // Read as raw bytes, because text() decodes as UTF-8 and would turn 0xe9 and 0xfc into
    // replacement characters.
    const bytes = [...new Uint8Array(await reply.arrayBuffer())];
    expect(bytes).toEqual([0x43, 0x61, 0x66, 0xe9, 0x2c, 0x5a, 0xfc, 0x72, 0x69, 0x63, 0x68, 0x3f]);
  });

  test('a delay holds the reply back; a delay alone then lets the real handler answer', async () => {
    const app = createSandbox();
    // Without a status or body this fault only waits, so the handler answers 200; the second one
    // waits and then answers 504 itself.
    await addFault(app, { path: REVIEW_LIST, delayMs: 80 });
    await addFault(app, { path: REVIEW_LIST, delayMs: 80, status: 504 });
    for (const expected of [200, 504]) {
      const started = performance.now();
      const reply = await app.request(REVIEW_LIST);
      // The bound is 10 ms below the delay, which leaves room for a timer that fires slightly
      // early.
      expect(performance.now() - started).toBeGreaterThanOrEqual(70);
      expect(reply.status).toBe(expected);
    }
    // Both faults are used up by now, so the third call must come back without the wait.
    const started = performance.now();
    await app.request(REVIEW_LIST);
    expect(performance.now() - started).toBeLessThan(70);
  });

  // The fault path must lie under /api and carry no query, and status, times, delay and body are
  // each checked. Most cases break one rule in an otherwise valid fault, so the 400 points at that
  // rule.
  test.each([
    ['a path outside /api', { path: '/kestrava/velora/dashboard/', status: 500 }],
    ['a path with a query', { path: `${MENU}?x=1`, status: 500 }],
    ['a status out of range', { path: MENU, status: 99 }],
    ['a real status', { path: MENU, status: 500.5 }],
    ['zero times', { path: MENU, status: 500, times: 0 }],
    ['a negative delay', { path: MENU, delayMs: -1 }],
    ['a body that is not text', { path: MENU, body: { a: 1 } }],
  ])('%s is refused', async (_case, fault) => {
    const app = createSandbox();
    expect((await addFault(app, fault)).status).toBe(400);
    // The 401 of the ordinary key check shows that the refused fault was not planned anyway.
    expect((await app.request(MENU)).status).toBe(401);
  });

  test('a fault request that is not JSON is refused', async () => {
    const reply = await createSandbox().request('/__sandbox/faults', { method: 'POST', body: 'path=/api/x' });
    expect(reply.status).toBe(400);
  });
});

describe('request log', () => {
  test('every /api request is logged in order with its query pairs, headers and body', async () => {
    const app = createSandbox();
    // Planned so that the second call below is answered by a fault, which must not keep it out of
    // the log.
    await addFault(app, { path: MENU, status: 500 });
    // The key is unknown and the call is refused, yet it is logged, because recording runs before
    // the key check.
    await app.request('/api/MobileApp/SaveAndroidRegId?RegId=a%2Bb&CompanyCode=DEMO&RegId=x+y&UserName=', {
      headers: { Authorization: 'Bearer nope', 'X-Trace': 'T1' },
    });
    await app.request(MENU);
    await postLogin(app, '{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"Ünïcode"}');
    // This read of the log must leave no entry, so the log below still ends at seq 3.
    await app.request('/__sandbox/requests');

    const log = await requestLog(app);
    expect(log.map((entry) => [entry.seq, entry.method, entry.path])).toEqual([
      [1, 'GET', '/api/MobileApp/SaveAndroidRegId'],
      [2, 'GET', MENU],
      [3, 'POST', '/api/account/authenticate'],
    ]);
    // The raw query is kept as sent, while the pairs are decoded: %2B becomes a plus sign and a
    // bare plus becomes a blank. Pairs and not an object, because RegId occurs twice and both
    // values have to survive in order. Header names are in lower case.
    expect(log[0]).toMatchObject({
      rawQuery: 'RegId=a%2Bb&CompanyCode=DEMO&RegId=x+y&UserName=',
      query: [
        ['RegId', 'a+b'],
        ['CompanyCode', 'DEMO'],
        ['RegId', 'x y'],
        ['UserName', ''],
      ],
      headers: { authorization: 'Bearer nope', 'x-trace': 'T1' },
      body: '',
    });
    // The umlauts show that the body is logged as UTF-8 text without loss.
    expect(log[2]!.body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"Ünïcode"}');
    expect(log[2]!.headers['content-type']).toBe('application/json');
  });

  test('the handler still reads a body the log has read', async () => {
    const app = createSandbox();
    // A request body can be read only once, so a log that took it for itself would leave the login
    // handler nothing to read and no key would come back.
    expect((await login(app)).length).toBeGreaterThan(0);
    expect((await requestLog(app))[0]!.body).toContain('"Password":"demo123"');
  });
});

describe('reset', () => {
  test('reset clears the log, the pending faults and the issued keys', async () => {
    const app = createSandbox();
    const key = await login(app);
    await addFault(app, { path: REVIEW_LIST, status: 500 });
    const reset = await app.request('/__sandbox/reset', { method: 'POST' });
    expect(reset.status).toBeLessThan(300);

    // Read before the calls below, since each of them adds an entry to the log again.
    expect(await requestLog(app)).toEqual([]);
    // A 200 and not a 500 shows that the fault planned before the reset is gone.
    expect((await app.request(REVIEW_LIST)).status).toBe(200);
    expect((await app.request(MENU, { headers: bearer(key) })).status).toBe(401);
    // The demo login itself survives the reset, so a new key can be issued at once.
    expect((await app.request(MENU, { headers: bearer(await login(app)) })).status).toBe(200);
  });

  test('two sandboxes share nothing', async () => {
    const one = createSandbox();
    const two = createSandbox();
    const key = await login(one);
    expect((await two.request(MENU, { headers: bearer(key) })).status).toBe(401);
    // Holds the refused menu call alone: the login made on the other sandbox must not appear here.
    expect((await requestLog(two)).map((entry) => entry.path)).toEqual([MENU]);
  });
});

describe('serving the built app', () => {
  // Filled in by beforeAll, so it may be used only inside the test callbacks; while the tests are
  // being collected it is still empty.
  let dir = '';
  const INDEX = '<!doctype html><title>Velora</title><div id="root"></div>';

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'velora-dist-'));
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'index.html'), INDEX);
    await writeFile(join(dir, 'assets', 'app.js'), 'console.log(1);');
  });
  // Returns the promise so that the runner waits for the removal; force keeps it from failing when
  // the folder is already gone.
  afterAll(() => rm(dir, { recursive: true, force: true }));

  // None of these paths exists as a file. The page is sent for them so that the app's own router
  // can open a deep link or a reload.
  test.each(['/', '/kestrava/velora/dashboard/', '/kestrava/velora/leaverequest', '/mainapp/'])(
    'the app route %s gets index.html',
    async (path) => {
      const reply = await createSandbox({ staticDir: dir }).request(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(await reply.text()).toBe(INDEX);
    },
  );

  test('a file is served as itself, and a missing file is 404, not the page', async () => {
    const app = createSandbox({ staticDir: dir });
    const script = await app.request('/assets/app.js');
    expect(script.status).toBe(200);
    expect(script.headers.get('Content-Type')).toMatch(/javascript/);
    expect(await script.text()).toBe('console.log(1);');
    // The page sent in place of a missing script would arrive as HTML with a 200 and hide the real
    // error.
    expect((await app.request('/assets/missing.js')).status).toBe(404);
  });

  // The plain dots are already resolved when the URL is parsed. The %2f and %5c forms stay encoded
  // until the server decodes them, so they test the server's own handling of slash and backslash.
  test.each(['/assets/../../etc/passwd', '/assets/..%2f..%2fetc%2fpasswd', '/..%5c..%5cetc%5cpasswd'])(
    '%s cannot leave the folder',
    async (path) => {
      const reply = await createSandbox({ staticDir: dir }).request(path);
      const text = await reply.text();
      // Either a 404 or the page is fine; what must not come back is the text of some other file.
      // The message shows the status and the first 40 characters.
      expect(reply.status === 404 || text === INDEX, `${reply.status} ${text.slice(0, 40)}`).toBe(true);
    },
  );

  // A static folder is set here, so an unknown API or test-hook path could fall back to the page;
  // a client would then get HTML with a 200 where it expects an error.
  test('server paths never fall back to the page', async () => {
    const app = createSandbox({ staticDir: dir });
    const key = await login(app);
    expect((await app.request('/api/Leave/Nothing', { headers: bearer(key) })).status).toBe(404);
    expect((await app.request('/__sandbox/nothing')).status).toBe(404);
  });

  test('without a static folder app routes are 404', async () => {
    expect((await createSandbox().request('/kestrava/velora/dashboard/')).status).toBe(404);
  });
});

test('startSandbox listens on a real port and closes', async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  const handle = await startSandbox({ port: 0 });
  try {
    expect(handle.url).toBe(`http://127.0.0.1:${handle.port}`);
    const reply = await fetch(`${handle.url}/api/account/authenticate`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ CompanyCode: 'DEMO', EmployeeCode: 'E1001', Password: 'demo123' }),
    });
    expect(reply.status).toBe(200);
    const menu = await fetch(`${handle.url}${MENU}`, { headers: bearer(await reply.text()) });
    expect(menu.status).toBe(200);
  } finally {
    // In finally, so that a failed assertion does not leave the port open and the test process
    // waiting.
    await handle.close();
  }
  // The connection itself must fail; an error status from a server still running would not reject
  // the fetch.
  await expect(fetch(`${handle.url}${REVIEW_LIST}`)).rejects.toThrow();
});
