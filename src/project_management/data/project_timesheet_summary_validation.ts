// The server's check of a month before it goes for approval, from "/api/Profile/ValidationForApproval":
// whether a manager is assigned, and the dates whose hours do not match or that lack entries.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { readEntry, type EntryTable } from '@/domain/timesheet/entry_fields';

/**
 * Turns the month check's reply into a record whose values are read by key. The text is parsed,
 * readEntry decodes it against this table, and the private constructor keeps the resulting field
 * map, so an instance comes only from fromJson. The typed getters and toJson all read that one map
 * through get. The table serves both directions: it gives the kinds for decoding, and it fixes
 * which keys toJson writes and in what order.
 */
const FIELDS: EntryTable = [
  ['lstdateList', 'texts!'],
  ['lstMismatchHrs', 'texts!'],
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeName', 'any'],
  ['EmployeeCode', 'any'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'int'],
  ['ProjectName', 'any'],
  ['SubProjectName', 'any'],
  ['ProjectTaskId', 'int'],
  ['ProjectTaskName', 'any'],
  ['Description', 'any'],
  ['InTime', 'int'],
  ['InHours', 'any'],
  ['OutTime', 'int'],
  ['OutHours', 'any'],
  ['Status', 'int'],
  ['ApprovalStatus', 'int'],
  ['AutoLeaveTimeEntryFlag', 'bool'],
  ['ManagerApproval', 'int'],
  ['ClientName', 'any'],
  ['IsBillableEntry', 'bool'],
  ['CompanyName', 'any'],
  ['ModuleName', 'any'],
  ['lstTimesheet_Entry', 'any'],
  ['TotalminuteTimeEntry', 'real'],
  ['TotalminutesHrsSetting', 'real'],
  ['Dates', 'text'],
  ['MismathHr', 'text'],
  ['PresentAllDayStatus', 'bool'],
  ['Hoursetting', 'text'],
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

export class ProjectTimesheetSummaryValidation {
  private constructor(readonly fields: JsonObject) {}

  static fromJson(json: JsonValue): ProjectTimesheetSummaryValidation {
    const { fields } = readEntry(json, 'ProjectTimesheetSummaryValidation', FIELDS, () => null);
    return new ProjectTimesheetSummaryValidation(fields);
  }

  /**
   * An absent key and one that holds null both give null; false, 0 and an empty text come back as
   * they are.
   */
  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  private text(key: string): string | null {
    const v = this.get(key);
    return typeof v === 'string' ? v : null;
  }
  /**
   * Three outcomes: null means absent or not a boolean (the text "true" included), which a caller
   * must keep apart from a plain false.
   */
  private truth(key: string): boolean | null {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  get manegerassign(): boolean | null {
    return this.truth('manegerassign');
  }
  get Hoursetting(): string | null {
    return this.text('Hoursetting');
  }
  get MismathHr(): string | null {
    return this.text('MismathHr');
  }
  get Dates(): string | null {
    return this.text('Dates');
  }
  get PresentAllDayStatus(): boolean | null {
    return this.truth('PresentAllDayStatus');
  }

  /**
   * Writes each key of the table, null where the record has none, and drops keys the table does
   * not list. The map is new, but its values are the record's own, so a nested list is shared.
   */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key] of FIELDS) out.set(key, this.get(key));
    return out;
  }
}

export function projectTimesheetSummaryValidationFromJson(text: string): ProjectTimesheetSummaryValidation {
  return ProjectTimesheetSummaryValidation.fromJson(parseJson(text));
}
