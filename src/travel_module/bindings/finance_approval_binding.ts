/*
 * Registers FinanceApprovalController with Get through a factory that takes no arguments, keyed by
 * the class.
 */
import { Get, type Binding } from '@/facility';
import { FinanceApprovalController } from '@/travel_module/controllers/finance_approval_controller';

export class FinanceApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FinanceApprovalController, () => new FinanceApprovalController());
  }
}
