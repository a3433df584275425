/*
 * Gives Get a factory for LeaveEmployeeReportController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveEmployeeReportController } from '@/leave_module/controllers/leave_employee_report_controller';

export class LeaveEmployeeReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveEmployeeReportController, () => new LeaveEmployeeReportController());
  }
}
