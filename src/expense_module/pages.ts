import { createPage, type RouteEntry } from '@/facility';
import { AddExpenseClaimEntryBinding } from '@/expense_module/bindings/add_expense_claim_entry_binding';
import { ExpenseApprovalBinding } from '@/expense_module/bindings/expense_approval_binding';
import { ExpenseApprovalManagerApprovalBinding } from '@/expense_module/bindings/expense_approval_manager_approval_binding';
import { ExpenseFinanceApprovalBinding } from '@/expense_module/bindings/expense_finance_approval_binding';
import { ExpenseFinanceApprovalFinanceApprovalBinding } from '@/expense_module/bindings/expense_finance_approval_finance_approval_binding';
import { ExpenseFinanceReportBinding } from '@/expense_module/bindings/expense_finance_report_binding';
import { ExpenseFinanceReportFinanceReportBinding } from '@/expense_module/bindings/expense_finance_report_finance_report_binding';
import { ExpenseMyExpenseReportBinding } from '@/expense_module/bindings/expense_my_expense_report_binding';
import { ExpenseMyExpenseReportMyClaimReportBinding } from '@/expense_module/bindings/expense_my_expense_report_my_claim_report_binding';
import { ExpenseMyTeamReportBinding } from '@/expense_module/bindings/expense_my_team_report_binding';
import { ExpenseMyTeamReportManagerReportBinding } from '@/expense_module/bindings/expense_my_team_report_manager_report_binding';
import { ExpenseRequestBinding } from '@/expense_module/bindings/expense_request_binding';
import { ExpenseRequestClaimEntryBinding } from '@/expense_module/bindings/expense_request_claim_entry_binding';
import { ExpenseApprovalManagerApprovalPage } from '@/expense_module/views/expense_approval_manager_approval_page';
import { ExpenseApprovalPage } from '@/expense_module/views/expense_approval_page';
import { ExpenseClaimEntryPage } from '@/expense_module/views/expense_claim_entry_page';
import { ExpenseFinanceApprovalFinanceApprovalPage } from '@/expense_module/views/expense_finance_approval_finance_approval_page';
import { ExpenseFinanceApprovalPage } from '@/expense_module/views/expense_finance_approval_page';
import { ExpenseFinanceReportFinanceReportPage } from '@/expense_module/views/expense_finance_report_finance_report_page';
import { ExpenseFinanceReportPage } from '@/expense_module/views/expense_finance_report_page';
import { ExpenseMyExpenseReportMyClaimReportPage } from '@/expense_module/views/expense_my_expense_report_my_claim_report_page';
import { ExpenseMyExpenseReportPage } from '@/expense_module/views/expense_my_expense_report_page';
import { ExpenseMyTeamReportManagerReportPage } from '@/expense_module/views/expense_my_team_report_manager_report_page';
import { ExpenseMyTeamReportPage } from '@/expense_module/views/expense_my_team_report_page';
import { ExpenseRequestClaimEntryPage } from '@/expense_module/views/expense_request_claim_entry_page';
import { ExpenseRequestPage } from '@/expense_module/views/expense_request_page';

let table: RouteEntry[] | undefined;

/** The expense module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/expenserequest/', ExpenseRequestPage, {
      binding: [new ExpenseRequestBinding(), new ExpenseRequestClaimEntryBinding()],
    }),
    createPage('/kestrava/velora/expenserequestclaimentry/', ExpenseRequestClaimEntryPage, {
      binding: [new ExpenseRequestClaimEntryBinding()],
    }),
    createPage('/kestrava/velora/expenseapproval/', ExpenseApprovalPage, {
      binding: [new ExpenseApprovalBinding(), new ExpenseApprovalManagerApprovalBinding()],
    }),
    createPage('/kestrava/velora/expenseapprovalmanagerapproval/', ExpenseApprovalManagerApprovalPage, {
      binding: [new ExpenseApprovalManagerApprovalBinding()],
    }),
    createPage('/kestrava/velora/expensefinanceapproval/', ExpenseFinanceApprovalPage, {
      binding: [new ExpenseFinanceApprovalBinding(), new ExpenseFinanceApprovalFinanceApprovalBinding()],
    }),
    createPage(
      '/kestrava/velora/expensefinanceapprovalfinanceapproval/',
      ExpenseFinanceApprovalFinanceApprovalPage,
      {
        binding: [new ExpenseFinanceApprovalFinanceApprovalBinding()],
      },
    ),
    createPage('/kestrava/velora/expensemyexpensereport/', ExpenseMyExpenseReportPage, {
      binding: [new ExpenseMyExpenseReportBinding(), new ExpenseMyExpenseReportMyClaimReportBinding()],
    }),
    createPage(
      '/kestrava/velora/expensemyexpensereportmyclaimreport/',
      ExpenseMyExpenseReportMyClaimReportPage,
      {
        binding: [new ExpenseMyExpenseReportMyClaimReportBinding()],
      },
    ),
    createPage('/kestrava/velora/expensemyteamreport/', ExpenseMyTeamReportPage, {
      binding: [new ExpenseMyTeamReportBinding(), new ExpenseMyTeamReportManagerReportBinding()],
    }),
    createPage('/kestrava/velora/expensemyteamreportmanagerreport/', ExpenseMyTeamReportManagerReportPage, {
      binding: [new ExpenseMyTeamReportManagerReportBinding()],
    }),
    createPage('/kestrava/velora/expensefinancereport/', ExpenseFinanceReportPage, {
      binding: [new ExpenseFinanceReportBinding(), new ExpenseFinanceReportFinanceReportBinding()],
    }),
    createPage('/kestrava/velora/expensefinancereportfinancereport/', ExpenseFinanceReportFinanceReportPage, {
      binding: [new ExpenseFinanceReportFinanceReportBinding()],
    }),
    createPage('/kestrava/velora/expenseaddclaimentry/', ExpenseClaimEntryPage, {
      binding: [new AddExpenseClaimEntryBinding()],
    }),
  ];
  return table;
}
