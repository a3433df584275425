// The leave flow on a bad network: replies that are a proxy's page, cut short or refused must not pass
// for the server's answer, and a failed load must stay visible.
import { expect, sandboxRequests, setFault, shootBoth, signIn, test, openFromMenu } from './support';
import { SHOTS, dmy, fillEarnedLeave, freeMonday, openLeaveFromDrawer } from './leave_support';

/**
 * Served with status 200 wherever it is used here, so the status gives nothing away: only the
 * body, and at times the content type, tells this page from a real answer.
 */
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Hotel Wi-Fi</title></head><body><h1>Sign in to continue</h1></body></html>';

test('a save answered by a 200 web page keeps the form, says so, and posts once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  const from = freeMonday();
  // Fourteen days on is still a Monday, so fillEarnedLeave asks for a Monday and the Tuesday after
  // it, now at least eight weeks ahead instead of six.
  from.setDate(from.getDate() + 14);
  await fillEarnedLeave(page, from);

  // The check answered by a page sent as text: its markup is never shown.
  await setFault(request, {
    path: '/api/leave/UpdateLeave',
    status: 200,
    body: PORTAL_PAGE,
    contentType: 'text/plain',
  });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Can not validate leave');
  // A count of zero passes at once when nothing is there, so it is checked only after the message
  // shows the reply was handled. The confirmation must not open on a failed check.
  await expect(page.getByTestId('confirm-leave')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  // Save works in two calls: UpdateLeave checks the form, then SUBMIT in the confirmation posts
  // saveLeaveRequest. The test relies on the check answering well by now, or the confirmation
  // would never open.
  await setFault(request, {
    path: '/api/leave/saveLeaveRequest',
    status: 200,
    body: PORTAL_PAGE,
    contentType: 'text/html',
  });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('confirm-leave').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('error');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  await expect(page.getByText('Leave Applied!')).toHaveCount(0);
  await expect(page.getByTestId('confirm-leave')).toHaveCount(0);
  // These are the values fillEarnedLeave typed. A form that was reset or reopened after the
  // failure would lose them, along with the reliever and the balance checked below.
  await expect(page.getByLabel('Reason')).toHaveValue('Family trip & rest');
  await expect(page.getByLabel('Vacation Address')).toHaveValue('Goa');
  await expect(page.getByLabel('Contact Number')).toHaveValue('9876543210');
  await expect(page.getByRole('button', { name: 'From Date *' }).getByRole('textbox')).toHaveValue(dmy(from));
  await expect(page.getByTestId('leave-form').getByText('E1002', { exact: true })).toBeVisible();
  await expect(page.getByText('Bal: 14')).toBeVisible();
  await shootBoth(page, 'leave-save-proxy-page', SHOTS);
  // Read once the error is on screen, so the post is already logged. A silent second try would
  // make the count two, and could apply the leave twice on a real server.
  const saves = (await sandboxRequests(request)).filter((r) => r.path === '/api/leave/saveLeaveRequest');
  expect(saves).toHaveLength(1);

  // Nothing was saved: the request is not among the previous ones.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Previous Leave' }).click();
  const sheet = page.getByTestId('previous-leave');
  // Waiting for a first card proves the list has loaded; without it the zero count below would
  // also pass on a list still empty.
  await expect(sheet.getByTestId('leave-request-card').first()).toBeVisible();
  // The cards are matched by the date as dmy writes it: Monday 5 January 2026 gives "05/01/2026",
  // day first and both parts padded.
  await expect(sheet.getByTestId('leave-request-card').filter({ hasText: dmy(from) })).toHaveCount(0);
});

test.describe('a failed form load stays visible after the managers load', () => {
  // One test is made for each case. The messages differ by which load failed, "Occurred" for the
  // leave types and "Occured" for the employee details, and neither spelling matches the other.
  for (const { name, fault, message } of [
    {
      name: 'leave types as a proxy page',
      fault: { path: '/api/Payroll/GetLeaveTypes', status: 200, body: PORTAL_PAGE, contentType: 'text/html' },
      message: 'Some Error Occurred Try again Later',
    },
    {
      name: 'leave types refused',
      fault: { path: '/api/Payroll/GetLeaveTypes', status: 500, body: 'Server error' },
      message: 'Some Error Occurred Try again Later',
    },
    {
      name: 'employee details cut short',
      fault: {
        path: '/api/MyProfile/GetEmployeeDetails',
        status: 200,
        body: '{"Id":10',
        contentType: 'application/json',
      },
      message: 'Some Error Occured Try again Later',
    },
  ]) {
    test(name, async ({ page, request }) => {
      await signIn(page);
      // Set between signing in and opening the form, so that the form's own load meets the fault.
      await setFault(request, fault);
      // The managers answer well, and last.
      await setFault(request, { path: '/api/Leave/getAllLeaderDetail', delayMs: 1_000 });
      await openFromMenu(page, 'Leave', 'Request');
      await expect(page.getByText(message)).toBeVisible();
      await expect
        .poll(async () =>
          (await sandboxRequests(request)).some((r) => r.path === '/api/Leave/getAllLeaderDetail'),
        )
        .toBe(true);
      // The managers' request is already logged here and its reply is held for 1,000 ms, so 1,500
      // ms leaves about half a second for that late success to be drawn. Only then do the checks
      // below show that it did not replace the failure.
      await page.waitForTimeout(1_500);
      await expect(page.getByText('Something went wrong.')).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('leave-form')).toHaveCount(0);
      await shootBoth(page, 'leave-form-load-failed', SHOTS);
    });
  }
});

test('Previous Leave with a failing list says so', async ({ page, request }) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  for (const fault of [
    { path: '/api/Leave/getUnapprovedLeaves', status: 500, body: 'Server error' },
    {
      path: '/api/Leave/getUnapprovedLeaves',
      status: 200,
      body: '[{"Id":501,"From',
      contentType: 'application/json',
    },
    { path: '/api/Leave/getUnapprovedLeaves', status: 200, body: PORTAL_PAGE, contentType: 'text/html' },
  ]) {
    // The three faults run in turn on one open form, so each round has to end as it began: no
    // snack bar, no sheet, the form showing.
    await setFault(request, fault);
    await page.getByRole('button', { name: 'Previous Leave' }).click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('Some Error Occured Try again Later');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('previous-leave')).toHaveCount(0);
    await shootBoth(page, 'leave-previous-failed', SHOTS);
    await page.getByRole('button', { name: 'OK' }).click();
    // The next round expects the same text, so a bar left over from this one could pass for the
    // new failure.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(page.getByTestId('leave-form')).toBeVisible();
  }
});
