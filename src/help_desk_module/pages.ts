import { declarePages } from '@/facility';

type C = typeof import('./index');

const K = '/kestrava/velora/';

export const MyTicketsBinding = (c: C) => [c.MyTicketController];
export const EmployeeTicketListBinding = (c: C) => [c.EmployeeTicketListController];
export const EmployeeTicketTabsBinding = (c: C) => [c.EmployeeTicketTabsController];
export const EmployeeTicketCloseListBinding = (c: C) => [c.EmployeeTicketCloseListController];
export const EmployeeTicketEditBinding = (c: C) => [c.EmployeeTicketEditController];
export const AgentTicketTabsBinding = (c: C) => [c.AgentTicketTabsController];
export const AgentTicketsBinding = (c: C) => [c.AgentTicketController];
export const AgentTicketListsBinding = (c: C) => [c.AgentTicketListController];
export const UnassignedTicketListsBinding = (c: C) => [c.UnassignedTicketListsController];
export const AllassignedTicketListsBinding = (c: C) => [c.AllassignedTicketListsController];
export const EditAgentTicketsBinding = (c: C) => [c.EditAgentTicketController];
export const HelpdeskMyReportBinding = (c: C) => [c.HelpdeskMyReportController];
export const UserReportBinding = (c: C) => [c.UserReportController];
export const HelpdeskAgentReportBinding = (c: C) => [c.HelpdeskAgentReportController];
export const AgentReportBinding = (c: C) => [c.AgentReportController];
export const EmployeeReportTabsBinding = (c: C) => [c.EmployeeReportTabsController];
export const EmployeeReportHrReportBinding = (c: C) => [c.EmployeeReportHrReportController];
const reportHosts = () => import('@/help_desk_module/reports/ticket_report_hosts_pages');
const agentLists = (c: C) => [
  ...AgentTicketListsBinding(c),
  ...UnassignedTicketListsBinding(c),
  ...AllassignedTicketListsBinding(c),
];

/** The help desk module's routes: the employee's tickets and the agent's, and the three ticket reports. */
export const pages = declarePages({
  menu: { module: 'helpdesk', icon: 'LiveHelpRounded' },
  controllers: () => import('./index'),
  pages: [
    {
      name: `${K}helpdeskagentticketlist/`,
      page: () => import('@/help_desk_module/agent/agent_ticket_view').then((m) => m.AgentTicketPage),
      controllers: (c) => [...AgentTicketTabsBinding(c), ...AgentTicketsBinding(c), ...agentLists(c)],
      menu: { entry: 'agent tickets', icon: 'AirplaneTicket' },
    },
    {
      // Its pages need the lists too.
      name: `${K}helpdeskagenttickettabs/`,
      page: () =>
        import('@/help_desk_module/agent/agent_tickets_tabs_view').then((m) => m.AgentTicketTabsPage),
      controllers: (c) => [...AgentTicketTabsBinding(c), ...agentLists(c)],
    },
    {
      name: `${K}employeetickettabs/`,
      page: () =>
        import('@/help_desk_module/tickets/employee_ticket_tabs_view').then((m) => m.EmployeeTicketTabsView),
      controllers: (c) => [
        ...EmployeeTicketTabsBinding(c),
        ...EmployeeTicketListBinding(c),
        ...EmployeeTicketCloseListBinding(c),
      ],
    },
    {
      name: `${K}editagentticketlist/`,
      page: () =>
        import('@/help_desk_module/agent/edit_agent_ticket_list_view').then((m) => m.EditAgentTicketListPage),
      controllers: EditAgentTicketsBinding,
    },
    {
      name: `${K}helpdeskmytickets/`,
      page: () => import('@/help_desk_module/tickets/my_ticket_view').then((m) => m.MyTicketView),
      controllers: (c) => [...MyTicketsBinding(c), ...EmployeeTicketListBinding(c)],
      menu: { entry: 'my tickets', icon: 'AirplaneTicket' },
    },
    {
      name: `${K}helpdeskemployeeticketedit/`,
      page: () =>
        import('@/help_desk_module/tickets/my_ticket_employee_ticket_edit_view').then(
          (m) => m.EmployeeTicketEditPage,
        ),
      controllers: EmployeeTicketEditBinding,
    },
    {
      name: `${K}helpdeskmyreport/`,
      page: () => reportHosts().then((m) => m.HelpdeskMyReportPage),
      controllers: (c) => [...HelpdeskMyReportBinding(c), ...UserReportBinding(c)],
      menu: { entry: 'my report', icon: 'Analytics' },
    },
    {
      name: `${K}helpdeskagentreport/`,
      page: () => reportHosts().then((m) => m.HelpdeskAgentReportPage),
      controllers: (c) => [...HelpdeskAgentReportBinding(c), ...AgentReportBinding(c)],
      menu: { entry: 'agent report', icon: 'Analytics' },
    },
    {
      name: `${K}helpdeskhrreport/`,
      page: () => reportHosts().then((m) => m.EmployeeReportTabsPage),
      controllers: (c) => [...EmployeeReportTabsBinding(c), ...EmployeeReportHrReportBinding(c)],
      menu: { entry: 'employee report', icon: 'SupervisorAccount' },
    },
  ],
});
