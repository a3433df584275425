import { Get, Nav } from '@/facility';
import { AppController, type RouteArgMap } from './appcontroller';

/**
 * The route of a menu entry and tab named by their English keys in the signed-in employee's menu, in
 * whatever language it was loaded. Null when the menu has no such tab.
 */
export function menuRouteOf(header: string, menu: string, tab: string): RouteArgMap | null {
  if (!Get.isRegistered(AppController)) return null;
  return Get.find(AppController).getIndividualRouting(header, menu, tab);
}

/** Opens a route found by `menuRouteOf` in place of the current one, with its title set. */
export function openMenuRoute(map: RouteArgMap): void {
  Get.find(AppController).setAppBarTitle(map.Name);
  Nav.offNamed(map.Route, map);
}

/** Ends the login session on the device (a push that disables the employee). */
export function logoutFromApp(): Promise<void> {
  return Get.find(AppController).logout();
}
