/*
 * Gives Get a factory for ApprovalLeaveController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalLeaveController } from '@/leave_module/controllers/approval_leave_controller';

export class ApprovalLeaveBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ApprovalLeaveController, () => new ApprovalLeaveController());
  }
}
