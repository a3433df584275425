/*
 * Registers TravelTeamReportDetailsController alone with Get, as a factory keyed by class, without
 * the team report's controller.
 */
import { Get, type Binding } from '@/facility';
import { TravelTeamReportDetailsController } from '@/travel_module/controllers/travel_team_report_details_controller';

export class TravelTeamReportDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelTeamReportDetailsController, () => new TravelTeamReportDetailsController());
  }
}
