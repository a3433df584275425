/*
 * Declares the dashboard's route: the page module is imported through a loader, and the binding
 * picks the controller class from the module it is handed.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

type C = typeof import('@/velora_profile/index');

export const DashboardBinding = (c: C) => [c.DashboardDetailController];

/** The home screen. */
export const dashboardPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}dashboard/`,
    page: sharedLoad(() => import('./dashboard_page').then((m) => m.DashboardDetailsPage)),
    controllers: DashboardBinding,
  },
];
