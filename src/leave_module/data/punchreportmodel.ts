/*
 * Turns punch rows into records, either from JSON text or from a list that is already parsed. Both
 * ways use the same table and model name, so a change to the table reaches both. The screens read
 * the approval flags and the date through getters and fill the display texts through setters.
 */
import { asList, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

const SPEC: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'text'],
  ['EntryDate', 'date!'],
  ['Time', 'text'],
  ['Location', 'text'],
  ['Approve', 'bool'],
  ['MachineLogId', 'int'],
  ['Longitude', 'text'],
  ['Latitude', 'text'],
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
  ['stringDate', 'text'],
  ['status', 'text'],
  ['List', 'any'],
];

/** One punch with its approval flags. */
export class Punchreportmodel extends KeyedRecord {
  get entryDate(): Date | null {
    return this.date('EntryDate');
  }
  /**
   * The cast here and in reject rests on the "bool" kind in SPEC; if the kind changes there, the
   * compiler won't notice.
   */
  get approve(): boolean | null {
    return this.get('Approve') as boolean | null;
  }
  get reject(): boolean | null {
    return this.get('Reject') as boolean | null;
  }
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
  /**
   * Write-only as a property; the text is read back with get('status').
   */
  set status(v: string | null) {
    this.set('status', v);
  }
}

export function punchreportmodelFromJson(text: string): Punchreportmodel[] {
  return decodeRecords(text, 'Punchreportmodel', SPEC, (v) => new Punchreportmodel(v));
}

/** The same from a list already read, such as one held under a key of a wider reply. */
export function punchreportmodelsOf(list: JsonValue): Punchreportmodel[] {
  // Starts from a parsed value, so the text is not parsed a second time.
  return asList(list).map((item) => new Punchreportmodel(decodeFields(item, 'Punchreportmodel', SPEC)));
}
