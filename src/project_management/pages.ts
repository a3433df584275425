/*
 * Declares the project module's routes while keeping their code behind dynamic imports. Each route
 * pairs a page loader with a function that picks its controllers out of the loaded
 * route_controllers module. A route whose page hosts tabs joins the host's binding with those of
 * its tab pages, because the tabs look up controllers of their own.
 */
import { declarePages, sharedLoad } from '@/facility';

/**
 * A type only: the bindings get checked controller names, and nothing is imported at run time. An
 * ordinary import here would pull the controllers in together with the route table.
 */
type C = typeof import('./route_controllers');

const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding, in the order the route lists them.
export const ProjectRequestBinding = (c: C) => [c.ProjectRequestController];
export const ProjectRequestTimesheetEntryBinding = (c: C) => [c.ProjectRequestTimesheetEntryController];
export const ProjectRequestTimesheetSummaryBinding = (c: C) => [c.ProjectRequestTimesheetSummaryController];
export const ProjectApprovalBinding = (c: C) => [c.ProjectApprovalsController];
export const ProjectApprovalTimeSheetApprovalBinding = (c: C) => [
  c.ProjectApprovalTimeSheetApprovalController,
];
export const ProjectMyReportBinding = (c: C) => [c.ProjectMyReportController];
export const ProjectMyReportProjectWiseBinding = (c: C) => [c.ProjectMyReportProjectWiseController];
export const ProjectMyReportMyTimeSheetReportBinding = (c: C) => [
  c.ProjectMyReportMyTimeSheetReportController,
];
export const ProjectTeamReportBinding = (c: C) => [c.ProjectTeamReportController];
export const ProjectTeamReportMyTimeSheetReportBinding = (c: C) => [
  c.ProjectTeamReportMyTimeSheetReportController,
];

/**
 * Three routes take their page from this one module, so they share a loader and each picks its own
 * export.
 */
const hosts = sharedLoad(() => import('./project_host_pages'));

/** The project module's routes: the timesheet request screen and its two pages, the approvals, the my and team reports. */
export const pages = declarePages({
  menu: { module: 'project', icon: 'AccountBalanceWallet' },
  controllers: sharedLoad(() => import('./route_controllers')),
  pages: [
    {
      name: `${K}projectrequest/`,
      page: sharedLoad(() => import('./project_request_view').then((m) => m.ProjectRequestPage)),
      // The entry and summary bindings appear here and again on their own routes, since both pages
      // are shown as tabs and can also be opened alone. A tab added to the request screen needs
      // its binding added here.
      controllers: (c: C) => [
        ...ProjectRequestBinding(c),
        ...ProjectRequestTimesheetEntryBinding(c),
        ...ProjectRequestTimesheetSummaryBinding(c),
      ],
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}projectrequesttimesheetentry/`,
      page: sharedLoad(() =>
        import('@/project_management/entry/project_request_timesheet_entry_view').then(
          (m) => m.ProjectRequestTimesheetEntryPage,
        ),
      ),
      controllers: ProjectRequestTimesheetEntryBinding,
    },
    {
      name: `${K}projectrequesttimesheetsummary/`,
      page: sharedLoad(() =>
        import('@/project_management/summary/project_request_timesheet_summary_view').then(
          (m) => m.ProjectRequestTimesheetSummaryPage,
        ),
      ),
      controllers: ProjectRequestTimesheetSummaryBinding,
    },
    {
      name: `${K}projectapproval/`,
      // The loader is called inside the function, so declaring the routes does not start the
      // import.
      page: () => hosts().then((m) => m.ProjectApprovalPage),
      controllers: (c: C) => [...ProjectApprovalBinding(c), ...ProjectApprovalTimeSheetApprovalBinding(c)],
      menu: { entry: 'approval', icon: 'Approval' },
    },
    {
      name: `${K}projectmyreport/`,
      page: () => hosts().then((m) => m.ProjectMyReportPage),
      controllers: (c: C) => [
        ...ProjectMyReportBinding(c),
        ...ProjectMyReportProjectWiseBinding(c),
        ...ProjectMyReportMyTimeSheetReportBinding(c),
      ],
      menu: { entry: 'my report', icon: 'Report' },
    },
    {
      name: `${K}projectteamreport/`,
      page: () => hosts().then((m) => m.ProjectTeamReportPage),
      controllers: (c: C) => [
        ...ProjectTeamReportBinding(c),
        ...ProjectTeamReportMyTimeSheetReportBinding(c),
      ],
      menu: { entry: 'team report', icon: 'Report' },
    },
  ],
});
