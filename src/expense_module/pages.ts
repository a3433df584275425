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

/** The expense module's routes: the request screens; approvals and reports are not built yet. */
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
    comingSoon(`${K}expenseapproval/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}expenseapprovalmanagerapproval/`),
    comingSoon(`${K}expensefinanceapproval/`, { menu: { entry: 'finance approval', icon: 'Report' } }),
    comingSoon(`${K}expensefinanceapprovalfinanceapproval/`),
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
