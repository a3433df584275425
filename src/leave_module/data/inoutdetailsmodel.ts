import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

const SPEC: FieldSpec = [
  ['Entry_Date_String', 'string'],
  ['Shift', 'string'],
  ['In_Hour', 'string'],
  ['Out_Hour', 'string'],
  ['Leave', 'string'],
  ['MorningLate', 'string'],
  ['EarlyGoing', 'string'],
  ['TotalLate', 'string'],
  ['TotalWorkingHours', 'string'],
  ['OT', 'string'],
  ['Permission', 'string'],
  ['OnDuty', 'string'],
  ['CompanyId', 'int'],
  ['Code', 'any'],
  ['EmployeeId', 'int'],
  ['R_Code', 'any'],
  ['Entry_Date', 'date'],
  ['In_Time', 'int'],
  ['Out_Time', 'int'],
  ['In_Date', 'any'],
  ['Out_Date', 'any'],
  ['Valid_Data', 'any'],
  ['Entry_Type', 'any'],
  ['Entry_Method', 'any'],
  ['HfDay_Type', 'any'],
  ['Entry_Days', 'double'],
  ['Remarks', 'any'],
  ['FlagString', 'any'],
  ['emptype', 'any'],
  ['ShiftCode', 'any'],
  ['Sname', 'any'],
  ['FTime', 'int'],
  ['FHour', 'any'],
  ['TTime', 'int'],
  ['THour', 'any'],
  ['flag', 'bool'],
  ['FlagApprove', 'any'],
  ['List', 'any'],
];

/** One day of the in/out details report: the server's ready-made texts, shown as sent. */
export class Inoutdetailsmodel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    // A day without an end-of-shift text carries "-" there.
    if (values.get('THour') === null || values.get('THour') === undefined) values.set('THour', '-');
    super(values, SPEC);
  }

  get remarks(): unknown {
    return this.get('Remarks');
  }
}

export function inoutdetailsmodelFromJson(text: string): Inoutdetailsmodel[] {
  return recordListFromJson(text, 'Inoutdetailsmodel', SPEC, (v) => new Inoutdetailsmodel(v));
}
