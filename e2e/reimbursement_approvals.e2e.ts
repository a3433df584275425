/*
 * Follows one travel claim through the sandbox across several logins: an employee files it, the
 * manager approves it, finance rejects it, and the employee checks that the travel is no longer
 * offered for claiming. Each login depends on what the one before it saved, so the order is fixed.
 * In between, the manager also handles two seeded claims, which cover attachments, a negative
 * amount, a refused save and a bulk approval. Decisions are checked twice, by the cards that leave
 * the list and by the exact text of the posted bodies.
 */
import type { Locator, Page } from '@playwright/test';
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
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

/**
 * Serves both the log look-up and the fault that refuses a decision, so the two cannot drift
 * apart.
 */
const MANAGER_SAVE = '/api/Travel/SaveReimbursementApproval';
const FINANCE_SAVE = '/api/Travel/saveFinanceReimburseTravelRequest';
const FINANCE_LOGIN: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };

/**
 * The anchors matter: without them "Approval" would also match "Finance Approval". `entry` becomes
 * part of a pattern, so special characters in it would count as such.
 */
async function openTravel(page: Page, entry: string) {
  await openFromMenu(page, 'Travel', new RegExp(`^${entry}$`));
}

/**
 * Clicks the first button in the section that is marked as collapsed. On a section already open it
 * would hit a collapsed button further inside, or wait in vain if there is none.
 */
async function expand(section: Locator) {
  await section.getByRole('button', { expanded: false }).first().click();
}

/**
 * Keeps the log's order, so `.at(-1)` is the latest decision, and leaves out requests to the same
 * path with another method.
 */
const posts = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path && r.method === 'POST');

/** E1001 claims the March travel: 1200 on the first night, 100 of Local Conveyance that day, 500 on the flight. */
async function claimMarchTravel(page: Page) {
  // Expects E1001 to be signed in already. The three amounts add up to 1800, the figure the
  // manager and finance must see later.
  await openTravel(page, 'Request');
  await page.getByRole('tab', { name: 'Reimbursement Request' }).click();
  await page.getByTestId('reimbursement-travel-card').filter({ hasText: 'WO-3107' }).click();
  const form = page.getByTestId('reimbursement-form');
  await form.getByLabel('Accommodation 10/03/2026').fill('1200');
  // The miscellaneous and flight amounts sit in tiles that start collapsed, so each tile is opened
  // before its field is filled.
  await page.getByTestId('miscellaneous-tile').getByRole('button', { expanded: false }).first().click();
  await form.getByLabel('Local Conveyance 10/03/2026').fill('100');
  await page.getByTestId('mode-tile').getByRole('button', { expanded: false }).first().click();
  await form.getByLabel('Flight 10/03/2026 - 12/03/2026').fill('500');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the message keeps the caller's logout from overtaking the save.
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
}

const managerCards = (page: Page) => page.getByTestId('reimbursement-approval-card');
const financeCards = (page: Page) => page.getByTestId('finance-approval-card');

test('E1001 claims, M2001 approves it on the tab, F3001 rejects it; fixtures: the bill, a negative reimbursement, a bulk save, a refused save', async ({
  page,
  request,
}) => {
  // One time budget for four sign-ins and the screenshots between them.
  test.setTimeout(120_000);
  await signIn(page);
  await claimMarchTravel(page);
  await logout(page);

  // ---- the manager
  await signInAgain(page, MANAGER_LOGIN);
  await openTravel(page, 'Approval');
  await page.getByRole('tab', { name: 'Travel Reimbursement Approval' }).click();
  // The claim just filed, expected on top, and the two seeded ones.
  await expect(managerCards(page)).toHaveCount(3);
  const top = managerCards(page).nth(0);
  await expect(top).toContainText('Delhi client rollout');
  // Costs of 1800 less the advance of 1000 leave 800 to reimburse.
  await expect(top).toContainText('800.0');
  await expect(top.getByTestId('attachment-link')).toHaveText('No Attachments');
  await expect(managerCards(page).nth(1).getByTestId('attachment-link')).toHaveText('No Attachments');
  await expect(managerCards(page).nth(2).getByTestId('attachment-link')).toHaveText('Attachments');
  await expectAccessible(page, 'reimbursement-approval');
  await shootThemes(page, 'reimbursement-approval-list');

  await top.getByText('Delhi client rollout').click();
  const detail = page.getByTestId('reimbursement-approval-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('reimbursement-header')).toContainText('10/03/2026');
  await expand(page.getByTestId('reimb-accommodation'));
  const nights = page.getByTestId('reimb-accommodation-box');
  await expect(nights).toContainText('10/03/2026');
  await expect(nights).toContainText('12/03/2026');
  await expect(nights).toContainText('1200.0');
  await expand(page.getByTestId('reimb-miscellaneous'));
  const localConveyance = page
    .getByTestId('reimb-miscellaneous-type')
    .filter({ hasText: 'Local Conveyance' });
  // The date and the amount are neighbouring elements, and their texts join without a blank:
  // 10/03/2026 followed by 100.0.
  await expect(localConveyance).toContainText('10/03/2026100.0');
  // 1200 for the night, 100 for conveyance and 500 for the flight.
  await expect(page.getByTestId('actual-expenses')).toHaveText('₹ 1800.0');
  await expect(page.getByTestId('reimbursement-amount')).toHaveText('₹ 800.0');
  await shootThemes(page, 'reimbursement-approval-detail');
  await detail.getByRole('button', { name: 'Travel Advance' }).click();
  await expect(page.getByTestId('travel-advance-view')).toContainText('WO-3107');
  await shootThemes(page, 'reimbursement-travel-advance');
  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!').first()).toBeVisible();
  await expect(managerCards(page)).toHaveCount(2);
  // Compared as raw text, so the quoted ids and even the blank before the comma count. The
  // one-element array also proves that a single save was posted so far.
  expect((await posts(page, MANAGER_SAVE)).map((r) => r.body)).toEqual([
    '[{"Id": "9101", "EmployeeId": "1001" , "StatusReimburse": 2}]',
  ]);

  // The seeded Hyderabad claim: its bill downloads, the advance exceeds the costs.
  const hyderabad = managerCards(page).filter({ hasText: 'Hyderabad data centre move' });
  await hyderabad.getByTestId('attachment-link').click();
  const sheet = page.getByTestId('attachment-sheet');
  await expect(sheet.getByTestId('attachment-row')).toHaveCount(2);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download Hotel bill' }).click();
  // The saved name is the attachment's name with six digits added before the extension.
  expect((await download).suggestedFilename()).toMatch(/^Hotel bill\d{6}\.pdf$/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The "Tap to View" bar covers the buttons until it goes.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
  await hyderabad.getByText('Hyderabad data centre move').click();
  // An advance above the costs is shown as a negative amount, not cut off at zero.
  await expect(page.getByTestId('reimbursement-amount')).toHaveText('₹ -800.0');
  // A refused decision keeps the detail.
  await setFault(request, { path: MANAGER_SAVE, status: 500, body: 'Internal Server Error', times: 1 });
  // The fault set above hits this one save and is then used up, so the bulk save further down goes
  // through.
  await detail.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(page.getByText('Some Error Occured Try again Later !!')).toBeVisible();
  await expect(detail).toBeVisible();
  // The error bar stays until its "OK".
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();
  // The refused claim is still undecided, so it is back in the list and can take part in the bulk
  // approval.
  await detail.getByText('Back to List Page').click();

  // Both seeded claims approved together.
  await page.getByRole('checkbox', { name: 'Approve All' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('No Records Found')).toBeVisible();
  // Earlier decisions were posted to the same path, so the last entry is the bulk save.
  const bulk = (await posts(page, MANAGER_SAVE)).at(-1)!;
  // One request carries both claims. Here the ids are plain numbers and there are no blanks,
  // unlike the single approval above, while the status for approved is 2 in both.
  expect(bulk.body).toBe(
    '[{"Id":9112,"EmployeeId":1002,"StatusReimburse":2},{"Id":9111,"EmployeeId":1002,"StatusReimburse":2}]',
  );
  await logout(page);

  // ---- finance
  await signInAgain(page, FINANCE_LOGIN);
  await openTravel(page, 'Finance Approval');
  await expect(financeCards(page).first()).toBeVisible();
  const claim = financeCards(page).filter({ hasText: 'Delhi client rollout' });
  await expect(claim).toContainText('E1001');
  await shootThemes(page, 'finance-reimbursement-list');
  await claim.getByText('Delhi client rollout').click();
  const fin = page.getByTestId('finance-reimbursement-detail');
  await expect(fin).toBeVisible();
  // The same amounts as on the manager's side, formatted differently: costs and reimbursement are
  // grouped and have no decimals, while the advance keeps its ".0".
  await expect(page.getByTestId('finance-actual')).toHaveText('₹ 1,800');
  await expect(page.getByTestId('finance-reimbursement')).toHaveText('₹ 800');
  await expect(page.getByTestId('finance-advance')).toHaveText('₹ 1000.0');
  await expectAccessible(page, 'finance-reimbursement-detail');
  await shootThemes(page, 'finance-reimbursement-detail');
  await fin.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!').first()).toBeVisible();
  // The locator is resolved again, so this waits until the rejected claim has left the list.
  await expect(claim).toHaveCount(0);
  // Finance posts the same claim and employee ids to its own path, with the decision in
  // `EntryStatus` instead of `StatusReimburse`.
  expect((await posts(page, FINANCE_SAVE)).map((r) => r.body)).toEqual([
    '[{"Id": "9101", "EmployeeId": "1001" , "EntryStatus": 10}]',
  ]);
  await logout(page);

  // ---- E1001: the claimed travel no longer waits for a claim.
  await signInAgain(page, { company: 'DEMO', employee: 'E1001', password: 'demo123' });
  await openTravel(page, 'Request');
  await page.getByRole('tab', { name: 'Reimbursement Request' }).click();
  // Waits for some card first. Without this, the count of zero below would also pass on a list
  // that has not loaded yet.
  await expect(page.getByTestId('reimbursement-travel-card').first()).toBeVisible();
  // Finance's rejection does not bring the travel back among those that can be claimed.
  await expect(page.getByTestId('reimbursement-travel-card').filter({ hasText: 'WO-3107' })).toHaveCount(0);
});
