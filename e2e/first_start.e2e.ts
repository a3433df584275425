import { acceptDeclaration, expect, shootBoth, test } from './support';

test('on first start the declaration sheet comes up with the login page, never over fields already shown', async ({
  page,
}) => {
  // Notes, from the first script on, when the login fields and the sheet first appear.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen = seen;
    new MutationObserver(() => {
      const now = performance.now();
      if (seen.fields === undefined && document.querySelector('[data-testid="login-page"] input'))
        seen.fields = now;
      if (seen.sheet === undefined && document.querySelector('[data-testid="declaration-sheet"]'))
        seen.sheet = now;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('declaration-sheet')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
  );
  expect(seen.fields).toBeDefined();
  expect(seen.sheet).toBeDefined();
  // Drawn in the same update: no time in which the fields were there to be typed in alone.
  expect(seen.sheet! - seen.fields!).toBeLessThanOrEqual(0);
  await shootBoth(page, 'first-start', { settleMs: 400, back: true });

  await acceptDeclaration(page);
  await page.reload();
  await expect(page.getByTestId('login-page').locator('input').first()).toBeVisible();
  await expect(page.getByTestId('declaration-sheet')).toHaveCount(0);
});
