// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { AddExpenseClaimEntryController } from '@/expense_module/claim/add_expense_claim_entry_controller';
export { ExpenseRequestClaimEntryController } from '@/expense_module/claim/expense_request_claim_entry_controller';
export { ExpenseRequestController } from '@/expense_module/claim/expense_request_controller';
export { ExpenseApprovalController } from '@/expense_module/approvals/expense_approval_controller';
export { ExpenseApprovalManagerApprovalController } from '@/expense_module/approvals/expense_approval_manager_approval_controller';
export { ExpenseFinanceApprovalController } from '@/expense_module/finance/expense_finance_approval_controller';
export { ExpenseFinanceApprovalFinanceApprovalController } from '@/expense_module/finance/expense_finance_approval_finance_approval_controller';
export {
  ExpenseMyExpenseReportMyClaimReportController,
  ExpenseMyTeamReportManagerReportController,
  ExpenseFinanceReportFinanceReportController,
} from '@/expense_module/reports/expense_report_controllers';
export {
  ExpenseMyExpenseReportController,
  ExpenseMyTeamReportController,
  ExpenseFinanceReportController,
} from '@/expense_module/reports/expense_report_hosts';
