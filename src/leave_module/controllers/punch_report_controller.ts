/*
 * Loads the employee's punches for a date range and approval filter, and fills in the display
 * texts of each row. searchPunchReport puts its three arguments over the current filter values and
 * hands them to the inherited load; fetchRows asks the server, parses the reply and returns either
 * rows or a failure result.
 */
import {
  emptyDateChecks,
  reportDateText,
  reportFailure,
  reportRows,
  ReportController,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import * as api from '@/leave_module/data/my_report_api';
import { punchreportmodelFromJson, type Punchreportmodel } from '@/leave_module/data/punchreportmodel';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';

/**
 * After 'All', the second word of each pair is a text punchStatusText can return, so filter and
 * rows read alike.
 */
export const PUNCH_REPORT_TYPES = [
  ['All', 'All'],
  ['NonApproved', 'Pending'],
  ['Approved', 'Approved'],
  ['Rejected', 'Rejected'],
] as const;

/** A punch's state: approved wins over rejected; a missing flag cannot be read, so the reply fails. */
export function punchStatusText(approve: boolean | null, reject: boolean | null): string {
  if (approve === null) throw new Error('Punch without its "Approve" flag');
  if (approve) return 'Approved';
  // Reached only when approve is false, so (true, null) still gives 'Approved', while (false,
  // null) throws and (false, false) gives 'Pending'.
  if (reject === null) throw new Error('Punch without its "Reject" flag');
  return reject ? 'Rejected' : 'Pending';
}

/** The employee's punches with their approval state, over a range. */
export class PunchReportController extends ReportController<Punchreportmodel> {
  constructor() {
    // The titles are translated, the messages are not.
    super({
      reportTypes: PUNCH_REPORT_TYPES,
      initialReportType: 'All',
      checks: emptyDateChecks({ message: false, title: true }),
      showCheckFailure: reportCheckSnack,
    });
  }

  get punchReportList() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<Punchreportmodel>> {
    const reply = await api.searchPunchReport(f.from, f.to, f.reportType);
    if (reply.statusCode !== 200) return reportFailure();
    const rows = punchreportmodelFromJson(reply.body);
    for (const r of rows) {
      r.stringDate = r.entryDate ? reportDateText(r.entryDate) : null;
      // A throw here rejects the whole fetch: one punch with an unreadable flag means no rows.
      r.status = punchStatusText(r.approve, r.reject);
    }
    return reportRows(rows);
  }

  searchPunchReport(status: string, from: string, to: string): Promise<void> {
    // The spread comes first so that the arguments win over the stored filter values.
    return this.load({ ...this.filterValues(), from, to, reportType: status });
  }

  returnMapofList(list: readonly Punchreportmodel[]) {
    return list.map((m) => m.toRow());
  }
}
