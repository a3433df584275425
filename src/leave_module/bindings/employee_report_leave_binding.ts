/*
 * Gives Get a factory for EmployeeLeaveBalanceController, which does not share this binding's
 * name.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeLeaveBalanceController } from '@/leave_module/controllers/employee_leave_balance_controller';

export class EmployeeReportLeaveBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeLeaveBalanceController, () => new EmployeeLeaveBalanceController());
  }
}
