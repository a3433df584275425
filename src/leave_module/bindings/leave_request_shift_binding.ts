/*
 * Gives Get a factory for LeaveRequestShiftController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveRequestShiftController } from '@/leave_module/controllers/leave_request_shift_controller';

export class LeaveRequestShiftBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveRequestShiftController, () => new LeaveRequestShiftController());
  }
}
