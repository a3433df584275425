import type { Rails } from '@/core/plugin';

export type { Rails };

/** What a module declares of the rail: rail entries of its own, and routes that are rail entries. */
export interface RailModule {
  readonly rails?: readonly { readonly path: string; readonly module: string }[];
  readonly pages: readonly { readonly name: string; readonly rail?: string }[];
}

let rails: readonly Rails[] = [];

/** The plugin's rail entries; the app controller keeps those of the selected module. No screen draws them. */
export function railists(): readonly Rails[] {
  return rails;
}

/** Takes the rail entries from the modules' declarations, module by module, its own entries first. */
export function setRailModules(modules: readonly RailModule[]): void {
  rails = modules.flatMap((m) => [
    ...(m.rails ?? []).map((r) => ({ path: r.path, roles: [], moduleName: r.module })),
    ...m.pages.flatMap((p) => (p.rail ? [{ path: p.name, roles: [], moduleName: p.rail }] : [])),
  ]);
}
