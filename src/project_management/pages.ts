import { declareRoutes } from '@/facility';

/**
 * The project module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/projectrequest/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectRequestPage),
      bindings: (b) => [
        new b.ProjectRequestBinding(),
        new b.ProjectRequestTimesheetEntryBinding(),
        new b.ProjectRequestTimesheetSummaryBinding(),
      ],
    },
    {
      name: '/kestrava/velora/projectrequesttimesheetentry/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectRequestTimesheetEntryPage),
      bindings: (b) => [new b.ProjectRequestTimesheetEntryBinding()],
    },
    {
      name: '/kestrava/velora/projectrequesttimesheetsummary/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectRequestTimesheetSummaryPage),
      bindings: (b) => [new b.ProjectRequestTimesheetSummaryBinding()],
    },
    {
      name: '/kestrava/velora/projectapproval/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectApprovalPage),
      bindings: (b) => [new b.ProjectApprovalBinding(), new b.ProjectApprovalTimeSheetApprovalBinding()],
    },
    {
      name: '/kestrava/velora/projectmyreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectMyReportPage),
      bindings: (b) => [
        new b.ProjectMyReportBinding(),
        new b.ProjectMyReportProjectWiseBinding(),
        new b.ProjectMyReportMyTimeSheetReportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/projectteamreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.ProjectTeamReportPage),
      bindings: (b) => [new b.ProjectTeamReportBinding(), new b.ProjectTeamReportMyTimeSheetReportBinding()],
    },
  ],
);
