import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./controllers/index');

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
export const TimesheetRequestTimesheetEntryBinding = (c: C) => [c.TimesheetRequestTimesheetEntryController];

/** The timesheet module's routes: the request screen and its two pages; the rest is not built yet. */
export const pages = declarePages({
  menu: { module: 'timesheet', icon: 'AccountBalanceWallet' },
  controllers: () => import('./controllers/index'),
  pages: [
    {
      name: `${K}timesheetrequest/`,
      page: () => import('./views/timesheet_request_view').then((m) => m.TimesheetRequestPage),
      controllers: TimesheetRequestBinding,
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}timesheetrequesttimesheetsummary/`,
      page: () =>
        import('./views/timesheet_request_timesheet_summary_view').then(
          (m) => m.TimesheetRequestTimesheetSummaryPage,
        ),
      controllers: TimesheetRequestTimesheetSummaryBinding,
    },
    {
      name: `${K}timesheetrequesttimesheetentry/`,
      page: () =>
        import('./views/timesheet_request_timesheet_entry_view').then(
          (m) => m.TimesheetRequestTimesheetEntryPage,
        ),
      controllers: TimesheetRequestTimesheetEntryBinding,
    },
    comingSoon(`${K}timesheetapprovals/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}timesheetmyreport/`, { menu: { entry: 'my report', icon: 'Report' } }),
    comingSoon(`${K}timesheetmyreportmytimesheetreport/`),
    comingSoon(`${K}timesheetmyteamreport/`, { menu: { entry: 'my team report', icon: 'Report' } }),
  ],
});
