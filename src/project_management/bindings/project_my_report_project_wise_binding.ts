/*
 * Registers the project-wise report's controller with Get, passing a function that makes it
 * instead of a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { ProjectMyReportProjectWiseController } from '@/project_management/controllers/project_my_report_project_wise_controller';

export class ProjectMyReportProjectWiseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectMyReportProjectWiseController, () => new ProjectMyReportProjectWiseController());
  }
}
