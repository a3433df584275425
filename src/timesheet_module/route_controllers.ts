// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { TimesheetRequestController } from './timesheet_request_controller';
export { TimesheetRequestTimesheetEntryController } from '@/timesheet_module/entry/timesheet_request_timesheet_entry_controller';
export { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/summary/timesheet_request_timesheet_summary_controller';
export {
  TimesheetApprovalsController,
  TimesheetMyReportController,
  TimesheetMyTeamReportController,
} from './timesheet_hosts';
export { TimeSheetApprovalTimeSheetApprovalController } from '@/timesheet_module/approvals/timesheet_approval_controllers';
export {
  MyTeamReportTimesheetReportDetailsController,
  TimesheetMyTimesheetReportController,
} from '@/timesheet_module/reports/timesheet_report_controllers';
