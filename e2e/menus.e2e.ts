import type { Locator, Page, Response } from '@playwright/test';
import { expect, openMenu, openTab, signIn, test, type Login } from './support';
import { camera, openSheet } from './punch_support';

test.use(camera());

const person = (employee: string): Login => ({ company: 'DEMO', employee, password: 'demo123' });

/** What a screen shows when it failed, in place of its content. */
const FAILURE_VIEWS = [
  /Something went wrong/,
  // Some lists spell it "Occurred".
  /Some Error Occur+ed Try again Later/,
  /Please Check Your Internet Connection\.!/,
  /Page not Found/,
];

/**
 * Our own origin's replies of 404 (a file or route missing) and 403 (a call the person's grants refuse, made by
 * a screen of their own menu), as "status path", from the page's first request on.
 */
function refusedOfOurs(page: Page, origin: string): string[] {
  const missing: string[] = [];
  page.on('response', (r: Response) => {
    const url = new URL(r.url());
    if (url.origin === origin && (r.status() === 404 || r.status() === 403))
      missing.push(`${r.status()} ${url.pathname}`);
  });
  return missing;
}

/** The console's errors, as their texts. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** The screen has settled: nothing of it is still loading. */
async function settled(page: Page, where: string) {
  await expect(page.getByTestId('route-loading'), where).toHaveCount(0);
  await expect(page.getByRole('progressbar'), where).toHaveCount(0);
}

async function expectNoFailure(page: Page, where: string) {
  await settled(page, where);
  for (const text of FAILURE_VIEWS) await expect.soft(page.getByText(text), where).toHaveCount(0);
}

/** The module's row in the drawer and, while it is open, its entries. */
const moduleRow = (drawer: Locator, module: string) =>
  drawer.getByTestId('drawer-module').filter({ hasText: module }).locator('xpath=..');

/** The drawer's modules with their entries' names, as the signed-in person's menu lists them. */
async function menuOf(page: Page): Promise<{ module: string; entries: string[] }[]> {
  const drawer = await openMenu(page);
  const modules = (await drawer.getByTestId('drawer-module').allInnerTexts()).map((m) => m.trim());
  const menu: { module: string; entries: string[] }[] = [];
  for (const module of modules) {
    const row = moduleRow(drawer, module);
    await row.getByTestId('drawer-module').click();
    await expect(row.getByTestId('drawer-entry').first()).toBeVisible();
    menu.push({
      module,
      entries: (await row.getByTestId('drawer-entry').allInnerTexts()).map((n) => n.trim()),
    });
    await row.getByTestId('drawer-module').click();
    await expect(row.getByTestId('drawer-entry')).toHaveCount(0);
  }
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  return menu;
}

/** Opens every entry of the menu and each of its tabs; a failure view anywhere is named by where it showed. */
async function walkMenu(page: Page, menu: { module: string; entries: string[] }[]) {
  for (const { module, entries } of menu) {
    for (const entry of entries) {
      const drawer = await openMenu(page, module);
      await moduleRow(drawer, module).getByTestId('drawer-entry').filter({ hasText: entry }).first().click();
      await expect(drawer).toHaveCount(0);
      const where = `${module} → ${entry}`;
      await expect(page.getByTestId('shell').getByRole('heading', { level: 1 }), where).toHaveText(entry);
      await expectNoFailure(page, where);
      // The entry's own tabs; a tab's page may hold a strip of its own.
      const strip = page.getByRole('main').getByRole('tablist').first();
      const tabs = (await strip.getByRole('tab').allInnerTexts()).map((t) => t.trim());
      for (const tab of tabs) {
        await openTab(page, tab);
        await expectNoFailure(page, `${where} → ${tab}`);
      }
    }
  }
}

/** Each person's menu, by module: what the sandbox grants them. */
const MENUS: [string, Record<string, number>][] = [
  [
    'E1001',
    { Profile: 6, Leave: 3, Expense: 2, Training: 1, Travel: 2, HelpDesk: 2, Timesheet: 2, Project: 2 },
  ],
  [
    'M2001',
    {
      Profile: 6,
      Leave: 5,
      Expense: 4,
      Training: 1,
      Hire: 1,
      Travel: 4,
      HelpDesk: 2,
      Timesheet: 4,
      Project: 4,
    },
  ],
  ['F3001', { Expense: 2, Travel: 1 }],
  ['H4001', { Leave: 1, Travel: 2, HelpDesk: 3 }],
  ['T5001', { Training: 2 }],
  ['R6001', { Hire: 2 }],
];
/** Who starts the day with a punch: from the login page to the open punch sheet, nothing of ours is missing. */
const PUNCHERS = new Set(['E1001', 'M2001']);
/** What the console said as an error of a feature that is off by design, before it was said as information. */
const OFF_FEATURES = /push messaging is off|Geocoding is not available/;

for (const [code, modules] of MENUS) {
  test(`${code}: every entry of the menu and each of its tabs opens, with no 404 or 403 of ours`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(400_000);
    const missing = refusedOfOurs(page, new URL(baseURL!).origin);
    const errors = consoleErrors(page);
    await signIn(page, person(code));
    // A browser asks for the page's icon, where it names none for "/favicon.ico".
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    expect.soft((await page.request.get(icon ?? '/favicon.ico')).status(), 'the icon').toBe(200);
    if (PUNCHERS.has(code)) {
      const sheet = await openSheet(page, 'Punch-In');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    const menu = await menuOf(page);
    expect(Object.fromEntries(menu.map((m) => [m.module, m.entries.length]))).toEqual(modules);
    await walkMenu(page, menu);
    expect(missing).toEqual([]);
    expect(errors.filter((e) => OFF_FEATURES.test(e))).toEqual([]);
  });
}
