import { mkdirSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support';

// A first load on a slow network: the page's own sign of loading shows before any script has come.

/** Holds every script of the app until `release()`: the network has not brought them yet. */
async function heldScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(
    (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js'),
    (route) => (released ? route.continue() : void held.push(route)),
  );
  return {
    held: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

const sign = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test('the sign of loading shows while the scripts are held, in both schemes, and the app replaces it', async ({
  page,
}) => {
  const scripts = await heldScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(sign(page)).toBeVisible();
  await expect.poll(scripts.held).toBeGreaterThan(0);
  // Nothing of the app has run: the sign is the page's own.
  expect(await page.evaluate(() => '__velora' in window)).toBe(false);
  await expect(page.locator('#app-loading')).toContainText('Velora');

  mkdirSync('e2e-output', { recursive: true });
  const looks: Record<string, { background: string; color: string }> = {};
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const width of [360, 1024]) {
      await page.setViewportSize({ width, height: width === 360 ? 740 : 768 });
      // The sign sits in the middle of the screen at every width.
      const box = (await sign(page).boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      await page.screenshot({ path: `e2e-output/loading-sign-${width}-${scheme}.png` });
    }
    looks[scheme] = await page.locator('#app-loading').evaluate((e) => ({
      background: getComputedStyle(e).backgroundColor,
      color: getComputedStyle(e).color,
    }));
  }
  // The app's own page colours: light grey with its purple, and its dark grey with a light grey.
  expect(looks).toEqual({
    light: { background: 'rgb(241, 241, 241)', color: 'rgb(90, 82, 120)' },
    dark: { background: 'rgb(52, 58, 64)', color: 'rgb(213, 216, 220)' },
  });

  await scripts.release();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('#app-loading')).toHaveCount(0);
});
