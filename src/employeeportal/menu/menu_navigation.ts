import { Get, Nav, Overlays } from '@/facility';
import { AppController, type RouteArgMap } from '@/employeeportal/session/appcontroller';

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

/** The shell's navigation for a tapped menu entry: the route replaces the current page. */
export function openMenuEntry(app: AppController, args: RouteArgMap): void {
  const map: RouteArgMap = {
    ...args,
    SelectedTab: Array.isArray(args.Tabs) && args.Tabs.length > 0 ? 0 : null,
  };
  if (Overlays.items.some((i) => i.kind === 'snack')) {
    Overlays.closeAll();
    if (Nav.canPop) Nav.back();
  }
  app.setAppBarTitle(map.Name);
  Nav.offNamed(map.Route, map);
}
