import { join } from 'node:path';
import type { Page } from '@playwright/test';
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/find-chromium.mjs';
import { expect, sandboxRequests, setTheme, shoot, signIn, storedString, PHONE, TABLET } from './support';

// What the punch e2e tests share: the fake camera's video, the sandbox's punch log, the sheet's steps.
export const HEAD_OFFICE = { latitude: 12.9716, longitude: 77.5946 };
/** About 1 km north of the head office, outside its 150 m. */
export const ONE_KM_AWAY = { latitude: 12.9806, longitude: 77.5946 };
export const ADDRESS = 'MG Road, Bengaluru, Karnataka 560001, India';
export const VIDEO_DIR = join('test-results', 'punch-video');

export type Seen = {
  query: [string, string][];
  fields: [string, string][];
  files: [string, string, number][];
};
export type PunchLog = {
  punches: Seen[];
  mismatchReports: string[];
  faceMismatchLogs: Seen[];
  trackingStarts: { query: string; authorization: string | null }[];
};
export type DeviceLog = { punchOuts: string[] };

export const punchLog = async (page: Page) =>
  (await (await page.request.get('/__sandbox/punch')).json()) as PunchLog;
export const deviceLog = async (page: Page) =>
  (await (await page.request.get('/__sandbox/device')).json()) as DeviceLog;
export const calls = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path);

/** The punch-out form's fields, in the order the app posts them. */
export const PUNCH_OUT_FIELDS = [
  'file',
  'Latitude',
  'Longitude',
  'Location',
  'GeoLocationId',
  'InOutFlag',
  'isTrackingSet',
  'isInOutSet',
  'TO_MachineLog_Temp',
];

/** A punch test's context: camera and position granted at the head office, the fake camera playing `video`. */
export const camera = (video?: string) => ({
  permissions: ['camera', 'geolocation'],
  geolocation: HEAD_OFFICE,
  launchOptions: {
    executablePath: (findChromium() as string | null) ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // Without a file, Chromium's own moving test pattern.
      ...(video ? [`--use-file-for-fake-video-capture=${join(process.cwd(), VIDEO_DIR, video)}`] : []),
    ],
  },
});

/** Light then dark, each at the phone and the tablet width after `settleMs`; the phone and the app's theme after. */
export async function shootAll(page: Page, name: string, settleMs = 500): Promise<void> {
  for (const dark of [false, true]) {
    await setTheme(page, dark);
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(settleMs);
      await shoot(page, name);
    }
  }
  await setTheme(page, null);
  await page.setViewportSize(PHONE);
}

export const punchSheet = (page: Page) => page.getByRole('dialog', { name: 'Punch', exact: true });

/** Opens the sheet from a punch button and waits until PUNCH takes a press. */
export async function openSheet(page: Page, button: 'Punch-In' | 'Punch-Out') {
  await page.getByRole('button', { name: button, exact: true }).click();
  const sheet = punchSheet(page);
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await expect(sheet.getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
  await expect(sheet.getByTestId('punch-address')).toHaveText(ADDRESS);
  return sheet;
}

export const snackbar = (page: Page) => page.getByTestId('snackbar-message');

/**
 * A finger pressed at `ys[0]`, moved through the other heights and lifted. Playwright's touchscreen only taps,
 * so the touches go through the browser's own input (real touch events, as on a phone) with a pause per move.
 */
export async function touchDrag(page: Page, ys: number[], pauseMs: number, beforeLift?: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const x = (page.viewportSize()?.width ?? 390) / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: ys[0]! }] });
  for (const y of ys.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * E1001 signs in under the tracking punch settings and punches in with the real face match; hands back the
 * sheet once tracking has started.
 */
export async function trackingPunchIn(page: Page) {
  await page.request.post('/__sandbox/device/punch-settings', { data: { variant: 'tracking' } });
  await page.request.post('/__sandbox/device/punch-flag', { data: { flag: 1 } });
  await signIn(page);
  // The start call names the employee by the ids the dashboard stores.
  await expect.poll(() => storedString(page, 'EMPLOYEE_ID')).toBeDefined();
  const sheet = await openSheet(page, 'Punch-In');
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText('Thank you for punching-in! Your tracking has been started!', {
    timeout: 60_000,
  });
  return sheet;
}
