import type { Page } from '@playwright/test';
import {
  chunkOf,
  crashLines,
  fileNamed,
  keptFailed,
  moduleOfChunk,
  MODULES,
  plainAddress,
} from './code_load_support';
import { test, expect, fillLogin, loginButton, navigate, openLogin, shootBoth, signIn } from './support';

/** Opens `route` in a fresh page of the signed-in context and gives the modules whose chunks it fetched. */
async function modulesFetched(page: Page, route: string): Promise<string[]> {
  const chunks = moduleOfChunk();
  expect(chunks.size).toBeGreaterThan(MODULES.length);
  const fresh = await page.context().newPage();
  const fetched = new Set<string>();
  fresh.on('request', (r) => {
    const mod = chunks.get(new URL(r.url()).pathname.replace(/^\//, ''));
    if (mod) fetched.add(mod);
  });
  await fresh.goto(route);
  await expect(fresh.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(fresh.locator('[data-testid="route-loading"]')).toHaveCount(0);
  await fresh.waitForLoadState('networkidle');
  await fresh.close();
  return [...fetched].sort();
}

test('the portal’s own routes fetch no module chunk but those their bindings come from', async ({ page }) => {
  await signIn(page);
  expect(await modulesFetched(page, '/mainapp/')).toEqual([]);
  // The dynamic page's tabs take profile and leave controllers, and nothing else.
  expect(await modulesFetched(page, '/dynamicpage/')).toEqual(['leave_module', 'velora_profile']);
  // A module's route brings its own module only.
  expect(await modulesFetched(page, '/kestrava/velora/expenserequest/')).toEqual(['expense_module']);
});

// Notes when the login page first has a size, on the page's own clock.
const MARK_LOGIN_SHOWN = `
  new MutationObserver((_records, observer) => {
    const el = document.querySelector('[data-testid="login-page"]');
    const box = el?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    window.__loginShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

test('a first start fetches nothing the login page can do without before it and its sheet have drawn', async ({
  page,
}) => {
  await page.addInitScript(MARK_LOGIN_SHOWN);
  // A slow network: the page waits a while for the sheet's drawing, and an idle moment comes in between.
  await page.route(/\/assets\/overlay_modal-[^/]*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agree & Proceed' })).toBeVisible();
  // What only a signed-in user sees still comes while the page is in use.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/shell-[^/]*\.js$/.test(e.name)),
      ),
    )
    .toBe(true);
  const early = await page.evaluate(() => {
    const at = (window as unknown as { __loginShownAt: number }).__loginShownAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && e.name.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.replace(/^\/assets\//, '').replace(/-[\w-]+\.js$/, ''));
  });
  for (const prefetched of ['shell', 'route_registry', 'i18next', 'download_notify'])
    expect(early, prefetched).not.toContain(prefetched);
});

test('the sign-in’s code refused at the press says it is the connection, and the next press signs in', async ({
  page,
}) => {
  const file = chunkOf('src/employeeportal/login/login_requests.ts');
  let pressed = () => {};
  const press = new Promise<void>((resolve) => (pressed = resolve));
  // The blip comes with the press, and its address stays failed, as a browser that keeps a failed fetch has it.
  await page.route(plainAddress(file), async (route) => {
    await press;
    await route.abort('internetdisconnected');
  });
  await openLogin(page);
  await fillLogin(page);
  await loginButton(page).click();
  pressed();
  const bar = page.getByTestId('snackbar');
  await expect(bar.getByTestId('snackbar-message')).toHaveText('Please Check Your Internet Connection.!');
  await expect(page.getByLabel('Password')).toHaveValue('demo123');
  await loginButton(page).click();
  await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test.describe('in a browser that keeps a failed import, code refused while the login page fetches ahead', () => {
  const cases = [
    { what: 'the route table', file: () => chunkOf('src/app/route_registry.ts') },
    { what: 'a file the shell imports', file: () => fileNamed('menu_navigation') },
    { what: 'the app controller’s code', file: () => fileNamed('appcontroller') },
    // The press needs it before anyone is signed in: the reload brings back the login page, codes kept.
    { what: 'a file the sign-in’s code imports', file: () => fileNamed('service_calls'), beforeSignIn: true },
  ];
  for (const c of cases) {
    test(`${c.what}: the app reloads itself once and the person is signed in`, async ({ page }) => {
      const crashes = crashLines(page);
      const refused = await keptFailed(page, c.file());
      const shellAsked: string[] = [];
      page.on('request', (r) => {
        if (/\/shell-[\w-]+\.js/.test(r.url())) shellAsked.push(r.url());
      });
      await openLogin(page);
      await fillLogin(page);
      await expect.poll(refused.refusals).toBeGreaterThan(0);
      // Once the prefetches are over, more typing asks for nothing that failed again.
      await page.waitForLoadState('networkidle');
      const refusedBeforeTyping = refused.refusals();
      await page.getByLabel('Password').pressSequentially('xy');
      await page.getByLabel('Password').fill('demo123');
      await page.waitForLoadState('networkidle');
      expect(refused.refusals()).toBe(refusedBeforeTyping);
      await loginButton(page).click();
      // The new page: the shell of the one before may have shown a moment while the reload was on its way.
      await expect.poll(refused.documents).toBe(2);
      if (c.beforeSignIn) {
        await expect(page.getByTestId('login-page')).toBeVisible();
        await expect(page.getByLabel('Company Code')).toHaveValue('DEMO');
        await expect(page.getByLabel('Employee Code')).toHaveValue('E1001');
        await expect(page.getByLabel('Password')).toHaveValue('');
        await page.getByLabel('Password').fill('demo123');
        await loginButton(page).click();
      }
      await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
      await expect(page.getByTestId('failure-view')).toHaveCount(0);
      expect(refused.documents()).toBe(2);
      // At most its plain and its fresh address in each of the two documents.
      expect(shellAsked.length).toBeLessThanOrEqual(4);
      expect(crashes).toEqual([]);
      // The password was never written down for the reload.
      expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain('demo123');
    });
  }
});

test('code that a reload does not bring either: the person is told it is the connection, the app reloads no more by itself, and a press of "Try again" makes one reload', async ({
  page,
}) => {
  let documents = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
  });
  await page.route(plainAddress(chunkOf('src/app/route_registry.ts')), (route) =>
    route.abort('internetdisconnected'),
  );
  await openLogin(page);
  await fillLogin(page);
  await loginButton(page).click();
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText('Please Check Your Internet Connection.!');
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(documents).toBe(2);
  await shootBoth(page, 'code-failure', { back: true });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => documents).toBe(3);
  await page.waitForLoadState('load');
  await expect(failure).toContainText('Please Check Your Internet Connection.!');
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeEnabled();
  expect(documents).toBe(3);
});

test('in a browser that keeps a failed import, a route’s code refused after sign-in says it is the connection and "Try again" opens it', async ({
  page,
}) => {
  const crashes = crashLines(page);
  await signIn(page);
  const route = '/kestrava/velora/expenserequest/';
  const files = [...moduleOfChunk()].filter(([, mod]) => mod === 'expense_module').map(([file]) => file);
  const refused = await Promise.all(files.map((f) => keptFailed(page, f)));
  await navigate(page, 'toNamed', route);
  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText('Please Check Your Internet Connection.!');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('[data-testid="route-loading"]')).toHaveCount(0);
  await expect(failure).toHaveCount(0);
  expect(refused.some((r) => r.refusals() > 0)).toBe(true);
  expect(crashes).toEqual([]);
});

test.describe('a chunk the login page fetches ahead, refused, is fetched again and the sign-in goes on', () => {
  const cases = [
    // No other chunk imports these: refused for good at their address, they come under another.
    { src: 'src/employeeportal/login/login_requests.ts', refused: Infinity },
    { src: 'src/employeeportal/shell/shell.tsx', refused: Infinity },
    // Other chunks import the route table by its address: a blip, and the same address again.
    { src: 'src/app/route_registry.ts', refused: 1 },
  ];
  for (const c of cases) {
    test(`${c.src} refused ${c.refused === 1 ? 'once' : 'for good'}`, async ({ page }) => {
      let refusals = 0;
      await page.route(plainAddress(chunkOf(c.src)), (route) =>
        refusals++ < c.refused ? route.abort('internetdisconnected') : route.continue(),
      );
      await openLogin(page);
      await fillLogin(page);
      await expect.poll(() => refusals).toBeGreaterThan(0);
      await loginButton(page).click();
      await expect(page.getByRole('banner').getByText('Home')).toBeVisible();
      await expect(page.getByTestId('failure-view')).toHaveCount(0);
    });
  }
});
