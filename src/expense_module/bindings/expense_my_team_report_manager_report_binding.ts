/*
 * Registers how to build ExpenseMyTeamReportManagerReportController, keyed by its class; the new
 * expression sits inside the arrow function, so registration alone constructs nothing.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseMyTeamReportManagerReportController } from '@/expense_module/controllers/expense_my_team_report_manager_report_controller';

export class ExpenseMyTeamReportManagerReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ExpenseMyTeamReportManagerReportController,
      () => new ExpenseMyTeamReportManagerReportController(),
    );
  }
}
