// The key set of one time entry, shared by the day's timesheet and the project timesheet: each record
// lists its keys in order with their kinds, and reads them through the wide-record reader. The kinds the
// reader lacks (a required list, a number that may be whole or real) are checked here.
import { JsonDouble, JsonFieldError, kindOf, reader, type JsonObject, type JsonValue } from '@/core/json';
import { readWideValue, type FieldKind } from '@/core/json/wide_record';

/**
 * The reader's kinds, plus `list!` (an array, required), `texts!` (an array of texts, required), `list`
 * (an array or null) and `num` (a JSON number, whole or real, held as received). `nested` is the record's own list of rows.
 */
export type EntryKind = FieldKind | 'list!' | 'texts!' | 'list' | 'num' | 'nested';

export type EntryTable = readonly (readonly [key: string, kind: EntryKind])[];

function readEntryValue(model: string, key: string, kind: EntryKind, v: JsonValue | undefined): JsonValue {
  const fail = (expected: string): never => {
    throw new JsonFieldError(`${model}.${key}`, `expected ${expected}, got ${kindOf(v)}`);
  };
  switch (kind) {
    case 'list!':
      return Array.isArray(v) ? [...v] : fail('a list');
    case 'texts!':
      return Array.isArray(v) && v.every((e) => typeof e === 'string') ? [...v] : fail('a list of texts');
    case 'list':
      if (v === undefined || v === null) return null;
      return Array.isArray(v) ? [...v] : fail('a list');
    case 'num':
      if (v === undefined || v === null) return null;
      return typeof v === 'number' || v instanceof JsonDouble ? v : fail('a number');
    case 'nested':
      return null;
    default:
      return readWideValue(model, key, kind, v);
  }
}

/**
 * The fields of one entry object in table order, and its nested rows read by `nested` (null when the key is
 * absent or null). One field of the wrong kind, or one nested row that fails, fails the whole record.
 */
export function readEntry<T>(
  json: JsonValue,
  model: string,
  table: EntryTable,
  nested: (item: JsonValue) => T,
): { fields: JsonObject; rows: T[] | null } {
  const r = reader(json, model);
  const fields: JsonObject = new Map();
  let rows: T[] | null = null;
  for (const [key, kind] of table) {
    if (kind === 'nested') {
      const list = r.listOrNull(key);
      rows = list === null ? null : list.map((item) => nested(item));
      continue;
    }
    fields.set(key, readEntryValue(model, key, kind, r.value(key)));
  }
  return { fields, rows };
}
