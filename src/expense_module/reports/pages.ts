/*
 * Declares the routes of the claim reports, tying each route name to a lazily loaded page and the
 * controllers it needs. Every report has two entries: a host with a menu item, and the report page
 * on its own route without one. The binding functions receive the route controllers module as an
 * argument, so this list can be read without importing controllers or views at run time.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import {
  EXPENSE_FINANCE_REPORT_FINANCE_REPORT_ROUTE,
  EXPENSE_FINANCE_REPORT_ROUTE,
  EXPENSE_MY_EXPENSE_REPORT_MY_CLAIM_REPORT_ROUTE,
  EXPENSE_MY_EXPENSE_REPORT_ROUTE,
  EXPENSE_MY_TEAM_REPORT_MANAGER_REPORT_ROUTE,
  EXPENSE_MY_TEAM_REPORT_ROUTE,
} from '@/expense_module/routes';

/**
 * A type-only import, erased on compilation: it gives the bindings their types without pulling the
 * controllers into this module's bundle.
 */
type C = typeof import('@/expense_module/route_controllers');

/**
 * Each binding picks classes from the module passed in and returns them in an array, so that a
 * host entry can spread two bindings together.
 */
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
/**
 * The loaders are created once at module level and shared by the entries below. The import runs
 * only when a page function is called, not when the list is built.
 */
const reportHosts = sharedLoad(() => import('./expense_report_hosts_pages'));
const reportPages = sharedLoad(() => import('./expense_report_pages'));

/** The three claim reports: each host and the report its tab shows. */
export const expenseReportPages: readonly PageDeclaration<C>[] = [
  {
    name: EXPENSE_MY_EXPENSE_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.ExpenseMyExpenseReportPage),
    // A host names its own controller and that of the report its tab shows, since the report page
    // asks for its controller even when it is not opened by its own route.
    controllers: (c) => [
      ...ExpenseMyExpenseReportBinding(c),
      ...ExpenseMyExpenseReportMyClaimReportBinding(c),
    ],
    menu: { entry: 'my expense report', icon: 'Report' },
  },
  {
    name: EXPENSE_MY_EXPENSE_REPORT_MY_CLAIM_REPORT_ROUTE,
    page: () => reportPages().then((m) => m.ExpenseMyExpenseReportMyClaimReportPage),
    controllers: ExpenseMyExpenseReportMyClaimReportBinding,
  },
  {
    name: EXPENSE_MY_TEAM_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.ExpenseMyTeamReportPage),
    controllers: (c) => [...ExpenseMyTeamReportBinding(c), ...ExpenseMyTeamReportManagerReportBinding(c)],
    menu: { entry: 'my team report', icon: 'Report' },
  },
  {
    name: EXPENSE_MY_TEAM_REPORT_MANAGER_REPORT_ROUTE,
    page: () => reportPages().then((m) => m.ExpenseMyTeamReportManagerReportPage),
    controllers: ExpenseMyTeamReportManagerReportBinding,
  },
  {
    name: EXPENSE_FINANCE_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.ExpenseFinanceReportPage),
    controllers: (c) => [...ExpenseFinanceReportBinding(c), ...ExpenseFinanceReportFinanceReportBinding(c)],
    menu: { entry: 'finance report', icon: 'Report' },
  },
  {
    name: EXPENSE_FINANCE_REPORT_FINANCE_REPORT_ROUTE,
    page: () => reportPages().then((m) => m.ExpenseFinanceReportFinanceReportPage),
    controllers: ExpenseFinanceReportFinanceReportBinding,
  },
];
