/*
 * Declares the three ticket report routes, each pairing a host page with the controllers it needs.
 * Pages come through one shared dynamic import, while controllers are picked from the module
 * object handed to each binding.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { AGENT_REPORT_ROUTE, HR_REPORT_ROUTE, MY_REPORT_ROUTE } from '@/help_desk_module/routes';

/**
 * A type alone, erased when compiled, so naming the controllers here loads none of their code.
 */
type C = typeof import('@/help_desk_module/index');

export const HelpdeskMyReportBinding = (c: C) => [c.HelpdeskMyReportController];
export const UserReportBinding = (c: C) => [c.UserReportController];
export const HelpdeskAgentReportBinding = (c: C) => [c.HelpdeskAgentReportController];
export const AgentReportBinding = (c: C) => [c.AgentReportController];
export const EmployeeReportTabsBinding = (c: C) => [c.EmployeeReportTabsController];
export const EmployeeReportHrReportBinding = (c: C) => [c.EmployeeReportHrReportController];
/**
 * One loader serves all three routes because their pages live in the same module; each route picks
 * its own export.
 */
const reportHosts = sharedLoad(() => import('./ticket_report_hosts_pages'));

/** The three ticket reports: the employee's, the agent's and HR's. */
export const reportsPages: readonly PageDeclaration<C>[] = [
  {
    name: MY_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.HelpdeskMyReportPage),
    // The host's controller is listed before the report's own, and the spreads keep that order.
    controllers: (c) => [...HelpdeskMyReportBinding(c), ...UserReportBinding(c)],
    menu: { entry: 'my report', icon: 'Analytics' },
  },
  {
    name: AGENT_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.HelpdeskAgentReportPage),
    controllers: (c) => [...HelpdeskAgentReportBinding(c), ...AgentReportBinding(c)],
    menu: { entry: 'agent report', icon: 'Analytics' },
  },
  {
    name: HR_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.EmployeeReportTabsPage),
    controllers: (c) => [...EmployeeReportTabsBinding(c), ...EmployeeReportHrReportBinding(c)],
    menu: { entry: 'employee report', icon: 'SupervisorAccount' },
  },
];
