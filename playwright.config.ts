import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module helper without types
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // As on a phone whose user allowed the position at the first start: the dashboard reads it early for the
    // punch, and a refusal would show its reason over every screen. Tests of a refusal clear it.
    permissions: ['geolocation'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    launchOptions: {
      executablePath: (findChromium() as string | null) ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/__sandbox/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
