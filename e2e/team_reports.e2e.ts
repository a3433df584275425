/*
 * Walks through the leave, in/out and punch reports in one long journey, first as a manager and
 * then as HR. An employee's leave request is booked before that, because the manager's filter
 * looks for that very request. The helpers open a tab and work the filter sheet, while the
 * sandbox's request log shows what the app sent, from which the test reads queries and counts. The
 * order matters: baselines are counted before the action they measure, and faults are set before
 * the search that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { monthsFromShown } from './picker_support';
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
import { dmy, fillEarnedLeave, freeMonday, openLeaveFromDrawer } from './leave_support';

const MANAGER: Login = { company: 'DEMO', employee: 'M2001', password: 'demo123' };
const HR: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const SHOTS = { settleMs: 400, back: true };
/**
 * The log grows through the whole test, so the newest entry for a path is the one the latest
 * action caused. A path that was not asked gives undefined, and the callers then fail on reading
 * its query.
 */
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);
/**
 * With several messages in the page the last in document order is read, which also keeps
 * Playwright from failing on more than one match.
 */
const snack = (page: Page) => page.getByTestId('snackbar-message').last();

async function openEntry(page: Page, entry: string) {
  await openFromMenu(page, 'Leave', entry);
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Being in the document does not mean that a page is the one shown, so the report has to fill nine
 * tenths of its area in the viewport first. The wait ends when loading ends, in error as well as
 * in success, so callers that need one of them check `data-state` themselves.
 */
async function openTab(page: Page, name: string, testId: string): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const report = page.getByTestId(testId);
  await expect(report).toBeInViewport({ ratio: 0.9 });
  await expect(report).not.toHaveAttribute('data-state', 'loading');
  // The pages slide for 500 ms.
  await page.waitForTimeout(600);
  return report;
}

/** Local midnight of `date`: the picker's day cells carry that time stamp, not the moment's. */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Picks a day in the filter sheet's date picker, which opens on its field's month. */
async function pickDate(page: Page, label: string, day: Date) {
  const date = midnight(day);
  await page.getByTestId('report-filter').getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Ok' }) });
  // The distance is signed: 2 clicks "Next month" twice, -1 clicks "Previous month" once, and 0
  // skips the loop because the day is already in view.
  const months = await monthsFromShown(picker, date);
  for (let i = 0; i < Math.abs(months); i++) {
    await picker.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
    // Gives the month change time to finish before the next click.
    await page.waitForTimeout(350);
  }
  await picker.locator(`[role="gridcell"][data-timestamp="${date.getTime()}"]`).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * The name is matched only from its start, so a combobox whose name goes on after the label is
 * still found. The label becomes part of a pattern as it stands, so it has to be free of
 * characters such as `*` or brackets.
 */
async function chooseOption(page: Page, label: string, option: string) {
  await page
    .getByTestId('report-filter')
    .getByRole('combobox', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function openFilter(page: Page, report: Locator) {
  await report.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('report-filter')).toBeVisible();
}

const search = (page: Page) =>
  page.getByTestId('report-filter').getByRole('button', { name: 'Search' }).click();

/**
 * Counts over the whole log, not since some moment, so the result means something only against an
 * earlier count. Paths must match exactly, including upper and lower case.
 */
const sentTo = async (request: Parameters<typeof sandboxRequests>[0], paths: string[]) =>
  (await sandboxRequests(request)).filter((r) => paths.includes(r.path)).length;

// Rows the report routes' unshown balance and regularization controllers would load.
const UNSHOWN = ['/api/MyProfile/getLeaveBalance', '/api/Payroll/GetAttendanceRegularization'];

test("the manager's team reports and HR's employee reports: leave details with its sheet, in/out days, punches", async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  // E1001 asks for two days of earned leave with a reliever.
  const from = freeMonday(6);
  await signIn(page);
  await openLeaveFromDrawer(page);
  await fillEarnedLeave(page, from);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Applied!');
  await logout(page);

  await signInAgain(page, MANAGER);
  // Taken once the manager is signed in, so whatever the employee's session asked for is left out.
  // The test's last check compares with this number after both roles have used their reports.
  const unshownBefore = await sentTo(request, UNSHOWN);
  await openEntry(page, 'My Team Report');
  await expect(page.getByRole('tab')).toHaveText(['Leave Details', 'In Out Details', 'Punch Report']);

  // The team's pending leave up to the end of the month E1001's request ends in.
  const leave = page.getByTestId('team-leave-details');
  await expect(leave).not.toHaveAttribute('data-state', 'loading');
  // The first of the current month at local midnight, kept for HR's punch search further down.
  const month = new Date();
  month.setHours(0, 0, 0, 0);
  month.setDate(1);
  const to = new Date(from);
  to.setDate(to.getDate() + 1);
  // Day 0 of a month is the last day of the one before, so adding 1 to the month gives the end of
  // `to`'s own month. A request from Monday 30 June ends on 1 July, and the filter then runs to 31
  // July; the end of June would cut off its second day.
  const nextEnd = new Date(to.getFullYear(), to.getMonth() + 1, 0);
  await openFilter(page, leave);
  const filter = page.getByTestId('report-filter');
  await filter.getByRole('combobox', { name: 'Select Employee' }).fill('asha');
  await page.getByRole('option').filter({ hasText: 'E1001' }).click();
  await expect(filter.getByText('E1001', { exact: true })).toBeVisible();
  // Report Type and Leave Type side by side, Report Type first.
  const reportType = await filter.getByRole('combobox', { name: 'Report Type' }).boundingBox();
  const leaveType = await filter.getByRole('combobox', { name: 'Leave Type' }).boundingBox();
  // Tops less than 2 pixels apart count as one row, and the first box must end before the second
  // begins.
  expect(Math.abs(reportType!.y - leaveType!.y)).toBeLessThan(2);
  expect(reportType!.x + reportType!.width).toBeLessThanOrEqual(leaveType!.x);
  await chooseOption(page, 'Report Type', 'Pending');
  await pickDate(page, 'To Date', nextEnd);
  await search(page);
  await expect(leave).toHaveAttribute('data-state', 'success');
  // The start date picks out this request among whatever other leave is pending, and the count of
  // 1 also shows that it is not listed twice.
  const leaveCard = leave.getByTestId('leave-report-card').filter({ hasText: dmy(from) });
  await expect(leaveCard).toHaveCount(1);
  await expect(leaveCard).toContainText('E1001');
  await expect(leaveCard).toContainText('Pending');
  const log = await sandboxRequests(request);
  // The raw query is checked, so order and encoding count: `empId` comes first, E1001 goes out as
  // 1001, and the slash in a date is `%2F`. No From Date was picked, so the one sent is the
  // sheet's own default, which starts with 01.
  const sent = last(log, '/api/Payroll/GetLeaveReportManager')!.rawQuery;
  expect(sent).toMatch(/^empId=1001&/);
  expect(sent).toContain('reportType=1');
  expect(sent).toContain(`fromdate=01%2F`);
  await shootThemes(page, 'team-leave-details', SHOTS);
  await expectAccessible(page, 'team leave details');

  await leaveCard.getByRole('button', { name: 'Earned Leave' }).click();
  const sheet = page.getByTestId('leave-details-card');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Asha Verma');
  await expect(sheet).toContainText('Family trip & rest');
  // The team's balance reads "Bal:" straight after one blank; the reliever has his department.
  await expect(sheet).toContainText(/Earned Leave Bal:\d/);
  await expect(sheet).toContainText('Reliver Code');
  await expect(sheet).toContainText('E1002');
  await expect(sheet).toContainText('Reliver Department');
  await shootThemes(page, 'leave-details-sheet', { settleMs: 400, back: false });
  await expectAccessible(page, 'leave details sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // In/out: the team's employees, E1001's days, back to the list.
  const inout = await openTab(page, 'In Out Details', 'team-inout-details');
  const asha = inout.getByTestId('inout-employee-card').filter({ hasText: 'E1001' });
  await expect(inout.getByTestId('inout-employee-card')).toHaveCount(3);
  await shootThemes(page, 'team-inout-details', SHOTS);
  await expectAccessible(page, 'team in out details');
  await asha.getByRole('button', { name: 'View' }).click();
  const days = page.getByTestId('inout-days');
  // The log is read only after a day is on screen, so the request behind it has been recorded by
  // then.
  await expect(days.getByText('Entry Date').first()).toBeVisible();
  const viewed = last(await sandboxRequests(request), '/api/Profile/getInOutDetails')!.rawQuery;
  expect(viewed).toMatch(/&empId=1001$/);
  await days.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('team-inout-details')).toBeVisible();

  // Punches in their three states.
  const punch = await openTab(page, 'Punch Report', 'team-punch-report');
  await expect(punch.getByText('Approved', { exact: true }).first()).toBeVisible();
  await expect(punch.getByText('Rejected', { exact: true }).first()).toBeVisible();
  await expect(punch.getByText('Not Approved', { exact: true }).first()).toBeVisible();
  await shootThemes(page, 'team-punch-report', SHOTS);

  // HR: every employee's reports.
  await logout(page);
  await signInAgain(page, HR);
  await openEntry(page, 'Employee Report');
  await expect(page.getByRole('tab')).toHaveText(['Leave Details', 'In Out Details', 'Punch Report']);
  const hrPunch = await openTab(page, 'Punch Report', 'employee-punch-report');
  await expect(hrPunch).toHaveAttribute('data-state', 'success');
  // Counted after the first load has succeeded, so a later rise could only come from the search
  // with no dates.
  const before = (await sandboxRequests(request)).filter((r) => r.path === '/api/Payroll/GetHRData').length;
  await openFilter(page, hrPunch);
  await search(page);
  await expect(snack(page)).toHaveText('Please select Fromdate.');
  // The punch sheet closes after a failed check too, and nothing was sent.
  await expect(page.getByTestId('report-filter')).toBeHidden();
  expect((await sandboxRequests(request)).filter((r) => r.path === '/api/Payroll/GetHRData')).toHaveLength(
    before,
  );
  await expectAccessible(page, 'employee punch report');
  // The check's red bar stays until its "OK", over the filter button.
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();
  await expect(snack(page)).toBeHidden();

  // A failed list shows the error view with the filter button kept; the next search recovers.
  await openFilter(page, hrPunch);
  // On the first of a month both fields get the same day, which is a range of one day.
  await pickDate(page, 'From Date', month);
  await pickDate(page, 'To Date', new Date());
  // `times: 1` lets the fault hit a single request, so the second search below gets the sandbox's
  // normal answer.
  await setFault(request, { path: '/api/Payroll/GetHRData', status: 500, body: 'down', times: 1 });
  await search(page);
  await expect(hrPunch).toHaveAttribute('data-state', 'error');
  await expect(hrPunch).toContainText('Something went wrong.');
  await expect(hrPunch).toContainText('Some Error Occurred Try again Later');
  // No date is picked again: this search gets past the From Date check because the sheet still
  // holds the range chosen before the failure.
  await openFilter(page, hrPunch);
  await search(page);
  await expect(hrPunch).toHaveAttribute('data-state', 'success');
  await expect(hrPunch.getByText('Approved', { exact: true }).first()).toBeVisible();
  await shootThemes(page, 'employee-punch-report', SHOTS);

  // A failed leader look-up, read by nothing, keeps the leave cards.
  const hrLeave = await openTab(page, 'Leave Details', 'employee-leave-details');
  // Both the count and the fault have to be in place before the search, or the look-up could slip
  // by unnoticed or succeed.
  const leadersBefore = await sentTo(request, ['/api/leave/getLeaderDetail']);
  await setFault(request, { path: '/api/leave/getLeaderDetail', status: 500, body: 'down', times: 1 });
  await openFilter(page, hrLeave);
  await pickDate(page, 'To Date', nextEnd);
  await search(page);
  // Waits until the look-up has really been asked. Without this the cards could be checked before
  // the failure had any chance to disturb them.
  await expect
    .poll(() => sentTo(request, ['/api/leave/getLeaderDetail']), { timeout: 15_000 })
    .toBeGreaterThan(leadersBefore);
  await expect(hrLeave).toHaveAttribute('data-state', 'success');
  await expect(hrLeave.getByTestId('leave-report-card').filter({ hasText: 'E1001' }).first()).toBeVisible();
  await shootThemes(page, 'employee-leave-details', SHOTS);
  // The look-up's late reply has come and gone by now.
  await expect(hrLeave).toHaveAttribute('data-state', 'success');

  // Neither route built its balance or regularization controllers.
  expect(await sentTo(request, UNSHOWN)).toBe(unshownBefore);
});
