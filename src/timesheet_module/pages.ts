import { createPage, type RouteEntry } from '@/facility';
import { MyTeamReportTimesheetReportDetailsBinding } from '@/timesheet_module/bindings/my_team_report_timesheet_report_details_binding';
import { TimeSheetApprovalTimeSheetApprovalBinding } from '@/timesheet_module/bindings/time_sheet_approval_time_sheet_approval_binding';
import { TimesheetApprovalsBinding } from '@/timesheet_module/bindings/timesheet_approvals_binding';
import { TimesheetMyReportBinding } from '@/timesheet_module/bindings/timesheet_my_report_binding';
import { TimesheetMyTeamReportBinding } from '@/timesheet_module/bindings/timesheet_my_team_report_binding';
import { TimesheetMyTimesheetReportBinding } from '@/timesheet_module/bindings/timesheet_my_timesheet_report_binding';
import { TimesheetRequestBinding } from '@/timesheet_module/bindings/timesheet_request_binding';
import { TimesheetRequestTimesheetEntryBinding } from '@/timesheet_module/bindings/timesheet_request_timesheet_entry_binding';
import { TimesheetRequestTimesheetSummaryBinding } from '@/timesheet_module/bindings/timesheet_request_timesheet_summary_binding';
import { TimesheetApprovalsPage } from '@/timesheet_module/views/timesheet_approvals_page';
import { TimesheetMyReportPage } from '@/timesheet_module/views/timesheet_my_report_page';
import { TimesheetMyTeamReportPage } from '@/timesheet_module/views/timesheet_my_team_report_page';
import { TimesheetMyTimesheetReportPage } from '@/timesheet_module/views/timesheet_my_timesheet_report_page';
import { TimesheetRequestPage } from '@/timesheet_module/views/timesheet_request_page';
import { TimesheetRequestTimesheetEntryPage } from '@/timesheet_module/views/timesheet_request_timesheet_entry_page';
import { TimesheetRequestTimesheetSummaryPage } from '@/timesheet_module/views/timesheet_request_timesheet_summary_page';

let table: RouteEntry[] | undefined;

/** The timesheet module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/timesheetrequest/', TimesheetRequestPage, {
      binding: [
        new TimesheetRequestBinding(),
        new TimesheetRequestTimesheetSummaryBinding(),
        new TimesheetRequestTimesheetEntryBinding(),
      ],
    }),
    createPage('/kestrava/velora/timesheetrequesttimesheetsummary/', TimesheetRequestTimesheetSummaryPage, {
      binding: [new TimesheetRequestTimesheetSummaryBinding()],
    }),
    createPage('/kestrava/velora/timesheetrequesttimesheetentry/', TimesheetRequestTimesheetEntryPage, {
      binding: [new TimesheetRequestTimesheetEntryBinding()],
    }),
    createPage('/kestrava/velora/timesheetapprovals/', TimesheetApprovalsPage, {
      binding: [new TimesheetApprovalsBinding(), new TimeSheetApprovalTimeSheetApprovalBinding()],
    }),
    createPage('/kestrava/velora/timesheetmyreport/', TimesheetMyReportPage, {
      binding: [new TimesheetMyReportBinding(), new TimesheetMyTimesheetReportBinding()],
    }),
    createPage('/kestrava/velora/timesheetmyreportmytimesheetreport/', TimesheetMyTimesheetReportPage, {
      binding: [new TimesheetMyTimesheetReportBinding()],
    }),
    createPage('/kestrava/velora/timesheetmyteamreport/', TimesheetMyTeamReportPage, {
      binding: [new TimesheetMyTeamReportBinding(), new MyTeamReportTimesheetReportDetailsBinding()],
    }),
  ];
  return table;
}
