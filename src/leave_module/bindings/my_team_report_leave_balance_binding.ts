/*
 * Gives Get a factory for MyTeamReportLeaveBalanceController, under its class, rather than a
 * finished instance.
 */
import { Get, type Binding } from '@/facility';
import { MyTeamReportLeaveBalanceController } from '@/leave_module/controllers/my_team_report_leave_balance_controller';

export class MyTeamReportLeaveBalanceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyTeamReportLeaveBalanceController, () => new MyTeamReportLeaveBalanceController());
  }
}
