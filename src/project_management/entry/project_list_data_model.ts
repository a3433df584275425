// The entries already booked in a range, from "/api/Profile/GetListData": a wrapper whose
// "lstTimesheet_Entry" lists the entries, each again such a record. Numbers may come whole or real.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, keysAs, readEntryRecord } from '@/domain/timesheet/entry_record';

const FIELDS = entryTable({
  kinds: {
    ...keysAs('num', 'Id', 'CompanyId', 'EmployeeId', 'ProjectTaskId', 'InTime', 'OutTime'),
    ...keysAs('num', 'Status', 'ApprovalStatus', 'ManagerApproval'),
    ...keysAs('num', 'TotalminuteTimeEntry', 'TotalminutesHrsSetting'),
    SubProjectName: 'text',
  },
});

export class ProjectListDataModel extends EntryRecord<ProjectListDataModel> {
  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): ProjectListDataModel {
    return readEntryRecord(json, 'ProjectListDataModel', FIELDS, ProjectListDataModel);
  }

  toJson(): JsonObject {
    return entryJson(FIELDS, this, this.lstTimesheet_Entry, (e) => e.toJson());
  }
}

export function projectListDataModelFromJson(text: string): ProjectListDataModel {
  return ProjectListDataModel.fromJson(parseJson(text));
}
