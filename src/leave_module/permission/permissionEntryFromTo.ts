/*
 * Decodes hour-to-hour permission entries from the server's JSON and writes them back with their
 * keys in a fixed order. The field table is split in two because List is written between Reason
 * and Status. Envelope and entries share one class, so reading and writing both recurse through
 * List.
 */
import { parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';

const HEAD: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['PermissionId', 'text'],
  ['Permission_Taken_Type', 'text'],
  ['Permission_Date', 'date!'],
  ['Permission_Date_Fromtime', 'text'],
  ['Permission_Date_Totime', 'text'],
  ['Permission_Date_Fromhour', 'text'],
  ['Permission_Date_Tohour', 'text'],
  ['Permission_Type', 'text'],
  ['EntryType', 'text'],
  ['App_Cancel_type', 'any'],
  ['App_Status', 'text'],
  ['Users_App_Cancel_Rej_Remarks', 'any'],
  ['Reason', 'text'],
];
const TAIL: FieldTable = [
  ['Status', 'any'],
  ['Month', 'int'],
  ['Year', 'int'],
];

/** One hour-to-hour permission entry, and the envelope of a month's entries in its "List". */
export class PermissionEntryFromTo extends KeyedRecord {
  constructor(
    fields: JsonObject,
    readonly List: PermissionEntryFromTo[] | null,
  ) {
    super(fields);
  }

  static empty(): PermissionEntryFromTo {
    return new PermissionEntryFromTo(new Map(), null);
  }

  static fromJson(json: JsonValue): PermissionEntryFromTo {
    const fields = decodeFields(json, 'PermissionEntryFromTo', HEAD);
    const list = reader(json, 'PermissionEntryFromTo').listOrNull('List');
    // The second table's values join the same map, so Status, Month and Year are looked up like
    // the other fields.
    for (const [k, v] of decodeFields(json, 'PermissionEntryFromTo', TAIL)) fields.set(k, v);
    return new PermissionEntryFromTo(
      fields,
      list === null ? null : list.map((i) => PermissionEntryFromTo.fromJson(i)),
    );
  }

  override toJson(): JsonObject {
    const out: JsonObject = new Map();
    // Going by the tables and not by the map writes each declared key even where the record lacks
    // it: an empty record gives null for them all. A field outside the tables is not written.
    for (const [k] of HEAD) out.set(k, this.fields.get(k) ?? null);
    out.set('List', this.List ? this.List.map((m) => m.toJson()) : null);
    for (const [k] of TAIL) out.set(k, this.fields.get(k) ?? null);
    return out;
  }
}

export const permissionEntryFromToFromJson = (text: string) =>
  PermissionEntryFromTo.fromJson(parseJson(text));
