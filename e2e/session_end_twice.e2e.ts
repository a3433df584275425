import { join } from 'node:path';
import type { Request } from '@playwright/test';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, calls, camera, deviceLog, trackingPunchIn } from './punch_support';
import { expect, openMenu, setFault, shoot, signInAgain, storedString, test, type Login } from './support';

// Logout tapped twice while the last tracking run is still out: one end of the session, and the next person
// who signs in stays in. The tracking punch-in is made with the real detector on Chromium's fake camera.
test.use(camera('person_a.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

const FINANCE: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };
const LOG = '/api/MobileApp/saveGeoTrackingLogs';
const TRACKING = [LOG, '/api/MobileApp/getPunchButtonNew', '/api/MobileApp/getAddress'];
// Each of the last run's calls: far longer than a second tap takes, so no end can be over before it.
const HELD_MS = 8_000;

test('a second Logout during the first is taken nowhere: one last run, and the next person stays signed in', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const sheet = await trackingPunchIn(page);
  await expect(sheet).toBeHidden();
  const punches = (await deviceLog(page)).punchOuts.length;
  for (const path of TRACKING) await setFault(page.request, { path, delayMs: HELD_MS, times: 4 });

  // The tracking's calls the page has out, until each has ended one way or the other.
  const out = new Set<Request>();
  page.on('request', (r) => {
    if (TRACKING.includes(new URL(r.url()).pathname)) out.add(r);
  });
  const ended = (r: Request) => void out.delete(r);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);

  const button = (await openMenu(page)).getByRole('button', { name: 'Logout' });
  // Where it rests once the drawer has slid in.
  await button.click({ trial: true });
  const at = (await button.boundingBox())!;
  await button.click();
  // Signing out shows over the open drawer, and the same place tapped again reaches no Logout.
  const loader = page.getByTestId('loader');
  await expect(loader).toBeVisible();
  // The picture once the loader has faded in.
  await loader.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await shoot(page, 'logout-signing-out');
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 60_000 });
  await expect(loader).toHaveCount(0);
  expect(await calls(page, LOG)).toHaveLength(1);

  await signInAgain(page, FINANCE);
  // Whatever the end still had out has ended, so it would have reached the new session by now.
  await expect.poll(() => out.size, { timeout: 60_000 }).toBe(0);
  const drawer = await openMenu(page);
  await expect(drawer.getByText('Expense', { exact: true })).toBeVisible();
  await expect(page.getByTestId('shell')).toBeVisible();
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('F3001');
  expect(await storedString(page, 'ACCESS_KEY_NEW')).toBeTruthy();
  expect(await calls(page, LOG)).toHaveLength(1);
  // PunchFlag 1: the last run made no automatic punch-out.
  expect((await deviceLog(page)).punchOuts).toHaveLength(punches);
});
