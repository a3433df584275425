import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./controllers/index');

const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding, in the order the route lists them.
export const ProjectRequestBinding = (c: C) => [c.ProjectRequestController];
export const ProjectRequestTimesheetEntryBinding = (c: C) => [c.ProjectRequestTimesheetEntryController];
export const ProjectRequestTimesheetSummaryBinding = (c: C) => [c.ProjectRequestTimesheetSummaryController];

/** The project module's routes: the timesheet request screen and its two pages; the rest is not built yet. */
export const pages = declarePages({
  menu: { module: 'project', icon: 'AccountBalanceWallet' },
  controllers: () => import('./controllers/index'),
  pages: [
    {
      name: `${K}projectrequest/`,
      page: () => import('./views/project_request_view').then((m) => m.ProjectRequestPage),
      controllers: (c: C) => [
        ...ProjectRequestBinding(c),
        ...ProjectRequestTimesheetEntryBinding(c),
        ...ProjectRequestTimesheetSummaryBinding(c),
      ],
      menu: { entry: 'request', icon: 'RequestPage' },
    },
    {
      name: `${K}projectrequesttimesheetentry/`,
      page: () =>
        import('./views/project_request_timesheet_entry_view').then(
          (m) => m.ProjectRequestTimesheetEntryPage,
        ),
      controllers: ProjectRequestTimesheetEntryBinding,
    },
    {
      name: `${K}projectrequesttimesheetsummary/`,
      page: () =>
        import('./views/project_request_timesheet_summary_view').then(
          (m) => m.ProjectRequestTimesheetSummaryPage,
        ),
      controllers: ProjectRequestTimesheetSummaryBinding,
    },
    comingSoon(`${K}projectapproval/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}projectmyreport/`, { menu: { entry: 'my report', icon: 'Report' } }),
    comingSoon(`${K}projectteamreport/`, { menu: { entry: 'team report', icon: 'Report' } }),
  ],
});
