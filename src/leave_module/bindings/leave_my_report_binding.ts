/*
 * Gives Get a factory for LeaveMyReportController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveMyReportController } from '@/leave_module/controllers/leave_my_report_controller';

export class LeaveMyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveMyReportController, () => new LeaveMyReportController());
  }
}
