/*
 * Checks the pure geometry behind the free crop, without rendering a component: dragging by each
 * handle, within and beyond the limits, and rounding to whole pixels. Each drag starts from the
 * same frame, whose right edge is at 300 and bottom edge at 200.
 */
import { describe, expect, test } from 'vitest';
import { dragFrame, wholeFrame, type Frame, type Handle } from './kv_free_crop';

// A 400 × 300 picture with a 200 × 100 frame at (100, 100).
const F: Frame = { x: 100, y: 100, width: 200, height: 100 };
/**
 * A move can take x up to 400 − 200 = 200 and y up to 300 − 100 = 200.
 */
const W = 400;
const H = 300;

describe('the free crop frame', () => {
  test.each<[string, Handle, number, number, Frame]>([
    ['the inside moves the whole frame', 'move', 30, -20, { x: 130, y: 80, width: 200, height: 100 }],
    ['it stops at the picture’s edges', 'move', 500, -500, { x: 200, y: 0, width: 200, height: 100 }],
    ['the lower right corner: any new shape', 'se', 50, 120, { x: 100, y: 100, width: 250, height: 200 }],
    [
      'the upper left corner keeps the lower right in place',
      'nw',
      -40,
      30,
      { x: 60, y: 130, width: 240, height: 70 },
    ],
    ['the upper right corner', 'ne', 60, -100, { x: 100, y: 0, width: 260, height: 200 }],
    ['the lower left corner', 'sw', 80, 10, { x: 180, y: 100, width: 120, height: 110 }],
    [
      'a corner past the picture stops at its edge',
      'se',
      900,
      900,
      { x: 100, y: 100, width: 300, height: 200 },
    ],
    [
      'a corner over the opposite one leaves the smallest frame',
      'nw',
      500,
      500,
      { x: 284, y: 184, width: 16, height: 16 },
    ],
    ['a tall narrow frame is as good as any', 'ne', -184, 0, { x: 100, y: 100, width: 16, height: 100 }],
  ])('%s', (_name, handle, dx, dy, expected) => {
    // No `min` is passed, so 16 applies: 'nw' dragged by 500 stops at x = 300 − 16 = 284 and y =
    // 200 − 16 = 184.
    expect(dragFrame(F, handle, dx, dy, W, H)).toEqual(expected);
  });

  test('the crop takes whole pixels, keeping the frame’s far edges', () => {
    // Edges are rounded and the size is their difference: the right edge 10.4 + 99.4 = 109.8
    // becomes 110, so the width is 110 − 10 = 100, where rounding 99.4 alone would give 99.
    expect(wholeFrame({ x: 10.4, y: 20.6, width: 99.4, height: 50.2 })).toEqual({
      x: 10,
      y: 21,
      width: 100,
      height: 50,
    });
  });
});
