/*
 * Pins the order and text forms of three enumerations and spot-checks two curves, so a reordered
 * or renamed member or a changed easing fails here.
 */
import { describe, expect, test } from 'vitest';
import { KvButtonType } from './kv_button_type';
import { KvCurves } from './kv_curves';
import { KvIconType } from './kv_icon_type';
import { KvPosition } from './kv_position';

describe('enumerations', () => {
  test.each([
    ['KvPosition', Object.values(KvPosition), ['KvPosition.PREFIX']],
    ['KvButtonType', Object.values(KvButtonType), ['KvButtonType.BUTTON']],
    ['KvIconType', Object.values(KvIconType), ['KvIconType.IMAGE', 'KvIconType.SVG', 'KvIconType.ICON']],
  ])('%s members in order, with their text forms', (_name, members, texts) => {
    expect(members.map((m) => String(m))).toEqual(texts);
  });
});

describe('curves', () => {
  test.each([0, 0.1, 0.25, 0.5, 0.8, 1])('decelerate at %s is 1 - (1 - t)²', (t) => {
    // Compared to five decimals rather than exactly, since both sides are floating-point results;
    // at t = 0.25 the expected value is 1 - 0.5625 = 0.4375.
    expect(KvCurves.decelerate.transform(t)).toBeCloseTo(1 - (1 - t) ** 2, 5);
  });

  test('ease-in starts slower than linear and ends at 1', () => {
    expect(KvCurves.easeIn.transform(0.3)).toBeLessThan(0.3);
    expect(KvCurves.easeIn.transform(1)).toBe(1);
    expect(KvCurves.easeIn.css).toBe('cubic-bezier(0.42, 0, 1, 1)');
  });
});
