/*
 * Drives one expense claim through the browser from filing to its last approval, under three
 * logins in turn. The small helpers fill dropdowns, read message bars and file the claim; the
 * single test then acts as employee, manager, finance desk and employee again. Each step checks
 * both the page and the request the sandbox server logged, so labels and posted bodies are pinned
 * together. The sandbox's state carries over between logins: the list counts and the claim number
 * hold only if the steps run in this order from the expected starting data.
 */
import type { Page } from '@playwright/test';
import { MONTH_NAMES } from '../sandbox/data/calendar';
import { expectAccessible } from './a11y';
import { last, loaded, pickDate } from './leave_support';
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

const FINANCE_LOGIN: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };
/**
 * Files the claim and looks for it again at the end. The bodies the manager posts carry this
 * employee as the number 1001.
 */
const DEMO: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
async function openFromDrawer(page: Page, module: string, entry: string) {
  await openFromMenu(page, module, entry);
}

/**
 * The field is found inside `scope` by label text, but the option is looked up on the whole page,
 * so it is found even when the open list is rendered outside the form or popup. The exact match
 * keeps an option from being confused with a longer one that contains its name.
 */
async function choose(page: Page, scope: ReturnType<Page['getByTestId']>, label: string, option: string) {
  await scope.locator('.KvDropdownFormField').filter({ hasText: label }).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await loaded(page);
}

/**
 * Several bars can be on the page at once; the last one in the document is the one read.
 */
const snack = (page: Page) => page.getByTestId('snackbar-message').last();

/** An error bar stays until its "OK": read it, then close it so it covers nothing. */
async function refused(page: Page, text: string) {
  await expect(snack(page)).toHaveText(text);
  await page.getByTestId('snackbar').last().getByRole('button', { name: 'OK' }).click();
  // Waiting until no bar with this text is left keeps a later check for the same message from
  // passing on the old bar.
  await expect(page.getByTestId('snackbar-message').filter({ hasText: text })).toHaveCount(0);
}

test.use({ actionTimeout: 15_000 });

/** E1001 files a claim dated the 1st of this month: a train ticket of 450 with its receipt, a lunch of 120. */
async function fileClaim(page: Page) {
  await openFromDrawer(page, 'Expense', 'Request');
  const form = page.getByTestId('claim-form');
  await expect(form).toBeVisible();
  // Run on 17 March, this gives 1 March at 00:00. The first is never in the future and stays
  // inside the month that the manager's list asks for.
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  first.setDate(1);
  await pickDate(page, 'Expense Date *', first);
  await form.getByLabel('Remark *').fill('Client visit');
  await form.getByLabel('Vendor Name').fill('Rail & Road');
  await choose(page, form, 'Cost Centre', 'Sales');
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  // Names match by substring unless `exact` is set, so a plain "Add" would also match "Add
  // Expenses".
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  let popup = page.getByTestId('expense-popup');
  await choose(page, popup, 'Expense Type *', 'Travel');
  await popup.getByLabel('Expense Amount *').fill('450');
  await popup.getByLabel('Remarks *').fill('Train to the client');
  await choose(page, popup, 'Mode', 'Train');
  await popup.getByLabel('From Location').fill('Pune');
  await popup.getByLabel('To Location').fill('Mumbai');
  // The wait starts before the click, because a chooser that opens before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await popup.getByRole('button', { name: 'Browse' }).click();
  // The receipt is built in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'train-ticket.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 ticket'),
  });
  await expect(popup.getByText('train-ticket.pdf', { exact: true })).toBeVisible();
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  // The first popup must be gone before the second opens: both share one test id, and the next
  // fills have to land in the new one.
  await expect(popup).toHaveCount(0);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  popup = page.getByTestId('expense-popup');
  await choose(page, popup, 'Expense Type *', 'Food');
  await popup.getByLabel('Expense Amount *').fill('120');
  await popup.getByLabel('Remarks *').fill('Lunch');
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(popup).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The number is fixed, so the sandbox must hand out 1043 next. Later steps find the claim by it.
  await expect(snack(page)).toHaveText('Claim EXP1043 saved');
}

test('a claim goes from the employee through the manager, line by line, to the finance desk and back to the employee', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  const now = new Date();
  // `getMonth()` counts from 0, so March gives 2 and is sent as "3", without a leading zero.
  const month = String(now.getMonth() + 1);
  const year = String(now.getFullYear());

  await signIn(page, DEMO);
  await fileClaim(page);
  await logout(page);

  // ------------------------------------------------------------ the manager
  await signInAgain(page, MANAGER_LOGIN);
  await openFromDrawer(page, 'Expense', 'Approval');
  await expect(page.getByRole('tab')).toHaveText(['Manager Approval']);
  const cards = page.getByTestId('expense-claim-card');
  // This month's: the new claim, Priya's and Amit's; the month drop-down still reads "All".
  await expect(cards).toHaveCount(3);
  let log = await sandboxRequests(request);
  // The query is compared as ordered pairs, so an extra, missing or reordered parameter fails as
  // well.
  expect(last(log, '/api/Expense/GetManagerApprovalList')!.query).toEqual([
    ['month', month],
    ['year', year],
  ]);
  expect(last(log, '/api/Expense/GetEmployees')).toBeTruthy();
  const mine = cards.filter({ hasText: 'EXP1043' });
  // 450 for the train plus 120 for lunch.
  await expect(mine).toContainText('570');
  await shootThemes(page, 'expense-approval');
  await expectAccessible(page, 'expense-approval');

  // The filter: this month by name, then "Search".
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('expense-approval-filter');
  // `MONTH_NAMES` is indexed from 0 like `getMonth()`, so no 1 is added here, unlike in `month`.
  await choose(page, sheet, 'Month', MONTH_NAMES[now.getMonth()]!);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  log = await sandboxRequests(request);
  expect(last(log, '/api/Expense/GetManagerApprovalList')!.query).toEqual([
    ['month', month],
    ['year', year],
  ]);

  // A tick without a remark is refused before anything is sent.
  await mine.getByRole('checkbox', { name: 'Approve' }).check();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await refused(page, 'Please enter remarks!');
  // Clears the tick so that this claim stays undecided for the line-by-line approval below.
  await mine.getByRole('checkbox', { name: 'Approve' }).uncheck();

  // The claim's PDF.
  const priya = cards.filter({ hasText: 'EXP2011' });
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await priya.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d{6}\.pdf$/);
  await expect(page.getByText('Tap to View')).toBeVisible();
  // This claim has no file, so the same button must answer with an error bar instead of a
  // download.
  await cards.filter({ hasText: 'EXP2015' }).getByRole('button', { name: 'Download' }).click();
  await refused(page, 'No file to download');

  // The claim line by line.
  await mine.getByRole('button', { name: 'Open claim' }).click();
  const detail = page.getByTestId('expense-approval-detail');
  const lines = detail.getByTestId('expense-line-card');
  await expect(lines).toHaveCount(2);
  // Lunch was filed without a receipt, the train ticket with one.
  await expect(lines.nth(1)).toContainText('No Bill');
  await expect(lines.first().getByLabel('Approved Amount *')).toHaveValue('450');
  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await refused(page, 'You must select all entries!');
  await detail.getByRole('checkbox', { name: 'Approve All' }).check();
  // The line was filed at 450, so 500 is over the limit and 400, entered next, is under it. The
  // lunch line keeps its prefilled 120.
  await lines.first().getByLabel('Approved Amount *').fill('500');
  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await refused(page, 'Approved Amount is greater than Applied Amount !!');
  await lines.first().getByLabel('Approved Amount *').fill('400');
  await lines.first().getByLabel('Remarks *').fill('Second class fare');
  await lines.nth(1).getByLabel('Remarks *').fill('OK');
  await detail.getByLabel('Manager Note / Reject Reason *').fill('Fare capped');
  await shootThemes(page, 'expense-approval-detail');
  await expectAccessible(page, 'expense-approval-detail');

  // A refused save keeps the lines and what was typed.
  await setFault(request, {
    path: '/api/Expense/ApproveRejectManagerExpenseDetails',
    status: 500,
    body: 'x',
  });
  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await refused(page, 'Some Error Occured Try again Later');
  // The typed values must survive the failure, because the second Save below sends them without
  // filling anything in again.
  await expect(lines.first().getByLabel('Approved Amount *')).toHaveValue('400');
  await expect(detail.getByLabel('Manager Note / Reject Reason *')).toHaveValue('Fare capped');
  await detail.getByRole('button', { name: 'Details' }).click();
  const dialog = page.getByTestId('claim-details-dialog');
  await expect(dialog).toContainText('Pending');
  await expect(dialog).toContainText('Rail & Road');
  await page.keyboard.press('Escape');
  // The dialog has to be closed before Save is clicked again beneath it.
  await expect(dialog).toHaveCount(0);

  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page)).toHaveText('Record Updated Successfully!!');
  await expect(detail).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  log = await sandboxRequests(request);
  // The refused attempt went to the same path, so the newest entry is the one to read.
  const saved = log.filter((r) => r.path === '/api/Expense/ApproveRejectManagerExpenseDetails').at(-1)!;
  const body = JSON.parse(saved.body) as Record<string, unknown>[];
  // The first entry stands for the claim as a whole: it carries the manager's note and an amount
  // of 0. The lines follow it in card order.
  expect(body[0]).toEqual({
    EmployeeId: 1001,
    Status: 2,
    Id: expect.any(Number),
    Notes: 'Fare capped',
    ApprovedAmount: 0,
  });
  // Line amounts go out as strings, "400" and "120", while the first entry's 0 is a number;
  // `toEqual` tells the two apart.
  expect(body.slice(1)).toEqual([
    {
      EmployeeId: 1001,
      Status: 2,
      Id: expect.any(Number),
      Notes: 'Second class fare',
      ApprovedAmount: '400',
    },
    { EmployeeId: 1001, Status: 2, Id: expect.any(Number), Notes: 'OK', ApprovedAmount: '120' },
  ]);

  // A whole claim with a remark: the loader holds, then the list comes back without it.
  await priya.getByRole('checkbox', { name: 'Approve' }).check();
  await priya.getByLabel('Remarks *').fill('Audit approved');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible({ timeout: 15_000 });
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('EXP2015');
  log = await sandboxRequests(request);
  // One entry only: the card left unticked is not posted. This path spells its keys `EmployeeID`
  // and `id`, and sends the amount as a number, unlike the line-by-line save.
  expect(JSON.parse(last(log, '/api/Expense/ApproveRejectExpenseByManager')!.body)).toEqual([
    { EmployeeID: 1002, Status: 2, id: 611, Notes: 'Audit approved', ApprovedAmount: 9640 },
  ]);
  await logout(page);

  // ------------------------------------------------------------ the finance desk
  await signInAgain(page, FINANCE_LOGIN);
  await openFromDrawer(page, 'Expense', 'Finance Approval');
  await expect(page.getByRole('tab')).toHaveText(['Finance Approval']);
  const claims = page.getByTestId('finance-claim-card');
  await expect(claims).toHaveCount(2);
  log = await sandboxRequests(request);
  // Unlike the manager's list, this one does not open on the current month: it sends 100 as the
  // month, with the current year.
  expect(last(log, '/api/Expense/GetCloseClaimEntryList')!.query).toEqual([
    ['month', '100'],
    ['year', year],
  ]);
  const passed = claims.filter({ hasText: 'EXP1043' });
  // 400 plus 120, the amounts the manager approved, not the 570 that was filed.
  await expect(passed).toContainText('520');
  await shootThemes(page, 'expense-finance');
  await expectAccessible(page, 'expense-finance');

  await passed.getByRole('button', { name: 'Open claim' }).click();
  const fdetail = page.getByTestId('expense-finance-detail');
  const flines = fdetail.getByTestId('finance-line-card');
  await expect(flines).toHaveCount(2);
  await expect(flines.first().getByLabel('Finance Amount *')).toHaveValue('400');
  await expect(flines.nth(1).getByLabel('Finance Amount *')).toHaveValue('120');
  await flines.first().getByLabel('Finance Amount *').fill('0');
  await fdetail.getByRole('button', { name: 'Accept' }).click();
  await refused(page, 'Finance Amount Cannot be Zero');
  await flines.first().getByLabel('Finance Amount *').fill('400');
  await flines.first().getByLabel('Finance Remark *').fill('Paid');
  await flines.nth(1).getByLabel('Finance Remark *').fill('Paid');
  // The two line cards and the claim itself use the same label; the claim's own field comes last
  // in the document.
  await fdetail.getByLabel('Finance Remark *').last().fill('Paid with the payroll');
  await shootThemes(page, 'expense-finance-detail');
  await expectAccessible(page, 'expense-finance-detail');

  // Reject asks first; "No" posts nothing.
  await fdetail.getByRole('button', { name: 'Reject' }).click();
  const confirm = page.getByTestId('reject-claim-dialog');
  await expect(confirm).toContainText('Are You Sure You Want To Reject Expense?');
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(confirm).toHaveCount(0);
  log = await sandboxRequests(request);
  // Searches the whole log, so it must run before Accept. It also shows that the refused zero
  // amount posted nothing.
  expect(last(log, '/api/Expense/ApproveRejectFinanceExpenseDetails')).toBeUndefined();

  await fdetail.getByRole('button', { name: 'Accept' }).click();
  await expect(snack(page)).toHaveText('Record Updated Successfully!!');
  await expect(claims).toHaveCount(1);
  log = await sandboxRequests(request);
  const fbody = JSON.parse(last(log, '/api/Expense/ApproveRejectFinanceExpenseDetails')!.body) as unknown[];
  // Same shape as the manager's save: the claim's entry first, with its remark and an amount of 0,
  // then one entry per line.
  expect(fbody[0]).toEqual({
    Status: 4,
    Id: expect.any(Number),
    FinanaceRemark: 'Paid with the payroll',
    ParameterId: 0,
    FinanceAmount: 0,
  });
  // Here the line amounts are numbers, where the manager's save sent strings.
  expect(fbody.slice(1)).toEqual([
    { Status: 4, Id: expect.any(Number), FinanaceRemark: 'Paid', ParameterId: 0, FinanceAmount: 400 },
    { Status: 4, Id: expect.any(Number), FinanaceRemark: 'Paid', ParameterId: 0, FinanceAmount: 120 },
  ]);
  await logout(page);

  // ------------------------------------------------------------ the employee
  await signInAgain(page, DEMO);
  await openFromDrawer(page, 'Expense', 'Request');
  await page.getByRole('button', { name: 'View Pending' }).click();
  const pending = page.getByTestId('pending-claims').getByTestId('pending-claim-card');
  // The count comes first because it waits for the list to fill; on a list still empty, the
  // absence check below would pass at once.
  await expect(pending).toHaveCount(1);
  await expect(pending.filter({ hasText: 'EXP1043' })).toHaveCount(0);
});
