/*
 * Presses PUNCH with a face that must be refused, then follows the refusal through: the message,
 * the closed sheet, its delayed return, and the logged selfie, with no punch posted.
 */
import { join } from 'node:path';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, calls, camera, openSheet, punchLog, punchSheet, snackbar } from './punch_support';
import { expect, signIn, test } from './support';

// The punch sheet's face match against another person than the registered one, with the real detector and
// model on Chromium's fake camera.
test.use(camera('person_b.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_b.jpg', join(VIDEO_DIR, 'person_b.y4m'), {
    width: 1280,
    height: 720,
  });
});

test.describe('another person', () => {
  test('is not matched: the selfie is reported and the sheet reopens', async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page);
    const sheet = await openSheet(page, 'Punch-In');
    await sheet.getByTestId('punch-button').click();
    await expect(snackbar(page)).toHaveText('Face Not Matched', { timeout: 60_000 });
    await expect(sheet).toBeHidden();
    const closedAt = Date.now();
    await expect(punchSheet(page)).toBeVisible({ timeout: 10_000 });
    // The clock starts once the sheet is seen hidden, so it must stay away over 2 s yet be back
    // within the 10 s above.
    expect(Date.now() - closedAt).toBeGreaterThan(2000);

    await expect.poll(async () => (await punchLog(page)).faceMismatchLogs.length).toBe(1);
    const log = (await punchLog(page)).faceMismatchLogs[0]!;
    const confidence = Number(new Map(log.fields).get('Confidence'));
    console.log('another person, confidence sent:', confidence);
    // A refused face sends a value above 0.6, so a high number does not mean a match. A missing
    // field gives NaN and fails too.
    expect(confidence).toBeGreaterThan(0.6);
    // The third element varies with the picture, so it only gets a lower bound below.
    expect(log.files.map(([name, file]) => [name, file])).toEqual([['image', 'file.png']]);
    expect(log.files[0]![2]).toBeGreaterThan(1000);
    expect(await calls(page, '/api/MobileApp/savePunchDetailsNew')).toHaveLength(0);
  });
});
