import { declarePages } from '@/facility';

type C = typeof import('./route_controllers');

const K = '/kestrava/velora/';

/** The claim entry screen a request's claim opens. */
export const ADD_EXPENSE_ROUTE = `${K}expenseaddclaimentry/`;

// Each route's controllers, under the name of its binding.
export const ExpenseRequestBinding = (c: C) => [
  c.ExpenseRequestController,
  c.ExpenseRequestClaimEntryController,
];
export const ExpenseRequestClaimEntryBinding = (c: C) => [c.ExpenseRequestClaimEntryController];
export const AddExpenseClaimEntryBinding = (c: C) => [c.AddExpenseClaimEntryController];
export const ExpenseApprovalBinding = (c: C) => [c.ExpenseApprovalController];
export const ExpenseApprovalManagerApprovalBinding = (c: C) => [c.ExpenseApprovalManagerApprovalController];
export const ExpenseFinanceApprovalBinding = (c: C) => [c.ExpenseFinanceApprovalController];
export const ExpenseFinanceApprovalFinanceApprovalBinding = (c: C) => [
  c.ExpenseFinanceApprovalFinanceApprovalController,
];

export const ExpenseMyExpenseReportBinding = (c: C) => [c.ExpenseMyExpenseReportController];
export const ExpenseMyExpenseReportMyClaimReportBinding = (c: C) => [
  c.ExpenseMyExpenseReportMyClaimReportController,
];
export const ExpenseMyTeamReportBinding = (c: C) => [c.ExpenseMyTeamReportController];
export const ExpenseMyTeamReportManagerReportBinding = (c: C) => [
  c.ExpenseMyTeamReportManagerReportController,
];
export const ExpenseFinanceReportBinding = (c: C) => [c.ExpenseFinanceReportController];
export const ExpenseFinanceReportFinanceReportBinding = (c: C) => [
  c.ExpenseFinanceReportFinanceReportController,
];
const reportHosts = () => import('@/expense_module/reports/expense_report_hosts_pages');
const reportPages = () => import('@/expense_module/reports/expense_report_pages');

/** The expense module's routes: the request screens, the approvals and the three claim reports. */
export const pages = declarePages({
  menu: { module: 'expense', icon: 'AccountBalanceWallet' },
  controllers: () => import('./route_controllers'),
  pages: [
    {
      name: `${K}expenserequest/`,
      page: () => import('@/expense_module/claim/expense_request_page').then((m) => m.ExpenseRequestPage),
      controllers: ExpenseRequestBinding,
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}expenserequestclaimentry/`,
      page: () =>
        import('@/expense_module/claim/expense_request_claim_entry_page').then(
          (m) => m.ExpenseRequestClaimEntryPage,
        ),
      controllers: ExpenseRequestClaimEntryBinding,
    },
    {
      name: `${K}expenseapproval/`,
      page: () =>
        import('@/expense_module/approvals/expense_approval_page').then((m) => m.ExpenseApprovalPage),
      controllers: (c) => [...ExpenseApprovalBinding(c), ...ExpenseApprovalManagerApprovalBinding(c)],
      menu: { entry: 'approval', icon: 'Approval' },
    },
    {
      name: `${K}expenseapprovalmanagerapproval/`,
      page: () =>
        import('@/expense_module/approvals/expense_approval_manager_approval_views').then(
          (m) => m.ExpenseApprovalManagerApprovalPage,
        ),
      controllers: ExpenseApprovalManagerApprovalBinding,
    },
    {
      name: `${K}expensefinanceapproval/`,
      page: () =>
        import('@/expense_module/finance/expense_finance_approval_page').then(
          (m) => m.ExpenseFinanceApprovalPage,
        ),
      controllers: (c) => [
        ...ExpenseFinanceApprovalBinding(c),
        ...ExpenseFinanceApprovalFinanceApprovalBinding(c),
      ],
      menu: { entry: 'finance approval', icon: 'Report' },
    },
    {
      name: `${K}expensefinanceapprovalfinanceapproval/`,
      page: () =>
        import('@/expense_module/finance/expense_finance_approval_finance_approval_views').then(
          (m) => m.ExpenseFinanceApprovalFinanceApprovalPage,
        ),
      controllers: ExpenseFinanceApprovalFinanceApprovalBinding,
    },
    {
      name: `${K}expensemyexpensereport/`,
      page: () => reportHosts().then((m) => m.ExpenseMyExpenseReportPage),
      controllers: (c) => [
        ...ExpenseMyExpenseReportBinding(c),
        ...ExpenseMyExpenseReportMyClaimReportBinding(c),
      ],
      menu: { entry: 'my expense report', icon: 'Report' },
    },
    {
      name: `${K}expensemyexpensereportmyclaimreport/`,
      page: () => reportPages().then((m) => m.ExpenseMyExpenseReportMyClaimReportPage),
      controllers: ExpenseMyExpenseReportMyClaimReportBinding,
    },
    {
      name: `${K}expensemyteamreport/`,
      page: () => reportHosts().then((m) => m.ExpenseMyTeamReportPage),
      controllers: (c) => [...ExpenseMyTeamReportBinding(c), ...ExpenseMyTeamReportManagerReportBinding(c)],
      menu: { entry: 'my team report', icon: 'Report' },
    },
    {
      name: `${K}expensemyteamreportmanagerreport/`,
      page: () => reportPages().then((m) => m.ExpenseMyTeamReportManagerReportPage),
      controllers: ExpenseMyTeamReportManagerReportBinding,
    },
    {
      name: `${K}expensefinancereport/`,
      page: () => reportHosts().then((m) => m.ExpenseFinanceReportPage),
      controllers: (c) => [...ExpenseFinanceReportBinding(c), ...ExpenseFinanceReportFinanceReportBinding(c)],
      menu: { entry: 'finance report', icon: 'Report' },
    },
    {
      name: `${K}expensefinancereportfinancereport/`,
      page: () => reportPages().then((m) => m.ExpenseFinanceReportFinanceReportPage),
      controllers: ExpenseFinanceReportFinanceReportBinding,
    },
    {
      name: ADD_EXPENSE_ROUTE,
      page: () =>
        import('@/expense_module/claim/expense_claim_entry_page').then((m) => m.ExpenseClaimEntryPage),
      controllers: AddExpenseClaimEntryBinding,
    },
  ],
});
