/*
 * Registers only the controller with the doubled name, by factory; the shorter-named finance
 * approval controller is left to its own binding class.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseFinanceApprovalFinanceApprovalController } from '@/expense_module/controllers/expense_finance_approval_finance_approval_controller';

export class ExpenseFinanceApprovalFinanceApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ExpenseFinanceApprovalFinanceApprovalController,
      () => new ExpenseFinanceApprovalFinanceApprovalController(),
    );
  }
}
