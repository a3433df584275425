import type { ComponentType } from 'react';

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
}

/** A route entry: the same page component for every visit, with the bindings that open with it. */
export function createPage(name: string, page: ComponentType, opts: { binding?: Binding[] } = {}): RouteEntry {
  return { name, page, bindings: opts.binding ?? [] };
}
