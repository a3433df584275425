/*
 * Loads the employee's regularization requests for a date range and a state, and words them for
 * the report's cards. The base class holds the filter, the rows and the loading; this class
 * supplies the fetch and the preparation of the fetched rows. Manager remarks take a separate
 * path: they are fetched when a card asks for them and go into their own list.
 */
import { rxList, tr } from '@/facility';
import {
  emptyDateChecks,
  reportDateText,
  reportRows,
  ReportController,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import * as api from './my_report_api';
import {
  attendanceRegManagerRemarkModelFromJson,
  type AttendanceRegManagerRemarkModel,
} from '@/leave_module/approvals/attendance_reg_manager_remark_model';
import { type MyReportAttendanceReguralizationModel } from './my_report_attendance_regularization_model';
import { loadManagerRemarks, remarksQueryText, reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';

/**
 * Each pair is a label and the code sent as the report type. Codes 1, 2 and 3 agree with
 * regularizationStatusText; 0 is the filter's starting value.
 */
export const REGULARIZATION_REPORT_TYPES = [
  ['All', '0'],
  ['Approved', '2'],
  ['Pending', '1'],
  ['Rejected', '3'],
] as const;

/** A request's state as the report words it: anything but pending or approved reads as rejected. */
export function regularizationStatusText(entryStatus: number | null): string {
  if (entryStatus === 1) return 'Pending';
  if (entryStatus === 2) return 'Approved';
  // Code 3 ends here, and so do 0 and null.
  return 'Rejected';
}

/**
 * A missing date becomes an empty text, so reportDateText is called only with a real date.
 */
const day = (d: Date | null) => (d ? reportDateText(d) : '');

/** The employee's regularization requests by state, over a range; the filter keeps its values after "Search". */
export class MyReportAttendanceRegulerizationController extends ReportController<MyReportAttendanceReguralizationModel> {
  readonly reportName: string = 'MyReportAttendanceRegulerizationController';
  readonly managerRemarkList = rxList<AttendanceRegManagerRemarkModel>();

  constructor() {
    // The check texts were never translated here.
    super({
      reportTypes: REGULARIZATION_REPORT_TYPES,
      initialReportType: '0',
      checks: emptyDateChecks({ message: false, title: false }),
      showCheckFailure: reportCheckSnack,
    });
  }

  get regularizationList() {
    return this.rows;
  }

  protected async fetchRows(
    f: ReportFilterValues,
  ): Promise<ReportFetchResult<MyReportAttendanceReguralizationModel>> {
    // A failure throws: the report shows its failure text.
    return reportRows(await api.getRegularizationReport(f.from, f.to, f.reportType));
  }

  /**
   * Writes into the records themselves and returns the same array. The keys set here are the ones
   * the page's card lines read, so renaming one means changing both places.
   */
  protected override prepareRows(rows: readonly MyReportAttendanceReguralizationModel[]) {
    for (const r of rows) {
      r.setText('AppliedDate', day(r.createdDate));
      r.setText('EntryDate', day(r.entryDate));
      r.setText('InDateStr', day(r.inDate));
      r.setText('OutDateStr', day(r.outDate));
      // The translated word is stored on the row, so a loaded row keeps the language it was
      // prepared in.
      r.setText('status', tr(regularizationStatusText(r.entryStatus)));
    }
    return rows;
  }

  /**
   * The arguments come after the spread and so win over the filter's own values. Status stands
   * between the two dates, and as all three are strings the compiler won't notice a swap.
   */
  getEmployeeRegularizationReportList(from: string, status: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to, reportType: status });
  }

  returnMapofList(list: readonly MyReportAttendanceReguralizationModel[]) {
    return list.map((m) => m.toRow());
  }

  /** A card's "Manager Remark", given the row's "RemarksManager" value. */
  mangerRemarkClicked(remarksManager: unknown): Promise<void> {
    // Replacing the list, not adding to it, leaves only the remarks of the card asked last.
    return loadManagerRemarks(
      () => api.getRegularizationManagerRemarks(remarksQueryText(remarksManager)),
      attendanceRegManagerRemarkModelFromJson,
      (list) => this.managerRemarkList.replace(list),
    );
  }
}
