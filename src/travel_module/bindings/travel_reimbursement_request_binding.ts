/*
 * Registers a factory for TravelReimbursementRequestController with Get, keyed by that class and
 * not by TravelReimbursementController.
 */
import { Get, type Binding } from '@/facility';
import { TravelReimbursementRequestController } from '@/travel_module/controllers/travel_reimbursement_request_controller';

export class TravelReimbursementRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelReimbursementRequestController, () => new TravelReimbursementRequestController());
  }
}
