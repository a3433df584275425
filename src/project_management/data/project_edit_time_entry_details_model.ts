// The booked entry opened for editing lives in core, where the day's timesheet reads it too.
export {
  EditTimesheetSummaryModel,
  editTimesheetSummaryModelFromJson,
} from '@/domain/timesheet/project_edit_time_entry_details_model';
