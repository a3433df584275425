// The entries already booked in a range, from "/api/Profile/GetListData": a wrapper whose
// "lstTimesheet_Entry" lists the entries, each again such a record. Numbers may come whole or real.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { readEntry, type EntryTable } from '@/domain/timesheet/entry_fields';

/**
 * fromJson hands this table to readEntry and toJson walks it again, so a key missing here is never
 * written out, and the order here is the key order of toJson's result.
 */
const FIELDS: EntryTable = [
  ['lstdateList', 'list!'],
  ['lstMismatchHrs', 'list!'],
  ['Id', 'num'],
  ['CompanyId', 'num'],
  ['EmployeeId', 'num'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'int'],
  ['ProjectName', 'text'],
  ['SubProjectName', 'text'],
  ['ProjectTaskId', 'num'],
  ['ProjectTaskName', 'text'],
  ['Description', 'text'],
  ['InTime', 'num'],
  ['InHours', 'text'],
  ['OutTime', 'num'],
  ['OutHours', 'text'],
  ['Status', 'num'],
  ['ApprovalStatus', 'num'],
  ['AutoLeaveTimeEntryFlag', 'bool'],
  ['ManagerApproval', 'num'],
  ['ClientName', 'text'],
  ['IsBillableEntry', 'bool'],
  ['CompanyName', 'any'],
  ['ModuleName', 'any'],
  ['lstTimesheet_Entry', 'nested'],
  ['TotalminuteTimeEntry', 'num'],
  ['TotalminutesHrsSetting', 'num'],
  ['Dates', 'any'],
  ['MismathHr', 'any'],
  ['PresentAllDayStatus', 'bool'],
  ['Hoursetting', 'any'],
  ['Month', 'any'],
  ['Year', 'any'],
  ['IsPartial', 'bool'],
  ['lstEntry', 'any'],
  ['manegerassign', 'bool'],
  ['ListApprovalData', 'any'],
  ['defaultMapping', 'bool'],
  ['TimeList1', 'any'],
  ['TimeList2', 'any'],
  ['flag', 'bool'],
  ['fmdate', 'any'],
  ['todt', 'any'],
];

/**
 * The private constructor leaves fromJson as the way in, so an instance holds fields that have
 * passed readEntry.
 */
export class ProjectListDataModel {
  private constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: ProjectListDataModel[] | null,
  ) {}

  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): ProjectListDataModel {
    // The callback re-enters fromJson for a nested entry, so the same table applies at every
    // depth; a wrapper with two entries that nest nothing further gives three instances.
    const { fields, rows } = readEntry(json, 'ProjectListDataModel', FIELDS, (item) =>
      ProjectListDataModel.fromJson(item),
    );
    return new ProjectListDataModel(fields, rows);
  }

  get(key: string): JsonValue {
    // Only a missing or null value becomes null; 0, false and '' come back as they are. A misspelt
    // key therefore reads like an empty field.
    return this.fields.get(key) ?? null;
  }

  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key, kind] of FIELDS) {
      // Nested entries are written from the typed list, not from fields. A null list stays null,
      // while an empty one becomes an empty list.
      if (kind === 'nested')
        out.set(key, this.lstTimesheet_Entry ? this.lstTimesheet_Entry.map((e) => e.toJson()) : null);
      else out.set(key, this.fields.get(key) ?? null);
    }
    return out;
  }
}

export function projectListDataModelFromJson(text: string): ProjectListDataModel {
  // A failure in parsing or in reading the record reaches the caller, with no partial model
  // returned.
  return ProjectListDataModel.fromJson(parseJson(text));
}
