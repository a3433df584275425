/*
 * Checks the amount texts and card values made from loan rows, and the bodies that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { loanInfoModelFromJson } from './salary_loan_api';

const loan = (amount: string, paid: string, balance: string) =>
  `{"Date":"2023-04-01T00:00:00","LoanCode":"L1","Amount":${amount},"Paid":${paid},"Balance":${balance},"FCStatus":"N"}`;

describe('loan rows', () => {
  // The second row shows lakh grouping with the third decimal dropped, and that zero is written
  // 000.00 whether it came as 0 or 0.0.
  it.each([
    ['123456.0', '23456.0', '100000.0', ['1,23,456.00', '23,456.00', '1,00,000.00']],
    ['1234567.891', '0', '0.0', ['12,34,567.89', '000.00', '000.00']],
  ])('amount %s, paid %s, balance %s', (a, p, b, texts) => {
    const [l] = loanInfoModelFromJson(`[${loan(a, p, b)}]`);
    l!.formatAmounts();
    const m = l!.toJson();
    expect([m.get('amountStr'), m.get('paidStr'), m.get('balanceStr')]).toEqual(texts);
    // The status goes in as N and comes out as a dash; the description is absent from the body and
    // comes out null.
    expect([m.get('DateString'), m.get('FCStatus'), m.get('LoanDescription')]).toEqual([
      '01/04/2023',
      '-',
      null,
    ]);
  });

  it.each([
    ['a null amount', `[${loan('null', '0', '0')}]`],
    ['an object', '{}'],
  ])('fails on %s', (_, body) => expect(() => loanInfoModelFromJson(body)).toThrow());
});
