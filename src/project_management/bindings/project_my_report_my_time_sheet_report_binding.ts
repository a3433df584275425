/*
 * Ties ProjectMyReportMyTimeSheetReportController to a factory in Get; dependencies() has to run
 * before the controller is looked up there.
 */
import { Get, type Binding } from '@/facility';
import { ProjectMyReportMyTimeSheetReportController } from '@/project_management/controllers/project_my_report_my_time_sheet_report_controller';

export class ProjectMyReportMyTimeSheetReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProjectMyReportMyTimeSheetReportController,
      () => new ProjectMyReportMyTimeSheetReportController(),
    );
  }
}
