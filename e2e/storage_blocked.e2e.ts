import { expect, navigate, signIn, test } from './support';

// A browser whose site data is blocked: reading localStorage, sessionStorage or IndexedDB throws a
// SecurityError from the page's first script on.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB'])
      Object.defineProperty(window, name, { configurable: true, get: refuse });
  });
});

test('storage refused from the start: the app starts, signs in and works for the tab, with no crash report', async ({
  page,
}) => {
  // What the crash reports log (`[where] error`), and the failure the start shows.
  const reported: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /^\[[^\]]+\]/.test(m.text())) reported.push(m.text());
  });
  await page.goto('/');
  // The app says the session ends with the tab.
  await expect(page.getByTestId('snackbar-message')).toContainText('This browser cannot keep your session');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signIn(page);
  await expect(page.getByText('Some Error Occured Try again Later')).toHaveCount(0);
  await expect(page.locator('[data-route="/kestrava/velora/dashboard/"]')).toBeVisible();
  // Another screen of the app, opened and drawn.
  const route = '/kestrava/velora/expenserequest/';
  await navigate(page, 'toNamed', route);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  // Nothing is kept: a reload starts at the login page.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(reported).toEqual([]);
});
