import type { ComponentType } from 'react';
import { Get } from './container';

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
  readonly load?: () => Promise<{ readonly page: ComponentType; readonly bindings: readonly Binding[] }>;
}

/** A route entry: the same page component for every visit, with the bindings that open with it. */
export function createPage(
  name: string,
  page: ComponentType,
  opts: { binding?: Binding[] } = {},
): RouteEntry {
  return { name, page, bindings: opts.binding ?? [] };
}

/** A binding that registers one controller lazily, untagged. */
export type LazyBindingClass = new () => Binding;

/**
 * The binding class that registers one controller lazily:
 * `export const LeaveBalanceBinding = lazyBinding('LeaveBalanceBinding', LeaveBalanceController)`.
 * The class carries the given name, so it reads as the binding wherever it is listed.
 */
export function lazyBinding<T>(name: string, controller: new () => T): LazyBindingClass {
  const cls = class implements Binding {
    dependencies(): void {
      Get.lazyPut(controller, () => new controller());
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/**
 * One route of a module: its name, the lazy import of its page, and the bindings it opens with, made from the
 * module's binding table `B` once that has arrived.
 */
export interface RouteDeclaration<B> {
  readonly name: string;
  page(): Promise<ComponentType>;
  // Method forms, so any module's routes read as `ModuleRoutes<unknown>` in the registry's list.
  bindings?(b: B): Binding[];
}

/** A module's routes, declared once: the registry, the dynamic page and the route tests read them. */
export interface ModuleRoutes<B = unknown> {
  /** The module's binding table, fetched with the first route of the module that opens. */
  bindingTable(): Promise<B>;
  readonly routes: readonly RouteDeclaration<B>[];
  /** The bindings this module adds to the dynamic page's route, in order. */
  dynamicPageBindings?(b: B): Binding[];
}

export function declareRoutes<B>(
  bindingTable: () => Promise<B>,
  routes: readonly RouteDeclaration<B>[],
  dynamicPageBindings?: (b: B) => Binding[],
): ModuleRoutes<B> {
  return { bindingTable, routes, dynamicPageBindings };
}
