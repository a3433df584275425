import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The project module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'project', icon: 'AccountBalanceWallet' },
  pages: [
    comingSoon(`${K}projectrequest/`, { menu: { entry: 'request', icon: 'RequestPage' } }),
    comingSoon(`${K}projectrequesttimesheetentry/`),
    comingSoon(`${K}projectrequesttimesheetsummary/`),
    comingSoon(`${K}projectapproval/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}projectmyreport/`, { menu: { entry: 'my report', icon: 'Report' } }),
    comingSoon(`${K}projectteamreport/`, { menu: { entry: 'team report', icon: 'Report' } }),
  ],
});
