/*
 * Gives Get a factory for ApprovalLeaveOnDutyManagerController, under its class, so dependencies()
 * passes no finished instance.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalLeaveOnDutyManagerController } from '@/leave_module/controllers/approval_leave_on_duty_manager_controller';

export class ApprovalLeaveOnDutyManagerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ApprovalLeaveOnDutyManagerController, () => new ApprovalLeaveOnDutyManagerController());
  }
}
