/*
 * Gives Get the class ReimbursementRequestDetailsController as the key and a factory that makes a
 * new one when called.
 */
import { Get, type Binding } from '@/facility';
import { ReimbursementRequestDetailsController } from '@/travel_module/controllers/reimbursement_request_details_controller';

export class ReimbursementRequestDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ReimbursementRequestDetailsController, () => new ReimbursementRequestDetailsController());
  }
}
