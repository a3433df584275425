/*
 * Registers the timesheet entry controller with Get under its class, handing over a factory, so
 * dependencies() constructs nothing itself.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetRequestTimesheetEntryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_entry_controller';

export class TimesheetRequestTimesheetEntryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      TimesheetRequestTimesheetEntryController,
      () => new TimesheetRequestTimesheetEntryController(),
    );
  }
}
