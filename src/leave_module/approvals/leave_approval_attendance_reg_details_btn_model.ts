import { parseJson, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';

/** What the time entry holds for one employee and day; its dates stay as received. */
export const ATTENDANCE_DETAIL_FIELDS: FieldTable = [
  ['Code', 'text'],
  ['EmployeeId', 'int'],
  ['R_Code', 'text'],
  ['Entry_Date', 'any'],
  ['In_Time', 'int'],
  ['In_Hour', 'text'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'text'],
  ['In_Date', 'any'],
  ['Out_Date', 'any'],
  ['Valid_Data', 'text'],
  ['Entry_Type', 'text'],
  ['Entry_Method', 'text'],
  ['HfDay_Type', 'text'],
  ['Remarks', 'text'],
  ['FlagString', 'any'],
  ['emptype', 'any'],
  ['ShiftCode', 'any'],
  ['Sname', 'text'],
  ['FTime', 'int'],
  ['FHour', 'text'],
  ['TTime', 'int'],
  ['THour', 'text'],
  ['flag', 'bool'],
  ['FlagApprove', 'any'],
  ['List', 'any'],
  ['ondutyId', 'int'],
];

export class AttendanceRegDetailBtnModel extends KeyedRecord {
  /** Every member empty: what the screen holds before its first look-up. */
  static empty(): AttendanceRegDetailBtnModel {
    return new AttendanceRegDetailBtnModel(new Map(ATTENDANCE_DETAIL_FIELDS.map(([key]) => [key, null])));
  }

  static fromJson(json: JsonValue): AttendanceRegDetailBtnModel {
    return new AttendanceRegDetailBtnModel(
      decodeFields(json, 'AttendanceRegDetailBtnModel', ATTENDANCE_DETAIL_FIELDS),
    );
  }
}

/** Fails on a text that is not one JSON object. */
export const attendanceRegDetailBtnModelFromJson = (text: string) =>
  AttendanceRegDetailBtnModel.fromJson(parseJson(text));
