// One field of the recruiting form: the kit's control for its type, in the form's own look.
import type { ReactElement } from 'react';
import { KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import type {
  KvGetValue,
  KvOnChanged,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '@/kestrava_ui_kit/models/kv_form_field';
import type { TextStyle } from '@/kestrava_ui_kit/models/text_style';
import {
  getFormViewWidget,
  type FormFieldLook,
  type KvValueMap,
} from '@/kestrava_ui_kit/widgets/form_widgets/form_view_widget';
import type { CustomFormField } from './form_field';

/** The check of a required input: it names the field's key, the name the server knows it by. */
export function requiredFieldMessage(field: CustomFormField, text: string | null | undefined): string | null {
  return field.isRequired && (text ?? '') === '' ? `Enter the value for ${field.fieldKey} field` : null;
}

// Inputs, drop-downs and dates wear the creator's decoration in the form's colour; the other kinds are
// drawn as the kit draws them.
const OWN_LOOK = new Set([KvFormFieldType.INPUT, KvFormFieldType.DROPDOWN, KvFormFieldType.DATETIME]);

function lookOf(
  field: CustomFormField,
  textStyle: TextStyle | null | undefined,
  decorationColor: string | null | undefined,
): FormFieldLook | null {
  if (field.type === null || !OWN_LOOK.has(field.type)) return null;
  const deco = field.inputDecoration;
  return {
    decoration: deco ? { ...deco, labelStyle: deco.labelStyle ?? textStyle } : null,
    decorationColor,
    validate: (t) => requiredFieldMessage(field, t),
    maxLines: field.maxLines,
  };
}

/** The control of one field, 5 pixels in on every side. */
export function getCustomFormViewWidget(
  field: CustomFormField,
  label: string,
  dropdownColor: string | null | undefined,
  values: KvValueMap,
  onChanged: KvOnChanged,
  getValue: KvGetValue,
  setValue: KvSetValue,
  setCheckbox: KvSetCheckbox,
  setLookup: KvSetLookup,
  textStyle?: TextStyle | null,
  inputTextStyle?: TextStyle | null,
  decorationColor?: string | null,
): ReactElement {
  return (
    <div className="CustomFormCell" style={{ padding: 5, boxSizing: 'border-box', width: '100%' }}>
      {getFormViewWidget(
        field,
        label,
        dropdownColor,
        values,
        onChanged,
        getValue,
        setValue,
        setCheckbox,
        setLookup,
        textStyle,
        inputTextStyle,
        lookOf(field, textStyle, decorationColor),
      )}
    </div>
  );
}
