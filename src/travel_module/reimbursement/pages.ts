/*
 * Declares two reimbursement routes, each pairing a page that is imported on demand with a
 * function that picks the page's controllers out of the travel module's controller index.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { REIMBURSEMENT_REQUEST_DETAILS_ROUTE, REIMBURSEMENT_REQUEST_ROUTE } from '@/travel_module/routes';

/**
 * A type-only import, erased when compiled, so naming the index here does not load the controllers
 * along with the route list.
 */
type C = typeof import('@/travel_module/index');

export const TravelReimbursementRequestBinding = (c: C) => [
  c.TravelReimbursementRequestController,
  c.TravelReimbursementController,
];
export const ReimbursementRequestDetailsBinding = (c: C) => [c.ReimbursementRequestDetailsController];

/** The reimbursement entry on its own route, and a travel's claim opened from elsewhere. */
export const reimbursementPages: readonly PageDeclaration<C>[] = [
  {
    name: REIMBURSEMENT_REQUEST_ROUTE,
    page: sharedLoad(() =>
      import('./travel_reimbursement_request_view').then((m) => m.TravelReimbursementRequestPage),
    ),
    controllers: TravelReimbursementRequestBinding,
  },
  {
    name: REIMBURSEMENT_REQUEST_DETAILS_ROUTE,
    page: sharedLoad(() =>
      import('./reimbursement_request_details_view').then((m) => m.ReimbursementRequestDetailsPage),
    ),
    controllers: ReimbursementRequestDetailsBinding,
  },
];
