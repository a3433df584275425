/**
 * What the app core offers the modules on purpose; a module imports the app core through this file only
 * (lint keeps it so). Events a module raises go through `AppEvents` in the facility instead.
 */

/** Menu-routed navigation: the route a module's menu entry leads to. */
export { getRout } from '@/employeeportal/controller/menu_routing';

/** A notification's menu look-up and opening, and the sign-out a push can ask for. */
export { logoutFromApp, menuRouteOf, openMenuRoute } from '@/employeeportal/controller/menu_navigation';
export type { RouteArgMap } from '@/employeeportal/controller/appcontroller';
