/*
 * Registers PendingLeaveController lazily, apart from the LeaveDetailController that LeaveBinding
 * registers.
 */
import { Get, type Binding } from '@/facility';
import { PendingLeaveController } from '@/velora_profile/controllers/pending_leave_controller';

export class PendingLeaveBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PendingLeaveController, () => new PendingLeaveController());
  }
}
