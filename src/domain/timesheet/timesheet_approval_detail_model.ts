// One employee's timesheet entries of a month, as the approval's detail page decides them one by one.
import { Rx, rx } from '@/facility';
import { parseJson, type JsonValue } from '@/core/json';
import { serverDay } from '@/core/dates';
import { fieldText } from '@/core/json/wide_record';
import type { EntryKind, EntryTable } from './entry_fields';
import { EntryRecord, entryJson, readEntryRecord } from './entry_record';
import { LIST_FIELDS, numText, plainRow, type ApprovalRow } from './timesheet_approval_list_model';

const STRICT: Readonly<Record<string, EntryKind>> = {
  Id: 'int',
  CompanyId: 'int',
  EmployeeId: 'int',
  ProjectId: 'int',
  ProjectTaskId: 'int',
  InTime: 'int',
  OutTime: 'int',
  Status: 'int',
  ApprovalStatus: 'int',
  ManagerApproval: 'int',
  ProjectName: 'text',
  ProjectTaskName: 'text',
  Description: 'text',
  InHours: 'text',
  OutHours: 'text',
  SubProjectName: 'text',
  TotalminuteTimeEntry: 'real',
  TotalminutesHrsSetting: 'real',
  lstTimesheet_Entry: 'any',
  lstEntry: 'nested',
};

const HEAD = [
  'lstdateList',
  'lstMismatchHrs',
  'Id',
  'CompanyId',
  'EmployeeId',
  'EmployeeName',
  'EmployeeCode',
  'Fromdate',
  'ToDate',
  'SubProjectName',
  'CreatedDate',
  'UpdateDate',
];

const kinds = new Map(LIST_FIELDS.map(([k, kind]) => [k, STRICT[k] ?? kind]));
kinds.delete('CompanyName');

/** The detail's key order: its own head, then the list record's order from "ProjectId". */
export const DETAIL_FIELDS: EntryTable = [
  ...HEAD.map((k) => [k, kinds.get(k) ?? 'any'] as const),
  ...LIST_FIELDS.slice(LIST_FIELDS.findIndex(([k]) => k === 'ProjectId'))
    .filter(([k]) => k !== 'SubProjectName')
    .map(([k]) => [k, kinds.get(k) ?? 'any'] as const),
];

export class TimesheetApprovalDetailModel extends EntryRecord<TimesheetApprovalDetailModel> {
  readonly isApprove: Rx<boolean> = rx(false);
  readonly isReject: Rx<boolean> = rx(false);

  /** The detail's nested rows stand under "lstEntry". */
  get lstEntry(): TimesheetApprovalDetailModel[] | null {
    return this.lstTimesheet_Entry;
  }

  /** The record with every field null, before any detail came. */
  static empty(): TimesheetApprovalDetailModel {
    return new TimesheetApprovalDetailModel(new Map(), null);
  }

  static fromJson(json: JsonValue): TimesheetApprovalDetailModel {
    return readEntryRecord(json, 'TimesheetApprovalDetailModel', DETAIL_FIELDS, TimesheetApprovalDetailModel);
  }

  /** The timesheet entry, as the detail decides by it. */
  get id(): string {
    return numText(this.get('Id'));
  }

  // The card's lines, as text (a value of another kind as its JSON, never "[object Map]").
  get projectName(): string {
    return fieldText(this.get('ProjectName'));
  }
  get taskName(): string {
    return fieldText(this.get('ProjectTaskName'));
  }
  get description(): string {
    return fieldText(this.get('Description'));
  }
  /** null: the record holds none. */
  get clientName(): string | null {
    return this.optionalText('ClientName');
  }
  /** null: the record holds none. */
  get subProjectName(): string | null {
    return this.optionalText('SubProjectName');
  }
  /** The day worked, as written whatever its zone. */
  get fromDay(): Date | null {
    return serverDay(this.get('Fromdate'));
  }
  /** The task date, as written whatever its zone. */
  get taskDay(): Date | null {
    return serverDay(this.get('ToDate'));
  }
  get isBillable(): boolean {
    return this.get('IsBillableEntry') === true;
  }
  /** Minutes since midnight; null when absent. */
  get inTime(): number | null {
    const v = this.get('InTime');
    return typeof v === 'number' ? v : null;
  }
  get outTime(): number | null {
    const v = this.get('OutTime');
    return typeof v === 'number' ? v : null;
  }

  private optionalText(key: string): string | null {
    const v = this.get(key);
    return v === null ? null : fieldText(v);
  }

  set status(v: JsonValue) {
    this.fields.set('Status', v);
  }

  toJson(): ApprovalRow {
    const out: ApprovalRow = entryJson(DETAIL_FIELDS, this, this.lstEntry, plainRow);
    out.set('isApprove', this.isApprove);
    out.set('isReject', this.isReject);
    return out;
  }
}

export function timesheetApprovalDetailModelFromJson(body: string): TimesheetApprovalDetailModel {
  return TimesheetApprovalDetailModel.fromJson(parseJson(body));
}
