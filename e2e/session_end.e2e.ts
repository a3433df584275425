import type { Page, Request } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  nextFrames,
  sandboxRequests,
  setFault,
  signIn,
  signInAgain,
  storedString,
  test,
} from './support';

const MENU = '/api/MobileApp/SelfserviceMenu2';
const DETAILS = '/api/Profile/GetEmpDetail';
// Long enough to sign in and log out on a busy machine before either reply comes.
const HELD_MS = 20_000;

/**
 * Resolves when the next request to `path` is over in the browser: its whole reply in, or the call stopped (a
 * call of an ended session is, where the browser can stop it).
 */
async function answered(page: Page, path: string): Promise<void> {
  const sent = await page.waitForRequest((r) => new URL(r.url()).pathname === path, {
    timeout: HELD_MS + 60_000,
  });
  await (await sent.response())?.finished();
}

test('replies that come after a logout bring nothing back, and the next employee starts without the first one’s ids', async ({
  page,
  request,
}) => {
  await setFault(request, { path: MENU, delayMs: HELD_MS });
  await setFault(request, { path: DETAILS, delayMs: HELD_MS });
  // The second employee's own details are refused, so only an id left behind could be stored.
  await setFault(request, { path: DETAILS, status: 500, body: '' });
  const menuIn = answered(page, MENU);
  const detailsIn = answered(page, DETAILS);
  let early = false;
  const onFinished = (r: Request) => {
    if ([MENU, DETAILS].includes(new URL(r.url()).pathname)) early = true;
  };
  page.on('requestfinished', onFinished);

  await signIn(page);
  // The home screen's full load asks for the ids last: out, and held, before the logout.
  await expect
    .poll(async () => (await sandboxRequests(request)).some((r) => r.path === DETAILS), { timeout: 30_000 })
    .toBe(true);
  await logout(page);
  page.off('requestfinished', onFinished);
  expect(early, 'a held reply came before the logout').toBe(false);

  await Promise.all([menuIn, detailsIn]);
  await nextFrames(page);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByLabel('Company Code')).toBeVisible();
  await expect(page.getByTestId('shell')).toHaveCount(0);
  await expect(page.getByText('Page not Found')).toHaveCount(0);
  expect(await storedString(page, 'ACCESS_KEY_NEW')).toBeUndefined();
  expect(await storedString(page, 'EMPLOYEE_ID')).toBeUndefined();
  expect(await storedString(page, 'COMPANY_ID')).toBeUndefined();

  const secondDetails = answered(page, DETAILS);
  await signInAgain(page, MANAGER_LOGIN);
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('M2001');
  await secondDetails;
  await nextFrames(page);
  expect(await storedString(page, 'EMPLOYEE_ID')).toBeUndefined();
  expect(await storedString(page, 'COMPANY_ID')).toBeUndefined();
});
