/*
 * Registers TravelReimbursementController with Get as a factory; the reimbursement request's
 * controller has a separate binding.
 */
import { Get, type Binding } from '@/facility';
import { TravelReimbursementController } from '@/travel_module/controllers/travel_reimbursement_controller';

export class TravelReimbursementBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelReimbursementController, () => new TravelReimbursementController());
  }
}
