/*
 * Reads a JSON array of holidays into records looked up by key. Each row is read through the spec,
 * then the constructor rewrites one value in that map before the base class keeps it. A row
 * without a readable "HolidayDate" fails the whole list.
 */
import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

const SPEC: FieldSpec = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['FinNo', 'int'],
  ['EntryType', 'string'],
  ['HolidayDate', 'date'],
  ['HolidayReason', 'string'],
  ['HolidayDay', 'string'],
  ['HoliFestival', 'string'],
  ['HoliNational', 'string'],
  ['CheckedIds', 'bool'],
  ['OptionalHolidy', 'any'],
  ['stringDate', 'string'],
];

export const RESTRICTED_HOLIDAY = 'Restricted Holiday';

/** One holiday; any non-null "OptionalHolidy" marks a restricted one. */
export class MyReportHolidayListModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    // Even false counts as a value here: false becomes "Restricted Holiday", null or absent
    // becomes null. The value as sent is not kept.
    const optional = values.get('OptionalHolidy');
    values.set('OptionalHolidy', optional === null || optional === undefined ? null : RESTRICTED_HOLIDAY);
    super(values, SPEC);
  }

  get holidayDate(): Date | null {
    return this.date('HolidayDate');
  }
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
}

export function myReportHolidayListModelFromJson(text: string): MyReportHolidayListModel[] {
  return recordListFromJson(text, 'MyReportHolidayListModel', SPEC, (v) => new MyReportHolidayListModel(v));
}
