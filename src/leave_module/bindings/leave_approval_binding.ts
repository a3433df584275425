/*
 * Gives Get a factory for LeaveApprovalController, the host's alone; the tabs' controllers have
 * separate bindings.
 */
import { Get, type Binding } from '@/facility';
import { LeaveApprovalController } from '@/leave_module/controllers/leave_approval_controller';

export class LeaveApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveApprovalController, () => new LeaveApprovalController());
  }
}
