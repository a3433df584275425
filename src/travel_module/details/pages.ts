/*
 * Declares the travel details route, its page behind a dynamic import and its controller picked
 * from the travel module by the binding.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { TRAVEL_DETAILS_ROUTE } from '@/travel_module/routes';

/**
 * A type-level import, erased on compiling, so it loads no code.
 */
type C = typeof import('@/travel_module/index');

export const TravelDetailsReportBinding = (c: C) => [c.TravelDetailsReportController];

/** One travel in full, opened from a report card. */
export const detailsPages: readonly PageDeclaration<C>[] = [
  {
    name: TRAVEL_DETAILS_ROUTE,
    page: sharedLoad(() => import('./travel_details_page').then((m) => m.TravelDetailsReportPage)),
    controllers: TravelDetailsReportBinding,
  },
];
