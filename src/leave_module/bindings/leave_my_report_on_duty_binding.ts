/*
 * Gives Get a factory for LeaveMyReportOnDutyController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveMyReportOnDutyController } from '@/leave_module/controllers/leave_my_report_on_duty_controller';

export class LeaveMyReportOnDutyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveMyReportOnDutyController, () => new LeaveMyReportOnDutyController());
  }
}
