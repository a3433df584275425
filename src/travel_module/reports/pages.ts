/*
 * Declares the three travel report routes, each with its page, its controllers and its menu entry.
 * The pages come from one dynamic import that the routes share, and each binding picks its
 * controllers from the module object passed to it, so neither is imported statically here.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import {
  TRAVEL_EMPLOYEE_REPORT_ROUTE,
  TRAVEL_MY_REPORT_ROUTE,
  TRAVEL_TEAM_REPORT_ROUTE,
} from '@/travel_module/routes';

/**
 * A type-only import, erased when compiled, so naming the module's shape here does not load it.
 */
type C = typeof import('@/travel_module/index');

// A report host first, then the list its tab shows.
export const TravelMyReportBinding = (c: C) => [c.TravelMyReportController, c.TravelReportController];
export const TravelTeamReportBinding = (c: C) => [
  c.TravelTeamReportController,
  c.TravelTeamReportDetailsController,
];
export const TravelEmployeeReportBinding = (c: C) => [
  c.TravelEmployeeReportsController,
  c.TravelEmployeeReportDetailsController,
];
/**
 * One loader serves the three routes because their pages live in the same module.
 */
const reportHosts = sharedLoad(() => import('./travel_report_hosts_pages'));

/** The employee's, the team's and HR's travel reports. */
export const reportPages: readonly PageDeclaration<C>[] = [
  {
    name: TRAVEL_MY_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.TravelMyReportPage),
    controllers: TravelMyReportBinding,
    menu: { entry: 'my report', icon: 'MenuBook' },
  },
  {
    name: TRAVEL_TEAM_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.TravelTeamReportPage),
    controllers: TravelTeamReportBinding,
    menu: { entry: 'my team report', icon: 'Analytics' },
  },
  {
    name: TRAVEL_EMPLOYEE_REPORT_ROUTE,
    page: () => reportHosts().then((m) => m.TravelEmployeeReportsPage),
    controllers: TravelEmployeeReportBinding,
    menu: { entry: 'employee report', icon: 'SupervisorAccount' },
  },
];
