/*
 * Declares the two finance approval routes, each with a lazily imported page and the controllers
 * it needs. The binding functions pick controller classes from the controllers module once that is
 * handed to them, so declaring a route loads neither pages nor controllers.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import {
  EXPENSE_FINANCE_APPROVAL_FINANCE_APPROVAL_ROUTE,
  EXPENSE_FINANCE_APPROVAL_ROUTE,
} from '@/expense_module/routes';

/**
 * A type-only import is erased on compile and does not pull the controllers in.
 */
type C = typeof import('@/expense_module/route_controllers');

export const ExpenseFinanceApprovalBinding = (c: C) => [c.ExpenseFinanceApprovalController];
export const ExpenseFinanceApprovalFinanceApprovalBinding = (c: C) => [
  c.ExpenseFinanceApprovalFinanceApprovalController,
];

/** The finance desk's approvals host and its finance approval tab. */
export const financePages: readonly PageDeclaration<C>[] = [
  {
    name: EXPENSE_FINANCE_APPROVAL_ROUTE,
    page: sharedLoad(() =>
      import('./expense_finance_approval_page').then((m) => m.ExpenseFinanceApprovalPage),
    ),
    // The host lists the tab's controller besides its own.
    controllers: (c) => [
      ...ExpenseFinanceApprovalBinding(c),
      ...ExpenseFinanceApprovalFinanceApprovalBinding(c),
    ],
    menu: { entry: 'finance approval', icon: 'Report' },
  },
  {
    name: EXPENSE_FINANCE_APPROVAL_FINANCE_APPROVAL_ROUTE,
    page: sharedLoad(() =>
      import('./expense_finance_approval_finance_approval_views').then(
        (m) => m.ExpenseFinanceApprovalFinanceApprovalPage,
      ),
    ),
    controllers: ExpenseFinanceApprovalFinanceApprovalBinding,
  },
];
