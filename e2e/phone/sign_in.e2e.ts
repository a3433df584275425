/*
 * Signs in step by step with taps and typed keys instead of calling signIn as the other phone
 * tests do: the declaration comes before the three fields, and the shell must be drawn before its
 * menu button is tapped.
 */
import { fingerTap, typeKeys } from '../finger';
import { DEMO_LOGIN, acceptDeclaration, expect, test } from '../support';

test('a finger signs in on a small phone and opens the menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await acceptDeclaration(page);
  await typeKeys(page.getByLabel('Company Code'), DEMO_LOGIN.company);
  await typeKeys(page.getByLabel('Employee Code'), DEMO_LOGIN.employee);
  await typeKeys(page.getByLabel('Password'), DEMO_LOGIN.password);
  await fingerTap(page.getByRole('button', { name: 'Login', exact: true }));
  await expect(page.getByTestId('shell')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: 'Open navigation menu' }));
  await expect(page.getByTestId('start-drawer')).toBeVisible();
});
