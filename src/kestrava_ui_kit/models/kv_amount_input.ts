import type { AmountRule } from '@/core/utils/amount';
import { AmountInputFormatter, type KvInputFormatter } from './kv_input_formatters';
import { KvTextInputType } from './kv_text_input_type';

/**
 * The keyboard and filter of a box that holds an amount by `rule`, for a `KvTextFormField`: a keyboard with a
 * point where decimals are taken, and the amount filter. The box's reader is `readAmount` with the same rule.
 */
export function amountInput(rule: AmountRule): {
  textInputType: KvTextInputType;
  inputFormatters: readonly KvInputFormatter[];
} {
  const signed = rule.signed ?? false;
  return {
    textInputType:
      rule.decimals > 0 || signed
        ? KvTextInputType.numberWithOptions({ signed, decimal: rule.decimals > 0 })
        : KvTextInputType.number,
    inputFormatters: [AmountInputFormatter({ signed })],
  };
}
