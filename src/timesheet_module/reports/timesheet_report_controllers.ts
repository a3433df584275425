import {
  ReportController,
  reportFailure,
  reportRows,
  type ReportConfig,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { investedText } from '@/domain/timesheet/timesheet_entry';
import * as api from './timesheet_report_api';
import { reportCaught } from '@/core/failure';
import type { MyTimesheetReportModel, TimesheetReportModel } from './timesheet_report_models';

/** Both reports open on the 1st of the month to today, search without the spinner and check nothing. */
const TIMESHEET_REPORT: ReportConfig = {
  datesSideBySide: true,
  loadingOnSearch: false,
  defaultRange: (today) => ({ from: new Date(today.getFullYear(), today.getMonth(), 1), to: today }),
};

/** The signed-in employee's detailed timesheet report; only a 200 that reads as rows is shown. */
export class TimesheetMyTimesheetReportController extends ReportController<MyTimesheetReportModel> {
  readonly reportName: string = 'TimesheetMyTimesheetReportController';
  constructor() {
    super(TIMESHEET_REPORT);
  }

  get timesheetreportListModel() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<MyTimesheetReportModel>> {
    try {
      return reportRows(await api.getMyTimesheetReport(f.from, f.to));
    } catch (e) {
      reportCaught(e, 'my timesheet report');
      return reportFailure();
    }
  }

  returnMapofList(list: readonly MyTimesheetReportModel[]) {
    return list.map((m) => m.toJson());
  }
}

/** The manager's team entries of a range, as the server picks them. */
export class MyTeamReportTimesheetReportDetailsController extends ReportController<TimesheetReportModel> {
  readonly reportName: string = 'MyTeamReportTimesheetReportDetailsController';
  constructor() {
    super(TIMESHEET_REPORT);
  }

  get timesheetreportListModel() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<TimesheetReportModel>> {
    try {
      return reportRows((await api.searchTimeEntries(f.from, f.to)).lstTimesheet_Entry ?? []);
    } catch (e) {
      reportCaught(e, 'team timesheet report');
      return reportFailure();
    }
  }

  calculateDuration(inTime: unknown, outTime: unknown): string {
    return typeof inTime === 'number' && typeof outTime === 'number' ? investedText(inTime, outTime) : '';
  }
}
