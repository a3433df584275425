/*
 * Checks that `remarkRow` copies four fields off a decoded record and turns a missing or wrongly
 * typed value into null.
 */
import { describe, expect, test } from 'vitest';
import { JsonDouble, type JsonValue } from '@/core/json';
import { remarkRow } from './report_remark_row';

/**
 * A key that is not in the map reads as undefined, which stands for a field the reply left out.
 */
const record = (entries: [string, JsonValue][]) => {
  const fields = new Map(entries);
  return { get: (key: string) => fields.get(key) };
};

describe('a manager’s remark as the sheet shows it', () => {
  test.each([
    [
      'a full remark',
      record([
        ['LeaderCode', 'M01'],
        ['LeaderName', 'Anil'],
        ['Priority', 1],
        ['Remarks', 'Approved'],
        ['LeaderId', 9],
      ]),
      { LeaderCode: 'M01', LeaderName: 'Anil', Priority: 1, Remarks: 'Approved' },
    ],
    [
      'keys missing or null',
      record([
        ['LeaderName', null],
        ['Remarks', ''],
      ]),
      { LeaderCode: null, LeaderName: null, Priority: null, Remarks: '' },
    ],
    [
      'values of another kind show as missing, never "[object Map]"',
      record([
        ['LeaderCode', 101],
        ['LeaderName', new Map([['First', 'Anil']])],
        ['Priority', '1'],
        ['Remarks', new JsonDouble(2)],
      ]),
      { LeaderCode: null, LeaderName: null, Priority: null, Remarks: null },
    ],
  ])('%s', (_, r, row) => {
    // Strict equality also fails on extra keys, so `LeaderId` must not be carried over. An empty
    // remark stays '' and does not become null.
    expect(remarkRow(r)).toStrictEqual(row);
  });
});
