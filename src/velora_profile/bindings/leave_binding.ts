/*
 * Registers LeaveDetailController lazily; PendingLeaveController has a binding of its own.
 */
import { Get, type Binding } from '@/facility';
import { LeaveDetailController } from '@/velora_profile/controllers/leave_detail_controller';

export class LeaveBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveDetailController, () => new LeaveDetailController());
  }
}
