/*
 * Registers ExpenseFinanceReportFinanceReportController under its class as the key; the arrow
 * function delays construction until something calls it, so dependencies() builds no controller.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseFinanceReportFinanceReportController } from '@/expense_module/controllers/expense_finance_report_finance_report_controller';

export class ExpenseFinanceReportFinanceReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ExpenseFinanceReportFinanceReportController,
      () => new ExpenseFinanceReportFinanceReportController(),
    );
  }
}
