import type { Request } from '@playwright/test';
import {
  expect,
  logout,
  openMenu,
  sandboxRequests,
  setFault,
  signIn,
  signInAgain,
  test,
  type Login,
} from './support';

// The next person on the device is not kept waiting behind a call of the last one: the browser answers a
// second call to an address only after the first, so a call of an ended session must be stopped, not dropped.
const FINANCE: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };
const MENU = '/api/MobileApp/SelfserviceMenu2';
// Far past the default wait of an expectation: a menu held behind this one could not show within it.
const HELD_MS = 30_000;

const isMenu = (r: Request) => new URL(r.url()).pathname === MENU;

test('after a logout with the menu still out, the next person’s drawer shows their whole menu at once', async ({
  page,
  request,
}) => {
  await setFault(request, { path: MENU, delayMs: HELD_MS });
  let menuCame = false;
  const onFinished = (r: Request) => {
    if (isMenu(r)) menuCame = true;
  };
  page.on('requestfinished', onFinished);

  await signIn(page);
  await expect.poll(async () => (await sandboxRequests(request)).some((r) => r.path === MENU)).toBe(true);
  let stopped = false;
  page.on('requestfailed', (r) => {
    if (isMenu(r)) stopped = true;
  });
  await logout(page);
  page.off('requestfinished', onFinished);
  expect(menuCame, 'the held menu came before the logout').toBe(false);

  await signInAgain(page, FINANCE);
  const drawer = await openMenu(page);
  await expect(drawer.getByText('Expense', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Travel', { exact: true })).toBeVisible();
  // The last person's call was stopped in the browser, not left to run out.
  expect(stopped).toBe(true);
});
