/*
 * Registers UserReportController with Get, leaving its construction to the factory.
 */
import { Get, type Binding } from '@/facility';
import { UserReportController } from '@/help_desk_module/controllers/user_report_controller';

export class UserReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserReportController, () => new UserReportController());
  }
}
