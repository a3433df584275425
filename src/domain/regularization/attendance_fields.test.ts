/*
 * Checks that `withKinds` derives a stricter field table from the shared day table without
 * disturbing it otherwise. One derived table, `strict`, is first compared with the shared one
 * entry by entry, then both decode the same JSON, so a refusal can come only from a changed kind.
 * The last test covers an override whose key is not in the run.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { decodeFields, withKinds } from '@/core/json/wide_record';
import { REGULARIZATION_DAY_FIELDS } from './attendance_fields';

describe('a shared run of keys held stricter by one reply', () => {
  const strict = withKinds(REGULARIZATION_DAY_FIELDS, { Entry_Date: 'date!', Remarks: 'text' });

  test('keeps every key in the server order and changes only the kinds named', () => {
    expect(strict.map(([key]) => key)).toEqual(REGULARIZATION_DAY_FIELDS.map(([key]) => key));
    // Pairs the two tables by index, which is meaningful only because the line above has shown
    // their keys in the same order.
    const changed = strict.filter(([, kind], i) => REGULARIZATION_DAY_FIELDS[i]![1] !== kind);
    expect(changed).toEqual([
      ['Entry_Date', 'date!'],
      ['Remarks', 'text'],
    ]);
  });

  test.each([
    ['a missing entry date', '{"Remarks":"x"}', 'Day.Entry_Date'],
    ['a remark that is no text', '{"Entry_Date":"2024-03-05","Remarks":7}', 'Day.Remarks'],
  ])('the stricter table refuses %s the shared one takes', (_name, json, field) => {
    expect(() => decodeFields(parseJson(json), 'Day', REGULARIZATION_DAY_FIELDS)).not.toThrow();
    expect(() => decodeFields(parseJson(json), 'Day', strict)).toThrow(field);
  });

  test('a key the run lacks is a slip, not a silent extra', () => {
    expect(() => withKinds(REGULARIZATION_DAY_FIELDS, { EntryDate: 'date!' })).toThrow('EntryDate');
  });
});
