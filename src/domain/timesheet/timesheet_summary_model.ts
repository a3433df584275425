// The month summary of "/api/Timesheet/GetTimesheetSummary" (also the project timesheet's): a wrapper whose
// "lstTimesheet_Entry" lists the month's entries, each again such a record, with a tick of its own.
import { Rx, rx } from '@/facility';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, readEntryRecord } from './entry_record';

const FIELDS = entryTable({
  kinds: {
    UpdateDate: 'date',
    SubProjectName: 'text',
    ClientName: 'any',
    TotalminuteTimeEntry: 'num',
    TotalminutesHrsSetting: 'num',
    ListApprovalData: 'list',
  },
  without: ['CompanyName', 'fmdate', 'todt'],
});

/** A summary row as the list holds it: the entry's keys, and under "isApprove" the entry's own tick. */
export type SummaryRow = Map<string, JsonValue | Rx<boolean>>;

export class TimesheetSummaryModel extends EntryRecord<TimesheetSummaryModel> {
  /** The tick the month list keeps for this entry; never read from the reply. */
  readonly isApprove: Rx<boolean> = rx(false);

  /** Fails on a field of another kind, a missing list or date, or one nested entry that fails. */
  static fromJson(json: JsonValue): TimesheetSummaryModel {
    return readEntryRecord(json, 'TimesheetSummaryModel', FIELDS, TimesheetSummaryModel);
  }

  /** The keys in table order; "isApprove" is the tick itself, so ticking through the row ticks the entry. */
  toJson(): SummaryRow {
    const out: SummaryRow = entryJson(FIELDS, this, this.lstTimesheet_Entry, (e) => plainRow(e.toJson()));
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

/** What a summary card and its edit and delete read off a row: ids as sent, times as numbers (0 when missing). */
export interface SummaryEntryRow {
  readonly id: JsonValue;
  readonly projectId: number;
  readonly projectName: JsonValue;
  readonly toDate: JsonValue;
  readonly inTime: number;
  readonly outTime: number;
}

export function summaryEntryRowOf(row: SummaryRow): SummaryEntryRow {
  const get = (k: string): JsonValue => {
    const v = row.get(k);
    return v === undefined || v instanceof Rx ? null : v;
  };
  return {
    id: get('Id'),
    projectId: Number(get('ProjectId') ?? 0),
    projectName: get('ProjectName'),
    toDate: get('ToDate'),
    inTime: Number(get('InTime') ?? 0),
    outTime: Number(get('OutTime') ?? 0),
  };
}

export function timesheetSummaryModelFromJson(text: string): TimesheetSummaryModel {
  return TimesheetSummaryModel.fromJson(parseJson(text));
}
