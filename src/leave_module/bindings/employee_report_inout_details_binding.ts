/*
 * Gives Get a factory for EmployeeReportInoutDetailsController, under its class, rather than a
 * finished instance.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeReportInoutDetailsController } from '@/leave_module/controllers/employee_report_inout_details_controller';

export class EmployeeReportInoutDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeReportInoutDetailsController, () => new EmployeeReportInoutDetailsController());
  }
}
