// How a server-configured form turns the server's field configuration rows into the kit's form fields.
// What differs between the forms of a family (required, read-only, the look-ups' options and first
// values) comes from the form's rules.
import { jsonValueText, parseDate } from '@/core/utils/format';
import type { JsonObject, JsonValue } from '@/core/json';
import type { BuiltServerForm, ServerFormLookups } from '@/core/forms/server_form_controller';
import { KvFormFieldType } from '../../models/enums';
import { KvFormField } from '../../models/kv_form_field';
import { KvTextInputType } from '../../models/kv_text_input_type';
import { TextEditingController } from '../../models/text_editing_controller';

/** The input a configuration row asks for; null builds no input (an empty row). */
export type FieldKind = 'text' | 'integer' | 'dropdown' | 'date' | 'combo' | 'enum';

/** One configuration row as the server sends it. */
export interface ServerFieldRow {
  readonly FieldName: string | null;
  readonly FieldType: string | null;
  readonly CellType: string | null;
  readonly Validate: string | null;
  readonly Type: number | null;
  readonly Labelname: string | null;
}

/** What one form of a family decides for itself. */
export interface ServerFormRules {
  isRequired(kind: FieldKind, validate: string | null): boolean;
  isReadOnly(kind: FieldKind, type: number | null): boolean;
  /** The enumeration's options, shown text to held value, "Select" first. */
  enumOptions(fieldName: string | null, reply: JsonObject): Map<string, unknown>;
  /** The value a code-list drop-down starts with. */
  comboValue(v: string, options: ReadonlyMap<string, unknown>): string;
  /** The value an enumeration drop-down starts with. */
  enumValue(fieldName: string | null, v: string, options: ReadonlyMap<string, unknown>): string;
}

export const SELECT = 'Select';
const MIDNIGHT_MARK = '12:00:00 AM';

/** The row's kind: "FieldType" compared lower-cased, "CellType" of text rows exactly; photographs build none. */
export function fieldKind(row: ServerFieldRow): FieldKind | null {
  switch ((row.FieldType ?? '').toLowerCase()) {
    case 'text':
      if ((row.FieldName ?? '').toLowerCase() === 'photograph') return null;
      if (row.CellType === 'N') return 'text';
      if (row.CellType === 'E') return 'enum';
      if (row.CellType === 'D') return 'combo';
      return null;
    case 'integer':
      return 'integer';
    case 'dropdown':
      return 'dropdown';
    case 'date':
      return 'date';
    default:
      return null;
  }
}

/** The dictionary as the old runtime printed a map, "{KEY: value, ...}"; "null" without one. */
export function dictionaryText(dictionary: JsonValue | undefined): string {
  return dictionary === undefined ? 'null' : jsonValueText(dictionary);
}

/** A row is shown when its FieldName occurs anywhere in the printed dictionary; "WINID" never is. */
export function isPresent(fieldName: string | null, printed: string): boolean {
  if (fieldName === 'WINID') return false;
  return printed.includes(String(fieldName));
}

/** The field's value in the dictionary as text; "null" when absent or null. */
export function valueOf(dictionary: JsonValue | undefined, fieldName: string | null): string {
  if (!(dictionary instanceof Map) || fieldName === null) return 'null';
  const v = dictionary.get(fieldName);
  return v === undefined ? 'null' : jsonValueText(v);
}

/** The initial text of a text or number box. */
export function inputText(v: string): string {
  const text = v.split(MIDNIGHT_MARK).join('');
  return text === 'null' ? '' : text;
}

/**
 * The server's month/day/year ("3/7/1985 12:00:00 AM") as "dd/MM/yyyy" ("07/03/1985"); empty for no date.
 * Throws when the value is not such a date, which fails the load.
 */
export function dateText(v: string): string {
  if (v === 'null' || v === '') return '';
  const parts = (v.split(' ')[0] ?? '').split('/');
  if (parts.length < 3) throw new Error(`Not a date: ${v}`);
  const [month, day, year] = parts as [string, string, string];
  const text = `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
  if (!parseDate(text, 'dd/MM/yyyy')) throw new Error(`Not a date: ${v}`);
  return text;
}

// An empty date field shows no date but holds the moment the form was built; a save must tell it apart.
const emptyDates = new WeakSet<Date>();

export function emptyDatePlaceholder(): Date {
  const d = new Date();
  emptyDates.add(d);
  return d;
}

/** True for a date field the user left empty. */
export function isEmptyDate(d: Date): boolean {
  return emptyDates.has(d);
}

/** The code list's options: the reply maps codes to names, the drop-down shows names and holds codes. */
export function comboOptions(reply: JsonObject): Map<string, unknown> {
  const options = new Map<string, unknown>([[SELECT, '']]);
  for (const [code, name] of reply) options.set(jsonValueText(name), code);
  return options;
}

/** Builds the form over the configuration rows, in order; a look-up that fails, or a bad date, fails it all. */
export async function buildServerForm(
  rules: ServerFormRules,
  rows: readonly ServerFieldRow[],
  dictionary: JsonValue | undefined,
  lookups: ServerFormLookups,
): Promise<BuiltServerForm<KvFormField>> {
  const printed = dictionaryText(dictionary);
  const built: BuiltServerForm<KvFormField> = { fields: new Map(), values: [], rowCount: 0 };
  for (const row of rows) {
    const fieldName = row.FieldName;
    if (!isPresent(fieldName, printed)) continue;
    const rowNumber = built.rowCount + 1;
    built.rowCount = rowNumber;
    const kind = fieldKind(row);
    if (kind === null) continue;
    const v = valueOf(dictionary, fieldName);
    const key = String(fieldName);
    const field = new KvFormField({
      row: rowNumber,
      mobileRow: rowNumber,
      flex: 1,
      mobileFlex: 2,
      fieldKey: key,
      isRequired: rules.isRequired(kind, row.Validate),
      isReadOnly: rules.isReadOnly(kind, row.Type),
      panelName: '',
    });
    let value: unknown;
    switch (kind) {
      case 'text':
      case 'integer':
        field.type = KvFormFieldType.INPUT;
        value = inputText(v);
        field.controller = new TextEditingController(value as string);
        field.textInputType = kind === 'integer' ? KvTextInputType.number : KvTextInputType.text;
        break;
      case 'dropdown':
        field.type = KvFormFieldType.DROPDOWN;
        field.controller = new TextEditingController();
        field.options = new Map([[v, v]]);
        value = v;
        break;
      case 'combo': {
        const options = comboOptions(await lookups.combo(key));
        field.type = KvFormFieldType.DROPDOWN;
        field.controller = new TextEditingController();
        field.options = options;
        value = rules.comboValue(v, options);
        break;
      }
      case 'enum': {
        const options = rules.enumOptions(fieldName, await lookups.enumeration(key));
        field.type = KvFormFieldType.DROPDOWN;
        field.controller = new TextEditingController();
        field.options = options;
        value = rules.enumValue(fieldName, v, options);
        break;
      }
      case 'date': {
        const text = dateText(v);
        field.type = KvFormFieldType.DATETIME;
        field.dateTextEditingController = new TextEditingController(text);
        field.timeTextEditingController = new TextEditingController();
        field.firstDate = new Date(1920, 0, 1);
        field.lastDate = new Date(2100, 0, 1);
        field.timefieldLabel = 'TIME';
        field.dateFormat = 'dd/MM/yyyy';
        value = text === '' ? emptyDatePlaceholder() : parseDate(text, 'dd/MM/yyyy');
        break;
      }
    }
    built.fields.set(String(row.Labelname), field);
    built.values.push([key, value]);
  }
  return built;
}
