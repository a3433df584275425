// Writes a .y4m that Chromium's fake camera plays: a face photo decoded by the browser, centred on grey.
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/find-chromium.mjs';

/** RGBA pixels of the photo drawn to fit W × H on grey, decoded by a browser (no image decoder in Node here). */
async function framePixels(jpeg: Buffer, W: number, H: number): Promise<Uint8Array> {
  const browser = await chromium.launch({
    executablePath: (findChromium() as string | null) ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const b64 = await page.evaluate(
      async ([src, w, h]) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#808080';
        g.fillRect(0, 0, w, h);
        const s = Math.min(w / img.width, h / img.height);
        const dw = img.width * s;
        const dh = img.height * s;
        g.drawImage(img, (w - dw) / 2, (h - dh) / 2, dw, dh);
        const data = g.getImageData(0, 0, w, h).data;
        let text = '';
        for (let i = 0; i < data.length; i += 0x8000)
          text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(text);
      },
      [`data:image/jpeg;base64,${jpeg.toString('base64')}`, W, H] as const,
    );
    return new Uint8Array(Buffer.from(b64, 'base64'));
  } finally {
    await browser.close();
  }
}

const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

/** BT.601 I420 planes of an RGBA frame. */
function i420(rgba: Uint8Array, W: number, H: number): Buffer {
  const y = Buffer.alloc(W * H);
  const u = Buffer.alloc((W / 2) * (H / 2));
  const v = Buffer.alloc((W / 2) * (H / 2));
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      const p = (j * W + i) * 4;
      y[j * W + i] = clamp(0.257 * rgba[p]! + 0.504 * rgba[p + 1]! + 0.098 * rgba[p + 2]! + 16);
    }
  }
  for (let j = 0; j < H; j += 2) {
    for (let i = 0; i < W; i += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const p = ((j + dy) * W + i + dx) * 4;
        r += rgba[p]!;
        g += rgba[p + 1]!;
        b += rgba[p + 2]!;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      const k = (j / 2) * (W / 2) + i / 2;
      u[k] = clamp(-0.148 * r - 0.291 * g + 0.439 * b + 128);
      v[k] = clamp(0.439 * r - 0.368 * g - 0.071 * b + 128);
    }
  }
  return Buffer.concat([y, u, v]);
}

/**
 * Writes `out` from the JPEG at `photo`: a few identical frames of `size`, which the fake camera loops. The
 * browser's tiny face detector is sensitive to how much of the frame the face fills, so each photo is given
 * the frame it is found in.
 */
export async function writeFaceVideo(
  photo: string,
  out: string,
  size: { width: number; height: number } = { width: 640, height: 480 },
): Promise<string> {
  const W = size.width;
  const H = size.height;
  const frame = i420(await framePixels(readFileSync(photo), W, H), W, H);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  const parts: Buffer[] = [header];
  for (let n = 0; n < 3; n++) parts.push(Buffer.from('FRAME\n'), frame);
  mkdirSync(dirname(out), { recursive: true });
  // Every worker that runs a test of the file writes the video, while another worker's browser may be playing
  // it: a rename swaps the whole file at once, so no browser reads a half-written one.
  const partial = `${out}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat(parts));
  renameSync(partial, out);
  return out;
}
