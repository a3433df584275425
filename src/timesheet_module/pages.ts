import { declareRoutes } from '@/facility';

/**
 * The timesheet module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/timesheetrequest/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetRequestPage),
      bindings: (b) => [
        new b.TimesheetRequestBinding(),
        new b.TimesheetRequestTimesheetSummaryBinding(),
        new b.TimesheetRequestTimesheetEntryBinding(),
      ],
    },
    {
      name: '/kestrava/velora/timesheetrequesttimesheetsummary/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetRequestTimesheetSummaryPage),
      bindings: (b) => [new b.TimesheetRequestTimesheetSummaryBinding()],
    },
    {
      name: '/kestrava/velora/timesheetrequesttimesheetentry/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetRequestTimesheetEntryPage),
      bindings: (b) => [new b.TimesheetRequestTimesheetEntryBinding()],
    },
    {
      name: '/kestrava/velora/timesheetapprovals/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetApprovalsPage),
      bindings: (b) => [new b.TimesheetApprovalsBinding(), new b.TimeSheetApprovalTimeSheetApprovalBinding()],
    },
    {
      name: '/kestrava/velora/timesheetmyreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetMyReportPage),
      bindings: (b) => [new b.TimesheetMyReportBinding(), new b.TimesheetMyTimesheetReportBinding()],
    },
    {
      name: '/kestrava/velora/timesheetmyreportmytimesheetreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetMyTimesheetReportPage),
      bindings: (b) => [new b.TimesheetMyTimesheetReportBinding()],
    },
    {
      name: '/kestrava/velora/timesheetmyteamreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.TimesheetMyTeamReportPage),
      bindings: (b) => [
        new b.TimesheetMyTeamReportBinding(),
        new b.MyTeamReportTimesheetReportDetailsBinding(),
      ],
    },
  ],
);
