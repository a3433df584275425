/*
 * Registers the team report's details controller with Get as a factory under its class, so
 * dependencies() itself constructs nothing.
 */
import { Get, type Binding } from '@/facility';
import { MyTeamReportTimesheetReportDetailsController } from '@/timesheet_module/controllers/my_team_report_timesheet_report_details_controller';

export class MyTeamReportTimesheetReportDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      MyTeamReportTimesheetReportDetailsController,
      () => new MyTeamReportTimesheetReportDetailsController(),
    );
  }
}
