/**
 * What the app core offers the modules on purpose; a module imports the app core through this file only
 * (lint keeps it so). Events a module raises go through `AppEvents` in the facility instead.
 */

/** Menu-routed navigation: the route a module's menu entry leads to. */
export { getRout } from '@/employeeportal/menu/menu_routing';

/** Menu-routed navigation by English keys, and the logout a module may ask for. */
export { logoutFromApp, menuRouteOf, openMenuRoute } from '@/employeeportal/menu/menu_navigation';
export type { RouteArgMap } from '@/employeeportal/session/appcontroller';

/** The shell state the home screen fills, and the date text of the last full load. */
export { ShellState, loginDateText, parseLoginDate } from '@/employeeportal/session/dashboard_bridge';
