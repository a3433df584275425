import type { Page } from '@playwright/test';
import {
  test,
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shoot,
  signIn,
  type VeloraWindow,
} from './support';
import { expectAccessible } from './a11y';

/** The app started without a session, its test hooks in place. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__velora' in window);
}

/** POSTs "{}" to the sign-in action through the app's server access service. */
function postThroughApp(page: Page): Promise<{ status: number; body: string }> {
  return page.evaluate(async () => {
    const v = (window as unknown as VeloraWindow).__velora;
    const r = await v
      .core()
      .getHttpPost(
        { 'Content-Type': 'application/json' },
        `${v.session.getHost()}/api/account/authenticate`,
        {
          body: '{}',
        },
      );
    return { status: r.statusCode, body: r.body };
  });
}

test('the app boots to the dashboard route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
  // Without a session the shell shows the login page in place of the route.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signIn(page);
  await expect(page.locator('[data-route="/kestrava/velora/dashboard/"]')).toBeVisible();
  await shoot(page, 'boot');
});

test('an unregistered route shows the page-not-found page', async ({ page }) => {
  await signIn(page);
  // Opened by name: a reload on an unregistered path starts on the dashboard.
  await navigate(page, 'toNamed', '/kestrava/velora/no-such-screen/');
  await expect(page.getByText('Page not Found')).toBeVisible();
  await shoot(page, 'page-not-found');
  await expectAccessible(page, 'page-not-found');
});

test('a request through the server access service reaches the sandbox', async ({ page, request }) => {
  await startApp(page);
  const status = await page.evaluate(async () => {
    const v = (window as unknown as VeloraWindow).__velora;
    const r = await v.core().getHttpGet(`${v.session.getHost()}/api/MobileApp/SelfserviceMenu2`, {
      headers: v.session.getHeaders(),
    });
    return r.statusCode;
  });
  expect(status).toBe(401);
  const log = await sandboxRequests(request);
  const menu = log.find((r) => r.path === '/api/MobileApp/SelfserviceMenu2');
  expect(menu?.headers['authorization']).toBe('Bearer null');
  expect(menu?.headers['content-type']).toBe('application/json');
});

test.describe('faults reach the caller as values', () => {
  const cases = [
    { name: 'status 500', fault: { status: 500, body: 'boom' }, expectStatus: 500 },
    {
      name: 'malformed JSON',
      fault: { status: 200, body: '{"a": [1, 2', contentType: 'application/json' },
      expectStatus: 200,
    },
    {
      name: 'an HTML error page',
      fault: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      expectStatus: 502,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      await startApp(page);
      await setFault(request, { path: '/api/account/authenticate', ...c.fault });
      const result = await postThroughApp(page).then(
        (r) => ({ ok: true, ...r }),
        (e: unknown) => ({ ok: false, error: String(e) }),
      );
      expect(result).toMatchObject({ ok: true, status: c.expectStatus, body: c.fault.body });
    });
  }

  test('a lost connection fails the call', async ({ page }) => {
    await startApp(page);
    const result = await page.evaluate(async () => {
      const v = (window as unknown as VeloraWindow).__velora;
      try {
        await v.core().getHttpGet('http://127.0.0.1:9/api/nothing');
        return 'resolved';
      } catch (e) {
        return `failed: ${String(e)}`;
      }
    });
    expect(result).toMatch(/^failed: /);
  });
});

test('a Latin-1 reply is decoded by its charset', async ({ page, request }) => {
  await startApp(page);
  await setFault(request, {
    path: '/api/account/authenticate',
    status: 200,
    body: 'Café Münster',
    latin1: true,
  });
  const { body } = await postThroughApp(page);
  expect(body).toBe('Café Münster');
});
