/*
 * Registers a factory for TravelEmployeeReportDetailsController with Get; the employee report's
 * own controller is left to its separate binding.
 */
import { Get, type Binding } from '@/facility';
import { TravelEmployeeReportDetailsController } from '@/travel_module/controllers/travel_employee_report_details_controller';

export class TravelEmployeeReportDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelEmployeeReportDetailsController, () => new TravelEmployeeReportDetailsController());
  }
}
