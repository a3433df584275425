// The manager's month list of timesheets: one record per employee with entries that month. The rows of
// the approval screens are these records' maps, holding the record's own ticks and reason editor.
import { Rx, rx } from '@/facility';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { EntryRecord, entryJson, entryTable, keysAs, readEntryRecord } from './entry_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';

export const LIST_FIELDS = entryTable({
  kinds: {
    ...keysAs(
      'num',
      'Id',
      'CompanyId',
      'EmployeeId',
      'ProjectId',
      'ProjectTaskId',
      'InTime',
      'OutTime',
      'Status',
    ),
    ...keysAs('num', 'ApprovalStatus', 'ManagerApproval', 'TotalminuteTimeEntry', 'TotalminutesHrsSetting'),
    ...keysAs('any', 'ProjectName', 'ProjectTaskName', 'Description', 'InHours', 'OutHours', 'ClientName'),
  },
  // the company and sub-project come right after the company id
  without: ['CompanyName', 'SubProjectName', 'fmdate', 'todt'],
  after: {
    CompanyId: [
      ['CompanyName', 'text'],
      ['SubProjectName', 'text'],
    ],
  },
});

/** A row as a page holds it: the record's keys, and its live ticks (and, for the list, its reason editor). */
export type ApprovalRow = Map<string, JsonValue | Rx<boolean> | TextEditingController>;

/** A nested row as a plain map, live objects written as the values they hold. */
export function plainRow(r: { toJson(): ApprovalRow }): JsonObject {
  const out: JsonObject = new Map();
  for (const [k, v] of r.toJson())
    out.set(k, v instanceof Rx ? v.value : v instanceof TextEditingController ? v.text : v);
  return out;
}

export class TimesheetApprovalListModel extends EntryRecord<TimesheetApprovalListModel> {
  readonly isApprove: Rx<boolean> = rx(false);
  readonly isReject: Rx<boolean> = rx(false);
  /** The row's reason; never read from the reply. */
  remarks = new TextEditingController();

  /** Fails on a field of another kind, a missing list or date, or one nested record that fails. */
  static fromJson(json: JsonValue): TimesheetApprovalListModel {
    return readEntryRecord(json, 'TimesheetApprovalListModel', LIST_FIELDS, TimesheetApprovalListModel);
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
    const out: ApprovalRow = entryJson(LIST_FIELDS, this, this.lstTimesheet_Entry, plainRow);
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
