/*
 * Drives the help desk ticket reports in a browser and checks both what the page shows and the raw
 * query that reached the sandbox. The first test takes one page through the employee's, the
 * agent's and the HR view; the second covers retrying a search that failed. Both follow one
 * pattern: arm a fault where one is wanted, open the filter sheet, search, then compare the view's
 * data-state and the newest logged request with what is expected. Steps lean on earlier ones,
 * because the signed-in user, the filter choices and the request log carry over, so they can't be
 * reordered freely.
 */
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

const AGENT: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
/**
 * The three views load from this one path and differ by query, such as ReportType=USER or
 * ReportType=AGENT, so a fault armed here hits whichever view asks next.
 */
const REPORT = '/api/HelpDesk/DownloadExcelData';
const TAGS = '/api/HelpDesk/getAllHelpdeskTags';
// The employee's own report spells its failure "Occurred".
const ERROR = 'Some Error Occurred Try again Later';
const SHOTS = { settleMs: 400, back: true };
/**
 * Relies on the log being in order of arrival. A path that was not asked for gives undefined, so
 * the `!` at the callers makes a missing request fail the test.
 */
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);
const cards = (page: Page) => page.getByTestId('ticket-report-card');
const p2 = (n: number) => String(n).padStart(2, '0');

async function openEntry(page: Page, entry: string) {
  await openFromMenu(page, 'HelpDesk', entry);
}

/**
 * The returned locator is looked up again at each use, so a caller can later assert with the same
 * value that the sheet is hidden.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('report-filter');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Needs the sheet to be open. Options are sought on the whole page, not inside the sheet, and
 * repeated calls add up: E1001 and then E1002 end as two chosen employees.
 */
async function pickEmployee(page: Page, typed: string) {
  const sheet = page.getByTestId('report-filter');
  await sheet.getByRole('combobox', { name: 'Select Employee' }).fill(typed);
  await page.getByRole('option').filter({ hasText: typed }).first().click();
}

test('ticket reports: the employee, the agent over chosen employees, HR over everyone', async ({
  page,
  request,
  pageErrors,
}) => {
  // E1001's own tickets from the 1st of the month to today, at once.
  await signIn(page, EMPLOYEE);
  // Starts listening before the menu click, since a response that came earlier would be missed.
  // Comparing the pathname alone leaves the changing dates in the query out of the match.
  const replied = page.waitForResponse((r) => new URL(r.url()).pathname === REPORT);
  await openEntry(page, 'My Report');
  const report = page.getByTestId('user-report');
  await expect(report).toHaveAttribute('data-state', 'success');
  // Uses the test process's local clock, so page and test must agree on the day. On 5 March 2025
  // `today` is 05%2F03%2F2025 and `first` is 01%2F03%2F2025; the slashes stay encoded because
  // rawQuery is compared undecoded.
  const now = new Date();
  const today = `${p2(now.getDate())}%2F${p2(now.getMonth() + 1)}%2F${now.getFullYear()}`;
  const first = `01%2F${p2(now.getMonth() + 1)}%2F${now.getFullYear()}`;
  let log = await sandboxRequests(request);
  expect(last(log, REPORT)!.rawQuery).toBe(
    `ReportType=USER&Emp=&tags=&fmdate=${first}&todate=${today}&status=0&prio=0&isMobileApp=true`,
  );
  // The list builds a few cards a frame: the whole reply, not the cards built so far.
  const shown = ((await (await replied).json()) as unknown[]).length;
  // Makes sure the card count below is not met by an empty or one-card report.
  expect(shown).toBeGreaterThan(1);
  await expect(cards(page)).toHaveCount(shown);
  await shootThemes(page, 'user-report', SHOTS);
  await expectAccessible(page, 'user-report');

  // A failed tag load says so and keeps both the report and the sheet's form.
  await setFault(request, { path: TAGS, status: 500, body: 'down', times: 1 });
  // Opening the sheet is what loads the tags, so the fault is armed before it. It is spent on this
  // opening, and the next one can offer "Laptop".
  let sheet = await openFilter(page);
  await expect(page.getByTestId('snackbar-message').last()).toHaveText(ERROR);
  await expect(sheet.getByRole('combobox', { name: 'Add Tag' })).toBeVisible();
  // A tap above the sheet closes it.
  await page.mouse.click(20, 20);
  await expect(sheet).toBeHidden();
  await expect(report).toHaveAttribute('data-state', 'success');
  await expect(cards(page)).toHaveCount(shown);

  // "Low" and a tag go out as prio=1 and the tag's id.
  sheet = await openFilter(page);
  await sheet.getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name: 'Low', exact: true }).click();
  await sheet.getByRole('combobox', { name: 'Add Tag' }).fill('lap');
  await page.getByRole('option', { name: 'Laptop' }).click();
  await shootThemes(page, 'report-filter', { settleMs: 400, back: false });
  await expectAccessible(page, 'report-filter');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toBeHidden();
  log = await sandboxRequests(request);
  // The ampersands on both sides pin the whole value: 10 or a list of tags would not match.
  expect(last(log, REPORT)!.rawQuery).toContain('&tags=1&');
  expect(last(log, REPORT)!.rawQuery).toContain('&status=0&prio=1&isMobileApp=true');
  await expect(report).toHaveAttribute('data-state', 'success');

  // A web page for a reply: the error view, under a usable filter button.
  await setFault(request, { path: REPORT, status: 200, body: '<html><body>Oops</body></html>', times: 1 });
  // The status is 200, so the error state can only come from the body.
  sheet = await openFilter(page);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(report).toHaveAttribute('data-state', 'error');
  await expect(report.getByText(ERROR)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();

  // The agent: two employees narrow the report to their tickets.
  await logout(page);
  await signInAgain(page, AGENT);
  await openEntry(page, 'Agent Report');
  await expect(page.getByRole('tab', { name: 'Agent Reports' })).toBeVisible();
  const agent = page.getByTestId('agent-report');
  await expect(agent).toHaveAttribute('data-state', 'success');
  sheet = await openFilter(page);
  await pickEmployee(page, 'E1001');
  await pickEmployee(page, 'E1002');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toBeHidden();
  log = await sandboxRequests(request);
  // Emp carries the numbers without their E, joined by a comma and a space (%2C%20). The empty
  // tags value shows that the employee's "Laptop" choice did not outlive the logout.
  expect(last(log, REPORT)!.rawQuery).toMatch(/^ReportType=AGENT&Emp=1001%2C%201002&tags=&/);
  // Waits for a drawn card first, because the zero count for E1003 below would also pass on an
  // empty list.
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasText: 'E1001' }).first()).toContainText('Asha Verma');
  await expect(cards(page).filter({ hasText: 'E1003' })).toHaveCount(0);
  await shootThemes(page, 'agent-report', SHOTS);
  await expectAccessible(page, 'agent-report');

  // HR: everyone's tickets; "No Record Found" with a 404 is an empty report.
  await openEntry(page, 'Employee Report');
  const hr = page.getByTestId('hr-report');
  await expect(hr).toHaveAttribute('data-state', 'success');
  await expect(cards(page).filter({ hasText: 'E1003' }).first()).toBeVisible();
  await shootThemes(page, 'hr-report', SHOTS);
  await expectAccessible(page, 'hr-report');
  await setFault(request, { path: REPORT, status: 404, body: 'No Record Found', times: 1 });
  sheet = await openFilter(page);
  await sheet.getByRole('button', { name: 'Search' }).click();
  // Checked before data-state, which already read success ahead of this search and so can't show
  // by itself that the new reply has arrived.
  await expect(hr.getByText('No Records Found')).toBeVisible();
  await expect(hr).toHaveAttribute('data-state', 'success');
  expect(pageErrors).toEqual([]);
});

test('a refused search of the report: "Try again" asks that search, and the filter shows it, not a change made since', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, EMPLOYEE);
  await openEntry(page, 'My Report');
  const report = page.getByTestId('user-report');
  await expect(report).toHaveAttribute('data-state', 'success');
  // Found by label, not by shown text, because the text changes from "Low" to "High" as the test
  // goes on.
  const priority = (sheet: ReturnType<Page['getByTestId']>) =>
    sheet.getByRole('combobox', { name: 'Priority' });
  async function choosePriority(name: string) {
    const sheet = await openFilter(page);
    await priority(sheet).click();
    await page.getByRole('option', { name, exact: true }).click();
    // Waits for the option list to go, so that a following Escape reaches the sheet and not the
    // list.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    return sheet;
  }

  // "Low" searched and refused once.
  await setFault(request, { path: REPORT, status: 500, body: 'down', times: 1 });
  let sheet = await choosePriority('Low');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(report).toHaveAttribute('data-state', 'error');
  await expect(report.getByText(ERROR)).toBeVisible();

  // "High" chosen, never searched: the sheet closed without a search.
  sheet = await choosePriority('High');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await report.getByRole('button', { name: 'Try again' }).click();
  await expect(report).toHaveAttribute('data-state', 'success');
  const log = await sandboxRequests(request);
  // prio=1 is "Low", the search that was refused; a retry built from the sheet's latest choice
  // would carry the number of "High".
  expect(last(log, REPORT)!.rawQuery).toContain('&status=0&prio=1&isMobileApp=true');
  sheet = await openFilter(page);
  await expect(priority(sheet)).toHaveText('Low');
  expect(pageErrors).toEqual([]);
});
