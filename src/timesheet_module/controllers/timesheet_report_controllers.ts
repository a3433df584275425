import {
  ReportController,
  reportFailure,
  reportRows,
  type ReportConfig,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { durationToString } from '@/core/utils/format';
import * as api from '@/timesheet_module/data/timesheet_report_api';
import {
  myTimesheetReportModelFromJson,
  timesheetReportModelFromJson,
  type MyTimesheetReportModel,
  type TimesheetReportModel,
} from '@/timesheet_module/data/timesheet_report_models';

/** Both reports open on the 1st of the month to today, search without the spinner and check nothing. */
const TIMESHEET_REPORT: ReportConfig = {
  datesSideBySide: true,
  loadingOnSearch: false,
  defaultRange: (today) => ({ from: new Date(today.getFullYear(), today.getMonth(), 1), to: today }),
};

/** The signed-in employee's detailed timesheet report; only a 200 that reads as rows is shown. */
export class TimesheetMyTimesheetReportController extends ReportController<MyTimesheetReportModel> {
  constructor() {
    super(TIMESHEET_REPORT);
  }

  get timesheetreportListModel() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<MyTimesheetReportModel>> {
    const reply = await api.getMyTimesheetReport(f.from, f.to);
    if (reply.statusCode !== 200) return reportFailure();
    return reportRows(myTimesheetReportModelFromJson(reply.body));
  }

  returnMapofList(list: readonly MyTimesheetReportModel[]) {
    return list.map((m) => m.toJson());
  }
}

/** The manager's team entries of a range, as the server picks them. */
export class MyTeamReportTimesheetReportDetailsController extends ReportController<TimesheetReportModel> {
  constructor() {
    super(TIMESHEET_REPORT);
  }

  get timesheetreportListModel() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<TimesheetReportModel>> {
    const reply = await api.searchTimeEntries(f.from, f.to);
    if (reply.statusCode !== 200) return reportFailure();
    return reportRows(timesheetReportModelFromJson(reply.body).lstTimesheet_Entry ?? []);
  }

  calculateDuration(inTime: unknown, outTime: unknown): string {
    return typeof inTime === 'number' && typeof outTime === 'number'
      ? durationToString(outTime - inTime)
      : '';
  }
}
