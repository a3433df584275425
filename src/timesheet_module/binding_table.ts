/** The binding classes the timesheet module's routes open with; fetched with the first of its routes. */
export { MyTeamReportTimesheetReportDetailsBinding } from './bindings/my_team_report_timesheet_report_details_binding';
export { TimeSheetApprovalTimeSheetApprovalBinding } from './bindings/time_sheet_approval_time_sheet_approval_binding';
export { TimesheetApprovalsBinding } from './bindings/timesheet_approvals_binding';
export { TimesheetMyReportBinding } from './bindings/timesheet_my_report_binding';
export { TimesheetMyTeamReportBinding } from './bindings/timesheet_my_team_report_binding';
export { TimesheetMyTimesheetReportBinding } from './bindings/timesheet_my_timesheet_report_binding';
export { TimesheetRequestBinding } from './bindings/timesheet_request_binding';
export { TimesheetRequestTimesheetEntryBinding } from './bindings/timesheet_request_timesheet_entry_binding';
export { TimesheetRequestTimesheetSummaryBinding } from './bindings/timesheet_request_timesheet_summary_binding';
