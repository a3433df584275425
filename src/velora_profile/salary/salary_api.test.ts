/*
 * Pins the payroll helpers that need no server: amount grouping, the split of a month's rows, the
 * list box height and the month model's JSON. Bodies are built as JSON text and go through the
 * same parsing as a real reply, so the failure cases cover the parser as well as the field checks.
 */
import { describe, expect, it } from 'vitest';
import { indianGrouping } from '@/core/utils/format';
import { panelHeight, salaryModelFromJson, splitBreakdown } from './salary_api';

const row = (name: string, value: number | string, config: unknown) => ({
  FieldName: name,
  FieldValue: value,
  AllConfig: config,
});

describe('salary amounts', () => {
  // The whole part is padded to three digits, then grouped by three and after that by two:
  // 1234567.6 with no decimals rounds to 1234568 and reads 12,34,568.
  it.each([
    [7.5, 2, '007.50'],
    [45250, 2, '45,250.00'],
    [99, 0, '099'],
    [1234567.6, 0, '12,34,568'],
    [7, 0, '007'],
  ])('%d with %d decimals reads %s', (n, d, text) => {
    expect(indianGrouping(n, d)).toBe(text);
  });
});

describe('splitBreakdown', () => {
  // Bonus drops out because its IncludeGross is false, and Other because type 3 is neither an
  // earning nor a deduction. The total rows have a null configuration, so they reach no list.
  it('splits by type given as number or text, counts "true" and skips null configuration', () => {
    const body = JSON.stringify([
      row('Basic', 30000, { IncludeGross: true, ComponentType: 1 }),
      row('HRA', 12000, { IncludeGross: 'true', ComponentType: '1' }),
      row('PF', 1800, { IncludeGross: true, ComponentType: 2 }),
      row('PT', 200, { IncludeGross: 'true', ComponentType: '2' }),
      row('Bonus', 500, { IncludeGross: false, ComponentType: 1 }),
      row('Other', 5, { IncludeGross: true, ComponentType: 3 }),
      row('GROSS', 42000, null),
      row('TD', 2000, null),
      row('NETPAY', 40000, null),
      row('NETPAY', 40000.5, null),
    ]);
    const b = splitBreakdown(body);
    expect(b.earnings.map((e) => e.FieldName)).toEqual(['Basic', 'HRA']);
    expect(b.deductions.map((e) => e.FieldName)).toEqual(['PF', 'PT']);
    // NETPAY comes twice, 40000 and then 40000.5, and the later row wins.
    expect([b.gross, b.deduction, b.net]).toEqual([42000, 2000, 40000.5]);
  });

  // An absent total is null rather than 0, so a caller can tell it from a real zero.
  it('leaves a total absent when no row carries it', () => {
    const b = splitBreakdown(JSON.stringify([row('Basic', 1, { IncludeGross: true, ComponentType: 1 })]));
    expect([b.gross, b.deduction, b.net]).toEqual([null, null, null]);
  });

  // `{}` is valid JSON but not a list, while the HTML already fails in the parser. The text amount
  // '10' is refused, not converted.
  it.each([
    ['an object', '{}'],
    ['HTML', '<html></html>'],
    ['a text amount', JSON.stringify([row('Basic', '10', null)])],
    ['a missing amount', JSON.stringify([{ FieldName: 'Basic', AllConfig: null }])],
  ])('fails on %s', (_, body) => {
    expect(() => splitBreakdown(body)).toThrow();
  });
});

describe('panelHeight', () => {
  // 20 rows give 20 + 30 × 20 = 620. At 21 the formula would also give 650, so the cap starts
  // without a jump.
  it.each([
    [1, 50],
    [20, 620],
    [21, 650],
    [40, 650],
  ])('%d rows take %d', (n, h) => expect(panelHeight(n)).toBe(h));
});

describe('salaryModelFromJson', () => {
  it('needs a date on every month', () => {
    expect(() => salaryModelFromJson(JSON.stringify([{ NetPay: 1 }]))).toThrow();
    const [m] = salaryModelFromJson(JSON.stringify([{ Date: '2024-09-30T00:00:00', NetPay: 7.5 }]));
    // Keys missing from the input are still written, in this fixed order.
    expect([...m!.toJson().keys()]).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'Date',
      'NetPay',
      'download',
      'month',
      'netPayStr',
    ]);
  });
});
