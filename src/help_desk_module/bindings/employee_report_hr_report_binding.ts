/*
 * Registers EmployeeReportHrReportController under its class, with a factory that makes a new one
 * per call.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeReportHrReportController } from '@/help_desk_module/controllers/employee_report_hr_report_controller';

export class EmployeeReportHrReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeReportHrReportController, () => new EmployeeReportHrReportController());
  }
}
