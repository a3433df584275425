/*
 * Follows one project entry through two people: the employee books and sends it, the manager
 * rejects the month, and the employee then finds it rejected in a report. It is a single long
 * test, because each part needs what the sandbox kept from the one before; signing out and in
 * again changes only who is looking. The description Portal review is the thread by which the
 * entry is found on each screen. Requests are checked as in a log: `lastSeq` marks the place
 * before a step, and `after` gives what came later.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DEMO_LOGIN,
  MANAGER_LOGIN,
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type LoggedRequest,
  openFromMenu,
  openTab,
  fastForwardUntilVisible,
} from './support';
import { expectAccessible } from './a11y';

/**
 * Written with a small p in profile, unlike the two below. The log's paths are compared exactly,
 * so the case matters.
 */
const APPROVAL = '/api/profile/TimesheetApproval';
const REPORT = '/api/Profile/ReportDetailed';
const TEAM_REPORT = '/api/Profile/ReportDetailedManager';

async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Types into a tag field and picks the suggestion holding `pick`. */
async function tag(page: Page, scope: Locator, label: string, typed: string, pick: string) {
  // The exact label keeps Project from matching other fields whose names hold that word. The typed
  // text may differ in case from the suggestion, as prj-101 does from PRJ-101.
  await scope.getByRole('combobox', { name: label, exact: true }).fill(typed);
  // The first match is taken, so `pick` has to be telling enough for the wanted suggestion to
  // lead.
  await page.getByRole('option').filter({ hasText: pick }).first().click();
}

const after = (log: LoggedRequest[], from: number) => log.filter((r) => r.seq > from);
/**
 * Gives 0 for an empty log, so that `after` then keeps every request.
 */
const lastSeq = async (page: Page) => Math.max(0, ...(await sandboxRequests(page.request)).map((r) => r.seq));
const okBar = (page: Page) => page.getByTestId('snackbar').getByRole('button', { name: 'OK' });

test('E1001 sends a project entry; M2001 rejects the month; E1001 reads it rejected and saves the project-wise file; M2001 reads the team', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await signIn(page, DEMO_LOGIN);
  await openFromMenu(page, 'Project', 'Request');
  const f = page.getByTestId('project-entry');
  await expect(f).toBeVisible();
  await choose(page, f, 'Project Code', 'PRJ-101');
  await choose(page, f, 'Sub Project', 'API');
  await choose(page, f, 'Task *', 'Design');
  await choose(page, f, 'Client', 'Acme Retail');
  await f.getByLabel('Description *').fill('Portal review');
  // Late in the day, clear of the month's booked hours.
  await f.getByLabel('Start hours').fill('19');
  await f.getByLabel('Start minutes').fill('00');
  await f.getByLabel('End hours').fill('20');
  await f.getByLabel('End minutes').fill('00');
  await f.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully!!').first()).toBeVisible();
  await expect(page.getByTestId('snackbar')).toBeHidden({ timeout: 10_000 });
  await openTab(page, 'Timesheet Summary');
  const summary = page.getByTestId('project-summary');
  // The pages slide for half a second; the whole summary in view means they came to rest.
  await expect(summary).toBeInViewport({ ratio: 1 });
  const card = summary.getByTestId('summary-card').filter({ hasText: 'Portal review' });
  const tick = card.getByRole('checkbox');
  // Brings the tick to the middle of the view, away from its edges; `nearest` avoids moving
  // sideways when it is already in view across the page.
  await tick.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await tick.click();
  // Submit sends the ticked entries, so the tick has to have taken hold before it is pressed.
  await expect(tick).toBeChecked();
  await summary.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Record Saved Successfully !!')).toBeVisible();

  // The manager: the month's employees, the lines of E1001, a reject that needs its reason.
  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Project', 'Approval');
  const screen = page.getByTestId('project-approval');
  // The card of the employee who sent the entry. The locator is looked up anew at each use, so it
  // still serves after the detail is opened and closed.
  const mine = screen.getByTestId('project-approval-card').filter({ hasText: 'E1001' });
  await expect(mine).toContainText('Company Name');
  await expect(mine).toContainText('Velora Demo Pvt Ltd');
  await shootThemes(page, 'project-approval');
  await expectAccessible(page, 'project-approval');

  await mine.getByRole('button', { name: 'Open entries' }).click();
  const detail = page.getByTestId('project-approval-detail');
  const line = detail.getByTestId('project-entry-card').filter({ hasText: 'Portal review' });
  await expect(line).toContainText('Sub Project');
  await expect(line).toContainText('API');
  // 19:00 to 20:00, the hour booked at the start.
  await expect(line).toContainText('01:00');
  await shootThemes(page, 'project-approval-detail');
  await expectAccessible(page, 'project-approval-detail');
  await detail.getByRole('button', { name: 'Back' }).click();

  // Rejected first without a reason: the save has to stop with a message, and the card has to keep
  // its tick for the second try.
  await mine.getByRole('checkbox', { name: 'Reject' }).check();
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Enter Approval Rejection Reason.!')).toBeVisible();
  await okBar(page).click();
  await mine.getByLabel('Reason *').fill('Review not planned');
  let mark = await lastSeq(page);
  // Put in just before the save, so the timers that the press starts run on the page's replaced
  // clock and can be moved on. Put in after the press, it would miss them.
  await page.clock.install();
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await fastForwardUntilVisible(page, page.getByText('Record Saved Successfully!!'));
  // Looks for flag=Save as well as the path, so another call to the same address is not taken for
  // the save.
  const save = after(await sandboxRequests(request), mark).find(
    (r) => r.path === APPROVAL && r.body.includes('flag=Save'),
  )!;
  expect(new URLSearchParams(save.body).get('HiddenPagetype')).toBe('TimesheetSummaryNew');

  // The employee's report: the project's options load, and the entry reads rejected.
  await logout(page);
  await signInAgain(page, DEMO_LOGIN);
  await openFromMenu(page, 'Project', 'My Report');
  await expect(page.getByRole('tab')).toHaveText(['My Timesheet Report', 'Projectwise Report']);
  const form = page.getByTestId('project-my-report-form');
  await expect(form).toBeVisible();
  // Marked before the project is picked, because that pick is what sets off the three lookups.
  mark = await lastSeq(page);
  await tag(page, form, 'Project', 'prj-101', 'PRJ-101');
  // The lookups may come in any order and among other requests, so the poll asks only that all
  // three are there.
  await expect
    .poll(async () => after(await sandboxRequests(request), mark).map((r) => r.path), { timeout: 20_000 })
    .toEqual(
      expect.arrayContaining([
        '/api/Profile/getTaskValuesWithIdNew',
        '/api/Profile/getClientValue',
        '/api/Timesheet/getSubProjectMapping',
      ]),
    );
  await shootThemes(page, 'project-my-report');
  await expectAccessible(page, 'project-my-report');
  await form.getByRole('button', { name: 'Show Report' }).click();
  const sheet = page.getByTestId('project-report-sheet');
  await expect(sheet.getByText('Timesheet Report')).toBeVisible();
  await expect(
    sheet.getByTestId('project-report-sheet-card').filter({ hasText: 'Portal review' }),
  ).toContainText('Rejected');
  // The mark is still the one from before the project was picked, so the list may hold more than
  // one report; the last is the one on show.
  const sent = after(await sandboxRequests(request), mark).filter((r) => r.path === REPORT);
  // The project was picked by its code, PRJ-101, and goes out as 101.
  expect(new URLSearchParams(sent.at(-1)!.body).get('ddProject')).toBe('101');
  await shootThemes(page, 'project-report-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();

  // A refused report leaves the form as it was.
  await setFault(request, { path: REPORT, status: 500, body: 'down', times: 1 });
  await form.getByRole('button', { name: 'Show Report' }).click();
  await expect(page.getByText('No Records Found.')).toBeVisible();
  await okBar(page).click();
  // The project picked earlier still stands in its field, so the person can ask again without
  // choosing anew.
  await expect(form.getByRole('button', { name: 'Alpha Portal' })).toBeVisible();

  // The project-wise file, named by the time it is saved.
  await page.getByRole('tab', { name: 'Projectwise Report' }).click();
  const wise = page.getByTestId('project-wise-report');
  // The other tab's page has to have come into view before its fields are used.
  await expect(wise).toBeInViewport();
  await tag(page, wise, 'Select Employee', 'E1002', 'E1002');
  await shootThemes(page, 'project-wise-report');
  await expectAccessible(page, 'project-wise-report');
  const now = new Date();
  // Today's date with the time held at 14:30:05, which gives the name 143005. A fixed time does
  // not run on, so the seconds cannot change between the press and the naming.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 30, 5));
  // The wait is set up before the press, or a quick download could be over before anyone listens.
  const download = page.waitForEvent('download');
  await wise.getByRole('button', { name: 'Download Excel' }).click();
  expect((await download).suggestedFilename()).toBe('143005.xlsx');
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' })).toBeVisible();

  // The manager's team report sends the task's id alone.
  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Project', 'Team Report');
  const team = page.getByTestId('project-team-report-form');
  await expect(team).toBeVisible();
  await tag(page, team, 'Project', 'prj-101', 'PRJ-101');
  // The task's suggestions depend on the project just picked and may not be there yet, so the
  // whole typing and picking is tried again until it works, for at most twenty seconds.
  await expect(async () => {
    await tag(page, team, 'Task', 'des', 'Design');
  }).toPass({ timeout: 20_000 });
  // Marked after the fields are filled, so only the report's own requests are searched.
  mark = await lastSeq(page);
  await team.getByRole('button', { name: 'Show Report' }).click();
  const teamSheet = page.getByTestId('project-team-report-sheet');
  await expect(teamSheet.getByTestId('project-team-report-sheet-card').first()).toContainText(
    'Employee Name',
  );
  const teamSent = after(await sandboxRequests(request), mark).find((r) => r.path === TEAM_REPORT)!;
  // The task was picked by its name, Design, but just its id may go out: the name in this field
  // would fail the exact comparison.
  expect(new URLSearchParams(teamSent.body).get('ddTask')).toBe('401');
  await teamSheet.getByRole('button', { name: 'Close' }).click();
  // Taken with the sheet closed, so the pictures and the accessibility check are of the form with
  // its choices.
  await shootThemes(page, 'project-team-report');
  await expectAccessible(page, 'project-team-report');
});
