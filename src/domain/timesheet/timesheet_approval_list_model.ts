// The manager's month list of timesheets: one record per employee with entries that month. The rows of
// the approval screens are these records' maps, holding the record's own ticks and reason editor.
import { Rx, rx } from '@/facility';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { readEntry, type EntryTable } from '@/domain/timesheet/entry_fields';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';

export const LIST_FIELDS: EntryTable = [
  ['lstdateList', 'list!'],
  ['lstMismatchHrs', 'list!'],
  ['Id', 'num'],
  ['CompanyId', 'num'],
  ['CompanyName', 'text'],
  ['SubProjectName', 'text'],
  ['EmployeeId', 'num'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'num'],
  ['ProjectName', 'any'],
  ['ProjectTaskId', 'num'],
  ['ProjectTaskName', 'any'],
  ['Description', 'any'],
  ['InTime', 'num'],
  ['InHours', 'any'],
  ['OutTime', 'num'],
  ['OutHours', 'any'],
  ['Status', 'num'],
  ['ApprovalStatus', 'num'],
  ['AutoLeaveTimeEntryFlag', 'bool'],
  ['ManagerApproval', 'num'],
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
  ['ListApprovalData', 'any'],
  ['defaultMapping', 'bool'],
  ['TimeList1', 'any'],
  ['TimeList2', 'any'],
  ['flag', 'bool'],
];

/** A row as a page holds it: the record's keys, and its live ticks (and, for the list, its reason editor). */
export type ApprovalRow = Map<string, JsonValue | Rx<boolean> | TextEditingController>;

/** The nested list as plain maps, live objects written as the values they hold. */
export function plainRows(rows: readonly { toJson(): ApprovalRow }[] | null): JsonValue {
  if (!rows) return null;
  return rows.map((r) => {
    const out: JsonObject = new Map();
    for (const [k, v] of r.toJson())
      out.set(k, v instanceof Rx ? v.value : v instanceof TextEditingController ? v.text : v);
    return out;
  });
}

export class TimesheetApprovalListModel {
  readonly isApprove: Rx<boolean> = rx(false);
  readonly isReject: Rx<boolean> = rx(false);
  /** The row's reason; never read from the reply. */
  remarks = new TextEditingController();

  private constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: TimesheetApprovalListModel[] | null,
  ) {}

  /** Fails on a field of another kind, a missing list or date, or one nested record that fails. */
  static fromJson(json: JsonValue): TimesheetApprovalListModel {
    const { fields, rows } = readEntry(json, 'TimesheetApprovalListModel', LIST_FIELDS, (item) =>
      TimesheetApprovalListModel.fromJson(item),
    );
    return new TimesheetApprovalListModel(fields, rows);
  }

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  /** The employee, as the list decides by it. */
  get employeeId(): string {
    return numText(this.get('EmployeeId'));
  }

  // The card's lines, as text (a value of another kind as its JSON, never "[object Map]").
  get employeeCode(): string {
    return fieldText(this.get('EmployeeCode'));
  }
  get employeeName(): string {
    return fieldText(this.get('EmployeeName'));
  }
  get companyName(): string {
    return fieldText(this.get('CompanyName'));
  }

  set status(v: JsonValue) {
    this.fields.set('Status', v);
  }

  toJson(): ApprovalRow {
    const out: ApprovalRow = new Map();
    for (const [key, kind] of LIST_FIELDS)
      out.set(key, kind === 'nested' ? plainRows(this.lstTimesheet_Entry) : this.get(key));
    out.set('isApprove', this.isApprove);
    out.set('isReject', this.isReject);
    out.set('remarks', this.remarks);
    return out;
  }
}

/** A number's decimal text ("57"); a real keeps its written text. */
export function numText(v: JsonValue): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'number' ? String(v) : String(v as unknown as { toString(): string });
}

export function timesheetApprovalListModelFromJson(body: string): TimesheetApprovalListModel {
  return TimesheetApprovalListModel.fromJson(parseJson(body));
}
