/*
 * Registers a factory for ReimbursemtnApprovalController with Get; the class itself, spelled this
 * way, is the key.
 */
import { Get, type Binding } from '@/facility';
import { ReimbursemtnApprovalController } from '@/travel_module/controllers/reimbursemtn_approval_controller';

export class ReimbursemtnApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReimbursemtnApprovalController, () => new ReimbursemtnApprovalController());
  }
}
