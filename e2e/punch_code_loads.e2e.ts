import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { crashLines, fileNamed, keptFailed } from './code_load_support';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, calls, camera, openSheet, punchSheet, snackbar } from './punch_support';
import { expect, signIn, test } from './support';

// The registered person before Chromium's fake camera, as in punch.e2e.ts.
test.use(camera('person_a.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

const CONNECTION = 'Please Check Your Internet Connection.!';
const THANKS = 'Thank you for Punching!';

/** The lines the crash reports would get from `where` (`[where] …`, an error on the console, the worker's too). */
function reportLines(page: Page, where: RegExp): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    const at = /^\[([^\]]+)\]/.exec(m.text())?.[1];
    if (m.type() === 'error' && at !== undefined && where.test(at)) lines.push(m.text());
  });
  return lines;
}

test('the face animation’s code refused where the dashboard fetches it ahead, then PUNCH: no reload, and the punch is made', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const crashes = crashLines(page);
  const refused = await keptFailed(page, fileNamed('face_animation'));
  await signIn(page);
  // Fetched ahead once the face stack is warm, at a quiet moment of the dashboard.
  await expect.poll(refused.refusals, { timeout: 60_000 }).toBeGreaterThan(0);
  const sheet = await openSheet(page, 'Punch-In');
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText(THANKS, { timeout: 60_000 });
  expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(1);
  expect(refused.documents()).toBe(1);
  expect(crashes).toEqual([]);
});

test('the sheet’s map refused: its place stays, the app stays, and PUNCH posts the punch once with its thanks', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const crashes = crashLines(page);
  const refused = await keptFailed(page, fileNamed('kv_map_view'));
  await signIn(page);
  const sheet = await openSheet(page, 'Punch-In');
  await expect.poll(refused.refusals).toBeGreaterThan(0);
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText(THANKS, { timeout: 60_000 });
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(1);
  expect(refused.documents()).toBe(1);
  expect(crashes).toEqual([]);
});

test.describe('the face worker’s runtime refused', () => {
  const cases = [
    // The dashboard's warm-up meets it: the press loads it again.
    { when: 'once, while the dashboard loads the model ahead', untilPressed: false },
    // The press meets it: the connection is said, and the next press loads it.
    { when: 'until the first PUNCH has met it', untilPressed: true },
  ];
  for (const c of cases) {
    test(`${c.when}: no crash report, the punch is posted once with its thanks`, async ({ page }) => {
      test.setTimeout(180_000);
      const reports = reportLines(page, /face/);
      let refusals = 0;
      let refusing = true;
      // The worker asks for it by importScripts: a classic script, which no browser keeps failed.
      await page.route('**/face/tflite/tflite_web_api_cc_simd.js', async (route) => {
        if (!refusing) return route.continue();
        refusals++;
        if (!c.untilPressed) refusing = false;
        await route.abort('internetdisconnected');
      });
      await signIn(page);
      // The dashboard loads the model at its quiet moments.
      if (!c.untilPressed) await expect.poll(() => refusals, { timeout: 60_000 }).toBeGreaterThan(0);
      const sheet = await openSheet(page, 'Punch-In');
      await expect.poll(() => refusals).toBeGreaterThan(0);
      await sheet.getByTestId('punch-button').click();
      if (c.untilPressed) {
        await expect(snackbar(page)).toHaveText(CONNECTION, { ignoreCase: true, timeout: 60_000 });
        expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(0);
        refusing = false;
        await expect(punchSheet(page).getByTestId('punch-button')).toBeEnabled({ timeout: 30_000 });
        await punchSheet(page).getByTestId('punch-button').click();
      }
      await expect(snackbar(page).filter({ hasText: THANKS })).toBeVisible({ timeout: 60_000 });
      expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(1);
      expect(reports).toEqual([]);
    });
  }
});

test('from the login page to an open punch sheet, every file of the app’s code and of the face stack it asks for is there', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const missing: string[] = [];
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (r.status() === 404 && /^\/(assets|face)\//.test(url.pathname)) missing.push(url.pathname);
  });
  await signIn(page);
  const sheet = await openSheet(page, 'Punch-In');
  // The model loaded (PUNCH's match needs it): the face worker has asked for its runtime by now.
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText(THANKS, { timeout: 60_000 });
  expect(missing).toEqual([]);
});

test('a file the punch flow imports, refused where the dashboard fetches it ahead: the first Punch-In says it is the connection, and the punch is made once', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const crashes = crashLines(page);
  const refused = await keptFailed(page, fileNamed('premise_fields'));
  await signIn(page);
  await expect.poll(refused.refusals, { timeout: 60_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Punch-In', exact: true }).click();
  const sheet = punchSheet(page);
  await expect(sheet.or(snackbar(page))).toBeVisible();
  // A browser that keeps the failure: the press is said; one that does not: the sheet opens at once.
  if (!(await sheet.isVisible())) {
    await expect(snackbar(page)).toHaveText(/check your internet connection/i);
    expect(refused.documents()).toBeLessThanOrEqual(2);
  }
  const open = await openSheet(page, 'Punch-In');
  await open.getByTestId('punch-button').click();
  await expect(snackbar(page).filter({ hasText: THANKS })).toBeVisible({ timeout: 60_000 });
  expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(1);
  expect(crashes).toEqual([]);
});
