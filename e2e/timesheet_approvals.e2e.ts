/*
 * Follows one month of timesheets from employee to manager and back, in a single browser page. The
 * employee books two hours and submits them, then the manager rejects that whole month with a
 * reason and approves one entry of a second employee. After that the employee's own report and the
 * manager's team report are read. Each stage depends on what the server stored in the stage
 * before, so the order of the sign-ins cannot change. The logged save request is compared field by
 * field, and a planted server failure covers the error path of the last report.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  DEMO_LOGIN,
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  openFromMenu,
  openTab,
  fastForwardUntilVisible,
} from './support';
import { expectAccessible } from './a11y';

const APPROVAL = '/api/profile/TimesheetApproval';

/**
 * The option is looked up on the whole page and not inside the scope, so it is found wherever the
 * open list is drawn.
 */
async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Books whole hours only, since both minute fields are set to 00: from 06 to 07 makes a one-hour
 * entry. It returns with the form emptied and the message gone, so calls can follow one another
 * directly.
 */
async function book(page: Page, description: string, from: string, to: string) {
  const f = page.getByTestId('timesheet-entry');
  await choose(page, f, 'Project Name *', 'Alpha Portal');
  await choose(page, f, 'Task Name *', 'Development');
  await choose(page, f, 'Client Name', 'Acme Retail');
  await f.getByLabel('Description *').fill(description);
  await f.getByLabel('Start hours').fill(from);
  await f.getByLabel('Start minutes').fill('00');
  await f.getByLabel('End hours').fill(to);
  await f.getByLabel('End minutes').fill('00');
  await f.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully!!').first()).toBeVisible();
  await expect(f.getByLabel('Description *')).toHaveValue('');
  // Without this wait, the next booking could take the message of this one for its own success.
  await expect(page.getByTestId('snackbar')).toBeHidden({ timeout: 10_000 });
}

test('E1001 sends two entries; M2001 rejects the month with a reason and approves an entry of E1002; both reports', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signIn(page, DEMO_LOGIN);
  await openFromMenu(page, 'Timesheet', 'Request');
  await book(page, 'Approval flow one', '06', '07');
  await book(page, 'Approval flow two', '07', '08');
  await openTab(page, 'Timesheet Summary');
  const summary = page.getByTestId('timesheet-summary');
  await expect(summary).toBeInViewport();
  for (const d of ['Approval flow one', 'Approval flow two']) {
    const tick = summary.getByTestId('summary-card').filter({ hasText: d }).getByRole('checkbox');
    // The new entries sit below the fold of the list, which scrolls between its header and its buttons.
    await tick.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await tick.click();
    await expect(tick).toBeChecked();
  }
  await summary.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Record Saved Successfully!!').first()).toBeVisible();

  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Timesheet', 'Approval');
  const screen = page.getByTestId('timesheet-approval');
  const cards = screen.getByTestId('timesheet-approval-card');
  const mine = cards.filter({ hasText: 'E1001' });
  // A locator that matches several cards fails here, so this also proves that the employee's two
  // entries make up one card.
  await expect(mine).toBeVisible();
  await expect(cards.filter({ hasText: 'E1002' })).toBeVisible();
  await shootThemes(page, 'timesheet-approval');
  await expectAccessible(page, 'timesheet-approval');

  await mine.getByRole('checkbox', { name: 'Reject' }).check();
  // No reason is typed yet, so this save has to stop at the message below.
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Enter Approval Rejection Reason. !')).toBeVisible();
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();
  await mine.getByLabel('Reason *').fill('Hours exceed the plan');
  // Installed before the save, so that timers started from here on can be moved forward by the
  // test; the later jump of 15 seconds depends on it too.
  await page.clock.install();
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await fastForwardUntilVisible(page, page.getByText('Record Saved Successfully!!'));
  // The first match is the one examined below. Had the attempt without a reason reached the
  // server, it would stand first and the check on Reason would fail.
  const save = (await sandboxRequests(request)).filter(
    (r) => r.path === APPROVAL && r.body.includes('flag=Save'),
  );
  // Spreading the parsed body gives name and value pairs in the order sent, so the list below
  // checks the order of the fields as well as their names.
  const sent = [...new URLSearchParams(save[0]!.body)];
  const now = new Date();
  expect(sent.map(([k]) => k)).toEqual([
    'Action 1',
    'month',
    'year',
    'hdnData',
    'Command',
    'HiddenPagetype',
    'flag',
  ]);
  // getMonth counts from 0, so March gives 2 and the request must carry 3.
  expect(sent[1]).toEqual(['month', String(now.getMonth() + 1)]);
  expect(JSON.parse(sent[3]![1])).toEqual([
    {
      Id: '1001',
      ModuleName: `${now.toLocaleString('en-US', { month: 'long' })} - ${now.getFullYear()}`,
      Reason: 'Hours exceed the plan',
      ManagerApproval: 1,
    },
  ]);

  // E1002's month, entry by entry.
  await cards.filter({ hasText: 'E1002' }).getByRole('button', { name: 'Open entries' }).click();
  const detail = page.getByTestId('timesheet-approval-detail');
  const entries = detail.getByTestId('timesheet-entry-card');
  await expect(entries.first()).toContainText('Hours Invested');
  await shootThemes(page, 'timesheet-approval-detail');
  await expectAccessible(page, 'timesheet-approval-detail');
  await entries.first().getByRole('checkbox', { name: 'Approve' }).check();
  await detail.getByRole('button', { name: 'Save', exact: true }).click();
  await page.clock.fastForward(15_000);
  await expect(page.getByText('Record Updated Successfully!!')).toBeVisible();
  await expect(detail).toBeHidden();

  await logout(page);
  await signInAgain(page, DEMO_LOGIN);
  await openFromMenu(page, 'Timesheet', 'My Report');
  const report = page.getByTestId('my-timesheet-report');
  await expect(
    report.getByTestId('my-timesheet-card').filter({ hasText: 'Approval flow one' }),
  ).toContainText('Rejected');
  await shootThemes(page, 'my-timesheet-report');
  await expectAccessible(page, 'my-timesheet-report');

  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  // The fault is limited to one request: the search made on opening the report fails, and the one
  // started from the filter gets real data.
  await setFault(request, { path: '/api/Timesheet/SearchTimeEntries', status: 500, body: 'down', times: 1 });
  await openFromMenu(page, 'Timesheet', 'My Team Report');
  const team = page.getByTestId('team-timesheet-report');
  await expect(team.getByText('Some Error Occured Try again Later')).toBeVisible();
  await team.getByRole('button', { name: /filter/i }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(team.getByTestId('team-timesheet-card').first()).toContainText('Employee Code');
  await shootThemes(page, 'team-timesheet-report');
  await expectAccessible(page, 'team-timesheet-report');
});
