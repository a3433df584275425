import type { ComponentType } from 'react';

/** Registers a screen's controllers, lazily, when its route opens. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  readonly name: string;
  readonly page: ComponentType;
  readonly bindings: readonly Binding[];
}

/** A route entry: the same page component for every visit, with the bindings that open with it. */
export function createPage(name: string, page: ComponentType, opts: { binding?: Binding[] } = {}): RouteEntry {
  return { name, page, bindings: opts.binding ?? [] };
}
