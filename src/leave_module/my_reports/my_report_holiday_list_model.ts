import type { JsonObject } from '@/core/json';
import { KeyedRecord, decodeRecords, type FieldTable } from '@/core/json/wide_record';

const SPEC: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['FinNo', 'int'],
  ['EntryType', 'text'],
  ['HolidayDate', 'date!'],
  ['HolidayReason', 'text'],
  ['HolidayDay', 'text'],
  ['HoliFestival', 'text'],
  ['HoliNational', 'text'],
  ['CheckedIds', 'bool'],
  ['OptionalHolidy', 'any'],
  ['stringDate', 'text'],
];

export const RESTRICTED_HOLIDAY = 'Restricted Holiday';

/** One holiday; any non-null "OptionalHolidy" marks a restricted one. */
export class MyReportHolidayListModel extends KeyedRecord {
  constructor(values: JsonObject) {
    const optional = values.get('OptionalHolidy');
    values.set('OptionalHolidy', optional === null || optional === undefined ? null : RESTRICTED_HOLIDAY);
    super(values);
  }

  get holidayDate(): Date | null {
    return this.date('HolidayDate');
  }
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
}

export function myReportHolidayListModelFromJson(text: string): MyReportHolidayListModel[] {
  return decodeRecords(text, 'MyReportHolidayListModel', SPEC, (v) => new MyReportHolidayListModel(v));
}
