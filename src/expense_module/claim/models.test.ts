/*
 * Checks how the expense models decode JSON replies, and what they give back through `toJson()`
 * and `card()`. Pending claims get the closest look: key order, date forms, refused values and
 * card texts, all built from one valid sample that each case alters.
 */
import { describe, expect, test } from 'vitest';
import { dynamicValuesFromJson } from '@/expense_module/common/dynamic_values_model';
import { showPendingClaimEntryModelFromJson } from './expense_request_show_pending_claim_entry_model';
import { showPendingDetailsBtnModelFromJson } from './epense_request_claim_entry_view_pending_btn_model';
import { modeDropFromJson } from '@/expense_module/common/mode_drop_model';

/**
 * `extra` is spread last, so it overrides the defaults. An `undefined` value makes
 * `JSON.stringify` drop the key, while `null` stays in the body, so both absent and null fields
 * can be tested.
 */
const claim = (extra: Record<string, unknown> = {}) =>
  JSON.stringify([
    {
      Id: 1234,
      ClaimDate: '2024-03-05T00:00:00',
      EntryDate: '2024-03-04T10:15:00',
      ClaimAmount: 250,
      Code: 'C001',
      IndivisualShared: 'individual',
      ...extra,
    },
  ]);

describe('pending claims', () => {
  // The row has 48 keys though the sample sends six, because `toJson()` walks the field table and
  // writes null for what is absent.
  test('keep their keys in order and write dates back with milliseconds', () => {
    const [row] = showPendingClaimEntryModelFromJson(claim()).map((c) => c.toJson());
    expect([...row!.keys()].slice(0, 4)).toEqual(['Id', 'EmployeeId', 'Code', 'CompanyId']);
    expect(row!.size).toBe(48);
    expect(row!.get('ClaimDate')).toBe('2024-03-05T00:00:00.000');
    expect(row!.get('CheckedDate')).toBeNull();
    expect(row!.get('Code')).toBe('C001');
    expect(row!.get('IndivisualShared')).toBe('individual');
  });

  // The zoned case subtracts the offset: 10:15 at +05:30 becomes 04:45 UTC. 'C002' is outside the
  // code table, so it reads as null and does not throw.
  test.each([
    [
      'a zone, held in UTC',
      { EntryDate: '2024-03-04T10:15:00+05:30' },
      'EntryDate',
      '2024-03-04T04:45:00.000Z',
    ],
    ['microseconds', { EntryDate: '2024-03-04T10:15:00.123456' }, 'EntryDate', '2024-03-04T10:15:00.123456'],
    ['a date alone is its own midnight', { ClaimDate: '2024-03-05' }, 'ClaimDate', '2024-03-05T00:00:00.000'],
    ['a code other than C001', { Code: 'C002' }, 'Code', null],
    ['a null amount', { ClaimAmount: null }, 'ClaimAmount', null],
  ])('%s', (_n, extra, key, value) => {
    expect(showPendingClaimEntryModelFromJson(claim(extra))[0]!.toJson().get(key)).toBe(value);
  });

  // One bad field rejects the entire list, not just its record. `CheckedDate` may be absent, as
  // the sample shows, but a text that is no date still throws.
  test.each([
    ['a fractional amount', { ClaimAmount: 250.5 }],
    ['no claim date', { ClaimDate: null }],
    ['no entry date', { EntryDate: undefined }],
    ['a checked date that is no date', { CheckedDate: 'soon' }],
    ['a number as remark', { Remark: 5 }],
  ])('%s fails the whole reply', (_n, extra) => {
    expect(() => showPendingClaimEntryModelFromJson(claim(extra))).toThrow();
  });
});

// Unlike a pending claim's `ClaimDate`, a detail line's `FromDate` comes back exactly as sent,
// with no milliseconds added.
test('detail lines hold their texts and refuse 250.5', () => {
  const [row] = showPendingDetailsBtnModelFromJson(
    '[{"Id":9,"FromDate":"2024-03-05T00:00:00","EntryDate":7,"ClaimAmount":12}]',
  ).map((d) => d.toJson());
  expect([row!.get('FromDate'), row!.get('EntryDate'), row!.get('ClaimAmount')]).toEqual([
    '2024-03-05T00:00:00',
    7,
    12,
  ]);
  expect(() => showPendingDetailsBtnModelFromJson('[{"ClaimAmount":250.5}]')).toThrow();
  expect(showPendingDetailsBtnModelFromJson('[]')).toEqual([]);
});

test('dynamic values and modes', () => {
  expect(dynamicValuesFromJson('[{"Id":12,"ComboValue":"Sales","DefaultProject":3}]')[0]!.ComboValue).toBe(
    'Sales',
  );
  expect(() => dynamicValuesFromJson('[{"DefaultFId":"yes"}]')).toThrow();
  expect(() => dynamicValuesFromJson('{"Id":1}')).toThrow();
  // The mode is read from `FieldValue2` but written back under `ComboValue`.
  expect(modeDropFromJson('[{"FieldValue2":"Bus"}]')[0]!.toJson()).toEqual({ ComboValue: 'Bus' });
});

describe('the pending sheets’ cards', () => {
  // Only status 1 gives "Pending"; 2 gives an empty text. The second case sends no `TransNo` at
  // all, so absent and null both show as empty.
  test.each([
    ['a pending claim', { Status: 1, ClaimAmount: 450, TransNo: 'TN-9' }, 'Pending', '450', 'TN-9'],
    ['another status, no amount or number', { Status: 2, ClaimAmount: null }, '', '', ''],
  ])('%s', (_n, extra, status, amount, transNo) => {
    const [model] = showPendingClaimEntryModelFromJson(claim(extra));
    expect(model!.card()).toEqual({
      id: 1234,
      idText: '1234',
      appliedDate: '04/03/2024',
      expenseDate: '05/03/2024',
      amount,
      status,
      transNo,
    });
  });

  // Midnight UTC on 5 March is 16:00 on 4 March in Los Angeles, so formatting the local day would
  // show 04/03/2024.
  test('a zoned claim day is the day written, west of UTC too', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const [model] = showPendingClaimEntryModelFromJson(claim({ ClaimDate: '2024-03-05T00:00:00Z' }));
      expect(model!.card().expenseDate).toBe('05/03/2024');
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // zone that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  test('a line without its texts shows "-" where the sheet says so', () => {
    const [line] = showPendingDetailsBtnModelFromJson('[{"Id":77,"FromDate":"2024-03-05T00:00:00"}]');
    expect(line!.card()).toEqual({
      idText: '77',
      expenseType: '-',
      fromDate: '05/03/2024',
      toDate: '-',
      mode: '-',
      purpose: '',
      amount: '-',
      remark: '',
      transNo: '',
      vendorName: '',
      invoiceNumber: '',
    });
  });
});
