/*
 * Reads a JSON array of punches into keyed records, in reply order. The spec drives both reading
 * and writing, so its order is the key order of toJson. A row whose "InOutDate" is missing or
 * unreadable fails the whole list.
 */
import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

// The end date is written before the start date.
const SPEC: FieldSpec = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['DeviceEnrollNo', 'string'],
  ['PayrollEmployeeId', 'int'],
  ['InOutDate', 'date'],
  ['InOutTime', 'string'],
  ['InOutFlag', 'int'],
  ['MachineNo', 'any'],
  ['ToMonths', 'int'],
  ['ShiftId', 'int'],
  ['stringDate', 'string'],
  ['stringEndDate', 'string'],
  ['stringStartDate', 'string'],
];

/** One punch as the time clock recorded it. */
export class InoutrawModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, SPEC);
  }

  get inOutDate(): Date | null {
    return this.date('InOutDate');
  }

  /**
   * There is no matching getter; the text is read back with get('stringDate').
   */
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
}

export function inoutrawModelFromJson(text: string): InoutrawModel[] {
  return recordListFromJson(text, 'InoutrawModel', SPEC, (v) => new InoutrawModel(v));
}
