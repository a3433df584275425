/*
 * Checks that a leave page reached by its address, and approvals reached from a notification, open
 * under the right title and tab. The first test takes one signed-in session through a typed
 * address, a reload and a second browser tab, with one helper checking the same view each time.
 * The second moves between two notifications without leaving the shell.
 */
import type { Page } from '@playwright/test';
import { MANAGER_LOGIN, expect, shootBoth, signIn, test } from './support';
import { REQUEST_ROUTE } from './leave_support';
import { expectAccessible } from './a11y';

/**
 * Compared as a whole list, so a missing, extra or moved tab fails.
 */
const LEAVE_TABS = [
  'Leave',
  'On Duty / Work From Home',
  'Attendance Regularization',
  'Permission',
  'Permission - From Hour To Hour',
  'Shift',
  'Set Address',
  'In Out Details',
];
const SHOTS = { settleMs: 350, back: true };

const title = (page: Page) => page.getByTestId('shell').getByRole('heading', { level: 1 });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** The leave request page as its drawer entry opens it: the entry's title over the entry's tabs. */
async function expectLeaveRequest(page: Page) {
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(title(page)).toHaveText('Request');
  await expect(page.getByRole('tab')).toHaveText(LEAVE_TABS);
  await expect(selectedTab(page)).toHaveText('Leave');
  await expect(page.getByTestId('leave-form')).toBeVisible();
}

test('a module page typed in, opened in a new tab or reloaded while signed in shows its menu entry', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(REQUEST_ROUTE);
  await expectLeaveRequest(page);
  await expect(page.getByText('Coming Soon')).toHaveCount(0);
  await shootBoth(page, 'module-link', SHOTS);
  await expectAccessible(page, 'module-link');

  // Leaving on Shift makes the reload meaningful: the page must come back on Leave, its first tab.
  await page.getByRole('tab', { name: 'Shift', exact: true }).click();
  await page.reload();
  await expectLeaveRequest(page);

  // Pages of one context share their storage, so the session is already there.
  const other = await page.context().newPage();
  await other.goto(REQUEST_ROUTE);
  await expectLeaveRequest(other);
  await other.close();
});

test('a notification opening the approvals over an earlier visit shows the tab it names', async ({
  page,
}) => {
  // The approvals are the manager's.
  await signIn(page, MANAGER_LOGIN);
  const bell = async (row: string) => {
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await page.getByTestId('notification-row').filter({ hasText: row }).click();
    await expect(page.getByTestId('notification-page')).toHaveCount(0);
  };
  await bell('Regularization Pending');
  await expect(title(page)).toHaveText('Approval');
  await expect(selectedTab(page)).toHaveText('Attendance Regularization');
  // The approvals are already open on Attendance Regularization, so this only passes if the
  // notification changes the tab of a page visited before.
  await bell('Asha Verma applied');
  await expect(selectedTab(page)).toHaveText('Leave');
  await shootBoth(page, 'notification-over-visit', SHOTS);
});
