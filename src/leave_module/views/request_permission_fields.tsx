// The fields of the permission forms: a date picked from 1920 to 2100, and a row of hour and minute boxes.
import { Box } from '@mui/material';
import { tr } from '@/facility';
import type { PermissionFormController } from '@/leave_module/controllers/request_permission_form';
import { LabelledRow, digitsUpTo } from './request_form_parts';
import {
  KvDate,
  KvDateTimeType,
  KvText,
  KvTextFormField,
  KvTextInputType,
  type TextEditingController,
} from '@/kestrava_ui_kit';

const SPAN = { firstDate: new Date(1920, 0, 1), lastDate: new Date(2100, 0, 1) };

/** A date field shown as "dd/MM/yyyy"; the label comes translated. */
export function PermissionDate(props: {
  label: string;
  field: TextEditingController;
  onPicked: (text: string, kind: unknown, picked: Date) => void;
}) {
  return (
    <KvDate
      label={props.label}
      type={KvDateTimeType.DATE}
      {...SPAN}
      dateFormat="dd/MM/yyyy"
      dateTextEditingController={props.field}
      onChanged={props.onPicked}
    />
  );
}

type TimeBox = readonly [label: string, field: TextEditingController];
/** A row's label, its hour box and its minute box; the labels untranslated. */
export type TimeRowSpec = readonly [label: string, hour: TimeBox, minute: TimeBox];

/** A labelled row of an hour box, ":" and a minute box of two digits each, held to their caps while typed. */
export function TimeRow({
  c,
  row: [label, hour, minute],
}: {
  c: PermissionFormController;
  row: TimeRowSpec;
}) {
  const box = ([boxLabel, field]: TimeBox, isMinute: boolean) => (
    <Box sx={{ flex: 2, minWidth: 0 }}>
      <KvTextFormField
        controller={field}
        fieldLabel={tr(boxLabel)}
        textInputType={KvTextInputType.number}
        inputFormatters={digitsUpTo(2)}
        onChangeHandler={(t) => c.validateMinuteSecondTextField(t, field, isMinute)}
      />
    </Box>
  );
  return (
    <LabelledRow label={tr(label)}>
      {box(hour, false)}
      <KvText text=":" textAlign="center" textStyle={{ flex: 1, color: 'inherit', fontWeight: 700 }} />
      {box(minute, true)}
    </LabelledRow>
  );
}
