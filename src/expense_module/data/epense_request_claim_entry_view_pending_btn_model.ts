/*
 * Decodes the lines of a pending claim from a JSON reply and turns them back into ordered
 * key-value rows. One table of keys and kinds drives both directions, so a key outside it is
 * dropped on reading and never written.
 */
import type { JsonReader, JsonValue } from '@/core/json';
import { decodeReaderList, readField, type FieldKind } from '@/core/json/wide_record';

/**
 * Keys are looked up literally, so a respelled entry would read a different key. The order here is
 * also the order of the written keys.
 */
export const PENDING_DETAIL_FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['Code', 'text'],
  ['CompanyId', 'int'],
  ['PurposeType', 'int'],
  ['SharedType', 'int'],
  ['ExpenseTypeId', 'int'],
  ['IndivisualShared', 'any'],
  ['ProjectName', 'any'],
  ['FileName', 'text'],
  ['ClaimAmount', 'int'],
  ['ApprovedAmount', 'int'],
  ['ClaimDate', 'text'],
  ['ClaimMonth', 'int'],
  ['ClaimYear', 'int'],
  ['Remark', 'text'],
  ['Notes', 'any'],
  ['Status', 'int'],
  ['RejectReason', 'any'],
  ['ParameterId', 'int'],
  ['EntryDate', 'any'],
  ['CheckeddBy', 'int'],
  ['CheckedDate', 'any'],
  ['ApprovedBy', 'int'],
  ['ApprovedDate', 'any'],
  ['EmpLeaderId', 'int'],
  ['VendorName', 'text'],
  ['InvoiceNumber', 'text'],
  ['TransNo', 'text'],
  ['FinanaceRemark', 'any'],
  ['FromLocation', 'text'],
  ['ToLocation', 'text'],
  ['ParentId', 'int'],
  ['FromDate', 'text'],
  ['ToDate', 'text'],
  ['Mode', 'text'],
  ['Purpose', 'text'],
  ['ExpenseTypeName', 'text'],
  ['FileURL', 'any'],
  ['ListSelfServiceClaimEntry', 'any'],
  ['ListExpenseDoc', 'any'],
  ['ListExpenseNotes', 'any'],
  ['Name', 'text'],
  ['ActiveLocation', 'bool'],
  ['Shared', 'any'],
  ['PurposeTypeValue', 'any'],
  ['ParameterHeader', 'any'],
  ['ParameterValue', 'any'],
];

export type PendingDetailRow = Map<string, JsonValue>;

/** One line of a pending claim, written back exactly as held. */
export class ShowPendingDetailsBtnModel {
  private constructor(private readonly values: ReadonlyMap<string, JsonValue>) {}

  static fromJson(r: JsonReader): ShowPendingDetailsBtnModel {
    return new ShowPendingDetailsBtnModel(
      new Map(PENDING_DETAIL_FIELDS.map(([key, kind]) => [key, readField(r, key, kind)])),
    );
  }

  /**
   * Builds a new map on each call, so adding or replacing keys in the result leaves the model
   * alone; nested `any` values are still the same objects.
   */
  toJson(): PendingDetailRow {
    return new Map(PENDING_DETAIL_FIELDS.map(([key]) => [key, this.values.get(key) ?? null]));
  }
}

/**
 * `fromJson` can be passed without binding because it names the class and doesn't use `this`.
 */
export function showPendingDetailsBtnModelFromJson(body: string): ShowPendingDetailsBtnModel[] {
  return decodeReaderList(body, 'ShowPendingDetailsBtnModel', ShowPendingDetailsBtnModel.fromJson);
}
