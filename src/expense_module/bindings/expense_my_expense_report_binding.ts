/*
 * Gives Get a factory for ExpenseMyExpenseReportController, keyed by the class; running
 * dependencies() creates no instance itself.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseMyExpenseReportController } from '@/expense_module/controllers/expense_my_expense_report_controller';

export class ExpenseMyExpenseReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseMyExpenseReportController, () => new ExpenseMyExpenseReportController());
  }
}
