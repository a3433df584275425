/*
 * Checks that nothing of the first employee is left on screen when a second one signs in on the
 * same browser. One helper compares the card, the header picture and both drawers with the
 * expected person and looks for traces of the other; the test runs it for each person, with a
 * logout between.
 */
import type { Page } from '@playwright/test';
import { expect, logout, MANAGER_LOGIN, signIn, signInAgain, storedString, test, openMenu } from './support';

// The start-up's replies take longer while six workers share the machine.
const LOADED = { timeout: 20_000 };

/**
 * `code` must match the login's employee code, as it also forms the photo's file name; `initials`
 * must equal the stored string.
 */
type Who = { code: string; name: string; initials: string };
const ASHA: Who = { code: 'E1001', name: 'Asha Verma', initials: 'AV' };
const SURESH: Who = { code: 'M2001', name: 'Suresh Iyer', initials: 'SI' };

const headerAvatar = (page: Page) =>
  page.getByRole('button', { name: 'Profile and settings' }).locator('.KvAvatar');

/** What the shell shows of the signed-in employee: card, header picture and both drawers. */
async function expectShownAs(page: Page, me: Who, other: Who) {
  const card = page.getByTestId('employee-card');
  await expect(card.getByText(me.code, { exact: true })).toBeVisible(LOADED);
  await expect(card.getByText(me.name, { exact: true })).toBeVisible(LOADED);
  // Comes after the positive checks: on a card not yet filled it would pass without proving
  // anything.
  await expect(card).not.toContainText(other.name);
  // For E1001 the pattern becomes `/photo/E1001\.svg`, found anywhere in the inline style.
  await expect(headerAvatar(page)).toHaveAttribute('style', new RegExp(`/photo/${me.code}\\.svg`), LOADED);
  // The drawers read the stored name when they open, so they open once it is stored.
  await expect.poll(() => storedString(page, 'SORT_FIRST_NAME'), LOADED).toBe(me.initials);

  const start = await openMenu(page);
  await expect(start.getByText(me.name, { exact: true })).toBeVisible();
  await expect(start.getByText(me.initials, { exact: true })).toBeVisible();
  await expect(start.getByText(other.name, { exact: true })).toHaveCount(0);
  await expect(start.getByText(other.initials, { exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(start).toBeHidden();

  // The avatar sits inside the button that opens the end drawer, so clicking the picture opens it.
  // The start drawer must be closed by then.
  await headerAvatar(page).click();
  const end = page.getByTestId('end-drawer');
  await expect(end.getByText(me.name, { exact: true })).toBeVisible();
  await expect(end.getByText(me.initials, { exact: true })).toBeVisible();
  await expect(end).not.toContainText(other.name);
  await page.keyboard.press('Escape');
  await expect(end).toBeHidden();
}

test('a second employee signing in on the same browser sees their own name, initials and picture', async ({
  page,
}) => {
  await signIn(page);
  await expectShownAs(page, ASHA, SURESH);

  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await expectShownAs(page, SURESH, ASHA);
  // The check inside the helper would accept a style naming both photos; this one rules out the
  // first employee's.
  await expect(headerAvatar(page)).not.toHaveAttribute('style', /\/photo\/E1001\.svg/);
});
