/*
 * Drives the sign-in, forgotten password and maintenance screens in a browser and compares what is
 * shown with what was sent and what was stored. A test that needs a bad reply sets it for one path
 * before the step that sends the request. The sandbox's request log is read after the visible
 * outcome has been awaited, so the calls behind it are already there. Storage checks then show
 * which keys a good, failed or ended session leaves behind.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_LOGIN,
  expect,
  fillLogin,
  loginButton,
  openLogin,
  sandboxRequests,
  setFault,
  shoot,
  shootBoth,
  showMaintenance,
  signIn,
  storedKeys,
  storedString,
  submitLogin,
  test,
} from './support';
import { expectAccessible } from './a11y';

const MENU = '/api/MobileApp/SelfserviceMenu2';
const AUTH = '/api/account/authenticate';

/**
 * The locator looks the page up afresh at each use. It may match several bars at once, which is
 * why some callers narrow it with last() or a filter.
 */
const snack = (page: Page) => page.getByTestId('snackbar');

test('the first start shows the login page under the declaration sheet, which stays accepted', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  const sheet = page.getByTestId('declaration-sheet');
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByText('Kindly allow the following permissions for a smooth experience:'),
  ).toBeVisible();
  // Neither the back key nor a tap beside it closes the sheet.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(sheet).toBeVisible();
  await shoot(page, 'login-declaration');
  await page.getByRole('button', { name: 'Agree & Proceed' }).click();
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // A count of zero passes as soon as it is asked, so the pause gives a sheet that opens late the
  // time to appear and fail the test.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('declaration-sheet')).toHaveCount(0);
});

test('the checks run in their order with their texts', async ({ page, request }) => {
  await openLogin(page);
  await loginButton(page).click();
  await expect(snack(page)).toHaveText('Please fill out all the fields');
  // Three spaces count as an empty password, so the check has to look at the trimmed value.
  await fillLogin(page, { ...DEMO_LOGIN, password: '   ' });
  await loginButton(page).click();
  // An earlier bar may still be on screen, and a text check on a locator that matches two elements
  // fails, so last() picks a single one.
  await expect(snack(page).last()).toHaveText('Please fill out all the fields');

  await page.getByLabel('Password').fill('demo123');
  await page.getByRole('button', { name: 'Use Custom Host' }).click();
  await expect(page.getByTestId('host-example')).toBeVisible();
  await loginButton(page).click();
  await expect(snack(page).last()).toHaveText('Please insert custom domain');
  // A host name with no scheme is refused here, while the custom host test further down enters a
  // full address and is accepted.
  await page.getByLabel('Custom Host').fill('hr.example.com');
  await loginButton(page).click();
  await expect(snack(page).last()).toHaveText('Please insert valid custom domain');
  await page.getByRole('button', { name: 'Use Default Host' }).click();
  await expect(page.getByLabel('Custom Host')).toHaveCount(0);
  const log = await sandboxRequests(request);
  // Login was pressed four times, and each time a check must have stopped it before any call went
  // out.
  expect(log.filter((r) => r.path === AUTH)).toEqual([]);
});

test('a wrong password shows the lasting snack bar with the text before "_", and keeps the fields', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await submitLogin(page, { ...DEMO_LOGIN, password: 'wrong' });
  const bar = snack(page);
  await expect(bar.getByTestId('snackbar-message')).toHaveText('Invalid Credentials');
  await expect(page.getByLabel('Company Code')).toHaveValue('DEMO');
  await expect(page.getByLabel('Password')).toHaveValue('wrong');
  await shoot(page, 'login-wrong-password');
  // It stays until its "Ok".
  await page.waitForTimeout(4500);
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: 'Ok' }).click();
  await expect(bar).toHaveCount(0);

  const sent = (await sandboxRequests(request)).filter((r) => r.path === AUTH);
  expect(sent).toHaveLength(1);
  // The body is compared as raw text, not parsed, so a renamed, added or reordered member fails as
  // well as a wrong value.
  expect(sent[0]?.body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"wrong"}');
  // A good login stores this key, so finding it here would mean that a refused one had left part
  // of a session behind.
  expect(await storedKeys(page)).not.toContain('ACCESS_KEY_NEW');
});

test.describe('a failed reply at login shows the failure text, keeps the fields and hides the spinner', () => {
  // The blank body comes with a success status, so a test of the status alone would let it
  // through; the HTML page fails by its status as well as its content.
  const cases = [
    { name: 'a blank 200 body', fault: { status: 200, body: '   ' } },
    {
      name: 'an HTML error page',
      fault: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      await openLogin(page);
      // The spread adds the login path to each case's status and body. It is set before the form
      // is sent, so the login call is the one that meets it.
      await setFault(request, { path: AUTH, ...c.fault });
      await submitLogin(page);
      await expect(snack(page).getByTestId('snackbar-message')).toHaveText(
        'Something Went wrong please try again...',
      );
      // Checked after the failure text has appeared; any earlier, a spinner not yet drawn would
      // pass as one already hidden.
      await expect(page.getByLabel('Signing in')).toHaveCount(0);
      await expect(page.getByLabel('Employee Code')).toHaveValue('E1001');
    });
  }
});

test('a good login shows the shell, and a reload keeps the session', async ({ page, request }) => {
  await openLogin(page);
  // Each field has stray spaces: " DEMO " must reach the server as "DEMO", and the stored company
  // and employee codes must be trimmed too.
  await submitLogin(page, { company: ' DEMO ', employee: 'E1001 ', password: ' demo123 ' });
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);

  const log = await sandboxRequests(request);
  const auth = log.find((r) => r.path === AUTH)!;
  // Codes and password go trimmed, in this member order.
  expect(auth.body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"demo123"}');
  expect(auth.headers['content-type']).toMatch(/^application\/json/);
  // The login call goes out before there is a token, so it must carry none; the menu call after it
  // must carry one, as "Bearer " and 48 lower-case hex digits.
  expect(auth.headers['authorization']).toBeUndefined();
  const menu = log.find((r) => r.path === MENU)!;
  expect(menu.headers['authorization']).toMatch(/^Bearer [0-9a-f]{48}$/);
  // The registration has no push token in this browser; the review list follows it all the same.
  await expect
    .poll(async () =>
      (await sandboxRequests(request)).some((r) => r.path === '/api/MobileApp/getplaystoreclient'),
    )
    .toBe(true);

  const keys = await storedKeys(page);
  for (const k of [
    'ACCESS_KEY_NEW',
    'LOGINGDATE',
    'COMPANY_CODE',
    'EMPLOYEE_CODE',
    'IS_PUNCH_IN',
    'access_token',
    'username',
    'ISSEVENHRS',
    'ISLOGIN',
  ]) {
    expect(keys).toContain(k);
  }
  // Written only when a custom host is used, as the next test shows; after a login on the default
  // host it must be absent.
  expect(keys).not.toContain('CUSTOM_URL');
  expect(await storedString(page, 'COMPANY_CODE')).toBe('DEMO');
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('E1001');
  // Local date and time fields with milliseconds, each padded to full width, as in "2025-03-13
  // 09:05:07.042".
  expect(await storedString(page, 'LOGINGDATE')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The password is kept nowhere in the page's storage.
  const persisted = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The search covers the keys and values of localStorage in one string, and looks for the trimmed
  // password so that it also finds one stored with its spaces.
  expect(persisted).not.toContain('demo123');

  await page.reload();
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a custom http:// host is accepted, stored without its slash, and used for the session', async ({
  page,
  request,
  baseURL,
}) => {
  await openLogin(page);
  await fillLogin(page);
  await page.getByRole('button', { name: 'Use Custom Host' }).click();
  await page.getByLabel('Custom Host').fill(`${baseURL}/`);
  await loginButton(page).click();
  await expect(page.getByTestId('shell')).toBeVisible();
  // The address was typed with a slash at its end and must be stored without it, so that adding a
  // path that starts with a slash does not double it.
  expect(await storedString(page, 'CUSTOM_URL')).toBe(baseURL);
  const log = await sandboxRequests(request);
  expect(log.some((r) => r.path === AUTH)).toBe(true);
});

test('a 401 menu reply returns to the login page and keeps the declaration', async ({ page, request }) => {
  await signIn(page);
  await setFault(request, {
    path: MENU,
    status: 401,
    body: '{"Message":"Authorization has been denied for this request."}',
  });
  // The reload makes the stored session ask for its menu again, and that call meets the 401 set
  // above.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('declaration-sheet')).toHaveCount(0);
  // The whole list is compared, so every session key must be gone and the accepted declaration
  // must be the one key left. That key is what keeps the sheet from coming back.
  expect(await storedKeys(page)).toEqual(['IS_DECLARATION_ACCEPTED']);
  // The next sign-in works again.
  await submitLogin(page);
  await expect(page.getByTestId('shell')).toBeVisible();
});

test('a 403 menu reply shows the maintenance page instead of everything', async ({ page, request }) => {
  await signIn(page);
  // Unlike a 401, which ends the session and leads to the login page, a 403 on the menu puts the
  // notice in place of the shell.
  const notice = await showMaintenance(page, request, 403);
  await expect(notice.getByText('Velora is upgrading...')).toBeVisible();
  await expect(
    notice.getByText('We will be back with an enhanced mobile app experience after 11:59 PM 13 Mar'),
  ).toBeVisible();
  await expect(page.getByTestId('shell')).toHaveCount(0);
  await expect(notice.locator('img')).toHaveAttribute('data-logo', 'normal');
  await shootBoth(page, 'maintenance', { settleMs: 400 });
  await expectAccessible(page, 'maintenance');
});

test('a reset with good codes shows the server message and returns to the login page', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.getByTestId('forgot-password-page');
  await expect(forgot).toBeVisible();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(snack(page)).toHaveText('Please fill out all the fields!!!');
  await forgot.getByLabel('Company Code').fill('DEMO');
  await forgot.getByLabel('Employee Code').fill('E1001');
  await shoot(page, 'forgot-password');
  await page.getByRole('button', { name: 'Reset' }).click();
  const message = 'Password reset instructions have been sent to your registered email address.';
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Message' })).toBeVisible();
  // Two snack bar messages must hold the server's text at the same time; the filter leaves out the
  // earlier bar about empty fields.
  await expect(page.getByTestId('snackbar-message').filter({ hasText: message })).toHaveCount(2);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // find takes the first call to this path, so the empty attempt above must have sent nothing: its
  // query would not match. The codes travel in the query, in this order, and the body stays empty.
  const reset = (await sandboxRequests(request)).find((r) => r.path === '/api/Account/ForgetPassword')!;
  expect(reset.method).toBe('POST');
  expect(reset.rawQuery).toBe('CompanyCode=DEMO&EmpCode=E1001');
  expect(reset.body).toBe('');
});

test('a failed reset says so and leaves the page as it was', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.getByTestId('forgot-password-page');
  await forgot.getByLabel('Company Code').fill('NOPE');
  await forgot.getByLabel('Employee Code').fill('X');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(snack(page)).toHaveText('Password reset failed. Please check your codes and try again.');
  // Going back to the phone's width matters because the test carries on with the same page
  // afterwards.
  await shootBoth(page, 'forgot-password-failed', { back: true, settleMs: 400 });
  await expect(forgot.getByLabel('Company Code')).toHaveValue('NOPE');
  await page.getByRole('button', { name: 'Sign in here' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('screens of the login page', async ({ page }) => {
  await openLogin(page);
  await shootBoth(page, 'login');
});
