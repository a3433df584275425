import type { Page } from '@playwright/test';
import {
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type Login,
  type LoggedRequest,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const MANAGER: Login = { company: 'DEMO', employee: 'M2001', password: 'demo123' };
const FINANCE: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };
const SHOTS = { settleMs: 400, back: true };
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);
const cards = (page: Page) => page.getByTestId('claim-card');
const p2 = (n: number) => String(n).padStart(2, '0');
const snack = (page: Page) => page.getByTestId('snackbar-message').last();

/** The body of the next reply to `path`, as the server sent it. */
async function replyOf(page: Page, path: string): Promise<unknown> {
  const res = await page.waitForResponse((r) => new URL(r.url()).pathname === path);
  return res.json();
}

/** The rows an object reply holds under `key`; a bare list is not the server's form. */
function listIn(body: unknown, key: string): Record<string, unknown>[] {
  expect(Array.isArray(body)).toBe(false);
  const rows = (body as Record<string, unknown>)[key];
  expect(Array.isArray(rows)).toBe(true);
  return rows as Record<string, unknown>[];
}

/** A red error bar stays over the page's foot until its "OK" is tapped. */
async function closeErrorBar(page: Page) {
  const ok = page.getByTestId('snackbar').getByRole('button', { name: 'OK' });
  await ok.click();
  await expect(ok).toHaveCount(0);
}

async function openEntry(page: Page, entry: string) {
  await openFromMenu(page, 'Expense', entry);
}

async function choose(page: Page, current: string, option: string) {
  const sheet = page.getByTestId('report-filter');
  await sheet.getByRole('combobox').filter({ hasText: current }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function search(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  return page.getByTestId('report-filter');
}

test('claim reports: the employee by status, the manager by status and employee, finance by month', async ({
  page,
  request,
}) => {
  // Three sign-ins, and four screens each shot and checked by axe in both themes at both widths: 40 s alone,
  // over a minute while three workers share a busy machine.
  test.setTimeout(240_000);
  // E1001's claims of every status at once.
  await signIn(page, EMPLOYEE);
  // The report is one record with the claims under "ListSelfServiceClaimEntry": a card for each.
  const myReply = replyOf(page, '/api/Expense/MyClaimReport');
  await openEntry(page, 'My Expense Report');
  const mine = page.getByTestId('my-claim-report');
  await expect(mine).toHaveAttribute('data-state', 'success');
  let log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/MyClaimReport')!.rawQuery).toBe('claimStatus=0');
  const myClaims = listIn(await myReply, 'ListSelfServiceClaimEntry');
  expect(myClaims.length).toBeGreaterThan(2);
  await expect(cards(page).first()).toContainText(String(myClaims[0]!.TransNo));
  await expect(cards(page).filter({ hasText: 'Cancelled' })).toHaveCount(1);
  await shootThemes(page, 'my-claim-report', SHOTS);
  await expectAccessible(page, 'my-claim-report');

  // The travel claim's receipt: a browser download and "Tap to View".
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await cards(page)
    .filter({ hasText: 'Travel' })
    .filter({ hasText: 'Pending' })
    .getByRole('button', { name: 'Download' })
    .click();
  expect((await download).suggestedFilename()).toMatch(/^\d{6}\.pdf$/);
  await expect(page.getByText('Tap to View').last()).toBeVisible();
  // The bar goes by itself after 4 s; until then it covers the filter button.
  await expect(page.getByText('Tap to View')).toHaveCount(0);

  // "Finance Approved" sends its code; the card rounds the finance amount.
  let sheet = await search(page);
  await choose(page, 'All', 'Finance Approved');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect
    .poll(async () => last(await sandboxRequests(request), '/api/Expense/MyClaimReport')!.rawQuery)
    .toBe('claimStatus=4');
  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  await expect(card).toContainText('1235');

  // Details: the location check, then the entry; a travel claim shows its locations.
  await card.getByRole('button', { name: 'Details' }).click();
  const details = page.getByTestId('claim-details');
  await expect(details).toBeVisible();
  await expect(details).toContainText('From Location');
  await expect(details).toContainText('Pune');
  log = await sandboxRequests(request);
  const order = log.map((r) => r.path).filter((p) => /chkActivLocation|GetClaimEntry/.test(p));
  expect(order.slice(-2)).toEqual(['/api/expense/chkActivLocation', '/api/Expense/GetClaimEntry']);
  await shootThemes(page, 'claim-details', { settleMs: 400, back: false });
  await expectAccessible(page, 'claim-details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();

  // Manager Remarks: the ids as strings.
  await card.getByRole('button', { name: 'Manager Remarks' }).click();
  const remarks = page.getByTestId('manager-remarks');
  // The remark line is the manager's note.
  await expect(remarks.getByTestId('remark-card').first()).toContainText('Fine by me');
  await expect(remarks).toContainText('Priority No.');
  await shootThemes(page, 'manager-remarks', { settleMs: 400, back: false });
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetManagerRemarks')!.body).toMatch(
    /^\{"Id":"\d+","EmployeeId":"1001","EmpLeaderId":"2001"\}$/,
  );
  await remarks.getByRole('button', { name: 'Close' }).click();

  // A claim without an attachment says so.
  await card.getByRole('button', { name: 'Download' }).click();
  await expect(snack(page)).toHaveText('No file to download');
  await closeErrorBar(page);

  // A failed entry keeps the cards and says so.
  await setFault(request, { path: '/api/Expense/GetClaimEntry', status: 500, body: 'down', times: 1 });
  await card.getByRole('button', { name: 'Details' }).click();
  await expect(snack(page)).toHaveText('Some Error Occured Try again later');
  await closeErrorBar(page);
  await expect(mine).toHaveAttribute('data-state', 'success');
  await expect(cards(page)).toHaveCount(1);

  // A bare list is not the report's reply: the error view, until the next search reads the record again.
  await setFault(request, {
    path: '/api/Expense/MyClaimReport',
    body: JSON.stringify(myClaims),
    contentType: 'application/json',
    times: 1,
  });
  sheet = await search(page);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(mine).toHaveAttribute('data-state', 'error');
  sheet = await search(page);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(mine).toHaveAttribute('data-state', 'success');
  await expect(cards(page)).toHaveCount(1);

  // M2001: the team's claims, then "Finance Approved" for Asha Verma.
  await logout(page);
  await signInAgain(page, MANAGER);
  const teamReply = replyOf(page, '/api/Expense/GetClaimManagerReport');
  await openEntry(page, 'My Team Report');
  const team = page.getByTestId('team-expense-report');
  await expect(team).toHaveAttribute('data-state', 'success');
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetClaimManagerReport')!.rawQuery).toBe('claimStatus=0&byEmpId=0');
  const teamRows = listIn(await teamReply, 'lstViewModelManagerApprval');
  expect(new Set(teamRows.map((r) => r.EmployeeID))).toEqual(new Set([1001, 1002, 1003]));
  await expect(cards(page).first()).toContainText(
    `${String(teamRows[0]!.FName)} ${String(teamRows[0]!.LName)}`,
  );
  await shootThemes(page, 'team-expense-report', SHOTS);
  await expectAccessible(page, 'team-expense-report');
  sheet = await search(page);
  await choose(page, 'All', 'Finance Approved');
  await choose(page, 'SELECT', 'Asha Verma');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(cards(page)).toHaveCount(1);
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetClaimManagerReport')!.rawQuery).toBe('claimStatus=4&byEmpId=1001');
  await cards(page).first().getByRole('button', { name: 'Details' }).click();
  const teamDetails = page.getByTestId('claim-details');
  await expect(teamDetails).toContainText('Employee Name');
  await expect(teamDetails).toContainText('Asha Verma');
  // The name is asked for by the row's "EmployeeID".
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetFullName')!.rawQuery).toBe('id=1001');
  await teamDetails.getByRole('button', { name: 'Close' }).click();

  // F3001: the month, first to last day, "Live" then "Left".
  await logout(page);
  await signInAgain(page, FINANCE);
  await openEntry(page, 'Finance Report');
  const finance = page.getByTestId('finance-expense-report');
  await expect(finance).toHaveAttribute('data-state', 'success');
  const now = new Date();
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const m = `${p2(now.getMonth() + 1)}%2F${now.getFullYear()}`;
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/MonthWiseEmployeeReportForFinance')!.rawQuery).toBe(
    `from=01%2F${m}&to=${end}%2F${m}&EmpStatus=Live`,
  );
  await expect(cards(page).first()).toBeVisible();
  await shootThemes(page, 'finance-expense-report', SHOTS);
  await expectAccessible(page, 'finance-expense-report');
  sheet = await search(page);
  await choose(page, 'Live', 'Left');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Finance Approved Date');
  await expect(cards(page).first()).toContainText('-');
  await cards(page).first().getByRole('button', { name: 'Manager Remarks' }).click();
  await expect(page.getByTestId('manager-remarks')).toBeVisible();
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetManagerRemarks')!.body).toMatch(
    /^\{"Id":\d+,"EmployeeId":1003,"EmpLeaderId":2001\}$/,
  );
});
