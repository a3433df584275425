// What the three claim records of the approvals share: the table-driven fields, the nested lists (absent
// stays apart from empty), the row's own ticks and inputs, and the derived "dd/MM/yyyy" texts.
import { rx } from '@/facility';
import { asList, asMap, parseJson, within, type JsonObject, type JsonValue } from '@/core/json';
import { decodeFields, fieldText, type FieldTable } from '@/core/json/wide_record';
import { DMY, serverDay } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';

/** A row map: the record's keys, its derived texts and its live ticks and inputs as the very objects. */
export type RowMap = Map<string, unknown>;

/** The ticks and the remark every claim row and line carries; fresh (false, empty) on every decode. */
export class LiveRow {
  readonly isApprove = rx(false);
  readonly isReject = rx(false);
  readonly remarks = new TextEditingController();
}

export function readFields(json: JsonValue, model: string, table: FieldTable): JsonObject {
  return decodeFields(json, model, table);
}

/** A nested list: null when the key is absent or null (written back as null), else each element decoded. */
export function nestedList<T>(
  json: JsonValue,
  model: string,
  key: string,
  item: (json: JsonValue) => T,
): T[] | null {
  const v = asMap(json).get(key);
  if (v === undefined || v === null) return null;
  return within(`${model}.${key}`, () => asList(v, (x) => item(asMap(x))));
}

/** "dd/MM/yyyy" of a held date-time, by its own calendar day whatever its zone; the empty text when there is none. */
export function dayText(v: JsonValue | undefined): string {
  const d = serverDay(v);
  return d === null ? '' : formatDate(d, DMY);
}

/** An amount input's first text: the whole number's digits, "null" when the amount is absent. */
export function amountInputText(v: JsonValue | undefined): string {
  return v === undefined || v === null ? 'null' : fieldText(v);
}

/** The reply's top value as an object; anything else fails. */
export function replyObject(text: string): JsonObject {
  return asMap(parseJson(text));
}

export function rowOf(fields: JsonObject): RowMap {
  return new Map<string, unknown>(fields);
}

export function nestedRows(list: readonly { toJson(): RowMap }[] | null): RowMap[] | null {
  return list === null ? null : list.map((x) => x.toJson());
}

/** A held value as a desk card writes it; absent or null is `absent`. */
export function cardText(v: JsonValue | undefined, absent = ''): string {
  if (v === null || v === undefined) return absent;
  return typeof v === 'string' ? v : String(v as number);
}
