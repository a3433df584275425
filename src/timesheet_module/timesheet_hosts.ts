import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TimeSheetApprovalTimeSheetApprovalPage } from '@/timesheet_module/approvals/timesheet_approval_page';
import {
  TimesheetMyTimesheetReportPage,
  TimesheetReportDetailsPage,
} from '@/timesheet_module/reports/timesheet_report_pages';

export const TIMESHEET_APPROVALS_TABS: readonly TabKey[] = [
  { key: 'timesheet approval', page: TimeSheetApprovalTimeSheetApprovalPage },
];
export const TIMESHEET_MY_REPORT_TABS: readonly TabKey[] = [
  { key: 'my timesheet report', page: TimesheetMyTimesheetReportPage },
];
export const TIMESHEET_MY_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'timesheet report', page: TimesheetReportDetailsPage },
];

/** The manager's timesheet approvals. */
export class TimesheetApprovalsController extends TabHostController {
  constructor() {
    super({ keys: TIMESHEET_APPROVALS_TABS });
  }
}

/** The employee's own timesheet report. */
export class TimesheetMyReportController extends TabHostController {
  constructor() {
    super({ keys: TIMESHEET_MY_REPORT_TABS });
  }
}

/** The manager's team timesheet report. */
export class TimesheetMyTeamReportController extends TabHostController {
  constructor() {
    super({ keys: TIMESHEET_MY_TEAM_REPORT_TABS });
  }
}
