import { createPage, type RouteEntry } from '@/facility';
import { ProjectApprovalBinding } from '@/project_management/bindings/project_approval_binding';
import { ProjectApprovalTimeSheetApprovalBinding } from '@/project_management/bindings/project_approval_time_sheet_approval_binding';
import { ProjectMyReportBinding } from '@/project_management/bindings/project_my_report_binding';
import { ProjectMyReportMyTimeSheetReportBinding } from '@/project_management/bindings/project_my_report_my_time_sheet_report_binding';
import { ProjectMyReportProjectWiseBinding } from '@/project_management/bindings/project_my_report_project_wise_binding';
import { ProjectRequestBinding } from '@/project_management/bindings/project_request_binding';
import { ProjectRequestTimesheetEntryBinding } from '@/project_management/bindings/project_request_timesheet_entry_binding';
import { ProjectRequestTimesheetSummaryBinding } from '@/project_management/bindings/project_request_timesheet_summary_binding';
import { ProjectTeamReportBinding } from '@/project_management/bindings/project_team_report_binding';
import { ProjectTeamReportMyTimeSheetReportBinding } from '@/project_management/bindings/project_team_report_my_time_sheet_report_binding';
import { ProjectApprovalPage } from '@/project_management/views/project_approval_page';
import { ProjectMyReportPage } from '@/project_management/views/project_my_report_page';
import { ProjectRequestPage } from '@/project_management/views/project_request_page';
import { ProjectRequestTimesheetEntryPage } from '@/project_management/views/project_request_timesheet_entry_page';
import { ProjectRequestTimesheetSummaryPage } from '@/project_management/views/project_request_timesheet_summary_page';
import { ProjectTeamReportPage } from '@/project_management/views/project_team_report_page';

let table: RouteEntry[] | undefined;

/** The project module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/projectrequest/', ProjectRequestPage, {
      binding: [
        new ProjectRequestBinding(),
        new ProjectRequestTimesheetEntryBinding(),
        new ProjectRequestTimesheetSummaryBinding(),
      ],
    }),
    createPage('/kestrava/velora/projectrequesttimesheetentry/', ProjectRequestTimesheetEntryPage, {
      binding: [new ProjectRequestTimesheetEntryBinding()],
    }),
    createPage('/kestrava/velora/projectrequesttimesheetsummary/', ProjectRequestTimesheetSummaryPage, {
      binding: [new ProjectRequestTimesheetSummaryBinding()],
    }),
    createPage('/kestrava/velora/projectapproval/', ProjectApprovalPage, {
      binding: [new ProjectApprovalBinding(), new ProjectApprovalTimeSheetApprovalBinding()],
    }),
    createPage('/kestrava/velora/projectmyreport/', ProjectMyReportPage, {
      binding: [
        new ProjectMyReportBinding(),
        new ProjectMyReportProjectWiseBinding(),
        new ProjectMyReportMyTimeSheetReportBinding(),
      ],
    }),
    createPage('/kestrava/velora/projectteamreport/', ProjectTeamReportPage, {
      binding: [new ProjectTeamReportBinding(), new ProjectTeamReportMyTimeSheetReportBinding()],
    }),
  ];
  return table;
}
