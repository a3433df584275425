/*
 * Checks the menus and rails that the modules declare against the icon table, the menu routing and
 * the server's module names. `modules` and `entries` are flattened once from the registry; the
 * tests that look up routes or rails call `shareMenus` first, which passes the declarations on to
 * the menu code.
 */
import { describe, expect, test } from 'vitest';
import { MENU_ICONS } from '@/employeeportal/menu/menu_icons';
import { getRout, isMenuModule } from '@/employeeportal/menu/menu_routing';
import { MODULE_NAMES } from '@/employeeportal/menu/app_menu';
import { railists } from '@/employeeportal/menu/rails';
import { modulePages, shareMenus } from './route_registry';

const modules = [...modulePages.values()];
/**
 * A page's entry is listed only when its module declares a menu as well.
 */
const entries = modules.flatMap(({ menu, pages }) =>
  menu ? pages.flatMap((p) => (p.menu ? [{ module: menu.module, route: p.name, ...p.menu }] : [])) : [],
);

describe('the drawer entries the modules declare', () => {
  test('no module and entry pair is declared twice, so no entry hides another', () => {
    const pairs = entries.map((e) => `${e.module.toLowerCase()} / ${e.entry.toLowerCase()}`);
    // `indexOf` finds the first copy, so only repeats stay: `a / x`, `b / y`, `a / x` leaves the
    // last one, and the failure names it.
    expect(pairs.filter((p, i) => pairs.indexOf(p) !== i)).toEqual([]);
    const names = modules.flatMap((m) => (m.menu ? [m.menu.module.toLowerCase()] : []));
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  test('every icon named is one of the drawer’s icons', () => {
    const named = [
      ...modules.flatMap((m) => (m.menu ? [m.menu.icon] : [])),
      ...entries.flatMap((e) => (e.icon ? [e.icon] : [])),
    ];
    expect(named.filter((n) => !(n in MENU_ICONS))).toEqual([]);
  });

  test('once shared, each entry leads to its route and each module with a menu shows', () => {
    shareMenus();
    for (const e of entries) expect(getRout(e.module, e.entry), `${e.module} / ${e.entry}`).toBe(e.route);
    for (const m of modules) if (m.menu) expect(isMenuModule(m.menu.module)).toBe(true);
  });
});

test('every rail entry names a module the server knows, and the shared rail holds each of them', () => {
  shareMenus();
  const known = new Set(MODULE_NAMES.values());
  // Within each module its own rails come before those of its pages. The last check compares whole
  // lists, so this order counts too.
  const declared = modules.flatMap((m) => [
    ...(m.rails ?? []).map((r) => [r.path, r.module]),
    ...m.pages.flatMap((p) => (p.rail ? [[p.name, p.rail]] : [])),
  ]);
  expect(declared.filter(([, module]) => !known.has(module ?? ''))).toEqual([]);
  expect(railists().map((r) => [r.path, r.moduleName])).toEqual(declared);
});
