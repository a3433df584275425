/*
 * Gives Get a factory for LeaveDetailssreportController, the controller behind this binding's
 * differently spelled name.
 */
import { Get, type Binding } from '@/facility';
import { LeaveDetailssreportController } from '@/leave_module/controllers/leave_detailssreport_controller';

export class EmployeLeaveDetailsreportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveDetailssreportController, () => new LeaveDetailssreportController());
  }
}
