/*
 * Gives Get a factory for LeaveRequestController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveRequestController } from '@/leave_module/controllers/leave_request_controller';

export class LeaveRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveRequestController, () => new LeaveRequestController());
  }
}
