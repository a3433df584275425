/*
 * Gives Get a factory for LeaveMyTeamReportController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveMyTeamReportController } from '@/leave_module/controllers/leave_my_team_report_controller';

export class LeaveMyTeamReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveMyTeamReportController, () => new LeaveMyTeamReportController());
  }
}
