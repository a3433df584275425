import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./controllers/index');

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

/** The expense module's routes: the request screens and the approvals; reports are not built yet. */
export const pages = declarePages({
  menu: { module: 'expense', icon: 'AccountBalanceWallet' },
  controllers: () => import('./controllers/index'),
  pages: [
    {
      name: `${K}expenserequest/`,
      page: () => import('./views/expense_request_page').then((m) => m.ExpenseRequestPage),
      controllers: ExpenseRequestBinding,
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}expenserequestclaimentry/`,
      page: () =>
        import('./views/expense_request_claim_entry_page').then((m) => m.ExpenseRequestClaimEntryPage),
      controllers: ExpenseRequestClaimEntryBinding,
    },
    {
      name: `${K}expenseapproval/`,
      page: () => import('./views/expense_approval_page').then((m) => m.ExpenseApprovalPage),
      controllers: (c) => [...ExpenseApprovalBinding(c), ...ExpenseApprovalManagerApprovalBinding(c)],
      menu: { entry: 'approval', icon: 'Approval' },
    },
    {
      name: `${K}expenseapprovalmanagerapproval/`,
      page: () =>
        import('./views/expense_approval_manager_approval_views').then(
          (m) => m.ExpenseApprovalManagerApprovalPage,
        ),
      controllers: ExpenseApprovalManagerApprovalBinding,
    },
    {
      name: `${K}expensefinanceapproval/`,
      page: () => import('./views/expense_finance_approval_page').then((m) => m.ExpenseFinanceApprovalPage),
      controllers: (c) => [
        ...ExpenseFinanceApprovalBinding(c),
        ...ExpenseFinanceApprovalFinanceApprovalBinding(c),
      ],
      menu: { entry: 'finance approval', icon: 'Report' },
    },
    {
      name: `${K}expensefinanceapprovalfinanceapproval/`,
      page: () =>
        import('./views/expense_finance_approval_finance_approval_views').then(
          (m) => m.ExpenseFinanceApprovalFinanceApprovalPage,
        ),
      controllers: ExpenseFinanceApprovalFinanceApprovalBinding,
    },
    comingSoon(`${K}expensemyexpensereport/`, { menu: { entry: 'my expense report', icon: 'Report' } }),
    comingSoon(`${K}expensemyexpensereportmyclaimreport/`),
    comingSoon(`${K}expensemyteamreport/`, { menu: { entry: 'my team report', icon: 'Report' } }),
    comingSoon(`${K}expensemyteamreportmanagerreport/`),
    comingSoon(`${K}expensefinancereport/`, { menu: { entry: 'finance report', icon: 'Report' } }),
    comingSoon(`${K}expensefinancereportfinancereport/`),
    {
      name: ADD_EXPENSE_ROUTE,
      page: () => import('./views/expense_claim_entry_page').then((m) => m.ExpenseClaimEntryPage),
      controllers: AddExpenseClaimEntryBinding,
    },
  ],
});
