/*
 * Pairs each agent route with a page that is imported on demand and a function that picks the
 * page's controllers. The small functions each return an array, so the entries can spread several
 * together. The module holding the classes arrives as the argument c, so no controller class is
 * imported here.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { AGENT_TICKET_ROUTE, AGENT_TICKETS_ROUTE, AGENT_TICKET_TABS_ROUTE } from '@/help_desk_module/routes';

/**
 * A type only, erased on compiling, so this line does not load the module.
 */
type C = typeof import('@/help_desk_module/index');

export const AgentTicketTabsBinding = (c: C) => [c.AgentTicketTabsController];
export const AgentTicketsBinding = (c: C) => [c.AgentTicketController];
export const AgentTicketListsBinding = (c: C) => [c.AgentTicketListController];
export const UnassignedTicketListsBinding = (c: C) => [c.UnassignedTicketListsController];
export const AllassignedTicketListsBinding = (c: C) => [c.AllassignedTicketListsController];
export const EditAgentTicketsBinding = (c: C) => [c.EditAgentTicketController];
/**
 * Shared by the hub and the tabs page, so a list added here reaches both.
 */
const agentLists = (c: C) => [
  ...AgentTicketListsBinding(c),
  ...UnassignedTicketListsBinding(c),
  ...AllassignedTicketListsBinding(c),
];

/** The agent's tickets: the hub, its tabbed lists and one ticket. */
export const agentPages: readonly PageDeclaration<C>[] = [
  {
    name: AGENT_TICKETS_ROUTE,
    page: sharedLoad(() => import('./agent_ticket_view').then((m) => m.AgentTicketPage)),
    controllers: (c) => [...AgentTicketTabsBinding(c), ...AgentTicketsBinding(c), ...agentLists(c)],
    menu: { entry: 'agent tickets', icon: 'AirplaneTicket' },
  },
  {
    // Its pages need the lists too.
    name: AGENT_TICKET_TABS_ROUTE,
    page: sharedLoad(() => import('./agent_tickets_tabs_view').then((m) => m.AgentTicketTabsPage)),
    // The hub's set without AgentTicketController.
    controllers: (c) => [...AgentTicketTabsBinding(c), ...agentLists(c)],
  },
  {
    name: AGENT_TICKET_ROUTE,
    page: sharedLoad(() => import('./edit_agent_ticket_list_view').then((m) => m.EditAgentTicketListPage)),
    controllers: EditAgentTicketsBinding,
  },
];
