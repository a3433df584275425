// The recruiting module's data-driven form: the fields in titled panels as soon as one is placed, each
// with its creator's decoration; padded as its caller says, scrolled by its caller.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { isValid } from 'date-fns';
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { background, Dialogs } from '@/facility';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { KvDateTimeType, KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import type {
  KvGetValue,
  KvOnChanged,
  KvOnSubmit,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '@/kestrava_ui_kit/models/kv_form_field';
import type { KvInputDecoration } from '@/kestrava_ui_kit/models/kv_input_decoration';
import type { TextStyle } from '@/kestrava_ui_kit/models/text_style';
import { valueText } from '@/kestrava_ui_kit/widgets/listview/value_path';
import { KvDate } from '@/kestrava_ui_kit/widgets/form_widgets/kv_date';
import { KvDropdownFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dropdown_form_field';
import { KvForm, type KvFormKey } from '@/kestrava_ui_kit/widgets/form_widgets/kv_form';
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

export interface CustomFormDynamicProps {
  formKey: KvFormKey;
  rowCount: number;
  /** Label to field, in the order they are shown. */
  fields: ReadonlyMap<string, CustomFormField>;
  onSubmit: KvOnSubmit;
  onChanged: KvOnChanged;
  setValue: KvSetValue;
  getValue: KvGetValue;
  setCheckbox: KvSetCheckbox;
  setLookup: KvSetLookup;
  values: KvValueMap;
  panelTitleColor?: string | null;
  borderColor?: string | null;
  textStyle?: TextStyle | null;
  panelTitleStyle?: TextStyle | null;
  inputTextStyle?: TextStyle | null;
  /** Space around the whole form. */
  padding?: CSSProperties['padding'];
  dropdownColor?: string | null;
}

/** One placed field: its row, its panel, and the controls of that row. */
interface itemData {
  row: number;
  panelName: string | null | undefined;
  controls: ReactElement[];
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

const lineStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  padding: 10,
};

function Panel({
  name,
  items,
  props,
}: {
  name: string | null | undefined;
  items: itemData[];
  props: CustomFormDynamicProps;
}) {
  return (
    <section className="CustomFormPanel" data-panel={name ?? ''} style={{ position: 'relative' }}>
      <div
        style={{
          margin: '10px 5px 5px 5px',
          padding: '10px 0',
          border: `1px solid ${props.borderColor ?? 'currentColor'}`,
          borderRadius: 5,
        }}
      >
        {items.map((item, i) => (
          <div key={i} className="CustomFormPanel-line" style={lineStyle}>
            {item.controls}
          </div>
        ))}
      </div>
      {/* The title sits over the top border, hiding the line behind it. */}
      <span
        className="CustomFormPanel-title"
        style={{
          position: 'absolute',
          left: 40,
          top: 2,
          padding: '0 0 10px 10px',
          ...props.panelTitleStyle,
          background: props.panelTitleColor ?? undefined,
        }}
      >
        {name ?? ''}
      </span>
    </section>
  );
}

/** The rows, or one panel per panel name once a field is placed; without the "Save" row. */
const FormBody = observer(function FormBody(props: CustomFormDynamicProps) {
  const rows: ReactElement[][] = Array.from({ length: Math.max(0, props.rowCount) }, () => []);
  const items: itemData[] = [];
  for (const [label, field] of props.fields) {
    const row = field.row;
    // A row outside the numbered ones has no line to join.
    if (row === null || !Number.isInteger(row) || row < 1 || row > rows.length) continue;
    const controls = rows[row - 1]!;
    controls.push(
      <Fragment key={label}>
        {getCustomFormViewWidget(
          field,
          label,
          props.dropdownColor,
          props.values,
          props.onChanged,
          props.getValue,
          props.setValue,
          props.setCheckbox,
          props.setLookup,
          props.textStyle,
          props.inputTextStyle,
          props.borderColor,
        )}
      </Fragment>,
    );
    const placedRow = items.find((i) => i.row === row && i.panelName === field.panelName);
    // A row holding several fields of one panel is shown once.
    if (!placedRow) items.push({ row, panelName: field.panelName, controls });
  }
  let content: ReactElement[];
  if (items.length === 0) {
    content = rows.map((controls, i) => (
      <div key={i} className="CustomFormRow" style={lineStyle}>
        {controls}
      </div>
    ));
  } else {
    // Names compare exactly; the groups keep the order of their first fields.
    const groups = new Map<string | null | undefined, itemData[]>();
    for (const item of items) {
      const g = groups.get(item.panelName);
      if (g) g.push(item);
      else groups.set(item.panelName, [item]);
    }
    content = Array.from(groups, ([name, group], i) => (
      <Panel key={i} name={name} items={group} props={props} />
    ));
  }
  return (
    <KvForm formKey={props.formKey} autovalidate>
      {content}
    </KvForm>
  );
});

function showMissingFieldsDialog(): Promise<unknown> {
  return Dialogs.show((close) => (
    <Box sx={{ bgcolor: '#FFFFFF', color: 'rgba(0, 0, 0, 0.87)' }}>
      <DialogTitle>Message</DialogTitle>
      <DialogContent>Required All mandatory Fields..!</DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => close(false)} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </DialogActions>
    </Box>
  ));
}

function CustomFormDynamicView(props: CustomFormDynamicProps) {
  // One save at a time: a second press while saving would post the feedback twice.
  const [guard] = useState(() => new GuardedAction());
  const save = async () => {
    if (guard.busy.value) return;
    let saved: boolean | null | undefined;
    try {
      saved = await guard.run(async () => await props.onSubmit());
    } catch (error) {
      reportCaught(error, 'feedback form submit');
      return;
    }
    if (saved !== true) await showMissingFieldsDialog();
  };
  return (
    <div
      className="CustomFormDynamic"
      style={{ padding: props.padding, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <FormBody {...props} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Button
          variant="contained"
          onClick={() => background(save(), 'feedback form: save')}
          sx={{ textTransform: 'none' }}
        >
          Save
        </Button>
        <span style={{ width: 10 }} />
      </div>
    </div>
  );
}

/** The feedback form with its "Save" row; `buildform` gives the form alone. */
export const CustomFormDynamic = Object.assign(CustomFormDynamicView, {
  buildform: (props: CustomFormDynamicProps): ReactElement => <FormBody {...props} />,
});
