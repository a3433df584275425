/*
 * Registers TravelTeamReportController with Get as a factory under its class; the details
 * controller is bound separately.
 */
import { Get, type Binding } from '@/facility';
import { TravelTeamReportController } from '@/travel_module/controllers/travel_team_report_controller';

export class TravelTeamReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelTeamReportController, () => new TravelTeamReportController());
  }
}
