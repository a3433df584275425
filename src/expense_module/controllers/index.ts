// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { AddExpenseClaimEntryController } from './add_expense_claim_entry_controller';
export { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
export { ExpenseRequestController } from './expense_request_controller';
