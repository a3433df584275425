import { join } from 'node:path';
import type { Request } from '@playwright/test';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, calls, camera, openSheet, punchLog, snackbar } from './punch_support';
import { DEMO_LOGIN, expect, logout, setFault, signIn, signInAgain, test } from './support';

// A selfie punch whose face match was still being prepared when its employee logged out: the next sign-in on
// the device punches as if the first had never begun. The real detector and face model on Chromium's fake
// camera playing a photo of the registered person.
test.use(camera('person_a.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

const FACES = '/api/MobileApp/getEmployeeFace';
// Long enough to close the sheet and log out on a busy machine before the list comes.
const HELD_MS = 20_000;

test('a face match prepared for the last session holds nothing: the next sign-in’s selfie punch is posted', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await setFault(page.request, { path: FACES, delayMs: HELD_MS });
  let listCame = false;
  const onFinished = (r: Request) => {
    if (new URL(r.url()).pathname === FACES) listCame = true;
  };
  page.on('requestfinished', onFinished);

  await signIn(page);
  const first = await openSheet(page, 'Punch-In');
  // The press asked for the registered faces; their list is held.
  await expect.poll(async () => (await calls(page, FACES)).length).toBe(1);
  await page.keyboard.press('Escape');
  await expect(first).toBeHidden();
  await logout(page);
  page.off('requestfinished', onFinished);
  expect(listCame, 'the held list came before the logout').toBe(false);

  await signInAgain(page, DEMO_LOGIN);
  const sheet = await openSheet(page, 'Punch-In');
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText('Thank you for Punching!', { timeout: 60_000 });
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect((await punchLog(page)).punches).toHaveLength(1);
  // The second session asked for its own list.
  expect(await calls(page, FACES)).toHaveLength(2);
});
