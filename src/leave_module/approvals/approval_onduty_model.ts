import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, encodeList, type FieldTable } from '@/core/json/wide_record';
import { SHIFT_FIELDS } from '@/domain/regularization/attendance_fields';

/** A pending on-duty or work-from-home request: 45 keys, posted back whole with the decision. */
export const ON_DUTY_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['Code', 'text'],
  ['EmployeeId', 'int'],
  ['R_Code', 'text'],
  ['Entry_Date', 'date!'],
  ['In_Time', 'int'],
  ['In_Hour', 'text'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'text'],
  ['In_Date', 'date!'],
  ['Out_Date', 'date!'],
  ['Valid_Data', 'text'],
  ['Entry_Type', 'text'],
  ['Entry_Method', 'text'],
  ['HfDay_Type', 'text'],
  ['Entry_Days', 'real'],
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'text'],
  ['AppRejDate', 'any'],
  ['EntryStatus', 'int'],
  ['AppRejBy', 'any'],
  ['PriorityNo', 'int'],
  ['Remarks', 'text'],
  ['RemarksManager', 'any'],
  ['CreatedDate', 'date'],
  ['emptype', 'any'],
  ...SHIFT_FIELDS,
  ['EmployeeName', 'text'],
  ['ListIds', 'any'],
  ['List', 'any'],
  ['AppliedDate', 'text'],
  ['EntryDate', 'text'],
  ['InDateStr', 'text'],
  ['OutDateStr', 'text'],
  ['status', 'text'],
  ['approve', 'text'],
  ['reject', 'text'],
  ['CompanyName', 'text'],
];

export class ApprovalOndutyModel extends KeyedRecord {
  static fromJson(json: JsonValue): ApprovalOndutyModel {
    return new ApprovalOndutyModel(decodeFields(json, 'ApprovalOndutyModel', ON_DUTY_FIELDS));
  }
}

export const approvalOndutyModelFromJson = (text: string) => decodeList(text, ApprovalOndutyModel.fromJson);
export const approvalOndutyModelToJson = (rows: readonly ApprovalOndutyModel[]) => encodeList(rows);
