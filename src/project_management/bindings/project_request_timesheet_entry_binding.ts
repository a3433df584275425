/*
 * Registers the timesheet entry controller by class with Get; the binding holds no state and
 * returns nothing to its caller.
 */
import { Get, type Binding } from '@/facility';
import { ProjectRequestTimesheetEntryController } from '@/project_management/controllers/project_request_timesheet_entry_controller';

export class ProjectRequestTimesheetEntryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectRequestTimesheetEntryController, () => new ProjectRequestTimesheetEntryController());
  }
}
