/*
 * Registers the my-report controller with Get as a factory, keyed by its class.
 */
import { Get, type Binding } from '@/facility';
import { ProjectMyReportController } from '@/project_management/controllers/project_my_report_controller';

export class ProjectMyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectMyReportController, () => new ProjectMyReportController());
  }
}
