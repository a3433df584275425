import { tr, type MenuDeclaration } from '@/facility';
import type { KvIconData } from '@/kestrava_ui_kit/models/text_style';
import type { MenuIconName } from './menu_icons';
import { lazyMenuIcon } from './menu_icon';

export type MenuIcon = KvIconData;

/** The modules' own menu declarations: a module, its icon, and its routes that are drawer entries. */
export interface MenuModule {
  readonly menu?: { readonly module: string; readonly icon: string };
  readonly pages: readonly { readonly name: string; readonly menu?: MenuDeclaration }[];
}

/** Module, parent entry, route, entry icon; keys lower-cased. The first matching row wins. */
let entryTable: readonly (readonly [string, string, string, MenuIconName | null])[] = [];
/** Home is the portal's own; every other module icon comes with its module's declaration. */
let moduleIcons: ReadonlyMap<string, MenuIconName> = new Map([['home', 'Home']]);

/**
 * Takes the drawer's entries from the modules' declarations (the app gives them once the modules' route
 * tables have arrived); a module with no menu declaration shows no entry.
 */
export function setMenuModules(modules: readonly MenuModule[]): void {
  const icons = new Map<string, MenuIconName>([['home', 'Home']]);
  const rows: (readonly [string, string, string, MenuIconName | null])[] = [];
  for (const m of modules) {
    if (!m.menu) continue;
    const key = m.menu.module.toLowerCase();
    icons.set(key, m.menu.icon as MenuIconName);
    for (const p of m.pages)
      if (p.menu) rows.push([key, p.menu.entry.toLowerCase(), p.name, p.menu.icon as MenuIconName | null]);
  }
  entryTable = rows;
  moduleIcons = icons;
}

/** A server module the drawer shows: one that declares its menu. */
export function isMenuModule(moduleName: string): boolean {
  const m = moduleName.toLowerCase();
  return m !== 'home' && moduleIcons.has(m);
}

function row(moduleName: string, parentName: string) {
  const m = moduleName.toLowerCase();
  const p = parentName.toLowerCase();
  return entryTable.find(([tm, tp]) => tm === m && tp === p);
}

/** The route of a module's parent entry, or null when the pair has no row. */
export function getRout(moduleName: string, parentName: string): string | null {
  return row(moduleName, parentName)?.[2] ?? null;
}

/** The entry icon, or null when the pair has no row or its row has no icon. */
export function getChildIconData(moduleName: string, parentName: string): MenuIcon | null {
  const name = row(moduleName, parentName)?.[3];
  return name ? lazyMenuIcon(name) : null;
}

/** The module icon, or null for a name outside the table. */
export function getParentIconData(moduleName: string): MenuIcon | null {
  const name = moduleIcons.get(moduleName.toLowerCase());
  return name ? lazyMenuIcon(name) : null;
}

/**
 * A server's menu name translated once. Several tables carry only the menu's own spelling ("Approval"), so
 * a lower-case name they lack is tried in that spelling; where neither is known the name stays as it is.
 */
export function translatedMenuName(lowerCaseName: string): string {
  const direct = tr(lowerCaseName);
  if (direct !== lowerCaseName) return direct;
  const titled = lowerCaseName.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
  const viaTitle = tr(titled);
  return viaTitle !== titled ? viaTitle : direct;
}
