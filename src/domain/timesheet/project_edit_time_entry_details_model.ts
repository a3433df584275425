// One booked entry opened for editing, from "/api/Profile/EditTimeEntry": the day's timesheet summary and the
// project timesheet summary both open their entries with it. Its dates stay the texts the server sent.
import { decodeFields, type FieldTable } from '@/core/json/wide_record';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';

const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'text'],
  ['ToDate', 'text'],
  ['CreatedDate', 'text'],
  ['UpdateDate', 'text'],
  ['ProjectId', 'int'],
  ['ProjectName', 'text'],
  ['SubProjectName', 'text'],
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
  ['lstTimesheet_Entry', 'any'],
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

export class EditTimesheetSummaryModel {
  private constructor(readonly fields: JsonObject) {}

  /** Every field null: no entry opened yet. */
  static empty(): EditTimesheetSummaryModel {
    return new EditTimesheetSummaryModel(new Map());
  }

  static fromJson(json: JsonValue): EditTimesheetSummaryModel {
    return new EditTimesheetSummaryModel(decodeFields(json, 'EditTimesheetSummaryModel', FIELDS));
  }

  private value(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }
  private text(key: string): string | null {
    const v = this.value(key);
    return typeof v === 'string' ? v : null;
  }
  private whole(key: string): number | null {
    const v = this.value(key);
    return typeof v === 'number' ? v : null;
  }

  get Id(): number | null {
    return this.whole('Id');
  }
  get Fromdate(): string | null {
    return this.text('Fromdate');
  }
  get ToDate(): string | null {
    return this.text('ToDate');
  }
  get ProjectName(): string | null {
    return this.text('ProjectName');
  }
  get ProjectTaskId(): number | null {
    return this.whole('ProjectTaskId');
  }
  get ProjectTaskName(): string | null {
    return this.text('ProjectTaskName');
  }
  get Description(): string | null {
    return this.text('Description');
  }
  get OutHours(): string | null {
    return this.text('OutHours');
  }
  get ClientName(): string | null {
    return this.text('ClientName');
  }
  get IsBillableEntry(): boolean | null {
    const v = this.value('IsBillableEntry');
    return typeof v === 'boolean' ? v : null;
  }

  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key] of FIELDS) out.set(key, this.value(key));
    return out;
  }
}

export function editTimesheetSummaryModelFromJson(text: string): EditTimesheetSummaryModel {
  return EditTimesheetSummaryModel.fromJson(parseJson(text));
}
