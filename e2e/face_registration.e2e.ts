/*
 * Walks the face registration page from an empty save to two registered pictures, then checks what
 * was sent and which bytes were kept. `pickFromGallery` opens a slot through `openOptions` and
 * goes through file chooser and crop; `jpegInfo` reads size and metadata from the headers of the
 * stored files. It is one long test whose steps lean on each other: the pictures put in the first
 * two slots are refused once by a planted fault, saved by the next try, and fetched back at the
 * end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible } from './a11y';
import { expect, navigate, sandboxRequests, setFault, shootThemes, signIn, test } from './support';
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/find-chromium.mjs';

// Chromium's fake camera: a moving test pattern, no face in it.
test.use({
  launchOptions: {
    executablePath: (findChromium() as string | null) ?? undefined,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const ROUTE = '/kestrava/velora/leavefacerecognition/';
const SAVE = '/api/Leave/SaveEmployeeFace';
const SAMPLES = 'node_modules/@vladmandic/face-api/demo';

/** The JPEG's markers before its scan, and the size its frame header gives. */
function jpegInfo(bytes: Buffer): { markers: number[]; width: number; height: number; exif: boolean } {
  // A JPEG starts with the two bytes FF D8. They carry no length, so the walk over the segments
  // begins at offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  const markers: number[] = [];
  let width = 0;
  let height = 0;
  let exif = false;
  // Each segment is FF, a marker byte and a two-byte big-endian length, so four bytes must be left
  // to read one. The length counts itself but not the marker: a segment at 2 with length 16 ends
  // at 2 + 2 + 16 = 20, where the next one starts.
  for (let at = 2; at + 4 <= bytes.length;) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    markers.push(marker);
    // Marker E1 alone doesn't prove EXIF, since XMP data uses it too. The payload's first four
    // letters, right after marker and length, decide.
    if (marker === 0xe1 && bytes.subarray(at + 4, at + 8).toString('latin1') === 'Exif') exif = true;
    // C0 to C2 are the baseline, extended and progressive frame headers. A precision byte sits at
    // offset 4, then the height at 5 and the width at 7, height first.
    if (marker >= 0xc0 && marker <= 0xc2) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    // After the scan header comes compressed data without segment lengths, so reading on would
    // take picture bytes for markers.
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return { markers, width, height, exif };
}

async function openOptions(page: Page, slot: number) {
  await page.getByTestId(`face-slot-${slot}`).click();
  const options = page.getByRole('dialog', { name: 'Choose Option' });
  await expect(options).toBeVisible();
  return options;
}

/** Gallery → file chooser → crop at the preset → Done. */
async function pickFromGallery(page: Page, slot: number, file: string, preset = 'Original') {
  const options = await openOptions(page, slot);
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await options.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles(`${SAMPLES}/${file}`);
  const crop = page.getByRole('dialog', { name: 'Crop Image' });
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: preset }).click();
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(options).toHaveCount(0, { timeout: 30_000 });
}

test('face registration: pictures checked by the face service, uploaded as file1…n, then shown as registered', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // Pictures left in the sandbox by an earlier run would break the exact count of registered
  // pictures further down.
  expect((await request.post('/__sandbox/faces/clear')).status()).toBe(204);
  await signIn(page);
  await navigate(page, 'toNamed', ROUTE, { Name: 'Face Recognition', ModuleName: 'leave' });
  await expect(page.getByRole('tab', { name: 'Face Recognition' })).toBeVisible();
  await expect(page.getByText('To proceed, please upload your clear picture')).toBeVisible();

  // Save with nothing picked.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please select image to upload')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await sandboxRequests(request)).filter((r) => r.path === SAVE)).toHaveLength(0);

  // A sample photo from the gallery, picked from the third slot, lands in the first.
  await pickFromGallery(page, 2, 'sample1.jpg');
  await expect(page.getByTestId('face-slot-0').locator('img')).toBeVisible();
  await expect(page.getByTestId('face-slot-2').locator('img')).toHaveCount(0);

  // The fake camera shows no face: refused, nothing added.
  const options = await openOptions(page, 1);
  await options.getByRole('button', { name: 'Upload from Camera' }).click();
  const camera = page.getByRole('dialog', { name: 'Camera' });
  await expect(camera.getByRole('button', { name: 'Capture' })).toBeEnabled();
  await camera.getByRole('button', { name: 'Capture' }).click();
  const crop = page.getByRole('dialog', { name: 'Crop Image' });
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Please select a picture with one clear face.')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('face-slot-1').locator('img')).toHaveCount(0);

  await pickFromGallery(page, 1, 'sample2.jpg', '1:1');
  await expect(page.getByTestId('face-slot-1').locator('img')).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toHaveCount(0);
  await shootThemes(page, 'face-registration', { settleMs: 300, back: true });
  await expectAccessible(page, 'face-registration');

  // A 500 with an empty body is no success; the pictures stay.
  await setFault(request, { path: SAVE, status: 500, body: '' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(page.getByTestId('face-slot-1').locator('img')).toBeVisible();

  // Nothing is picked again: this save sends the pictures that outlived the refusal. It also
  // counts on the planted fault being spent by the first try.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Pictures uploaded successfully')).toBeVisible();
  const registered = page.getByTestId('face-registered');
  await expect(registered.getByRole('img', { name: /Registered picture/ })).toHaveCount(2);
  await expect(page.getByTestId('snackbar-message')).toHaveCount(0);
  await shootThemes(page, 'face-registered', { settleMs: 300, back: true });
  await expectAccessible(page, 'face-registered');

  const uploads = (await sandboxRequests(request)).filter((r) => r.path === SAVE);
  // One upload was refused and one accepted, so index 1 is the accepted one. The empty save at the
  // start added none.
  expect(uploads).toHaveLength(2);
  const sent = uploads[1]!;
  expect(sent.headers['authorization']).toMatch(/^Bearer \S+/);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Works on the raw multipart text and captures the field name, the number in the file name and
  // the content type, as in `name="file1"; filename="1.jpg"`. A part with differently ordered
  // headers wouldn't match and would show up as a missing field below.
  const parts = [...sent.body.matchAll(/name="(file\d+)"; filename="(\d+)\.jpg"\r\nContent-Type: ([^\r]+)/g)];
  expect(parts.map((p) => p[1])).toEqual(['file1', 'file2']);
  for (const p of parts) expect(p[3]).toBe('application/octet-stream');

  // The kept pictures: upright JPEGs of at most 1024 × 1024, without the camera's EXIF (the samples have it).
  expect(jpegInfo(readFileSync(`${SAMPLES}/sample1.jpg`)).exif).toBe(true);
  for (const name of ['E1001-1-1.jpg', 'E1001-1-2.jpg']) {
    const res = await request.get(`/__sandbox/faces/uploads/${name}`);
    expect(res.status()).toBe(200);
    const info = jpegInfo(await res.body());
    console.log(
      `${name}: ${info.width} x ${info.height}, markers ${info.markers.map((m) => m.toString(16))}`,
    );
    expect(info.exif).toBe(false);
    // Stricter than the EXIF check: no E1 segment of any kind may remain.
    expect(info.markers).not.toContain(0xe1);
    expect(Math.max(info.width, info.height)).toBeLessThanOrEqual(1024);
    // `jpegInfo` gives 0 for both sides when it meets no frame header, and 0 would pass the upper
    // limit above.
    expect(info.width).toBeGreaterThan(0);
  }
  // The async callback makes these two promises, so both downloads start at once and are awaited
  // below.
  const [first, second] = ['E1001-1-1.jpg', 'E1001-1-2.jpg'].map(async (n) =>
    jpegInfo(await (await request.get(`/__sandbox/faces/uploads/${n}`)).body()),
  );
  // The uncropped picture keeps its shape with the long side at 1024; for a 3:2 photo that is 1024
  // × 2 / 3 = 682.7, rounded to 683. The second was cropped at 1:1 and is square.
  expect(await first).toMatchObject({ width: 1024, height: 683 });
  expect(await second).toMatchObject({ width: 1024, height: 1024 });
});
