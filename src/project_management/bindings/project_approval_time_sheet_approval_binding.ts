/*
 * Gives Get the class ProjectApprovalTimeSheetApprovalController as the key and a factory that
 * makes a new one without arguments.
 */
import { Get, type Binding } from '@/facility';
import { ProjectApprovalTimeSheetApprovalController } from '@/project_management/controllers/project_approval_time_sheet_approval_controller';

export class ProjectApprovalTimeSheetApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProjectApprovalTimeSheetApprovalController,
      () => new ProjectApprovalTimeSheetApprovalController(),
    );
  }
}
