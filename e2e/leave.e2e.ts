import type { Page } from '@playwright/test';
import { expect, navigate, sandboxRequests, setFault, shootBoth, signIn, test, type LoggedRequest } from './support';

const REQUEST_ROUTE = '/kestrava/velora/leaverequest/';

async function openLeaveFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await drawer.getByText('Leave', { exact: true }).click();
  await drawer.getByTestId('drawer-entry').filter({ hasText: 'Request' }).click();
  await expect(page.getByTestId('leave-form')).toBeVisible();
}

/** A Monday about six weeks ahead: clear of the demo employee's requests. */
function freeMonday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + 42);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return d;
}

const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Waits until no modal loader covers the screen. */
async function loaded(page: Page) {
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

async function pickDate(page: Page, label: string, date: Date) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog');
  const now = new Date();
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  for (let i = 0; i < months; i++) {
    await picker.getByRole('button', { name: 'Next month' }).click();
    await page.waitForTimeout(350);
  }
  // The month slides in beside the old one; the day's time stamp tells them apart.
  await picker.locator(`[role="gridcell"][data-timestamp="${date.getTime()}"]`).click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
  await loaded(page);
}

async function chooseLeaveType(page: Page, name: string) {
  await page.getByTestId('leave-form').getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name }).click();
  await loaded(page);
}

async function chooseReliever(page: Page, typed: string, code: string) {
  const box = page.getByRole('combobox', { name: 'Reliver - Employee Name *' });
  await box.fill(typed);
  await page.getByRole('option').filter({ hasText: code }).click();
  await expect(page.getByTestId('leave-form').getByText(code, { exact: true })).toBeVisible();
}

/** Earned Leave for Monday and Tuesday, with a reliever and the texts filled. */
async function fillEarnedLeave(page: Page, from: Date) {
  const to = new Date(from);
  to.setDate(to.getDate() + 1);
  await chooseLeaveType(page, 'Earned Leave');
  await expect(page.getByText('Bal: 14')).toBeVisible();
  await pickDate(page, 'From Date *', from);
  await pickDate(page, 'To Date *', to);
  await chooseReliever(page, 'pri', 'E1002');
  await page.getByLabel('Reason').fill('Family trip & rest');
  await page.getByLabel('Vacation Address').fill('Goa');
  await page.getByLabel('Contact Number').fill('9876543210');
  return to;
}

async function dark(page: Page) {
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByRole('switch').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
}

/** Screenshots at the phone and the tablet width, each once the screen has settled; back at the phone's after. */
const SHOTS = { settleMs: 350, back: true };

const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);

/** Drags a card sideways past the dismiss threshold and answers "Delete" to the confirmation. */
async function swipeToDelete(page: Page, card: ReturnType<Page['locator']>) {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * box.width * 0.07, y);
  await page.mouse.up();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
}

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

  const from = freeMonday();
  const to = await fillEarnedLeave(page, from);
  await shootBoth(page, 'leave-form-filled', SHOTS);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByTestId('confirm-leave');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('No Of Days')).toBeVisible();
  await expect(dialog.getByText('FULL DAY')).toHaveCount(2);
  await expect(dialog.getByText('Document attachment is required and is not mandatory')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles({ name: 'tickets.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 train tickets') });
  await expect(dialog.getByText('tickets.pdf', { exact: true })).toBeVisible();
  await shootBoth(page, 'leave-confirm', SHOTS);

  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Applied!');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(dialog).toHaveCount(0);
  // The form starts afresh.
  await expect(page.getByRole('combobox').filter({ hasText: 'SELECT' })).toBeVisible();
  await expect(page.getByLabel('Reason')).toHaveValue('');

  const log = await sandboxRequests(request);
  const check = last(log, '/api/leave/UpdateLeave')!;
  expect(check.query.map(([k]) => k)).toEqual([
    'empId', 'fromDate', 'toDate', 'fromDayType', 'toDayType', 'leaveType', 'remarks', 'ipAddress', 'userName', 'compOffDates', 'chkNoOfDays', 'isSelfservice', 'ReliverId',
  ]);
  expect(check.rawQuery).toContain(`fromDate=${encodeURIComponent(dmy(from))}&toDate=${encodeURIComponent(dmy(to))}`);
  expect(check.rawQuery).toContain('remarks=Family%20trip%20%26%20rest&ipAddress=Goa');
  const upload = last(log, '/api/Leave/saveLeaveFile')!;
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(upload.body).toContain('name="file"; filename="tickets.pdf"');
  expect(upload.headers['authorization']).toMatch(/^Bearer \S+/);
  const save = last(log, '/api/leave/saveLeaveRequest')!;
  expect(save.rawQuery).toBe('1ManagerId=0&levEntryStatus=1&ReliverId=1002');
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
  expect(String(saved?.AttachmnetURL)).toMatch(/\/files\/leave\/\d+\/tickets\.pdf$/);

  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  await expect(sheet).toBeVisible();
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
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await swipeToDelete(page, mine);
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(sheet.getByTestId('leave-request-card').filter({ hasText: dmy(from) })).toHaveCount(0);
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
  await expect(page.getByRole('tab', { name: 'Leave' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('leave-form')).toBeVisible();
  const from = freeMonday();
  from.setDate(from.getDate() + 7);
  await fillEarnedLeave(page, from);
  await setFault(request, { path: '/api/leave/saveLeaveRequest', status: 500, body: 'Server error' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('error');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  await expect(page.getByTestId('confirm-leave')).toHaveCount(0);
  await expect(page.getByLabel('Reason')).toHaveValue('Family trip & rest');
  await expect(page.getByRole('button', { name: 'From Date *' }).getByRole('textbox')).toHaveValue(dmy(from));
  await expect(page.getByTestId('leave-form').getByText('E1002', { exact: true })).toBeVisible();
  await expect(page.getByText('Bal: 14')).toBeVisible();
  await shootBoth(page, 'leave-save-refused', SHOTS);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByLabel('Reason')).toHaveValue('Family trip & rest');
  expect((await sandboxRequests(request)).filter((r) => r.path === '/api/leave/saveLeaveRequest')).toHaveLength(1);
});

test('an approved leave is cancelled after the payroll check', async ({ page, request }) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await dark(page);
  await shootBoth(page, 'leave-form', SHOTS);
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  const approved = sheet.getByTestId('leave-request-card').filter({ hasText: 'Approved' });
  await expect(approved).toHaveCount(1);
  await shootBoth(page, 'leave-previous', SHOTS);
  await swipeToDelete(page, approved);
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(approved).toHaveCount(0);
  const log = await sandboxRequests(request);
  expect(log.filter((r) => r.path.startsWith('/api/Leave/c')).map((r) => r.path)).toEqual([
    '/api/Leave/checkPayrollProcessforLeave',
    '/api/Leave/cancelApprovedLeave',
  ]);
  expect(last(log, '/api/Leave/checkPayrollProcessforLeave')!.rawQuery).toMatch(/^FromDt=\d\d%2F\d\d%2F\d{4}&ToDt=\d\d%2F\d\d%2F\d{4}$/);
});

test('a cancel the server refuses leaves the request in the list', async ({ page, request }) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const pending = page.getByTestId('previous-leave').getByTestId('leave-request-card').filter({ hasText: 'Pending' });
  await expect(pending).toHaveCount(1);
  await setFault(request, { path: '/api/Leave/cancelLeave', status: 500, body: 'Server error' });
  await swipeToDelete(page, pending);
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Cannot be Cancel');
  await expect(page.getByText('Record Deleted Successfully.')).toHaveCount(0);
  await expect(pending).toBeVisible();
});
