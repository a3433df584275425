/*
 * Registers ExpenseFinanceReportController with Get under its own class, through a factory, so
 * dependencies() itself constructs nothing.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseFinanceReportController } from '@/expense_module/controllers/expense_finance_report_controller';

export class ExpenseFinanceReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseFinanceReportController, () => new ExpenseFinanceReportController());
  }
}
