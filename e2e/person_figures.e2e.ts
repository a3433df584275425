// Each person's figures are their own and agree with the screens that detail them: E1001's balance on the
// request form and in his balance report after he asks for leave; the manager's dashboard shows his own
// punches, not E1001's, and his notification of that request opens it.
import type { APIRequestContext, Page } from '@playwright/test';
import {
  chooseLeaveType,
  dmy,
  fillEarnedLeave,
  freeMonday,
  loaded,
  openLeaveFromDrawer,
} from './leave_support';
import { MANAGER_LOGIN, expect, logout, openFromMenu, shootBoth, signIn, signInAgain, test } from './support';

/** A punch posted as the person's phone does, through the sandbox's API. */
async function punchAs(request: APIRequestContext, employee: string): Promise<string> {
  const login = await request.post('/api/account/authenticate', {
    data: { CompanyCode: 'DEMO', EmployeeCode: employee, Password: 'demo123' },
  });
  const key = await login.text();
  const reply = await request.post(
    '/api/MobileApp/savePunchDetailsNew?PunchFrom=2&AddressFrom=1&selfirequried=false',
    {
      headers: { Authorization: `Bearer ${key}` },
      multipart: {
        file: '',
        Latitude: '12.9716',
        Longitude: '77.5946',
        Location: 'Head Office',
        GeoLocationId: '12',
      },
    },
  );
  expect(reply.status()).toBe(200);
  return reply.text();
}

async function earnedLeaveCard(page: Page) {
  await openFromMenu(page, 'Leave', 'My Report');
  const tab = page.getByRole('tab', { name: 'Leave Balance', exact: true });
  await tab.click();
  const report = page.getByTestId('leave-balance');
  await expect(report).not.toHaveAttribute('data-state', 'loading');
  return report.getByTestId('leave-balance-card').filter({ hasText: 'Earned Leave' });
}

test("E1001's balance agrees on the form and in his report; M2001's dashboard and notices are his own", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  const from = freeMonday(8);
  await fillEarnedLeave(page, from);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Leave Applied!');
  // The form starts afresh: two days off fourteen, it says twelve now, as does the report that details it.
  await expect(page.getByRole('combobox').filter({ hasText: 'SELECT' })).toBeVisible();
  await loaded(page);
  await chooseLeaveType(page, 'Earned Leave');
  await expect(page.getByText('Bal: 12')).toBeVisible();
  const card = await earnedLeaveCard(page);
  await expect(card).toContainText('Balance12');
  await shootBoth(page, 'person-figures-balance');

  // E1001 punches in and out today; the manager never does.
  expect(await punchAs(request, 'E1001')).toMatch(/^In \d\d:\d\d$/);
  const out = await punchAs(request, 'E1001');
  expect(out).toMatch(/^Out \d\d:\d\d$/);

  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await expect(page.getByTestId('employee-card').getByText('Suresh Iyer')).toBeVisible();
  await expect(page.getByText("Today's Punch", { exact: true }).locator('..')).toContainText('Unswiped');
  await expect(page.getByText(out.slice(4))).toHaveCount(0);
  await shootBoth(page, 'person-figures-manager-dashboard');

  // His notice of Asha's request opens his leave approvals, where the request waits.
  await page.getByRole('button', { name: 'Notifications' }).click();
  const rows = page.getByTestId('notification-row');
  const notice = rows.filter({ hasText: `Asha Verma applied for Earned Leave from ${dmy(from)}` });
  await expect(notice).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Your ' })).toHaveCount(0);
  await notice.click();
  await expect(page.getByTestId('notification-page')).toHaveCount(0);
  await expect(page.getByTestId('app-bar-title')).toHaveText('Approval');
  await expect(page.getByTestId('leave-approval-card').filter({ hasText: 'Earned Leave' })).toHaveCount(1);
});
