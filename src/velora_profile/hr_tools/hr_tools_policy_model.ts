// The company's documents of the HR tools tabs: one record per document, read by its key table; a list
// element without a parsable "Date" fails the whole list.
import type { JsonObject, JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

export const POLICY_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['DocumentPath', 'text'],
  ['Name', 'text'],
  ['Date', 'date!'],
  ['Description', 'any'],
  ['MimeType', 'text'],
  ['MenuId', 'int'],
  ['Acknowledge', 'text'],
  ['ViewOnly', 'text'],
  ['PopupText', 'text'],
  ['PoliciesType', 'any'],
  ['AllPolicies', 'any'],
  ['Download', 'text'],
  ['isCheck', 'text'],
  ['PolicyDetail', 'text'],
];

/** The general links differ: no "Download" or "isCheck", their own list key, two keys held as sent. */
export const GENERAL_LINK_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['DocumentPath', 'text'],
  ['Name', 'text'],
  ['Date', 'date!'],
  ['Description', 'any'],
  ['MimeType', 'text'],
  ['MenuId', 'int'],
  ['Acknowledge', 'text'],
  ['ViewOnly', 'any'],
  ['PopupText', 'text'],
  ['PoliciesType', 'any'],
  ['AllGeneralLinks', 'any'],
  ['PolicyDetail', 'any'],
];

/** What the cards and sheets read of a document, whichever tab it belongs to. */
export abstract class HrDocument extends KeyedRecord {
  get menuId(): JsonValue {
    return this.get('MenuId');
  }
}

export class PoliciesdetailsModel extends HrDocument {
  static fromJson(json: JsonValue): PoliciesdetailsModel {
    return new PoliciesdetailsModel(decodeFields(json, 'PoliciesdetailsModel', POLICY_FIELDS));
  }
}

export class GenerallinkdetailsModel extends HrDocument {
  static fromJson(json: JsonValue): GenerallinkdetailsModel {
    return new GenerallinkdetailsModel(decodeFields(json, 'GenerallinkdetailsModel', GENERAL_LINK_FIELDS));
  }
}

export const policiesdetailsModelFromJson = (text: string): PoliciesdetailsModel[] =>
  decodeRecords(text, 'PoliciesdetailsModel', POLICY_FIELDS, (f) => new PoliciesdetailsModel(f));

export const generallinkdetailsModelFromJson = (text: string): GenerallinkdetailsModel[] =>
  decodeRecords(text, 'GenerallinkdetailsModel', GENERAL_LINK_FIELDS, (f) => new GenerallinkdetailsModel(f));

/** Each model's map, in list order: the rows the cards are drawn from. */
export const returnMapofList = (list: readonly HrDocument[]): JsonObject[] => list.map((d) => d.toJson());
