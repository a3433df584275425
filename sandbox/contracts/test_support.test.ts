// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readWritten, shapeFaults, type RecordShape } from './test_support';

/**
 * Covers a plain kind, a nullable one, a date and an optional key, which are the cases the rows
 * below vary.
 */
const SHAPE: RecordShape = { Id: 'int', Cost: 'real|null', When: 'date', 'Note?': 'text' };

describe('reading a reply as written', () => {
  // Each row holds a name, the JSON text and the exact list of faults. Cost 1500 fails as "real"
  // because it has no fraction or exponent, while 1500.0 fits.
  test.each<[string, string, string[]]>([
    ['fits', '{"Id":1,"Cost":1500.0,"When":"2026-01-02T00:00:00"}', []],
    ['null where allowed, an optional key absent', '{"Id":1,"Cost":null,"When":"2026-01-02T00:00:00"}', []],
    [
      'a real written whole',
      '{"Id":1,"Cost":1500,"When":"2026-01-02T00:00:00"}',
      ['"Cost" is not real or null: {"kind":"int","value":1500}'],
    ],
    [
      'a whole number written with a fraction',
      '{"Id":1.0,"Cost":1.5,"When":"2026-01-02T00:00:00"}',
      ['"Id" is not int: {"kind":"real","value":1}'],
    ],
    ['a key in another case', '{"id":1,"Cost":1.5,"When":"2026-01-02T00:00:00"}', ['"id" for "Id"']],
    ['a key missing', '{"Id":1,"When":"2026-01-02T00:00:00"}', ['"Cost" missing']],
    [
      'a date that is not one',
      '{"Id":1,"Cost":1.5,"When":"02/01/2026"}',
      ['"When" is not date: "02/01/2026"'],
    ],
    [
      'an optional key of another kind',
      '{"Id":1,"Cost":1.5,"When":"2026-01-02T00:00:00","Note":3}',
      ['"Note" is not text: {"kind":"int","value":3}'],
    ],
  ])('%s', (_, text, faults) => {
    expect(shapeFaults(readWritten(text), SHAPE)).toEqual(faults);
  });

  test('texts with escapes and nested lists read whole', () => {
    // An exponent counts as "real" just as a fraction does, so 2.5e1 reads as 25 of kind "real".
    // The escaped quote must not end the text early.
    expect(readWritten('[{"a":"x\\"y","b":[1,2.5e1,true,null]}]')).toEqual([
      { a: 'x"y', b: [{ kind: 'int', value: 1 }, { kind: 'real', value: 25 }, true, null] },
    ]);
    // The object itself is valid; the error comes from the "x" left over after the value has been
    // read.
    expect(() => readWritten('{"a":1} x')).toThrow();
  });
});
