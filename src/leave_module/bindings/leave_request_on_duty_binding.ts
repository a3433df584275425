/*
 * Gives Get a factory for LeaveRequestOnDutyController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveRequestOnDutyController } from '@/leave_module/controllers/leave_request_on_duty_controller';

export class LeaveRequestOnDutyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveRequestOnDutyController, () => new LeaveRequestOnDutyController());
  }
}
