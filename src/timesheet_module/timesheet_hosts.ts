import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The tab pages of each host, by the names they answer to; `timesheet_host_pages.tsx` fills them. */
export const timesheetHostTabs: {
  approvals: readonly TabKey[];
  myReport: readonly TabKey[];
  myTeamReport: readonly TabKey[];
} = { approvals: [], myReport: [], myTeamReport: [] };

/** The manager's timesheet approvals. */
export class TimesheetApprovalsController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return timesheetHostTabs.approvals;
  }
}

/** The employee's own timesheet report. */
export class TimesheetMyReportController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return timesheetHostTabs.myReport;
  }
}

/** The manager's team timesheet report. */
export class TimesheetMyTeamReportController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return timesheetHostTabs.myTeamReport;
  }
}
