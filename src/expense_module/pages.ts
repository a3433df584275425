import { declareRoutes } from '@/facility';

/**
 * The expense module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/expenserequest/',
      page: () => import('./views/expense_request_page').then((m) => m.ExpenseRequestPage),
      bindings: (b) => [new b.ExpenseRequestBinding(), new b.ExpenseRequestClaimEntryBinding()],
    },
    {
      name: '/kestrava/velora/expenserequestclaimentry/',
      page: () =>
        import('./views/expense_request_claim_entry_page').then((m) => m.ExpenseRequestClaimEntryPage),
      bindings: (b) => [new b.ExpenseRequestClaimEntryBinding()],
    },
    {
      name: '/kestrava/velora/expenseapproval/',
      page: () => import('./views/expense_approval_page').then((m) => m.ExpenseApprovalPage),
      bindings: (b) => [new b.ExpenseApprovalBinding(), new b.ExpenseApprovalManagerApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expenseapprovalmanagerapproval/',
      page: () =>
        import('./views/expense_approval_manager_approval_page').then(
          (m) => m.ExpenseApprovalManagerApprovalPage,
        ),
      bindings: (b) => [new b.ExpenseApprovalManagerApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expensefinanceapproval/',
      page: () => import('./views/expense_finance_approval_page').then((m) => m.ExpenseFinanceApprovalPage),
      bindings: (b) => [
        new b.ExpenseFinanceApprovalBinding(),
        new b.ExpenseFinanceApprovalFinanceApprovalBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensefinanceapprovalfinanceapproval/',
      page: () =>
        import('./views/expense_finance_approval_finance_approval_page').then(
          (m) => m.ExpenseFinanceApprovalFinanceApprovalPage,
        ),
      bindings: (b) => [new b.ExpenseFinanceApprovalFinanceApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expensemyexpensereport/',
      page: () => import('./views/expense_my_expense_report_page').then((m) => m.ExpenseMyExpenseReportPage),
      bindings: (b) => [
        new b.ExpenseMyExpenseReportBinding(),
        new b.ExpenseMyExpenseReportMyClaimReportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensemyexpensereportmyclaimreport/',
      page: () =>
        import('./views/expense_my_expense_report_my_claim_report_page').then(
          (m) => m.ExpenseMyExpenseReportMyClaimReportPage,
        ),
      bindings: (b) => [new b.ExpenseMyExpenseReportMyClaimReportBinding()],
    },
    {
      name: '/kestrava/velora/expensemyteamreport/',
      page: () => import('./views/expense_my_team_report_page').then((m) => m.ExpenseMyTeamReportPage),
      bindings: (b) => [new b.ExpenseMyTeamReportBinding(), new b.ExpenseMyTeamReportManagerReportBinding()],
    },
    {
      name: '/kestrava/velora/expensemyteamreportmanagerreport/',
      page: () =>
        import('./views/expense_my_team_report_manager_report_page').then(
          (m) => m.ExpenseMyTeamReportManagerReportPage,
        ),
      bindings: (b) => [new b.ExpenseMyTeamReportManagerReportBinding()],
    },
    {
      name: '/kestrava/velora/expensefinancereport/',
      page: () => import('./views/expense_finance_report_page').then((m) => m.ExpenseFinanceReportPage),
      bindings: (b) => [
        new b.ExpenseFinanceReportBinding(),
        new b.ExpenseFinanceReportFinanceReportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensefinancereportfinancereport/',
      page: () =>
        import('./views/expense_finance_report_finance_report_page').then(
          (m) => m.ExpenseFinanceReportFinanceReportPage,
        ),
      bindings: (b) => [new b.ExpenseFinanceReportFinanceReportBinding()],
    },
    {
      name: '/kestrava/velora/expenseaddclaimentry/',
      page: () => import('./views/expense_claim_entry_page').then((m) => m.ExpenseClaimEntryPage),
      bindings: (b) => [new b.AddExpenseClaimEntryBinding()],
    },
  ],
);
