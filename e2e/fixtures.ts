import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
import { settingsFromEnv } from '../sandbox/settings';

/** The built app the sandboxes serve: SANDBOX_DIST, else the repository's dist/ (`npm run build:e2e`). */
export function appDist(): string {
  const dir = process.env.SANDBOX_DIST || fileURLToPath(new URL('../dist/', import.meta.url));
  if (!existsSync(dir)) throw new Error(`no app build in ${dir}: run "npm run build:e2e" first`);
  return dir;
}

/**
 * The port of a worker's sandbox: E2E_PORT (default 8790) plus the worker's slot, so the ports of one run stay
 * a small known range; E2E_PORT=0 lets the system pick free ones.
 */
export function sandboxPort(parallelIndex: number): number {
  const base = Number(process.env.E2E_PORT ?? 8790);
  if (!Number.isInteger(base) || base < 0 || base > 65535)
    throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}"`);
  return base === 0 ? 0 : base + parallelIndex;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts a sandbox on `port`. A worker that replaces a failed one takes its slot, and so its port, while the
 * old process may still be letting go of it: a taken port is tried again for a few seconds.
 */
async function startOnPort(port: number, staticDir: string): Promise<SandboxHandle> {
  const settings = settingsFromEnv(process.env);
  for (let attempt = 0; ; attempt++) {
    try {
      return await startSandbox({ port, host: '127.0.0.1', staticDir, settings });
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'EADDRINUSE' || attempt >= 50) throw error;
      await sleep(200);
    }
  }
}

/**
 * Each worker runs its own sandbox, in its own process, and every page and `request` of its tests talks to
 * it: tests in other workers never see its state.
 */
export const test = base.extend<object, { sandbox: SandboxHandle }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const handle = await startOnPort(sandboxPort(workerInfo.parallelIndex), appDist());
      await use(handle);
      await handle.close();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});
