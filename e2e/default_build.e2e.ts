import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
import { menuOf, refusedOfOurs, walkMenu } from './menu_walk';
import { expect, openLogin, submitLogin } from './support';

/**
 * The build `npm start` serves (the default mode, without the e2e build's addresses and hooks):
 * SANDBOX_DEFAULT_DIST, else dist-default/, which `npm test` builds with `npm run build:default`.
 */
const DEFAULT_DIST =
  process.env.SANDBOX_DEFAULT_DIST || fileURLToPath(new URL('../dist-default/', import.meta.url));

/** Each worker serves the default build from a sandbox of its own, on a port the system picks. */
const test = base.extend<object, { defaultApp: SandboxHandle }>({
  defaultApp: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, use) => {
      const handle = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: DEFAULT_DIST });
      await use(handle);
      await handle.close();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  baseURL: async ({ defaultApp }, use) => {
    await use(defaultApp.url);
  },
});

for (const code of ['E1001', 'M2001', 'F3001', 'H4001', 'T5001', 'R6001']) {
  test(`the default build: ${code}'s every screen is whole, with no 404 or 403 of ours`, async ({
    page,
    baseURL,
    request,
  }) => {
    test.skip(!existsSync(DEFAULT_DIST), `no default build in ${DEFAULT_DIST}: run "npm run build:default"`);
    test.setTimeout(400_000);
    expect((await request.post('/__sandbox/reset')).ok(), 'sandbox reset').toBeTruthy();
    const missing = refusedOfOurs(page, new URL(baseURL!).origin);
    await openLogin(page);
    await submitLogin(page, { company: 'DEMO', employee: code, password: 'demo123' });
    await expect(page.getByTestId('shell')).toBeVisible();
    await walkMenu(page, await menuOf(page));
    expect(missing).toEqual([]);
  });
}
