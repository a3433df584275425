/*
 * Registers the claim entry controller through a factory, so `dependencies` passes on a way to
 * build it, not an instance.
 */
import { Get, type Binding } from '@/facility';
import { AddExpenseClaimEntryController } from '@/expense_module/controllers/add_expense_claim_entry_controller';

export class AddExpenseClaimEntryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddExpenseClaimEntryController, () => new AddExpenseClaimEntryController());
  }
}
