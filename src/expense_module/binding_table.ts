/** The binding classes the expense module's routes open with; fetched with the first of its routes. */
export { AddExpenseClaimEntryBinding } from './bindings/add_expense_claim_entry_binding';
export { ExpenseApprovalBinding } from './bindings/expense_approval_binding';
export { ExpenseApprovalManagerApprovalBinding } from './bindings/expense_approval_manager_approval_binding';
export { ExpenseFinanceApprovalBinding } from './bindings/expense_finance_approval_binding';
export { ExpenseFinanceApprovalFinanceApprovalBinding } from './bindings/expense_finance_approval_finance_approval_binding';
export { ExpenseFinanceReportBinding } from './bindings/expense_finance_report_binding';
export { ExpenseFinanceReportFinanceReportBinding } from './bindings/expense_finance_report_finance_report_binding';
export { ExpenseMyExpenseReportBinding } from './bindings/expense_my_expense_report_binding';
export { ExpenseMyExpenseReportMyClaimReportBinding } from './bindings/expense_my_expense_report_my_claim_report_binding';
export { ExpenseMyTeamReportBinding } from './bindings/expense_my_team_report_binding';
export { ExpenseMyTeamReportManagerReportBinding } from './bindings/expense_my_team_report_manager_report_binding';
export { ExpenseRequestBinding } from './bindings/expense_request_binding';
export { ExpenseRequestClaimEntryBinding } from './bindings/expense_request_claim_entry_binding';
