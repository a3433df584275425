/*
 * Pins down how a slash-joined path finds a value in a row and how a value turns into text. The
 * main table runs twice, over a plain object and over the same data read back by the JSON reader,
 * so both shapes have to answer alike. The later groups cover lists at the top, absent data,
 * inherited names and the rule that a lookup leaves the row as it was.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { JsonDouble } from '@/core/json/values';
import { getValueAt, valueText } from './value_path';

const plain = {
  Status: 'Approved',
  Zero: 0,
  No: false,
  Empty: '',
  Null: null,
  Outer: { Inner: 'deep' },
  Lines: [{ Code: 'L1' }, { Code: 'L2' }],
  Pair: ['first', 'second'],
  None: [],
  'With space': 'spaced',
};

// The same row as the JSON reader decodes it: Maps, reals kept apart.
const decoded = parseJson(JSON.stringify(plain));

describe.each([
  ['a plain object', plain as unknown],
  ['a decoded JSON object', decoded as unknown],
])('Common.getValue on %s', (_kind, row) => {
  // An expected undefined means absent. 'Lines/1/Code' takes three steps: the list under Lines,
  // its element 1, then that element's Code. 'Null/Inner' ends before its second step, since null
  // has nothing below it.
  test.each<[string, unknown]>([
    ['Status', 'Approved'],
    ['Missing', undefined],
    ['Outer/Inner', 'deep'],
    ['Absent/Inner', undefined],
    ['Outer/Missing', undefined],
    ['Lines/0/Code', 'L1'],
    ['Lines/1/Code', 'L2'],
    ['Pair/1', 'second'],
    ['None/0/Code', undefined],
    ['Zero', 0],
    ['No', false],
    ['Empty', ''],
    ['Null', undefined],
    ['Null/Inner', undefined],
    ['status', undefined],
    ['With space', 'spaced'],
    // Bad indexes and steps into plain values find nothing rather than failing.
    ['Pair/2', undefined],
    ['Pair/-1', undefined],
    ['Pair/x', undefined],
    ['Pair/1.0', undefined],
    ['Status/Inner', undefined],
    ['Zero/0', undefined],
  ])('%s gives %j', (path, expected) => {
    expect(getValueAt(row, path)).toStrictEqual(expected);
  });
});

describe('Common.getValue edges', () => {
  test('a list at the top is indexed; an empty one gives absent', () => {
    expect(getValueAt(['a', 'b'], '1')).toBe('b');
    expect(getValueAt([], '0')).toBeUndefined();
  });

  test.each([undefined, null])('absent data (%s) gives absent', (data) => {
    expect(getValueAt(data, 'Any/Path')).toBeUndefined();
  });

  test('inherited names of a plain object are not values of the row', () => {
    // Both names are reachable through Object.prototype, so a bare property read would return a
    // function; the own-property check makes them absent.
    expect(getValueAt({}, 'constructor')).toBeUndefined();
    expect(getValueAt({}, 'toString')).toBeUndefined();
  });

  test('it never changes the row', () => {
    const row = { Outer: { Inner: [1, 2] } };
    const before = JSON.stringify(row);
    // Index 5 lies past a list of two and New does not exist: a lookup that filled such gaps would
    // show up in the JSON text.
    getValueAt(row, 'Outer/Inner/5');
    getValueAt(row, 'Outer/New/Deeper');
    expect(JSON.stringify(row)).toBe(before);
  });
});

describe('valueText', () => {
  // A JsonDouble keeps its '.0' where the plain number 1250 prints bare, and 2.50 loses its
  // trailing zero.
  test.each<[string, unknown, string]>([
    ['a whole number', 1250, '1250'],
    ['a decoded real', new JsonDouble(1250), '1250.0'],
    ['a real with a fraction', 1250.5, '1250.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text', 'Pending', 'Pending'],
    ['a list', ['a', 2], '[a, 2]'],
    ['a map', new Map<string, unknown>([['k', 1]]), '{k: 1}'],
    ['a decoded map with a real', parseJson('{"Amt":2.50,"N":3}'), '{Amt: 2.5, N: 3}'],
  ])('%s shows as %s', (_name, value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
