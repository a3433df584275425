// The entries already booked in a range, from "/api/Profile/GetListData" (also the project timesheet's): a
// wrapper whose "lstTimesheet_Entry" lists the entries, each again such a record.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { readEntry, type EntryTable } from './entry_fields';

const FIELDS: EntryTable = [
  ['lstdateList', 'list!'],
  ['lstMismatchHrs', 'list!'],
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'int'],
  ['ProjectName', 'text'],
  ['SubProjectName', 'any'],
  ['ProjectTaskId', 'int'],
  ['ProjectTaskName', 'text'],
  ['Description', 'text'],
  ['InTime', 'int'],
  ['InHours', 'text'],
  ['OutTime', 'int'],
  ['OutHours', 'text'],
  ['Status', 'int'],
  ['ApprovalStatus', 'int'],
  ['AutoLeaveTimeEntryFlag', 'bool'],
  ['ManagerApproval', 'int'],
  ['ClientName', 'text'],
  ['IsBillableEntry', 'bool'],
  ['CompanyName', 'any'],
  ['ModuleName', 'any'],
  ['lstTimesheet_Entry', 'nested'],
  ['TotalminuteTimeEntry', 'any'],
  ['TotalminutesHrsSetting', 'any'],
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

export class PreviousTimesheetEntryModel {
  private constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: PreviousTimesheetEntryModel[] | null,
  ) {}

  /** Every field null: nothing looked up yet. */
  static empty(): PreviousTimesheetEntryModel {
    return new PreviousTimesheetEntryModel(new Map(), null);
  }

  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): PreviousTimesheetEntryModel {
    const { fields, rows } = readEntry(json, 'PreviousTimesheetEntryModel', FIELDS, (item) =>
      PreviousTimesheetEntryModel.fromJson(item),
    );
    return new PreviousTimesheetEntryModel(fields, rows);
  }

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key, kind] of FIELDS) {
      if (kind === 'nested')
        out.set(key, this.lstTimesheet_Entry ? this.lstTimesheet_Entry.map((e) => e.toJson()) : null);
      else out.set(key, this.fields.get(key) ?? null);
    }
    return out;
  }
}

export function previousTimesheetEntryModelFromJson(text: string): PreviousTimesheetEntryModel {
  return PreviousTimesheetEntryModel.fromJson(parseJson(text));
}
