/*
 * Registers TravelApprovalController with Get as a factory under its class, so registering
 * constructs nothing here.
 */
import { Get, type Binding } from '@/facility';
import { TravelApprovalController } from '@/travel_module/controllers/travel_approval_controller';

export class TravelApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelApprovalController, () => new TravelApprovalController());
  }
}
