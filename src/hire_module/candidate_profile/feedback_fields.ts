// The feedback form's fields as the server describes them, and the two closing text areas it always has.
import type { JsonValue } from '@/core/json';
import { DMY } from '@/core/dates';
import { KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import { KvTextInputType } from '@/kestrava_ui_kit/models/kv_text_input_type';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { CustomFormField, LINE_PADDING, outlined } from './form_field';
import { feedbackDateText, parseDayMonthYear } from './candidate_profile_texts';

/**
 * The form field with its starting value, whose shape follows the type: a list of strings for
 * checkboxes, a Date for dates, a string for the others.
 */
export interface BuiltField {
  label: string;
  field: CustomFormField;
  value: unknown;
}

/**
 * Absent and null both read as null, but any other non-string throws: a `LabelName` of 5 fails
 * with "LabelName: text expected".
 */
const text = (m: ReadonlyMap<string, JsonValue>, key: string): string | null => {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(`${key}: text expected`);
  return v;
};

/**
 * The placeholder comes first and stands for '', which the required check counts as missing. 'A,B'
 * gives --Select-- to '', A to A and B to B; a repeated piece is kept once.
 */
const optionsOf = (pieces: string[]): Map<string, string> => {
  const m = new Map<string, string>([['--Select--', '']]);
  for (const p of pieces) m.set(p, p);
  return m;
};

/** One server definition as a form field with its first value; null for a type the form does not build. */
export function buildFeedbackField(def: ReadonlyMap<string, JsonValue>, row: number): BuiltField | null {
  const type = def.get('FieldType');
  const label = text(def, 'LabelName') ?? 'null';
  // Shared by every type. Only a literal true makes a field required; 1 or 'true' does not.
  const base = {
    fieldKey: text(def, 'FieldName') ?? 'null',
    isRequired: def.get('IsMandatory') === true,
    row,
    panelName: text(def, 'PanelName') ?? '',
  };
  const selected = text(def, 'FieldValueSelected');
  // Controller and returned value start from the same text. More than one line forces the
  // multiline keyboard, whatever `keyboard` says.
  const input = (initial: string, lines: number, keyboard = KvTextInputType.text): BuiltField => ({
    label,
    field: new CustomFormField({
      ...base,
      type: KvFormFieldType.INPUT,
      controller: new TextEditingController(initial),
      // A text area keeps Enter for its line breaks.
      textInputType: lines > 1 ? KvTextInputType.multiline : keyboard,
      maxLines: lines,
      inputDecoration: outlined(label, lines > 1 ? undefined : LINE_PADDING),
    }),
    value: initial,
  });
  // Empty pieces are dropped, so 'A,,B' offers A and B. A checkbox splits its selection the same
  // way, 'A,B' becoming ['A', 'B'], while a radio button keeps it as one string.
  const choice = (t: KvFormFieldType): BuiltField => {
    const pieces = (text(def, 'FieldValue') ?? '').split(',').filter((p) => p !== '');
    return {
      label,
      field: new CustomFormField({ ...base, type: t, options: new Map(pieces.map((p) => [p, p])) }),
      value:
        t === KvFormFieldType.CHECKBOX
          ? (selected ?? '').split(',').filter((p) => p !== '')
          : (selected ?? ''),
    };
  };
  // Cases match strictly, so the string '1' is not type 1 and ends in the default.
  switch (type) {
    case 1:
      return input(selected ?? '', 1);
    case 3:
      return input(selected ?? '', 1, KvTextInputType.number);
    case 8:
      // Here `FieldValue` is the text itself; for the choice types it is the comma-separated
      // option list.
      return input(text(def, 'FieldValue') ?? '', 5);
    case 2: {
      const options = text(def, 'FieldValue');
      // A missing list is an error here, whereas checkboxes and radio buttons read it as no
      // options.
      if (options === null) throw new Error('drop-down without its options');
      return {
        label,
        field: new CustomFormField({
          ...base,
          type: KvFormFieldType.DROPDOWN,
          options: optionsOf(options.split(',')),
          // The label stands above the list.
          inputDecoration: outlined(null, LINE_PADDING),
        }),
        value: selected ?? '',
      };
    }
    case 5:
      return choice(KvFormFieldType.CHECKBOX);
    case 6:
      return choice(KvFormFieldType.RADIO_BUTTON);
    // `panelName` follows the spread of `base`, so a date goes to the unnamed panel whatever the
    // server sent. Months count from 0: the range runs from 1 January 1920 to 1 January 2100.
    case 7: {
      const dateText = feedbackDateText(selected);
      return {
        label,
        field: new CustomFormField({
          ...base,
          panelName: '',
          type: KvFormFieldType.DATETIME,
          inputDecoration: outlined(label),
          dateTextEditingController: new TextEditingController(dateText),
          timeTextEditingController: new TextEditingController(''),
          firstDate: new Date(1920, 0, 1),
          lastDate: new Date(2100, 0, 1),
          timefieldLabel: 'TIME',
          dateFormat: DMY,
        }),
        value: dateText === '' ? new Date() : parseDayMonthYear(dateText),
      };
    }
    default:
      return null;
  }
}

/** "FeedBack" or "Comments": a required 5-line text area in a panel and a row of its own. */
export function closingFeedbackField(key: string, row: number): CustomFormField {
  // `key` serves as field key, panel name and label alike, so two different keys never share a
  // panel.
  return new CustomFormField({
    type: KvFormFieldType.INPUT,
    fieldKey: key,
    panelName: key,
    isRequired: true,
    row,
    controller: new TextEditingController(''),
    textInputType: KvTextInputType.multiline,
    maxLines: 5,
    inputDecoration: outlined(key),
  });
}
