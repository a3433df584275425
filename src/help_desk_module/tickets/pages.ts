/*
 * Declares the ticket routes, each with a view imported on demand and the controllers that view
 * needs. The binding functions receive the loaded help desk module and pick controller classes
 * from it, and the routes combine them.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { EMPLOYEE_TICKET_TABS_ROUTE, MY_TICKETS_ROUTE, TICKET_EDIT_ROUTE } from '@/help_desk_module/routes';

/**
 * A type only, erased at build time, so declaring the routes does not load the module.
 */
type C = typeof import('@/help_desk_module/index');

export const MyTicketsBinding = (c: C) => [c.MyTicketController];
export const EmployeeTicketListBinding = (c: C) => [c.EmployeeTicketListController];
export const EmployeeTicketTabsBinding = (c: C) => [c.EmployeeTicketTabsController];
export const EmployeeTicketCloseListBinding = (c: C) => [c.EmployeeTicketCloseListController];
export const EmployeeTicketEditBinding = (c: C) => [c.EmployeeTicketEditController];

/** The employee's tickets: the open and closed tabs, "my tickets" and one ticket. */
export const ticketsPages: readonly PageDeclaration<C>[] = [
  {
    name: EMPLOYEE_TICKET_TABS_ROUTE,
    page: sharedLoad(() => import('./employee_ticket_tabs_view').then((m) => m.EmployeeTicketTabsView)),
    // The host's tabs show the open and closed lists, so their controllers are bound along with
    // its own.
    controllers: (c) => [
      ...EmployeeTicketTabsBinding(c),
      ...EmployeeTicketListBinding(c),
      ...EmployeeTicketCloseListBinding(c),
    ],
  },
  {
    name: MY_TICKETS_ROUTE,
    page: sharedLoad(() => import('./my_ticket_view').then((m) => m.MyTicketView)),
    // The open list's controller is bound here too, because its page is a tab of this host.
    controllers: (c) => [...MyTicketsBinding(c), ...EmployeeTicketListBinding(c)],
    menu: { entry: 'my tickets', icon: 'AirplaneTicket' },
  },
  {
    name: TICKET_EDIT_ROUTE,
    page: sharedLoad(() =>
      import('./my_ticket_employee_ticket_edit_view').then((m) => m.EmployeeTicketEditPage),
    ),
    controllers: EmployeeTicketEditBinding,
  },
];
