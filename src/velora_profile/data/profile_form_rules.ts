// How a profile form turns the server's field configuration into fields, and what each of the three tabs
// does differently. One family: the tabs differ only in the rules below.
import { jsonValueText } from '@/core/utils/format';
import { parseDate } from '@/core/utils/format';
import type { JsonObject, JsonValue } from '@/core/json';
import type { BuiltServerForm, ServerFormLookups } from '@/core/forms/server_form_controller';
import { KvFormField, KvFormFieldType, KvTextInputType, TextEditingController } from '@/kestrava_ui_kit';
import type { EmployeeConfig } from './personal_detail_model';

/** The input a configuration row asks for; null builds no input (an empty row). */
export type FieldKind = 'text' | 'integer' | 'dropdown' | 'date' | 'combo' | 'enum';

export type ProfileTab = 'employee' | 'personal' | 'additional';

export const SELECT = 'Select';
export const OLD_REGIME = 'Old Regime';
export const NEW_REGIME = 'New Regime';
const MIDNIGHT_MARK = '12:00:00 AM';

/** The row's kind: "FieldType" compared lower-cased, "CellType" of text rows exactly; photographs build none. */
export function fieldKind(row: EmployeeConfig): FieldKind | null {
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

/**
 * Whether a field must be filled. An absent "Validate" and the text "null" mean different things per kind
 * and tab, as the server's forms always treated them.
 */
export function isRequired(tab: ProfileTab, kind: FieldKind, validate: string | null): boolean {
  if (validate === 'N') return false;
  if (kind === 'text' && tab === 'personal') return validate !== null;
  if (kind === 'text' && tab === 'additional') return validate !== null && validate !== 'null';
  return validate !== 'null';
}

/** "Type" 3 fixes a field; the employee tab fixes its dates too. */
export function isReadOnly(tab: ProfileTab, kind: FieldKind, type: number | null): boolean {
  if (type !== 3) return false;
  return kind !== 'date' || tab === 'employee';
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

function isRegime(fieldName: string | null): boolean {
  return (fieldName ?? '').toLowerCase() === 'regimetype';
}

/** The enumeration's options: shown by key, holding the entry's value; the employee tab's regime by name. */
export function enumOptions(
  tab: ProfileTab,
  fieldName: string | null,
  reply: JsonObject,
): Map<string, unknown> {
  const options = new Map<string, unknown>([[SELECT, '']]);
  for (const [key, value] of reply) {
    if (tab === 'employee' && isRegime(fieldName)) {
      const k = key.toLowerCase();
      if (k === 'old1920') options.set(OLD_REGIME, OLD_REGIME);
      else if (k === 'new2021') options.set(NEW_REGIME, NEW_REGIME);
    } else {
      options.set(key, jsonValueText(value));
    }
  }
  return options;
}

/** The value a code-list drop-down starts with. */
export function comboValue(tab: ProfileTab, v: string, options: ReadonlyMap<string, unknown>): string {
  const entries = options.size - 1;
  if (tab === 'additional') {
    const value = entries === 0 ? '' : v;
    const codes = [...options].filter(([label]) => label !== SELECT).map(([, code]) => code);
    return codes.includes(value) || options.has(value) ? value : '';
  }
  return v === 'null' || entries === 0 || v === '0' ? '' : v;
}

/** The value an enumeration drop-down starts with. */
export function enumValue(
  tab: ProfileTab,
  fieldName: string | null,
  v: string,
  options: ReadonlyMap<string, unknown>,
): string {
  const entries = options.size - 1;
  if (tab === 'additional') {
    const value = entries === 0 ? '' : v;
    return options.has(value) ? value : '';
  }
  let value = v;
  if (tab === 'employee') {
    if (value.includes('+')) value = value.split('+').join('p');
    else if (isRegime(fieldName) && value.toLowerCase() === 'old1920') value = OLD_REGIME;
    else if (isRegime(fieldName) && value.toLowerCase() === 'new2021') value = NEW_REGIME;
  } else if (value === 'null') {
    value = '';
  }
  return entries === 0 || value === '0' ? '' : value;
}

/** The look-ups a form's builder waits for, one row after another; each gives the reply object. */
export type ProfileLookups = ServerFormLookups;

export type BuiltForm = BuiltServerForm<KvFormField>;

/** Builds the form over the configuration rows, in order; a look-up that fails, or a bad date, fails it all. */
export async function buildProfileForm(
  tab: ProfileTab,
  rows: readonly EmployeeConfig[],
  dictionary: JsonValue | undefined,
  lookups: ProfileLookups,
): Promise<BuiltForm> {
  const printed = dictionaryText(dictionary);
  const built: BuiltForm = { fields: new Map(), values: [], rowCount: 0 };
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
      isRequired: isRequired(tab, kind, row.Validate),
      isReadOnly: isReadOnly(tab, kind, row.Type),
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
        value = comboValue(tab, v, options);
        break;
      }
      case 'enum': {
        const options = enumOptions(tab, fieldName, await lookups.enumeration(key));
        field.type = KvFormFieldType.DROPDOWN;
        field.controller = new TextEditingController();
        field.options = options;
        value = enumValue(tab, fieldName, v, options);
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
