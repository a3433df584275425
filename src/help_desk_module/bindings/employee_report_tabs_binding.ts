/*
 * Registers EmployeeReportTabsController through a factory, so dependencies() itself constructs
 * nothing directly.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeReportTabsController } from '@/help_desk_module/controllers/employee_report_tabs_controller';

export class EmployeeReportTabsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeReportTabsController, () => new EmployeeReportTabsController());
  }
}
