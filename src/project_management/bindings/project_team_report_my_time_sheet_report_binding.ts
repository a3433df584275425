/*
 * Registers the team's timesheet report controller with Get; its class is separate from the
 * my-report one with the similar name.
 */
import { Get, type Binding } from '@/facility';
import { ProjectTeamReportMyTimeSheetReportController } from '@/project_management/controllers/project_team_report_my_time_sheet_report_controller';

export class ProjectTeamReportMyTimeSheetReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProjectTeamReportMyTimeSheetReportController,
      () => new ProjectTeamReportMyTimeSheetReportController(),
    );
  }
}
