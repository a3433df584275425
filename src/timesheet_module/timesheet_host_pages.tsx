/*
 * Joins the three timesheet hosts to the pages their tabs show. Loading this module fills
 * TIMESHEET_HOSTS.tabs as a side effect, so it has to be imported before a host reads its tabs.
 * Each exported page then takes its own host's controller through useController and hands it to
 * TabHostView, which draws the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TimeSheetApprovalTimeSheetApprovalPage } from '@/timesheet_module/approvals/timesheet_approval_page';
import {
  TimesheetMyTimesheetReportPage,
  TimesheetReportDetailsPage,
} from '@/timesheet_module/reports/timesheet_report_pages';
import {
  TimesheetApprovalsController,
  TimesheetMyReportController,
  TimesheetMyTeamReportController,
  TIMESHEET_HOSTS,
} from './timesheet_hosts';

/**
 * The key is the name the tab answers to, so changing it also affects code that picks the tab by
 * name.
 */
export const TIMESHEET_APPROVALS_TABS: readonly TabKey[] = [
  { key: 'timesheet approval', page: TimeSheetApprovalTimeSheetApprovalPage },
];
export const TIMESHEET_MY_REPORT_TABS: readonly TabKey[] = [
  { key: 'my timesheet report', page: TimesheetMyTimesheetReportPage },
];
/**
 * The team host shows the report details page, while the employee's own host above shows
 * TimesheetMyTimesheetReportPage.
 */
export const TIMESHEET_MY_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'timesheet report', page: TimesheetReportDetailsPage },
];

// The hosts build their tabs once their page has drawn, so this file has loaded by then.
TIMESHEET_HOSTS.tabs.fill({
  approvals: TIMESHEET_APPROVALS_TABS,
  myReport: TIMESHEET_MY_REPORT_TABS,
  teamReport: TIMESHEET_MY_TEAM_REPORT_TABS,
});

/**
 * The page passes on only the controller; which tabs appear follows from the list filled in for
 * this host above.
 */
export const TimesheetApprovalsPage = observer(function TimesheetApprovalsPage() {
  return <TabHostView controller={useController(TimesheetApprovalsController)} />;
});

export const TimesheetMyReportPage = observer(function TimesheetMyReportPage() {
  return <TabHostView controller={useController(TimesheetMyReportController)} />;
});

export const TimesheetMyTeamReportPage = observer(function TimesheetMyTeamReportPage() {
  return <TabHostView controller={useController(TimesheetMyTeamReportController)} />;
});
