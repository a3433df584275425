/*
 * Declares the timesheet module's routes, each with a lazily imported page, the controllers it
 * needs and, for four of them, a menu entry. Controller classes come from one module that is also
 * imported on demand; each binding is a function that receives that module and picks its classes.
 * Screens that hold further pages list their own controller first and then those of the inner
 * pages.
 */
import { declarePages, sharedLoad } from '@/facility';

/**
 * A type-only import: it vanishes when compiled, so naming the controllers here does not load them
 * with the route table.
 */
type C = typeof import('./route_controllers');

/**
 * Common prefix of the route names below.
 */
const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding; the summary's comes before the entry's.
export const TimesheetRequestBinding = (c: C) => [
  c.TimesheetRequestController,
  c.TimesheetRequestTimesheetSummaryController, // TimesheetRequestTimesheetSummaryBinding
  c.TimesheetRequestTimesheetEntryController, // TimesheetRequestTimesheetEntryBinding
];
export const TimesheetRequestTimesheetSummaryBinding = (c: C) => [
  c.TimesheetRequestTimesheetSummaryController,
];
/**
 * On its own route the entry comes without the summary's controller; after a save it reloads a
 * summary only if one is already prepared.
 */
export const TimesheetRequestTimesheetEntryBinding = (c: C) => [c.TimesheetRequestTimesheetEntryController];
export const TimesheetApprovalsBinding = (c: C) => [c.TimesheetApprovalsController];
export const TimeSheetApprovalTimeSheetApprovalBinding = (c: C) => [
  c.TimeSheetApprovalTimeSheetApprovalController,
];
export const TimesheetMyReportBinding = (c: C) => [c.TimesheetMyReportController];
export const TimesheetMyTimesheetReportBinding = (c: C) => [c.TimesheetMyTimesheetReportController];
export const TimesheetMyTeamReportBinding = (c: C) => [c.TimesheetMyTeamReportController];
export const MyTeamReportTimesheetReportDetailsBinding = (c: C) => [
  c.MyTeamReportTimesheetReportDetailsController,
];

/**
 * One import serves the three host pages below, the approvals and the two reports; each takes its
 * component out of it.
 */
const hosts = sharedLoad(() => import('./timesheet_host_pages'));

/**
 * Handed to `declarePages` as a loader, not as a loaded module; its result is the `c` of the
 * bindings.
 */
const controllers = sharedLoad(() => import('./route_controllers'));

/** The timesheet module's routes: the request screen and its two pages, the approvals, the my and team reports. */
export const pages = declarePages({
  menu: { module: 'timesheet', icon: 'AccountBalanceWallet' },
  controllers,
  pages: [
    {
      name: `${K}timesheetrequest/`,
      page: sharedLoad(() => import('./timesheet_request_view').then((m) => m.TimesheetRequestPage)),
      controllers: TimesheetRequestBinding,
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}timesheetrequesttimesheetsummary/`,
      page: sharedLoad(() =>
        import('@/timesheet_module/summary/timesheet_request_timesheet_summary_view').then(
          (m) => m.TimesheetRequestTimesheetSummaryPage,
        ),
      ),
      controllers: TimesheetRequestTimesheetSummaryBinding,
    },
    {
      name: `${K}timesheetrequesttimesheetentry/`,
      page: sharedLoad(() =>
        import('@/timesheet_module/entry/timesheet_request_timesheet_entry_view').then(
          (m) => m.TimesheetRequestTimesheetEntryPage,
        ),
      ),
      controllers: TimesheetRequestTimesheetEntryBinding,
    },
    {
      name: `${K}timesheetapprovals/`,
      page: () => hosts().then((m) => m.TimesheetApprovalsPage),
      // The inner approval has a binding but no route of its own here, so this route must bring
      // its controller along.
      controllers: (c) => [...TimesheetApprovalsBinding(c), ...TimeSheetApprovalTimeSheetApprovalBinding(c)],
      menu: { entry: 'approval', icon: 'Approval' },
    },
    {
      name: `${K}timesheetmyreport/`,
      page: () => hosts().then((m) => m.TimesheetMyReportPage),
      // The inner report's binding is used twice: here beside the host's, and alone on the
      // report's own route below.
      controllers: (c) => [...TimesheetMyReportBinding(c), ...TimesheetMyTimesheetReportBinding(c)],
      menu: { entry: 'my report', icon: 'Report' },
    },
    {
      name: `${K}timesheetmyreportmytimesheetreport/`,
      page: sharedLoad(() =>
        import('@/timesheet_module/reports/timesheet_report_pages').then(
          (m) => m.TimesheetMyTimesheetReportPage,
        ),
      ),
      controllers: TimesheetMyTimesheetReportBinding,
    },
    {
      name: `${K}timesheetmyteamreport/`,
      page: () => hosts().then((m) => m.TimesheetMyTeamReportPage),
      // Without the second binding the details controller would be listed by no route.
      controllers: (c) => [
        ...TimesheetMyTeamReportBinding(c),
        ...MyTeamReportTimesheetReportDetailsBinding(c),
      ],
      menu: { entry: 'my team report', icon: 'Report' },
    },
  ],
});
