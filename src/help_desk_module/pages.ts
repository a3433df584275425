import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The help desk module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'helpdesk', icon: 'LiveHelpRounded' },
  pages: [
    comingSoon(`${K}helpdeskagentticketlist/`, { menu: { entry: 'agent tickets', icon: 'AirplaneTicket' } }),
    comingSoon(`${K}helpdeskagenttickettabs/`),
    comingSoon(`${K}employeetickettabs/`),
    comingSoon(`${K}editagentticketlist/`),
    comingSoon(`${K}helpdeskmytickets/`, { menu: { entry: 'my tickets', icon: 'AirplaneTicket' } }),
    comingSoon(`${K}helpdeskemployeeticketedit/`),
    comingSoon(`${K}helpdeskmyreport/`, { menu: { entry: 'my report', icon: 'Analytics' } }),
    comingSoon(`${K}helpdeskagentreport/`, { menu: { entry: 'agent report', icon: 'Analytics' } }),
    comingSoon(`${K}helpdeskhrreport/`, { menu: { entry: 'employee report', icon: 'SupervisorAccount' } }),
  ],
});
