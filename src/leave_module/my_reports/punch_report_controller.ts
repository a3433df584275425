import {
  emptyDateChecks,
  reportDateText,
  reportRows,
  ReportController,
  type ReportConfig,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import * as api from './my_report_api';
import type { Punchreportmodel } from './punchreportmodel';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';

export const PUNCH_REPORT_TYPES = [
  ['All', 'All'],
  ['NonApproved', 'Pending'],
  ['Approved', 'Approved'],
  ['Rejected', 'Rejected'],
] as const;

/** A punch's state: approved wins over rejected; a missing flag cannot be read, so the reply fails. */
export function punchStatusText(
  approve: boolean | null,
  reject: boolean | null,
  pending = 'Pending',
): string {
  if (approve === null) throw new Error('Punch without its "Approve" flag');
  if (approve) return 'Approved';
  if (reject === null) throw new Error('Punch without its "Reject" flag');
  return reject ? 'Rejected' : pending;
}

/** The employee's punches with their approval state, over a range. */
export class PunchReportController extends ReportController<Punchreportmodel> {
  readonly reportName: string = 'PunchReportController';
  /** The team's and the employees' twins give their report types, picker, checks and texts. */
  constructor(twin: ReportConfig = {}) {
    // The titles are translated, the messages are not.
    super({
      reportTypes: PUNCH_REPORT_TYPES,
      initialReportType: 'All',
      checks: emptyDateChecks({ message: false, title: true }),
      showCheckFailure: reportCheckSnack,
      ...twin,
    });
  }

  /** The status of a punch neither approved nor rejected. */
  protected readonly pendingText: string = 'Pending';

  /** The records of a search's reply; the twins ask their own path. */
  protected listRows(f: ReportFilterValues): Promise<Punchreportmodel[]> {
    return api.searchPunchReport(f.from, f.to, f.reportType);
  }

  get punchReportList() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<Punchreportmodel>> {
    // A failure throws: the report shows its failure text.
    const rows = await this.listRows(f);
    for (const r of rows) {
      r.stringDate = r.entryDate ? reportDateText(r.entryDate) : null;
      r.status = punchStatusText(r.approve, r.reject, this.pendingText);
    }
    return reportRows(rows);
  }

  searchPunchReport(status: string, from: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to, reportType: status });
  }

  returnMapofList(list: readonly Punchreportmodel[]) {
    return list.map((m) => m.toRow());
  }
}
