/*
 * Decodes a month's permission entries and writes them back as JSON. One class serves as both
 * envelope and entry: the table's fields are read first, then List, with the same method called
 * for each item, and Status is added last.
 */
import { asList, parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';

const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['PerDate', 'date!'],
  ['PerTime', 'int'],
  ['PerHour', 'text'],
  ['Reason', 'text'],
];

/** One permission entry, and the envelope of a month's entries in its "List" (which it must hold). */
export class PermissionEntryModel extends KeyedRecord {
  constructor(
    fields: JsonObject,
    readonly List: PermissionEntryModel[] | null,
  ) {
    super(fields);
  }

  static empty(): PermissionEntryModel {
    return new PermissionEntryModel(new Map(), null);
  }

  static fromJson(json: JsonValue): PermissionEntryModel {
    const fields = decodeFields(json, 'PermissionEntryModel', FIELDS);
    const r = reader(json, 'PermissionEntryModel');
    // Uses the reader's list and not listOrNull, so the inner entries need a List of their own as
    // well. An empty one ends the recursion.
    const list = asList(r.list('List'), (item) => PermissionEntryModel.fromJson(item));
    fields.set('Status', r.stringOrNull('Status'));
    return new PermissionEntryModel(fields, list);
  }

  override toJson(): JsonObject {
    const out = new Map(this.fields);
    const status = out.get('Status') ?? null;
    // Taken out and set again because a Map keeps an existing key in its place; this puts Status
    // after List.
    out.delete('Status');
    out.set('List', this.List ? this.List.map((m) => m.toJson()) : null);
    out.set('Status', status);
    return out;
  }
}

export const permissionEntryModelFromJson = (text: string) => PermissionEntryModel.fromJson(parseJson(text));
