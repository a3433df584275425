import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { camera, openSheet, shootAll, touchDrag } from './punch_support';
import { expect, sandboxRequests, signIn, test } from './support';

// The camera is Chromium's fake device; camera and position are granted by the context.
test.use(camera());

const settings = (page: Page, variant: 'selfie' | 'noSelfie', overrides: Record<string, unknown> = {}) =>
  page.request.post('/__sandbox/device/punch-settings', { data: { variant, overrides } });

/** The device takes `ms` to answer each position read, so what waits for the position can be seen waiting. */
const slowPosition = (page: Page, ms: number) =>
  page.addInitScript((delay) => {
    const geo = navigator.geolocation;
    const read = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (ok, fail, options) => void setTimeout(() => read(ok, fail, options), delay);
  }, ms);

const addressLookups = async (page: Page) =>
  (await sandboxRequests(page.request)).filter((r) => r.path.startsWith('/api/MobileApp/getAddress')).length;

const cameraLive = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].some((v) => (v.srcObject as MediaStream | null)?.active === true),
  );

test('a selfie punch: the preview, the clock, PUNCH once the position is found, the guide and its links', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await slowPosition(page, 3000);
  await signIn(page);
  await page.getByRole('button', { name: 'Punch-In' }).click();

  const sheet = page.getByRole('dialog', { name: 'Punch' });
  await expect(sheet).toBeVisible();
  // The live preview plays the fake camera.
  const video = sheet.getByLabel('Camera preview');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await expect(sheet.getByTestId('punch-time')).toHaveText(/^(0\d|1[0-2]):[0-5]\d:[1-5]?\d (AM|PM)$/);
  await expect(sheet.getByTestId('punch-date')).toHaveText(/^\w{3}, \d{1,2} \w{3}, \d{4}$/);
  await expect(sheet.getByTestId('punch-refresh')).toHaveText('Refresh Location');

  // PUNCH waits for the position (asked at the press, here slow to come), then the map and the address fill in.
  const punch = sheet.getByTestId('punch-button');
  await expect(punch).toBeDisabled();
  await expect(punch).toBeEnabled({ timeout: 15_000 });
  await expect(sheet.getByTestId('punch-map')).toBeVisible();
  // The browser has no device geocoder, so a first opening asks the server for the address.
  await expect
    .poll(async () =>
      (await sandboxRequests(page.request)).some(
        (r) => r.path === '/api/MobileApp/getAddress' && r.rawQuery === 'latitude=12.9716&longitude=77.5946',
      ),
    )
    .toBe(true);
  await expect(sheet.getByTestId('punch-address')).toHaveText('MG Road, Bengaluru, Karnataka 560001, India');
  await expectAccessible(page, 'punch sheet', { include: '[data-testid="punch-sheet"]' });
  await shootAll(page, 'punch-sheet-selfie', 400);

  // The guide opens over the sheet with its first section open, one section at most.
  await sheet.getByRole('button', { name: 'troubleshooting' }).click();
  const guide = page.getByRole('dialog', { name: 'Troubleshoot Guide' });
  await expect(guide).toBeVisible();
  const sections = [0, 1, 2].map((i) => guide.getByTestId(`troubleshoot-section-${i}`));
  const expanded = (i: number) => sections[i]!.getByRole('button').first();
  await expect(expanded(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(expanded(1)).toHaveAttribute('aria-expanded', 'false');
  await expect(expanded(2)).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, 'troubleshoot guide', { include: '[data-testid="troubleshoot-guide"]' });
  await shootAll(page, 'punch-troubleshoot', 400);

  await expanded(0).click();
  await expect(expanded(0)).toHaveAttribute('aria-expanded', 'false');
  await expanded(2).click();
  await expect(expanded(2)).toHaveAttribute('aria-expanded', 'true');
  await expect(expanded(0)).toHaveAttribute('aria-expanded', 'false');
  await shootAll(page, 'punch-troubleshoot-section3', 400);

  // "re-check" closes the guide and the sheet, and a new sheet opens in mode 2: the address from the server.
  const before = await addressLookups(page);
  await guide.getByRole('button', { name: 're-check', exact: true }).click();
  await expect(guide).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
  await expect.poll(() => addressLookups(page)).toBeGreaterThan(before);
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // The guide's "Refresh Location" does the same; the close icon only closes the guide.
  await sheet.getByRole('button', { name: 'troubleshooting' }).click();
  await guide.getByRole('button', { name: 'Close' }).click();
  await expect(guide).toBeHidden();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'troubleshooting' }).click();
  await guide.getByRole('button', { name: 'Refresh Location', exact: true }).click();
  await expect(guide).toBeHidden();
  await expect(sheet.getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // The sheet's own refresh: closed, reopened half a second later.
  const lookups = await addressLookups(page);
  await sheet.getByTestId('punch-refresh').click();
  await expect(sheet.getByTestId('punch-button')).toBeDisabled();
  await expect(sheet.getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
  await expect.poll(() => addressLookups(page)).toBeGreaterThan(lookups);

  // Closing the sheet releases the camera.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some(
          (v) => (v.srcObject as MediaStream | null)?.active === true,
        ),
      ),
    )
    .toBe(false);
});

test('without a selfie the sheet shows the map and no camera', async ({ page }) => {
  await settings(page, 'noSelfie');
  await slowPosition(page, 3000);
  await signIn(page);
  await page.getByRole('button', { name: 'Punch-In' }).click();
  const sheet = page.getByRole('dialog', { name: 'Punch' });
  await expect(sheet.getByText('Please wait while we get your location')).toBeVisible();
  await expect(sheet.getByText('Getting your address..')).toBeVisible();
  await expect(sheet.getByTestId('punch-map')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('punch-button')).toBeEnabled();
  await expect(sheet.getByLabel('Camera preview')).toHaveCount(0);
  await expect(sheet.locator('.kv-map-pin')).toHaveCount(1);
  await expect(sheet.locator('path.leaflet-interactive')).toHaveCount(1);
  await expectAccessible(page, 'punch sheet without selfie', { include: '[data-testid="punch-sheet"]' });
  await shootAll(page, 'punch-sheet-map', 400);
});

test.describe('the press is refused', () => {
  const cases: [Record<string, boolean>, string][] = [
    [{ isSelfiregistered: false }, 'Please register your selfie.'],
    [
      { isSelfiapproved: false },
      'Your face registration is pending HR approval. The app will need to restart for changes to take effect.',
    ],
  ];
  for (const [overrides, text] of cases)
    test(JSON.stringify(overrides), async ({ page }) => {
      await settings(page, 'selfie', overrides);
      await signIn(page);
      await page.getByRole('button', { name: 'Punch-In' }).click();
      const snack = page.getByTestId('snackbar');
      await expect(snack.getByTestId('snackbar-title')).toHaveText('Message');
      await expect(snack.getByTestId('snackbar-message')).toHaveText(text);
      await expect(page.getByRole('dialog', { name: 'Punch' })).toHaveCount(0);
    });
});

test('a camera flagged as failing: the device camera screen first, then the sheet with that photo', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() =>
    (
      window as unknown as { __velora: { storage(): { write(k: string, v: boolean): Promise<void> } } }
    ).__velora
      .storage()
      .write('IS_CAMERA_EXCEPTION', true),
  );
  await page.getByRole('button', { name: 'Punch-In' }).click();
  // The browser's stand-in for the device camera screen: its own full-screen capture.
  const screen = page.getByRole('dialog', { name: 'Camera' });
  await expect(screen).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Punch' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Capture' }).click();

  const sheet = page.getByRole('dialog', { name: 'Punch' });
  await expect(sheet.getByTestId('punch-photo')).toBeVisible();
  await expect(sheet.getByLabel('Camera preview')).toHaveCount(0);
  // The compressed copy is what the sheet shows: a JPEG within the bounds.
  const size = await sheet
    .getByTestId('punch-photo')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(Math.max(...size)).toBeLessThanOrEqual(1920);
  expect(Math.min(...size)).toBeLessThanOrEqual(1080);
  await expect(sheet.getByTestId('punch-button')).toBeEnabled({ timeout: 15_000 });
  await shootAll(page, 'punch-sheet-photo', 400);
});

test('dragged down the sheet closes and lets the camera go; a short slow drag puts it back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  const sheet = await openSheet(page, 'Punch-In');
  const paper = sheet.locator('xpath=ancestor-or-self::*[contains(@class, "MuiDrawer-paper")]');

  // A fifth of the way, slowly: the sheet follows the finger, then settles back open.
  const offset = () => paper.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f);
  const slow = [150, 160, 170, 180, 190, 200, 210, 220, 230, 240, 250, 260, 270, 280, 290, 300];
  await touchDrag(page, slow, 60, async () => expect(await offset()).toBeGreaterThan(100));
  await expect(sheet).toBeVisible();
  await expect.poll(offset).toBe(0);
  await expect(sheet.getByTestId('punch-button')).toBeEnabled();

  // From the preview to the bottom edge: closed, as by the back key.
  await touchDrag(page, [150, 250, 350, 450, 550, 650, 750, 830], 0);
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => cameraLive(page)).toBe(false);
  await expect(page.getByRole('button', { name: 'Punch-In', exact: true })).toBeVisible();
});
