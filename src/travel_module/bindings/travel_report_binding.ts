/*
 * Registers TravelReportController with Get by class, passing a factory in place of a built
 * controller.
 */
import { Get, type Binding } from '@/facility';
import { TravelReportController } from '@/travel_module/controllers/travel_report_controller';

export class TravelReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelReportController, () => new TravelReportController());
  }
}
