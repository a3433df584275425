import type { Page } from '@playwright/test';
import { monthsFromShown } from './picker_support';
import { lastMonthPunchDays, type PunchDay } from '../sandbox/data/calendar';
import { expectAccessible } from './a11y';
import { dmy, loaded, openLeaveFromDrawer, ymd } from './leave_support';
import {
  DEMO_LOGIN as EMPLOYEE,
  expect,
  logout,
  MANAGER_LOGIN as MANAGER,
  navigate,
  sandboxRequests,
  setFault,
  shootBoth,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type LoggedRequest,
  openFromMenu,
} from './support';

const SHOTS = { settleMs: 400, back: true };
const of = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === `/api/Payroll/${path}`);

async function openRegularization(page: Page) {
  await openLeaveFromDrawer(page);
  await page.getByRole('tab', { name: 'Attendance Regularization', exact: true }).click();
  await expect(page.getByTestId('attendance-regularization').locator('.KvListTile').first()).toBeVisible();
}

const ROUTE = '/kestrava/velora/leaverequestattendanceregulerization/';

/** Picks a day of an earlier month in the date picker that a labelled field opens. */
async function pickPastDate(page: Page, label: string, date: Date) {
  // The filter sheet is a dialog too: the picker is the last one.
  const dialogs = await page.getByRole('dialog').count();
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog').last();
  const months = -(await monthsFromShown(picker, date));
  for (let i = 0; i < months; i++) {
    await picker.getByRole('button', { name: 'Previous month' }).click();
    await page.waitForTimeout(350);
  }
  await picker.locator(`[role="gridcell"][data-timestamp="${date.getTime()}"]`).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(dialogs);
}

const days = () => lastMonthPunchDays(new Date());
const card = (page: Page, day: Date) =>
  page
    .getByTestId('attendance-regularization')
    .locator('.KvListTile')
    .filter({ hasText: dmy(day) });

/** The list builds only the cards in view: it is scrolled from the top until the day's card is there. */
async function cardOf(page: Page, day: Date) {
  const scroller = page.getByTestId('attendance-regularization').locator('.KvListView');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const found = card(page, day);
  for (let i = 0; i < 40 && (await found.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await expect(found).toBeVisible();
  return found;
}

test('E1001 regularizes a day without its out punch, M2001 approves it, E1001 sees Approved and Re-Update', async ({
  page,
  request,
}) => {
  const incomplete = days().find((p) => p.kind === 'incomplete')!;
  const remark = 'Forgot to punch out after the release';
  await signIn(page);
  await openRegularization(page);
  const list = page.getByTestId('attendance-regularization');
  let log = await sandboxRequests(request);
  expect(of(log, 'GetAttendanceRegularization').at(-1)!.rawQuery).toBe('');
  // Two days were decided already: one approved (Re-Update), one rejected.
  const approved = await cardOf(page, days()[6]!.day);
  await expect(approved).toContainText('Approved');
  await expect(approved.getByRole('button', { name: 'Re-Update' })).toBeVisible();
  const rejected = await cardOf(page, days()[7]!.day);
  await expect(rejected).toContainText('Rejected');
  await expect(rejected.getByRole('button', { name: 'Update' })).toBeVisible();
  const day = await cardOf(page, incomplete.day);
  await expect(day).toContainText('Wrong Entry');
  await expect(day).toContainText('09:40');
  await expect(list.locator('.KvListTile').filter({ hasText: 'Pending' }).first()).toBeVisible();
  await expectAccessible(page, 'attendance-regularization');
  await shootThemes(page, 'regularization-list');

  // The filter refuses an empty date and stays open.
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('filter-sheet');
  await expect(filter).toBeVisible();
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please select From Date.')).toBeVisible();
  await expect(page.getByText('From date is empty')).toBeVisible();
  await expect(filter).toBeVisible();
  await shootThemes(page, 'regularization-filter');
  // The back key closes the top overlay: the snack bar first, while it shows.
  await expect(page.getByText('Please select From Date.')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  expect(of(await sandboxRequests(request), 'GetAttendanceRegularizationDate')).toHaveLength(0);

  // The day without its out punch: the server's check, the notice with "P", the shift with the id.
  await day.getByRole('button', { name: 'Update' }).click();
  const sheet = page.getByTestId('regularization-update');
  await expect(sheet).toBeVisible();
  log = await sandboxRequests(request);
  const d = encodeURIComponent(dmy(incomplete.day));
  expect(of(log, 'validationAttendanceRegularization').at(-1)!.rawQuery).toBe(`entryDate=${d}`);
  expect(of(log, 'GetAttendanceRegularizationUpdate').at(-1)!.rawQuery).toBe(`entryDate=${d}&flag=P`);
  expect(of(log, 'getShiftScheduleByEmployee').at(-1)!.rawQuery).toBe(`empId=1001&entryDate=${d}`);
  await expect(sheet.getByRole('button', { name: 'Out Date' }).getByRole('textbox')).toHaveValue(
    dmy(incomplete.day),
  );
  await expect(sheet).not.toContainText('Wrong Entry');
  // Each of the four boxes has its own name, though all show only "HH" or "MM".
  const part = (name: string) => sheet.getByRole('textbox', { name, exact: true });
  const inHour = part('In Time hours');
  await expect(inHour).toHaveValue('09');
  // "4a" is no hour: it is held to 23.
  await inHour.fill('');
  await inHour.pressSequentially('4a');
  await expect(inHour).toHaveValue('23');
  await inHour.fill('9');
  await part('In Time minutes').fill('5');
  await part('Out Time hours').fill('18');
  const outMinute = part('Out Time minutes');
  await outMinute.pressSequentially('75');
  await expect(outMinute).toHaveValue('59');
  await outMinute.fill('30');
  await sheet.getByRole('textbox', { name: 'Remarks' }).fill(` ${remark} `);
  await expectAccessible(page, 'regularization-sheet', { include: '[data-testid="regularization-update"]' });
  await shootThemes(page, 'regularization-update');

  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully.!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await loaded(page);
  log = await sandboxRequests(request);
  const posts = of(log, 'UpdateAttendanceRegularization');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0]!.body) as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(37);
  expect(body).toMatchObject({
    Id: 0,
    EmployeeCode: 'E1001',
    In_Hour: '9:5',
    In_Time: 545,
    In_Date: `${ymd(incomplete.day)}T09:05:00.000`,
    Out_Hour: '18:30',
    Out_Time: 1110,
    Out_Date: `${ymd(incomplete.day)}T18:30:00.000`,
    Remarks: remark,
    stringOutDate: 'Wrong Entry',
    action: 'Update',
    status: ' ',
  });
  // The list came back with its default days: the day now waits for the manager.
  expect(of(log, 'GetAttendanceRegularization')).toHaveLength(2);
  await expect(await cardOf(page, incomplete.day)).toContainText('Pending');

  // The manager approves it in his regularization approvals.
  await logout(page);
  await signInAgain(page, MANAGER);
  await openFromMenu(page, 'Leave', 'Approval');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.getByRole('tab', { name: 'Attendance Regularization', exact: true }).click();
  const asked = page.getByTestId('regularization-approval-card').filter({ hasText: remark });
  await expect(asked).toBeVisible();
  await expect(asked).toContainText('09:05');
  await asked.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record updated successfully', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(asked).toHaveCount(0);

  // The employee's list shows the decision; the day can be updated again.
  await logout(page);
  await signInAgain(page, EMPLOYEE);
  await openRegularization(page);
  const decided = await cardOf(page, incomplete.day);
  await expect(decided).toContainText('Approved');
  await expect(decided.getByRole('button', { name: 'Re-Update' })).toBeVisible();
  await expect(decided).toContainText('09:05');
  await expect(decided).not.toContainText('Wrong Entry');
  await decided.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shootThemes(page, 'regularization-decided');
});

test('a day the server refuses says why; a failed list shows the error view and a date search brings days', async ({
  page,
  request,
}) => {
  const locked = days().find((p) => p.kind === 'locked')!;
  await signIn(page);
  await openRegularization(page);
  await (await cardOf(page, locked.day)).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Attendance for this day is locked: payroll is processed.')).toBeVisible();
  await expect(page.getByTestId('regularization-update')).toHaveCount(0);
  expect(of(await sandboxRequests(request), 'GetAttendanceRegularizationUpdate')).toHaveLength(0);

  // On its own route: a list that fails, then one that does not read, shows the error view.
  const list = page.getByTestId('attendance-regularization');
  for (const fault of [{ status: 500 }, { body: '[{"Id":"x"}]', contentType: 'application/json' }]) {
    await setFault(request, { path: '/api/Payroll/GetAttendanceRegularization', times: 1, ...fault });
    await navigate(page, 'offAllNamed', ROUTE);
    await expect(list.getByText('Some Error Occured Try again Later')).toBeVisible();
    await expect(list.getByText('No Records Found')).toHaveCount(0);
  }
  await shootBoth(page, 'regularization-error', SHOTS);

  // The filter still works: two days of last month.
  const [first, second] = days() as [PunchDay, PunchDay];
  await page.getByRole('button', { name: 'Filter' }).click();
  await pickPastDate(page, 'From Date', first.day);
  await pickPastDate(page, 'To Date', second.day);
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(list.locator('.KvListTile')).toHaveCount(2);
  const search = of(await sandboxRequests(request), 'GetAttendanceRegularizationDate').at(-1)!;
  expect(search.query).toEqual([
    ['fdate', dmy(first.day)],
    ['tdate', dmy(second.day)],
  ]);
});

test('a refused date search is the error view, not the old days under the new dates; "Try again" asks that range', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openRegularization(page);
  const list = page.getByTestId('attendance-regularization');
  const [first, second] = days() as [PunchDay, PunchDay];
  await page.getByRole('button', { name: 'Filter' }).click();
  await pickPastDate(page, 'From Date', first.day);
  await pickPastDate(page, 'To Date', second.day);
  await setFault(request, {
    path: '/api/Payroll/GetAttendanceRegularizationDate',
    status: 500,
    body: 'boom',
  });
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(list.getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(list.locator('.KvListTile')).toHaveCount(0);

  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.locator('.KvListTile')).toHaveCount(2);
  const searches = of(await sandboxRequests(request), 'GetAttendanceRegularizationDate');
  const range = [
    ['fdate', dmy(first.day)],
    ['tdate', dmy(second.day)],
  ];
  expect(searches.map((r) => r.query)).toEqual([range, range]);
  await expect(card(page, first.day)).toBeVisible();
});
