import { join } from 'node:path';
import { crashLines, fileNamed, keptFailed } from './code_load_support';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, calls, camera, openSheet, snackbar } from './punch_support';
import { expect, signIn, test } from './support';

// The registered person before Chromium's fake camera, as in punch.e2e.ts.
test.use(camera('person_a.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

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
  await expect(snackbar(page)).toHaveText('Thank you for Punching!', { timeout: 60_000 });
  expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(1);
  expect(refused.documents()).toBe(1);
  expect(crashes).toEqual([]);
});
