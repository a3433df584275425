/*
 * Registers the timesheet summary controller with Get as a factory, so whoever needs it gets it
 * from there, not from this binding.
 */
import { Get, type Binding } from '@/facility';
import { ProjectRequestTimesheetSummaryController } from '@/project_management/controllers/project_request_timesheet_summary_controller';

export class ProjectRequestTimesheetSummaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProjectRequestTimesheetSummaryController,
      () => new ProjectRequestTimesheetSummaryController(),
    );
  }
}
