/*
 * Gives Get a factory for EmployePunchinoutreportController, under its class, rather than a
 * finished instance.
 */
import { Get, type Binding } from '@/facility';
import { EmployePunchinoutreportController } from '@/leave_module/controllers/employe_punchinoutreport_controller';

export class EmployePunchinoutreportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployePunchinoutreportController, () => new EmployePunchinoutreportController());
  }
}
