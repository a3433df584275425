// A look-up that fails inside a form: the form stays with everything typed in it, a bar says what failed,
// and choosing again asks again.
import { expect, sandboxRequests, setFault, shootBoth, signIn, test } from './support';
import { SHOTS, chooseLeaveType, dmy, freeMonday, openLeaveFromDrawer, pickDate } from './leave_support';

test('a refused document check keeps the leave form as typed, and picking the type again checks it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLeaveFromDrawer(page);
  const form = page.getByTestId('leave-form');
  // Date and text fields are filled before the type is chosen, so the failing check has something
  // it could wipe.
  const from = freeMonday();
  await pickDate(page, 'From Date *', from);
  await form.getByLabel('Reason').fill('Family function');
  await form.getByLabel('Vacation Address').fill('Pune');
  await form.getByLabel('Contact Number').fill('9876543210');

  // With `times: 1` only the first check is refused; the second choice of the same type gets the
  // sandbox's normal answer.
  await setFault(request, { path: '/api/Leave/showDocument', status: 500, times: 1 });
  await chooseLeaveType(page, 'Earned Leave');
  const bar = page.getByTestId('snackbar');
  await expect(bar.getByTestId('snackbar-title')).toHaveText('Leave Type');
  await expect(bar.getByTestId('snackbar-message')).toHaveText('Some Error Occurred Try again Later');
  // The failure must stay in the bar and not replace the form with an error page.
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  await expect(form.getByLabel('Reason')).toHaveValue('Family function');
  await expect(form.getByLabel('Vacation Address')).toHaveValue('Pune');
  await expect(form.getByLabel('Contact Number')).toHaveValue('9876543210');
  await expect(form.getByRole('button', { name: 'From Date *' }).getByRole('textbox')).toHaveValue(dmy(from));
  // The type goes back, so no balance of a check half done stands for it.
  await expect(form.getByRole('combobox').filter({ hasText: 'SELECT' })).toBeVisible();
  await expect(form.getByText(/Bal:/)).toHaveCount(0);
  await shootBoth(page, 'leave-type-check-failed', SHOTS);

  // The bar is closed before the second try, so finding no bar afterwards shows that the repeated
  // check raised no message of its own.
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar).toHaveCount(0);
  await chooseLeaveType(page, 'Earned Leave');
  await expect(form.getByText('Bal: 14')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(form.getByLabel('Reason')).toHaveValue('Family function');
  const checks = (await sandboxRequests(request)).filter((r) => r.path === '/api/Leave/showDocument');
  // The refused check and the repeated one: choosing the same type again sends a new request, and
  // nothing sends a third.
  expect(checks).toHaveLength(2);
});
