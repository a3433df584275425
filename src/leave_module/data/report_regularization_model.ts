/*
 * Carries attendance regularization requests from a JSON reply to the screens and back into JSON.
 * Each row is read through the spec into a map, the screens change texts in that map through
 * setText, and the encoder writes the keys of the spec in order. Keys outside the spec are not
 * kept, and a date goes out in a fixed ISO form that may differ from the text received.
 */
import { stringifyJson, type JsonValue } from '@/core/json';
import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

const SPEC: FieldSpec = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'any'],
  ['Entry_Date', 'date'],
  ['In_Time', 'int'],
  ['In_Hour', 'string'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'string'],
  ['In_Date', 'dateOrNull'],
  ['Out_Date', 'dateOrNull'],
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'any'],
  ['AppRejDate', 'dateOrNull'],
  ['EntryStatus', 'int'],
  ['AppRejBy', 'any'],
  ['PriorityNo', 'int'],
  ['Remarks', 'string'],
  ['RemarksManager', 'any'],
  ['CreatedDate', 'dateOrNull'],
  ['FlagEntry', 'string'],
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
  ['AppliedDate', 'string'],
  ['EntryDate', 'string'],
  ['InDateStr', 'string'],
  ['OutDateStr', 'string'],
  ['status', 'string'],
  ['approve', 'string'],
  ['reject', 'string'],
  ['detail', 'string'],
  ['managerRemarkBtn', 'string'],
];

/**
 * The keys that text and setText accept. Each has the "string" kind in SPEC, which is what makes
 * the cast in text() hold, so a key added here needs that kind too. Ids, dates and the entry
 * status stay out of reach of setText.
 */
type TextKey =
  | 'AppliedDate'
  | 'EntryDate'
  | 'InDateStr'
  | 'OutDateStr'
  | 'status'
  | 'approve'
  | 'reject'
  | 'detail'
  | 'managerRemarkBtn'
  | 'Remarks';

/**
 * One attendance regularization request, as the employee's report and the manager's approval both read
 * it; the approval posts it back with the decision. Keys 33-41 are display texts the screens fill.
 */
export class MyReportAttendanceReguralizationModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, SPEC);
  }

  /**
   * "Entry_Date" is the parsed, required date; "EntryDate" without the underscore is a separate
   * display text, and setting one does not change the other.
   */
  get entryDate(): Date | null {
    return this.date('Entry_Date');
  }
  get inDate(): Date | null {
    return this.date('In_Date');
  }
  get outDate(): Date | null {
    return this.date('Out_Date');
  }
  get createdDate(): Date | null {
    return this.date('CreatedDate');
  }
  get entryStatus(): number | null {
    return this.get('EntryStatus') as number | null;
  }
  /**
   * Held as sent, so it may be a text, a list, an object or null; callers have to check which.
   */
  get remarksManager(): JsonValue {
    return this.get('RemarksManager') as JsonValue;
  }

  text(key: TextKey): string | null {
    return this.get(key) as string | null;
  }

  setText(key: TextKey, value: string | null): void {
    this.set(key, value);
  }
}

/** A JSON array of requests, in order; a request without a readable "Entry_Date" fails the whole reply. */
export function myReportAttendanceReguralizationModelFromJson(
  text: string,
): MyReportAttendanceReguralizationModel[] {
  return recordListFromJson(
    text,
    'MyReportAttendanceReguralizationModel',
    SPEC,
    (v) => new MyReportAttendanceReguralizationModel(v),
  );
}

/**
 * Dates read with a zone go out in UTC: "2024-03-05T09:00:00+05:30" becomes
 * "2024-03-05T03:30:00.000Z". Those without a zone are written in local time.
 */
export function myReportAttendanceReguralizationModelToJson(
  list: readonly MyReportAttendanceReguralizationModel[],
): string {
  // Fields of kind "any" can hold parsed JSON objects, which are Maps; plain JSON.stringify would
  // write those as "{}".
  return stringifyJson(list.map((r) => r.toJson()));
}
