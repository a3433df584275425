/*
 * Declares the two approval routes, each with a page imported on demand and a function that picks
 * its controllers from the loaded controllers module.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { EXPENSE_APPROVAL_MANAGER_APPROVAL_ROUTE, EXPENSE_APPROVAL_ROUTE } from '@/expense_module/routes';

/**
 * A type-only import, erased at compile time, so it does not load the controllers with this table.
 */
type C = typeof import('@/expense_module/route_controllers');

export const ExpenseApprovalBinding = (c: C) => [c.ExpenseApprovalController];
export const ExpenseApprovalManagerApprovalBinding = (c: C) => [c.ExpenseApprovalManagerApprovalController];

/** The manager's approvals host and its manager approval tab. */
export const approvalPages: readonly PageDeclaration<C>[] = [
  {
    name: EXPENSE_APPROVAL_ROUTE,
    page: sharedLoad(() => import('./expense_approval_page').then((m) => m.ExpenseApprovalPage)),
    // The host shows the manager approval page as a tab, so that page's controller is needed here
    // too.
    controllers: (c) => [...ExpenseApprovalBinding(c), ...ExpenseApprovalManagerApprovalBinding(c)],
    menu: { entry: 'approval', icon: 'Approval' },
  },
  {
    name: EXPENSE_APPROVAL_MANAGER_APPROVAL_ROUTE,
    page: sharedLoad(() =>
      import('./expense_approval_manager_approval_views').then((m) => m.ExpenseApprovalManagerApprovalPage),
    ),
    controllers: ExpenseApprovalManagerApprovalBinding,
  },
];
