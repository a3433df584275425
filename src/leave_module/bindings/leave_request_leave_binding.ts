/*
 * Gives Get a factory for LeaveRequestLeaveController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveRequestLeaveController } from '@/leave_module/controllers/leave_request_leave_controller';

export class LeaveRequestLeaveBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveRequestLeaveController, () => new LeaveRequestLeaveController());
  }
}
