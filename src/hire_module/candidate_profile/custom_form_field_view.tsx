// One field of the recruiting form: its control by type, in the form's colours.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import { isValid } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { KvDateTimeType, KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import type {
  KvGetValue,
  KvOnChanged,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '@/kestrava_ui_kit/models/kv_form_field';
import type { KvInputDecoration } from '@/kestrava_ui_kit/models/kv_input_decoration';
import type { TextStyle } from '@/kestrava_ui_kit/models/text_style';
import { valueText } from '@/kestrava_ui_kit/widgets/listview/value_path';
import { KvDate } from '@/kestrava_ui_kit/widgets/form_widgets/kv_date';
import { KvDropdownFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dropdown_form_field';
import {
  KV_FORM_FIRST_DATE,
  KV_FORM_LAST_DATE,
  getFormViewWidget,
  type KvValueMap,
} from '@/kestrava_ui_kit/widgets/form_widgets/form_view_widget';
import { KvTextFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';
import type { CustomFormField } from './form_field';

/** The check of a required input: it names the field's key, the name the server knows it by. */
export function requiredFieldMessage(field: CustomFormField, text: string | null | undefined): string | null {
  return field.isRequired && (text ?? '') === '' ? `Enter the value for ${field.fieldKey} field` : null;
}

const change = { forLookupForm: false, fromOnChanged: true } as const;

/** The decoration with its border and label in the form's colour. */
function decorated(children: ReactNode, color: string | null | undefined): ReactElement {
  return (
    <Box
      sx={
        color
          ? {
              '& .MuiOutlinedInput-notchedOutline': { borderColor: color },
              '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color },
            }
          : {}
      }
    >
      {children}
    </Box>
  );
}

const Control = observer(function Control({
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
  decorationColor,
}: {
  field: CustomFormField;
  label: string;
  dropdownColor?: string | null;
  values: KvValueMap;
  onChanged: KvOnChanged;
  getValue: KvGetValue;
  setValue: KvSetValue;
  setCheckbox: KvSetCheckbox;
  setLookup: KvSetLookup;
  textStyle?: TextStyle | null;
  inputTextStyle?: TextStyle | null;
  decorationColor?: string | null;
}) {
  const key = field.fieldKey;
  const held = field.type === KvFormFieldType.INPUT ? values.get(key) : undefined;
  // An input keeps its own controller; the held value is put back into it at each build, before paint
  // (the box puts the cursor at the end of a text it did not type).
  useLayoutEffect(() => {
    if (!field.controller || held === null || held === undefined) return;
    const t = valueText(held);
    if (field.controller.text !== t) field.controller.text = t;
  });
  const deco: KvInputDecoration | null = field.inputDecoration
    ? { ...field.inputDecoration, labelStyle: field.inputDecoration.labelStyle ?? textStyle }
    : null;
  const setAndTell = (value: unknown) => {
    setValue(key, value, change);
    onChanged(key, value, change);
  };
  switch (field.type) {
    case KvFormFieldType.INPUT:
      return decorated(
        <KvTextFormField
          controller={field.controller}
          fieldLabel={label}
          labeltextStyle={textStyle}
          textStyle={inputTextStyle}
          inputDecoration={deco}
          textInputType={field.textInputType}
          maxLines={field.maxLines}
          isRequired={field.isRequired}
          validationHandler={(t) => requiredFieldMessage(field, t)}
          onChangeHandler={(t) => onChanged(key, t, change)}
        />,
        decorationColor,
      );
    case KvFormFieldType.DROPDOWN:
      return decorated(
        <KvDropdownFormField
          value={getValue(key, { forLookupForm: false })}
          items={field.options ?? {}}
          onChanged={setAndTell}
          textStyle={textStyle}
          itemStyle={inputTextStyle}
          label={label}
          isRequired={field.isRequired}
          iconData={ArrowDropDown}
          dropDownBackGround={dropdownColor}
          inputDecoration={deco}
        />,
        decorationColor,
      );
    case KvFormFieldType.DATETIME: {
      const date = values.get(key);
      return decorated(
        <KvDate
          firstDate={field.firstDate ?? KV_FORM_FIRST_DATE()}
          entryDate={date instanceof Date && isValid(date) ? date : new Date()}
          label={label}
          labelStyle={textStyle}
          lastDate={field.lastDate ?? KV_FORM_LAST_DATE()}
          onChanged={(_text, _type, date) => setAndTell(date)}
          textStyle={textStyle}
          timeLabelStyle={textStyle}
          type={KvDateTimeType.DATE}
          dateFormat={field.dateFormat}
          dateTextEditingController={field.dateTextEditingController}
          timeTextEditingController={field.timeTextEditingController}
          timefieldLabel={field.timefieldLabel}
          suffixDateIcon={field.suffixDateIcon}
          suffixTimeIcon={field.suffixTimeIcon}
          inputDecoration={deco}
          isRequired={field.isRequired}
          iconColor={typeof textStyle?.color === 'string' ? textStyle.color : null}
        />,
        decorationColor,
      );
    }
    default:
      // Check-box, radio, switch and look-up fields are drawn as the kit draws them.
      return getFormViewWidget(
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
      );
  }
});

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
      <Control
        field={field}
        label={label}
        dropdownColor={dropdownColor}
        values={values}
        onChanged={onChanged}
        getValue={getValue}
        setValue={setValue}
        setCheckbox={setCheckbox}
        setLookup={setLookup}
        textStyle={textStyle}
        inputTextStyle={inputTextStyle}
        decorationColor={decorationColor}
      />
    </div>
  );
}
