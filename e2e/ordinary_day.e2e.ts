/*
 * Walks the app in a browser: what Back does on each kind of page, what Enter does in the login
 * form, and how the dashboard reads after a switch to Hindi. Each test signs in by itself, so none
 * depends on another having run. Inside a test the order matters, because each Back acts on the
 * history and the dialog that the steps before it left behind.
 */
import type { Page } from '@playwright/test';
import { expect, fillLogin, loginButton, openFromMenu, openLogin, shootBoth, signIn, test } from './support';

// What a person meets on an ordinary day, on the smallest common phone.
test.use({ viewport: { width: 360, height: 780 } });

const DASHBOARD = /\/kestrava\/velora\/dashboard\/$/;
const exitQuestion = (page: Page) => page.getByTestId('exit-dialog');

test("the browser's Back is the back key: a drawer page and the dashboard ask, a pushed page goes back", async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Leave', 'Request');
  const tabs = page.getByTestId('tab-host');
  await expect(tabs).toBeVisible();
  // Kept before the Back, so that the address afterwards can be compared with it.
  const leaveUrl = page.url();

  // A drawer page replaced the dashboard: the Back asks, and the tab stays on the app's page.
  await page.goBack();
  await expect(exitQuestion(page)).toBeVisible();
  await expect(exitQuestion(page).getByText('Do you wish to exit Velora?')).toBeVisible();
  // page.url() is read once, without waiting. The dialog seen just before shows that the Back has
  // already been handled.
  expect(page.url()).toBe(leaveUrl);
  await exitQuestion(page).getByRole('button', { name: 'NO' }).click();
  await expect(exitQuestion(page)).toHaveCount(0);
  await expect(tabs).toBeVisible();

  // Asked again, the home button goes to the dashboard.
  await page.goBack();
  await exitQuestion(page).getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByTestId('employee-card')).toBeVisible();

  // On the dashboard the Back asks too; a second Back while it shows closes it, and the page stays.
  await page.goBack();
  await expect(exitQuestion(page)).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
  await page.goBack();
  await expect(exitQuestion(page)).toHaveCount(0);
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByTestId('employee-card')).toBeVisible();

  // A page pushed over the dashboard goes back without a question.
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/\/kestrava\/velora\/calendar\/$/);
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(exitQuestion(page)).toHaveCount(0);
});

test('"YES" to the exit question leaves for the page the tab showed before the app', async ({ page }) => {
  // Gives the tab an entry older than the app, so that YES has a recognisable page to land on.
  await page.goto('data:text/html,<title>Before</title><p>the page before</p>');
  await signIn(page);
  await page.goBack();
  await exitQuestion(page).getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('the page before')).toBeVisible();
});

test('Enter in Password presses Login: with a box left empty it says what the button says, filled it signs in', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Company Code').fill('DEMO');
  await page.getByLabel('Employee Code').fill('E1001');
  const password = page.getByLabel('Password');
  await password.press('Enter');
  const fillAll = page.getByText('Please fill out all the fields', { exact: true });
  // The two counts belong together: Enter brings the first message and the button adds a second
  // while the first still shows. A count of 2 therefore proves that both ways of pressing Login
  // say the same text.
  await expect(fillAll).toHaveCount(1);
  await loginButton(page).click();
  await expect(fillAll).toHaveCount(2);
  await expect(page.getByTestId('shell')).toHaveCount(0);

  await fillLogin(page);
  await password.press('Enter');
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByTestId('employee-card')).toBeVisible();
});

test('in Hindi the punch buttons, "View Manager Details" and "Load More" read in Hindi', async ({ page }) => {
  await signIn(page);
  // Seen in English first, so the Hindi below can only come from the language choice.
  await expect(page.getByRole('button', { name: 'Punch-In', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByText('हिन्दी').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  const card = page.getByTestId('employee-card');
  for (const [english, hindi] of [
    ['Punch-In', 'पंच-इन'],
    ['Punch-Out', 'पंच-आउट'],
    ['View Manager Details', 'प्रबंधक विवरण देखें'],
  ]) {
    // Both halves are needed: the Hindi name must be there and the English one gone, or a button
    // shown twice would pass. The exact match keeps a longer name from counting.
    await expect(card.getByRole('button', { name: hindi, exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: english, exact: true })).toHaveCount(0);
  }
  const loadMore = page.getByRole('button', { name: 'और लोड करें', exact: true });
  await loadMore.scrollIntoViewIfNeeded();
  await expect(loadMore).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load More', exact: true })).toHaveCount(0);
  await shootBoth(page, 'dashboard-hindi');
});
