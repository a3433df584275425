import { Get, Nav, tr } from '@/facility';
import { AppController, type RouteArgMap } from '@/employeeportal/controller/appcontroller';

/**
 * The route of a menu entry and tab named by their English keys: each is translated first, then looked
 * up in the signed-in employee's menu. Null when the menu has no such tab.
 */
export function menuRouteOf(header: string, menu: string, tab: string): RouteArgMap | null {
  if (!Get.isRegistered(AppController)) return null;
  return Get.find(AppController).getIndividualRouting(translated(header), translated(menu), translated(tab));
}

/**
 * A lower-case key, translated. Several tables carry only the menu's own spelling ("Approval"), so a key
 * they lack is tried in that spelling; English, where nothing changes, keeps the lower-case key.
 */
function translated(key: string): string {
  const direct = tr(key);
  if (direct !== key) return direct;
  const titled = key.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
  const viaTitle = tr(titled);
  return viaTitle !== titled ? viaTitle : direct;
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
