import { declareRoutes } from '@/facility';

/**
 * The help desk module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/helpdeskagentticketlist/',
      page: () => import('./views/placeholder_pages').then((m) => m.AgentTicketPage),
      bindings: (b) => [
        new b.AgentTicketTabsBinding(),
        new b.AgentTicketsBinding(),
        new b.AgentTicketListsBinding(),
        new b.UnassignedTicketListsBinding(),
        new b.AllassignedTicketListsBinding(),
      ],
    },
    {
      name: '/kestrava/velora/helpdeskagenttickettabs/',
      page: () => import('./views/placeholder_pages').then((m) => m.AgentTicketTabsPage),
      bindings: (b) => [new b.AgentTicketTabsBinding()],
    },
    {
      name: '/kestrava/velora/employeetickettabs/',
      page: () => import('./views/placeholder_pages').then((m) => m.EmployeeTicketTabsView),
      bindings: (b) => [
        new b.EmployeeTicketTabsBinding(),
        new b.EmployeeTicketListBinding(),
        new b.EmployeeTicketCloseListBinding(),
      ],
    },
    {
      name: '/kestrava/velora/editagentticketlist/',
      page: () => import('./views/placeholder_pages').then((m) => m.EditAgentTicketListPage),
      bindings: (b) => [new b.EditAgentTicketsBinding()],
    },
    {
      name: '/kestrava/velora/helpdeskmytickets/',
      page: () => import('./views/placeholder_pages').then((m) => m.MyTicketView),
      bindings: (b) => [new b.MyTicketsBinding(), new b.EmployeeTicketListBinding()],
    },
    {
      name: '/kestrava/velora/helpdeskemployeeticketedit/',
      page: () => import('./views/placeholder_pages').then((m) => m.EmployeeTicketEditPage),
      bindings: (b) => [new b.EmployeeTicketEditBinding()],
    },
    {
      name: '/kestrava/velora/helpdeskmyreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.HelpdeskMyReportPage),
      bindings: (b) => [new b.HelpdeskMyReportBinding(), new b.UserReportBinding()],
    },
    {
      name: '/kestrava/velora/helpdeskagentreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.HelpdeskAgentReportPage),
      bindings: (b) => [new b.HelpdeskAgentReportBinding(), new b.AgentReportBinding()],
    },
    {
      name: '/kestrava/velora/helpdeskhrreport/',
      page: () => import('./views/placeholder_pages').then((m) => m.EmployeeReportTabsPage),
      bindings: (b) => [new b.EmployeeReportTabsBinding(), new b.EmployeeReportHrReportBinding()],
    },
  ],
);
