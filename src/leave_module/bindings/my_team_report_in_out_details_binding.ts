/*
 * Gives Get a factory for MyTeamInoutDetailsController, whose name lacks this binding's "Report".
 */
import { Get, type Binding } from '@/facility';
import { MyTeamInoutDetailsController } from '@/leave_module/controllers/my_team_inout_details_controller';

export class MyTeamReportInOutDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyTeamInoutDetailsController, () => new MyTeamInoutDetailsController());
  }
}
