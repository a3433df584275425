// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { ProjectRequestController } from './project_request_controller';
export { ProjectRequestTimesheetEntryController } from '@/project_management/entry/project_request_timesheet_entry_controller';
export { ProjectRequestTimesheetSummaryController } from '@/project_management/summary/project_request_timesheet_summary_controller';
export {
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectTeamReportController,
} from './project_hosts';
export { ProjectApprovalTimeSheetApprovalController } from '@/project_management/approvals/project_approval_timesheetapproval_controller';
export {
  ProjectMyReportMyTimeSheetReportController,
  ProjectTeamReportMyTimeSheetReportController,
} from '@/project_management/reports/project_timesheet_report_controller';
export { ProjectMyReportProjectWiseController } from '@/project_management/reports/project_myreport_projectwise_report_controller';
