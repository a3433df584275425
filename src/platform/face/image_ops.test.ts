/*
 * Checks the pixel arithmetic that turns a detected face into model input, against results worked
 * out by hand. The synthetic images hold each pixel's own column and row in red and green, so a
 * pixel read from a result names the source position it was copied from. Box to crop, crop to
 * square, square to floats and landmark alignment are each tested apart.
 */
import { describe, expect, test } from 'vitest';
import {
  alignFace,
  ALIGN_TEMPLATE,
  cropImage,
  cropRect,
  imageToByteListFloat32,
  roundHalfAwayFromZero,
  similarityTransform,
  squareNearest,
  type RgbaImage,
} from './image_ops';

/** A test image whose red channel is the column and green the row. */
function grid(width: number, height: number): RgbaImage {
  // The sizes used here stay under 256, so no coordinate wraps and each colour names one pixel.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set([x % 256, y % 256, 7, 255], (y * width + x) * 4);
  return { width, height, data };
}

const px = (img: RgbaImage, x: number, y: number) =>
  Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));

describe('face crop', () => {
  test.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.5, -1],
    [0, 0],
  ])('%d rounds half away from zero to %d', (v, want) => {
    expect(roundHalfAwayFromZero(v)).toBe(want);
  });

  // The width grows by the same 10 px that x moves left, so the right edge stays: 50 to 90 gives x
  // 40, width 50. Where x is held at 0 instead of -6, the width is still 50, and the right edge
  // moves from 44 to 50.
  test.each([
    ['inside', { left: 50, top: 40, right: 90, bottom: 100 }, { x: 40, y: 30, w: 50, h: 70 }],
    [
      '4 px from the left edge: starts at 0, width unchanged',
      { left: 4, top: 40, right: 44, bottom: 80 },
      { x: 0, y: 30, w: 50, h: 50 },
    ],
    [
      'past the right and bottom edges',
      { left: 150, top: 150, right: 210, bottom: 230 },
      { x: 140, y: 140, w: 60, h: 60 },
    ],
    [
      'halves rounded away from zero',
      { left: 12.5, top: 10.5, right: 42.5, bottom: 40 },
      { x: 3, y: 1, w: 40, h: 40 },
    ],
    [
      'a box left of the image is held at 0',
      { left: -30, top: -30, right: 20, bottom: 20 },
      { x: 0, y: 0, w: 60, h: 60 },
    ],
  ])('%s', (_n, box, want) => {
    expect(cropRect(box, 200, 200)).toEqual(want);
  });

  test('the crop keeps the pixels of its rectangle', () => {
    const c = cropImage(grid(20, 20), { x: 3, y: 5, w: 4, h: 2 });
    expect([c.width, c.height]).toEqual([4, 2]);
    expect(px(c, 0, 0)).toEqual([3, 5, 7]);
    expect(px(c, 3, 1)).toEqual([6, 6, 7]);
  });
});

describe('square and tensor', () => {
  test('a wide crop: short side to 112, centred, nearest neighbour with truncation', () => {
    const sq = squareNearest(grid(224, 112));
    expect([sq.width, sq.height]).toEqual([112, 112]);
    // Scaled 224 x 112, offset 56 along x: target x 0 reads source (0 + 56) * 224 / 224 = 56.
    expect(px(sq, 0, 0)).toEqual([56, 0, 7]);
    expect(px(sq, 111, 111)).toEqual([167, 111, 7]);
  });

  test('a square crop scales without offset', () => {
    const sq = squareNearest(grid(56, 56));
    // Source position trunc(t * 56 / 112).
    expect(px(sq, 3, 5)).toEqual([1, 2, 7]);
  });

  test('an odd tall crop: scaled length and offset cut to integers', () => {
    // 50 x 77: tall side 112 * 77 / 50 = 172.48 -> 172, offset (172 - 112) / 2 = 30.
    const sq = squareNearest(grid(50, 77));
    // Source row 30 * 77 / 172 = 13.43, cut to 13.
    expect(px(sq, 0, 0)).toEqual([0, Math.trunc((30 * 77) / 172), 7]);
  });

  test('values run by row, column, then red, green, blue as (v - 128) / 128', () => {
    const img: RgbaImage = {
      width: 2,
      height: 1,
      data: new Uint8ClampedArray([0, 128, 255, 9, 64, 192, 1, 9]),
    };
    // These values are multiples of 1/128, which float32 holds exactly, so no tolerance is needed;
    // the alpha bytes (9) are skipped.
    expect(Array.from(imageToByteListFloat32(img))).toEqual([-1, 0, 0.9921875, -0.5, 0.5, (1 - 128) / 128]);
    expect(imageToByteListFloat32(grid(112, 112))).toHaveLength(37_632);
  });
});

describe('landmark alignment', () => {
  test('the transform maps scaled, shifted landmarks onto the template', () => {
    const from = ALIGN_TEMPLATE.map((p) => ({ x: p.x * 2 + 30, y: p.y * 2 + 10 }));
    // Undoing x * 2 + 30 gives x / 2 - 15, and y * 2 + 10 gives y / 2 - 5; without rotation b is
    // 0.
    const t = similarityTransform(from, ALIGN_TEMPLATE);
    expect(t.a).toBeCloseTo(0.5, 6);
    expect(t.b).toBeCloseTo(0, 6);
    expect(t.tx).toBeCloseTo(-15, 6);
    expect(t.ty).toBeCloseTo(-5, 6);
  });

  test('a face already on the template comes out unchanged', () => {
    const img = grid(112, 112);
    const out = alignFace(img, ALIGN_TEMPLATE);
    // An inner pixel, because bilinear sampling needs a right and a lower neighbour: the last row
    // and column come out black.
    expect(px(out, 40, 60)).toEqual([40, 60, 7]);
  });
});
