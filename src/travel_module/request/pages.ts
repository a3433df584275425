import { sharedLoad, type PageDeclaration } from '@/facility';
import { TRAVEL_REQUEST_ROUTE } from '@/travel_module/routes';

type C = typeof import('@/travel_module/index');

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const RequestBinding = (c: C) => [
  c.RequestController,
  c.TravelRequestController1,
  c.TravelReimbursementController,
];

/** The requests screen: the travel request form and the reimbursement entry, as tabs. */
export const requestPages: readonly PageDeclaration<C>[] = [
  {
    name: TRAVEL_REQUEST_ROUTE,
    page: sharedLoad(() => import('./request_view').then((m) => m.RequestPage)),
    controllers: RequestBinding,
    menu: { entry: 'request', icon: 'NoteAlt' },
  },
];
