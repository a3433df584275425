/*
 * Gives Get a factory for ApprovalOnDutyController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalOnDutyController } from '@/leave_module/controllers/approval_on_duty_controller';

export class ApprovaOnDutyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ApprovalOnDutyController, () => new ApprovalOnDutyController());
  }
}
