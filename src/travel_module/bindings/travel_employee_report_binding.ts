/*
 * Registers TravelEmployeeReportsController, plural unlike the binding's own name, with Get as a
 * factory keyed by class.
 */
import { Get, type Binding } from '@/facility';
import { TravelEmployeeReportsController } from '@/travel_module/controllers/travel_employee_reports_controller';

export class TravelEmployeeReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelEmployeeReportsController, () => new TravelEmployeeReportsController());
  }
}
