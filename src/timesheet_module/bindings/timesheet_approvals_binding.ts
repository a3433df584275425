/*
 * Registers the approvals controller with Get under its class, handing over a factory, not an
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetApprovalsController } from '@/timesheet_module/controllers/timesheet_approvals_controller';

export class TimesheetApprovalsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TimesheetApprovalsController, () => new TimesheetApprovalsController());
  }
}
