/*
 * Decodes attendance regularization requests from JSON text into records and encodes them back.
 * The array is parsed first, then each element is checked against the field table, and encoding
 * writes whatever fields each record holds by then. Only keys in the table survive the trip: an
 * unlisted key is dropped, and a listed one that was absent goes back as null. Date texts are
 * normalized while reading, so they can go back spelled differently.
 */
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, encodeList, type FieldTable } from './keyed_record';

/** One attendance regularization request; keys 33 to 41 are the screens' display texts. */
export const REGULARIZATION_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'any'],
  ['Entry_Date', 'date!'],
  ['In_Time', 'int'],
  ['In_Hour', 'text'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'text'],
  ['In_Date', 'date'],
  ['Out_Date', 'date'],
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'any'],
  ['AppRejDate', 'date'],
  ['EntryStatus', 'int'],
  ['AppRejBy', 'any'],
  ['PriorityNo', 'int'],
  ['Remarks', 'text'],
  ['RemarksManager', 'any'],
  ['CreatedDate', 'date'],
  ['FlagEntry', 'text'],
  ['EmployeeName', 'any'],
  ['flagInOut', 'any'],
  ['List', 'any'],
  ['emptype', 'any'],
  ['ShiftCode', 'any'],
  ['Sname', 'any'],
  ['FTime', 'int'],
  ['FHour', 'any'],
  ['TTime', 'int'],
  ['THour', 'any'],
  ['flag', 'bool'],
  ['AppliedDate', 'text'],
  ['EntryDate', 'text'],
  ['InDateStr', 'text'],
  ['OutDateStr', 'text'],
  ['status', 'text'],
  ['approve', 'text'],
  ['reject', 'text'],
  ['detail', 'text'],
  ['managerRemarkBtn', 'text'],
];

export class MyReportAttendanceReguralizationModel extends KeyedRecord {
  static fromJson(json: JsonValue): MyReportAttendanceReguralizationModel {
    return new MyReportAttendanceReguralizationModel(
      decodeFields(json, 'MyReportAttendanceReguralizationModel', REGULARIZATION_FIELDS),
    );
  }
}

/**
 * fromJson is passed here detached from its class, which works because its body names the class
 * instead of using "this".
 */
export const myReportAttendanceReguralizationModelFromJson = (text: string) =>
  decodeList(text, MyReportAttendanceReguralizationModel.fromJson);
export const myReportAttendanceReguralizationModelToJson = (
  rows: readonly MyReportAttendanceReguralizationModel[],
) => encodeList(rows);
