/*
 * Registers MyLoanDetailsController with a factory, separately from the LoanInfoController of
 * LoanInfoBinding.
 */
import { Get, type Binding } from '@/facility';
import { MyLoanDetailsController } from '@/velora_profile/controllers/my_loan_details_controller';

export class MyLoanDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyLoanDetailsController, () => new MyLoanDetailsController());
  }
}
