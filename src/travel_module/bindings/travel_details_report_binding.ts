/*
 * Gives Get a factory for TravelDetailsReportController, keyed by the class, instead of an
 * instance built up front.
 */
import { Get, type Binding } from '@/facility';
import { TravelDetailsReportController } from '@/travel_module/controllers/travel_details_report_controller';

export class TravelDetailsReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelDetailsReportController, () => new TravelDetailsReportController());
  }
}
