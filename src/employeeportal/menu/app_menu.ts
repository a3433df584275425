// The drawer menu: its entries, built from the server's menu rows, and the look-up of an entry by its names.
import { initialRoute } from '@/core/app_config';
import { tr } from '@/facility';
import type { MenuPojo } from './menumodel';
import {
  getChildIconData,
  getParentIconData,
  getRout,
  isMenuModule,
  translatedMenuName,
  type MenuIcon,
} from './menu_routing';

/** A parent entry of a module in the drawer menu. */
export interface ParentEntry {
  readonly Menu: string;
  /** The server's own name of the entry, before translation. */
  readonly MenuKey?: string;
  readonly IconData: MenuIcon | null;
  readonly Route: string | null;
  /** The tab names as the server sent them, in reply order. */
  readonly Tabs: string[];
}

/** A drawer menu entry: Home (with "Route") or a module (with "ChildMenu"). */
export interface MenuEntry {
  readonly HeaderMenu: string;
  /** The module's own name, before translation. */
  readonly ModuleKey?: string;
  readonly HeaderIcon: MenuIcon | null;
  readonly Route?: string;
  readonly ChildMenu?: ParentEntry[];
}

/** The route arguments every page opened from the menu receives. */
export interface RouteArgMap {
  Name: string;
  Route: string;
  ModuleName: string | null;
  Tabs: string[] | null;
  SelectedTab?: number | null;
}

/** The server's module ids and the names the menu knows them by. */
export const MODULE_NAMES: ReadonlyMap<number, string> = new Map([
  [1, 'Profile'],
  [2, 'Leave'],
  [3, 'Expense'],
  [4, 'Appraisal'],
  [5, 'Training'],
  [6, 'Hire'],
  [7, 'Benefit'],
  [8, 'Confirmation'],
  [9, 'Transfer'],
  [10, 'Travel'],
  [11, 'AppraisalUltimate'],
  [12, 'FullFinal'],
  [13, 'HelpDesk'],
  [14, 'EmployeeFace'],
  [15, 'ExitManagement'],
  [16, 'Timesheet'],
  [17, 'Survey'],
  [19, 'Project'],
  [21, 'Training'],
]);

export function homeEntry(): MenuEntry {
  return { HeaderMenu: tr('Home'), HeaderIcon: getParentIconData('Home'), Route: initialRoute };
}

/**
 * The module entries of the server's menu rows, in module id order: a module's parents are its outside rows,
 * each parent's tabs the inside rows naming it. Fails on a row without the names it needs.
 */
export function moduleEntries(
  rows: readonly MenuPojo[],
  moduleNames: ReadonlyMap<number, string> = MODULE_NAMES,
): MenuEntry[] {
  const byId = new Map<number, Map<string, string[]>>();
  for (const row of rows) if (row.module !== null && !byId.has(row.module)) byId.set(row.module, new Map());
  for (const row of rows) {
    if (row.isOutside !== true || row.module === null) continue;
    if (row.menu === null) throw new Error('a menu entry without "Menu"');
    const parents = byId.get(row.module)!;
    if (!parents.has(row.menu)) parents.set(row.menu, []);
  }
  for (const row of rows) {
    if (row.isOutside !== false || row.module === null) continue;
    if (row.parentMenu === null) throw new Error('a menu tab without "ParentMenu"');
    if (row.menu === null) throw new Error('a menu tab without "Menu"');
    const parentKey = row.parentMenu.toLowerCase();
    for (const [parent, tabs] of byId.get(row.module)!) {
      if (parent.replaceAll(' ', '').toLowerCase() === parentKey) tabs.push(row.menu);
    }
  }
  const entries: MenuEntry[] = [];
  const byName = new Map<string, Map<string, string[]>>();
  for (const id of [...byId.keys()].sort((a, b) => a - b)) {
    const name = moduleNames.get(id);
    if (name !== undefined) byName.set(name, byId.get(id)!);
  }
  for (const [moduleName, parents] of byName) {
    // The drawer shows the modules that declare their menu.
    if (!isMenuModule(moduleName)) continue;
    const children: ParentEntry[] = [];
    for (const [parent, tabs] of parents) {
      if (
        (moduleName === 'Profile' && parent === 'Approval') ||
        (moduleName === 'HelpDesk' && parent === 'Dashboard')
      )
        continue;
      children.push({
        Menu: tr(parent),
        MenuKey: parent,
        IconData: getChildIconData(moduleName, parent),
        Route: getRout(moduleName, parent),
        Tabs: tabs,
      });
    }
    const entry: MenuEntry = {
      HeaderMenu: tr(moduleName),
      ModuleKey: moduleName,
      HeaderIcon: getParentIconData(moduleName),
      ChildMenu: children,
    };
    entries.push(entry);
  }
  return entries;
}

/** The route argument map of the entry and tab named; see `AppController.getIndividualRouting`. */
export function findIndividualRouting(
  menuList: readonly MenuEntry[],
  header: string,
  menu: string,
  tab: string,
): RouteArgMap | null {
  const named = (serverName: string, name: string) => {
    const low = serverName.toLowerCase();
    return name === low || name === translatedMenuName(low);
  };
  for (const entry of menuList) {
    const moduleName = entry.ModuleKey ?? entry.HeaderMenu;
    if (moduleName.toLowerCase() === 'home' || entry.HeaderMenu.toLowerCase() === 'home') continue;
    if (!named(moduleName, header) || !entry.ChildMenu) continue;
    for (const parent of entry.ChildMenu) {
      if (!named(parent.MenuKey ?? parent.Menu, menu)) continue;
      const index = parent.Tabs.findIndex((t) => named(t, tab));
      if (index >= 0) {
        return {
          ModuleName: entry.HeaderMenu,
          Name: String(parent.Menu),
          Route: String(parent.Route),
          Tabs: parent.Tabs,
          SelectedTab: index,
        };
      }
    }
  }
  return null;
}

/**
 * The arguments the drawer gives the first entry that opens `route` (with or without its leading slash), its
 * first tab selected; null when no entry opens it.
 */
export function menuEntryOfRoute(menuList: readonly MenuEntry[], route: string): RouteArgMap | null {
  const bare = (r: string) => r.replace(/^\/+/, '');
  for (const entry of menuList) {
    for (const child of entry.ChildMenu ?? []) {
      if (child.Route == null || bare(child.Route) !== bare(route)) continue;
      return {
        ModuleName: entry.HeaderMenu,
        Name: String(child.Menu),
        Route: child.Route,
        Tabs: child.Tabs,
        SelectedTab: child.Tabs.length > 0 ? 0 : null,
      };
    }
  }
  return null;
}
