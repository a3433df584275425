// What each of My Profile's three tabs decides differently when its form is built; the building itself
// is the kit's server-configured form.
import { jsonValueText } from '@/core/utils/format';
import type { JsonObject, JsonValue } from '@/core/json';
import type { BuiltServerForm, ServerFormLookups } from '@/core/forms/server_form_controller';
import {
  SELECT,
  buildServerForm,
  type FieldKind,
  type KvFormField,
  type ServerFormRules,
} from '@/kestrava_ui_kit';
import type { EmployeeConfig } from './personal_detail_model';

export {
  SELECT,
  comboOptions,
  dateText,
  dictionaryText,
  emptyDatePlaceholder,
  fieldKind,
  inputText,
  isEmptyDate,
  isPresent,
  valueOf,
  type FieldKind,
} from '@/kestrava_ui_kit';

export type ProfileTab = 'employee' | 'personal' | 'additional';

export const OLD_REGIME = 'Old Regime';
export const NEW_REGIME = 'New Regime';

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

/** One tab's rules for the kit's form builder. */
export function profileRules(tab: ProfileTab): ServerFormRules {
  return {
    isRequired: (kind, validate) => isRequired(tab, kind, validate),
    isReadOnly: (kind, type) => isReadOnly(tab, kind, type),
    enumOptions: (fieldName, reply) => enumOptions(tab, fieldName, reply),
    comboValue: (v, options) => comboValue(tab, v, options),
    enumValue: (fieldName, v, options) => enumValue(tab, fieldName, v, options),
  };
}

/** The look-ups a form's builder waits for, one row after another; each gives the reply object. */
export type ProfileLookups = ServerFormLookups;

export type BuiltForm = BuiltServerForm<KvFormField>;

/** Builds one tab's form over the configuration rows, in order; a failed look-up or a bad date fails it all. */
export function buildProfileForm(
  tab: ProfileTab,
  rows: readonly EmployeeConfig[],
  dictionary: JsonValue | undefined,
  lookups: ProfileLookups,
): Promise<BuiltForm> {
  return buildServerForm(profileRules(tab), rows, dictionary, lookups);
}
