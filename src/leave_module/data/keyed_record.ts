// The leave module's server rows (approvals, my reports) are wide records the server defines; most keys
// are only carried, and the approval rows travel back to the server whole: every field the screen does
// not set goes back exactly as it came. They are kept as ordered maps of their JSON values, checked
// against a table of keys and kinds as they are decoded.
import {
  JsonDouble,
  JsonFieldError,
  asList,
  parseJson,
  reader,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '@/core/json';
import { isoDateTimeText, parseIsoDateTime } from '@/core/utils/format';

/**
 * `int`, `text`, `real`, `bool`: that JSON kind, or absent/null. `date`: an ISO 8601 date-time text,
 * optional; `date!`: the same, required. `any`: held as received.
 */
export type FieldKind = 'int' | 'text' | 'real' | 'bool' | 'date' | 'date!' | 'any';

export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

/**
 * A date-time written back as the old runtime wrote it: milliseconds always, three more digits when the
 * text had microseconds, and a trailing "Z" for a value read from a text that named UTC. An offset other
 * than UTC is read as that instant and written back in local time.
 */
export function isoWriteBack(text: string): string | null {
  const d = parseIsoDateTime(text);
  if (!d) return null;
  const micro = /[.,]\d{3}(\d{1,3})/.exec(text)?.[1];
  const extra = micro && Number(micro) !== 0 ? micro.padEnd(3, '0') : '';
  if (/[zZ]$/.test(text.trim())) return `${d.toISOString().slice(0, 23)}${extra}Z`;
  return `${isoDateTimeText(d)}${extra}`;
}

/** The local date of a written-back date-time text, for display; null for anything else. */
export function dateOfIso(v: JsonValue | undefined): Date | null {
  return typeof v === 'string' ? parseIsoDateTime(v.trim()) : null;
}

function checked(model: string, key: string, kind: FieldKind, v: JsonValue | undefined): JsonValue {
  const fail = (why: string) => new JsonFieldError(`${model}.${key}`, why);
  if (v === undefined || v === null) {
    if (kind === 'date!') throw fail('is required');
    return null;
  }
  switch (kind) {
    case 'any':
      return v;
    case 'int':
      if (typeof v !== 'number') throw fail('is not a whole number');
      return v;
    case 'real':
      // A whole number where a real is due is taken as that real.
      if (typeof v === 'number') return new JsonDouble(v);
      if (!(v instanceof JsonDouble)) throw fail('is not a number');
      return v;
    case 'text':
      if (typeof v !== 'string') throw fail('is not a text');
      return v;
    case 'bool':
      if (typeof v !== 'boolean') throw fail('is not true or false');
      return v;
    case 'date':
    case 'date!': {
      if (typeof v !== 'string') throw fail('is not a date-time text');
      const out = isoWriteBack(v);
      if (out === null) throw fail(`"${v}" is not an ISO 8601 date-time`);
      return out;
    }
  }
}

/** The fields of one JSON object, in the table's order; a field of the wrong kind fails the whole record. */
export function decodeFields(json: JsonValue, model: string, table: FieldTable): JsonObject {
  const r = reader(json, model);
  const out: JsonObject = new Map();
  for (const [key, kind] of table) out.set(key, checked(model, key, kind, r.value(key)));
  return out;
}

/** A record kept as its ordered fields. Subclasses name the model and its table. */
export abstract class KeyedRecord {
  constructor(readonly fields: JsonObject) {}

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  set(key: string, value: JsonValue): void {
    this.fields.set(key, value);
  }

  /** A date-time field as a local date; null when absent. */
  protected date(key: string): Date | null {
    return dateOfIso(this.fields.get(key));
  }

  /** The record's keys in their order, as the server spells them. */
  toJson(): JsonObject {
    return new Map(this.fields);
  }

  /** The same fields as a plain row, for the report cards that read them by key. */
  toRow(): Record<string, JsonValue> {
    return Object.fromEntries(this.toJson());
  }
}

/** A JSON array text of records, each by `fromJson`; one element that fails fails the whole list. */
export function decodeList<T>(text: string, fromJson: (json: JsonValue) => T): T[] {
  return asList(parseJson(text), (item) => fromJson(item));
}

/** The same for a record kind that is only its table: each element's fields, in order, handed to `make`. */
export function decodeRecords<T>(
  text: string,
  model: string,
  table: FieldTable,
  make: (fields: JsonObject) => T,
): T[] {
  return decodeList(text, (json) => make(decodeFields(json, model, table)));
}

export function encodeList(records: readonly KeyedRecord[]): string {
  return stringifyJson(records.map((r) => r.toJson()));
}

/** A field as display text: text as it is, numbers by their JSON text, absent as empty. */
export function fieldText(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonDouble) return String(v);
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return stringifyJson(v);
}
