/*
 * Declares the claim screens as route entries: a route name, a page fetched through a dynamic
 * import, and a function that picks the route's controllers. Those functions take the
 * `route_controllers` module as an argument, so whoever reads `claimPages` must load that module
 * and pass it in.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import {
  ADD_EXPENSE_ROUTE,
  EXPENSE_REQUEST_CLAIM_ENTRY_ROUTE,
  EXPENSE_REQUEST_ROUTE,
} from '@/expense_module/routes';

/**
 * Type-only, so it leaves no import at run time; the bindings are still checked against the
 * module's real exports.
 */
type C = typeof import('@/expense_module/route_controllers');

// Each route's controllers, under the name of its binding.
export const ExpenseRequestBinding = (c: C) => [
  c.ExpenseRequestController,
  c.ExpenseRequestClaimEntryController,
];
/**
 * The same controller is also listed second in `ExpenseRequestBinding`, so renaming its export
 * affects both functions.
 */
export const ExpenseRequestClaimEntryBinding = (c: C) => [c.ExpenseRequestClaimEntryController];
export const AddExpenseClaimEntryBinding = (c: C) => [c.AddExpenseClaimEntryController];

/** The request screen, its claim entry tab and the claim entry form a claim opens. */
export const claimPages: readonly PageDeclaration<C>[] = [
  {
    name: EXPENSE_REQUEST_ROUTE,
    page: sharedLoad(() => import('./expense_request_page').then((m) => m.ExpenseRequestPage)),
    controllers: ExpenseRequestBinding,
    menu: { entry: 'request', icon: 'RequestPage' },
  },
  {
    name: EXPENSE_REQUEST_CLAIM_ENTRY_ROUTE,
    page: sharedLoad(() =>
      import('./expense_request_claim_entry_page').then((m) => m.ExpenseRequestClaimEntryPage),
    ),
    controllers: ExpenseRequestClaimEntryBinding,
  },
  {
    name: ADD_EXPENSE_ROUTE,
    page: sharedLoad(() => import('./expense_claim_entry_page').then((m) => m.ExpenseClaimEntryPage)),
    controllers: AddExpenseClaimEntryBinding,
  },
];
