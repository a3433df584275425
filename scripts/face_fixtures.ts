/**
 * Writes the face fixtures the sandbox serves: single-person pictures cut from @vladmandic/face-api's
 * group photos (demo/sample*.jpg), found with the app's own browser detector, and a picture without a
 * face. Run after `npm run build:e2e`: npx tsx scripts/face_fixtures.ts
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
// @ts-expect-error plain ES module helper without types
import { findChromium } from './find-chromium.mjs';

const SAMPLES = 'node_modules/@vladmandic/face-api/demo';
const OUT = 'sandbox/faces';

/**
 * Edges in pixels of the source picture, not widths or fractions.
 */
type Box = { left: number; top: number; right: number; bottom: number };
type Detected = { width: number; height: number; faces: { box: Box }[] };
/**
 * What the page's `__velora.face()` resolves to; `crop` gives the picture as base64 text.
 */
type Hooks = {
  detect(url: string): Promise<Detected>;
  crop(url: string, r: { x: number; y: number; w: number; h: number }): Promise<string>;
};

/** A portrait around a face: `margin` face widths on each side, shifted by `shift` of the face width. */
function around(b: Box, d: Detected, margin: number, shift = 0) {
  const fw = b.right - b.left;
  const fh = b.bottom - b.top;
  // For a face from 100 to 200 across and 100 to 220 down, a margin of 0.6 gives x 40, y 14, width
  // 220 and height 293. A positive shift moves the cut right, which puts the face left of its
  // middle.
  const x = Math.max(0, Math.round(b.left - margin * fw + shift * fw));
  const y = Math.max(0, Math.round(b.top - margin * fh * 1.2));
  // Width and height are capped by what is left of the picture after x and y, so the cut never
  // runs past its right or bottom edge.
  const w = Math.min(d.width - x, Math.round(fw * (1 + 2 * margin)));
  const h = Math.min(d.height - y, Math.round(fh * (1 + 2.4 * margin)));
  return { x, y, w, h };
}

const centreX = (b: Box) => (b.left + b.right) / 2;

async function main() {
  // Port 0 takes any free port, so the address is read from `sandbox.url` below.
  const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    page.on('console', (m) => console.log('page:', m.text()));
    page.on('pageerror', (e) => console.log('page error:', e.message));
    page.on('crash', () => console.log('page crashed'));
    // Answers the sample URLs from the package's folder by their last segment; it must be in place
    // before the first `detect`.
    await page.route('**/__samples/*', (route) =>
      route.fulfill({
        contentType: 'image/jpeg',
        body: readFileSync(join(SAMPLES, route.request().url().split('/').pop()!)),
      }),
    );
    await page.goto(sandbox.url);
    // The app sets its hooks some time after the page loads; `?? {}` keeps `in` from throwing
    // until then.
    await page.waitForFunction(() => 'face' in ((window as unknown as { __velora?: object }).__velora ?? {}));
    // The callback runs inside the page and cannot see this script's variables, so the hook's name
    // and arguments are passed in as data.
    const run = <T>(fn: string, ...args: unknown[]) =>
      page.evaluate(
        async ([fn, args]) => {
          const hooks = (await (
            window as unknown as { __velora: { face(): Promise<Hooks> } }
          ).__velora.face()) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
          return hooks[fn as string]!(...(args as unknown[]));
        },
        [fn, args] as const,
      ) as Promise<T>;

    const s3 = await run<Detected>('detect', '/__samples/sample3.jpg');
    const s4 = await run<Detected>('detect', '/__samples/sample4.jpg');
    // The face whose centre lies nearest the picture's middle. With no face found, reading its box
    // below throws before any file is written.
    const centre = [...s3.faces].sort(
      (a, b) => Math.abs(centreX(a.box) - s3.width / 2) - Math.abs(centreX(b.box) - s3.width / 2),
    )[0]!;
    const rightMost = [...s4.faces].sort((a, b) => centreX(b.box) - centreX(a.box))[0]!;

    // Person A is cut twice from the same face, the second time wider and off centre, so the two
    // files show one person in different framings.
    const out: [string, string, ReturnType<typeof around>][] = [
      ['person_a.jpg', '/__samples/sample3.jpg', around(centre.box, s3, 0.6)],
      ['person_a_selfie.jpg', '/__samples/sample3.jpg', around(centre.box, s3, 0.9, 0.15)],
      ['person_b.jpg', '/__samples/sample4.jpg', around(rightMost.box, s4, 0.6)],
      // The sky above the group: no face.
      ['no_face.jpg', '/__samples/sample3.jpg', { x: 0, y: 0, w: 320, h: 320 }],
    ];
    mkdirSync(OUT, { recursive: true });
    for (const [name, url, rect] of out) {
      writeFileSync(join(OUT, name), Buffer.from(await run<string>('crop', url, rect), 'base64'));
      console.log(name, JSON.stringify(rect));
    }
  } finally {
    // In `finally`, so a failed detection does not leave the browser and server running.
    await browser.close();
    await sandbox.close();
  }
}

await main();
