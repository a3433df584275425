import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { appDist } from './fixtures';
import { test, expect, fillLogin, loginButton, openLogin, signIn } from './support';

// The module folders: each declares its routes in its own pages.ts.
const MODULES = readdirSync('src').filter((d) => existsSync(`src/${d}/pages.ts`));

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
}

function manifest(): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync(join(appDist(), '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** The modules a chunk file is the lazy entry of, from the build's manifest. */
function moduleOfChunk(): Map<string, string> {
  const out = new Map<string, string>();
  for (const chunk of Object.values(manifest())) {
    const mod = MODULES.find((m) => chunk.src?.startsWith(`src/${m}/`));
    if (mod && chunk.isDynamicEntry) out.set(chunk.file, mod);
  }
  return out;
}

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

/** The built file of a source module, from the build's manifest. */
function chunkOf(src: string): string {
  const file = manifest()[src]?.file;
  if (!file) throw new Error(`no chunk for ${src}`);
  return file;
}

/** The file's own address, not the same file asked for under another (a query added). */
const plainAddress = (file: string) => (url: URL) => url.pathname === `/${file}` && url.search === '';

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
