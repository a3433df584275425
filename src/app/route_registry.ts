import {
  moduleRouteEntries,
  ControllersBinding,
  type Binding,
  type ModulePages,
  type RouteEntry,
} from '@/facility';
import { corePages } from '@/employeeportal/menu/core_pages';
import { setMenuModules } from '@/employeeportal/menu/menu_routing';
import { setRailModules } from '@/employeeportal/menu/rails';

/**
 * Every module's declared pages, found by folder: a new module's `pages.ts` joins the registry, the menu and
 * the rails with no line here. Each module's pages and controllers stay chunks of their own.
 */
const found = import.meta.glob<{ pages: ModulePages<unknown> }>('/src/*/pages.ts', { eager: true });

/** The modules' declarations, by folder name. */
export const modulePages: ReadonlyMap<string, ModulePages<unknown>> = new Map(
  Object.entries(found).map(([path, m]) => [path.split('/')[2] ?? path, m.pages]),
);

/** Hands the portal the drawer's and the rail's entries the modules declare. */
export function shareMenus(): void {
  const modules = [...modulePages.values()];
  setMenuModules(modules);
  setRailModules(modules);
}

/** The dynamic page's bindings: the controllers each module lets its tabs take. */
export async function dynamicPageBindings(): Promise<Binding[]> {
  const parts = await Promise.all(
    [...modulePages.values()].map(async (m) =>
      m.dynamicPage && m.controllers ? m.dynamicPage(await m.controllers()) : [],
    ),
  );
  const controllers = parts.flat();
  return controllers.length ? [new ControllersBinding(controllers)] : [];
}

let table: RouteEntry[] | undefined;

/**
 * The route registry, built once at its first read. Building it fetches and builds nothing: each module's
 * chunk arrives when one of its routes opens.
 */
export function appPages(): RouteEntry[] {
  table ??= [...moduleEntries(), ...corePages(dynamicPageBindings)];
  return table;
}

let modules: RouteEntry[] | undefined;

/** The modules' routes alone: the app loads these after its first screen. */
export function moduleEntries(): RouteEntry[] {
  modules ??= [...modulePages.values()].flatMap((m) => moduleRouteEntries(m));
  return modules;
}
