/*
 * Registers ProjectApprovalsController through a factory, not an instance, so dependencies()
 * leaves its creation to Get.
 */
import { Get, type Binding } from '@/facility';
import { ProjectApprovalsController } from '@/project_management/controllers/project_approvals_controller';

export class ProjectApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectApprovalsController, () => new ProjectApprovalsController());
  }
}
