/*
 * Checks the notification list and the handling of pushes in the running app. The list tests open
 * it with the bell and read its rows, while the push test feeds messages through hooks the app
 * exposes on window.__velora, with pushHook as the bridge into the page. Where a tap leads is read
 * from the app's navigator through route. Both helpers take a single reading, so a check on
 * something that changes later has to poll them.
 */
import type { Page } from '@playwright/test';
import { MANAGER_LOGIN, expect, setFault, shootBoth, signIn, test, type VeloraWindow } from './support';

/**
 * The part of the app's push hooks used here. They live in the page, so arguments and results must
 * survive being copied between the test and the browser.
 */
type PushHooks = {
  receive(m: {
    messageId: string;
    notification: { title?: string; body?: string } | null;
    data: Record<string, unknown>;
  }): void;
  shown(): { id: number; title: string; body: string; channelId?: string; extra: Record<string, unknown> }[];
  tapLast(): void;
  isNewNotification(): boolean;
};

/**
 * Calls one hook by name and returns its result. The key type ties the arguments and the result to
 * the chosen hook, so a wrong call fails at compile time.
 */
const pushHook = <K extends keyof PushHooks>(page: Page, fn: K, ...args: Parameters<PushHooks[K]>) =>
  page.evaluate(
    async ([fn, args]) => {
      // push() gives a promise, so the hooks are awaited first. The loose record type is needed
      // because the name is a plain value once inside the page.
      const h = (await (
        window as unknown as { __velora: { push(): Promise<PushHooks> } }
      ).__velora.push()) as unknown as Record<string, (...a: unknown[]) => unknown>;
      return h[fn]!(...args);
    },
    [fn, args] as const,
  ) as Promise<ReturnType<PushHooks[K]>>;

const route = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as VeloraWindow).__velora.nav;
    return { route: nav.currentRoute, args: nav.arguments as Record<string, unknown> };
  });

async function openList(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notification-page')).toBeVisible();
}

test('the bell opens the notifications; a leave row opens the leave approvals on "Leave"', async ({
  page,
}) => {
  // The approvals are the manager's.
  await signIn(page, MANAGER_LOGIN);
  await openList(page);
  const rows = page.getByTestId('notification-row');
  // The manager's own: his team's leave waiting for him first, then the other modules' notices.
  await expect(rows).toHaveCount(5);
  await expect(
    page.getByTestId('notification-page').getByText('Notifications', { exact: true }),
  ).toBeVisible();
  // The pushed page's own title in the app bar too.
  await expect(page.getByTestId('app-bar-title')).toHaveText('Notifications');
  await expect(rows.filter({ hasText: 'Leave Applied' })).toHaveCount(2);
  // Dates as parsed: a "Z" time late in the day stays on its UTC day; an offset is taken back to UTC.
  await expect(rows.nth(2)).toContainText('Regularization Pending');
  await expect(rows.nth(2)).toContainText('04/03/2024');
  await expect(rows.nth(3)).toContainText('01/03/2024');
  await shootBoth(page, 'notifications');

  await page.setViewportSize({ width: 390, height: 844 });
  await rows.filter({ hasText: 'Asha Verma applied' }).click();
  await expect(page.getByTestId('notification-page')).toHaveCount(0);
  // The entry opened in the notifications' place takes its menu title.
  await expect(page.getByTestId('app-bar-title')).toHaveText('Approval');
  const at = await route(page);
  expect(at.args.Name).toBe('Approval');
  // Index 0 is "Leave", the first of the tabs listed below.
  expect(at.args.SelectedTab).toBe(0);
  expect(at.args.Tabs).toEqual([
    'Leave',
    'Attendance Regularization',
    'On Duty / Work From Home',
    'On Duty Admin',
    'Approve Punch Manager',
  ]);
  // The navigator stands on the very route that the entry's arguments name.
  expect(at.route).toBe(at.args.Route);
});

test('a failed load shows "No Records Found"', async ({ page, request }) => {
  await signIn(page);
  // In place before the bell is clicked, so that the list's own load meets the 500.
  await setFault(request, { path: '/api/Profile/getAllNotifications', status: 500, body: 'boom' });
  await openList(page);
  await expect(page.getByText('No Records Found')).toBeVisible();
  await expect(page.getByTestId('notification-row')).toHaveCount(0);
});

test('a fed push becomes a notification whose tap routes; "Employee Separation" ends at login', async ({
  page,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await pushHook(page, 'receive', {
    messageId: 'm-1',
    notification: { title: 'Leave request', body: 'Priya Nair applied for leave' },
    data: { activity: 'ApproveLeaveList' },
  });
  // Polled, as the message is handled asynchronously and the notification may appear a moment
  // later.
  await expect.poll(() => pushHook(page, 'shown')).toHaveLength(1);
  const [shown] = await pushHook(page, 'shown');
  expect(shown).toMatchObject({
    title: 'Leave request',
    body: 'Priya Nair applied for leave',
    channelId: '1',
  });
  // The push's data is carried along with "kind" added; toEqual allows no further keys.
  expect(shown!.extra).toEqual({ activity: 'ApproveLeaveList', kind: 'push' });
  expect(await pushHook(page, 'isNewNotification')).toBe(true);
  await pushHook(page, 'tapLast');
  // The arguments may still be absent while the tap is being routed, hence the "?.".
  await expect.poll(async () => (await route(page)).args?.Name).toBe('Approval');
  // The flag that the push raised is lowered again by the tap.
  expect(await pushHook(page, 'isNewNotification')).toBe(false);

  // The data is empty and nothing is tapped: receiving this title is enough to end at the login
  // page.
  await pushHook(page, 'receive', {
    messageId: 'm-2',
    notification: { title: 'Employee Separation', body: 'Your account is closed.' },
    data: {},
  });
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Searched by title, since the list may still hold the earlier notification.
  await expect
    .poll(async () => (await pushHook(page, 'shown')).map((n) => n.title))
    .toContain('Employee Separation');
});

test('the list in the dark theme', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByRole('switch').click();
  // The drawer must be gone before the bell can be clicked.
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await openList(page);
  // E1001's own: his two decided leaves and his approved timesheet.
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await shootBoth(page, 'notifications');
});
