/*
 * Registers TravelMyReportController with Get under its class, with a factory that builds it when
 * called.
 */
import { Get, type Binding } from '@/facility';
import { TravelMyReportController } from '@/travel_module/controllers/travel_my_report_controller';

export class TravelMyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelMyReportController, () => new TravelMyReportController());
  }
}
