// Leave → Request: the on-duty, shift schedule and permission tabs against the sandbox, and the manager's side
// of an on-duty request.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { SHOTS, dmy, last, loaded, pickDate, swipeToDelete } from './leave_support';
import {
  expect,
  sandboxRequests,
  setFault,
  shootBoth,
  signIn,
  submitLogin,
  test,
  type Login,
} from './support';

const MANAGER: Login = { company: 'DEMO', employee: 'M2001', password: 'demo123' };
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };

/** The latest day of this month up to the 21st that falls on `weekday` (the sandbox's day shifts). */
function dayThisMonth(weekday: number, upTo = 21): Date {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), upTo);
  while (d.getDay() !== weekday) d.setDate(d.getDate() - 1);
  return d;
}

/** A day of this month's night week (22nd to 28th) that is not a Sunday. */
function nightDay(): Date {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), 22);
  if (d.getDay() === 0) d.setDate(23);
  return d;
}

async function openRequests(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await drawer.getByText('Leave', { exact: true }).click();
  await drawer.getByTestId('drawer-entry').filter({ hasText: 'Request' }).click();
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

async function selectTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.waitForTimeout(600);
}

/** The time picker: AM or PM, the hour on the clock, then the minute. */
async function pickTime(page: Page, label: string, hour: number, minute: number) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: hour < 12 ? 'AM' : 'PM', exact: true }).click();
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  // The clock's mask takes the pointer and reads the value from where it is pressed.
  await picker.getByRole('option', { name: `${h12} ${h12 === 1 ? 'hour' : 'hours'}`, exact: true }).click({ force: true });
  await picker.getByRole('option', { name: new RegExp(`^0?${minute} minutes?$`) }).click({ force: true });
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
}

async function choose(scope: Locator, page: Page, shown: string, option: string) {
  await scope.getByRole('combobox').filter({ hasText: shown }).first().click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function logout(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('start-drawer').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function signInAgain(page: Page, login: Login) {
  await submitLogin(page, login);
  await expect(page.getByTestId('shell')).toBeVisible();
}

async function dismissSnacks(page: Page) {
  for (const ok of await page.getByRole('button', { name: 'OK', exact: true }).all()) await ok.click();
}

test('on duty: a Sunday has no shift, a weekday saves; M2001 approves it and the employee sees Approved', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openRequests(page);
  await selectTab(page, 'On Duty / Work From Home');
  const form = page.getByTestId('on-duty-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'on-duty-request');

  const weekday = dayThisMonth(3);
  const sunday = dayThisMonth(0);
  // A weekday's shift first, then a Sunday's: the Sunday must not pass with the weekday's hours.
  await pickDate(page, 'Start Date *', weekday);
  await pickDate(page, 'Start Date *', sunday);
  await pickDate(page, 'End Date *', sunday);
  await pickTime(page, 'In Time *', 9, 5);
  await pickTime(page, 'Out Time *', 17, 30);
  await choose(form, page, 'Select', 'FULLDAY ONDUTY');
  await page.getByLabel('Remarks').fill('Client visit at Hinjewadi');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Shift Schedule not found')).toBeVisible();
  await expect(page.getByText('Field is empty')).toBeVisible();
  await dismissSnacks(page);
  let log = await sandboxRequests(request);
  expect(log.filter((r) => r.path === '/api/Payroll/validationOndutyMulti')).toHaveLength(0);
  // What was typed is all still there.
  await expect(page.getByLabel('Remarks')).toHaveValue('Client visit at Hinjewadi');

  await pickDate(page, 'Start Date *', weekday);
  await pickDate(page, 'End Date *', weekday);
  await shootBoth(page, 'on-duty-form', SHOTS);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('On Duty Applied Successfully!')).toBeVisible();
  await expect(page.getByLabel('Remarks')).toHaveValue('');
  log = await sandboxRequests(request);
  const validation = log.findIndex((r) => r.path === '/api/Payroll/validationOndutyMulti');
  const save = log.findIndex((r) => r.path === '/api/Payroll/saveOndutyEntryMultiple');
  expect(validation).toBeGreaterThan(-1);
  expect(save).toBeGreaterThan(validation);
  expect(log[validation]!.query).toEqual([
    ['startDateS', dmy(weekday)],
    ['endDateS', dmy(weekday)],
  ]);
  const us = `${String(weekday.getMonth() + 1).padStart(2, '0')}/${String(weekday.getDate()).padStart(2, '0')}/${weekday.getFullYear()}`;
  expect(log[save]!.body).toContain(`"Entry_Days":1.0,"Entry_Method":"M","Entry_Type":"O","HfDay_Type":"N","In_Date":"${us}","In_Hour":"09:05","In_Time":545`);
  expect(Object.keys(JSON.parse(log[save]!.body) as object)).toHaveLength(14);
  const shift = last(log, '/api/Payroll/getShiftScheduleByEmployee')!;
  expect(shift.query).toEqual([
    ['empId', '1001'],
    ['entryDate', dmy(weekday)],
  ]);

  // The same range again: the sandbox refuses the overlap and its words are shown.
  await pickDate(page, 'Start Date *', weekday);
  await pickDate(page, 'End Date *', weekday);
  await pickTime(page, 'In Time *', 9, 5);
  await pickTime(page, 'Out Time *', 17, 30);
  await choose(form, page, 'Select', 'FULLDAY ONDUTY');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('On Duty already applied for the selected dates')).toBeVisible();
  await dismissSnacks(page);

  await form.getByRole('button', { name: 'Previous On Duty' }).click();
  const sheet = page.getByTestId('previous-on-duty');
  // The sandbox's own request of this month, and the new one.
  await expect(sheet.getByTestId('on-duty-card')).toHaveCount(2);
  const asked = sheet.getByTestId('on-duty-card').filter({ hasText: 'Client visit at Hinjewadi' });
  await expect(asked).toContainText('Pending');
  await expect(asked).toContainText('Full Day');
  await expect(asked).toContainText(dmy(weekday));
  await shootBoth(page, 'on-duty-previous', SHOTS);
  await expectAccessible(page, 'on-duty-previous');
  await sheet.getByRole('button', { name: 'Close' }).click();

  await logout(page);
  await signInAgain(page, MANAGER);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await drawer.getByText('Leave', { exact: true }).click();
  await drawer.getByTestId('drawer-entry').filter({ hasText: 'Approval' }).click();
  await selectTab(page, 'On Duty / Work From Home');
  const cards = page.getByTestId('on-duty-manager').getByTestId('on-duty-approval-card');
  await expect(cards).toHaveCount(3);
  const mine = cards.filter({ hasText: 'Client visit at Hinjewadi' });
  await mine.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record updated successfully!!!')).toBeVisible();
  await expect(cards).toHaveCount(2);

  await logout(page);
  await signInAgain(page, EMPLOYEE);
  await openRequests(page);
  await selectTab(page, 'On Duty / Work From Home');
  await pickDate(page, 'Start Date *', weekday);
  await page.getByTestId('on-duty-form').getByRole('button', { name: 'Previous On Duty' }).click();
  const card = page
    .getByTestId('previous-on-duty')
    .getByTestId('on-duty-card')
    .filter({ hasText: 'Client visit at Hinjewadi' });
  await expect(card).toContainText('Approved');

  // An approved request cannot be deleted: the 409 keeps the card, with the server's words.
  await swipeToDelete(page, card);
  await expect(page.getByText('An approved On Duty cannot be deleted')).toBeVisible();
  await expect(card).toHaveCount(1);
  await expect(page.getByText('Record Deleted Successfully.')).toHaveCount(0);
});

test('on duty: a save answered 500 keeps what was typed; a half day goes out as 0.5', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/kestrava/velora/leaverequestonduty/');
  const form = page.getByTestId('on-duty-form');
  await expect(form).toBeVisible();
  const day = dayThisMonth(2);
  await pickDate(page, 'Start Date *', day);
  await pickDate(page, 'End Date *', day);
  await pickTime(page, 'In Time *', 10, 30);
  await pickTime(page, 'Out Time *', 10, 15);
  await choose(form, page, 'Select', 'HALFDAY ONDUTY');
  await form.getByRole('group', { name: 'Second Half' }).getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // Status 1 and one day: an out time before the in time is refused.
  await expect(page.getByText('Out Time Cannot be less than In Time')).toBeVisible();
  await pickTime(page, 'Out Time *', 13, 0);
  await setFault(request, { path: '/api/Payroll/saveOndutyEntryMultiple', status: 500, body: 'boom' });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await dismissSnacks(page);
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: 'In Time *' }).locator('input')).toHaveValue('10:30');
  await expect(form.getByRole('button', { name: 'Start Date *' }).locator('input')).toHaveValue(dmy(day));
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('On Duty Applied Successfully!')).toBeVisible();
  const body = last(await sandboxRequests(request), '/api/Payroll/saveOndutyEntryMultiple')!.body;
  expect(body).toContain('"Entry_Days":0.5,"Entry_Method":"M","Entry_Type":"D","HfDay_Type":"S"');
});
