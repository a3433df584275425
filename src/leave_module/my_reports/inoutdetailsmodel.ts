import type { JsonObject } from '@/core/json';
import { KeyedRecord, decodeRecords, type FieldTable } from '@/core/json/wide_record';
import { SHIFT_FIELDS } from '@/domain/regularization/attendance_fields';

const SPEC: FieldTable = [
  ['Entry_Date_String', 'text'],
  ['Shift', 'text'],
  ['In_Hour', 'text'],
  ['Out_Hour', 'text'],
  ['Leave', 'text'],
  ['MorningLate', 'text'],
  ['EarlyGoing', 'text'],
  ['TotalLate', 'text'],
  ['TotalWorkingHours', 'text'],
  ['OT', 'text'],
  ['Permission', 'text'],
  ['OnDuty', 'text'],
  ['CompanyId', 'int'],
  ['Code', 'any'],
  ['EmployeeId', 'int'],
  ['R_Code', 'any'],
  ['Entry_Date', 'date!'],
  ['In_Time', 'int'],
  ['Out_Time', 'int'],
  ['In_Date', 'any'],
  ['Out_Date', 'any'],
  ['Valid_Data', 'any'],
  ['Entry_Type', 'any'],
  ['Entry_Method', 'any'],
  ['HfDay_Type', 'any'],
  ['Entry_Days', 'real'],
  ['Remarks', 'any'],
  ['FlagString', 'any'],
  ['emptype', 'any'],
  ...SHIFT_FIELDS,
  ['FlagApprove', 'any'],
  ['List', 'any'],
];

/** One day of the in/out details report: the server's ready-made texts, shown as sent. */
export class Inoutdetailsmodel extends KeyedRecord {
  constructor(values: JsonObject) {
    // A day without an end-of-shift text carries "-" there.
    if (values.get('THour') === null || values.get('THour') === undefined) values.set('THour', '-');
    super(values);
  }

  get remarks(): unknown {
    return this.get('Remarks');
  }
}

export function inoutdetailsmodelFromJson(text: string): Inoutdetailsmodel[] {
  return decodeRecords(text, 'Inoutdetailsmodel', SPEC, (v) => new Inoutdetailsmodel(v));
}

/** One day of one employee in the team's (or anyone's) in/out report. */
export class MyTeamInoutdetailsmodel extends Inoutdetailsmodel {}

export function myTeamInoutdetailsmodelFromJson(text: string): MyTeamInoutdetailsmodel[] {
  return decodeRecords(text, 'MyTeamInoutdetailsmodel', SPEC, (v) => new MyTeamInoutdetailsmodel(v));
}
