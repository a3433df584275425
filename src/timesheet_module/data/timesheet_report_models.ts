// The two timesheet reports' records: the employee's detailed report rows (texts the server formats), and
// the team's time entries (the entry record, strictly typed, with its state in words).
import { asList, asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { readEntry, type EntryTable } from '@/domain/timesheet/entry_fields';
import { JsonFieldError } from '@/core/json';

/**
 * The server's own key spellings, spaces included. The list decides what is read, what is checked
 * and the order in which toJson writes; a key outside it is dropped.
 */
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
  /**
   * Private, so a row can be made through fromJson alone and its values have passed the checks
   * there.
   */
  private constructor(private readonly values: ReadonlyMap<string, JsonValue>) {}

  /** Texts as received; "ClientName" any value, none or "" read as "-". A non-text elsewhere fails. */
  static fromJson(json: JsonValue): MyTimesheetReportModel {
    const m = asMap(json);
    const values = new Map<string, JsonValue>();
    for (const key of MY_KEYS) {
      // An absent key and an explicit null become the same null here, so the checks below need a
      // single test for both.
      const v = m.get(key) ?? null;
      // Tested before the text check so that a number or another value is kept as it came: 5 stays
      // 5, while null and "" turn into "-".
      if (key === 'ClientName') values.set(key, v === null || v === '' ? '-' : v);
      else if (v === null || typeof v === 'string') values.set(key, v);
      else throw new JsonFieldError(`MyTimesheetReportModel.${key}`, 'expected string');
    }
    return new MyTimesheetReportModel(values);
  }

  get(key: string): JsonValue {
    // A key the row does not hold gives null instead of an error, so a misspelt key goes
    // unnoticed.
    return this.values.get(key) ?? null;
  }

  toJson(): Record<string, JsonValue> {
    const out: Record<string, JsonValue> = {};
    // Goes by the key list and not by the stored map, so the order is fixed and a key without a
    // value is still written, as null.
    for (const key of MY_KEYS) out[key] = this.get(key);
    return out;
  }
}

export function myTimesheetReportModelFromJson(body: string): MyTimesheetReportModel[] {
  // A row that fails throws out of the map, so the caller gets all rows or none, never a part of
  // them.
  return asList(parseJson(body)).map((item) => MyTimesheetReportModel.fromJson(item));
}

/**
 * Pairs each key with the kind it is read as. The same table drives reading and writing, so a new
 * field needs one line here, and its place sets its place in toJson.
 */
const TEAM_FIELDS: EntryTable = [
  ['lstdateList', 'list!'],
  ['lstMismatchHrs', 'list!'],
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['stringDateFrom', 'text'],
  ['stringDateFrom1', 'text'],
  ['status1', 'text'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'int'],
  ['ProjectName', 'text'],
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
  ['TotalminuteTimeEntry', 'real'],
  ['TotalminutesHrsSetting', 'real'],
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

/** 0 pending, 1 rejected, anything else (none too) approved. */
export function stringStatus(approvalStatus: JsonValue): string {
  // Compared strictly with plain numbers: 0 and 1 have their words, and null, 2 or the text "1"
  // fall through to "Approved".
  if (approvalStatus === 0) return 'Pending';
  if (approvalStatus === 1) return 'Rejected';
  return 'Approved';
}

/** The team report's reply and each of its entries. */
export class TimesheetReportModel {
  /**
   * The nested entries are kept apart from the plain fields, already turned into models; null
   * stands for no list.
   */
  private constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: TimesheetReportModel[] | null,
  ) {}

  static fromJson(json: JsonValue): TimesheetReportModel {
    // Hands itself to the reader for the nested items, so an entry passes the same table as the
    // reply that holds it, and an error inside an entry fails the whole reply.
    const { fields, rows } = readEntry(json, 'TimesheetReportModel', TEAM_FIELDS, (item) =>
      TimesheetReportModel.fromJson(item),
    );
    return new TimesheetReportModel(fields, rows);
  }

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Follows the table's order. The nested list is written from the models, recursively, and the
    // other kinds as they are held.
    for (const [key, kind] of TEAM_FIELDS)
      out[key] =
        kind === 'nested' ? (this.lstTimesheet_Entry?.map((e) => e.toJson()) ?? null) : this.get(key);
    // Derived and not received, so it is added after the table's keys: ApprovalStatus 1 gives
    // "Rejected". An object without the status gets "Approved".
    out.stringStatus = stringStatus(this.get('ApprovalStatus'));
    return out;
  }
}

export function timesheetReportModelFromJson(body: string): TimesheetReportModel {
  return TimesheetReportModel.fromJson(parseJson(body));
}
