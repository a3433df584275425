import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./controllers/index');

const K = '/kestrava/velora/';

export const MyTicketsBinding = (c: C) => [c.MyTicketController];
export const EmployeeTicketListBinding = (c: C) => [c.EmployeeTicketListController];
export const EmployeeTicketTabsBinding = (c: C) => [c.EmployeeTicketTabsController];
export const EmployeeTicketCloseListBinding = (c: C) => [c.EmployeeTicketCloseListController];
export const EmployeeTicketEditBinding = (c: C) => [c.EmployeeTicketEditController];

/** The help desk module's routes: the employee's tickets; the agent's side and the reports are still to come. */
export const pages = declarePages({
  menu: { module: 'helpdesk', icon: 'LiveHelpRounded' },
  controllers: () => import('./controllers/index'),
  pages: [
    comingSoon(`${K}helpdeskagentticketlist/`, { menu: { entry: 'agent tickets', icon: 'AirplaneTicket' } }),
    comingSoon(`${K}helpdeskagenttickettabs/`),
    {
      name: `${K}employeetickettabs/`,
      page: () => import('./views/employee_ticket_tabs_view').then((m) => m.EmployeeTicketTabsView),
      controllers: (c) => [
        ...EmployeeTicketTabsBinding(c),
        ...EmployeeTicketListBinding(c),
        ...EmployeeTicketCloseListBinding(c),
      ],
    },
    comingSoon(`${K}editagentticketlist/`),
    {
      name: `${K}helpdeskmytickets/`,
      page: () => import('./views/my_ticket_view').then((m) => m.MyTicketView),
      controllers: (c) => [...MyTicketsBinding(c), ...EmployeeTicketListBinding(c)],
      menu: { entry: 'my tickets', icon: 'AirplaneTicket' },
    },
    {
      name: `${K}helpdeskemployeeticketedit/`,
      page: () => import('./views/my_ticket_employee_ticket_edit_view').then((m) => m.EmployeeTicketEditPage),
      controllers: EmployeeTicketEditBinding,
    },
    comingSoon(`${K}helpdeskmyreport/`, { menu: { entry: 'my report', icon: 'Analytics' } }),
    comingSoon(`${K}helpdeskagentreport/`, { menu: { entry: 'agent report', icon: 'Analytics' } }),
    comingSoon(`${K}helpdeskhrreport/`, { menu: { entry: 'employee report', icon: 'SupervisorAccount' } }),
  ],
});
