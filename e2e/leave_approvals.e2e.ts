/*
 * Follows requests from the manager's side: leave, on duty, punches and attendance regularization
 * are opened, approved or rejected, and each decision is checked on screen and in the sandbox's
 * request log. The first test crosses roles, with an employee applying, the manager rejecting and
 * the employee reading the result. The last two tests hold back or refuse replies to show that a
 * detail page never takes on another card's data. They share managersTwoCards, which signs the
 * manager in and needs exactly two pending leave cards at the start.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { dmy, freeMonday, last, loaded, pickDate } from './leave_support';
import {
  expect,
  logout,
  MANAGER_LOGIN as MANAGER,
  nextFrames,
  sandboxRequests,
  setFault,
  shootBoth,
  signIn,
  signInAgain,
  test,
  openFromMenu,
} from './support';

const SHOTS = { settleMs: 400, back: true };

/** E1001 asks for a day of casual leave. */
async function applyCasualLeave(page: Page, day: Date) {
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('leave-form')).toBeVisible();
  await page.getByTestId('leave-form').getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name: 'Casual Leave' }).click();
  // Loading has to end after the leave type is chosen, so that the dates are picked on a settled
  // form.
  await loaded(page);
  await pickDate(page, 'From Date *', day);
  // The same day at both ends makes a leave of one day, which the manager's card later shows as
  // Days1.
  await pickDate(page, 'To Date *', day);
  await page.getByLabel('Reason').fill('Passport appointment');
  await page.getByLabel('Vacation Address').fill('Pune');
  await page.getByLabel('Contact Number').fill('9876543210');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  // Waiting for this message matters to the caller, which logs out next: the request has to be
  // stored by then.
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Applied!');
}

async function openApprovals(page: Page) {
  await openFromMenu(page, 'Leave', 'Approval');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/** The manager's two pending cards: E1001's half day, then E1002's sick leave. */
async function managersTwoCards(page: Page) {
  await signIn(page, MANAGER);
  await openApprovals(page);
  const cards = page.getByTestId('leave-approval-card');
  await expect(cards).toHaveCount(2);
  // The cards are told apart by their text, so the order on screen does not matter here. The fixed
  // pair lets callers take both without handling undefined. Because locators search anew at each
  // use, they still work after a detail page has been opened and closed.
  return [cards.filter({ hasText: '0.5' }), cards.filter({ hasText: 'Sick Leave' })] as const;
}

async function selectTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  // The pause only gives the switch some time. Callers still have to wait for the content of the
  // tab they opened.
  await page.waitForTimeout(600);
}

test('an employee asks for leave; the manager opens it, downloads a note, rejects it with a reason; the employee sees Rejected', async ({
  page,
  request,
}) => {
  // The date is the request's mark throughout the test: it finds the card in the manager's list
  // and, after the rejection, in the employee's own.
  const day = freeMonday(7);
  await signIn(page);
  await applyCasualLeave(page, day);
  await logout(page);

  await signInAgain(page, MANAGER);
  await openApprovals(page);
  await expect(page.getByRole('tab')).toHaveText([
    'Leave',
    'Attendance Regularization',
    'On Duty / Work From Home',
    'On Duty Admin',
    'Approve Punch Manager',
  ]);
  const cards = page.getByTestId('leave-approval-card');
  // The new request joins the two cards that managersTwoCards expects, which makes three;
  // rejecting it brings the count back to two.
  await expect(cards).toHaveCount(3);
  const mine = cards.filter({ hasText: dmy(day) });
  await expect(mine).toContainText('E1001');
  await expect(mine).toContainText('Casual Leave');
  await expect(mine).toContainText('Days1');
  // 502 is half a day, shown with one decimal.
  await expect(cards.filter({ hasText: '0.5' })).toHaveCount(1);
  await shootBoth(page, 'approval-leave-list', SHOTS);

  // The detail page: the chain's first level still waits.
  await mine.getByText('E1001').click();
  const detail = page.getByTestId('leave-approval-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('chain-L1')).toHaveAttribute('data-approved', 'false');
  await expect(detail.getByTestId('chain-L2')).toBeVisible();
  await expect(detail).toContainText('Passport appointment');
  await expect(detail).toContainText('Leave Bal:');
  await expect(detail).toContainText('Los of Pay');
  await detail.getByRole('button', { name: 'L1 pending' }).click();
  await expect(page.getByRole('tooltip')).toContainText('Pending');
  await expect(page.getByRole('tooltip')).toContainText('Suresh Iyer');
  await shootBoth(page, 'approval-leave-detail', SHOTS);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards).toHaveCount(3);

  // Priya's sick leave carries a doctor's note: a real download, announced with "Tap to View".
  const sick = cards.filter({ hasText: 'Sick Leave' });
  await sick.getByText('E1002').click();
  await expect(detail).toContainText('Viral fever');
  // Listening starts before the click, since a quick download could otherwise begin unnoticed.
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Download file' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Document_\d{6}\.pdf$/);
  // path() waits for the download to finish, so the whole text can be read. The name alone would
  // not show that the content arrived.
  expect(readFileSync((await file.path())!, 'utf8')).toContain("Doctor's note");
  await expect(page.getByTestId('snackbar-title')).toHaveText('Tap to View');
  await page.getByRole('button', { name: 'Back' }).click();

  // A blank reason is refused and the dialog stays; a reason goes trimmed.
  await mine.getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByTestId('reason-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Reject' })).toBeVisible();
  await dialog.getByLabel('Reject Reason').fill('   ');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Please enter reason for Leave Rejection.')).toBeVisible();
  // Read out over the dialog: the bar is no part of what the dialog hides.
  await expect(page.getByRole('alert')).toContainText('Please enter reason for Leave Rejection.');
  await shootBoth(page, 'approval-reason-snack', SHOTS);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Reject Reason').fill('  Wrong dates ');
  await shootBoth(page, 'approval-reason-dialog', SHOTS);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Record updated successfully', { exact: true })).toBeVisible();
  await expect(cards.filter({ hasText: dmy(day) })).toHaveCount(0);
  await expect(cards).toHaveCount(2);

  const post = last(await sandboxRequests(request), '/api/Leave/SaveApproveLeaveData')!;
  // The whole raw string is compared, so the empty autoApprove has to be sent as well, not left
  // out.
  expect(post.rawQuery).toBe('type=Manager&empId=0&hrId=0&autoApprove=');
  const [decision] = JSON.parse(post.body) as Record<string, unknown>[];
  // Parsing keeps the order of the names in the body, so this fixes the order of the fields as
  // well as the set.
  expect(Object.keys(decision!)).toEqual([
    'Id',
    'LeaveRequestId',
    'EmployeeId',
    'LeaveEntryStatus',
    'Reason',
    'CompOffDates',
  ]);
  // CompOffDates is the text 'null' in quotes, not an empty JSON value. Status 3 goes with the
  // rejection, and the reason has lost the spaces typed around it.
  expect(decision).toMatchObject({
    EmployeeId: 1001,
    LeaveEntryStatus: 3,
    Reason: 'Wrong dates',
    CompOffDates: 'null',
  });

  // A refused decision keeps the card.
  await setFault(request, { path: '/api/Leave/SaveApproveLeaveData', status: 500, body: 'boom' });
  await cards.filter({ hasText: '0.5' }).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record Not Updated. Something Went Wrong!')).toBeVisible();
  // Two cards are also on screen while the decision is still under way, so the count proves
  // something only once loading has ended.
  await loaded(page);
  await expect(cards).toHaveCount(2);

  await page.goto('/');
  await logout(page);
  await signInAgain(page, { company: 'DEMO', employee: 'E1001', password: 'demo123' });
  await openFromMenu(page, 'Leave', 'Request');
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  // Back in the employee's session, the same date finds the request among the earlier ones, now
  // with the manager's decision.
  const rejected = page
    .getByTestId('previous-leave')
    .getByTestId('leave-request-card')
    .filter({ hasText: dmy(day) });
  await expect(rejected).toContainText('Rejected');
});

test('on duty: the month for everyone, then one employee, approved; the admin starts from the financial year', async ({
  page,
  request,
}) => {
  await signIn(page, MANAGER);
  await openApprovals(page);
  await selectTab(page, 'On Duty / Work From Home');
  const tab = page.getByTestId('on-duty-manager');
  await expect(tab.getByTestId('on-duty-approval-card')).toHaveCount(2);
  await shootBoth(page, 'approval-on-duty-manager', SHOTS);

  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // gives 29 February. December works too, as month 12 rolls into the next year.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  let log = await sandboxRequests(request);
  // searchEmp is '0' while no employee is chosen. After the filter below it carries the chosen
  // employee's id, 1001.
  expect(last(log, '/api/Leave/searchListPendingOnDuty')!.query).toEqual([
    ['fromDate', dmy(first)],
    ['toDate', dmy(lastDay)],
    ['searchEmp', '0'],
  ]);

  await tab.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('combobox', { name: 'Select Employee' }).fill('asha');
  await page.getByRole('option').filter({ hasText: 'E1001' }).click();
  await shootBoth(page, 'approval-filter-sheet', SHOTS);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tab.getByTestId('on-duty-approval-card')).toHaveCount(1);
  // The log is fetched again after each action, because the array read earlier does not hold the
  // newer calls.
  log = await sandboxRequests(request);
  expect(last(log, '/api/Payroll/GetLeaderWiseEmployeeSearch')!.rawQuery).toBe(
    'code=asha&LeaderId=0&ModuleName=OnDuty',
  );
  expect(last(log, '/api/Leave/searchListPendingOnDuty')!.rawQuery).toContain('searchEmp=1001');

  await tab.getByTestId('on-duty-approval-card').getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record updated successfully!!!')).toBeVisible();
  // The filter had left one card, so approving it empties the list and brings up the text for no
  // records.
  await expect(tab.getByTestId('on-duty-approval-card')).toHaveCount(0);
  await expect(tab.getByText('No Records Found')).toBeVisible();
  const save = last(await sandboxRequests(request), '/api/Leave/savePendingOnDuty')!;
  const [row] = JSON.parse(save.body) as Record<string, unknown>[];
  // The record goes back with 45 fields, though only five are checked by value. Adding or dropping
  // a field changes the count and fails here.
  expect(Object.keys(row!)).toHaveLength(45);
  expect(row).toMatchObject({
    Id: 301,
    EmployeeId: 1001,
    EntryStatus: 1,
    RemarksManager: '',
    approve: 'Approve',
  });

  await selectTab(page, 'On Duty Admin');
  const admin = page.getByTestId('on-duty-admin');
  await expect(admin.getByTestId('on-duty-approval-card')).toHaveCount(1);
  await expect(admin).not.toContainText('Company Name');
  log = await sandboxRequests(request);
  const settings = log.findIndex((r) => r.path === '/api/Leave/getDefaultFinSett');
  // The manager's tab has already called this same path, so the first match would be the wrong
  // one. The last call must come after the settings call, because the admin's start date depends
  // on the financial year.
  const list = log.findLastIndex((r) => r.path === '/api/Leave/searchListPendingOnDuty');
  expect(settings).toBeGreaterThan(-1);
  expect(list).toBeGreaterThan(settings);
  // Months count from zero, so 3 is April. In February 2025 the start is 1 April 2024; from April
  // 2025 on it is 1 April 2025.
  const finStart = new Date(now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1, 3, 1);
  expect(log[list]!.query).toEqual([
    ['fromDate', dmy(finStart)],
    ['toDate', dmy(lastDay)],
    ['searchEmp', '0'],
  ]);
  await shootBoth(page, 'approval-on-duty-admin', SHOTS);

  // The dark theme: the lists, a detail page and the reason dialog.
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByRole('switch').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  // evaluate reads the attribute just once, so the poll repeats it until the theme has changed.
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await shootBoth(page, 'approval-on-duty-admin', SHOTS);
  await selectTab(page, 'Leave');
  const cards = page.getByTestId('leave-approval-card');
  await expect(cards.first()).toBeVisible();
  await shootBoth(page, 'approval-leave-list', SHOTS);
  await cards.filter({ hasText: 'Sick Leave' }).getByText('E1002').click();
  await expect(page.getByTestId('leave-approval-detail')).toContainText('Viral fever');
  await shootBoth(page, 'approval-leave-detail', SHOTS);
  await page.getByRole('button', { name: 'Back' }).click();
  await cards.first().getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByTestId('reason-dialog')).toBeVisible();
  await shootBoth(page, 'approval-reason-dialog', SHOTS);
});

test('punches are decided by a form post and the list reloads; a regularization shows its original attendance', async ({
  page,
  request,
}) => {
  await signIn(page, MANAGER);
  await openApprovals(page);
  await selectTab(page, 'Approve Punch Manager');
  const punch = page.getByTestId('punch-approval');
  await expect(punch.getByTestId('punch-approval-card').first()).toBeVisible();
  await shootBoth(page, 'approval-punch', SHOTS);
  // Counted before the decision, because opening the tab has already called this path and only the
  // calls added afterwards matter.
  const before = (await sandboxRequests(request)).filter(
    (r) => r.path === '/api/Profile/PunchAppAdminEmpManager',
  ).length;
  const asha = punch.getByTestId('punch-approval-card').filter({ hasText: 'E1001' });
  await asha.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('Record updated successfully', { exact: true })).toBeVisible();
  await expect(asha).toHaveCount(0);
  const log = (await sandboxRequests(request)).filter(
    (r) => r.path === '/api/Profile/PunchAppAdminEmpManager',
  );
  // One rejection adds two calls on the same path: the form post, then the GET that reloads the
  // list. That is why the post is second from the end and the reload last.
  expect(log.length).toBe(before + 2);
  const post = log.at(-2)!;
  expect(post.method).toBe('POST');
  expect(post.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(post.headers['authorization']).toMatch(/^Bearer \S+$/);
  const form = new URLSearchParams(post.body);
  expect([...form.keys()]).toEqual(['hiddenDataP', 'hdnEmpId', 'eid', 'startDate', 'endDate']);
  expect(form.get('hdnEmpId')).toBe('0');
  expect(form.get('eid')).toBe('0');
  // The form field hiddenDataP holds a JSON array, so the body is decoded twice: first as a form,
  // then as JSON.
  const [sent] = JSON.parse(form.get('hiddenDataP')!) as Record<string, unknown>[];
  // Both flags are sent and must be opposites; a rejection is not just Approve set to false.
  expect(sent).toMatchObject({ Id: 401, Approve: false, Reject: true });
  expect(log.at(-1)!.method).toBe('GET');

  await selectTab(page, 'Attendance Regularization');
  const reg = page.getByTestId('regularization-approval');
  const card = reg.getByTestId('regularization-approval-card').filter({ hasText: 'E1001' });
  await expect(card).toBeVisible();
  await shootBoth(page, 'approval-regularization', SHOTS);
  await card.getByRole('button', { name: 'Details' }).click();
  const original = page.getByTestId('original-attendance');
  await expect(original).toBeVisible();
  await expect(original).toContainText('Original Attendance');
  await expect(original).toContainText('18:31');
  await expect(original).toContainText('General Shift');
  await shootBoth(page, 'approval-original-attendance', SHOTS);
  await original.getByRole('button', { name: 'Close' }).click();

  // A function, not a value, because the number of list calls is needed before the approval and
  // again after it.
  const lists = () =>
    sandboxRequests(request).then((l) =>
      l.filter((r) => r.path === '/api/Leave/getEmployeeRegularizationApprovedList'),
    );
  const listsBefore = (await lists()).length;
  // Taken before the tap. The success message must need at least 4.9 seconds from here, and the
  // 10-second limit on the wait leaves room for that delay.
  const started = Date.now();
  await card.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Record updated successfully', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  // The reload may reach the log a little after the message shows, so the count is polled. Exactly
  // one more list call is expected.
  await expect.poll(async () => (await lists()).length).toBe(listsBefore + 1);
  await expect(card).toHaveCount(0);
  const save = last(await sandboxRequests(request), '/api/Leave/saveEmployeeRegularizationApproved')!;
  expect(save.rawQuery).toBe('managerId=2001');
  const [row] = JSON.parse(save.body) as Record<string, unknown>[];
  expect(Object.keys(row!)).toHaveLength(41);
  // Approval is EntryStatus 2 here but 1 for on duty, so the two codes must not be merged.
  expect(row).toMatchObject({ Id: 601, EntryStatus: 2, Remarks: '' });
});

test("a card tapped while another opens: its page stays its own when the earlier tap's reply comes late", async ({
  page,
  request,
}) => {
  const [first, second] = await managersTwoCards(page);
  const DETAILS = '/api/Leave/getLeaveDetails';
  // The first tap's details come last.
  await setFault(request, { path: DETAILS, delayMs: 3000 });
  // The test relies on each fault serving one request, in the order they were set: 3000 ms for the
  // first tap, 1000 ms for the second. The second reply then arrives while the first is still
  // held.
  await setFault(request, { path: DETAILS, delayMs: 1000 });
  // Set up before the taps and tied to leaveId=502, the half-day request tapped first, so the
  // other card's reply cannot satisfy it.
  const late = page.waitForResponse((r) => r.url().includes(`${DETAILS}?leaveId=502`));

  await first.getByText('E1001').click();
  await expect(first.getByRole('progressbar', { name: 'Opening' })).toBeVisible();
  await second.getByText('E1002').click();
  await expect(second.getByRole('progressbar', { name: 'Opening' })).toBeVisible();
  // Counted over the whole page: the second tap must also have taken the progress mark off the
  // first card.
  await expect(page.getByRole('progressbar', { name: 'Opening' })).toHaveCount(1);

  const detail = page.getByTestId('leave-approval-detail');
  await expect(detail).toContainText('Viral fever');
  // The page already shows the right text, so checking at once would prove nothing. The late reply
  // has to arrive in full before the page is looked at again.
  await (await late).finished();
  // The late reply handled and drawn, had it changed anything.
  await nextFrames(page);
  await expect(detail).toContainText('Viral fever');
  await expect(detail).not.toContainText('Bank appointment');
  await expect(detail).toContainText('E1002');
});

test("a card opened after another starts empty: neither a refused nor a held balance or applicant shows the last card's", async ({
  page,
  request,
}) => {
  const [asha, priya] = await managersTwoCards(page);
  const detail = page.getByTestId('leave-approval-detail');
  // Needs a number after the label. "Leave Bal: 7.5 days" matches while the bare label "Leave
  // Bal:" does not, which tells a missing balance from a shown one.
  const balance = /Leave Bal: [\d.]+ days/;
  const BALANCE = '/api/leave/getBalanceLeaves';
  const APPLICANT = '/api/Profile/GetEmployeeDetailsById';
  // Opens the tooltip, reads it once and closes it again, leaving the page ready for the next
  // call. The text is a snapshot, so a caller waiting for a change has to call it repeatedly.
  const applicant = async () => {
    await detail.getByRole('button', { name: 'Applicant details' }).click();
    const text = (await page.getByRole('tooltip').textContent()) ?? '';
    // A tap elsewhere closes it.
    await detail.getByText('Leave Applied').click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    return text;
  };
  // Opens E1001's card and waits until its balance and applicant have loaded, so there is old data
  // that could leak into the next page. It returns just the amount, such as "7.5 days" from "Leave
  // Bal: 7.5 days", and ends back on the list.
  const openAsha = async () => {
    await asha.getByText('E1001').click();
    await expect(detail).toContainText('Bank appointment');
    await expect(detail).toContainText(balance);
    expect(await applicant()).toContain('9876543210');
    const shown = /Leave Bal: ([\d.]+ days)/.exec((await detail.textContent()) ?? '')![1]!;
    await page.getByRole('button', { name: 'Back' }).click();
    return shown;
  };

  // Priya's balance refused once: her page says nothing of a balance, never Asha's.
  await openAsha();
  await setFault(request, { path: BALANCE, status: 500, body: 'boom' });
  // The status is part of the condition, so that only the refused reply ends the wait and not a
  // successful one on the same path.
  const refused = page.waitForResponse((r) => r.url().includes(BALANCE) && r.status() === 500);
  await priya.getByText('E1002').click();
  await expect(detail).toContainText('Viral fever');
  await (await refused).finished();
  await nextFrames(page);
  // The label stays even without a balance. Together with the next check this shows an empty
  // value, not a page that failed to draw.
  await expect(detail).toContainText('Leave Bal:');
  await expect(detail).not.toContainText(balance);
  await page.getByRole('button', { name: 'Back' }).click();

  // Priya's balance and applicant held: her page shows neither of Asha's meanwhile, then her own.
  const ashas = await openAsha();
  // Both faults are set after E1001's page has loaded, so they hold the calls for E1002. Five
  // seconds leave time to look at the page before its own data comes.
  await setFault(request, { path: BALANCE, delayMs: 5000 });
  await setFault(request, { path: APPLICANT, delayMs: 5000 });
  await priya.getByText('E1002').click();
  await expect(detail).toContainText('Viral fever');
  await expect(detail).not.toContainText(balance);
  // Read while the applicant's reply is still held, when only a leftover from E1001 could put that
  // phone number here.
  const waiting = await applicant();
  expect(waiting).not.toContain('9876543210');
  expect(waiting).not.toContain('03/06/2019');
  // The longer limit covers the five-second hold and still leaves room for a slow run.
  await expect(detail).toContainText(balance, { timeout: 15_000 });
  // This looks for a piece of text, so the sample data must give the two employees balances where
  // E1001's amount is not contained in E1002's.
  await expect(detail).not.toContainText(ashas);
  // Each try opens and closes the tooltip again, until the applicant's own contact is there.
  await expect.poll(applicant, { timeout: 15_000 }).toMatch(/Contact\s+98\d{8}/);
  // E1001's number also begins with 98 and has ten digits, so it would satisfy the pattern above.
  // This line rules it out.
  expect(await applicant()).not.toContain('9876543210');
});
