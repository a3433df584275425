/*
 * Drives the letter and contract tabs of My Profile in a phone-sized browser against the sandbox
 * server. The first test walks four tabs in one signed-in session, checking what each card shows
 * and then what its button yields: a browser download, a new page or a message bar. The second
 * opens the same lists by route, with answers made to fail through setFault. Each fault is set
 * before the navigation that triggers its read, because the list is requested as the page opens.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  PHONE,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

/**
 * Checked as a whole array, so a missing, extra or reordered tab fails openMyProfile before any
 * letter is looked at.
 */
const TABS = [
  'Employee Details',
  'Personal Details',
  'Additional Details',
  'Warning',
  'Appreciation',
  'Additional Responsibility',
  'Contract History',
  'Vaccination',
];

async function openMyProfile(page: Page) {
  await openFromMenu(page, 'Profile', 'My Profile');
  await expect(page.getByRole('tab')).toHaveText(TABS);
}

/**
 * By default Playwright matches a role's name as a case-insensitive substring; exact asks for the
 * whole name.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * Waits for the bar before count(), which reads the page once without waiting. A bar with no "OK"
 * must leave by itself for the last check to pass.
 */
async function errorBar(page: Page, text: string) {
  const bar = page.getByRole('alert').filter({ hasText: text });
  await expect(bar).toBeVisible();
  const ok = bar.getByRole('button', { name: 'OK' });
  if (await ok.count()) await ok.click();
  await expect(bar).toHaveCount(0);
}

test('the letters and contract periods on My Profile: downloads, certificates, empty attachments', async ({
  page,
  request,
  context,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openMyProfile(page);

  // Warning letters: the one without a file says so; the PDF is a browser download that opens on a tap.
  await openTab(page, 'Warning');
  const warning = page.getByTestId('warning-letters');
  await expect(warning.getByText('Late attendance')).toBeVisible();
  await expect(warning.getByText('16/02/2026')).toBeVisible();
  // The second letter has no number: one "Letter No" line for two cards.
  await expect(warning.getByText('Letter No', { exact: false })).toHaveCount(1);
  await shootThemes(page, 'warning-letters');
  await expectAccessible(page, 'warning letters');
  const downloads = warning.getByRole('button', { name: 'Download', exact: true });
  await expect(downloads).toHaveCount(2);
  await downloads.nth(0).click();
  await errorBar(page, 'No file to download');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await downloads.nth(1).click();
  // The name ends in six digits, so "Attachment_104512.pdf" passes while a shorter or longer stamp
  // fails.
  expect((await download).suggestedFilename()).toMatch(/^Attachment_\d{6}\.pdf$/);
  // The file is requested once, and without the session's authorization header.
  const fetched = (await sandboxRequests(request)).filter((r) => r.path === '/files/letters/warning_12.pdf');
  expect(fetched).toHaveLength(1);
  expect(fetched[0]!.headers.authorization).toBeUndefined();
  const view = page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' });
  await expect(view).toBeVisible();
  // The tap opens a separate page, so the event is awaited on the context rather than on the
  // current page.
  const opened = context.waitForEvent('page');
  await view.click();
  await (await opened).close();

  // Appreciation: the link opens in a new page; the null one shows the plain bar.
  await openTab(page, 'Appreciation');
  const appreciation = page.getByTestId('appreciation-letters');
  await expect(appreciation.getByText('10 Jan 2026')).toBeVisible();
  await expect(appreciation.getByText('Certificate :').first()).toBeVisible();
  await shootThemes(page, 'appreciation-letters');
  await expectAccessible(page, 'appreciation letters');
  const certificate = context.waitForEvent('page');
  await appreciation.getByRole('button', { name: 'Download', exact: true }).nth(0).click();
  const certPage = await certificate;
  // Anchored only at its end, so the host and port before the path do not matter.
  await expect(certPage).toHaveURL(/\/files\/letters\/appreciation-certificate$/);
  await certPage.close();
  await appreciation.getByRole('button', { name: 'Download', exact: true }).nth(1).click();
  await expect(page.getByRole('alert').filter({ hasText: 'No Attachment to download' })).toBeVisible();

  // Additional responsibility: the PNG keeps its extension under the stamp alone.
  await openTab(page, 'Additional Responsibility');
  const responsibility = page.getByTestId('additional-responsibility');
  await expect(responsibility.getByText('Fire warden of the second floor.')).toBeVisible();
  await shootThemes(page, 'additional-responsibility');
  await expectAccessible(page, 'additional responsibility');
  // Unlike the warning's PDF, this name has no "Attachment_" prefix: "104512.png" passes.
  const png = page.waitForEvent('download');
  await responsibility.getByRole('button', { name: 'Download', exact: true }).nth(1).click();
  expect((await png).suggestedFilename()).toMatch(/^\d{6}\.png$/);

  // Contract history: two periods, the second without remarks.
  await openTab(page, 'Contract History');
  const contracts = page.getByTestId('contract-history');
  await expect(contracts.getByText('01/04/2022')).toBeVisible();
  await expect(contracts.getByText('31/03/2027')).toBeVisible();
  await expect(contracts.getByText('Start Date')).toHaveCount(2);
  await expect(contracts.getByText('Remarks')).toHaveCount(1);
  await expect(contracts.getByRole('button')).toHaveCount(0);
  await shootThemes(page, 'contract-history');
  await expectAccessible(page, 'contract history');
});

test('a refused warning list shows the error view; the route alone shows the page', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await setFault(request, { path: '/api/MyProfile/GetWarning', status: 500, body: 'Server error' });
  await navigate(page, 'toNamed', '/kestrava/velora/warning');
  const warning = page.getByTestId('warning-letters');
  await expect(warning.getByText('Something went wrong.')).toBeVisible();
  await expect(warning.getByText('Some Error Occurred try again later')).toBeVisible();
  // Opened by its route, the list stands without the profile's tab strip.
  await expect(page.getByRole('tab')).toHaveCount(0);

  // A 401 is the same error, and the session stays.
  await setFault(request, { path: '/api/MyProfile/GetAppreciation', status: 401, body: '' });
  await navigate(page, 'toNamed', 'kestrava/velora/getappreciation/');
  await expect(page.getByTestId('appreciation-letters').getByText('Something went wrong.')).toBeVisible();
  // A count of zero passes at once on a page still loading, so this follows the wait for the error
  // text.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);

  // A new route builds a new controller: one load each time.
  await navigate(page, 'offAllNamed', '/kestrava/velora/warning');
  // The letters show again here, so the 500 set for GetWarning earlier must no longer be in force.
  await expect(page.getByTestId('warning-letters').getByText('Late attendance')).toBeVisible();
});
