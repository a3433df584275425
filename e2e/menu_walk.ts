import type { Locator, Page, Response } from '@playwright/test';
import { expect, openMenu, openTab } from './support';

// The walk of a person's whole menu: every entry and each of its tabs opened, a failure view anywhere named
// by where it showed.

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
export function refusedOfOurs(page: Page, origin: string): string[] {
  const missing: string[] = [];
  page.on('response', (r: Response) => {
    const url = new URL(r.url());
    if (url.origin === origin && (r.status() === 404 || r.status() === 403))
      missing.push(`${r.status()} ${url.pathname}`);
  });
  return missing;
}

/** The console's errors, as their texts. */
export function consoleErrors(page: Page): string[] {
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
export async function menuOf(page: Page): Promise<{ module: string; entries: string[] }[]> {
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
export async function walkMenu(page: Page, menu: { module: string; entries: string[] }[]) {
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
