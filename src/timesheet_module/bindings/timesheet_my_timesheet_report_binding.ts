/*
 * Registers the my-timesheet-report controller with Get under its class, handing over a factory,
 * not a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetMyTimesheetReportController } from '@/timesheet_module/controllers/timesheet_my_timesheet_report_controller';

export class TimesheetMyTimesheetReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TimesheetMyTimesheetReportController, () => new TimesheetMyTimesheetReportController());
  }
}
