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
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseApprovalPage),
      bindings: (b) => [new b.ExpenseApprovalBinding(), new b.ExpenseApprovalManagerApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expenseapprovalmanagerapproval/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseApprovalManagerApprovalPage),
      bindings: (b) => [new b.ExpenseApprovalManagerApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expensefinanceapproval/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseFinanceApprovalPage),
      bindings: (b) => [
        new b.ExpenseFinanceApprovalBinding(),
        new b.ExpenseFinanceApprovalFinanceApprovalBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensefinanceapprovalfinanceapproval/',
      page: () =>
        import('./views/placeholder_pages').then((m) => m.ExpenseFinanceApprovalFinanceApprovalPage),
      bindings: (b) => [new b.ExpenseFinanceApprovalFinanceApprovalBinding()],
    },
    {
      name: '/kestrava/velora/expensemyexpensereport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseMyExpenseReportPage),
      bindings: (b) => [
        new b.ExpenseMyExpenseReportBinding(),
        new b.ExpenseMyExpenseReportMyClaimReportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensemyexpensereportmyclaimreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseMyExpenseReportMyClaimReportPage),
      bindings: (b) => [new b.ExpenseMyExpenseReportMyClaimReportBinding()],
    },
    {
      name: '/kestrava/velora/expensemyteamreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseMyTeamReportPage),
      bindings: (b) => [new b.ExpenseMyTeamReportBinding(), new b.ExpenseMyTeamReportManagerReportBinding()],
    },
    {
      name: '/kestrava/velora/expensemyteamreportmanagerreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseMyTeamReportManagerReportPage),
      bindings: (b) => [new b.ExpenseMyTeamReportManagerReportBinding()],
    },
    {
      name: '/kestrava/velora/expensefinancereport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseFinanceReportPage),
      bindings: (b) => [
        new b.ExpenseFinanceReportBinding(),
        new b.ExpenseFinanceReportFinanceReportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/expensefinancereportfinancereport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ExpenseFinanceReportFinanceReportPage),
      bindings: (b) => [new b.ExpenseFinanceReportFinanceReportBinding()],
    },
    {
      name: '/kestrava/velora/expenseaddclaimentry/',
      page: () => import('./views/expense_claim_entry_page').then((m) => m.ExpenseClaimEntryPage),
      bindings: (b) => [new b.AddExpenseClaimEntryBinding()],
    },
  ],
);
