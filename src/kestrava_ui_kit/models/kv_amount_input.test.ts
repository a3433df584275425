// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DECIMAL_AMOUNT, WHOLE_AMOUNT, readAmount, type AmountRule } from '@/core/utils/amount';
import { amountInput } from './kv_amount_input';
import { applyFormatters } from './kv_input_formatters';

/**
 * Takes a sign as well as decimals, so the filter keeps a leading "-" that the same keys lose
 * under `DECIMAL_AMOUNT`: "-5" there is shown as "5".
 */
const SIGNED_COST: AmountRule = { decimals: 2, signed: true };

/** Keys typed one by one at the caret (the end, or the start for "^"), as the kit's text field takes them. */
function typed(rule: AmountRule, start: string, keys: string): string {
  // The filters come from `amountInput` itself, so the cases run what a real box is given for the
  // rule.
  const { inputFormatters } = amountInput(rule);
  let text = start;
  // "^" only marks where the caret stands; it is sliced off and never typed. Several keys after it
  // would come out reversed ("^12" on an empty box gives "21"), so it suits a single key.
  const atStart = keys.startsWith('^');
  for (const key of atStart ? keys.slice(1) : keys) {
    // The text before the key matters as much as the text after it: from "0", both "05" and "50"
    // become "5" because the old text was a lone zero.
    const next = applyFormatters(inputFormatters, text, atStart ? key + text : text + key);
    if (next !== text) text = next;
  }
  return text;
}

describe('an amount box typed key by key: what it shows and what it counts', () => {
  test.each<[string, AmountRule, string, string, string, number | null, string | null]>([
    // what, rule, start, keys, shown, counted, fault
    ['a whole box keeps the point for the check', WHOLE_AMOUNT, '', '12.50', '12.50', null, 'notWhole'],
    ['a whole box reads grouping', WHOLE_AMOUNT, '', '1,000', '1,000', 1000, null],
    ['a whole box refuses letters', WHOLE_AMOUNT, '', '4a5', '45', 45, null],
    ['a cost takes two decimals', DECIMAL_AMOUNT, '0', '5200.50', '5200.50', 5200.5, null],
    ['the start "0" gives way at the caret’s start too', DECIMAL_AMOUNT, '0', '^5', '5', 5, null],
    ['a lone "0" stays 0', DECIMAL_AMOUNT, '0', '0', '0', 0, null],
    ['"0." keeps its zero', DECIMAL_AMOUNT, '0', '.75', '0.75', 0.75, null],
    ['a rate of 1500.75', DECIMAL_AMOUNT, '', '1500.75', '1500.75', 1500.75, null],
    ['three decimals are told, not cut', DECIMAL_AMOUNT, '', '12.505', '12.505', null, 'tooManyDecimals'],
    ['"1.2.3" is no figure', DECIMAL_AMOUNT, '', '1.2.3', '1.2.3', null, 'malformed'],
    ['a decimal comma is no group', DECIMAL_AMOUNT, '', '12,50', '12,50', null, 'malformed'],
    ['Indian grouping', DECIMAL_AMOUNT, '', '1,00,000.5', '1,00,000.5', 100000.5, null],
    ['no sign where none is taken', DECIMAL_AMOUNT, '', '-5', '5', 5, null],
    ['a signed cost', SIGNED_COST, '', '-200', '-200', -200, null],
    ['a sign only in front', SIGNED_COST, '', '2-0', '20', 20, null],
  ])('%s', (_what, rule, start, keys, shown, counted, fault) => {
    const text = typed(rule, start, keys);
    expect(text).toBe(shown);
    // Comparing the whole result ties value and fault together: a faulty text counts as null even
    // though the box still shows it, as with "12.505".
    expect(readAmount(text, rule)).toEqual({ value: counted, fault });
  });
});

describe('the amount reader', () => {
  // These texts skip the filter, so the reader also meets what typing could not leave in the box,
  // such as "1e3" or spaces. Blank text is no fault: value and fault are both null. "12." reads as
  // 12 where decimals are taken but is not whole otherwise. "-0" must give plain 0, since
  // `toEqual` tells 0 from -0.
  test.each<[string, AmountRule, number | null, string | null]>([
    ['', DECIMAL_AMOUNT, null, null],
    ['  ', WHOLE_AMOUNT, null, null],
    [' 1,500 ', WHOLE_AMOUNT, 1500, null],
    ['12,34,567', WHOLE_AMOUNT, 1234567, null],
    ['1,234,567.89', DECIMAL_AMOUNT, 1234567.89, null],
    ['1,0000', DECIMAL_AMOUNT, null, 'malformed'],
    [',500', DECIMAL_AMOUNT, null, 'malformed'],
    ['12.', DECIMAL_AMOUNT, 12, null],
    ['12.', WHOLE_AMOUNT, null, 'notWhole'],
    ['.', DECIMAL_AMOUNT, null, 'malformed'],
    ['-', SIGNED_COST, null, 'malformed'],
    ['1e3', DECIMAL_AMOUNT, null, 'malformed'],
    ['-0', SIGNED_COST, 0, null],
    ['99999999999999999', WHOLE_AMOUNT, null, 'malformed'],
  ])('%j by %o reads %s', (text, rule, value, fault) => {
    expect(readAmount(text, rule)).toEqual({ value, fault });
  });

  // `toMatchObject` compares just the listed keys, so `signed` is left unchecked here.
  test('whole boxes get the number pad, decimal ones a pad with a point', () => {
    expect(amountInput(WHOLE_AMOUNT).textInputType).toMatchObject({ kind: 'number', decimal: false });
    expect(amountInput(DECIMAL_AMOUNT).textInputType).toMatchObject({ kind: 'number', decimal: true });
  });
});
