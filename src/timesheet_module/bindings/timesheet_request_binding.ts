/*
 * Registers the request controller with Get under its class, handing over a factory, not an
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { TimesheetRequestController } from '@/timesheet_module/controllers/timesheet_request_controller';

export class TimesheetRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TimesheetRequestController, () => new TimesheetRequestController());
  }
}
