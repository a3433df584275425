/*
 * Tables of input and expected result hold the typed-part helpers to their edge cases: half-typed
 * text, caps met exactly or passed by one, and years on both sides of the century rule.
 */
import { describe, expect, test } from 'vitest';
import {
  DAY_CAP,
  HOUR_CAP,
  MINUTE_CAP,
  clampPart,
  daysInMonth,
  hourToMinutes,
  isNumeric,
} from './time_parts';

describe('isNumeric', () => {
  test.each([
    ['-3', true],
    ['1.5', true],
    ['1e3', true],
    [' 7 ', true],
    ['20a6', false],
    ['', false],
    ['.', false],
  ])('%j → %s', (text, expected) => expect(isNumeric(text)).toBe(expected));
  test('no text', () => expect(isNumeric(null)).toBe(false));
});

describe('clampPart', () => {
  // The cap itself passes, since only a greater whole number is replaced. '1.5' stays because
  // without `truncate` a number with a point is not compared at all.
  test.each([
    ['30', HOUR_CAP, '24'],
    ['24', HOUR_CAP, '24'],
    ['7', HOUR_CAP, '7'],
    ['x', HOUR_CAP, '24'],
    ['75', MINUTE_CAP, '59'],
    ['59', MINUTE_CAP, '59'],
    ['a', MINUTE_CAP, '59'],
    ['45', DAY_CAP, '31'],
    ['31', DAY_CAP, '31'],
    ['1.5', DAY_CAP, '1.5'],
    ['', MINUTE_CAP, ''],
  ])('%j capped at %i → %j', (text, cap, expected) => expect(clampPart(text, cap)).toBe(expected));

  // The regularization sheet judges a number with a point by its whole part.
  test.each([
    ['60.5', 59, '59'],
    ['58.9', 59, '58.9'],
    ['1e3', 23, '23'],
    ['24', 23, '23'],
    ['x', 23, '23'],
    ['', 23, ''],
  ])('%j truncated against %i → %j', (text, cap, expected) =>
    expect(clampPart(text, cap, { truncate: true })).toBe(expected),
  );
});

// '24:00' gives 24 * 60 + 0 = 1440. '9' has no minutes part, so it gives NaN, which `toBe` can
// match.
test.each([
  ['09:05', 545],
  ['2:5', 125],
  ['24:00', 1440],
  ['9', NaN],
])('hourToMinutes(%j) = %d', (text, minutes) => expect(hourToMinutes(text)).toBe(minutes));

describe('daysInMonth', () => {
  // 1900 divides by 100 but not by 400, hence 28; 2000 divides by 400, hence 29.
  test.each([
    ['02', 2024, 29],
    ['02', 2023, 28],
    ['02', 1900, 28],
    ['02', 2000, 29],
    ['04', 2024, 30],
    ['12', 2024, 31],
  ])('%s/%i has %i days', (month, year, days) => expect(daysInMonth(month, year)).toBe(days));
});
