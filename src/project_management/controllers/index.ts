// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { ProjectRequestController } from './project_request_controller';
export { ProjectRequestTimesheetEntryController } from './project_request_timesheet_entry_controller';
export { ProjectRequestTimesheetSummaryController } from './project_request_timesheet_summary_controller';
