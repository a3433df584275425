/*
 * Runs the login controller against msw handlers in place of the servers and judges it by its
 * traces: snack bars in the overlay list, requests sent, entries in the storage box and the route
 * stack. A typical test builds its environment, fills the text fields, calls a method that returns
 * before its request ends, and lets the pending work settle before it asserts. Overlays, storage
 * and the mock server are shared by the tests, so resetPortalEnv has to follow each one.
 */
import { delay, http, HttpResponse } from 'msw';
import { nth } from '@/testing/nth';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Get, Nav, Overlays } from '@/facility';
import { reloadForOwnCode } from '@/facility/shared_load';
import { setReloadSeamsForTests } from '@/facility/own_code_reload';
import { CoreService } from '@/core/services/core_services';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import { storageBox, type StoredValue } from '@/platform/storage';
import { AppController } from '@/employeeportal/session/appcontroller';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import {
  CONNECTION_FAILURE,
  FILL_ALL_FIELDS,
  FILL_ALL_FIELDS_RESET,
  INSERT_CUSTOM_DOMAIN,
  INSERT_VALID_CUSTOM_DOMAIN,
  isValidHost,
  LOGIN_FAILED_DEFAULT,
  LoginController,
  RESET_FAILED,
  returnValidCustomUrl,
} from './login_controller';

// A request that no handler matches errors out, so a wrongly built address surfaces as a failed
// call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetPortalEnv());
afterAll(() => server.close());

const AUTH = `${HOST}/api/account/authenticate`;
const RESET = `${HOST}/api/Account/ForgetPassword`;
/**
 * Without a trailing slash this is not a valid host for the form, so tests that must get past the
 * check type it with one.
 */
const CUSTOM = 'https://hr.example.com';

function snacks() {
  return Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack!);
}

async function setUp(entries = {}) {
  const env = await portalEnv(entries);
  const login = Get.find(LoginController);
  const app = Get.find(AppController);
  return { ...env, login, app };
}

/**
 * Leaving the host out keeps the default server; passing one, even an empty string, switches to
 * custom mode, which is how the missing-domain refusal is reached.
 */
function fill(login: LoginController, company: string, employee: string, password: string, host?: string) {
  login.companyCodeField.text = company;
  login.employeeCodeField.text = employee;
  login.passwordField.text = password;
  if (host !== undefined) {
    login.isDefaultHost.value = false;
    login.customHostField.text = host;
  }
}

describe('custom hosts', () => {
  test.each([
    ['https://hr.example.com/', true],
    ['http://192.168.1.10/', true],
    ['https://hr.example.com:8443/api/', true],
    ['https://hr.example.com//', true],
    ['/only/a/path', true],
    ['https://hr.example.com', false],
    ['hr.example.com', false],
    ['hr.example.com/', false],
    ['https://hr.example.com:port/', false],
    ['https://hr example.com/', false],
    ['https://hr.example.com/%zz', false],
    ['https://[::1/', false],
  ])('%s is valid: %s', (host, valid) => {
    expect(isValidHost(host)).toBe(valid);
  });

  test.each([
    ['https://hr.example.com/', 'https://hr.example.com'],
    ['https://hr.example.com//', 'https://hr.example.com/'],
    ['https://hr.example.com', 'https://hr.example.com'],
  ])('returnValidCustomUrl(%s) = %s', (host, url) => {
    expect(returnValidCustomUrl(host)).toBe(url);
  });
});

describe('the login checks, in their order', () => {
  // The third row breaks two rules at once, a blank password and an empty host, and gets the
  // message about fields, which fixes the order. Values are trimmed first, so a host of two blanks
  // counts as missing, not as malformed.
  test.each([
    { fields: ['', 'E1001', 'demo123'], host: undefined, message: FILL_ALL_FIELDS },
    { fields: ['DEMO', '  ', 'demo123'], host: undefined, message: FILL_ALL_FIELDS },
    { fields: ['DEMO', 'E1001', ' '], host: '', message: FILL_ALL_FIELDS },
    { fields: ['DEMO', 'E1001', 'demo123'], host: '  ', message: INSERT_CUSTOM_DOMAIN },
    { fields: ['DEMO', 'E1001', 'demo123'], host: 'hr.example.com', message: INSERT_VALID_CUSTOM_DOMAIN },
    {
      fields: ['DEMO', 'E1001', 'demo123'],
      host: 'https://hr.example.com',
      message: INSERT_VALID_CUSTOM_DOMAIN,
    },
  ])('$fields on host "$host": $message', async ({ fields, host, message }) => {
    const { login, app } = await setUp();
    let sent = 0;
    // Counts requests as they start, handled or not, so zero shows that the refusal came before
    // any network call.
    server.events.on('request:start', () => sent++);
    const [company = '', employee = '', password = ''] = fields;
    fill(login, company, employee, password, host);
    login.login();
    await settle();
    server.events.removeAllListeners();
    expect(snacks().map((s) => s.message)).toEqual([message]);
    expect(nth(snacks(), 0).actionLabel).toBeUndefined();
    expect(sent).toBe(0);
    expect(app.isMenuLoading.value).toBe(false);
  });
});

describe('a successful login', () => {
  test('posts the trimmed codes and password in order, writes the keys in order, and starts the session', async () => {
    const { login, app, box } = await setUp();
    let body = '';
    let contentType: string | null = null;
    // Starts as a word because null is the expected result: a handler that never ran would
    // otherwise pass for a missing header.
    let auth: string | null = 'unset';
    server.use(
      http.post(AUTH, async ({ request }) => {
        body = await request.text();
        contentType = request.headers.get('content-type');
        auth = request.headers.get('authorization');
        return HttpResponse.text('the-key');
      }),
      http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json([])),
    );
    const writes: string[] = [];
    const values: unknown[] = [];
    // Bound before the spies replace them, so each spy can record a call and still carry it out
    // without calling itself.
    const write = box.write.bind(box);
    const remove = box.remove.bind(box);
    vi.spyOn(box, 'write').mockImplementation((k, v) => {
      writes.push(k);
      values.push(v);
      return write(k, v);
    });
    vi.spyOn(box, 'remove').mockImplementation((k) => {
      writes.push(`-${k}`);
      return remove(k);
    });
    fill(login, ' DEMO ', ' E1001', ' demo 123 ');
    login.login();
    // Checked before any waiting: login() raises the flag in the same turn as the press.
    expect(app.isMenuLoading.value).toBe(true);
    await settle(10);

    expect(body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"demo 123"}');
    expect(contentType).toMatch(/^application\/json/);
    expect(auth).toBeNull();
    // What the login page's device held goes first; then the session's keys, in their order.
    const first = writes.indexOf('ACCESS_KEY_NEW');
    expect(writes.slice(0, first).every((w) => w.startsWith('-'))).toBe(true);
    // A sign-in on the default server ends by dropping CUSTOM_URL, so a host used earlier does not
    // stay behind.
    expect(writes.slice(first, first + 10)).toEqual([
      'ACCESS_KEY_NEW',
      'LOGINGDATE',
      'COMPANY_CODE',
      'EMPLOYEE_CODE',
      'IS_PUNCH_IN',
      'access_token',
      'username',
      'ISSEVENHRS',
      'ISLOGIN',
      '-CUSTOM_URL',
    ]);
    // Removals add nothing to this list and no write comes before ACCESS_KEY_NEW, so these nine
    // line up with the first nine keys above. The server's key is stored under two names, and
    // ISLOGIN holds the string "true" while IS_PUNCH_IN holds a boolean.
    expect(values.slice(0, 9)).toEqual([
      'the-key',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
      'DEMO',
      'E1001',
      true,
      'the-key',
      'E1001',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
      'true',
    ]);
    // The password goes nowhere but the request.
    expect(JSON.stringify(values)).not.toContain('demo 123');
    expect(login.companyCodeField.text).toBe('');
    expect(login.passwordField.text).toBe('');
    expect(app.status.value.status).toBe('success');
    expect(app.isMenuLoading.value).toBe(false);
    expect(snacks()).toEqual([]);
  });

  test('on a custom host: the request and "CUSTOM_URL" drop one trailing slash, and the mode resets', async () => {
    const { login, box } = await setUp();
    let url = '';
    server.use(
      http.post(`${CUSTOM}/api/account/authenticate`, ({ request }) => {
        url = request.url;
        return HttpResponse.text('k');
      }),
      http.get(`${CUSTOM}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json([])),
      http.get(`${CUSTOM}/api/MobileApp/getplaystoreclient`, () => HttpResponse.text('')),
    );
    // The text has to be trimmed before its last "/" is dropped; the other way round the closing
    // blank would hide the slash.
    fill(login, 'DEMO', 'E1001', 'demo123', ` ${CUSTOM}/ `);
    login.login();
    await settle(10);
    expect(url).toBe(`${CUSTOM}/api/account/authenticate`);
    expect(box.readString('CUSTOM_URL')).toBe(CUSTOM);
    // Only the form returns to default mode; the session keeps its host in CUSTOM_URL.
    expect(login.isDefaultHost.value).toBe(true);
  });

  test("a sign-in starts from what a logout keeps: no earlier employee's ids, settings or name", async () => {
    const kept = { IS_DECLARATION_ACCEPTED: true, PUNCH_COUNTER: 4, PUNCH_COUNTER_DATE: '2026-12-28' };
    const { login, box } = await setUp({
      ...kept,
      EMPLOYEE_ID: 812,
      COMPANY_ID: 3,
      PUNCH_BUTTON_NEW: '{"showPunchButton":true}',
      FULL_NAME: 'Asha Verma',
    });
    server.use(
      http.post(AUTH, () => HttpResponse.text('k')),
      http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json([])),
    );
    fill(login, 'DEMO', 'M2001', 'demo123');
    login.login();
    await settle(10);
    // Absence is checked, not just a changed value: a session start that brought no name or id
    // would otherwise leave the earlier employee's in place.
    for (const gone of ['EMPLOYEE_ID', 'COMPANY_ID', 'PUNCH_BUTTON_NEW', 'FULL_NAME'])
      expect(box.hasData(gone)).toBe(false);
    for (const [key, value] of Object.entries(kept)) expect(box.read(key)).toBe(value);
    expect(box.readString('EMPLOYEE_CODE')).toBe('M2001');
    expect(box.readString('ACCESS_KEY_NEW')).toBe('k');
  });

  test("a failed sign-in's bar does not stay over the dashboard once the right password signs in", async () => {
    const { login } = await setUp();
    server.use(
      http.post(AUTH, async ({ request }) =>
        ((await request.json()) as { Password: string }).Password === 'demo123'
          ? HttpResponse.text('k')
          : HttpResponse.text('Invalid Credentials_wrong password', { status: 400 }),
      ),
      http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json([])),
    );
    fill(login, 'DEMO', 'E1001', 'wrong');
    login.login();
    await settle(10);
    expect(snacks().map((s) => [s.message, s.actionLabel])).toEqual([['Invalid Credentials', 'Ok']]);
    login.passwordField.text = 'demo123';
    login.login();
    await settle(10);
    expect(Nav.currentRoute).toBe('/kestrava/velora/dashboard/');
    // A failed sign-in's bar is set to last a day, so it is gone here because login() closes the
    // bars on success.
    expect(snacks()).toEqual([]);
  });

  test('after a logout, signing in opens the dashboard instead of the empty page left behind', async () => {
    const { login, app } = await setUp({ ACCESS_KEY_NEW: 'old', IS_DECLARATION_ACCEPTED: true });
    server.use(
      http.post(AUTH, () => HttpResponse.text('k')),
      http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json([])),
    );
    await app.logout();
    expect(Nav.currentRoute).toBe('/');
    fill(login, 'DEMO', 'E1001', 'demo123');
    login.login();
    await settle(10);
    // Compares the whole stack: the entry left by the logout must not stay beneath the dashboard,
    // where going back would find it.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/dashboard/']);
  });
});

describe('a failed login', () => {
  // The default server's text is cut at its first "_", so "_starts with it" leaves an empty
  // message that still gets its bar, and text without one gives the general message. A custom
  // host's plain-text refusal is shown whole. Status 0 is this table's mark for a connection that
  // broke.
  test.each([
    {
      host: undefined,
      status: 400,
      body: 'Invalid Credentials_wrong password',
      message: 'Invalid Credentials',
    },
    { host: undefined, status: 400, body: '_starts with it', message: '' },
    { host: undefined, status: 400, body: 'no underscore', message: LOGIN_FAILED_DEFAULT },
    { host: undefined, status: 200, body: '  ', message: LOGIN_FAILED_DEFAULT },
    { host: undefined, status: 502, body: '<html>Bad gateway</html>', message: LOGIN_FAILED_DEFAULT },
    { host: undefined, status: 0, body: '', message: LOGIN_FAILED_DEFAULT },
    {
      host: `${CUSTOM}/`,
      status: 400,
      body: 'Invalid Credentials_wrong password',
      message: 'Invalid Credentials_wrong password',
    },
    { host: `${CUSTOM}/`, status: 400, body: 'Home', message: 'Home' },
    { host: `${CUSTOM}/`, status: 200, body: ' ', message: ' ' },
    { host: `${CUSTOM}/`, status: 0, body: '', message: CONNECTION_FAILURE },
    { host: '/just/a/path/', status: 0, body: '', message: CONNECTION_FAILURE },
    // A 200 that is no key: a captive portal's page, a JSON error record, text with blanks.
    {
      host: undefined,
      status: 200,
      body: '<!DOCTYPE html><html><body>Wi-Fi login</body></html>',
      message: LOGIN_FAILED_DEFAULT,
    },
    {
      host: `${CUSTOM}/`,
      status: 200,
      body: '<html><body>Wi-Fi login</body></html>',
      message: CONNECTION_FAILURE,
    },
    {
      host: `${CUSTOM}/`,
      status: 200,
      body: '{"StatusCode":500,"Message":"Internal Server Error."}',
      message: LOGIN_FAILED_DEFAULT,
    },
    { host: `${CUSTOM}/`, status: 200, body: 'Service Unavailable', message: LOGIN_FAILED_DEFAULT },
    // A refusal's markup is never shown.
    { host: `${CUSTOM}/`, status: 502, body: '<center>Bad gateway</center>', message: LOGIN_FAILED_DEFAULT },
  ])('$status "$body" on $host shows "$message"', async ({ host, status, body, message }) => {
    const { login, app, box } = await setUp();
    // "/just/a/path/" passes the host check but names no server, so its handler lands on HOST
    // while the request goes elsewhere; the row expects the connection text.
    const base = host && host.startsWith('http') ? CUSTOM : HOST;
    server.use(
      http.post(`${base}/api/account/authenticate`, () =>
        status === 0 ? HttpResponse.error() : HttpResponse.text(body, { status }),
      ),
    );
    fill(login, 'DEMO', 'E1001', 'pw', host);
    login.login();
    await settle(10);
    const shown = snacks();
    expect(shown.map((s) => s.message)).toEqual([message]);
    expect(shown[0]?.actionLabel).toBe('Ok');
    // 24 × 60 × 60 × 1000 ms is one day: in practice the bar waits for "Ok" or the next successful
    // sign-in.
    expect(shown[0]?.durationMs).toBe(86_400_000);
    expect(app.isMenuLoading.value).toBe(false);
    expect(login.employeeCodeField.text).toBe('E1001');
    expect(box.hasData('ACCESS_KEY_NEW')).toBe(false);
    expect(box.hasData('access_token')).toBe(false);
  });

  test('a custom host failure text is translated', async () => {
    const env = await portalEnv({}, 'hi_IN');
    const login = Get.find(LoginController);
    server.use(
      http.post(`${CUSTOM}/api/account/authenticate`, () => HttpResponse.text('Home', { status: 400 })),
    );
    fill(login, 'DEMO', 'E1001', 'pw', `${CUSTOM}/`);
    login.login();
    await settle(10);
    expect(snacks().map((s) => s.message)).toEqual(['होम']);
    void env;
  });

  test('a time-out reads as a connection failure', async () => {
    const { login, box } = await setUp();
    Get.delete(CoreService);
    // The service is swapped before the press, so the sign-in runs with a limit of 30 against a
    // reply held back for 2000 ms.
    Get.put(CoreService, await new CoreService(30).init(box));
    server.use(
      http.post(AUTH, async () => {
        await delay(2000);
        return HttpResponse.text('late');
      }),
    );
    // The default server's address is typed as a custom host, because in default mode a text
    // without "_" would be replaced by the general message. Its slash is dropped, so the request
    // still meets the AUTH handler.
    fill(login, 'DEMO', 'E1001', 'pw', `${HOST}/`);
    login.login();
    await vi.waitFor(() => expect(snacks().map((s) => s.message)).toEqual([CONNECTION_FAILURE]));
  });
});

describe('forgot password', () => {
  // The reset page has its own text fields but shares isDefaultHost with the login form.
  function fillReset(login: LoginController, company: string, employee: string, host?: string) {
    login.resetCompanyCodeField.text = company;
    login.resetEmployeeCodeField.text = employee;
    if (host !== undefined) {
      login.isDefaultHost.value = false;
      login.resetCustomHostField.text = host;
    }
  }

  test.each([
    { fields: ['DEMO', ''], host: undefined, message: FILL_ALL_FIELDS_RESET },
    { fields: [' ', 'E1001'], host: 'x', message: FILL_ALL_FIELDS_RESET },
    { fields: ['DEMO', 'E1001'], host: '', message: INSERT_CUSTOM_DOMAIN },
    { fields: ['DEMO', 'E1001'], host: 'hr.example.com/', message: INSERT_VALID_CUSTOM_DOMAIN },
  ])('$fields on "$host": $message', async ({ fields, host, message }) => {
    const { login } = await setUp();
    const [company = '', employee = ''] = fields;
    fillReset(login, company, employee, host);
    login.forgotPassword();
    expect(snacks().map((s) => s.message)).toEqual([message]);
  });

  // webForgotPassword shows the titled bar as soon as the reply is accepted, and forgotPassword
  // adds the plain one afterwards, which gives the two bars below their order.
  test('a good reset: the query encoded, the body twice, the fields cleared, back to the login page', async () => {
    const { login, app } = await setUp();
    let url: URL | undefined;
    let body = 'unset';
    server.use(
      http.post(RESET, async ({ request }) => {
        url = new URL(request.url);
        body = await request.text();
        return HttpResponse.text('Mail sent');
      }),
    );
    app.showLogin.value = false;
    // Typed on the login form to show that a reset empties both pages' fields, not just its own.
    login.companyCodeField.text = 'kept on the other page?';
    fillReset(login, ' DE MO ', 'E&1');
    login.forgotPassword();
    await settle(10);
    // Outer blanks go, the inner one becomes %20 and "&" becomes %26; unencoded, the "&" would end
    // EmpCode after "E".
    expect(url?.search).toBe('?CompanyCode=DE%20MO&EmpCode=E%261');
    expect(body).toBe('');
    // The answer stands at the top of the page.
    expect(snacks().map((s) => [s.title, s.message, s.durationMs, s.position])).toEqual([
      ['Message', 'Mail sent', 2000, 'top'],
      [undefined, 'Mail sent', 4000, undefined],
    ]);
    expect(login.resetCompanyCodeField.text).toBe('');
    expect(login.companyCodeField.text).toBe('');
    expect(app.showLogin.value).toBe(true);
    expect(app.isMenuLoading.value).toBe(false);
  });

  // Unlike a plain-text refusal at login on a custom host, the server's own words are not shown
  // here: each failure maps to one of two fixed texts, and a web page counts as no connection.
  test.each([
    ['a refusal', () => HttpResponse.text('Employee not found', { status: 400 }), RESET_FAILED],
    ['a blank 200', () => HttpResponse.text(' '), RESET_FAILED],
    ['no connection', () => HttpResponse.error(), CONNECTION_FAILURE],
    [
      'a web page on a 200',
      () => HttpResponse.html('<html><body>Wi-Fi login</body></html>'),
      CONNECTION_FAILURE,
    ],
  ])('%s says the reset failed and keeps the page', async (_name, reply, text) => {
    const { login, app } = await setUp();
    server.use(http.post(RESET, reply));
    app.showLogin.value = false;
    fillReset(login, 'DEMO', 'E1001');
    login.forgotPassword();
    await settle(10);
    expect(snacks().map((s) => s.message)).toEqual([text]);
    expect(app.showLogin.value).toBe(false);
    expect(app.isMenuLoading.value).toBe(false);
    // Fields are cleared only once an answer has been accepted, so the codes are still there for
    // another try.
    expect(login.resetEmployeeCodeField.text).toBe('E1001');
  });
});

describe('the declaration on background location', () => {
  // Only the boolean true counts as acceptance: the string "true" still brings the sheet. On iOS
  // the stored value does not matter, as the platform is asked first.
  test.each<{ platform: PlatformKind; accepted: StoredValue | undefined; shown: boolean }>([
    { platform: 'android', accepted: undefined, shown: true },
    { platform: 'android', accepted: false, shown: true },
    { platform: 'android', accepted: 'true', shown: true },
    { platform: 'android', accepted: true, shown: false },
    { platform: 'ios', accepted: undefined, shown: false },
  ])(
    '$platform with "IS_DECLARATION_ACCEPTED" $accepted: shown $shown',
    async ({ platform, accepted, shown }) => {
      setPlatformForTests(platform);
      const { login } = await setUp(accepted === undefined ? {} : { IS_DECLARATION_ACCEPTED: accepted });
      login.checkDeclaration();
      // Each showing of the page asks again, but one sheet covers it.
      login.checkDeclaration();
      // The second call stops at the sheet module's open flag, which falls only when the sheet
      // closes. A sheet left open by one row would therefore keep the next from showing its own.
      const sheets = Overlays.items.filter((i) => i.kind === 'sheet');
      expect(sheets).toHaveLength(shown ? 1 : 0);
      if (shown)
        expect(sheets[0]?.options).toMatchObject({ barrierDismissible: false, backDismissible: false });
    },
  );
});

describe('a reload for the app’s code that did not come', () => {
  afterEach(() => setReloadSeamsForTests(undefined));

  test('keeps the codes and host typed for the next login page, once, and never the password', async () => {
    const { login } = await setUp();
    sessionStorage.clear();
    const reload = vi.fn();
    // The page does not really reload: the fake only records the call, and the test plays the next
    // page by building a second controller.
    setReloadSeamsForTests({ reload, reachable: () => Promise.resolve(true) });
    // This host lacks its slash and would be refused at login; it is kept as typed, since keeping
    // does not check it.
    fill(login, 'DEMO', 'E1001', 'secret-pass', CUSTOM);
    expect(await reloadForOwnCode('/assets/login_requests-1.js')).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('secret-pass');

    // The page after the reload.
    login.onClose();
    const next = new LoginController();
    next.onInit();
    expect([next.companyCodeField.text, next.employeeCodeField.text, next.passwordField.text]).toEqual([
      'DEMO',
      'E1001',
      '',
    ]);
    expect(next.isDefaultHost.value).toBe(false);
    expect(next.customHostField.text).toBe(CUSTOM);
    next.onClose();
    // Reading the kept codes also removes them, so a second login page finds nothing.
    const later = new LoginController();
    later.onInit();
    expect(later.companyCodeField.text).toBe('');
    later.onClose();
  });

  test('made after sign-in, keeps no codes: the next logout’s login page starts empty', async () => {
    const { login } = await setUp();
    sessionStorage.clear();
    setReloadSeamsForTests({ reload: vi.fn(), reachable: () => Promise.resolve(true) });
    // The server signed the person in with the form still filled (the app controller's code had not come).
    fill(login, 'DEMO', 'E1001', 'secret-pass');
    // With a key stored, storedSessionKey() is no longer null and keepCodes() returns before it
    // writes.
    await storageBox().write('ACCESS_KEY_NEW', 'key');
    expect(await reloadForOwnCode('/assets/appcontroller-1.js')).toBe(true);
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('DEMO');

    // The signed-in page after the reload; its logout's login page.
    login.onClose();
    // This clears the storage box, not sessionStorage, so codes kept by the reload would still
    // turn up below.
    await storageBox().erase();
    const next = new LoginController();
    next.onInit();
    expect([next.companyCodeField.text, next.employeeCodeField.text]).toEqual(['', '']);
    next.onClose();
  });
});
