/*
 * Registers the approval controller by factory, taking the class from the controllers folder, not
 * the approvals one.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseApprovalController } from '@/expense_module/controllers/expense_approval_controller';

export class ExpenseApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseApprovalController, () => new ExpenseApprovalController());
  }
}
