import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The travel module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'travel', icon: 'FlightTakeoff' },
  pages: [
    comingSoon(`${K}travelrequest/`, { menu: { entry: 'request', icon: 'NoteAlt' } }),
    comingSoon(`${K}travelapproval/`, { menu: { entry: 'approval', icon: 'Approval' } }),
    comingSoon(`${K}reimbursementrequest/`),
    comingSoon(`${K}reimbursementrequestdetails/`),
    comingSoon(`${K}travelmyreport/`, { menu: { entry: 'my report', icon: 'MenuBook' } }),
    comingSoon(`${K}traveldetailreport/`),
    comingSoon(`${K}travelteamreport/`, { menu: { entry: 'my team report', icon: 'Analytics' } }),
    comingSoon(`${K}travemployeereport/`, { menu: { entry: 'employee report', icon: 'SupervisorAccount' } }),
    comingSoon(`${K}travelfinanceapproval/`, { menu: { entry: 'finance approval', icon: 'CreditScore' } }),
  ],
});
