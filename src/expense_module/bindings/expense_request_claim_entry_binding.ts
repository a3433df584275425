/*
 * Registers ExpenseRequestClaimEntryController by class with a factory; any work in its
 * constructor waits until the factory is called.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseRequestClaimEntryController } from '@/expense_module/controllers/expense_request_claim_entry_controller';

export class ExpenseRequestClaimEntryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseRequestClaimEntryController, () => new ExpenseRequestClaimEntryController());
  }
}
