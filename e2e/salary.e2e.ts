import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  navigate,
  openFromMenu,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  PHONE,
} from './support';
import { expectAccessible } from './a11y';

const K = '/kestrava/velora/';

const calls = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path);

test.describe.configure({ timeout: 120_000 });

/** Signs the demo employee in on a phone and opens a Profile entry, waiting for its tabs. */
async function openEntry(page: Page, entry: string, tabs: string[]) {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openFromMenu(page, 'Profile', entry);
  await expect(page.getByRole('tab')).toHaveText(tabs);
}

async function errorBar(page: Page, text: string) {
  const bar = page.getByRole('alert').filter({ hasText: text });
  await expect(bar).toBeVisible();
  // The kit's error bar waits for its OK; a titled bar goes by itself.
  const ok = bar.getByRole('button', { name: 'OK' });
  if (await ok.count()) await ok.click();
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
}

const card = (page: Page, month: string) =>
  page.getByTestId('payslips').getByRole('button').filter({ hasText: month });

test("My Salary Details: payslip months, a month's breakdown and its file, a refused month", async ({
  page,
  request,
  context,
}) => {
  await openEntry(page, 'My Salary Details', ['My Payslip', 'PF Info', 'Tessel Payslip']);

  const list = page.getByTestId('payslips');
  await expect(list.getByRole('button')).toHaveCount(6);
  await expect(card(page, 'September 2024')).toContainText('66,300.00');
  await expect(card(page, 'August 2024')).toContainText('68,000.00');
  await shootThemes(page, 'payslips');
  await expectAccessible(page, 'payslips');

  // September: the breakdown asks by month name; totals, chart and legend; panels collapsed.
  await card(page, 'September 2024').click();
  const breakdown = page.getByTestId('payslip breakdown');
  await expect(breakdown.getByText('Sep 2024')).toBeVisible();
  const details = await calls(request, '/api/MobileApp/GetSalaryDetails');
  expect(details.map((r) => r.rawQuery)).toEqual(['month=September&year=2024']);
  await expect(breakdown.getByText(/Net: ₹ 66,300$/)).toBeVisible();
  await expect(breakdown.getByText('₹ 76,500', { exact: true })).toBeVisible();
  await expect(breakdown.getByText('Gross', { exact: true })).toBeVisible();
  await expect(breakdown.locator('.MuiPieChart-arc')).toHaveCount(2);
  const earnings = breakdown.getByRole('button', { name: 'Earnings - ₹ 76,500' });
  await expect(earnings).toHaveAttribute('aria-expanded', 'false');
  await expect(breakdown.getByRole('button', { name: 'Deductions - ₹ 10,200' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await earnings.click();
  await expect(breakdown.getByText('Festival Bonus')).toBeVisible();
  await expect(breakdown.getByText('₹ 5,000', { exact: true })).toBeVisible();
  // Outside the gross, and the totals' own rows: in neither panel.
  await expect(breakdown.getByText('Employer PF Contribution')).toHaveCount(0);
  await expect(breakdown.getByText('NETPAY')).toHaveCount(0);
  await shootThemes(page, 'payslip-breakdown');
  await expectAccessible(page, 'payslip breakdown');

  // The payslip: the address by month number, the file fetched without a key, a real PDF saved.
  const download = page.waitForEvent('download');
  await breakdown.getByRole('button', { name: 'Download' }).click();
  const saved = await download;
  // The bar goes after 4 s: tapped before the slower checks.
  const view = page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' });
  await expect(view).toBeVisible();
  const opened = context.waitForEvent('page');
  await view.click();
  await (await opened).close();
  expect(saved.suggestedFilename()).toMatch(/^PaySlip_\d{6}\.pdf$/);
  expect(
    readFileSync(await saved.path())
      .subarray(0, 8)
      .toString(),
  ).toBe('%PDF-1.4');
  expect((await calls(request, '/api/Payroll/GetPaySlipUrl')).map((r) => r.rawQuery)).toEqual([
    'month=9&year=2024',
  ]);
  const fetched = await calls(request, '/files/payslips/E1001_2024_09.pdf');
  expect(fetched).toHaveLength(1);
  expect(fetched[0]!.headers.authorization).toBeUndefined();

  // An error page for the address is no file: nothing is fetched or saved.
  await setFault(request, {
    path: '/api/Payroll/GetPaySlipUrl',
    status: 500,
    body: '<html><body>Server Error</body></html>',
    contentType: 'text/html',
  });
  await breakdown.getByRole('button', { name: 'Download' }).click();
  await errorBar(page, 'No file to download');
  expect((await sandboxRequests(request)).filter((r) => r.path.startsWith('/files/payslips/'))).toHaveLength(
    1,
  );

  // Back: the list as loaded, without asking again.
  await breakdown.getByRole('button', { name: 'Back to Previous Page' }).click();
  await expect(card(page, 'April 2024')).toBeVisible();
  expect(await calls(request, '/api/Payroll/GetSalarySummary')).toHaveLength(1);

  // A refused month keeps the list and says so.
  await setFault(request, { path: '/api/MobileApp/GetSalaryDetails', status: 500, body: 'Server error' });
  await card(page, 'August 2024').click();
  await errorBar(page, 'Some Error Occured Try again Later');
  await expect(list).toBeVisible();
  await expect(breakdown).toHaveCount(0);

  // August's twenty-one earnings: the panel's box stops at 650 px; April has no payslip file.
  await card(page, 'August 2024').click();
  await breakdown.getByRole('button', { name: 'Earnings - ₹ 78,200' }).click();
  await expect(breakdown.getByText('Project Allowance')).toBeAttached();
  const box = breakdown.getByText('Basic', { exact: true }).locator('xpath=../..');
  expect((await box.boundingBox())?.height).toBe(650);
  await breakdown.getByRole('button', { name: 'Back to Previous Page' }).click();
  await card(page, 'April 2024').click();
  await expect(breakdown.getByText('Apr 2024')).toBeVisible();
  await breakdown.getByRole('button', { name: 'Download' }).click();
  await errorBar(page, 'No file to download');

  // June's file is gone from the store: its error page is not saved as the payslip.
  let saves = 0;
  page.on('download', () => saves++);
  await breakdown.getByRole('button', { name: 'Back to Previous Page' }).click();
  await card(page, 'June 2024').click();
  await expect(breakdown.getByText('Jun 2024')).toBeVisible();
  await breakdown.getByRole('button', { name: 'Download' }).click();
  await errorBar(page, 'File Download Failed');
  expect(await calls(request, '/files/payslips/E1001_2024_06.pdf')).toHaveLength(1);
  expect(saves).toBe(0);
});

test('My Salary Details: PF numbers and running totals, the customer payslip files', async ({
  page,
  request,
  context,
}) => {
  await openEntry(page, 'My Salary Details', ['My Payslip', 'PF Info', 'Tessel Payslip']);

  // PF: the numbers from the first month, running totals in reply order.
  await page.getByRole('tab', { name: 'PF Info', exact: true }).click();
  const pf = page.getByTestId('pf info');
  // The account and the UAN are the ones her profile holds.
  await expect(pf.getByText('MH/BOM/0012345')).toBeVisible();
  await expect(pf.getByText('UAN A/C No:').locator('..')).toContainText('100200300400');
  const pfCards = pf.locator('.MuiCard-root');
  await expect(pfCards).toHaveCount(3);
  for (const [i, month, total] of [
    [0, 'April', '100.0'],
    [1, 'May', '200.0'],
    [2, 'June', '350.5'],
  ] as const) {
    await expect(pfCards.nth(i)).toContainText(month);
    await expect(
      pfCards
        .nth(i)
        .getByText(/^PF Cumulative/)
        .locator('..'),
    ).toContainText(total);
  }
  await shootThemes(page, 'pf-info');
  await expectAccessible(page, 'pf info');

  // Customer files: a card per name up to the malformed one; a link opens outside.
  await page.getByRole('tab', { name: 'Tessel Payslip', exact: true }).click();
  const tessel = page.getByTestId('tessel files');
  await expect(tessel.getByRole('button', { name: 'Download' })).toHaveCount(2);
  await expect(tessel.getByText('Apr-2024')).toBeVisible();
  await expect(tessel.getByText('May-2024')).toBeVisible();
  const asked = await calls(request, '/api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode');
  expect(asked.map((r) => r.rawQuery)).toEqual(['containerName=tesselsalary&empCode=E1001']);
  await shootThemes(page, 'tessel-payslip');
  await expectAccessible(page, 'tessel payslip');
  const outside = context.waitForEvent('page');
  await tessel.getByRole('button', { name: 'Download' }).first().click();
  const file = await outside;
  await expect(file).toHaveURL(/\/files\/tessel\/tesselsalary\/E1001_Apr-2024\.pdf$/);
  await file.close();
});

test('My Tax Details: the worksheet form, a month without a file, a refused address; the customer worksheet', async ({
  page,
  request,
}) => {
  await openEntry(page, 'My Tax Details', ['Worksheet - TDS', 'Tessel Worksheet']);

  const sheet = page.getByTestId('tax worksheet');
  const rows = sheet.locator('.MuiCard-root');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('April 2024');
  await expect(rows.nth(2)).toContainText('5450.0');
  await shootThemes(page, 'tax-worksheet');
  await expectAccessible(page, 'tax worksheet');

  // April: the form post, with the key alone, and the file saved under its own extension.
  const download = page.waitForEvent('download');
  await rows.nth(0).getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toMatch(/^WorkSheet\d{6}\.pdf$/);
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' })).toBeVisible();
  const [post] = await calls(request, '/api/Payroll/WorksheetTDS');
  expect(post!.method).toBe('POST');
  expect(post!.body).toBe(
    'btnSubmit=Download&month=4&year=2024&CurrSymbol=Rs.&categories=1&EmpCode=1&EmployeeId=1001&isapi=yes',
  );
  expect(post!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(post!.headers.authorization).toMatch(/^Bearer \S+$/);

  // July has no worksheet yet; a refused address is none either, and nothing is fetched.
  await rows.nth(3).getByRole('button', { name: 'Download' }).click();
  await errorBar(page, 'No Worksheet Tds to Download');
  await setFault(request, { path: '/api/Payroll/WorksheetTDS', status: 500, body: 'http://elsewhere/x.pdf' });
  await rows.nth(1).getByRole('button', { name: 'Download' }).click();
  await errorBar(page, 'No Worksheet Tds to Download');
  expect(
    (await sandboxRequests(request)).filter((r) => r.path.startsWith('/files/worksheets/')),
  ).toHaveLength(1);

  await page.getByRole('tab', { name: 'Tessel Worksheet', exact: true }).click();
  const tessel = page.getByTestId('tessel files');
  await expect(tessel.getByText('FY-2023-24')).toBeVisible();
  // The April file's bar gone first, so the pictures show the page alone.
  await expect(page.getByTestId('snackbar-title')).toHaveCount(0, { timeout: 10_000 });
  await shootThemes(page, 'tessel-worksheet');
});

test("My Loan Details: amounts in the statements' grouping; refused PF and payslip lists show the error view", async ({
  page,
  request,
}) => {
  await openEntry(page, 'My Loan Details', ['My Loan Details']);

  const loans = page.getByTestId('loan details').locator('.MuiCard-root');
  await expect(loans).toHaveCount(2);
  for (const [label, value] of [
    ['Loan Code : ', 'LN-0042'],
    ['Loan Date : ', '01/04/2023'],
    ['Amount (RS) : ', '1,23,456.00'],
    ['Paid (RS) : ', '23,456.00'],
    ['Balance (RS) : ', '1,00,000.00'],
    ['Loan Status : ', '-'],
  ] as const) {
    await expect(loans.nth(0).getByText(label, { exact: true }).locator('..')).toContainText(value);
  }
  await expect(loans.nth(1).getByText('Balance (RS) : ', { exact: true }).locator('..')).toContainText(
    '000.00',
  );
  await shootThemes(page, 'loan-details');
  await expectAccessible(page, 'loan details');

  await setFault(request, { path: '/api/Payroll/PFInfo', status: 500, body: 'Server error', times: 1 });
  await navigate(page, 'toNamed', `${K}pf_info/`);
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await shootThemes(page, 'pf-info-error');
  // The error is no dead end: "Try again" loads the statement.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('pf info')).toBeVisible();

  // An empty statement is the kit's empty view, not an error.
  await setFault(request, { path: '/api/Payroll/LoanInfo', status: 200, body: '[]' });
  await navigate(page, 'offAllNamed', `${K}loanInfo/`);
  await expect(page.getByTestId('loan details').getByText('No Records Found')).toBeVisible();
  await shootThemes(page, 'loan-details-empty');

  await setFault(request, { path: '/api/Payroll/GetSalarySummary', status: 200, body: '<html>Login</html>' });
  await navigate(page, 'offAllNamed', `${K}salaryinfo/`);
  await expect(page.getByText('Something went wrong.')).toBeVisible();
});
