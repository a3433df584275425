import { join } from 'node:path';
import type { Page, Worker } from '@playwright/test';
import { writeFaceVideo } from './face_video';
import { VIDEO_DIR, camera, openSheet, snackbar } from './punch_support';
import { expect, signIn, test } from './support';

// The face match's files on the browser: asked for together once the dashboard has drawn, and kept by the
// browser, so a punch after a reload fetches none of them again.
test.use(camera('person_a.y4m'));
test.beforeAll(async () => {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', join(VIDEO_DIR, 'person_a.y4m'));
});

type Fetched = { name: string; start: number; end: number; bytes: number };

/** The face worker of the page now, once it has started. */
async function faceWorker(page: Page): Promise<Worker> {
  await expect.poll(() => page.workers().some((w) => /face_worker/.test(w.url()))).toBe(true);
  return page.workers().find((w) => /face_worker/.test(w.url()))!;
}

/** The face files the worker has fetched: when each was asked and came, and its bytes over the network. */
const fetched = (worker: Worker): Promise<Fetched[]> =>
  worker.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.startsWith('/face/'))
      .map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.transferSize,
      })),
  );

const FILES = [
  /^\/face\/mobilefacenet\.tflite$/,
  /^\/face\/tflite\/tflite_web_api_cc[a-z_]*\.js$/,
  /^\/face\/tflite\/tflite_web_api_cc[a-z_]*\.wasm$/,
  /^\/face\/tfjs\/tfjs-backend-wasm[a-z-]*\.wasm$/,
  /^\/face\/models\/tiny_face_detector_model-weights_manifest\.json$/,
  /^\/face\/models\/tiny_face_detector_model\.bin$/,
  /^\/face\/models\/face_landmark_68_model-weights_manifest\.json$/,
  /^\/face\/models\/face_landmark_68_model\.bin$/,
];
const everyFile = (seen: Fetched[]) => FILES.every((f) => seen.some((s) => f.test(s.name)));

async function punch(page: Page, button: 'Punch-In' | 'Punch-Out') {
  const sheet = await openSheet(page, button);
  await sheet.getByTestId('punch-button').click();
  await expect(snackbar(page)).toHaveText('Thank you for Punching!', { timeout: 60_000 });
  await expect(sheet).toBeHidden();
  await snackbar(page).waitFor({ state: 'hidden' });
}

test('the face files come together once the dashboard has drawn, and a punch after a reload fetches none again', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // How long the server lets the browser keep each face file it sends (a browser's own guess from the
  // file's date keeps it for a small part of its age only).
  const keptFor = new Map<string, number>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    const age = /max-age=(\d+)/.exec(r.headers()['cache-control'] ?? '')?.[1];
    if (path.startsWith('/face/')) keptFor.set(path, Number(age ?? 0));
  });
  await signIn(page);
  await expect(page.locator('[data-route="/kestrava/velora/dashboard/"]')).toBeVisible();
  // Before any press, every file is here.
  const first = await faceWorker(page);
  await expect.poll(async () => everyFile(await fetched(first)), { timeout: 30_000 }).toBe(true);
  // Each file's first fetch: the runtime's and the detector's were asked while the model still came.
  const seen = await fetched(first);
  const [model, ...others] = FILES.map(
    (f) => seen.filter((s) => f.test(s.name)).sort((a, b) => a.start - b.start)[0]!,
  );
  for (const f of others) expect(f.start, f.name).toBeLessThan(model!.end);
  expect([model!, ...others].every((f) => f.bytes > 0)).toBe(true);
  for (const f of FILES) {
    const sent = [...keptFor].filter(([path]) => f.test(path));
    expect(sent.length, String(f)).toBeGreaterThan(0);
    for (const [path, seconds] of sent) expect(seconds, path).toBeGreaterThanOrEqual(3600);
  }
  await punch(page, 'Punch-In');

  // A new page: its face worker finds every file kept, and its punch asks the server for none.
  await page.reload();
  await expect(page.locator('[data-route="/kestrava/velora/dashboard/"]')).toBeVisible();
  const second = await faceWorker(page);
  await expect.poll(async () => everyFile(await fetched(second)), { timeout: 30_000 }).toBe(true);
  await punch(page, 'Punch-Out');
  const overNetwork = (await fetched(second)).filter((f) => f.bytes > 0).map((f) => f.name);
  expect(overNetwork).toEqual([]);
});
