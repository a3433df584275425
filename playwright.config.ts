import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module helper without types
import { findChromium } from './scripts/find-chromium.mjs';

// Each worker starts its own sandbox (e2e/fixtures.ts) on E2E_PORT (default 8790) plus its slot, serving
// SANDBOX_DIST or dist/; every test resets its worker's store first, so tests may run in any order.
// Six workers leave the 8-core machine room for the browsers' own threads; `--workers` overrides it.

// The company's zone, as the sandbox keeps it (SANDBOX_TIME_ZONE): the browser runs as a phone in India
// (timezoneId below) and the tests' own "today" is read there too, so the three agree late in a UTC evening.
const COMPANY_ZONE = process.env.SANDBOX_TIME_ZONE || 'Asia/Kolkata';
process.env.TZ = COMPANY_ZONE;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The phone project holds the journeys walked as a finger on a small screen (e2e/phone/): 360 x 740 with
  // touch, tapping through e2e/finger.ts at the point a person sees.
  projects: [
    { name: 'default', testIgnore: 'phone/**' },
    {
      name: 'phone',
      testMatch: 'phone/**/*.e2e.ts',
      use: { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true },
    },
  ],
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 6,
  retries: 0,
  // The long flows (two people signing in, axe and screenshots at two widths in both themes) take 35-45 s
  // alone and half as long again while six workers share the cores; a test that hangs still fails.
  timeout: 120_000,
  // A route's first opening fetches and runs its module's chunks while the home screen still loads the face
  // stack; with six browsers on eight cores that once took over 5 s in a hundred-odd openings.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: COMPANY_ZONE,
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
});
