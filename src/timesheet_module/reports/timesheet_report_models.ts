// The two timesheet reports' records: the employee's detailed report rows (texts the server formats), and
// the team's time entries (the entry record, strictly typed, with its state in words).
import { asList, asMap, parseJson, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, readEntryRecord } from '@/domain/timesheet/entry_record';
import { JsonFieldError } from '@/core/json';

const MY_KEYS = [
  'Created Date',
  'Task Date',
  'Project Name',
  'Task Name',
  'ClientName',
  'Description',
  'Total Time',
  'Status',
  'Project Code',
] as const;

/** One row of the employee's report. */
export class MyTimesheetReportModel {
  private constructor(private readonly values: ReadonlyMap<string, JsonValue>) {}

  /** Texts as received; "ClientName" any value, none or "" read as "-". A non-text elsewhere fails. */
  static fromJson(json: JsonValue): MyTimesheetReportModel {
    const m = asMap(json);
    const values = new Map<string, JsonValue>();
    for (const key of MY_KEYS) {
      const v = m.get(key) ?? null;
      if (key === 'ClientName') values.set(key, v === null || v === '' ? '-' : v);
      else if (v === null || typeof v === 'string') values.set(key, v);
      else throw new JsonFieldError(`MyTimesheetReportModel.${key}`, 'expected string');
    }
    return new MyTimesheetReportModel(values);
  }

  get(key: string): JsonValue {
    return this.values.get(key) ?? null;
  }

  toJson(): Record<string, JsonValue> {
    const out: Record<string, JsonValue> = {};
    for (const key of MY_KEYS) out[key] = this.get(key);
    return out;
  }
}

export function myTimesheetReportModelFromJson(body: string): MyTimesheetReportModel[] {
  return asList(parseJson(body)).map((item) => MyTimesheetReportModel.fromJson(item));
}

const TEAM_FIELDS = entryTable({
  kinds: { ClientName: 'any', TotalminuteTimeEntry: 'real', TotalminutesHrsSetting: 'real' },
  without: ['SubProjectName', 'CompanyName', 'fmdate', 'todt'],
  after: {
    EmployeeId: [
      ['stringDateFrom', 'text'],
      ['stringDateFrom1', 'text'],
      ['status1', 'text'],
    ],
  },
});

/** 0 pending, 1 rejected, anything else (none too) approved. */
export function stringStatus(approvalStatus: JsonValue): string {
  if (approvalStatus === 0) return 'Pending';
  if (approvalStatus === 1) return 'Rejected';
  return 'Approved';
}

/** The team report's reply and each of its entries. */
export class TimesheetReportModel extends EntryRecord<TimesheetReportModel> {
  static fromJson(json: JsonValue): TimesheetReportModel {
    return readEntryRecord(json, 'TimesheetReportModel', TEAM_FIELDS, TimesheetReportModel);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = Object.fromEntries(
      entryJson(TEAM_FIELDS, this, this.lstTimesheet_Entry, (e) => e.toJson()),
    );
    out.stringStatus = stringStatus(this.get('ApprovalStatus'));
    return out;
  }
}

export function timesheetReportModelFromJson(body: string): TimesheetReportModel {
  return TimesheetReportModel.fromJson(parseJson(body));
}
