import { moduleRouteEntries, type Binding, type ModuleRoutes, type RouteEntry } from '@/facility';
import { corePages } from '@/employeeportal/core_pages';
import { routes as expense } from '@/expense_module/pages';
import { routes as helpDesk } from '@/help_desk_module/pages';
import { routes as hire } from '@/hire_module/pages';
import { routes as leave } from '@/leave_module/pages';
import { routes as project } from '@/project_management/pages';
import { routes as timesheet } from '@/timesheet_module/pages';
import { routes as training } from '@/training_module/pages';
import { routes as travel } from '@/travel_module/pages';
import { routes as profile } from '@/velora_profile/pages';

/** The modules in the registry's order: their routes come first, then the portal's own two. */
export const moduleRoutes: readonly ModuleRoutes<unknown>[] = [
  travel,
  helpDesk,
  training,
  hire,
  project,
  expense,
  timesheet,
  leave,
  profile,
];

/** The dynamic page's bindings: those the modules add, profile first, then leave. */
export async function dynamicPageBindings(): Promise<Binding[]> {
  const parts = await Promise.all(
    [profile, leave].map(
      async (m: ModuleRoutes<unknown>) => m.dynamicPageBindings?.(await m.bindingTable()) ?? [],
    ),
  );
  return parts.flat();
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
  modules ??= moduleRoutes.flatMap((m) => moduleRouteEntries(m));
  return modules;
}
