/*
 * Registers the my-team-report controller with Get under its class, handing over a factory, not an
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetMyTeamReportController } from '@/timesheet_module/controllers/timesheet_my_team_report_controller';

export class TimesheetMyTeamReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TimesheetMyTeamReportController, () => new TimesheetMyTeamReportController());
  }
}
