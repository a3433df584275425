// Typed amounts, read one way for every box: what a box shows, what its totals count and what a request
// carries are the same number, or the box's figure is refused with a reason (never a silent 0 or null).

import type { CheckFailure } from '@/core/request/ordered_checks';

/** What a box takes: whole amounts (`decimals` 0) or up to `decimals` after a point; a sign only when `signed`. */
export interface AmountRule {
  readonly decimals: number;
  readonly signed?: boolean;
}

export const WHOLE_AMOUNT: AmountRule = { decimals: 0 };
/** The money boxes whose server takes reals: two decimals. */
export const DECIMAL_AMOUNT: AmountRule = { decimals: 2 };

/** Why a typed figure is not taken. */
export type AmountFault = 'malformed' | 'notWhole' | 'tooManyDecimals';

/** An empty box reads as no value and no fault; the caller decides what empty means. */
export type AmountReading =
  | { readonly value: number; readonly fault: null }
  | { readonly value: null; readonly fault: AmountFault | null };

// Digits as typed, or grouped in thousands (1,000,000) or the Indian way (10,00,000); then a point and digits.
const FIGURE = /^([+-]?)(\d*|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})(?:\.(\d*))?$/;

/** A typed amount by `rule`: "1,000" is 1000; "12,50", "1.2.3" and a point where whole amounts go are faults. */
export function readAmount(text: string, rule: AmountRule): AmountReading {
  const t = text.trim();
  if (t === '') return { value: null, fault: null };
  const m = FIGURE.exec(t);
  const [, sign = '', whole = '', fraction] = m ?? [];
  if (!m || (sign !== '' && !rule.signed) || (whole === '' && !fraction))
    return { value: null, fault: 'malformed' };
  if (fraction !== undefined && rule.decimals === 0) return { value: null, fault: 'notWhole' };
  if ((fraction ?? '').length > rule.decimals) return { value: null, fault: 'tooManyDecimals' };
  const n = Number(`${sign}${whole.replace(/,/g, '') || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(n) || (rule.decimals === 0 && !Number.isSafeInteger(n)))
    return { value: null, fault: 'malformed' };
  return { value: Object.is(n, -0) ? 0 : n, fault: null };
}

/** The reason a figure is refused, as a translation key. */
export function amountFaultText(fault: AmountFault, rule: AmountRule): string {
  switch (fault) {
    case 'notWhole':
      return 'Whole amounts only, without a decimal point';
    case 'tooManyDecimals':
      return rule.decimals === 2 ? 'At most 2 decimals' : `At most ${rule.decimals} decimals`;
    case 'malformed':
      return rule.decimals === 0
        ? 'Write the amount as 1500 or 1,500'
        : 'Write the amount as 1500, 1,500 or 1500.50';
  }
}

/** A box's refusal when its text is no figure by `rule`: titled with the box's label, saying what is wrong. */
export function amountFailure(label: string, text: string, rule: AmountRule): CheckFailure | null {
  const { fault } = readAmount(text, rule);
  return fault === null ? null : { title: label, message: amountFaultText(fault, rule), snack: 'titled' };
}

/** A figure as typed, without its group commas or the blanks around it: "1,000.50" gives "1000.50". */
export const figureText = (text: string): string => text.trim().replace(/,/g, '');

/** Any figure a product is made of, however many decimals it has; null when the text holds none. */
export const anyFigure = (text: string): number | null =>
  readAmount(text, { decimals: Number.MAX_SAFE_INTEGER, signed: true }).value;
