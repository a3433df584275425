// Leave → Request: the on-duty, shift schedule and permission tabs against the sandbox, and the manager's side
// of an on-duty request.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { SHOTS, dark, dmy, last, pickDate, swipeToDelete } from './leave_support';
import {
  DEMO_LOGIN as EMPLOYEE,
  expect,
  logout,
  MANAGER_LOGIN as MANAGER,
  sandboxRequests,
  setFault,
  shootBoth,
  signIn,
  signInAgain,
  test,
  openFromMenu,
} from './support';

/** The latest day of this month up to the 21st that falls on `weekday` (the sandbox's day shifts). */
function dayThisMonth(weekday: number, upTo = 21): Date {
  // Starts on the 21st and walks back at most six days, so the result lies between the 15th and
  // the 21st and cannot slip into the month before. If the 21st is a Friday (5) and 3 is asked
  // for, two steps back give Wednesday the 19th. Early in the month the day is still in the
  // future.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), upTo);
  while (d.getDay() !== weekday) d.setDate(d.getDate() - 1);
  return d;
}

/** A day of this month's night week (22nd to 28th) that is not a Sunday. */
function nightDay(): Date {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), 22);
  // One step is enough, since the day after a Sunday is a Monday. The result is the 22nd or the
  // 23rd, so the day after it, used below as a To Date, stays inside the night week too.
  if (d.getDay() === 0) d.setDate(23);
  return d;
}

/**
 * Waits for the tab host, because the callers click a tab straight after this returns.
 */
async function openRequests(page: Page) {
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

async function selectTab(page: Page, name: string) {
  // The exact match matters: "Permission" is also the beginning of "Permission - From Hour To
  // Hour", and a loose match would find both tabs.
  await page.getByRole('tab', { name, exact: true }).click();
  // The pause gives the slide time to begin. Without it the poll below could pass at once on the
  // old page, where the scroll offset is already a whole multiple of the width.
  await page.waitForTimeout(600);
  // The pages have come to rest on a whole page.
  const pages = page.getByTestId('kv-tab-pages');
  // With pages 400 wide, an offset of 800 leaves 0 and passes, while 950 leaves 150 and is polled
  // again. This proves that the view rests on a whole page, not which page it is, so callers check
  // for the form they expect.
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft % el.clientWidth)).toBe(0);
}

/** The time picker: AM or PM, the hour on the clock, then the minute. */
async function pickTime(page: Page, label: string, hour: number, minute: number) {
  // The hour is given on the 24-hour clock and split here into a half of the day and a clock hour.
  // The order follows the picker: the minute options are pressed after the hour has been chosen.
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: hour < 12 ? 'AM' : 'PM', exact: true }).click();
  // The dial has 12 where the remainder is 0: hour 17 becomes 5, 13 becomes 1, and both 0 and 12
  // become 12, told apart by the AM or PM pressed above.
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  // The clock's mask takes the pointer and reads the value from where it is pressed.
  await picker
    .getByRole('option', { name: `${h12} ${h12 === 1 ? 'hour' : 'hours'}`, exact: true })
    .click({ force: true });
  // The label may carry a leading zero and a singular, so 5 matches "5 minutes" and "05 minutes".
  // The anchors keep it from matching "15 minutes" as well, and keep 0 from matching "30 minutes".
  await picker.getByRole('option', { name: new RegExp(`^0?${minute} minutes?$`) }).click({ force: true });
  await picker.getByRole('button', { name: 'Ok' }).click();
  // The dialog is found by role alone, so it must be gone before the next picker opens, or the
  // next lookup could meet the closing one.
  await expect(picker).toHaveCount(0);
}

/**
 * Finds the drop-down by the text it shows now, not by its label, so `shown` has to be the current
 * value. Where several in the scope show that text the first is taken. The option is looked for on
 * the whole page, outside `scope`.
 */
async function choose(scope: Locator, page: Page, shown: string, option: string) {
  await scope.getByRole('combobox').filter({ hasText: shown }).first().click();
  // By key: a pointer release over the closing list can open the drop-down under it again.
  await page.getByRole('option', { name: option, exact: true }).press('Enter');
  // Waits for the list to close, so that the next step does not act on a page still covered by it.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function dismissSnacks(page: Page) {
  // Works on the buttons present at this moment and does not wait for one to appear, so callers
  // first await the message they expect. With none showing it does nothing. The exact name is
  // case-sensitive and so leaves the time picker's "Ok" alone.
  for (const ok of await page.getByRole('button', { name: 'OK', exact: true }).all()) await ok.click();
}

// The steps build on each other: the request saved in the middle is the one the manager approves
// and the employee then fails to delete. The remark "Client visit at Hinjewadi" is what identifies
// its card throughout.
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
  // The viewport changes of the check can leave the page view on a neighbouring tab.
  await selectTab(page, 'On Duty / Work From Home');

  // Weekday numbers count from Sunday as 0, so 3 is a Wednesday. Both days fall between the 15th
  // and the 21st.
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
  // The two messages appear without the validation call having gone out, so the Sunday is stopped
  // before that request is made. The log is a snapshot, which is why it is fetched again after the
  // next save.
  expect(log.filter((r) => r.path === '/api/Payroll/validationOndutyMulti')).toHaveLength(0);
  // What was typed is all still there.
  await expect(page.getByLabel('Remarks')).toHaveValue('Client visit at Hinjewadi');

  // Just the dates are replaced. The times, the entry type and the remark must have survived the
  // refusal, or this save would not go through with them.
  await pickDate(page, 'Start Date *', weekday);
  await pickDate(page, 'End Date *', weekday);
  await shootBoth(page, 'on-duty-form', SHOTS);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('On Duty Applied Successfully!')).toBeVisible();
  await expect(page.getByLabel('Remarks')).toHaveValue('');
  log = await sandboxRequests(request);
  const validation = log.findIndex((r) => r.path === '/api/Payroll/validationOndutyMulti');
  const save = log.findIndex((r) => r.path === '/api/Payroll/saveOndutyEntryMultiple');
  // `findIndex` gives -1 for a path that was not called. This check has to stand beside the next
  // one, because a save at index 0 would otherwise count as coming after a validation that did not
  // happen.
  expect(validation).toBeGreaterThan(-1);
  expect(save).toBeGreaterThan(validation);
  // The query is compared as a list of pairs, so the order of the parameters counts as well as
  // their values.
  expect(log[validation]!.query).toEqual([
    ['startDateS', dmy(weekday)],
    ['endDateS', dmy(weekday)],
  ]);
  // The save body wants month before day, unlike `dmy`: 15 May 2024 is 05/15/2024 here and
  // 15/05/2024 in the queries.
  const us = `${String(weekday.getMonth() + 1).padStart(2, '0')}/${String(weekday.getDate()).padStart(2, '0')}/${weekday.getFullYear()}`;
  // Compared as raw text, because parsing would turn 1.0 into 1 and lose the decimal that has to
  // be sent. In_Time is the In_Hour in minutes: 9 × 60 + 5 = 545.
  expect(log[save]!.body).toContain(
    `"Entry_Days":1.0,"Entry_Method":"M","Entry_Type":"O","HfDay_Type":"N","In_Date":"${us}","In_Hour":"09:05","In_Time":545`,
  );
  expect(Object.keys(JSON.parse(log[save]!.body) as object)).toHaveLength(14);
  // The shift was looked up for the Sunday as well. The last lookup must be for the weekday, the
  // day that was saved.
  const shift = last(log, '/api/Payroll/getShiftScheduleByEmployee')!;
  expect(shift.query).toEqual([
    ['empId', '1001'],
    ['entryDate', dmy(weekday)],
  ]);

  // The same range again, once the success has gone (Save waits while it shows): the sandbox refuses the
  // overlap and its words are shown.
  await expect(page.getByText('On Duty Applied Successfully!')).toHaveCount(0);
  // The successful save emptied the form, so dates, times and type are entered anew. The remark is
  // left out this time, which keeps it unique to the first request when the cards are filtered
  // below.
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
  // Picks the new request out of the two cards by its remark, so the order of the list does not
  // matter.
  const asked = sheet.getByTestId('on-duty-card').filter({ hasText: 'Client visit at Hinjewadi' });
  await expect(asked).toContainText('Pending');
  await expect(asked).toContainText('Full Day');
  await expect(asked).toContainText(dmy(weekday));
  await shootBoth(page, 'on-duty-previous', SHOTS);
  await expectAccessible(page, 'on-duty-previous');
  await sheet.getByRole('button', { name: 'Close' }).click();

  await logout(page);
  // What the employee saved must outlive the change of user: the manager's list below has to
  // contain that request, and the employee has to find it approved afterwards.
  await signInAgain(page, MANAGER, { flush: false });
  await openFromMenu(page, 'Leave', 'Approval');
  await selectTab(page, 'On Duty / Work From Home');
  const cards = page.getByTestId('on-duty-manager').getByTestId('on-duty-approval-card');
  await expect(cards).toHaveCount(3);
  const mine = cards.filter({ hasText: 'Client visit at Hinjewadi' });
  await mine.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record updated successfully!!!')).toBeVisible();
  // The approved card leaves the list, so three become two. The count is taken after the success
  // message and retries until the list has been redrawn.
  await expect(cards).toHaveCount(2);

  await logout(page);
  await signInAgain(page, EMPLOYEE, { flush: false });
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
  // Asked after the refusal is on screen, so the delete has been answered by now and the absence
  // of the success text means something.
  await expect(page.getByText('Record Deleted Successfully.')).toHaveCount(0);
});

test('on duty: a save answered 500 keeps what was typed; a half day goes out as 0.5', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Opens the form by its own route, without the tab host, so no tab has to be selected here.
  await page.goto('/kestrava/velora/leaverequestonduty/');
  const form = page.getByTestId('on-duty-form');
  await expect(form).toBeVisible();
  const day = dayThisMonth(2);
  await pickDate(page, 'Start Date *', day);
  await pickDate(page, 'End Date *', day);
  await pickTime(page, 'In Time *', 10, 30);
  // 10:15 is 615 minutes and the in time 10:30 is 630, so the range runs backwards by a quarter of
  // an hour.
  await pickTime(page, 'Out Time *', 10, 15);
  await choose(form, page, 'Select', 'HALFDAY ONDUTY');
  // The half chosen here is what the body checked at the end carries as HfDay_Type "S".
  await form.getByRole('group', { name: 'Second Half' }).getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // Status 1 and one day: an out time before the in time is refused.
  await expect(page.getByText('Out Time Cannot be less than In Time')).toBeVisible();
  await pickTime(page, 'Out Time *', 13, 0);
  // Set after the refused attempt and just before the save it is meant for. It is spent by one
  // call: the second Save below succeeds without the fault being cleared.
  await setFault(request, { path: '/api/Payroll/saveOndutyEntryMultiple', status: 500, body: 'boom' });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await dismissSnacks(page);
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: 'In Time *' }).locator('input')).toHaveValue('10:30');
  await expect(form.getByRole('button', { name: 'Start Date *' }).locator('input')).toHaveValue(dmy(day));
  // Nothing is entered again before this press, so its success depends on the form having kept its
  // values through the 500.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('On Duty Applied Successfully!')).toBeVisible();
  const body = last(await sandboxRequests(request), '/api/Payroll/saveOndutyEntryMultiple')!.body;
  // The counterpart of the full day in the test before: 0.5 for 1.0, Entry_Type "D" for "O" and
  // HfDay_Type "S" for "N". Raw text again, as the key order is part of what is compared.
  expect(body).toContain('"Entry_Days":0.5,"Entry_Method":"M","Entry_Type":"D","HfDay_Type":"S"');
});

test('shift: Process three days, change one, Save; Approval Pending lists them by name', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openRequests(page);
  await selectTab(page, 'Shift');
  const form = page.getByTestId('shift-form');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Year *')).toHaveValue(String(new Date().getFullYear()));
  await expectAccessible(page, 'shift-request');
  // The viewport changes of the check can leave the page view on a neighbouring tab.
  await selectTab(page, 'Shift');

  // The field itself holds the value to 31, the longest a month can be. Whether the day exists in
  // the chosen month is not decided until Process is pressed.
  await form.getByLabel('From Day *').fill('45');
  await expect(form.getByLabel('From Day *')).toHaveValue('31');
  await form.getByLabel('Year *').fill('2024');
  await form.getByLabel('From Day *').fill('1');
  // 2024 is a leap year, so February ends on the 29th and a range of 1 to 30 is one day too long.
  // That is where the 29 in the message comes from.
  await form.getByLabel('To Day *').fill('30');
  // The month drop-down opens on the current month, so its English long name is the text to find
  // it by.
  await choose(form, page, new Date().toLocaleString('en-US', { month: 'long' }), 'February');
  // The closing menu must be off the page before the next click, which it could otherwise take.
  // The longer timeout leaves room for a slow closing.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0, { timeout: 15000 });
  await form.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByText('Please Enter From Day Between 1 - 29.')).toBeVisible();

  await form.getByLabel('From Day *').fill('5');
  await form.getByLabel('To Day *').fill('7');
  // The reply lists the ids out of numeric order; the drop-down keeps it.
  await form.getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await expect(page.getByRole('option')).toHaveText(['SELECT', 'General', 'Morning', 'Night']);
  await page.getByRole('option', { name: 'General', exact: true }).press('Enter');
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0, { timeout: 15000 });
  await form.getByRole('button', { name: 'Process' }).click();
  const days = page.getByTestId('shift-days');
  // The 5th to the 7th inclusive makes three rows, each starting with the shift picked in the
  // form.
  await expect(days.getByTestId('shift-day')).toHaveCount(3);
  // The row's label has no leading zero on the day, while the pending card below shows the same
  // date as 06/02/2024.
  await days.getByRole('combobox', { name: 'Shift of 6/02/2024' }).click();
  await page.getByRole('option', { name: 'Night', exact: true }).press('Enter');
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0, { timeout: 15000 });
  await shootBoth(page, 'shift-days', SHOTS);
  await days.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Entry Saved Successfully!')).toBeVisible();
  await expect(days).toHaveCount(0);
  await expect(form.getByLabel('From Day *')).toHaveValue('');

  const save = last(await sandboxRequests(request), '/api/Leave/saveShiftSchedule')!;
  // Compared as one string, so key order and types count too: EmployeeId is a number and ShiftId a
  // string. The changed 6th carries id 2, and the 5th and 7th keep the General id 3.
  expect(save.body).toBe(
    JSON.stringify(
      [
        ['5', '3'],
        ['6', '2'],
        ['7', '3'],
      ].map(([d, id]) => {
        // The zero before `d` is written out, which fits because the three days have one digit.
        const date = `2024-02-0${d} 00:00:00.000`;
        return { EmployeeId: 1001, ShiftId: id, ShiftDate: date, StartDate: date, EndDate: date };
      }),
    ),
  );

  await form.getByRole('button', { name: 'Approval Pending' }).click();
  const pending = page.getByTestId('pending-shifts');
  // One card is expected although three days were posted: the one for the 6th, the day that was
  // changed to Night.
  await expect(pending.getByTestId('pending-shift')).toHaveCount(1);
  await expect(pending.getByTestId('pending-shift')).toContainText('1 : Pending');
  await expect(pending.getByTestId('pending-shift')).toContainText('Night');
  await expect(pending.getByTestId('pending-shift')).toContainText('06/02/2024');
  const query = last(await sandboxRequests(request), '/api/Payroll/getApprovalPending')!.query;
  expect(query).toEqual([
    ['empId', '1001'],
    ['ModuleName', '15'],
  ]);
  await shootBoth(page, 'shift-pending', SHOTS);
  await expectAccessible(page, 'shift-pending');
});

test('permission by hours: 30 hours held to 24, a duplicate day, the monthly limit, a save and View Pending', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openRequests(page);
  await selectTab(page, 'Permission');
  const form = page.getByTestId('permission-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'permission-request');
  // The viewport changes of the check can leave the page view on a neighbouring tab.
  await selectTab(page, 'Permission');

  const now = new Date();
  // The 2nd is the day the sandbox refuses as a duplicate. The day used afterwards lies between
  // the 15th and the 21st, so the two cannot coincide.
  await pickDate(page, 'Permission Date *', new Date(now.getFullYear(), now.getMonth(), 2));
  await form.getByLabel('Hours').fill('30');
  await expect(form.getByLabel('Hours')).toHaveValue('24');
  await form.getByLabel('Minutes').fill('75');
  await expect(form.getByLabel('Minutes')).toHaveValue('59');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText("You can't entered duplicate value")).toBeVisible();

  const day = dayThisMonth(4);
  await pickDate(page, 'Permission Date *', day);
  // The fields still hold 24 hours and 59 minutes, far over the limit of 4 hours. The day is no
  // longer a duplicate, so the limit is the refusal that shows.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Monthly permission limit of 4 hours exceeded')).toBeVisible();
  await expect(form.getByLabel('Hours')).toHaveValue('24');

  await form.getByLabel('Hours').fill('2');
  await form.getByLabel('Minutes').fill('5');
  await form.getByLabel('Reason').fill('Passport office');
  await shootBoth(page, 'permission-form', SHOTS);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  await expect(form.getByLabel('Hours')).toHaveValue('');

  const log = await sandboxRequests(request);
  // The 2 hours and 5 minutes go out twice: as minutes, 2 × 60 + 5 = 125, and as "2:5" without
  // padding. The month, by contrast, is cut from `dmy` and keeps its leading zero.
  expect(last(log, '/api/Payroll/validationPermissionEntry')!.query).toEqual([
    ['entryDate', dmy(day)],
    ['timeMinutes', '125'],
    ['timeHour', '2:5'],
    ['noOfRows', '3'],
    ['totalTime', '370'],
    ['month', dmy(now).slice(3, 5)],
    ['year', String(now.getFullYear())],
  ]);
  // Rearranges dd/mm/yyyy by position: 16/05/2024 gives 2024, 05 and 16, hence
  // 2024-05-16T00:00:00.000. Cutting the text avoids `toISOString`, which converts to UTC and can
  // move the date.
  const iso = `${dmy(day).slice(6)}-${dmy(day).slice(3, 5)}-${dmy(day).slice(0, 2)}T00:00:00.000`;
  // The formats differ from the validation call and have to stay so: PerHour has spaces around the
  // colon, PerTime is the whole hours alone, and Status carries the date. EmployeeId is a string
  // here.
  expect(last(log, '/api/Payroll/savePermissionApproval')!.body).toBe(
    JSON.stringify([
      {
        EmployeeId: '1001',
        PerDate: iso,
        PerTime: 2,
        PerHour: '2 : 5',
        Reason: 'Passport office',
        Status: dmy(day),
      },
    ]),
  );
  expect(log.findIndex((r) => r.path === '/api/Payroll/chkManager')).toBeLessThan(
    log.findIndex((r) => r.path === '/api/Payroll/savePermissionApproval'),
  );

  await form.getByRole('button', { name: 'View Pending' }).click();
  const pending = page.getByTestId('permission-pending');
  await expect(pending.getByTestId('permission-card')).toHaveCount(1);
  await expect(pending.getByTestId('permission-card')).toContainText(dmy(day));
  await expect(pending.getByTestId('permission-card')).toContainText('2 : 5');
  await shootBoth(page, 'permission-pending', SHOTS);
  // Closed before the approved list is opened, whose button is in the form behind this sheet.
  await pending.getByRole('button', { name: 'Close' }).click();

  await form.getByRole('button', { name: 'View Approved' }).click();
  const approved = page.getByTestId('permission-approved');
  await expect(approved.getByTestId('permission-card')).toHaveCount(1);
  await expect(approved.getByTestId('permission-card')).toContainText('Bank visit');
});

test('permission from hour to hour: the shift window, a night shift with its To Date, a save and the lists', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openRequests(page);
  await selectTab(page, 'Permission - From Hour To Hour');
  const form = page.getByTestId('hour-to-hour-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'hour-to-hour-request');
  // The viewport changes of the check can leave the page view on a neighbouring tab.
  await selectTab(page, 'Permission - From Hour To Hour');

  const day = dayThisMonth(1);
  await pickDate(page, 'Permission Date *', day);
  // Waiting for this line shows that the shift has arrived. Only then does the missing To Date in
  // the next check say something about a day shift and not about a form still loading.
  await expect(form.getByText('Shift Details :- General - 09:30 : 18:30')).toBeVisible();
  await expect(form.getByRole('button', { name: 'To Date *' })).toHaveCount(0);
  // 9:00 lies half an hour before the shift's start at 09:30, so the from time is what gets
  // refused.
  await form.getByLabel('From Hour').fill('9');
  await form.getByLabel('From Minute').fill('0');
  await form.getByLabel('To Hour').fill('11');
  await form.getByLabel('To Minute').fill('30');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('Shift is From 09:30. Please select From Hours between the Shift timings.'),
  ).toBeVisible();
  await dismissSnacks(page);

  // Changing the hour alone makes the range 10:00 to 11:30, which lies inside the shift. The
  // minutes and the to time stay as typed before.
  await form.getByLabel('From Hour').fill('10');
  await form.getByLabel('Reason').fill('Bank');
  await shootBoth(page, 'hour-to-hour-form', SHOTS);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  await expect(form.getByText(/Shift Details/)).toHaveCount(0);

  let log = await sandboxRequests(request);
  expect(last(log, '/api/Payroll/validationPermissionEntryDayWise')!.query.map(([k]) => k)).toHaveLength(8);
  // The times go out in minutes and as text: 10 × 60 = 600 with "10:0", and 11 × 60 + 30 = 690
  // with "11:30". Without a To Date field, prToDt repeats the permission date.
  expect(last(log, '/api/Payroll/validationPermissionEntryFromTo')!.query).toEqual([
    ['empId', '1001'],
    ['entryDate', dmy(day)],
    ['timeFromMinutes', '600'],
    ['timeFromHour', '10:0'],
    ['timeToMinutes', '690'],
    ['timeToHour', '11:30'],
    ['noOfRows', '1'],
    ['totalTime', '0'],
    ['month', dmy(day).slice(3, 5)],
    ['year', String(day.getFullYear())],
    ['prFromDt', dmy(day)],
    ['prToDt', dmy(day)],
  ]);
  expect(log.filter((r) => r.path === '/api/Payroll/chkMgr')).toHaveLength(1);
  const posted = JSON.parse(last(log, '/api/Payroll/savePermissionFromToApproval')!.body) as Record<
    string,
    unknown
  >[];
  // The body is parsed first, so values and types are compared but not the order of the keys.
  // EmployeeId is a number here, whereas the permission by hours posts it as a string.
  expect(posted).toEqual([
    {
      EmployeeId: 1001,
      PermissionId: '',
      Permission_Date: `${dmy(day).slice(6)}-${dmy(day).slice(3, 5)}-${dmy(day).slice(0, 2)}T00:00:00.000`,
      Permission_Date_Fromhour: '10:0',
      Permission_Date_Tohour: '11:30',
      Reason: 'Bank',
    },
  ]);

  // The night week: the to date may be the next day, and the times are not compared on the device.
  const night = nightDay();
  await pickDate(page, 'Permission Date *', night);
  await expect(form.getByText('Shift Details :- Night - 22:00 : 06:00')).toBeVisible();
  await expect(form.getByRole('button', { name: 'To Date *' })).toBeVisible();
  await shootBoth(page, 'hour-to-hour-night', SHOTS);
  // `setDate` changes the object it is called on, so the next day is worked out on a copy and
  // `night` keeps its value.
  const next = new Date(night);
  next.setDate(next.getDate() + 1);
  await pickDate(page, 'To Date *', next);
  // 23:00 to 1:00 is 1380 minutes to 60, which would look reversed if the times were compared
  // without their dates.
  await form.getByLabel('From Hour').fill('23');
  await form.getByLabel('From Minute').fill('0');
  await form.getByLabel('To Hour').fill('1');
  await form.getByLabel('To Minute').fill('0');
  // The day shift's bar may still be up; the night's save shows its own.
  await expect(page.getByText('Record Saved Successfully!!')).toHaveCount(0);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  log = await sandboxRequests(request);
  // The last pair is the one that differs from the day shift: prToDt must now be the day after the
  // permission date.
  expect(last(log, '/api/Payroll/validationPermissionEntryFromTo')!.query.at(-1)).toEqual([
    'prToDt',
    dmy(next),
  ]);

  await form.getByRole('button', { name: 'View Pending' }).click();
  const pending = page.getByTestId('hour-to-hour-pending');
  // The Monday request and the night request. The Monday one comes first, recognised by its
  // unpadded "10:0".
  await expect(pending.getByTestId('permission-card')).toHaveCount(2);
  await expect(pending.getByTestId('permission-card').first()).toContainText('10:0');
  await shootBoth(page, 'hour-to-hour-pending', SHOTS);
  await pending.getByRole('button', { name: 'Close' }).click();
  await form.getByRole('button', { name: 'View Approved' }).click();
  await expect(page.getByTestId('hour-to-hour-approved').getByTestId('permission-card')).toContainText(
    'Doctor visit',
  );
});

test('the four tabs in the dark theme', async ({ page }) => {
  await signIn(page);
  await dark(page);
  await openRequests(page);
  // Each row ties a tab to its form's test id and a picture name. The form check in the loop is
  // needed because `selectTab` confirms a resting page, not the right one. `as const` keeps the
  // rows as fixed triples.
  for (const [tab, form, shot] of [
    ['On Duty / Work From Home', 'on-duty-form', 'on-duty-dark'],
    ['Permission', 'permission-form', 'permission-dark'],
    ['Permission - From Hour To Hour', 'hour-to-hour-form', 'hour-to-hour-dark'],
    ['Shift', 'shift-form', 'shift-dark'],
  ] as const) {
    await selectTab(page, tab);
    await expect(page.getByTestId(form)).toBeVisible();
    await shootBoth(page, shot, SHOTS);
  }
});
