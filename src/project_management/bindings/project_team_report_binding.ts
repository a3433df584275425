/*
 * Puts a factory for ProjectTeamReportController into Get, under the class itself as key.
 */
import { Get, type Binding } from '@/facility';
import { ProjectTeamReportController } from '@/project_management/controllers/project_team_report_controller';

export class ProjectTeamReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectTeamReportController, () => new ProjectTeamReportController());
  }
}
