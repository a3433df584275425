/*
 * Declares the two approval routes, pairing each page with its menu entry and controllers. Pages
 * come through dynamic imports, and the bindings receive the controller classes as a parameter, so
 * neither is imported statically here.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { TRAVEL_APPROVAL_ROUTE, TRAVEL_FINANCE_APPROVAL_ROUTE } from '@/travel_module/routes';

/**
 * A type only, erased at build, so naming the module's exports loads nothing.
 */
type C = typeof import('@/travel_module/index');

/**
 * The host comes with a controller for each of its three tabs.
 */
export const ApprovalBinding = (c: C) => [
  c.ApprovalController,
  c.TravelApprovalController,
  c.AdminBookingNeededApprovalController,
  c.ReimbursemtnApprovalController,
];
export const FinanceApprovalBinding = (c: C) => [
  c.FinanceApprovalController,
  c.TravelFinanceApprovalController,
];

/** The manager's and travel admin's approvals, and finance's. */
export const approvalPages: readonly PageDeclaration<C>[] = [
  {
    name: TRAVEL_APPROVAL_ROUTE,
    page: sharedLoad(() => import('./approval_view').then((m) => m.ApprovalPage)),
    controllers: ApprovalBinding,
    menu: { entry: 'approval', icon: 'Approval' },
  },
  {
    name: TRAVEL_FINANCE_APPROVAL_ROUTE,
    page: sharedLoad(() => import('./finance_approval_page').then((m) => m.FinanceApprovalPage)),
    controllers: FinanceApprovalBinding,
    menu: { entry: 'finance approval', icon: 'CreditScore' },
  },
];
