/*
 * Drives `check` against fake maps that refuse a set number of fits, then compares its result with
 * the calls each map counted. The frame callback is passed in, so the retries need no browser
 * frames.
 */
import { describe, expect, test } from 'vitest';
import { FIT_TRIES, type KvMapHandle } from '@/kestrava_ui_kit';
import { check } from './punch_map';

/** A map that gets its size after `sizedAfter` looks. */
function map(sizedAfter: number) {
  let looks = 0;
  const fits: number[] = [];
  const handle: KvMapHandle = {
    hasSize: () => looks >= sizedAfter,
    fitTo: (points, padding) => {
      looks++;
      // Counted before the test: with `sizedAfter` 3, calls 1 to 3 are refused and the fourth
      // fits.
      if (looks <= sizedAfter) return false;
      fits.push(padding);
      return true;
    },
    visibleBounds: () => (looks > sizedAfter ? { south: 12.9, west: 77.5, north: 13, east: 77.7 } : null),
  };
  return { handle, fits, looks: () => looks };
}

const FIT = { points: [{ lat: 12.97, lng: 77.59 }], paddingPx: 50 };
const open = { isOpen: true, close() {} };
const now = (run: () => void) => run();

describe('the map fit', () => {
  test.each([
    ['at once when the map has its size', 0, true, 1],
    ['once the map gets its size', 3, true, 4],
    ['gives up after a bounded number of tries', 1_000, false, FIT_TRIES],
  ])('%s', async (_n, sizedAfter, took, looks) => {
    const m = map(sizedAfter);
    expect(await check(FIT, [m.handle], open, now)).toBe(took);
    expect(m.looks()).toBe(looks);
    expect(m.fits).toEqual(took ? [50] : []);
  });

  test('stops with its sheet', async () => {
    const m = map(1_000);
    const sheet = { isOpen: true, close() {} };
    let frames = 0;
    const result = check(FIT, [m.handle], sheet, (run) => {
      // The third frame is asked for after the third look; closing before `run` makes the next
      // attempt end before it touches the map.
      if (++frames === 3) sheet.isOpen = false;
      run();
    });
    expect(await result).toBe(false);
    expect(m.looks()).toBe(3);
  });

  test('fits the mismatch map with the other one', async () => {
    const a = map(0);
    const b = map(2);
    expect(await check(FIT, [a.handle, b.handle], open, now)).toBe(true);
    // `a` is fitted again on all three tries, while `b` refuses two and records one.
    expect(b.fits).toEqual([50]);
  });
});
