/*
 * Registers LoanInfoController lazily; MyLoanDetailsController is registered by a different
 * binding.
 */
import { Get, type Binding } from '@/facility';
import { LoanInfoController } from '@/velora_profile/controllers/loan_info_controller';

export class LoanInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoanInfoController, () => new LoanInfoController());
  }
}
