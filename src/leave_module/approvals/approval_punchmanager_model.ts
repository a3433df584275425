import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, encodeList, type FieldTable } from '@/core/json/wide_record';

/** A punch awaiting approval; the "carried" keys go back with the decision unchanged. */
export const PUNCH_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'text'],
  ['EntryDate', 'date!'],
  ['Time', 'text'],
  ['Location', 'text'],
  ['Approve', 'bool'],
  ['MachineLogId', 'int'],
  ['Longitude', 'any'],
  ['Latitude', 'any'],
  ['Reject', 'bool'],
  ['AppRejById', 'int'],
  ['AppRejByCode', 'any'],
  ['GeoLocationId', 'int'],
  ['PunchFrom', 'int'],
  ['SelfiURL', 'any'],
  ['InOutFlag', 'int'],
  ['EmployeeName', 'text'],
  ['OutTime', 'any'],
  ['OutLocation', 'any'],
  ['List', 'any'],
  ['dateStr', 'text'],
  ['approveLabel', 'text'],
  ['rejectLabel', 'text'],
];

export class ApprovalPunchmanagerModel extends KeyedRecord {
  static fromJson(json: JsonValue): ApprovalPunchmanagerModel {
    return new ApprovalPunchmanagerModel(decodeFields(json, 'ApprovalPunchmanagerModel', PUNCH_FIELDS));
  }
}

export const approvalPunchmanagerModelFromJson = (text: string) =>
  decodeList(text, ApprovalPunchmanagerModel.fromJson);
export const approvalPunchmanagerModelToJson = (rows: readonly ApprovalPunchmanagerModel[]) =>
  encodeList(rows);
