/*
 * Decodes the JSON of regularization requests into keyed records and encodes them again. One field
 * table drives the decoding, for a single record in fromJson and for a whole list in the functions
 * at the end. The getters give typed views of the decoded dates and codes. The display texts are
 * not derived here: the report's controller writes them onto each record through setText before
 * the rows are shown.
 */
import type { JsonValue } from '@/core/json';
import {
  KeyedRecord,
  decodeFields,
  decodeList,
  encodeList,
  withKinds,
  type FieldTable,
} from '@/core/json/wide_record';
import { REGULARIZATION_DAY_FIELDS } from '@/domain/regularization/attendance_fields';

/** The keys of a regularization request; keys 33 to 41 are the screens' display texts. */
export const REGULARIZATION_FIELDS: FieldTable = [
  ...withKinds(REGULARIZATION_DAY_FIELDS, { Entry_Date: 'date!', AppRejDate: 'date', Remarks: 'text' }),
  ['AppliedDate', 'text'],
  ['EntryDate', 'text'],
  ['InDateStr', 'text'],
  ['OutDateStr', 'text'],
  ['status', 'text'],
  ['approve', 'text'],
  ['reject', 'text'],
  ['detail', 'text'],
  ['managerRemarkBtn', 'text'],
];

/**
 * Limits text and setText to string keys, so the compiler refuses a date key such as Entry_Date
 * there.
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
 * it; the approval posts it back with the decision.
 */
export class MyReportAttendanceReguralizationModel extends KeyedRecord {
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
    // The cast checks nothing at run time, so the type rests on how the field table decoded
    // EntryStatus. Null is passed on, and the report words it as rejected.
    return this.get('EntryStatus') as number | null;
  }
  get remarksManager(): JsonValue {
    return this.get('RemarksManager');
  }

  text(key: TextKey): string | null {
    return this.get(key) as string | null;
  }

  setText(key: TextKey, value: string | null): void {
    this.set(key, value);
  }

  static fromJson(json: JsonValue): MyReportAttendanceReguralizationModel {
    return new MyReportAttendanceReguralizationModel(
      decodeFields(json, 'MyReportAttendanceReguralizationModel', REGULARIZATION_FIELDS),
    );
  }
}

export const myReportAttendanceReguralizationModelFromJson = (text: string) =>
  decodeList(text, MyReportAttendanceReguralizationModel.fromJson);
export const myReportAttendanceReguralizationModelToJson = (
  rows: readonly MyReportAttendanceReguralizationModel[],
) => encodeList(rows);
