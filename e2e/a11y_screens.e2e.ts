// The accessibility check on the attendance screens, their sheets and their dialogs, at both widths in both
// themes (each `expectAccessible` runs four axe passes): one screen family per test, so workers share them.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lastMonthPunchDays } from '../sandbox/data/calendar';
import { dmy, openLeaveFromDrawer, pickDate } from './leave_support';
import { touchDrag } from './punch_support';
import {
  expect,
  MANAGER_LOGIN,
  navigate,
  setFault,
  shootThemes,
  signIn,
  test,
  openFromMenu,
} from './support';

test.setTimeout(150_000);

async function openFromDrawer(page: Page, module: string, entry: string) {
  // As a user does: the menu is opened once the home screen has drawn from its first replies.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openFromMenu(page, module, entry);
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/** Opens a tab and waits until its page has come to rest on a whole page with its content loaded. */
async function openTab(page: Page, name: string, testId: string): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const pages = page.getByTestId('kv-tab-pages');
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft % el.clientWidth)).toBe(0);
  const body = page.getByTestId(testId);
  await expect(body).toBeInViewport({ ratio: 0.9 });
  await expect(body).not.toHaveAttribute('data-state', 'loading');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  return body;
}

test('the notifications list', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notification-row').first()).toBeVisible();
  await expectAccessible(page, 'notifications');
  await shootThemes(page, 'a11y-notifications');
});

test("the request tabs' in/out details", async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, 'Leave', 'Request');
  await openTab(page, 'In Out Details', 'inout-details');
  await expectAccessible(page, 'request-inout-details');
});

test("the manager's leave approvals: the list, a request's details, the reason dialog and its refusal", async ({
  page,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await openFromDrawer(page, 'Leave', 'Approval');
  const cards = page.getByTestId('leave-approval-card');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'approval-leave-list');

  await cards.filter({ hasText: 'Sick Leave' }).getByText('E1002').click();
  await expect(page.getByTestId('leave-approval-detail')).toContainText('Viral fever');
  await expectAccessible(page, 'approval-leave-detail');
  await shootThemes(page, 'a11y-approval-leave-detail');
  await page.getByRole('button', { name: 'Back' }).click();

  await cards.first().getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'approval-reason-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Please enter reason for Leave Rejection.')).toBeVisible();
  await expectAccessible(page, 'approval-reason-refused');
  await expect(dialog).toBeVisible();
});

test("the manager's other approval tabs", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await openFromDrawer(page, 'Leave', 'Approval');
  const tabs: [string, string, string][] = [
    ['Attendance Regularization', 'regularization-approval', 'regularization-approval-card'],
    ['On Duty / Work From Home', 'on-duty-manager', 'on-duty-approval-card'],
    ['On Duty Admin', 'on-duty-admin', 'on-duty-approval-card'],
    ['Approve Punch Manager', 'punch-approval', 'punch-approval-card'],
  ];
  for (const [tab, testId, card] of tabs) {
    const body = await openTab(page, tab, testId);
    await expect(body.getByTestId(card).first()).toBeVisible();
    await expectAccessible(page, `approval-${testId}`);
    if (testId !== 'regularization-approval') continue;
    // A tab's page is let go once another one is open: its dialog is checked while it is shown.
    await body.getByTestId(card).first().getByRole('button', { name: 'Details' }).click();
    const original = page.getByTestId('original-attendance');
    await expect(original).toBeVisible();
    await expectAccessible(page, 'approval-original-attendance');
    await original.getByRole('button', { name: 'Close' }).click();
    await expect(original).toHaveCount(0);
  }
});

test('my reports: balance with its used-leave sheet, leave details and the in/out reports', async ({
  page,
}) => {
  await signIn(page);
  await openFromDrawer(page, 'Leave', 'My Report');
  const balance = await openTab(page, 'Leave Balance', 'leave-balance');
  await expect(balance.getByTestId('leave-balance-card').first()).toBeVisible();
  await expectAccessible(page, 'my-report-leave-balance');
  await balance
    .getByTestId('leave-balance-card')
    .filter({ hasText: 'Casual Leave' })
    .getByRole('button', { name: 'View Used' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Used Leave' })).toBeVisible();
  await expectAccessible(page, 'my-report-used-leave');
  await page.getByTestId('used-leave').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('used-leave')).toHaveCount(0);

  const details = await openTab(page, 'Leave Details', 'leave-details-report');
  await expectAccessible(page, 'my-report-leave-details');
  await details.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('report-filter')).toBeVisible();
  await expectAccessible(page, 'my-report-filter');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report-filter')).toHaveCount(0);

  for (const [tab, testId] of [
    ['In Out Details', 'inout-details'],
    ['In Out Raw Details', 'inout-raw'],
  ] as const) {
    await openTab(page, tab, testId);
    await expectAccessible(page, `my-report-${testId}`);
  }
});

test('my reports: regularization with its remarks, punches, holidays and on duty', async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, 'Leave', 'My Report');
  for (const [tab, testId] of [
    ['Attendance Regularization', 'regularization-report'],
    ['Punch Report', 'punch-report'],
    ['Holidays', 'holidays'],
    ['On Duty Report', 'on-duty-report'],
  ] as const) {
    await openTab(page, tab, testId);
    await expectAccessible(page, `my-report-${testId}`);
  }
  await page
    .getByTestId('on-duty-report')
    .getByTestId('on-duty-card')
    .first()
    .getByRole('button', { name: 'Manager Remark' })
    .click();
  await expect(page.getByTestId('manager-remarks').getByTestId('manager-remark-card').first()).toBeVisible();
  await expectAccessible(page, 'my-report-remarks');
});

test("punch addresses: the place name dialog and its refusal over the map's sheet", async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, 'Leave', 'Request');
  await openTab(page, 'Set Address', 'set-address-list');
  await page.getByRole('button', { name: 'Add Address' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Address' });
  await expect(sheet.getByText('MG Road, Bengaluru, Karnataka 560001, India')).toBeVisible();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const dialog = page.getByRole('dialog', { name: 'Place Name' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'place-name');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Please enter place name to proceed.')).toBeVisible();
  await expectAccessible(page, 'place-name-refused');
  await shootThemes(page, 'a11y-place-name-refused');
});

test("face registration's choose option dialog", async ({ page, request }) => {
  // With no picture kept the page offers its slots.
  expect((await request.post('/__sandbox/faces/clear')).status()).toBe(204);
  await signIn(page);
  await navigate(page, 'toNamed', '/kestrava/velora/leavefacerecognition/', {
    Name: 'Face Recognition',
    ModuleName: 'leave',
  });
  await expect(page.getByText('To proceed, please upload your clear picture')).toBeVisible();
  await page.getByTestId('face-slot-0').click();
  await expect(page.getByRole('dialog', { name: 'Choose Option' })).toBeVisible();
  await expectAccessible(page, 'face-choose-option');
  await shootThemes(page, 'a11y-face-choose-option');
});

test('the signature sheet: its refusal is heard over it, and it stays when dragged down', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Profile', 'My Profile');
  const personal = await openTab(page, 'Personal Details', 'personal-details');
  await personal.getByRole('button', { name: 'Your Signature' }).click();
  const sheet = page.getByTestId('signature-sheet');
  await expect(sheet.getByTestId('signature-empty')).toBeVisible();

  await sheet.getByRole('button', { name: 'Edit' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please Draw Signature')).toBeVisible();
  await expectAccessible(page, 'signature-refused');

  // The back key leaves this sheet open, so a drag does too.
  const top = await sheet.boundingBox();
  if (!top) throw new Error('no sheet');
  const y = Math.round(top.y + 12);
  await touchDrag(page, [y, y + 100, y + 200, y + 300, y + 400], 0);
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Signature pad')).toBeVisible();
});

async function openClaimEntry(page: Page) {
  await openFromMenu(page, 'Expense', 'Request');
  await expect(page.getByTestId('claim-form')).toBeVisible();
}

test("the expense line form's refusal is heard over it", async ({ page }) => {
  await signIn(page);
  await openClaimEntry(page);
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  first.setDate(1);
  await pickDate(page, 'Expense Date *', first);
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  await expect(page.getByTestId('expense-lines')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const popup = page.getByTestId('expense-popup');
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please Select Expense Type!');
  await expectAccessible(page, 'expense-popup-refused');
});

test("the pending claims' delete button, and a refused withdrawal heard over the sheet", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openClaimEntry(page);
  await page.getByRole('button', { name: 'View Pending' }).click();
  const sheet = page.getByTestId('pending-claims');
  const row = sheet.locator('.KvSwipeDismiss').first();
  const card = row.getByTestId('pending-claim-card');
  await expect(card).toBeVisible();
  await setFault(request, {
    path: '/api/Expense/CancelClaimEntryMulti',
    status: 500,
    body: 'Claim is locked',
    contentType: 'text/plain',
  });
  // The row's own button asks what the swipe asks.
  await row.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Claim is locked');
  await expect(card).toBeVisible();
  await expectAccessible(page, 'expense-pending-refused');
});

test("the regularization update's refusal is heard over its sheet", async ({ page }) => {
  const incomplete = lastMonthPunchDays(new Date()).find((p) => p.kind === 'incomplete')!;
  await signIn(page);
  await openLeaveFromDrawer(page);
  await page.getByRole('tab', { name: 'Attendance Regularization', exact: true }).click();
  const list = page.getByTestId('attendance-regularization');
  await expect(list.locator('.KvListTile').first()).toBeVisible();
  // The list builds only the cards in view: scrolled down until the day's card is there.
  const day = list.locator('.KvListTile').filter({ hasText: dmy(incomplete.day) });
  for (let i = 0; i < 40 && (await day.count()) === 0; i++) {
    await list.locator('.KvListView').evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await day.getByRole('button', { name: 'Update' }).click();
  const sheet = page.getByTestId('regularization-update');
  await expect(sheet.getByRole('textbox', { name: 'In Time hours', exact: true })).toHaveValue('09');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please enter remarks.');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'regularization-update-refused');
});
