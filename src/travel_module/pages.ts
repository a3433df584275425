import { declareRoutes } from '@/facility';

/**
 * The travel module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/travelrequest/',
      page: () => import('./views/placeholder_pages').then((m) => m.RequestPage),
      bindings: (b) => [
        new b.RequestBinding(),
        new b.TravelRequestBinding(),
        new b.TravelReimbursementBinding(),
      ],
    },
    {
      name: '/kestrava/velora/travelapproval/',
      page: () => import('./views/placeholder_pages').then((m) => m.ApprovalPage),
      bindings: (b) => [
        new b.ApprovalBinding(),
        new b.TravelApprovalBinding(),
        new b.AdminBookingNeededApprovalBinding(),
        new b.ReimbursemtnApprovalBinding(),
      ],
    },
    {
      name: '/kestrava/velora/reimbursementrequest/',
      page: () => import('./views/placeholder_pages').then((m) => m.TravelReimbursementRequestPage),
      bindings: (b) => [new b.TravelReimbursementRequestBinding(), new b.TravelReimbursementBinding()],
    },
    {
      name: '/kestrava/velora/reimbursementrequestdetails/',
      page: () => import('./views/placeholder_pages').then((m) => m.ReimbursementRequestDetailsPage),
      bindings: (b) => [new b.ReimbursementRequestDetailsBinding()],
    },
    {
      name: '/kestrava/velora/travelmyreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TravelMyReportPage),
      bindings: (b) => [new b.TravelMyReportBinding(), new b.TravelReportBinding()],
    },
    {
      name: '/kestrava/velora/traveldetailreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TravelDetailsReportPage),
      bindings: (b) => [new b.TravelDetailsReportBinding()],
    },
    {
      name: '/kestrava/velora/travelteamreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TravelTeamReportPage),
      bindings: (b) => [new b.TravelTeamReportBinding(), new b.TravelTeamReportDetailsBinding()],
    },
    {
      name: '/kestrava/velora/travemployeereport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TravelEmployeeReportsPage),
      bindings: (b) => [new b.TravelEmployeeReportBinding(), new b.TravelEmployeeReportDetailsBinding()],
    },
    {
      name: '/kestrava/velora/travelfinanceapproval/',
      page: () => import('./views/placeholder_pages').then((m) => m.FinanceApprovalPage),
      bindings: (b) => [new b.FinanceApprovalBinding(), new b.TravelFinanceApprovalBinding()],
    },
  ],
);
