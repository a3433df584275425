/*
 * Gives Get a factory for ApprovalPunchManagerController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalPunchManagerController } from '@/leave_module/controllers/approval_punch_manager_controller';

export class ApprovalPunchManagerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ApprovalPunchManagerController, () => new ApprovalPunchManagerController());
  }
}
