import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { isValid } from 'date-fns';
import { tr } from '@/facility';
import { KvDateTimeType, KvFormFieldType } from '../../models/enums';
import type {
  KvFormField,
  KvGetValue,
  KvOnChanged,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '../../models/kv_form_field';
import type { KvInputDecoration } from '../../models/kv_input_decoration';
import type { TextStyle } from '../../models/text_style';
import { TextEditingController } from '../../models/text_editing_controller';
import { valueText } from '../listview/value_path';
import { KvTagTextField } from './kv_autocomplete_form_field';
import { KvCheckboxFormField } from './kv_checkbox_form_field';
import { KvDate } from './kv_date';
import { KvDropdownFormField } from './kv_dropdown_form_field';
import { KvRadioButtonFormField } from './kv_radio_button_form_field';
import { KvSwitchButtonFormField } from './kv_switch_button_form_field';
import { KvTextFormField } from './kv_text_form_field';

/** The page's value map as the form reads it (a MobX observable map, or a Map). */
export interface KvValueMap {
  get(key: string): unknown;
}

export const KV_FORM_FIRST_DATE = () => new Date(1990, 0, 1);
export const KV_FORM_LAST_DATE = () => new Date(2100, 0, 1);

/**
 * A form of its own look (its caller gives each field's cell): the decoration of inputs, drop-downs and
 * dates, drawn in one colour, the input's own check and line count. The input keeps the field's
 * controller, and the held value is put back into it at each build.
 */
export interface FormFieldLook {
  decoration?: KvInputDecoration | null;
  /** Border and label of the decoration. */
  decorationColor?: string | null;
  validate?: (text: string | null | undefined) => string | null;
  maxLines?: number;
}

/** The decoration with its border and label in one colour. */
function Coloured({ children, color }: { children: ReactNode; color: string | null | undefined }) {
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

export interface FormViewWidgetProps {
  field: KvFormField;
  label: string;
  dropColour?: string | null;
  values: KvValueMap;
  onChanged: KvOnChanged;
  getValue: KvGetValue;
  setValue: KvSetValue;
  setCheckbox: KvSetCheckbox;
  setLookup: KvSetLookup;
  textStyle?: TextStyle | null;
  inputTextStyle?: TextStyle | null;
  look?: FormFieldLook | null;
}

const change = { forLookupForm: false, fromOnChanged: true } as const;

/** An equal share of the row, 5 pixels in on every side (panels set a wrapping basis through the variable). */
function Cell({ children, bottomRight = false }: { children: ReactNode; bottomRight?: boolean }) {
  return (
    <div
      className="KvFormCell"
      style={{
        flex: '1 1 var(--kv-form-cell-basis, 0%)',
        minWidth: 0,
        padding: 5,
        boxSizing: 'border-box',
        ...(bottomRight
          ? { display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', alignSelf: 'stretch' }
          : {}),
      }}
    >
      {children}
    </div>
  );
}

function LookupField({ field, label, setLookup }: FormViewWidgetProps) {
  const [ownController] = useState(() => new TextEditingController(' '));
  const register = useEffectEvent(() => setLookup(field.lookupKey, []));
  // Registering writes the page's state, so it runs after the render, never inside it.
  useEffect(() => register(), [field.lookupKey]);
  return (
    <KvTagTextField
      ismultiSelect={false}
      isLabelInside={false}
      label={label}
      isRequired={field.isRequired}
      displayKeys={{}}
      onTagDeleted={() => {}}
      onTagSelected={(item) =>
        setLookup(field.lookupKey, item, {
          fromOnChanged: true,
          ismultiSelect: false,
          fieldKey: field.fieldKey,
          valuePath: field.valuePath,
        })
      }
      suggestionHandler={() => []}
      controller={field.controller ?? ownController}
      addNewHandler={() => {}}
      onSavedHander={() => {}}
    />
  );
}

const FormViewField = observer(function FormViewField(props: FormViewWidgetProps) {
  const {
    field,
    label,
    dropColour,
    values,
    onChanged,
    getValue,
    setValue,
    setCheckbox,
    textStyle,
    inputTextStyle,
    look,
  } = props;
  const key = field.fieldKey;
  const kept = look && field.type === KvFormFieldType.INPUT ? values.get(key) : undefined;
  // A kept controller gets the held value back before paint (the box puts the cursor at the end of a
  // text it did not type).
  useLayoutEffect(() => {
    if (!field.controller || kept === null || kept === undefined) return;
    const t = valueText(kept);
    if (field.controller.text !== t) field.controller.text = t;
  });
  // An own look: the control alone in its colour; else the kit's cell.
  const frame = (node: ReactElement) =>
    look ? <Coloured color={look.decorationColor}>{node}</Coloured> : <Cell>{node}</Cell>;
  const setAndTell = (value: unknown) => {
    setValue(key, value, change);
    onChanged(key, value, change);
  };
  switch (field.type) {
    case KvFormFieldType.INPUT: {
      const held = values.get(key);
      // A held value is shown afresh on every build, so the box always shows the value map's text.
      const controller = look
        ? field.controller
        : held !== null && held !== undefined
          ? new TextEditingController(valueText(held))
          : field.controller;
      return frame(
        <KvTextFormField
          controller={controller}
          fieldLabel={label}
          labeltextStyle={textStyle}
          textStyle={inputTextStyle}
          inputDecoration={look?.decoration}
          textInputType={field.textInputType}
          maxLines={look?.maxLines}
          isReadOnly={field.isReadOnly}
          isRequired={field.isRequired}
          validationHandler={look?.validate}
          onChangeHandler={(text) => onChanged(key, text, change)}
        />,
      );
    }
    case KvFormFieldType.DROPDOWN:
      return frame(
        <KvDropdownFormField
          value={getValue(key, { forLookupForm: false })}
          items={field.options ?? {}}
          onChanged={field.isReadOnly ? null : setAndTell}
          textStyle={textStyle}
          itemStyle={inputTextStyle}
          label={label}
          isRequired={field.isRequired}
          iconData={ArrowDropDown}
          dropDownBackGround={dropColour}
          inputDecoration={look?.decoration}
        />,
      );
    case KvFormFieldType.LOOKUP:
      return (
        <Cell>
          <LookupField {...props} />
        </Cell>
      );
    case KvFormFieldType.DATETIME: {
      const held = values.get(key);
      const entryDate = held instanceof Date && isValid(held) ? held : new Date();
      return frame(
        <KvDate
          firstDate={field.firstDate ?? KV_FORM_FIRST_DATE()}
          entryDate={entryDate}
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
          inputDecoration={look?.decoration}
          isRequired={field.isRequired}
          isReadOnly={field.isReadOnly}
          iconColor={typeof textStyle?.color === 'string' ? textStyle.color : null}
        />,
      );
    }
    case KvFormFieldType.CHECKBOX: {
      const ticked = getValue(key, { forLookupForm: false });
      return (
        <Cell>
          <KvCheckboxFormField
            isRequired={field.isRequired}
            label={label}
            initialValue={Array.isArray(ticked) ? ticked : null}
            textStyle={textStyle}
            options={field.options}
            onChanged={(on, optionValue) =>
              setCheckbox(key, optionValue, on, {
                fieldKey: key,
                forLookupForm: false,
                setApiVariables: true,
              })
            }
          />
        </Cell>
      );
    }
    case KvFormFieldType.RADIO_BUTTON:
      return (
        <Cell>
          <KvRadioButtonFormField
            isRequired={field.isRequired}
            label={label}
            initialValue={getValue(key, { forLookupForm: false })}
            textStyle={textStyle}
            options={field.options}
            onChanged={(_label, value) => setAndTell(value)}
          />
        </Cell>
      );
    case KvFormFieldType.SWITCH_BUTTON: {
      const on = getValue(key, { forLookupForm: false });
      return (
        <Cell bottomRight>
          <KvSwitchButtonFormField
            isRequired={field.isRequired}
            label={label}
            initialValue={typeof on === 'boolean' ? on : null}
            textStyle={textStyle}
            onChanged={setAndTell}
          />
        </Cell>
      );
    }
    default:
      return <span className="KvFormCell-empty" />;
  }
});

/** The control of one form field, wired to the page's value map and callbacks. */
export function getFormViewWidget(
  field: KvFormField,
  label: string,
  dropColour: string | null | undefined,
  values: KvValueMap,
  onChanged: KvOnChanged,
  getValue: KvGetValue,
  setValue: KvSetValue,
  setCheckbox: KvSetCheckbox,
  setLookup: KvSetLookup,
  textStyle?: TextStyle | null,
  inputTextStyle?: TextStyle | null,
  look?: FormFieldLook | null,
): ReactElement {
  return (
    <FormViewField
      field={field}
      // The label is the field's key too; only the shown text takes the language.
      label={tr(label)}
      dropColour={dropColour}
      values={values}
      onChanged={onChanged}
      getValue={getValue}
      setValue={setValue}
      setCheckbox={setCheckbox}
      setLookup={setLookup}
      textStyle={textStyle}
      inputTextStyle={inputTextStyle}
      look={look}
    />
  );
}
