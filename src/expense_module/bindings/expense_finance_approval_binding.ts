/*
 * Registers the finance approval controller by factory, with the class itself as the key for the
 * registration.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseFinanceApprovalController } from '@/expense_module/controllers/expense_finance_approval_controller';

export class ExpenseFinanceApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseFinanceApprovalController, () => new ExpenseFinanceApprovalController());
  }
}
