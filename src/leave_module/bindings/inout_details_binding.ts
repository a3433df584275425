/*
 * Gives Get a factory for InoutDetailsController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { InoutDetailsController } from '@/leave_module/controllers/inout_details_controller';

export class InoutDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InoutDetailsController, () => new InoutDetailsController());
  }
}
