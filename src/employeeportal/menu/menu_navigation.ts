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

/**
 * A menu's page is a first page, whatever was open before it: the pages pushed before go, so its back key's
 * exit question, answered "YES", leaves the app rather than uncovering a page left under it.
 */
function openAsFirstPage(map: RouteArgMap): void {
  Nav.offAllNamed(map.Route, map);
}

/** Opens a route found by `menuRouteOf` in place of the pages open, with its title set. */
export function openMenuRoute(map: RouteArgMap): void {
  Get.find(AppController).setAppBarTitle(map.Name);
  openAsFirstPage(map);
}

/** Ends the login session on the device (a push that disables the employee). */
export function logoutFromApp(): Promise<void> {
  return Get.find(AppController).logout();
}

/** The shell's navigation for a tapped menu entry: the route replaces the pages open. */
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
  openAsFirstPage(map);
}
