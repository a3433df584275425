/** The binding classes the project module's routes open with; fetched with the first of its routes. */
export { ProjectApprovalBinding } from './bindings/project_approval_binding';
export { ProjectApprovalTimeSheetApprovalBinding } from './bindings/project_approval_time_sheet_approval_binding';
export { ProjectMyReportBinding } from './bindings/project_my_report_binding';
export { ProjectMyReportMyTimeSheetReportBinding } from './bindings/project_my_report_my_time_sheet_report_binding';
export { ProjectMyReportProjectWiseBinding } from './bindings/project_my_report_project_wise_binding';
export { ProjectRequestBinding } from './bindings/project_request_binding';
export { ProjectRequestTimesheetEntryBinding } from './bindings/project_request_timesheet_entry_binding';
export { ProjectRequestTimesheetSummaryBinding } from './bindings/project_request_timesheet_summary_binding';
export { ProjectTeamReportBinding } from './bindings/project_team_report_binding';
export { ProjectTeamReportMyTimeSheetReportBinding } from './bindings/project_team_report_my_time_sheet_report_binding';
