import type { Page } from '@playwright/test';
import {
  acceptDeclaration,
  DEMO_LOGIN,
  expect,
  sandboxRequests,
  setFault,
  shoot,
  signIn,
  test,
} from './support';

const MENU = '/api/MobileApp/SelfserviceMenu2';
const AUTH = '/api/account/authenticate';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await acceptDeclaration(page);
}

async function fillLogin(
  page: Page,
  login: { company: string; employee: string; password: string } = DEMO_LOGIN,
) {
  await page.getByLabel('Company Code').fill(login.company);
  await page.getByLabel('Employee Code').fill(login.employee);
  await page.getByLabel('Password').fill(login.password);
}

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const snack = (page: Page) => page.getByTestId('snackbar');

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __velora: { storage: () => { getKeys(): string[] } } }).__velora
      .storage()
      .getKeys(),
  );
}

test('the first start shows the login page under the declaration sheet, which stays accepted', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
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
  await page.waitForTimeout(300);
  await expect(page.getByTestId('declaration-sheet')).toHaveCount(0);
});

test('the checks run in their order with their texts', async ({ page, request, pageErrors }) => {
  void pageErrors;
  await openLogin(page);
  await loginButton(page).click();
  await expect(snack(page)).toHaveText('Please fill out all the fields');
  await fillLogin(page, { ...DEMO_LOGIN, password: '   ' });
  await loginButton(page).click();
  await expect(snack(page).last()).toHaveText('Please fill out all the fields');

  await page.getByLabel('Password').fill('demo123');
  await page.getByRole('button', { name: 'Use Custom Host' }).click();
  await expect(page.getByTestId('host-example')).toBeVisible();
  await loginButton(page).click();
  await expect(snack(page).last()).toHaveText('Please insert custom domain');
  await page.getByLabel('Custom Host').fill('hr.example.com');
  await loginButton(page).click();
  await expect(snack(page).last()).toHaveText('Please insert valid custom domain');
  await page.getByRole('button', { name: 'Use Default Host' }).click();
  await expect(page.getByLabel('Custom Host')).toHaveCount(0);
  const log = await sandboxRequests(request);
  expect(log.filter((r) => r.path === AUTH)).toEqual([]);
});

test('a wrong password shows the lasting snack bar with the text before "_", and keeps the fields', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await openLogin(page);
  await fillLogin(page, { ...DEMO_LOGIN, password: 'wrong' });
  await loginButton(page).click();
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
  expect(sent[0].body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"wrong"}');
  expect(await storedKeys(page)).not.toContain('ACCESS_KEY_NEW');
});

test.describe('a failed reply at login shows the failure text, keeps the fields and hides the spinner', () => {
  const cases = [
    { name: 'a blank 200 body', fault: { status: 200, body: '   ' } },
    {
      name: 'an HTML error page',
      fault: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request, pageErrors }) => {
      void pageErrors;
      await openLogin(page);
      await setFault(request, { path: AUTH, ...c.fault });
      await fillLogin(page);
      await loginButton(page).click();
      await expect(snack(page).getByTestId('snackbar-message')).toHaveText(
        'Something Went wrong please try again...',
      );
      await expect(page.getByLabel('Signing in')).toHaveCount(0);
      await expect(page.getByLabel('Employee Code')).toHaveValue('E1001');
    });
  }
});

test('a good login shows the shell, and a reload keeps the session', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await openLogin(page);
  await fillLogin(page, { company: ' DEMO ', employee: 'E1001 ', password: ' demo123 ' });
  await loginButton(page).click();
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);

  const log = await sandboxRequests(request);
  const auth = log.find((r) => r.path === AUTH)!;
  // Codes and password go trimmed, in this member order.
  expect(auth.body).toBe('{"CompanyCode":"DEMO","EmployeeCode":"E1001","Password":"demo123"}');
  expect(auth.headers['content-type']).toMatch(/^application\/json/);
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
  expect(keys).not.toContain('CUSTOM_URL');
  const stored = await page.evaluate(() => {
    const box = (
      window as unknown as { __velora: { storage: () => { readString(k: string): string | undefined } } }
    ).__velora.storage();
    return {
      company: box.readString('COMPANY_CODE'),
      employee: box.readString('EMPLOYEE_CODE'),
      date: box.readString('LOGINGDATE'),
    };
  });
  expect(stored.company).toBe('DEMO');
  expect(stored.employee).toBe('E1001');
  expect(stored.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The password is kept nowhere in the page's storage.
  const persisted = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(persisted).not.toContain('demo123');

  await page.reload();
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a custom http:// host is accepted, stored without its slash, and used for the session', async ({
  page,
  request,
  baseURL,
  pageErrors,
}) => {
  void pageErrors;
  await openLogin(page);
  await fillLogin(page);
  await page.getByRole('button', { name: 'Use Custom Host' }).click();
  await page.getByLabel('Custom Host').fill(`${baseURL}/`);
  await loginButton(page).click();
  await expect(page.getByTestId('shell')).toBeVisible();
  const customUrl = await page.evaluate(() =>
    (
      window as unknown as { __velora: { storage: () => { readString(k: string): string | undefined } } }
    ).__velora
      .storage()
      .readString('CUSTOM_URL'),
  );
  expect(customUrl).toBe(baseURL);
  const log = await sandboxRequests(request);
  expect(log.some((r) => r.path === AUTH)).toBe(true);
});

test('a 401 menu reply returns to the login page and keeps the declaration', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  await setFault(request, {
    path: MENU,
    status: 401,
    body: '{"Message":"Authorization has been denied for this request."}',
  });
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('declaration-sheet')).toHaveCount(0);
  expect(await storedKeys(page)).toEqual(['IS_DECLARATION_ACCEPTED']);
  // The next sign-in works again.
  await fillLogin(page);
  await loginButton(page).click();
  await expect(page.getByTestId('shell')).toBeVisible();
});

test('a 403 menu reply shows the maintenance page instead of everything', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  await setFault(request, { path: MENU, status: 403, body: '' });
  await page.reload();
  const notice = page.getByTestId('maintenance-page');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Velora is upgrading...')).toBeVisible();
  await expect(
    notice.getByText('We will be back with an enhanced mobile app experience after 11:59 PM 13 Mar'),
  ).toBeVisible();
  await expect(page.getByTestId('shell')).toHaveCount(0);
  await expect(notice.locator('img')).toHaveAttribute('data-logo', 'normal');
  await page.waitForTimeout(400);
  await shoot(page, 'maintenance');
  await page.setViewportSize({ width: 1024, height: 768 });
  await shoot(page, 'maintenance');
});

test('a reset with good codes shows the server message and returns to the login page', async ({
  page,
  request,
  pageErrors,
}) => {
  void pageErrors;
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
  await expect(page.getByTestId('snackbar-message').filter({ hasText: message })).toHaveCount(2);
  await expect(page.getByTestId('login-page')).toBeVisible();
  const reset = (await sandboxRequests(request)).find((r) => r.path === '/api/Account/ForgetPassword')!;
  expect(reset.method).toBe('POST');
  expect(reset.rawQuery).toBe('CompanyCode=DEMO&EmpCode=E1001');
  expect(reset.body).toBe('');
});

test('a failed reset leaves the page as it was and says nothing', async ({ page, pageErrors }) => {
  void pageErrors;
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.getByTestId('forgot-password-page');
  await forgot.getByLabel('Company Code').fill('NOPE');
  await forgot.getByLabel('Employee Code').fill('X');
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.waitForTimeout(500);
  await expect(snack(page)).toHaveCount(0);
  await expect(forgot.getByLabel('Company Code')).toHaveValue('NOPE');
  await page.getByRole('button', { name: 'Sign in here' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('screens of the login page', async ({ page, pageErrors }) => {
  void pageErrors;
  await openLogin(page);
  await shoot(page, 'login');
  await page.setViewportSize({ width: 1024, height: 768 });
  await shoot(page, 'login');
});
