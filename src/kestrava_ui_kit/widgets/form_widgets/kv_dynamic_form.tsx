/*
 * Builds a form from a map of labels to fields, placing each control by its row number and showing
 * either plain rows or titled panels. The body regroups the fields on every render and stores
 * nothing, since values and setters come in through the props. The full view adds "Save" beneath
 * that body and holds the only state here, a guard around the running save. A press awaits
 * `onSubmit`, and its answer decides whether the missing-fields message opens. The form key is
 * passed on to KvForm but never validated here, so refusing a save is up to `onSubmit`.
 */
import { background, tr } from '@/facility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactElement } from 'react';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { Dialogs } from '@/facility/overlays';
import type {
  KvFormField,
  KvGetValue,
  KvOnChanged,
  KvOnSubmit,
  KvSetCheckbox,
  KvSetLookup,
  KvSetValue,
} from '../../models/kv_form_field';
import type { TextStyle } from '../../models/text_style';
import { KvForm, type KvFormKey } from './kv_form';
import { getFormViewWidget, type KvValueMap } from './form_view_widget';

/**
 * One set of props serves both the full view and the body alone; the body makes no use of
 * `onSubmit`.
 */
export interface KvFormDynamicProps {
  formKey: KvFormKey;
  /** Rows are numbered 1 to `rowCount`. */
  rowCount: number;
  /** Label to field; the label is shown on the field's control. */
  fields: ReadonlyMap<string, KvFormField> | Readonly<Record<string, KvFormField>>;
  values: KvValueMap;
  onSubmit: KvOnSubmit;
  onChanged: KvOnChanged;
  getValue: KvGetValue;
  setValue: KvSetValue;
  setCheckbox: KvSetCheckbox;
  setLookup: KvSetLookup;
  textStyle?: TextStyle | null;
  inputTextStyle?: TextStyle | null;
  /**
   * Spread last over the built-in title style, so it can replace the title's position, padding or
   * white background as well as its font.
   */
  panelTitleStyle?: TextStyle | null;
  panelBorderColor?: string | null;
  dropColour?: string | null;
}

/**
 * A built control with what grouping needs: the name picks its panel, the row its line within that
 * panel.
 */
interface Placed {
  row: number;
  panelName: string;
  control: ReactElement;
}

function fieldEntries(fields: KvFormDynamicProps['fields']): [string, KvFormField][] {
  // Entry order decides the order of controls within a row. A Map keeps insertion order, but a
  // plain object lists integer-like keys first: labels added as "b", "2", "1" come out as "1",
  // "2", "b".
  return fields instanceof Map ? Array.from(fields.entries()) : Object.entries(fields);
}

const lineStyle = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  padding: 5,
} as const;

function Panel({
  name,
  lines,
  titleStyle,
  borderColor,
}: {
  name: string;
  /**
   * One inner list per line of the panel, holding that line's controls from left to right.
   */
  lines: ReactElement[][];
  titleStyle?: TextStyle | null;
  borderColor?: string | null;
}) {
  return (
    <section className="KvFormPanel" aria-label={name} style={{ position: 'relative' }}>
      <div
        style={{
          margin: '10px 5px 5px 5px',
          padding: '10px 0',
          border: `1px solid ${borderColor ?? 'currentColor'}`,
          borderRadius: 5,
        }}
      >
        {lines.map((controls, i) => (
          <div
            key={i}
            className="KvFormPanel-line"
            style={{ ...lineStyle, flexWrap: 'wrap', ['--kv-form-cell-basis' as string]: '200px' }}
          >
            {controls}
          </div>
        ))}
      </div>
      {/* The title sits on the top border, hiding the line behind it. */}
      <span
        className="KvFormPanel-title"
        style={{
          position: 'absolute',
          left: 40,
          top: 2,
          background: '#FFFFFF',
          padding: '0 0 10px 10px',
          ...titleStyle,
        }}
      >
        {name}
      </span>
    </section>
  );
}

/** The form's rows, or its titled panels when every field names one; without the "Save" button. */
const DynamicFormBody = observer(function DynamicFormBody(props: KvFormDynamicProps) {
  const { formKey, rowCount, fields, values, onChanged, getValue, setValue, setCheckbox, setLookup } = props;
  // Each slot gets its own array. A row that no field uses stays in the list and still renders as
  // an empty padded line in the row layout.
  const rows: ReactElement[][] = Array.from({ length: Math.max(0, rowCount) }, () => []);
  const placed: Placed[] = [];
  for (const [label, field] of fieldEntries(fields)) {
    // With `rowCount` 3, rows 1 and 3 pass while 0, 4, 1.5 and null are skipped. A skipped field
    // is not rendered, and its panel name has no say in the choice of layout.
    const row = field.row;
    // A field outside the numbered rows has no line to go into.
    if (row === null || row === undefined || !Number.isInteger(row) || row < 1 || row > rows.length) continue;
    const control = (
      <Fragment key={label}>
        {getFormViewWidget(
          field,
          label,
          props.dropColour,
          values,
          onChanged,
          getValue,
          setValue,
          setCheckbox,
          setLookup,
          props.textStyle,
          props.inputTextStyle,
        )}
      </Fragment>
    );
    rows[row - 1]!.push(control); // 1 <= row <= rows.length: checked above
    // The same element goes into both lists, which is fine because only one of the two layouts is
    // rendered.
    placed.push({ row, panelName: field.panelName, control });
  }

  // A Map keeps the order of first insertion, so panels appear in the order in which their first
  // field comes up: fields in panels A, B, A give panel A with two controls, then B.
  const groups = new Map<string, Placed[]>();
  for (const p of placed) {
    const group = groups.get(p.panelName);
    if (group) group.push(p);
    else groups.set(p.panelName, [p]);
  }

  let content: ReactElement[];
  // One placed field without a panel name switches the whole form to plain rows, where no panel
  // title is shown. With nothing placed there are no groups either, so this branch still draws the
  // empty rows.
  if (placed.length === 0 || groups.has('')) {
    content = rows.map((controls, i) => (
      <div key={i} className="KvFormRow" style={lineStyle}>
        {controls}
      </div>
    ));
  } else {
    // A panel shows its own fields, one wrapping line per row, rows in ascending order.
    content = Array.from(groups, ([name, group]) => {
      const byRow = new Map<number, ReactElement[]>();
      // Sorts a copy, leaving the group as it was. The sort is stable, so fields sharing a row
      // keep their order: rows 3, 1, 3 become a line for row 1, then one line with both controls
      // of row 3. Rows this panel doesn't use take no line.
      for (const p of [...group].sort((a, b) => a.row - b.row)) {
        const line = byRow.get(p.row);
        if (line) line.push(p.control);
        else byRow.set(p.row, [p.control]);
      }
      return (
        <Panel
          key={name}
          name={name}
          lines={Array.from(byRow.values())}
          titleStyle={props.panelTitleStyle}
          borderColor={props.panelBorderColor}
        />
      );
    });
  }
  // With `autovalidate` on, invalid fields show their messages from the first render, before
  // "Save" is pressed.
  return (
    <KvForm formKey={formKey} autovalidate>
      {content}
    </KvForm>
  );
});

/** The message of a "Save" the form's checks refused. */
export function showMissingFieldsDialog(): Promise<unknown> {
  // The save step awaits this promise, so the save isn't over until it settles.
  return Dialogs.show((close) => (
    <Box sx={{ bgcolor: '#FFFFFF', color: 'rgba(0, 0, 0, 0.87)' }}>
      <DialogTitle>{tr('Message')}</DialogTitle>
      <DialogContent>Required All mandatory Fields..!</DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => close()} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </DialogActions>
    </Box>
  ));
}

const KvFormDynamicView = observer(function KvFormDynamicView(props: KvFormDynamicProps) {
  // One save at a time, up to its outcome (the missing-fields message included): a second press while the
  // page is still saving would post the record twice.
  const [guard] = useState(() => new GuardedAction());
  // Read during render, so the observer redraws the button when a save starts or ends.
  const busy = guard.busy.value;
  const save = () =>
    guard.run(async () => {
      // Declared outside the `try` so the message below runs beyond the `catch`; trouble in
      // showing it isn't reported as a submit error.
      let saved: boolean | null | undefined;
      try {
        // Awaiting inside the `try` catches both a direct throw and a rejected promise. Either is
        // reported and ends the save without the missing-fields message, as a failure is not a
        // refusal.
        saved = await props.onSubmit();
      } catch (error) {
        reportCaught(error, 'form submit');
        return;
      }
      // Strictly `false` means refused; true, null and undefined all end the save silently.
      if (saved === false) await showMissingFieldsDialog();
    });
  return (
    <div
      className="KvFormDynamic"
      style={{ height: '100%', overflowY: 'auto', padding: 15, boxSizing: 'border-box' }}
    >
      <DynamicFormBody {...props} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={() => background(save(), 'kv_dynamic_form: save')}
          disabled={busy}
          aria-busy={busy}
          sx={{ textTransform: 'none' }}
        >
          {tr('Save')}
        </Button>
      </div>
    </div>
  );
});

/** A data-driven form: the fields in numbered rows or titled panels, validating on every change, and "Save". */
export const KvFormDynamic = Object.assign(KvFormDynamicView, {
  /** The form without the "Save" button. */
  buildform: (props: KvFormDynamicProps): ReactElement => <DynamicFormBody {...props} />,
});
