import { createLazyPage, type LoadedRoute, type RouteEntry } from '@/facility';
import { routeManifest, type RoutePackage } from './route_manifest';

interface RouteTable {
  appPages(): RouteEntry[];
}

/** Each package is its own chunk, fetched when one of its routes first opens. */
const packages: Record<RoutePackage, () => Promise<RouteTable>> = {
  travel: () => import('@/travel_module/pages'),
  helpDesk: () => import('@/help_desk_module/pages'),
  training: () => import('@/training_module/pages'),
  hire: () => import('@/hire_module/pages'),
  project: () => import('@/project_management/pages'),
  expense: () => import('@/expense_module/pages'),
  timesheet: () => import('@/timesheet_module/pages'),
  leave: () => import('@/leave_module/pages'),
  profile: () => import('@/velora_profile/pages'),
  core: () => import('./core_pages'),
};

/** The entry of a package's table that serves the n-th registry entry of that name. */
async function loadEntry(pkg: RoutePackage, name: string, occurrence: number): Promise<LoadedRoute> {
  const table = (await packages[pkg]()).appPages();
  const entry = table.filter((e) => e.name === name)[occurrence];
  if (!entry) throw new Error(`${name} is not in the ${pkg} route table`);
  return { page: entry.page, bindings: entry.bindings };
}

let table: RouteEntry[] | undefined;

/** The route registry, built once at its first read, in the packages' order. */
export function appPages(): RouteEntry[] {
  if (!table) {
    const seen = new Map<string, number>();
    table = routeManifest.map(([pkg, name]) => {
      const n = seen.get(`${pkg}|${name}`) ?? 0;
      seen.set(`${pkg}|${name}`, n + 1);
      return createLazyPage(name, () => loadEntry(pkg, name, n));
    });
  }
  return table;
}
