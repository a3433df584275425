import { KeyedRecord, decodeRecords, type FieldTable } from '@/core/json/wide_record';

// The end date is written before the start date.
const SPEC: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['DeviceEnrollNo', 'text'],
  ['PayrollEmployeeId', 'int'],
  ['InOutDate', 'date!'],
  ['InOutTime', 'text'],
  ['InOutFlag', 'int'],
  ['MachineNo', 'any'],
  ['ToMonths', 'int'],
  ['ShiftId', 'int'],
  ['stringDate', 'text'],
  ['stringEndDate', 'text'],
  ['stringStartDate', 'text'],
];

/** One punch as the time clock recorded it. */
export class InoutrawModel extends KeyedRecord {
  get inOutDate(): Date | null {
    return this.date('InOutDate');
  }

  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
}

export function inoutrawModelFromJson(text: string): InoutrawModel[] {
  return decodeRecords(text, 'InoutrawModel', SPEC, (v) => new InoutrawModel(v));
}
