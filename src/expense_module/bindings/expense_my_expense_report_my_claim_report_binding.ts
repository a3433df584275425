/*
 * Ties the ExpenseMyExpenseReportMyClaimReportController class to a factory in Get; the
 * constructor runs when that factory is called, not while dependencies() registers it.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseMyExpenseReportMyClaimReportController } from '@/expense_module/controllers/expense_my_expense_report_my_claim_report_controller';

export class ExpenseMyExpenseReportMyClaimReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ExpenseMyExpenseReportMyClaimReportController,
      () => new ExpenseMyExpenseReportMyClaimReportController(),
    );
  }
}
