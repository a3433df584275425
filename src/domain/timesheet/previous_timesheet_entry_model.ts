// The entries already booked in a range, from "/api/Profile/GetListData" (also the project timesheet's): a
// wrapper whose "lstTimesheet_Entry" lists the entries, each again such a record.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, readEntryRecord } from './entry_record';

const FIELDS = entryTable();

export class PreviousTimesheetEntryModel extends EntryRecord<PreviousTimesheetEntryModel> {
  /** Every field null: nothing looked up yet. */
  static empty(): PreviousTimesheetEntryModel {
    return new PreviousTimesheetEntryModel(new Map(), null);
  }

  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): PreviousTimesheetEntryModel {
    return readEntryRecord(json, 'PreviousTimesheetEntryModel', FIELDS, PreviousTimesheetEntryModel);
  }

  toJson(): JsonObject {
    return entryJson(FIELDS, this, this.lstTimesheet_Entry, (e) => e.toJson());
  }
}

export function previousTimesheetEntryModelFromJson(text: string): PreviousTimesheetEntryModel {
  return PreviousTimesheetEntryModel.fromJson(parseJson(text));
}
