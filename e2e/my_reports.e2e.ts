/*
 * Checks the report tabs in a browser from two sides: what a tab draws, and which request the
 * sandbox logged for it. A test signs in, reaches the tabs through the menu or a route, and opens
 * one with openTab, whose returned locator scopes the checks that follow. Filtering has a fixed
 * order: openFilter, then chooseOption or pickDate, then search, which waits for the sheet to go.
 * Expected query strings come from the test process's own clock through thisMonth and dmy, so the
 * runner and the browser must agree on the date and the time zone.
 */
import type { Locator, Page } from '@playwright/test';
import { monthsFromShown } from './picker_support';
import {
  PHONE,
  TABLET,
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shoot,
  shootBoth,
  signIn,
  test,
  type LoggedRequest,
  openFromMenu,
  titlesAtRest,
} from './support';

const MY_REPORT_TABS = [
  'Leave Balance',
  'Leave Details',
  'In Out Details',
  'In Out Raw Details',
  'Attendance Regularization',
  'Punch Report',
  'Holidays',
  'On Duty Report',
];

/**
 * Shared by the shootBoth calls, which picture views that shootTab cannot reopen by itself, such
 * as an open sheet.
 */
const SHOTS = { settleMs: 350, back: true };

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * The day in local time, zero-padded. getMonth counts from 0, hence the + 1: 5 March 2024 gives
 * "05/03/2024".
 */
const dmy = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * The first and last day of the current month. Day 0 of the following month is the last day of
 * this one, so in February 2024 the end is Date(2024, 2, 0), which is 29/02/2024. In December the
 * month index 12 rolls into the next year and day 0 steps back to 31 December.
 */
function thisMonth() {
  const now = new Date();
  return {
    from: dmy(new Date(now.getFullYear(), now.getMonth(), 1)),
    to: dmy(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/**
 * The latest request for exactly this path, relying on the log being oldest first. It is undefined
 * when there was none, so callers read it with "?." and a missing request fails as a plain
 * mismatch.
 */
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);

async function openMyReportFromDrawer(page: Page) {
  // As a user does: the menu is opened once the home screen has drawn from its first replies.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openFromMenu(page, 'Leave', 'My Report');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Opens a tab by its title and returns its report once the reply is in and the page stands still.
 * Callers may keep the locator: it is resolved afresh on each use, even after the window was
 * resized.
 */
async function openTab(page: Page, name: string, testId: string): Promise<Locator> {
  const tab = page.getByRole('tab', { name, exact: true });
  await titlesAtRest(tab);
  await tab.click();
  const report = page.getByTestId(testId);
  // Nine tenths of the report must be in view, which a page still half way through its slide does
  // not reach.
  await expect(report).toBeInViewport({ ratio: 0.9 });
  // Only the loading state is ruled out, so a report that ended in its error view passes too; the
  // failed-load test depends on that.
  await expect(report).not.toHaveAttribute('data-state', 'loading');
  // The pages slide for 500 ms.
  await page.waitForTimeout(600);
  return report;
}

/**
 * Screenshots of a report tab at the phone and the tablet width. The tab is opened again at each width,
 * since the pages do not keep their place when the window is resized.
 */
async function shootTab(page: Page, tab: string, testId: string, name: string) {
  // The phone size comes last, so the steps after a shootTab call go on at phone width.
  for (const size of [TABLET, PHONE]) {
    await page.setViewportSize(size);
    // Gives the layout time to follow the new width before the tab is clicked.
    await page.waitForTimeout(200);
    await openTab(page, tab, testId);
    await shoot(page, name);
  }
}

/** Picks a day in the filter sheet's date picker, which opens on its field's month. */
async function pickDate(page: Page, label: string, date: Date) {
  await page.getByTestId('report-filter').getByRole('button', { name: label, exact: true }).click();
  // Among the open dialogs the picker is the one with an Ok button.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Ok' }) });
  // The count is signed: 2 means two clicks on "Next month", -1 one click on "Previous month", and
  // 0 leaves the loop out.
  const months = await monthsFromShown(picker, date);
  for (let i = 0; i < Math.abs(months); i++) {
    await picker.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
    // The pause follows each click, the last one included, so that the grid has changed before the
    // day is looked up in it.
    await page.waitForTimeout(350);
  }
  // A day is found by its exact timestamp, so callers must pass local midnight. A date that still
  // carries a time of day matches no cell, and the click times out.
  await picker.locator(`[role="gridcell"][data-timestamp="${date.getTime()}"]`).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseOption(page: Page, label: string, option: string) {
  // The name is matched from its start only, so a combobox whose name goes on with the chosen
  // value is still found. The label goes into the pattern unescaped and must hold no special
  // characters.
  await page
    .getByTestId('report-filter')
    .getByRole('combobox', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // Waits for the list to close, so that it does not lie over the sheet at the next click.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function openFilter(page: Page, report: Locator) {
  // The button is looked up inside the given report, but the sheet on the page, as it is not part
  // of the report.
  await report.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('report-filter')).toBeVisible();
}

async function search(page: Page) {
  // Waits for the sheet to close, not for the reply. A caller must first wait for the new rows or
  // the error view before it reads the request log.
  await page.getByTestId('report-filter').getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('report-filter')).toHaveCount(0);
}

/**
 * Clicks the switch without reading its state, so it expects a page still in the light theme. The
 * closing poll on the root element's data-theme confirms that the change took hold.
 */
async function dark(page: Page) {
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByRole('switch').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
}

test('the my-report screen: eight reports from the menu, each with the sandbox rows', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyReportFromDrawer(page);
  // Given an array, toHaveText checks the number of tabs and their order as well as their titles.
  await expect(page.getByRole('tab')).toHaveText(MY_REPORT_TABS);

  // Leave balance: a type without an opening shows "-", amounts lose a whole number's ".0".
  const balance = await openTab(page, 'Leave Balance', 'leave-balance');
  const casual = balance.getByTestId('leave-balance-card').filter({ hasText: 'Casual Leave' });
  // Text content joins a label to its value without a space, so an opening of 2 reads "Opening2".
  // The other card checks here use the same form.
  await expect(casual).toContainText('Opening2');
  await expect(casual).toContainText('Credit8');
  const compOff = balance.getByTestId('leave-balance-card').filter({ hasText: 'Compensatory Off' });
  await expect(compOff).toContainText('Opening-');
  await expect(compOff).toContainText('Balance-');
  await shootTab(page, 'Leave Balance', 'leave-balance', 'my-report-leave-balance');
  await casual.getByRole('button', { name: 'View Used' }).click();
  const used = page.getByTestId('used-leave');
  // The two days taken earlier and the half day of her standing request: what the used figure counts.
  await expect(used.getByTestId('used-leave-card')).toHaveCount(3);
  await expect(page.getByRole('dialog', { name: 'Used Leave' })).toBeVisible();
  // The half day is expected at the end, after the two full entries.
  await expect(used.getByTestId('used-leave-card').last()).toContainText('No of Days0.5');
  await shootBoth(page, 'my-report-used-leave', SHOTS);
  await used.getByRole('button', { name: 'Close' }).click();
  await expect(used).toHaveCount(0);

  // In/out details of the current month.
  const inout = await openTab(page, 'In Out Details', 'inout-details');
  await expect(inout.getByText('Entry Date').first()).toBeVisible();
  const month = thisMonth();
  // Read only after the entries are visible, when the request that brought them has surely been
  // logged.
  let log = await sandboxRequests(request);
  // The raw query is compared undecoded, so parameter order and escaping count too: 01/02/2024
  // must arrive as 01%2F02%2F2024.
  expect(last(log, '/api/Profile/getInOutDetails')?.rawQuery).toBe(
    `fromDate=${encodeURIComponent(month.from)}&toDate=${encodeURIComponent(month.to)}&empId=0`,
  );
  await shootTab(page, 'In Out Details', 'inout-details', 'my-report-inout-details');

  // Raw punches: a form body with the range.
  const raw = await openTab(page, 'In Out Raw Details', 'inout-raw');
  await expect(raw.getByText('Time').first()).toBeVisible();
  log = await sandboxRequests(request);
  const rawPost = last(log, '/api/Profile/InOutRawDetails');
  expect(rawPost?.method).toBe('POST');
  expect(rawPost?.body).toBe(
    `StartDate=${encodeURIComponent(month.from)}&EndDate=${encodeURIComponent(month.to)}`,
  );
  // A substring check, since a charset may follow the type in the header.
  expect(rawPost?.headers['content-type']).toContain('application/x-www-form-urlencoded');

  // Regularization: one request per state, each with its managers' remarks.
  const reg = await openTab(page, 'Attendance Regularization', 'regularization-report');
  await expect(reg.getByTestId('regularization-card')).toHaveCount(3);
  // With the total of three above, one card per state also rules out a repeated state.
  for (const s of ['Approved', 'Pending', 'Rejected'])
    await expect(reg.getByTestId('regularization-card').filter({ hasText: `Status${s}` })).toHaveCount(1);
  await reg
    .getByTestId('regularization-card')
    .filter({ hasText: 'StatusApproved' })
    .getByRole('button', { name: 'Manager Remark' })
    .click();
  const remarks = page.getByTestId('manager-remarks');
  await expect(remarks.getByText('Badge reader was down that day')).toBeVisible();
  await remarks.getByRole('button', { name: 'Close' }).click();

  // Punches with their badges.
  const punch = await openTab(page, 'Punch Report', 'punch-report');
  for (const s of ['Approved', 'Rejected', 'Pending'])
    await expect(punch.getByText(s, { exact: true }).first()).toBeVisible();
  await shootTab(page, 'Punch Report', 'punch-report', 'my-report-punch');

  // Holidays: a restricted one says so.
  const holidays = await openTab(page, 'Holidays', 'holidays');
  await expect(holidays.getByText('Restricted Holiday').first()).toBeVisible();
  // The year follows the clock, so the sandbox has to serve the holidays of the current year.
  await expect(holidays.getByText(`26 January, ${new Date().getFullYear()}`)).toBeVisible();
  await shootTab(page, 'Holidays', 'holidays', 'my-report-holidays');

  // On duty: remarks by the row's own value.
  const onDuty = await openTab(page, 'On Duty Report', 'on-duty-report');
  await expect(onDuty.getByTestId('on-duty-card')).toHaveCount(3);
  await onDuty
    .getByTestId('on-duty-card')
    .filter({ hasText: 'Client workshop' })
    .getByRole('button', { name: 'Manager Remark' })
    .click();
  await expect(page.getByTestId('manager-remarks').getByTestId('manager-remark-card')).toHaveCount(2);
  await expect(page.getByTestId('manager-remarks').getByText('Suresh Iyer')).toBeVisible();
  await shootBoth(page, 'my-report-remarks', SHOTS);
  log = await sandboxRequests(request);
  expect(last(log, '/api/Payroll/ManagerRemarksOnDutyDetails')?.rawQuery).toBe('JsonLst=OD-301');
});

test('leave details: filtered by status and range, a leave type opens its details with the reliever', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyReportFromDrawer(page);
  const report = await openTab(page, 'Leave Details', 'leave-details-report');
  let log = await sandboxRequests(request);
  const month = thisMonth();
  // The opening load, before any filter: the current month, with 0 sent for both the report type
  // and the leave type.
  expect(last(log, '/api/Payroll/GetLeaveReport')?.rawQuery).toBe(
    `fromdate=${encodeURIComponent(month.from)}&todate=${encodeURIComponent(month.to)}&reportType=0&leaveType=0`,
  );

  await openFilter(page, report);
  const to = new Date();
  // Midnight is needed because pickDate finds the day by timestamp. setDate then carries the
  // surplus over month ends: 20 January 2024 plus 45 is day 65, which becomes 5 March.
  to.setHours(0, 0, 0, 0);
  to.setDate(to.getDate() + 45);
  await chooseOption(page, 'Leave Type', 'Earned Leave');
  await chooseOption(page, 'Report Type', 'Approved');
  await pickDate(page, 'To Date', to);
  await expect(page.getByTestId('report-filter').getByRole('textbox').last()).toHaveValue(dmy(to));
  await shootBoth(page, 'my-report-filter', SHOTS);
  await search(page);

  const card = report.getByTestId('leave-report-card');
  // Waiting for the single filtered card also makes sure the search has been answered before the
  // log is read.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('StatusApproved');
  await expect(card).toContainText('No of Day(S)3');
  log = await sandboxRequests(request);
  // The sheet's choices travel as codes: "Approved" as 4 and "Earned Leave" as EL. The start of
  // the range was left alone and is still the first of the month.
  expect(last(log, '/api/Payroll/GetLeaveReport')?.rawQuery).toBe(
    `fromdate=${encodeURIComponent(month.from)}&todate=${encodeURIComponent(dmy(to))}&reportType=4&leaveType=EL`,
  );
  await shootTab(page, 'Leave Details', 'leave-details-report', 'my-report-leave-details');

  await card.getByRole('button', { name: 'Earned Leave' }).click();
  const sheet = page.getByTestId('leave-details');
  await expect(sheet.getByText('Leave Details', { exact: true })).toBeVisible();
  const details = sheet.getByTestId('leave-details-card');
  await expect(details).toContainText('Employee NameAsha Verma');
  await expect(details).toContainText('1st Level ContactSuresh Iyer');
  await expect(details).toContainText('2nd Level ContactAnita R Desai'.replace(' R', ''));
  await expect(details).toContainText('Leave TypeEarned Leave Bal: 14.0');
  await expect(details).toContainText('Reliver CodeE1002');
  await expect(details).toContainText('Reliver NamePriya Sharma');
  await expect(details).toContainText('Reliver DepartmentEngineering');
  await expect(details).toContainText('Leaving StationYes');
  await shootBoth(page, 'my-report-leave-details-sheet', SHOTS);
  log = await sandboxRequests(request);
  // The balance is asked for by the leave type's full name, its space sent as %20, where the
  // report query above uses the code EL.
  expect(last(log, '/api/leave/getBalanceLeaves')?.rawQuery).toBe('leaveType=Earned%20Leave&empId=1001');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a failed load shows the error view, a new search recovers, an empty range shows "No Records Found"', async ({
  page,
  request,
}) => {
  // Set before signing in, so that it is in place before the tab is first opened.
  await setFault(request, { path: '/api/Payroll/getHolidays', status: 500, body: 'oops', times: 1 });
  await signIn(page);
  await openMyReportFromDrawer(page);

  const holidays = await openTab(page, 'Holidays', 'holidays');
  await expect(holidays.getByTestId('error-view')).toContainText('Something went wrong.');
  await expect(holidays.getByTestId('error-view')).toContainText('Some Error Occured Try again Later');
  // This report never had a successful load, and its error view comes without a filter button. The
  // punch report below, which had rows before its search failed, keeps the button.
  await expect(holidays.getByRole('button', { name: 'Filter' })).toHaveCount(0);

  const punch = await openTab(page, 'Punch Report', 'punch-report');
  await expect(punch.getByText('Approved', { exact: true }).first()).toBeVisible();
  // Set only after the first rows have shown, so that the search meets it and not the opening
  // load. The HTML body must not reach the user, who gets the general message instead.
  await setFault(request, {
    path: '/api/Payroll/searchPunchReportApp',
    status: 500,
    body: '<html>Server Error</html>',
    contentType: 'text/html',
    times: 1,
  });
  await openFilter(page, punch);
  await search(page);
  await expect(punch.getByTestId('error-view')).toContainText('Some Error Occured Try again Later');
  await shootTab(page, 'Punch Report', 'punch-report', 'my-report-error');

  // The filter button stays, and the next search shows the rows again.
  await openFilter(page, punch);
  await chooseOption(page, 'Report Type', 'NonApproved');
  await search(page);
  await expect(punch.getByText('Pending', { exact: true })).toHaveCount(1);
  // No approved row may be left over from the first load.
  await expect(punch.getByText('Approved', { exact: true })).toHaveCount(0);
  let log = await sandboxRequests(request);
  // The option "NonApproved" is sent as "Pending". The "$" also requires it to be the last
  // parameter.
  expect(last(log, '/api/Payroll/searchPunchReportApp')?.rawQuery).toMatch(/&PunchStatus=Pending$/);

  // A range with no punches.
  const next = new Date();
  next.setHours(0, 0, 0, 0);
  // The day is set to 1 before the month moves on. On 31 January, adding a month first would ask
  // for 31 February, which rolls over into March.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  await openFilter(page, punch);
  await pickDate(page, 'From Date', next);
  await pickDate(page, 'To Date', new Date(next.getFullYear(), next.getMonth(), 10));
  await search(page);
  await expect(punch.getByText('No Records Found')).toBeVisible();
  log = await sandboxRequests(request);
  expect(last(log, '/api/Payroll/searchPunchReportApp')?.rawQuery).toContain(
    `startDt=${encodeURIComponent(dmy(next))}`,
  );
  await shootTab(page, 'Punch Report', 'punch-report', 'my-report-empty');
});

test("the profile's My Report route: nine fixed tabs, the balance and in/out reports first, in the dark theme too", async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, 'offAllNamed', '/kestrava/velora/myreport/');
  await expect(page.getByTestId('my-report')).toBeVisible();
  // This screen has its own titles and order, different from MY_REPORT_TABS, and the spellings are
  // asserted exactly as the tabs draw them.
  await expect(page.getByRole('tab')).toHaveText([
    'Leave Balance',
    'In Out Details',
    'Leave Details',
    'Annual Attendance Summary',
    'Holidays',
    'On Duty',
    'Attendance Regulerization',
    'Punch In-Out Report',
    'In Out Raw Details',
  ]);
  // No tab has been clicked yet: the balance has to be there on arrival.
  await expect(page.getByTestId('leave-balance').getByTestId('leave-balance-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Annual Attendance Summary' }).click();
  await page.waitForTimeout(600);
  // The placeholder is narrowed by its title as well as its test id. openTab takes a bare test id,
  // so the tab is clicked directly here, with the same wait for the slide.
  const placeholder = page
    .getByTestId('my-report-placeholder')
    .filter({ hasText: 'Annual Attendance Summary' });
  await expect(placeholder).toBeInViewport();
  await shootBoth(page, 'my-report-placeholder', SHOTS);

  await dark(page);
  await shootTab(page, 'Leave Balance', 'leave-balance', 'my-report-leave-balance');
  await shootTab(page, 'In Out Details', 'inout-details', 'my-report-inout-details');
  await openTab(page, 'In Out Details', 'inout-details');
  await openFilter(page, page.getByTestId('inout-details'));
  await shootBoth(page, 'my-report-filter', SHOTS);
});

test('dark theme: the reports of the my-report screen and their sheets', async ({ page }) => {
  await signIn(page);
  // Switched on the home screen, before the reports are opened, so they are drawn dark from the
  // start.
  await dark(page);
  await openMyReportFromDrawer(page);
  await shootTab(page, 'Punch Report', 'punch-report', 'my-report-punch');
  await shootTab(page, 'Holidays', 'holidays', 'my-report-holidays');
  const onDuty = await openTab(page, 'On Duty Report', 'on-duty-report');
  await shootTab(page, 'On Duty Report', 'on-duty-report', 'my-report-on-duty');
  await onDuty
    .getByTestId('on-duty-card')
    .filter({ hasText: 'Client workshop' })
    .getByRole('button', { name: 'Manager Remark' })
    .click();
  await expect(page.getByTestId('manager-remarks')).toBeVisible();
  await shootBoth(page, 'my-report-remarks', SHOTS);
});
