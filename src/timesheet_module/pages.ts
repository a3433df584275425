import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The timesheet module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'timesheet', icon: 'AccountBalanceWallet' },
  pages: [
    comingSoon(`${K}timesheetrequest/`, { menu: { entry: 'request', icon: 'RequestPage' } }),
    comingSoon(`${K}timesheetrequesttimesheetsummary/`),
    comingSoon(`${K}timesheetrequesttimesheetentry/`),
    comingSoon(`${K}timesheetapprovals/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}timesheetmyreport/`, { menu: { entry: 'my report', icon: 'Report' } }),
    comingSoon(`${K}timesheetmyreportmytimesheetreport/`),
    comingSoon(`${K}timesheetmyteamreport/`, { menu: { entry: 'my team report', icon: 'Report' } }),
  ],
});
