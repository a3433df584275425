/*
 * Walks from the signed-out start page to the shell, and in a second test to the leave form,
 * stopping at screens, drawers and dialogs to have each one checked. A check reads what the page
 * shows at that moment, so the waits before it decide what is examined. Its findings are soft
 * expectations: the walk goes on after a bad screen and reports later ones too, while a failed
 * wait ends the test. Between stops the tests also follow the focus, which must enter a dialog and
 * return to the button that opened it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  acceptDeclaration,
  expect,
  signIn,
  submitLogin,
  test,
  type VeloraWindow,
  openFromMenu,
  openMenu,
} from './support';

/** One `main` landmark and one top heading, the screen's title. */
async function expectOneTopHeading(page: Page, title: string) {
  // A count is needed here: a visibility check would not tell one landmark from two kept in the
  // document.
  await expect(page.getByRole('main')).toHaveCount(1);
  // The one-item array makes this an exact list, so a second level-1 heading fails the check even
  // when the first has the right text.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
}

async function openLeaveForm(page: Page) {
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('leave-form')).toBeVisible();
  // No loader can also mean that it has not appeared yet, so a text of the form is awaited as well
  // before the form counts as ready.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByText('M2001 - Suresh')).toBeVisible();
}

test('sign-in, the declaration and the shell with its drawers pass the accessibility check', async ({
  page,
}) => {
  // Eight checks of four axe runs each make 32 runs here, and their settling pauses alone take 32
  // × 350 ms = 11.2 s.
  test.setTimeout(180_000);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  const agree = page.getByRole('button', { name: 'Agree & Proceed' });
  await expect(agree).toBeVisible();
  await expectAccessible(page, 'declaration');
  await acceptDeclaration(page);

  await expectAccessible(page, 'login');
  await expectOneTopHeading(page, "Let's Get Started");
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expectAccessible(page, 'forgot-password');
  await page.getByRole('button', { name: 'Sign in here' }).click();

  await submitLogin(page);
  await expect(page.getByTestId('shell')).toBeVisible();
  await page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().flush());
  await expectAccessible(page, 'shell');
  await expectOneTopHeading(page, 'Home');

  const drawer = await openMenu(page, 'Leave');
  await expectAccessible(page, 'drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  // Closing the drawer must hand the focus back to its opener, or a keyboard user loses their
  // place on the page.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
  await expectAccessible(page, 'end-drawer');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Language' })).toBeVisible();
  await expectAccessible(page, 'language-dialog');
  // Gives null both when the focus is outside a dialog and when the dialog has no
  // `aria-labelledby`, so the poll below proves the two at once. It polls because the focus may
  // move in a moment after the dialog is visible.
  const focusInDialog = () =>
    page.evaluate(
      () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-labelledby') ?? null,
    );
  await expect.poll(focusInDialog).not.toBeNull();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Language' })).toBeFocused();

  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/\/calendar\/$/);
  await expectAccessible(page, 'placeholder-page');
  // The pushed page is titled by its own name.
  await expectOneTopHeading(page, 'Calendar');
});

test('the leave form, its sheets and its dialogs pass the accessibility check', async ({ page }) => {
  test.setTimeout(240_000);
  await signIn(page);
  await openLeaveForm(page);
  await expectAccessible(page, 'leave-form');
  await expectOneTopHeading(page, 'Request');
  await expect(page.getByRole('combobox', { name: 'From day type' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'To day type' })).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Leave' })).toBeVisible();

  await page.getByRole('button', { name: 'Previous Leave' }).click();
  await expect(page.getByTestId('previous-leave')).toBeVisible();
  await expectAccessible(page, 'previous-leave');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('previous-leave')).toHaveCount(0);

  // Save with nothing chosen: the form's own refusal.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The refusal is drawn after the press, so the check must wait for the bar or it would examine
  // the plain form again.
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await expectAccessible(page, 'leave-form-error');
});
