/*
 * Registers TravelFinanceApprovalController with Get as a factory; FinanceApprovalController is a
 * different key with its own binding.
 */
import { Get, type Binding } from '@/facility';
import { TravelFinanceApprovalController } from '@/travel_module/controllers/travel_finance_approval_controller';

export class TravelFinanceApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelFinanceApprovalController, () => new TravelFinanceApprovalController());
  }
}
