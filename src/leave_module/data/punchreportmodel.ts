import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

const SPEC: FieldSpec = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'string'],
  ['EntryDate', 'date'],
  ['Time', 'string'],
  ['Location', 'string'],
  ['Approve', 'bool'],
  ['MachineLogId', 'int'],
  ['Longitude', 'string'],
  ['Latitude', 'string'],
  ['Reject', 'bool'],
  ['AppRejById', 'int'],
  ['AppRejByCode', 'any'],
  ['GeoLocationId', 'int'],
  ['PunchFrom', 'int'],
  ['SelfiURL', 'any'],
  ['InOutFlag', 'int'],
  ['EmployeeName', 'string'],
  ['OutTime', 'any'],
  ['OutLocation', 'any'],
  ['stringDate', 'string'],
  ['status', 'string'],
  ['List', 'any'],
];

/** One punch with its approval flags. */
export class Punchreportmodel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, SPEC);
  }

  get entryDate(): Date | null {
    return this.date('EntryDate');
  }
  get approve(): boolean | null {
    return this.get('Approve') as boolean | null;
  }
  get reject(): boolean | null {
    return this.get('Reject') as boolean | null;
  }
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
  set status(v: string | null) {
    this.set('status', v);
  }
}

export function punchreportmodelFromJson(text: string): Punchreportmodel[] {
  return recordListFromJson(text, 'Punchreportmodel', SPEC, (v) => new Punchreportmodel(v));
}
