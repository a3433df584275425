/*
 * One long browser test follows the travel reports through three roles: an employee's own travels,
 * a manager's team and HR's view of everyone. The three reports share one list endpoint and differ
 * in the role name in its query, which the test reads back from the sandbox's request log. The
 * steps depend on each other, since the manager approves a travel that the employee saw as
 * pending, and both then look for the new status. Each role signs out before the next signs in.
 */
import type { Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type Login,
  type VeloraWindow,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

const LIST = '/api/Travel/TravelReportForAdminManager';
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const HR_LOGIN: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };

async function openTravel(page: Page, entry: string) {
  // The anchors keep one entry from matching inside a longer one. The name goes into the pattern
  // unescaped, so it should hold no characters with a special meaning there.
  await openFromMenu(page, 'Travel', new RegExp(`^${entry}$`));
}

const cards = (page: Page) => page.getByTestId('travel-report-card');
/**
 * This can match several cards, and an action or a text check on it then fails unless the caller
 * narrows it to one.
 */
const card = (page: Page, project: string) => cards(page).filter({ hasText: project });
const snackOk = (page: Page) => page.getByTestId('snackbar').getByRole('button', { name: 'OK' });
/**
 * Gives the query of the latest list request, or undefined when there has been none. It reads the
 * log once and does not wait, so callers poll it when the request may still be on its way.
 */
const lastList = async (page: Page) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === LIST).at(-1)?.rawQuery;
/**
 * Runs inside the page and returns the current route with its arguments as a pair, ready to
 * compare in one step.
 */
const route = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as VeloraWindow).__velora.nav;
    return [nav.currentRoute, nav.arguments];
  });

/** The card of a project, the list scrolled until it is drawn (only cards in view are built). */
async function shown(page: Page, project: string) {
  // Unlike the scrolling below, which uses the first match, the locator returned at the end still
  // covers every drawn card of the project; a caller that may meet several adds first().
  const target = card(page, project);
  const list = page.getByTestId('report-list');
  await expect(list).toBeVisible();
  // At most 20 turns of 350 pixels, downwards only. The pointer rests on the list because the
  // wheel scrolls what lies under it, and the short pause lets new cards be drawn before they are
  // counted.
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(120);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target;
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('report-filter');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('travel reports: E1001 her own, M2001 the team with filters and a decision both sides see, H4001 anyone', async ({
  page,
  request,
}) => {
  // The limit has to cover four sign-ins, the scrolling, the pictures and the accessibility
  // checks.
  test.setTimeout(150_000);

  // ---- the employee: newest first, no filter
  await signIn(page, EMPLOYEE);
  await openTravel(page, 'My Report');
  await expect(page.getByRole('tab')).toHaveText(['Travel Report']);
  const report = page.getByTestId('travel-report');
  await expect(report).toHaveAttribute('data-state', 'success');
  // No employee, status 0 for no status filter, and "User" for one's own travels; the manager's
  // list says "Manager" and HR's says "Admin".
  expect(await lastList(page)).toBe('SempIds=&travelStatus=0&paraName=User');
  await expect(cards(page).nth(0)).toContainText('Goa dealer meet');
  await expect(cards(page).nth(1)).toContainText('Indore distributor');
  await expect(cards(page).nth(2)).toContainText('Surat textile fair');
  await expect(cards(page).nth(3)).toContainText('Nashik plant survey');
  await expect(report.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  const surat = card(page, 'Surat textile fair');
  await expect(surat).toContainText('03/12/2026');
  await expect(surat).toContainText('Reimburse Details');
  await expect(surat.getByTestId('travel-status')).toHaveText('All');
  await expect(card(page, 'Indore distributor').getByTestId('travel-status')).toHaveText('15');
  await expect(card(page, 'Goa dealer meet')).toContainText('₹ 1500.5');
  await shootThemes(page, 'travel-report');
  await expectAccessible(page, 'travel-report');

  // Nothing claimed: the blue "Info" bar, no navigation.
  await surat.getByRole('button', { name: 'Reimburse Details Surat textile fair' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('There is No Reimubrse Details');
  await expect(page.getByTestId('snackbar')).toContainText('Info');
  // The bar is dismissed so that the next check on it cannot be met by this message.
  await snackOk(page).click();

  // The bill downloads through the browser, its link fetched without the key; a file-less row says so.
  const goa = card(page, 'Goa dealer meet');
  await expect(goa.getByTestId('attachment-link')).toHaveText('Attachments');
  await goa.getByTestId('attachment-link').click();
  const sheet = page.getByTestId('attachment-sheet');
  await expect(sheet.getByTestId('attachment-row')).toHaveText(['../Hotel bill', 'Taxi receipt']);
  // Both waits are set up before the click, as the request and the download could otherwise pass
  // unnoticed.
  const fetched = page.waitForRequest((r) => r.url().includes('/files/travel/9801/hotel_bill.pdf'));
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download ../Hotel bill' }).click();
  // The path part of "../Hotel bill" does not reach the file name: it becomes "_Hotel bill",
  // followed by six digits and the extension.
  expect((await download).suggestedFilename()).toMatch(/^_Hotel bill\d{6}\.pdf$/);
  expect((await fetched).headers().authorization).toBeUndefined();
  await expect(page.getByTestId('snackbar')).toContainText('Tap to View');
  // This message is left to disappear by itself, and the next download waits for that so its own
  // message is the one read.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Download Taxi receipt' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('No file to download');
  await snackOk(page).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Every item without a file: "No Attachments", but the list still opens.
  const indore = card(page, 'Indore distributor');
  await expect(indore.getByTestId('attachment-link')).toHaveText('No Attachments');
  await indore.getByTestId('attachment-link').click();
  await expect(sheet.getByTestId('attachment-row')).toHaveText(['Boarding pass']);
  await sheet.getByRole('button', { name: 'Close' }).click();

  // The travel eye opens the details with the travel and its view; back shows the same report.
  const count = await cards(page).count();
  await card(page, 'Nashik plant survey')
    .getByRole('button', { name: 'Travel Details Nashik plant survey' })
    .click();
  // The route changes some time after the click and reading it does not wait, so it is polled
  // until it matches.
  await expect
    .poll(() => route(page))
    .toEqual(['/kestrava/velora/traveldetailreport/', [514, 'traveldetails']]);
  await page.goBack();
  // The count taken before leaving covers only the cards drawn at that moment. Finding the same
  // number again, with the same first card, shows the list came back as it was.
  await expect(cards(page)).toHaveCount(count);
  await expect(cards(page).first()).toContainText('Goa dealer meet');
  // This is the state before the manager decides; the later checks expect the same travel to have
  // changed.
  await expect((await shown(page, 'Nashik plant survey')).getByTestId('travel-status')).toHaveText(
    'Travel Pending',
  );
  await logout(page);

  // ---- the manager: the team, a status and an employee, the filter starting over after a reply
  await signInAgain(page, MANAGER_LOGIN);
  await openTravel(page, 'My Team Report');
  const team = page.getByTestId('travel-team-report');
  await expect(team).toHaveAttribute('data-state', 'success');
  expect(await lastList(page)).toBe('SempIds=&travelStatus=0&paraName=Manager');
  // A project can appear on more than one card in the team's list, hence first().
  await expect((await shown(page, 'Mumbai vendor visit')).first()).toContainText('Priya');
  const teamNashik = await shown(page, 'Nashik plant survey');
  await expect(teamNashik).toContainText('( E1001 )');
  await expect(teamNashik).toContainText('Reimubrse Details');
  let filter = await openFilter(page);
  await filter.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Travel Approved', exact: true }).click();
  // Typing only narrows the options; the employee is chosen by clicking one and then shows as a
  // button with the code.
  await filter.getByRole('combobox', { name: 'Select Employee' }).fill('E1001');
  await page.getByRole('option').filter({ hasText: 'E1001' }).first().click();
  await expect(filter.getByRole('button', { name: 'E1001' })).toBeVisible();
  await shootThemes(page, 'travel-report-filter', { settleMs: 400, back: false });
  await expectAccessible(page, 'travel-report-filter');
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(filter).toBeHidden();
  // The choices reach the server as numbers: E1001 as 1001 and "Travel Approved" as 2.
  await expect.poll(() => lastList(page)).toBe('SempIds=1001&travelStatus=2&paraName=Manager');
  await expect(cards(page)).toHaveCount(3);
  // An array of three equal texts checks the status of each card, not just the first.
  await expect(cards(page).getByTestId('travel-status')).toHaveText(Array(3).fill('Travel Approved'));
  await shootThemes(page, 'travel-team-report');
  filter = await openFilter(page);
  await expect(filter.getByRole('combobox', { name: 'Status' })).toHaveText('All');
  await expect(filter.getByRole('button', { name: 'E1001' })).toHaveCount(0);
  // Escape closes the sheet without searching, so the list stays as it is.
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();

  // He approves the Nashik travel; his report and E1001's read "Travel Approved".
  await openTravel(page, 'Approval');
  const nashik = page.getByTestId('travel-approval-card').filter({ hasText: 'Nashik plant survey' });
  // Ticking the box decides nothing yet: the decision goes through Save and then OK in the
  // confirmation. It comes after the count of three approved travels above, because it adds one
  // more for E1001.
  await nashik.getByRole('checkbox', { name: 'Approve' }).check();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('travel-confirm').getByRole('button', { name: 'OK' }).click();
  // The card leaving the approval list shows that the decision went through, so the report opened
  // next can be expected to have it.
  await expect(nashik).toHaveCount(0);
  await openTravel(page, 'My Team Report');
  await expect((await shown(page, 'Nashik plant survey')).getByTestId('travel-status')).toHaveText(
    'Travel Approved',
  );
  await logout(page);
  // The employee signs in again to see the decision from the requester's side, which shows it is
  // kept by the backend and not just in the manager's session.
  await signInAgain(page, EMPLOYEE);
  await openTravel(page, 'My Report');
  await expect((await shown(page, 'Nashik plant survey')).getByTestId('travel-status')).toHaveText(
    'Travel Approved',
  );
  await logout(page);

  // ---- HR: one fixed tab; a refused list shows the error view, a search recovers
  await signInAgain(page, HR_LOGIN);
  // Set before the report opens, because opening it makes the first list request. It fails once,
  // which leaves the later search free to succeed.
  await setFault(request, { path: LIST, status: 500, body: 'Internal Server Error', times: 1 });
  await openTravel(page, 'Employee Report');
  await expect(page.getByRole('tab')).toHaveText(['Travel Report details']);
  const anyone = page.getByTestId('travel-employee-report');
  await expect(anyone).toHaveAttribute('data-state', 'error');
  await expect(anyone.getByTestId('error-view')).toContainText('Some Error Occured Try again Later');
  await shootThemes(page, 'travel-employee-report-error');
  // The filter can still be opened from the error view, and a search with nothing chosen simply
  // asks for the full list again.
  filter = await openFilter(page);
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(anyone).toHaveAttribute('data-state', 'success');
  expect(await lastList(page)).toBe('SempIds=&travelStatus=0&paraName=Admin');
  // Cards of E1001 and E1002 in one list show that this report is not tied to a single employee.
  await expect(card(page, 'Goa dealer meet')).toContainText('( E1001 )');
  await expect(await shown(page, 'Hyderabad data centre move')).toContainText('( E1002 )');
});
