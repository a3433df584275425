/*
 * Registers the timesheet summary controller with Get under its class, handing over a factory, so
 * dependencies() constructs nothing itself.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_summary_controller';

export class TimesheetRequestTimesheetSummaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      TimesheetRequestTimesheetSummaryController,
      () => new TimesheetRequestTimesheetSummaryController(),
    );
  }
}
