/*
 * Registers ApprovalController with Get as a factory, keyed by its class, rather than as a ready
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalController } from '@/travel_module/controllers/approval_controller';

export class ApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ApprovalController, () => new ApprovalController());
  }
}
