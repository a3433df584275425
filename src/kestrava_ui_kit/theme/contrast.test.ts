/*
 * Pins the contrast arithmetic to known ratios, then recomputes the table of moved colours from
 * its own before values. A hex in the table that is not exactly what `readableAgainst` returns
 * fails here, so a change to the search or its rounding must be matched in the table.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, hslOf, readableAgainst, READABLE, READABLE_PAIRS, requiredRatio } from './contrast';

const pairs = Object.entries(READABLE_PAIRS);

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#808080', '#ffffff', 3.95],
    ['#ffffff', '#f44336', 3.68],
  ])('%s on %s is %d', (a, b, ratio) => {
    // Both orders are checked because the ratio sorts the two luminances; two digits means within
    // 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is no #rrggbb colour', () => {
    expect(() => contrastRatio('grey', '#ffffff')).toThrow(/not a #rrggbb/);
  });
});

describe('readableAgainst', () => {
  it('keeps a pair that already reads', () => {
    expect(readableAgainst('#000000', '#FFFFFF')).toBe('#000000');
  });

  it.each([
    // text lighter than a dark ground must turn lighter still; text darker than a light ground, darker
    ['#636e72', '#1e1e1e', 'lighter'],
    ['#808080', '#ffffff', 'darker'],
    // dark text on a ground barely lighter cannot get darker enough: it turns light
    ['#212529', '#343a40', 'lighter'],
  ])('moves %s on %s %s', (colour, other, way) => {
    // The default ratio of 4.5 applies. On #343a40 even black reaches only about 1.8, so the
    // search must end on the lighter side.
    const moved = readableAgainst(colour, other);
    expect(contrastRatio(moved, other)).toBeGreaterThanOrEqual(4.5);
    const [, , before] = hslOf(colour);
    const [, , after] = hslOf(moved);
    expect(way === 'lighter' ? after > before : after < before).toBe(true);
  });

  it('takes the large-text ratio when asked', () => {
    // Grey on white is 3.95: short of 4.5 but past the 3 for large text, so it comes back unmoved.
    const moved = readableAgainst('#808080', '#ffffff', requiredRatio('large'));
    expect(moved).toBe('#808080');
  });
});

describe('the moved colour pairs', () => {
  it.each(pairs)('%s reads at AA after the move', (_name, p) => {
    expect(contrastRatio(p.after.text, p.after.fill)).toBeGreaterThanOrEqual(requiredRatio(p.size));
  });

  it.each(pairs.filter(([, p]) => p.alsoOn.length > 0))('%s reads on its other grounds too', (_name, p) => {
    for (const ground of p.alsoOn)
      expect(contrastRatio(p.after.text, ground)).toBeGreaterThanOrEqual(requiredRatio(p.size));
  });

  // A pair that already read would come back unmoved and need no entry.
  it.each(pairs)('%s did not read before it', (_name, p) => {
    expect(contrastRatio(p.before.text, p.before.fill)).toBeLessThan(requiredRatio(p.size));
  });

  it.each(pairs)('%s moved one colour only, the least within its hue', (_name, p) => {
    // `against` is the colour that stays put: for `greyLabel`, #808080 becomes #767676 against
    // #ffffff.
    const [from, to, against] =
      p.moved === 'text'
        ? [p.before.text, p.after.text, p.before.fill]
        : [p.before.fill, p.after.fill, p.before.text];
    expect(p.moved === 'text' ? p.after.fill : p.after.text).toBe(against);
    expect(to).toBe(readableAgainst(from, against, requiredRatio(p.size)));
    // Near grey, rounding to whole channels can swing the hue widely, so hue counts only above
    // 0.05 saturation.
    const [h0, s0] = hslOf(from);
    const [h1, s1] = hslOf(to);
    // grey stays grey; a colour keeps its hue within rounding
    if (s0 > 0.05) expect(Math.abs(h1 - h0)).toBeLessThan(3);
    expect(Math.abs(s1 - s0)).toBeLessThan(0.05);
  });

  it('names each pair by its moved colour', () => {
    for (const [name, p] of pairs)
      expect(READABLE[name as keyof typeof READABLE]).toBe(p.moved === 'text' ? p.after.text : p.after.fill);
  });
});
