/*
 * Checks the running totals over three months, how they are written as text, and the bodies that
 * the parser must refuse.
 */
import { describe, expect, it } from 'vitest';
import { addRunningTotals, pfInfoModelFromJson } from './salary_pf_api';

const month = (date: string, pf: string, epf: string, fpf: string, uan: string | null = 'U1') =>
  `{"Date":"${date}","PF":${pf},"EPF":${epf},"FPF":${fpf},"TotalPF":1.0,"VPF":0,"PfAccNo":null,"UANAccNo":${uan === null ? 'null' : `"${uan}"`}}`;

describe('PF running totals', () => {
  it('adds each amount by itself in reply order, written as reals', () => {
    const rows = pfInfoModelFromJson(
      `[${month('2024-04-30T00:00:00', '100.0', '60.0', '40.0', null)},${month('2024-05-31T00:00:00', '100.0', '60.0', '40.0')},${month('2024-06-30T00:00:00', '150.5', '900', '0.1')}]`,
    );
    // PF is 100 + 100 + 150.5 = 350.5 and FPF is 40 + 40 + 0.1 = 80.1; the returned totals equal
    // the last row's.
    expect(addRunningTotals(rows)).toEqual([350.5, 1020, 80.1]);
    expect(rows.map((r) => [r.pfcumulative, r.epfcumulative, r.fpfcumulative])).toEqual([
      ['100.0', '60.0', '40.0'],
      ['200.0', '120.0', '80.0'],
      ['350.5', '1020.0', '80.1'],
    ]);
    // The body gives 900 with no decimal point, yet the text carries one.
    expect(rows[2]!.toJson().get('EPF')).toBe('900.0');
  });

  // The first two bodies are arrays with a row lacking a required field; the last is not an array.
  it.each([
    ['a missing amount', '[{"Date":"2024-04-30T00:00:00","EPF":1.0,"FPF":1.0}]'],
    ['a missing date', '[{"PF":1.0,"EPF":1.0,"FPF":1.0}]'],
    ['an object', '{}'],
  ])('fails on %s', (_, body) => {
    expect(() => pfInfoModelFromJson(body)).toThrow();
  });
});
