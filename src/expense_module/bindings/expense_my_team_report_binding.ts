/*
 * Puts a factory for ExpenseMyTeamReportController into Get, with the class as look-up key,
 * leaving construction for later.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseMyTeamReportController } from '@/expense_module/controllers/expense_my_team_report_controller';

export class ExpenseMyTeamReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseMyTeamReportController, () => new ExpenseMyTeamReportController());
  }
}
