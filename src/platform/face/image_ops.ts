/** Pixel arithmetic of the face match: plain functions on RGBA buffers, no canvas, so tests run anywhere. */

/** An RGBA image, four bytes per pixel, rows top first. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A face box in pixels of the image the detector saw. */
export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Eyes, nose tip and mouth corners, each pair ordered from the image's left. */
export type FiveLandmarks = readonly [Point, Point, Point, Point, Point];

/** One face as a detector reports it; `landmarks` is null when the detector gives none. */
export interface FaceRecord {
  readonly box: FaceBox;
  readonly landmarks: FiveLandmarks | null;
}

export const MODEL_SIZE = 112;

/** Rounds .5 away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The crop around a box: 10 px more left and above, the right and bottom edges kept, held inside the image. */
export function cropRect(box: FaceBox, width: number, height: number): Rect {
  let x = roundHalfAwayFromZero(box.left - 10);
  let y = roundHalfAwayFromZero(box.top - 10);
  let w = roundHalfAwayFromZero(box.right - box.left + 10);
  let h = roundHalfAwayFromZero(box.bottom - box.top + 10);
  x = Math.min(Math.max(x, 0), width - 1);
  y = Math.min(Math.max(y, 0), height - 1);
  if (x + w > width) w = width - x;
  if (y + h > height) h = height - y;
  return { x, y, w, h };
}

export function cropImage(img: RgbaImage, r: Rect): RgbaImage {
  const data = new Uint8ClampedArray(r.w * r.h * 4);
  for (let row = 0; row < r.h; row++) {
    const from = ((r.y + row) * img.width + r.x) * 4;
    data.set(img.data.subarray(from, from + r.w * 4), row * r.w * 4);
  }
  return { width: r.w, height: r.h, data };
}

/**
 * Scales the shorter side to 112 and takes the centred 112 x 112 square, nearest neighbour with every
 * position cut to an integer.
 */
export function squareNearest(img: RgbaImage, size = MODEL_SIZE): RgbaImage {
  const short = Math.min(img.width, img.height);
  const scaledW = img.width === short ? size : Math.trunc((size * img.width) / short);
  const scaledH = img.height === short ? size : Math.trunc((size * img.height) / short);
  const offX = Math.trunc((scaledW - size) / 2);
  const offY = Math.trunc((scaledH - size) / 2);
  const data = new Uint8ClampedArray(size * size * 4);
  for (let ty = 0; ty < size; ty++) {
    const sy = Math.min(Math.trunc(((ty + offY) * img.height) / scaledH), img.height - 1);
    for (let tx = 0; tx < size; tx++) {
      const sx = Math.min(Math.trunc(((tx + offX) * img.width) / scaledW), img.width - 1);
      const s = (sy * img.width + sx) * 4;
      const t = (ty * size + tx) * 4;
      data[t] = img.data[s]!;
      data[t + 1] = img.data[s + 1]!;
      data[t + 2] = img.data[s + 2]!;
      data[t + 3] = 255;
    }
  }
  return { width: size, height: size, data };
}

/** The model's input: RGB by row then column, each (v - 128) / 128. */
export function imageToByteListFloat32(img: RgbaImage): Float32Array {
  const out = new Float32Array(img.width * img.height * 3);
  for (let p = 0, o = 0; p < img.width * img.height; p++) {
    out[o++] = (img.data[p * 4]! - 128) / 128;
    out[o++] = (img.data[p * 4 + 1]! - 128) / 128;
    out[o++] = (img.data[p * 4 + 2]! - 128) / 128;
  }
  return out;
}

/** Where MobileFaceNet expects eyes, nose and mouth corners on its 112 x 112 input. */
export const ALIGN_TEMPLATE: FiveLandmarks = [
  { x: 38.2946, y: 51.6963 },
  { x: 73.5318, y: 51.5014 },
  { x: 56.0252, y: 71.7366 },
  { x: 41.5493, y: 92.3655 },
  { x: 70.7299, y: 92.2041 },
];

/** Least-squares similarity (scale, rotation, shift) taking `from` onto `to`: x' = a x - b y + tx, y' = b x + a y + ty. */
export function similarityTransform(from: readonly Point[], to: readonly Point[]) {
  const n = from.length;
  const mean = (ps: readonly Point[]) => ({
    x: ps.reduce((s, p) => s + p.x, 0) / n,
    y: ps.reduce((s, p) => s + p.y, 0) / n,
  });
  const mf = mean(from);
  const mt = mean(to);
  let sxx = 0;
  let num_a = 0;
  let num_b = 0;
  for (let i = 0; i < n; i++) {
    const fx = from[i]!.x - mf.x;
    const fy = from[i]!.y - mf.y;
    const tx = to[i]!.x - mt.x;
    const ty = to[i]!.y - mt.y;
    sxx += fx * fx + fy * fy;
    num_a += fx * tx + fy * ty;
    num_b += fx * ty - fy * tx;
  }
  const a = num_a / sxx;
  const b = num_b / sxx;
  return { a, b, tx: mt.x - (a * mf.x - b * mf.y), ty: mt.y - (b * mf.x + a * mf.y) };
}

/** The face warped so its five landmarks sit on the model's template; bilinear, black outside the image. */
export function alignFace(img: RgbaImage, landmarks: FiveLandmarks, size = MODEL_SIZE): RgbaImage {
  const { a, b, tx, ty } = similarityTransform(landmarks, ALIGN_TEMPLATE);
  // Inverse of [a -b; b a]: [a b; -b a] / (a² + b²).
  const det = a * a + b * b;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - tx;
      const dy = y - ty;
      const sx = (a * dx + b * dy) / det;
      const sy = (-b * dx + a * dy) / det;
      const t = (y * size + x) * 4;
      data[t + 3] = 255;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      if (x0 < 0 || y0 < 0 || x0 + 1 >= img.width || y0 + 1 >= img.height) continue;
      const fx = sx - x0;
      const fy = sy - y0;
      for (let c = 0; c < 3; c++) {
        const p = (yy: number, xx: number) => img.data[(yy * img.width + xx) * 4 + c]!;
        const top = p(y0, x0) * (1 - fx) + p(y0, x0 + 1) * fx;
        const bottom = p(y0 + 1, x0) * (1 - fx) + p(y0 + 1, x0 + 1) * fx;
        data[t + c] = top * (1 - fy) + bottom * fy;
      }
    }
  }
  return { width: size, height: size, data };
}

/** The model input for one face: aligned on its landmarks when it has them, else the box crop squared. */
export function faceInput(img: RgbaImage, face: FaceRecord): Float32Array {
  const square = face.landmarks
    ? alignFace(img, face.landmarks)
    : squareNearest(cropImage(img, cropRect(face.box, img.width, img.height)));
  return imageToByteListFloat32(square);
}

/** Orders eyes and mouth corners from the image's left, whatever side the detector calls "left". */
export function orderedLandmarks(eyes: [Point, Point], nose: Point, mouth: [Point, Point]): FiveLandmarks {
  const byX = (p: [Point, Point]): [Point, Point] => (p[0].x <= p[1].x ? p : [p[1], p[0]]);
  const [le, re] = byX(eyes);
  const [lm, rm] = byX(mouth);
  return [le, re, nose, lm, rm];
}

export function centre(points: readonly Point[]): Point {
  return {
    x: points.reduce((s, p) => s + p.x, 0) / points.length,
    y: points.reduce((s, p) => s + p.y, 0) / points.length,
  };
}
