import type { ComponentType } from 'react';
import { Get } from './container';
import type { LoadCall } from './shared_load';

/** Registers a screen's controllers, lazily, when its route opens. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  readonly name: string;
  readonly page: ComponentType;
  readonly bindings: readonly Binding[];
  /** The page and bindings come from a module fetched when the route first opens. */
  readonly lazy?: boolean;
  /** Fetches a lazy entry's page and bindings (the same objects on every call). */
  readonly load?: (
    call?: LoadCall,
  ) => Promise<{ readonly page: ComponentType; readonly bindings: readonly Binding[] }>;
  /** A lazy entry's page and bindings once fetched; undefined before. */
  readonly loaded?: () => { readonly page: ComponentType; readonly bindings: readonly Binding[] } | undefined;
  /** The app bar's title while the page is pushed over another (untranslated); absent: the title stays. */
  readonly title?: string;
}

/** A route entry: the same page component for every visit, with the bindings that open with it. */
export function createPage(
  name: string,
  page: ComponentType,
  opts: { binding?: Binding[] } = {},
): RouteEntry {
  return { name, page, bindings: opts.binding ?? [] };
}

/** A controller a route registers when it opens: built at its first look-up, deleted when the route closes. */
export type ControllerClass = new () => unknown;

/** Where a route sits in the drawer: the server's menu entry name (lower-cased) and the entry's icon. */
export interface MenuDeclaration {
  readonly entry: string;
  readonly icon: string | null;
}

/**
 * One route of a module: its name, its page (fetched when the route first opens), the controllers it opens
 * with, picked from the module's controllers `C` once they have arrived, and its drawer entry.
 */
export interface PageDeclaration<C> {
  readonly name: string;
  page(): Promise<ComponentType>;
  // Method forms, so any module's pages read as `ModulePages<unknown>` in the registry's list.
  controllers?(c: C): readonly ControllerClass[];
  readonly menu?: MenuDeclaration;
  /** The module name of the navigation rail this route is an entry of. */
  readonly rail?: string;
  /** The app bar's title while the page is pushed over another (untranslated); absent: the title stays. */
  readonly title?: string;
}

/** A module's routes, declared once: the registry, the drawer menu, the rails and the route tests read them. */
export interface ModulePages<C = unknown> {
  /** The server's module name (lower-cased) and its drawer icon. */
  readonly menu?: { readonly module: string; readonly icon: string };
  /** The module's controllers, fetched with the first of its routes that opens. */
  controllers?(): Promise<C>;
  readonly pages: readonly PageDeclaration<C>[];
  /** The controllers the dynamic page's tabs may take from this module. */
  dynamicPage?(c: C): readonly ControllerClass[];
  /** Rail entries with no route of their own. */
  readonly rails?: readonly { readonly path: string; readonly module: string }[];
}

/** A module's pages; `C` is read from its `controllers` alone, so a coming-soon line does not blur it. */
export function declarePages<C = never>(
  pages: Omit<ModulePages<C>, 'pages' | 'dynamicPage'> & {
    readonly pages: readonly PageDeclaration<NoInfer<C>>[];
    dynamicPage?(c: NoInfer<C>): readonly ControllerClass[];
  },
): ModulePages<C> {
  return pages;
}

/** The binding of a route: it registers the route's controllers, each built at its first look-up. */
export class ControllersBinding implements Binding {
  constructor(readonly controllers: readonly ControllerClass[]) {}

  dependencies(): void {
    for (const c of this.controllers) Get.lazyPut(c, () => new c());
  }
}
