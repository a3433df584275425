/*
 * Drives the calendar screen and the celebration lists in a browser, and checks what the page
 * shows against what the sandbox server logged. The calendar tests take their expected dates from
 * `punchDays`, so the days they tap move with today's date and some may not exist yet early in a
 * month. Three of the four tests read the request log for queries, order and totals. The totals
 * cover the whole log, so they hold only if it starts without requests from another test. Failures
 * are set up through `setFault` just before the action that should meet them.
 */
import type { Page } from '@playwright/test';
import { MONTH_NAMES, punchDays, type PunchDay } from '../sandbox/data/calendar';
import { expectAccessible } from './a11y';
import { dmy, loaded, ymd } from './leave_support';
import {
  expect,
  MANAGER_LOGIN as MANAGER,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  storedKeys,
  submitLogin,
  test,
  type LoggedRequest,
  type VeloraWindow,
  logout,
  openFromMenu,
} from './support';

/**
 * Gives the two-digit month that some queries carry: 3 becomes "03", 11 stays "11". Callers add 1
 * first, since `getMonth()` counts from 0.
 */
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Matches the whole path, so one endpoint's name can't pick up another's requests. Filtering keeps
 * the log's order, which is why `.at(-1)` on the result is the latest request of that kind.
 */
const of = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === `/api/Payroll/${path}`);

/**
 * The first test reads the log straight after this returns, without polling, so it relies on the
 * grid appearing only once the opening loads are logged.
 */
async function openCalendar(page: Page) {
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(page.getByTestId('calendar')).toBeVisible();
}

/**
 * The month whose punch days the tests tap: this one, or the one before early in a month that has fewer
 * than two punch days yet (the grid is moved there).
 */
async function punchMonth(page: Page): Promise<PunchDay[]> {
  const today = new Date();
  const days = punchDays(today.getFullYear(), today.getMonth(), today);
  // Callers take a normal and a late day from the first two entries without checking for them, so
  // two is the least that will do.
  if (days.length >= 2) return days;
  // This turns the page as a side effect: the calendar must be open on the current month when the
  // function is called, and stays on the previous one afterwards.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  // Day 1 keeps the date from rolling over: on 31 March, month minus one with day 31 would land on
  // 3 March. In January, month -1 gives December of the year before.
  const prev = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return punchDays(prev.getFullYear(), prev.getMonth(), today);
}

const day = (page: Page, d: Date) => page.locator(`.KvCalendar-day[data-day="${ymd(d)}"]`);
/**
 * The dots sit beside the day element, not inside it, so the lookup climbs to the parent first.
 * Counts are per day as long as that parent wraps a single day.
 */
const dots = (page: Page, d: Date) => day(page, d).locator('xpath=..').locator('.calendar-dot');

test('E1001 reads the month, a day against its shift, and regularizes it; a failed save keeps the input; M2001 sees the request', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openCalendar(page);
  const now = new Date();
  let log = await sandboxRequests(request);
  expect(of(log, 'Getinout').at(-1)!.rawQuery).toBe(
    `month=${p2(now.getMonth() + 1)}&year=${now.getFullYear()}`,
  );
  // On opening, leave is asked for with the two-digit month, like in/out. After a page turn the
  // same endpoint gets the month's name instead, which the month-change test checks.
  expect(of(log, 'LeaveEvent').at(-1)!.rawQuery).toBe(
    `month=${p2(now.getMonth() + 1)}&year=${now.getFullYear()}`,
  );
  expect(of(log, 'getHolidaysandWeekOffs')).toHaveLength(1);
  // Opening loads in turn: in/out, then leave, then holidays.
  const order = log.map((r) => r.path).filter((p) => /Getinout|LeaveEvent|getHolidaysandWeekOffs/.test(p));
  // Comparing the full filtered list proves the order and also that nothing loaded twice. It has
  // to run before `punchMonth`, which may turn the page and so add further loads to the log.
  expect(order).toEqual([
    '/api/Payroll/Getinout',
    '/api/Payroll/LeaveEvent',
    '/api/Payroll/getHolidaysandWeekOffs',
  ]);

  const days = await punchMonth(page);
  // The kinds are taken by position, and the cast does not check them: first normal, second late,
  // third without an out punch. The third may not have come yet, so it is typed as possibly
  // undefined and its checks are guarded.
  const [normal, late, incomplete] = days as [PunchDay, PunchDay, PunchDay | undefined];
  await expect(page.locator('.calendar-dot').first()).toBeVisible();
  await expect(dots(page, normal.day)).toHaveCount(1);
  // `toHaveCSS` compares the computed style, which the browser reports in `rgb()` form, so a hex
  // value or a theme name would not match here.
  await expect(dots(page, normal.day)).toHaveCSS('background-color', 'rgb(54, 178, 255)');
  // The dot says its event, not only its colour.
  await expect(dots(page, normal.day)).toHaveAccessibleName(/09:30/);
  await expectAccessible(page, 'calendar');
  await shootThemes(page, 'calendar-month');

  // A normal day: the range, the worked time of a 09:00 shift, white.
  await day(page, normal.day).click();
  const panel = page.getByTestId('day-panel');
  // 09:30 to 18:45 is 9 h 15 min, which is 15 minutes over the 09:00 shift.
  await expect(panel.getByTestId('in-out-text')).toHaveText('09:30-18:45 [Hrs: 09:15 of 09:00]');
  await expect(panel.getByTestId('worked')).toHaveCSS('color', 'rgb(255, 255, 255)');
  log = await sandboxRequests(request);
  // `rawQuery` is compared undecoded, so the expected date has to be encoded as well.
  expect(of(log, 'getShiftScheduleByEmployee').at(-1)!.rawQuery).toBe(
    `entryDate=${encodeURIComponent(dmy(normal.day))}`,
  );

  // A late day is short of the shift: red.
  await day(page, late.day).click();
  // 10:15 to 18:30 is 8 h 15 min, 45 minutes short of the shift.
  await expect(panel.getByTestId('in-out-text')).toHaveText('10:15-18:30 [Hrs: 08:15 of 09:00]');
  await expect(panel.getByTestId('worked')).toHaveCSS('color', 'rgb(255, 23, 68)');
  if (incomplete) {
    await day(page, incomplete.day).click();
    // With no out punch there is no span to work out: an asterisk stands in for the out time and
    // the hours part is left off.
    await expect(panel.getByTestId('in-out-text')).toHaveText('09:40:*');
  }
  await shootThemes(page, 'calendar-day');

  // Regularize the normal day: its records, the server's check, then the sheet.
  await day(page, normal.day).click();
  // The panel still showed another day before this tap. Waiting for the normal day's text makes
  // sure Regularize acts on that day and not on the one tapped before.
  await expect(panel.getByTestId('in-out-text')).toHaveText('09:30-18:45 [Hrs: 09:15 of 09:00]');
  await panel.getByRole('button', { name: 'Regularize' }).click();
  const sheet = page.getByTestId('regularization-update');
  await expect(sheet).toBeVisible();
  log = await sandboxRequests(request);
  const d = encodeURIComponent(dmy(normal.day));
  // Both ends of the range carry the same date, because a single day is being regularized.
  expect(of(log, 'GetAttendanceRegularizationDate').at(-1)!.rawQuery).toBe(`fdate=${d}&tdate=${d}`);
  expect(of(log, 'validationAttendanceRegularization').at(-1)!.rawQuery).toBe(`entryDate=${d}`);
  await expect(sheet).toContainText(dmy(normal.day));
  // The sheet starts from the day's own punches, 09:30 and 18:45, so the in hour reads 09 and the
  // out minute 45.
  await expect(sheet.getByRole('textbox', { name: 'In Time hours' })).toHaveValue('09');
  const outMinute = sheet.getByRole('textbox', { name: 'Out Time minutes' });
  await expect(outMinute).toHaveValue('45');

  // Unchanged times are refused; an out minute over 59 is held to 59.
  await sheet.getByRole('textbox', { name: 'Remarks' }).fill('Left after the release call');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please change In or Out Time.')).toBeVisible();
  await outMinute.fill('');
  // The digits are typed key by key, so the field handles them as it would a user's typing. It is
  // emptied first, or they would join the 45 already there.
  await outMinute.pressSequentially('75');
  await expect(outMinute).toHaveValue('59');
  await outMinute.fill('');
  await outMinute.pressSequentially('50');
  await expectAccessible(page, 'regularization-sheet', { include: '[data-testid="regularization-update"]' });
  await shootThemes(page, 'calendar-regularization');

  // The server fails once: the sheet stays with what was typed.
  await setFault(request, { path: '/api/Payroll/UpdateAttendanceRegularization', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await loaded(page);
  await expect(sheet).toBeVisible();
  await expect(outMinute).toHaveValue('50');
  await expect(sheet.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Left after the release call');

  // Nothing is typed again before this Save, so the body checked below comes from the input that
  // outlived the failure.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully.!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const posts = of(await sandboxRequests(request), 'UpdateAttendanceRegularization');
  // Save was tapped three times but only two posts went out, the failed one and the good one. The
  // refusal for unchanged times happened before any request was sent.
  expect(posts).toHaveLength(2);
  const body = JSON.parse(posts.at(-1)!.body) as Record<string, unknown>;
  // `toMatchObject` below ignores extra keys, so this count is what notices a field added to or
  // dropped from the record.
  expect(Object.keys(body)).toHaveLength(37);
  // The times go out twice, as text and as minutes since midnight: 09:30 is 9 × 60 + 30 = 570, and
  // 18:50 is 18 × 60 + 50 = 1130. The status is a single space, not an empty string.
  expect(body).toMatchObject({
    Id: 0,
    In_Hour: '09:30',
    In_Time: 570,
    Out_Hour: '18:50',
    Out_Time: 1130,
    Remarks: 'Left after the release call',
    stringDate: dmy(normal.day),
    action: 'Update',
    status: ' ',
  });
  // The out date joins the punch day and the new out time, with no zone offset at the end.
  expect(body.Out_Date).toBe(`${ymd(normal.day)}T18:50:00.000`);

  // The day's record now reads Pending: a second Save is refused with the pending sentence.
  await panel.getByRole('button', { name: 'Regularize' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText(`Regularization for ${dmy(normal.day)} is already Pending`, { exact: false }),
  ).toBeVisible();
  // The snack bar lies over the sheet's buttons until it goes, as it would under a finger.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // The manager's side: the request waits in his regularization approvals.
  await logout(page);
  await submitLogin(page, MANAGER);
  await expect(page.getByTestId('shell')).toBeVisible();
  await openFromMenu(page, 'Leave', 'Approval');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.getByRole('tab', { name: 'Attendance Regularization', exact: true }).click();
  const card = page
    .getByTestId('regularization-approval-card')
    .filter({ hasText: 'Left after the release call' });
  // If `punchMonth` fell back to the previous month, the card is not checked at all, so early in a
  // month this part passes without proving anything.
  if (normal.day.getMonth() === now.getMonth()) {
    await expect(card).toBeVisible();
    await expect(card).toContainText('18:50');
  }
});

test('a day without its out punch offers a date picker; a day the server refuses says why', async ({
  page,
}) => {
  await signIn(page);
  await openCalendar(page);
  const now = new Date();
  // This test needs two particular kinds of day, so it looks them up by kind in the current month
  // and does not fall back to the month before.
  const days = punchDays(now.getFullYear(), now.getMonth(), now);
  const incomplete = days.find((p) => p.kind === 'incomplete');
  const locked = days.find((p) => p.kind === 'locked');
  // A true condition ends the test here as skipped, which is what makes the `!` on both days below
  // hold.
  test.skip(!incomplete || !locked, 'early in the month: these days have not come yet');
  const panel = page.getByTestId('day-panel');
  const sheet = page.getByTestId('regularization-update');

  await day(page, incomplete!.day).click();
  await expect(panel.getByTestId('in-out-text')).toHaveText('09:40:*');
  await panel.getByRole('button', { name: 'Regularize' }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Out Date' })).toBeVisible();
  // The picker starts on the punch day itself, so an out punch on the same date needs no date
  // change.
  await expect(sheet.getByRole('button', { name: 'Out Date' }).getByRole('textbox')).toHaveValue(
    dmy(incomplete!.day),
  );
  await expect(sheet).not.toContainText('Wrong Entry');
  await shootThemes(page, 'calendar-regularization-missing-out');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await day(page, locked!.day).click();
  await panel.getByRole('button', { name: 'Regularize' }).click();
  await expect(page.getByText('Attendance for this day is locked: payroll is processed.')).toBeVisible();
  // Unlike a pending day, which opens the sheet and refuses on Save, a locked day is refused
  // before the sheet appears.
  await expect(sheet).toHaveCount(0);
});

test('on-duty and permission boxes, a month change and a failed month load', async ({ page, request }) => {
  await signIn(page);
  await openCalendar(page);
  const now = new Date();
  const days = punchDays(now.getFullYear(), now.getMonth(), now);

  await page.getByRole('checkbox', { name: 'On Duty' }).click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  let log = await sandboxRequests(request);
  // On-duty entries are asked for by the month's name from `MONTH_NAMES`, not by its number.
  expect(of(log, 'GetondutyCalender').at(-1)!.rawQuery).toBe(
    `month=${MONTH_NAMES[now.getMonth()]}&year=${now.getFullYear()}`,
  );
  // On the first days of a month there may be no punch day yet; the dot checks are then left out
  // and the rest of the test still runs.
  const first = days[0];
  if (first) {
    // Appended to the punch day; a second tick does not add it again.
    await expect(dots(page, first.day)).toHaveCount(2);
    await page.getByRole('checkbox', { name: 'On Duty' }).click();
    await page.getByRole('button', { name: 'On Duty', exact: true }).click();
    await expect(page.getByTestId('calendar')).toBeVisible();
    // Three clicks make two loads: the first tick loads, unticking asks the server for nothing,
    // and ticking again through the label button loads once more. The dot count stays at 2 and
    // does not grow to 3.
    expect(of(await sandboxRequests(request), 'GetondutyCalender')).toHaveLength(2);
    await expect(dots(page, first.day)).toHaveCount(2);
    await day(page, first.day).click();
    // `nth` counts from 0, so this is the second block, after the punch entry.
    await expect(page.getByTestId('day-block').nth(1)).toHaveText('On Duty Entry - General');
  }
  await page.getByRole('button', { name: 'Permission', exact: true }).click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  expect(of(await sandboxRequests(request), 'GetpermissionCalender')).toHaveLength(1);

  // Next month: "MM" for in/out, the month's name for leave; the On Duty box clears.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.locator('.KvCalendar-title')).toHaveText(
    `${MONTH_NAMES[next.getMonth()]} ${next.getFullYear()}`,
  );
  // The title alone doesn't show that the loads are done, so the log is polled. Leave is asked for
  // after in/out, so once the second leave request is logged, the new month's in/out request is
  // there too. The first of the two came from opening.
  await expect.poll(async () => of(await sandboxRequests(request), 'LeaveEvent').length).toBe(2);
  log = await sandboxRequests(request);
  expect(of(log, 'Getinout').at(-1)!.rawQuery).toBe(
    `month=${p2(next.getMonth() + 1)}&year=${next.getFullYear()}`,
  );
  expect(of(log, 'LeaveEvent').at(-1)!.rawQuery).toBe(
    `month=${MONTH_NAMES[next.getMonth()]}&year=${next.getFullYear()}`,
  );
  await expect(page.getByRole('checkbox', { name: 'On Duty' })).not.toBeChecked();
  // The leave across the month end shows on the 1st.
  await expect(dots(page, next)).toHaveCSS('background-color', 'rgb(46, 125, 50)');

  // A month whose in/out load fails stays where it was and loads no leave.
  await setFault(request, {
    path: '/api/Payroll/Getinout',
    status: 200,
    body: '<html>proxy</html>',
    contentType: 'text/html',
    times: 1,
  });
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  await expect(page.locator('.KvCalendar-title')).toHaveText(
    `${MONTH_NAMES[next.getMonth()]} ${next.getFullYear()}`,
  );
  // Still the two from opening and the first page turn: the failed in/out load stopped the chain
  // before leave.
  expect(of(await sandboxRequests(request), 'LeaveEvent')).toHaveLength(2);
});

test('celebrations: a wish on today’s row, the button grey, a second wish refused; logout forgets it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await navigate(page, 'toNamed', '/kestrava/velora/birthday/');
  const list = page.getByTestId('celebrations');
  await expect(list).toBeVisible();
  const rows = list.getByTestId('celebration-row');
  await expect(rows).toHaveCount(3);
  // Today's row offers a wish; the same day of another month does not.
  const priya = rows.filter({ hasText: 'Priya' });
  await expect(priya.getByRole('button', { name: 'Wish' })).toBeVisible();
  await expect(rows.filter({ hasText: 'Arjun' }).getByRole('button', { name: 'Wish' })).toHaveCount(0);
  await expect(priya.getByRole('img')).toHaveAttribute('src', /\/files\/profile\/priya\.svg$/);
  await expectAccessible(page, 'birthday-list');
  await shootThemes(page, 'celebrations-birthday');

  await priya.getByRole('button', { name: 'Wish' }).click();
  const sheet = page.getByTestId('wish-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please Enter Wishes !!!')).toBeVisible();
  // Read out over the sheet, and its "OK" a button there; it closes the bar alone: the sheet stays open.
  await expect(page.getByRole('alert')).toContainText('Please Enter Wishes !!!');
  await shootThemes(page, 'celebrations-wish-snack');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // The greeting has spaces at both ends and the characters that carry meaning in a query string,
  // so the request check further down can show trimming and escaping at once.
  await sheet
    .getByRole('textbox', { name: 'Enter your greetings.' })
    .fill('  Happy birthday & many returns = #1 + cake  ');
  await expectAccessible(page, 'wish-sheet', { include: '[data-testid="wish-sheet"]' });
  await shootThemes(page, 'celebrations-wish');
  // A failed send keeps the greeting for another try.
  await setFault(request, { path: '/api/Profile/SendWishes', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Greeting not sent.')).toBeVisible();
  await page.getByTestId('snackbar').getByText('OK', { exact: true }).click();
  // A failed send does not count as a wish: the button opens the sheet again, with the text as
  // typed, outer spaces included.
  await priya.getByRole('button', { name: 'Wish' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Enter your greetings.' })).toHaveValue(
    '  Happy birthday & many returns = #1 + cake  ',
  );
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Greeting sent successfully.!!!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const wish = (await sandboxRequests(request)).filter((r) => r.path === '/api/Profile/SendWishes').at(-1)!;
  // The message is trimmed only when sent. Unescaped, the `&` would split it into two parameters,
  // the `#` would cut the query off and the `+` could be read as a space.
  expect(wish.query).toEqual([
    ['message', 'Happy birthday & many returns = #1 + cake'],
    ['receiverid', '1002'],
    ['notType', 'Birthday'],
  ]);
  await expect(priya.getByRole('button', { name: 'Wish' })).toHaveAttribute('data-greeted', 'true');
  await priya.getByRole('button', { name: 'Wish' }).click();
  await expect(page.getByText("You can't send multiple Wishes !!!")).toBeVisible();
  // The two requests are the failed send and the good one; the refused second wish never reached
  // the server.
  expect((await sandboxRequests(request)).filter((r) => r.path === '/api/Profile/SendWishes')).toHaveLength(
    2,
  );

  // Another screen shares the greeted ids.
  await navigate(page, 'toNamed', '/kestrava/velora/anniversary/');
  // Priya's wish must not mark others: Rohan's row still offers its button.
  await expect(
    page.getByTestId('celebration-row').filter({ hasText: 'Rohan' }).getByRole('button', { name: 'Wish' }),
  ).toBeVisible();
  await expectAccessible(page, 'anniversary-list');

  // Storage may still hold writes it has not put down, so it is flushed before the keys are read.
  await page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().flush());
  // The key has to be seen before logout, or its absence afterwards would prove nothing.
  expect(await storedKeys(page)).toContain('SUCCESS');
  await logout(page);
  expect(await storedKeys(page)).not.toContain('SUCCESS');
});
