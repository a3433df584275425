/*
 * Registers the manager approval controller by factory; it does not register
 * ExpenseApprovalController, which has a binding class of its own.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseApprovalManagerApprovalController } from '@/expense_module/controllers/expense_approval_manager_approval_controller';

export class ExpenseApprovalManagerApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ExpenseApprovalManagerApprovalController,
      () => new ExpenseApprovalManagerApprovalController(),
    );
  }
}
