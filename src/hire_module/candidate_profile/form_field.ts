// A field of the recruiting form: the kit's field with its own decoration and line count.
import { KvFormField } from '@/kestrava_ui_kit/models/kv_form_field';
import type { KvInputDecoration } from '@/kestrava_ui_kit/models/kv_input_decoration';

export class CustomFormField extends KvFormField {
  /** Input fields: the lines shown, also the least. */
  maxLines = 1;
  /** Input, drop-down and date fields: label, border and padding as the creator chose them. */
  inputDecoration: KvInputDecoration | null = null;

  constructor(init: Partial<CustomFormField> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** An outlined box with the given label; the form draws border and label in its decoration colour. */
export function outlined(labelText: string | null, contentPadding?: string): KvInputDecoration {
  return { variant: 'outlined', labelText, ...(contentPadding ? { contentPadding } : {}) };
}

/** Padding of one-line inputs and drop-downs: 10 at the sides, 7 above and below. */
export const LINE_PADDING = '7px 10px';
