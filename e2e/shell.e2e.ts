/*
 * Drives the signed-in shell in a browser: its app bar, the two drawers, the theme switch, the
 * language dialog, logout and the back navigation. Every test signs in for itself, because the
 * shared fixture resets the sandbox first. The small helpers find parts of the shell or read its
 * state from inside the page, and the tests check that state after each step. Screenshots can
 * change the viewport: unless `back` is set, the steps after one run at the other width. Reads
 * that do not retry come after a retrying expectation or are polled.
 */
import type { Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  sandboxRequests,
  shootBoth,
  showMaintenance,
  signIn,
  storedKeys,
  storedString,
  submitLogin,
  test,
  type VeloraWindow,
  openMenu,
} from './support';

/** The manager's menu: the employee's side of every module, and the recruiting he interviews for. */
const MODULES = [
  'Profile',
  'Leave',
  'Expense',
  'Training',
  'Hire',
  'Travel',
  'HelpDesk',
  'Timesheet',
  'Project',
];

/**
 * Locators are looked up again at each use, so these can also stand for a drawer that is not open
 * yet or is gone again.
 */
const appBar = (page: Page) => page.getByRole('banner');
const startDrawer = (page: Page) => page.getByTestId('start-drawer');
const endDrawer = (page: Page) => page.getByTestId('end-drawer');

const openDrawer = (page: Page) => openMenu(page);

async function openEndDrawer(page: Page) {
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await expect(endDrawer(page)).toBeVisible();
}

/**
 * The browser gives the computed colour in its `rgb(r, g, b)` form, so the tests compare whole
 * strings. This reads once without retrying, so after a theme switch it belongs inside
 * `expect.poll`.
 */
async function appBarColour(page: Page): Promise<string> {
  return appBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Reads the route and its arguments as they are at that moment. Callers wait for the new URL
 * first, otherwise this could return the state of the page being left.
 */
async function navState(page: Page) {
  return page.evaluate(() => {
    const nav = (window as unknown as VeloraWindow).__velora.nav;
    return { route: nav.currentRoute, args: nav.arguments };
  });
}

/** Long enough for the drawer's slide to end, so a screenshot shows it in place. */
const SLIDE_MS = 400;

test('the app bar has its title and actions, and the drawer lists the modules of the menu', async ({
  page,
}) => {
  // `MODULES` is the manager's menu, so this test cannot use the default employee login.
  await signIn(page, MANAGER_LOGIN);
  await expect(appBar(page).getByText('Home')).toBeVisible();
  for (const name of ['Language', 'Calendar', 'Notifications', 'Profile and settings']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByTestId('bell-dot')).toBeVisible();
  await openDrawer(page);
  const rows = startDrawer(page).locator('[data-testid="drawer-module"]');
  // Given an array, `toHaveText` checks the number of rows and their order as well as each text,
  // so an extra module fails here too.
  await expect(rows).toHaveText(MODULES);
  await expect(startDrawer(page).getByTestId('drawer-entry').first()).toHaveText('Home');
  await startDrawer(page).getByText('Leave', { exact: true }).click();
  const leave = startDrawer(page).getByTestId('drawer-entry');
  // The whole list is compared: Home and the five entries of Leave. An entry of any other module
  // in the drawer would make the count differ from six.
  await expect(leave).toHaveText([
    'Home',
    'Request',
    'Approval',
    'Face Recognition',
    'My Report',
    'My Team Report',
  ]);
  await shootBoth(page, 'shell-drawer', { settleMs: SLIDE_MS });
});

test('a drawer entry replaces the page with its route, its title and the argument map', async ({ page }) => {
  await signIn(page);
  await openDrawer(page);
  await startDrawer(page).getByText('Leave', { exact: true }).click();
  await startDrawer(page).getByText('My Report', { exact: true }).click();
  // A count of zero means the drawer has left the DOM, which is stricter than being hidden.
  await expect(startDrawer(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/kestrava\/velora\/leavemyreport\/$/);
  await expect(appBar(page).getByText('My Report')).toBeVisible();
  await expect(page.locator('[data-route="/kestrava/velora/leavemyreport/"]')).toBeVisible();
  const state = await navState(page);
  // The argument map is how the page learns its title and tabs, so it is compared whole; a renamed
  // or reordered tab in the menu data fails here.
  expect(state.args).toEqual({
    ModuleName: 'Leave',
    Name: 'My Report',
    Route: '/kestrava/velora/leavemyreport/',
    Tabs: [
      'Leave Balance',
      'Leave Details',
      'In Out Details',
      'In Out Raw Details',
      'Attendance Regularization',
      'Punch Report',
      'Holidays',
      'On Duty Report',
    ],
    SelectedTab: 0,
  });

  // Home goes back to the dashboard with no tabs; the entry replaced the page, so nothing is under it.
  await openDrawer(page);
  await startDrawer(page).getByText('Home', { exact: true }).click();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
  const home = await navState(page);
  // `toEqual` overlooks keys that are undefined but not null ones, so the three nulls must really
  // be present in the map.
  expect(home.args).toEqual({
    Name: 'Home',
    Route: '/kestrava/velora/dashboard/',
    ModuleName: null,
    Tabs: null,
    SelectedTab: null,
  });
});

test('the end drawer: theme switch changes the app bar, survives a reload, and Reset Camera answers', async ({
  page,
}) => {
  await signIn(page);
  // Pins the starting theme, so the dark colour expected later can only come from the switch.
  const light = await appBarColour(page);
  expect(light).toBe('rgb(64, 73, 150)');
  await openEndDrawer(page);
  await expect(endDrawer(page).getByText('Switch to Dark')).toBeVisible();
  await expect(endDrawer(page).getByText('Change Password')).toBeVisible();
  await expect(endDrawer(page).getByText(/^App Version: \S+/)).toBeVisible();
  // `back` restores the first viewport size with the drawer still open, so the switch is pressed
  // at the width the test began with.
  await shootBoth(page, 'end-drawer', { settleMs: SLIDE_MS, back: true });

  await endDrawer(page).getByRole('switch').click();
  await expect(endDrawer(page)).toHaveCount(0);
  // Polled because the drawer closing does not promise that the new colour has been painted.
  await expect.poll(() => appBarColour(page)).toBe('rgb(30, 30, 30)');
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');

  // The reload drops everything held in memory, so a dark app bar afterwards shows that the choice
  // was stored. The shell showing again means the session was kept as well.
  await page.reload();
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect.poll(() => appBarColour(page)).toBe('rgb(30, 30, 30)');
  await openEndDrawer(page);
  await expect(endDrawer(page).getByText('Switch to Light')).toBeVisible();
  // The same name as the earlier shot does not overwrite it: `shoot` adds width and scheme, which
  // gives `end-drawer-1024-light.png` before and `end-drawer-1024-dark.png` now.
  await shootBoth(page, 'end-drawer', { settleMs: SLIDE_MS, back: true });

  await endDrawer(page).getByText('Reset Camera').click();
  await expect(endDrawer(page)).toHaveCount(0);
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(page.getByTestId('snackbar-message')).toHaveText('Camera Reset Successfully!');

  await openDrawer(page);
  await startDrawer(page).getByText('Profile', { exact: true }).click();
  await shootBoth(page, 'shell-drawer', { settleMs: SLIDE_MS });
  // Closes the drawer, and the check below waits until it is gone before the Language button of
  // the app bar is pressed.
  await page.keyboard.press('Escape');
  await expect(startDrawer(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
  // From the tablet width back to the phone's.
  await shootBoth(page, 'language-dialog', { settleMs: SLIDE_MS });
});

test('the maintenance page in the dark theme shows the white logo', async ({ page, request }) => {
  await signIn(page);
  await openEndDrawer(page);
  await endDrawer(page).getByRole('switch').click();
  // The dark theme has to be in force before `showMaintenance`, which makes the menu request
  // answer 404 and reloads the page; the logo is then chosen by the theme that comes back after
  // the reload.
  await expect.poll(() => appBarColour(page)).toBe('rgb(30, 30, 30)');
  const notice = await showMaintenance(page, request, 404);
  await expect(notice.locator('img')).toHaveAttribute('data-logo', 'white');
  await shootBoth(page, 'maintenance', { settleMs: SLIDE_MS });
});

test('choosing हिन्दी shows the Hindi texts, reloads the menu, and survives a reload', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Language' }).click();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog.getByText('Select Language')).toBeVisible();
  await expect(dialog.getByRole('listitem')).toHaveText([
    'English',
    'हिन्दी',
    'मराठी',
    'தமிழ்',
    'తెలుగు',
    'বাংলা',
    'ಕನ್ನಡ',
  ]);
  await shootBoth(page, 'language-dialog', { settleMs: 300 });
  // Signing in has already loaded the menu, so the count is taken before the language is chosen
  // and one more is expected after. If the log holds 1 menu request here, the poll below waits for
  // 2.
  const menuLoads = (await sandboxRequests(request)).filter(
    (r) => r.path === '/api/MobileApp/SelfserviceMenu2',
  ).length;

  await dialog.getByText('हिन्दी').click();
  await expect(dialog).toHaveCount(0);
  await expect(appBar(page).getByText('होम')).toBeVisible();
  // The title can turn Hindi before the menu request reaches the sandbox's log, so the log is
  // fetched again until the count fits.
  await expect
    .poll(
      async () =>
        (await sandboxRequests(request)).filter((r) => r.path === '/api/MobileApp/SelfserviceMenu2').length,
    )
    .toBe(menuLoads + 1);
  await openDrawer(page);
  await expect(startDrawer(page).getByTestId('drawer-entry').first()).toHaveText('होम');
  await page.keyboard.press('Escape');
  await expect(startDrawer(page)).toHaveCount(0);

  await page.reload();
  await expect(appBar(page).getByText('होम')).toBeVisible();
  await openEndDrawer(page);
  await expect(endDrawer(page).getByText('पासवर्ड बदलें')).toBeVisible();
  // Not in the table: shown as written in every language.
  await expect(endDrawer(page).getByText('Reset Camera')).toBeVisible();
});

test('the close icon of the language dialog only closes it', async ({ page, request }) => {
  await signIn(page);
  // The dashboard's start-up marks the login done after its last load (the ids); only then is the log quiet.
  await expect.poll(() => storedString(page, 'ISLOGIN')).toBe('false');
  // Counts requests of every path, so the equality at the end shows that closing the dialog sent
  // nothing at all, not just no menu request.
  const before = (await sandboxRequests(request)).length;
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect(appBar(page).getByText('Home')).toBeVisible();
  expect((await sandboxRequests(request)).length).toBe(before);
});

test('logout from the drawer returns to an empty login page on the default server', async ({ page }) => {
  await signIn(page);
  await openDrawer(page);
  await startDrawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByLabel('Company Code')).toHaveValue('');
  await expect(page.getByLabel('Password')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Use Custom Host' })).toBeVisible();
  // The accepted declaration is the one key that outlives a logout. Its sheet therefore does not
  // show again, and the next sign-in uses `submitLogin`: `signIn` would wait for an "Agree &
  // Proceed" button that never appears.
  expect(await storedKeys(page)).toEqual(['IS_DECLARATION_ACCEPTED']);
  // Signing in again lands on the dashboard, not on the empty page logout left behind.
  await submitLogin(page);
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
  await expect(page.getByText('Page not Found')).toHaveCount(0);
});

test('the login page in the dark theme, after a logout', async ({ page }) => {
  await signIn(page);
  await openEndDrawer(page);
  await endDrawer(page).getByRole('switch').click();
  await expect.poll(() => appBarColour(page)).toBe('rgb(30, 30, 30)');
  await openDrawer(page);
  await startDrawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The file name takes its scheme from the document's theme at this moment, so the picture shows
  // which theme the login page has after the logout.
  await shootBoth(page, 'login');
});

test('the calendar and the bell push their pages, and the browser back returns', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/\/kestrava\/velora\/calendar\/$/);
  // Going back reaches the dashboard only because the calendar was pushed on top of it, unlike a
  // drawer entry, which replaces the page.
  await page.goBack();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/kestrava\/velora\/notification\/$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
});

test('the back navigation closes an open drawer first', async ({ page }) => {
  await signIn(page);
  // The calendar is opened first so that there is a page to go back to. If the back step passed
  // the drawer by, the URL would change to the dashboard's and the last check would fail.
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/\/calendar\/$/);
  await openDrawer(page);
  await page.goBack();
  await expect(startDrawer(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/calendar\/$/);
});

test('a language change renames the tab title', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveTitle('Velora');
  // The shipped maps name the app "Velora" in every language; a map that translates it shows the rename.
  await page.evaluate(() =>
    (window as unknown as VeloraWindow).__velora.i18n.addTranslations('hi_IN', { Velora: 'वेलोरा' }),
  );
  // The translation is added before Hindi is chosen, so it is already there when the switch looks
  // up the title.
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByText('हिन्दी').click();
  await expect(appBar(page).getByText('होम')).toBeVisible();
  await expect(page).toHaveTitle('वेलोरा');
  // The button is still found as "Language" while the app is in Hindi, since its accessible name
  // stays in English.
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByText('English').click();
  await expect(page).toHaveTitle('Velora');
});
