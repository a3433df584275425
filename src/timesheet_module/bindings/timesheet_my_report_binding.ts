/*
 * Registers the my-report controller with Get under its class, handing over a factory, not an
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetMyReportController } from '@/timesheet_module/controllers/timesheet_my_report_controller';

export class TimesheetMyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TimesheetMyReportController, () => new TimesheetMyReportController());
  }
}
