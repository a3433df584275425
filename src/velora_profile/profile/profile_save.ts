// The save bodies of the three profile forms: the record as loaded, with the form's values written in
// the way each tab's server endpoint expects them.
import { dateTimeText, formatDate } from '@/core/utils/format';
import { stringifyJson } from '@/core/json';
import type { FormValues } from '@/core/forms/server_form_controller';
import { NEW_REGIME, isEmptyDate } from './profile_form_rules';
import type { PersonalDetailModel } from './personal_detail_model';

export type { FormValues };

function text(value: unknown): string {
  const t = value === null || value === undefined ? 'null' : String(value);
  return t === 'null' ? '' : t;
}

const dmy = (d: Date) => formatDate(d, 'dd/MM/yyyy');

/** Every value but a date becomes its text; "null" becomes empty. The form keeps the result. */
export function normaliseValues(values: FormValues): void {
  for (const [key, value] of values) if (!(value instanceof Date)) values.set(key, text(value));
}

/** Personal details: record keys overwritten by their upper-case FieldNames, the dictionary the form's texts. */
export function personalSaveBody(record: PersonalDetailModel, values: FormValues): string {
  const copy = new Map<string, string>();
  for (const [key, value] of values) {
    if (value instanceof Date) copy.set(key, isEmptyDate(value) ? '' : dateTimeText(value));
    else copy.set(key, text(value));
  }
  const body = record.toJson();
  for (const key of body.keys()) {
    const held = copy.get(key.toUpperCase());
    if (held !== undefined) body.set(key, held);
  }
  body.set('dictionary', copy);
  return stringifyJson(body);
}

/** Employee details: dates in both forms, whole numbers kept for emptied fields, the regime as its code and number. */
export function employeeSaveBody(record: PersonalDetailModel, values: FormValues): string {
  normaliseValues(values);
  const body = record.toJson();
  const dictionary = new Map<string, unknown>();
  for (const [key, loaded] of body) {
    const upper = key.toUpperCase();
    if (!values.has(upper)) continue;
    const held = values.get(upper);
    if (held instanceof Date) {
      const set = !isEmptyDate(held);
      body.set(key, set ? formatDate(held, "yyyy-MM-dd'T'HH:mm:ss") : null);
      dictionary.set(upper, set ? dmy(held) : '');
    } else {
      const keepNumber = typeof loaded === 'number' && Number.isInteger(loaded) && held === '';
      if (!keepNumber) body.set(key, held);
      dictionary.set(upper, held);
    }
  }
  for (const [key, held] of values) {
    const upper = key.toUpperCase();
    if (dictionary.has(upper)) continue;
    if (held instanceof Date) {
      dictionary.set(upper, isEmptyDate(held) ? '' : dmy(held));
    } else if (key === 'REGIMETYPE') {
      dictionary.set(upper, held === NEW_REGIME ? 'NEW2021' : 'OLD1920');
      if (held !== '') body.set('RegimeType', held === NEW_REGIME ? 2 : 1);
    } else {
      dictionary.set(upper, values.has(upper) ? values.get(upper) : null);
    }
  }
  body.set('dictionary', dictionary);
  return stringifyJson(body);
}

/** Additional details: the record exactly as loaded, with only the form's dictionary. */
export function additionalSaveBody(record: PersonalDetailModel, values: FormValues): string {
  normaliseValues(values);
  const body = record.toJson();
  const dictionary = new Map<string, unknown>();
  for (const key of values.keys()) {
    const upper = key.toUpperCase();
    if (dictionary.has(upper)) continue;
    const held = values.get(upper);
    if (held instanceof Date) dictionary.set(upper, isEmptyDate(held) ? '' : dmy(held));
    else dictionary.set(upper, held ?? null);
  }
  body.set('dictionary', dictionary);
  return stringifyJson(body);
}
