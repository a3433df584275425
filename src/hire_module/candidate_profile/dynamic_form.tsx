// The recruiting module's data-driven form: the fields in titled panels as soon as one is placed, each
// with its creator's decoration; padded as its caller says, scrolled by its caller.
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type CSSProperties, type ReactElement } from 'react';
import { background, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import type {
  KvGetValue,
  KvOnChanged,
  KvOnSubmit,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '@/kestrava_ui_kit/models/kv_form_field';
import type { TextStyle } from '@/kestrava_ui_kit/models/text_style';
import { KvForm, type KvFormKey } from '@/kestrava_ui_kit/widgets/form_widgets/kv_form';
import { showMissingFieldsDialog } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dynamic_form';
import { type KvValueMap } from '@/kestrava_ui_kit/widgets/form_widgets/form_view_widget';
import type { CustomFormField } from './form_field';
import { getCustomFormViewWidget } from './custom_form_field_view';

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
          {tr('Save')}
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
