// A second tap on Save right after a success, on a small touch phone: the form has emptied itself, and the
// tap neither posts again nor puts a check's refusal of the empty form where the success shows. Save is
// drawn waiting meanwhile; dismissed or timed out, the success frees it.
import type { Locator, Page } from '@playwright/test';
import { fingerTap, swipeTo, typeKeys } from '../finger';
import { pickDate } from '../leave_support';
import { expect, nextFrames, openFromMenu, sandboxRequests, signIn, test } from '../support';

const posts = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path).length;

/**
 * The first tap saves; the second comes at once, where the person still sees Save. Save waits then (a
 * disabled button lets the tap through to the form under it), so that finger lands on the point as a person
 * sees it rather than through fingerTap's check of what it hits.
 */
async function tapTwice(save: Locator, success: Locator): Promise<void> {
  await swipeTo(save);
  await fingerTap(save);
  await expect(success).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await swipeTo(save);
  const box = (await save.boundingBox())!;
  await save.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await nextFrames(save.page(), 3);
}

test('permission: Save tapped twice posts one request and its success stays; dismissed, Save is free', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Leave', 'Request');
  // The tab strip is wider than the phone: a swipe along it brings the tab into view.
  const tab = page.getByRole('tab', { name: 'Permission', exact: true });
  await tab.evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await fingerTap(tab);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const form = page.getByTestId('permission-form');
  await expect(form).toBeVisible();
  const now = new Date();
  const monday = new Date(now.getFullYear(), now.getMonth(), 21);
  while (monday.getDay() !== 1) monday.setDate(monday.getDate() - 1);
  await pickDate(page, 'Permission Date *', monday);
  await typeKeys(form.getByLabel('Hours'), '0');
  await typeKeys(form.getByLabel('Minutes'), '10');
  await typeKeys(form.getByLabel('Reason'), 'Bank');

  const save = form.getByRole('button', { name: 'Save', exact: true });
  const success = page.getByText('Record Saved Successfully!!');
  await tapTwice(save, success);
  await expect(form.getByLabel('Reason')).toHaveValue('');
  await expect(page.getByTestId('snackbar-message')).toHaveText(['Record Saved Successfully!!']);
  expect(await posts(page, '/api/Payroll/savePermissionApproval')).toBe(1);

  // The back key dismisses the success: Save is free at once, and checks the emptied form.
  await page.goBack();
  await expect(success).toHaveCount(0);
  await expect(save).toBeEnabled();
  await fingerTap(save);
  await expect(page.getByTestId('snackbar-message')).toHaveCount(1);
  await expect(page.getByTestId('snackbar-message')).not.toHaveText('Record Saved Successfully!!');
  expect(await posts(page, '/api/Payroll/savePermissionApproval')).toBe(1);
});

test('expense claim: Submit tapped twice posts one claim and its success stays', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'Expense', 'Request');
  const form = page.getByTestId('claim-form');
  await expect(form).toBeVisible();
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  first.setDate(1);
  await pickDate(page, 'Expense Date *', first);
  await typeKeys(form.getByLabel('Remark *'), 'Team lunch');
  const addExpenses = page.getByRole('button', { name: 'Add Expenses' });
  await swipeTo(addExpenses);
  await fingerTap(addExpenses);
  await fingerTap(page.getByRole('button', { name: 'Add', exact: true }));
  const popup = page.getByTestId('expense-popup');
  await popup
    .locator('.KvDropdownFormField')
    .filter({ hasText: 'Expense Type *' })
    .getByRole('combobox')
    .click();
  await page.getByRole('option', { name: 'Food', exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The popup's fields scroll under its Add, as a finger's swipe moves them.
  for (const [label, typed] of [
    ['Expense Amount *', '300'],
    ['Remarks *', 'Lunch'],
  ] as const) {
    await swipeTo(popup.getByLabel(label));
    await typeKeys(popup.getByLabel(label), typed);
  }
  await fingerTap(popup.getByRole('button', { name: 'Add', exact: true }));
  await expect(popup).toHaveCount(0);
  await fingerTap(page.getByRole('button', { name: 'Back' }));
  await expect(form).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  const success = page.getByTestId('snackbar-message').filter({ hasText: /saved/ });
  await tapTwice(submit, success);
  await expect(form.getByLabel('Remark *')).toHaveValue('');
  await expect(page.getByTestId('snackbar-message')).toHaveCount(1);
  await expect(success).toBeVisible();
  expect(await posts(page, '/api/Expense/InsertClaimEntryMulti')).toBe(1);
  // Its time up, the success goes and Submit is free again.
  await expect(success).toHaveCount(0);
  await expect(submit).toBeEnabled();
});
