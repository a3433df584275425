/*
 * Gives Get a factory for PunchinoutreportController, a different class from
 * PunchReportController.
 */
import { Get, type Binding } from '@/facility';
import { PunchinoutreportController } from '@/leave_module/controllers/punchinoutreport_controller';

export class PunchinoutreportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PunchinoutreportController, () => new PunchinoutreportController());
  }
}
