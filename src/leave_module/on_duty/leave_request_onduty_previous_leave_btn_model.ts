/*
 * Decodes on-duty records from the server's JSON and writes them back. The reply text becomes one
 * record whose plain fields come from the field table and whose List holds records of the same
 * class, decoded by the same method. The id is read outside the table, so both directions handle
 * it separately.
 */
import { asList, parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';
import { PUNCH_FIELDS, SHIFT_FIELDS } from '@/domain/regularization/attendance_fields';

/** One on-duty request as the server lists it; the list reply is one such record whose "List" holds them. */
const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['Code', 'text'],
  ['EmployeeId', 'int'],
  ['R_Code', 'text'],
  ...PUNCH_FIELDS,
  ['Valid_Data', 'any'],
  ['Entry_Type', 'text'],
  ['Entry_Method', 'any'],
  ['HfDay_Type', 'text'],
  ['Entry_Days', 'real'],
  ['Remarks', 'text'],
  ['FlagString', 'text'],
  ['emptype', 'text'],
  ...SHIFT_FIELDS,
  ['FlagApprove', 'text'],
];

export class PreviousOnDutyBtnModel extends KeyedRecord {
  constructor(
    fields: JsonObject,
    readonly List: PreviousOnDutyBtnModel[] | null,
  ) {
    super(fields);
  }

  static empty(): PreviousOnDutyBtnModel {
    return new PreviousOnDutyBtnModel(new Map(), null);
  }

  static fromJson(json: JsonValue): PreviousOnDutyBtnModel {
    const fields = decodeFields(json, 'PreviousOnDutyBtnModel', FIELDS);
    const r = reader(json, 'PreviousOnDutyBtnModel');
    fields.set('ondutyId', r.intOrNull('ondutyId'));
    // Null stays null and does not become an empty array, so the two remain distinct when written
    // back. A row whose List is null ends the recursion.
    const list = r.listOrNull('List');
    return new PreviousOnDutyBtnModel(
      fields,
      list === null ? null : asList(list, (item) => PreviousOnDutyBtnModel.fromJson(item)),
    );
  }

  /** The record's keys in order, "List" before "ondutyId" as the server writes them. */
  override toJson(): JsonObject {
    // Works on a copy, so the record's own fields stay as they are. A Map keeps the position of a
    // key it already has; without the delete, ondutyId would be written ahead of List.
    const out = new Map(this.fields);
    const id = out.get('ondutyId') ?? null;
    out.delete('ondutyId');
    out.set('List', this.List ? this.List.map((m) => m.toJson()) : null);
    out.set('ondutyId', id);
    return out;
  }
}

export const previousOnDutyBtnModelFromJson = (text: string) =>
  PreviousOnDutyBtnModel.fromJson(parseJson(text));
