import { Box } from '@mui/material';
import { LightSpinner } from './light_spinner';
import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { Nav } from './nav';
import { background } from './background';
import { sharedLoad } from './shared_load';
import { ControllersBinding, type Binding, type ModulePages, type RouteEntry } from './routes';

export interface LoadedRoute {
  readonly page: ComponentType;
  readonly bindings: readonly Binding[];
}

/** The stack entry a page is drawn for, so a page loaded late can tie its bindings to its own route. */
export const StackEntryContext = createContext<number | null>(null);

/**
 * A route whose module is fetched when the route first opens (each module is its own chunk). Its bindings
 * run once the module has arrived, and belong to the route like those of any other entry.
 */
export function createLazyPage(
  name: string,
  load: () => Promise<LoadedRoute>,
  opts: { title?: string; loadedElsewhere?: () => LoadedRoute | undefined } = {},
): RouteEntry {
  let loaded: LoadedRoute | undefined;
  // A failed fetch (a prefetch offline, say) is not kept: the next opening tries again.
  const fetchRoute = sharedLoad(() => load().then((r) => (loaded = r)));

  function LazyRoutePage() {
    const entryId = useContext(StackEntryContext);
    const [ready, setReady] = useState<LoadedRoute | null>(() => {
      // What another entry has fetched already draws in this pass, not after a loading page.
      const now = loaded ?? opts.loadedElsewhere?.();
      if (!now) return null;
      if (entryId !== null) Nav.attachBindings(entryId, now.bindings);
      return now;
    });
    const [failed, setFailed] = useState<unknown>(null);
    useEffect(() => {
      if (ready) return;
      let live = true;
      fetchRoute().then(
        (r) => {
          if (!live) return;
          if (entryId !== null) Nav.attachBindings(entryId, r.bindings);
          setReady(r);
        },
        (e: unknown) => {
          if (live) setFailed(e);
        },
      );
      return () => {
        live = false;
      };
      // The entry and loader never change for one mounted page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failed) throw failed instanceof Error ? failed : new Error(String(failed));
    if (!ready) {
      return (
        <Box
          data-testid="route-loading"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LightSpinner label="Loading" />
        </Box>
      );
    }
    const Page = ready.page;
    return <Page />;
  }
  LazyRoutePage.displayName = `LazyRoute(${name})`;
  return {
    name,
    page: LazyRoutePage,
    bindings: [],
    lazy: true,
    load: fetchRoute,
    loaded: () => loaded,
    ...(opts.title !== undefined ? { title: opts.title } : {}),
  };
}

/**
 * A module's declared routes as lazy registry entries. Nothing of the module is fetched or built here: its
 * controllers and a page arrive when one of its routes first opens.
 */
export function moduleRouteEntries<C>(mod: ModulePages<C>): RouteEntry[] {
  return mod.pages.map((decl) =>
    createLazyPage(
      decl.name,
      async () => {
        const wanted = decl.controllers;
        const [page, controllers] = await Promise.all([
          decl.page(),
          wanted && mod.controllers ? mod.controllers().then((c) => wanted.call(decl, c)) : [],
        ]);
        return { page, bindings: controllers.length ? [new ControllersBinding(controllers)] : [] };
      },
      { title: decl.title },
    ),
  );
}

/**
 * Registers routes that load after the first screen. A name opened before they arrive shows the loading
 * page, then the route's own page once it is known, or page-not-found.
 */
export function addRoutesLater(load: () => Promise<readonly RouteEntry[]>): void {
  Nav.addRoutesLater(load, (name) =>
    createLazyPage(
      name,
      async () => {
        await Nav.routesReady();
        const route = Nav.routeNamed(name) ?? Nav.notFoundRoute;
        if (!route) throw new Error(`no route ${name}`);
        if (route.load) return route.load();
        return { page: route.page, bindings: route.bindings };
      },
      // The routes here and the route's chunk fetched ahead (while the login page was in use).
      { loadedElsewhere: () => Nav.routeNamed(name)?.loaded?.() },
    ),
  );
  background(Nav.routesReady({ ahead: true }), 'routes loaded later');
}
