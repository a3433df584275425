// The month summary of "/api/Timesheet/GetTimesheetSummary" (also the project timesheet's): a wrapper whose
// "lstTimesheet_Entry" lists the month's entries, each again such a record, with a tick of its own.
import { Rx, rx } from '@/facility';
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
  ['UpdateDate', 'date'],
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
  ['ClientName', 'any'],
  ['IsBillableEntry', 'bool'],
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
  ['ListApprovalData', 'list'],
  ['defaultMapping', 'bool'],
  ['TimeList1', 'any'],
  ['TimeList2', 'any'],
  ['flag', 'bool'],
];

/** A summary row as the list holds it: the entry's keys, and under "isApprove" the entry's own tick. */
export type SummaryRow = Map<string, JsonValue | Rx<boolean>>;

export class TimesheetSummaryModel {
  /** The tick the month list keeps for this entry; never read from the reply. */
  readonly isApprove: Rx<boolean> = rx(false);

  private constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: TimesheetSummaryModel[] | null,
  ) {}

  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): TimesheetSummaryModel {
    const { fields, rows } = readEntry(json, 'TimesheetSummaryModel', FIELDS, (item) =>
      TimesheetSummaryModel.fromJson(item),
    );
    return new TimesheetSummaryModel(fields, rows);
  }

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  /** The keys in table order; "isApprove" is the tick itself, so ticking through the row ticks the entry. */
  toJson(): SummaryRow {
    const out: SummaryRow = new Map();
    for (const [key, kind] of FIELDS) {
      if (kind === 'nested')
        out.set(
          key,
          this.lstTimesheet_Entry ? this.lstTimesheet_Entry.map((e) => plainRow(e.toJson())) : null,
        );
      else out.set(key, this.fields.get(key) ?? null);
    }
    out.set('isApprove', this.isApprove);
    return out;
  }
}

/** A row with its tick written as the value it holds, for a body or a nested list. */
export function plainRow(row: SummaryRow): JsonObject {
  const out: JsonObject = new Map();
  for (const [k, v] of row) out.set(k, v instanceof Rx ? v.value : v);
  return out;
}

/** The tick a row holds; a row without one reads as unticked. */
export function tickOf(row: SummaryRow): Rx<boolean> | null {
  const t = row.get('isApprove');
  return t instanceof Rx ? (t as Rx<boolean>) : null;
}

export function timesheetSummaryModelFromJson(text: string): TimesheetSummaryModel {
  return TimesheetSummaryModel.fromJson(parseJson(text));
}
