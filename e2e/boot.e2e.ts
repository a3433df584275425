import { test, expect, sandboxRequests, setFault, shoot, signIn } from './support';

type Hooks = {
  __velora: {
    core: () => {
      getHttpGet(url: string, o?: { headers?: Record<string, string> }): Promise<{ statusCode: number; body: string }>;
      getHttpPost(h: Record<string, string>, url: string, o?: { body?: string }): Promise<{ statusCode: number; body: string }>;
    };
    session: { getHost(): string; getHeaders(): Record<string, string> };
  };
};

type NavHooks = { __velora: { nav: { toNamed(name: string): Promise<unknown> } } };

test('the app boots to the dashboard route', async ({ page, pageErrors }) => {
  void pageErrors;
  await page.goto('/');
  await expect(page).toHaveURL(/\/kestrava\/velora\/dashboard\/$/);
  // Without a session the shell shows the login page in place of the route.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signIn(page);
  await expect(page.locator('[data-route="/kestrava/velora/dashboard/"]')).toBeVisible();
  await shoot(page, 'boot');
});

test('an unregistered route shows the page-not-found page', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  // Opened by name: a reload on an unregistered path starts on the dashboard.
  await page.evaluate(() => void (window as unknown as NavHooks).__velora.nav.toNamed('/kestrava/velora/no-such-screen/'));
  await expect(page.getByText('Page not Found')).toBeVisible();
  await shoot(page, 'page-not-found');
});

test('a request through the server access service reaches the sandbox', async ({ page, request, pageErrors }) => {
  void pageErrors;
  await page.goto('/');
  await page.waitForFunction(() => '__velora' in window);
  const status = await page.evaluate(async () => {
    const v = (window as unknown as Hooks).__velora;
    const r = await v.core().getHttpGet(`${v.session.getHost()}/api/MobileApp/SelfserviceMenu2`, { headers: v.session.getHeaders() });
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
    { name: 'malformed JSON', fault: { status: 200, body: '{"a": [1, 2', contentType: 'application/json' }, expectStatus: 200 },
    { name: 'an HTML error page', fault: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, expectStatus: 502 },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request, pageErrors }) => {
      void pageErrors;
      await page.goto('/');
      await page.waitForFunction(() => '__velora' in window);
      await setFault(request, { path: '/api/account/authenticate', ...c.fault });
      const result = await page.evaluate(async () => {
        const v = (window as unknown as Hooks).__velora;
        try {
          const r = await v.core().getHttpPost({ 'Content-Type': 'application/json' }, `${v.session.getHost()}/api/account/authenticate`, {
            body: '{}',
          });
          return { ok: true, status: r.statusCode, body: r.body };
        } catch (e) {
          return { ok: false, error: String(e) };
        }
      });
      expect(result).toMatchObject({ ok: true, status: c.expectStatus, body: c.fault.body });
    });
  }

  test('a lost connection fails the call', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.goto('/');
    await page.waitForFunction(() => '__velora' in window);
    const result = await page.evaluate(async () => {
      const v = (window as unknown as Hooks).__velora;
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

test('a Latin-1 reply is decoded by its charset', async ({ page, request, pageErrors }) => {
  void pageErrors;
  await page.goto('/');
  await page.waitForFunction(() => '__velora' in window);
  await setFault(request, { path: '/api/account/authenticate', status: 200, body: 'Café Münster', latin1: true });
  const body = await page.evaluate(async () => {
    const v = (window as unknown as Hooks).__velora;
    const r = await v.core().getHttpPost({ 'Content-Type': 'application/json' }, `${v.session.getHost()}/api/account/authenticate`, { body: '{}' });
    return r.body;
  });
  expect(body).toBe('Café Münster');
});
