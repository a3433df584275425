/*
 * Gives Get a factory for PunchReportController, under its class, rather than a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { PunchReportController } from '@/leave_module/controllers/punch_report_controller';

export class PunchReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PunchReportController, () => new PunchReportController());
  }
}
