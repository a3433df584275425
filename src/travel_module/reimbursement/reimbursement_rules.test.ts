// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '@/core/json';
import {
  amountText,
  convertTravelmode,
  legsCost,
  modeGroups,
  readCost,
  uploadParts,
} from './reimbursement_rules';

describe('cost texts and box texts', () => {
  // Number() would accept "1e3", "Infinity" and "0x10", so these rows pin that `readCost` is
  // stricter. "12,00" fails because a comma must be followed by three digits, and "99.999" because
  // the rule allows two decimals.
  test.each<[string, number | null]>([
    ['12.5', 12.5],
    [' -3 ', -3],
    // The box takes no letter, so a typed cost has no exponent.
    ['1e3', null],
    ['.5', 0.5],
    ['12abc', null],
    ['', null],
    ['1,200', 1200],
    ['12,00', null],
    ['1.2.3', null],
    ['99.999', null],
    ['Infinity', null],
    ['0x10', null],
  ])('%j reads as %s', (text, n) => {
    expect(readCost(text)).toBe(n);
  });

  // 0.1 + 0.2 is slightly above 0.3 in floating point and must still show "0.30". toFixed(2) turns
  // -0.001 into "-0.00", whose sign `amountText` drops.
  test.each<[number, string]>([
    [2500, '2500.00'],
    [-200, '-200.00'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
  ])('%s shows as %s', (n, text) => {
    expect(amountText(n)).toBe(text);
  });

  // Text that is no figure is skipped, not counted as 0, so ["x", ""] gives null while ["0"] gives
  // 0.
  test.each<[string[], number | null]>([
    [['500', '250'], 750],
    [['500', 'x'], 500],
    [['x', ''], null],
    [['0'], 0],
  ])('the legs %j of one day cost %s', (texts, cost) => {
    expect(legsCost(texts)).toBe(cost);
  });
});

describe('modes', () => {
  // Both dates get the same short text, as `modeGroups` copies dates without parsing them.
  const leg = (mode: JsonValue, from: string) =>
    new Map<string, JsonValue>([
      ['ModeOfTravel', mode],
      ['FromDate', from],
      ['ToDate', from],
    ]);

  test('modes 7, 9, 7 make two groups in first-leg order, legs in schedule order', () => {
    expect(modeGroups([leg(7, 'a'), leg(9, 'b'), leg(7, 'c')])).toEqual([
      {
        ModeOfTravel: '7',
        ListData: [
          { FromDat: 'a', ToDat: 'a' },
          { FromDat: 'c', ToDat: 'c' },
        ],
      },
      { ModeOfTravel: '9', ListData: [{ FromDat: 'b', ToDat: 'b' }] },
    ]);
  });

  test('a name by its id as text, the last matching row', () => {
    // Ids 7 and "7" are equal as text, so the later row's "Air" wins over "Flight". No matching
    // row gives null, whereas a row without a name gives an empty text.
    const rows = [
      { Id: 7, ComponentValue: 'Flight' },
      { Id: '7', ComponentValue: 'Air' },
      { Id: 9, ComponentValue: 'Train' },
      { Id: 5, ComponentValue: null },
    ];
    expect(convertTravelmode(rows, 7)).toBe('Air');
    expect(convertTravelmode(rows, '9')).toBe('Train');
    expect(convertTravelmode(rows, 4)).toBeNull();
    expect(convertTravelmode(rows, 5)).toBe('');
  });
});

// The part's number follows the section's position, not a running count: with the second name
// empty, "C" still goes out as Attachment3.
test('upload parts: each section whose name is set, in section order', () => {
  expect(uploadParts(['a', '', 'c'], ['A', 'B', 'C'])).toEqual([
    ['Attachment1', 'A'],
    ['Attachment3', 'C'],
  ]);
  // A name without a picked file has nothing to send.
  expect(uploadParts(['', 'b', ''], [null, null, null])).toEqual([]);
});
