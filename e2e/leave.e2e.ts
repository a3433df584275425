/*
 * Drives the leave request page in a browser and checks both what the user sees and what reaches
 * the sandbox server. A test signs in, opens the form or the list of previous requests, acts, and
 * takes the message on screen as the sign that the server has answered; lists and the request log
 * are checked after it. Refusals are staged with setFault just before the action that should meet
 * them. The cancelling tests count on exactly one Pending and one Approved request among the
 * sample records, so a further one in either state would break them.
 */
import { expect, navigate, sandboxRequests, setFault, shootBoth, shootThemes, signIn, test } from './support';
import {
  REQUEST_ROUTE,
  SHOTS,
  dark,
  dmy,
  fillEarnedLeave,
  freeMonday,
  last,
  openLeaveFromDrawer,
  swipeToDelete,
  ymd,
} from './leave_support';
import { expectAccessible } from './a11y';

test('apply for leave with a reliever and an attachment, find it among the previous requests, cancel it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await expect(page.getByRole('tab')).toHaveText([
    'Leave',
    'On Duty / Work From Home',
    'Attendance Regularization',
    'Permission',
    'Permission - From Hour To Hour',
    'Shift',
    'Set Address',
    'In Out Details',
  ]);
  await expect(page.getByText('M2001 - Suresh')).toBeVisible();
  await shootBoth(page, 'leave-form', SHOTS);

  // This one date ties the test together: it fills the form, is compared with the saved body, and
  // later finds the request's card in the list. The end date comes back from fillEarnedLeave, so
  // both sides use the same pair.
  const from = freeMonday();
  const to = await fillEarnedLeave(page, from);
  await shootBoth(page, 'leave-form-filled', SHOTS);
  await expectAccessible(page, 'leave-form-filled');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByTestId('confirm-leave');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('No Of Days')).toBeVisible();
  await expect(dialog.getByText('FULL DAY')).toHaveCount(2);
  await expect(dialog.getByText('Document attachment is required and is not mandatory')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser; awaited at once, it would hang, because nothing has clicked Browse yet.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'tickets.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 train tickets'),
  });
  await expect(dialog.getByText('tickets.pdf', { exact: true })).toBeVisible();
  await shootBoth(page, 'leave-confirm', SHOTS);
  await expectAccessible(page, 'leave-confirm');

  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Applied!');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(dialog).toHaveCount(0);
  // The form starts afresh.
  await expect(page.getByRole('combobox').filter({ hasText: 'SELECT' })).toBeVisible();
  await expect(page.getByLabel('Reason')).toHaveValue('');

  const log = await sandboxRequests(request);
  const check = last(log, '/api/leave/UpdateLeave')!;
  // Comparing the whole array checks order as well as presence, so a parameter that is added,
  // dropped, moved or respelled fails here. Spellings such as ReliverId are part of what is sent.
  expect(check.query.map(([k]) => k)).toEqual([
    'empId',
    'fromDate',
    'toDate',
    'fromDayType',
    'toDayType',
    'leaveType',
    'remarks',
    'ipAddress',
    'userName',
    'compOffDates',
    'chkNoOfDays',
    'isSelfservice',
    'ReliverId',
  ]);
  // The raw query is compared because a parsed one would hide how the values were encoded.
  expect(check.rawQuery).toContain(
    `fromDate=${encodeURIComponent(dmy(from))}&toDate=${encodeURIComponent(dmy(to))}`,
  );
  // "Family trip & rest" has to arrive as Family%20trip%20%26%20rest. A bare & would end remarks
  // early, and a plus sign for a space would not match either.
  expect(check.rawQuery).toContain('remarks=Family%20trip%20%26%20rest&ipAddress=Goa');
  const upload = last(log, '/api/Leave/saveLeaveFile')!;
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(upload.body).toContain('name="file"; filename="tickets.pdf"');
  expect(upload.headers['authorization']).toMatch(/^Bearer \S+/);
  const save = last(log, '/api/leave/saveLeaveRequest')!;
  expect(save.rawQuery).toBe('1ManagerId=0&levEntryStatus=1&ReliverId=1002');
  // Checked as text, before parsing: JSON.parse turns 2.0 into the number 2, and the decimal could
  // no longer be seen.
  expect(save.body).toContain('"NoOfDays":2.0,');
  const [saved] = JSON.parse(save.body) as Record<string, unknown>[];
  expect(saved).toMatchObject({
    EmployeeId: 1001,
    FromDate: ymd(from),
    ToDate: ymd(to),
    HFDay1: '1',
    HFDay2: '1',
    LeaveType: 'EL',
    Reason: 'Family trip & rest',
    AttachData: 'tickets.pdf',
    ReliverId: '1002',
  });
  // The folder number differs from upload to upload, so only its shape is checked. A missing value
  // becomes the text "undefined" and fails the pattern.
  expect(String(saved?.AttachmnetURL)).toMatch(/\/files\/leave\/\d+\/tickets\.pdf$/);

  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  await expect(sheet).toBeVisible();
  // The start date picks this request out from the others in the list, which may share its status
  // or leave type.
  const mine = sheet.getByTestId('leave-request-card').filter({ hasText: dmy(from) });
  await expect(mine).toContainText('Pending');
  await expect(mine).toContainText('Earned Leave');
  await expect(mine.getByRole('button', { name: 'Download' })).toBeVisible();
  await shootBoth(page, 'leave-previous', SHOTS);

  await mine.getByRole('button', { name: 'Earned Leave' }).click();
  const details = page.getByTestId('leave-details');
  await expect(details).toBeVisible();
  await expect(details).toContainText('Priya Sharma');
  await expect(details).toContainText('Engineering');
  await shootBoth(page, 'leave-details', SHOTS);
  await expectAccessible(page, 'leave-details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await swipeToDelete(page, mine);
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(sheet.getByTestId('leave-request-card').filter({ hasText: dmy(from) })).toHaveCount(0);
  // Read after the deletion message, so the cancel call is already in the log. The pattern allows
  // the id and no other parameter.
  const cancel = last(await sandboxRequests(request), '/api/Leave/cancelLeave')!;
  expect(cancel.rawQuery).toMatch(/^id=\d+$/);
});

test('a refused save keeps everything typed and says so', async ({ page, request }) => {
  await signIn(page);
  // Opened by its route with the argument map, in place of the dashboard as a menu entry does.
  await navigate(page, 'offNamed', REQUEST_ROUTE, {
    Name: 'Request',
    Route: REQUEST_ROUTE,
    ModuleName: 'Leave',
    Tabs: ['Shift', 'Leave'],
    SelectedTab: 1,
  });
  // SelectedTab counts from zero: 1 in ['Shift', 'Leave'] is Leave.
  await expect(page.getByRole('tab', { name: 'Leave' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('leave-form')).toBeVisible();
  const from = freeMonday();
  // Seven days on is the same weekday, and setDate carries over the end of a month: the 28th plus
  // 7 in a 30-day month becomes the 5th of the next.
  from.setDate(from.getDate() + 7);
  await fillEarnedLeave(page, from);
  // Set once the form is filled and limited to the save path, so the dialog and the calls before
  // the save work as usual.
  await setFault(request, { path: '/api/leave/saveLeaveRequest', status: 500, body: 'Server error' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('error');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  await expect(page.getByTestId('confirm-leave')).toHaveCount(0);
  // After a successful save the form is cleared; after a refused one the reason, start date,
  // reliever and balance must all still stand, so each is checked.
  await expect(page.getByLabel('Reason')).toHaveValue('Family trip & rest');
  await expect(page.getByRole('button', { name: 'From Date *' }).getByRole('textbox')).toHaveValue(dmy(from));
  await expect(page.getByTestId('leave-form').getByText('E1002', { exact: true })).toBeVisible();
  await expect(page.getByText('Bal: 14')).toBeVisible();
  await shootBoth(page, 'leave-save-refused', SHOTS);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByLabel('Reason')).toHaveValue('Family trip & rest');
  // Exactly one call: neither the refusal nor closing the message with OK sends the save again.
  expect(
    (await sandboxRequests(request)).filter((r) => r.path === '/api/leave/saveLeaveRequest'),
  ).toHaveLength(1);
});

test('an approved leave is cancelled after the payroll check', async ({ page, request }) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await dark(page);
  await shootBoth(page, 'leave-form', SHOTS);
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  // A locator searches the page anew at each use, so the same one can expect one card now and none
  // after the deletion.
  const approved = sheet.getByTestId('leave-request-card').filter({ hasText: 'Approved' });
  await expect(approved).toHaveCount(1);
  await shootBoth(page, 'leave-previous', SHOTS);
  await swipeToDelete(page, approved);
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(approved).toHaveCount(0);
  const log = await sandboxRequests(request);
  // The prefix /api/Leave/c would also catch cancelLeave. The exact list therefore shows that the
  // payroll check came first and that the call used for pending requests was not made.
  expect(log.filter((r) => r.path.startsWith('/api/Leave/c')).map((r) => r.path)).toEqual([
    '/api/Leave/checkPayrollProcessforLeave',
    '/api/Leave/cancelApprovedLeave',
  ]);
  // Only the shape of the dates is checked, with their slashes encoded: 05/01/2026 goes out as
  // 05%2F01%2F2026.
  expect(last(log, '/api/Leave/checkPayrollProcessforLeave')!.rawQuery).toMatch(
    /^FromDt=\d\d%2F\d\d%2F\d{4}&ToDt=\d\d%2F\d\d%2F\d{4}$/,
  );
});

test('a cancel the server refuses leaves the request in the list', async ({ page, request }) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const pending = page
    .getByTestId('previous-leave')
    .getByTestId('leave-request-card')
    .filter({ hasText: 'Pending' });
  await expect(pending).toHaveCount(1);
  await setFault(request, { path: '/api/Leave/cancelLeave', status: 500, body: 'Server error' });
  await swipeToDelete(page, pending);
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Cannot be Cancel');
  // This has to follow the refusal message. Any earlier it would pass simply because no answer had
  // come yet.
  await expect(page.getByText('Record Deleted Successfully.')).toHaveCount(0);
  await expect(pending).toBeVisible();
});

test("a previous request goes by its card's Delete button too, with the swipe's question", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  const pending = sheet.getByTestId('leave-request-card').filter({ hasText: 'Pending' });
  await expect(pending).toHaveCount(1);
  // The button is looked for in the swipe wrapper that contains the pending card's text, not in
  // the card itself, so the buttons of other requests do not match.
  const button = sheet
    .locator('.KvSwipeDismiss')
    .filter({ hasText: 'Pending' })
    .getByRole('button', { name: 'Delete', exact: true });
  await expect(button).toBeVisible();
  await shootThemes(page, 'leave-previous-buttons', SHOTS);
  await expectAccessible(page, 'leave-previous-buttons');

  await button.click();
  const question = page.getByTestId('confirm-delete');
  await expect(question).toContainText('Are you sure you wish to delete this item');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(pending).toBeVisible();
  // last gives undefined when no request has that path, so this shows that Cancel in the question
  // sent nothing to the server.
  expect(last(await sandboxRequests(request), '/api/Leave/cancelLeave')).toBeUndefined();

  // The second round reuses both locators; question now finds the newly opened dialog.
  await button.click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(pending).toHaveCount(0);
  expect(last(await sandboxRequests(request), '/api/Leave/cancelLeave')!.rawQuery).toMatch(/^id=\d+$/);
});
