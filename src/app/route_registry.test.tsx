/*
 * Checks the route registry as a table and then in use, by opening and leaving its routes. The
 * lazy entries are loaded once into `loaded`, and `declared` is read from the same modules as the
 * expected side. `startApp` gives the loaded entries to `Nav` and renders them, while `built`
 * records which controllers are initialised. The page, `Nav` and `Get` are reset after each test,
 * so a test that opens routes has to start the app itself.
 */
import { existsSync, readdirSync } from 'node:fs';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  Controller,
  ControllersBinding,
  createPage,
  Get,
  Nav,
  type ControllerClass,
  type ModulePages,
  type PageDeclaration,
  type RouteEntry,
} from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { KvComingSoon, KvPageNotFound } from '@/kestrava_ui_kit';
import type { VeloraRoles } from '@/kestrava_ui_kit/theme/roles';
import { initialRoute } from '@/core/app_config';
import { DynamicController } from '@/employeeportal/shell/dynamic_controller';
import { CALENDAR_ROUTE, CHANGE_PASSWORD_ROUTE, NOTIFICATION_ROUTE } from '@/employeeportal/shell/shell';
import { LeaveRequestLeaveController } from '@/leave_module/leave_request/leave_request_leave_controller';
import { LeaveRequestShiftController } from '@/leave_module/shift/leave_request_shift_controller';
import { LeaveRequestBinding } from '@/leave_module/pages';
import { appPages as lazyRegistry, modulePages } from './route_registry';

/** Every entry with its page and bindings fetched, as the route shows them once its chunk is in. */
async function loadAll(entries: readonly RouteEntry[]): Promise<RouteEntry[]> {
  // `Promise.all` keeps the order of `entries`, whichever chunk arrives first. The tests below
  // match loaded entries to declarations by position.
  return Promise.all(
    entries.map(async (e) => {
      if (!e.load) return e;
      const { page, bindings } = await e.load();
      // The copy has no `load`, so its page is drawn at once when the route opens and a test need
      // not wait for a chunk.
      return createPage(e.name, page, { binding: [...bindings] });
    }),
  );
}

const loaded = await loadAll(lazyRegistry());
/**
 * Stands in for the registry's own function, imported as `lazyRegistry`, wherever a test needs
 * entries that are already loaded.
 */
const appPages = () => loaded;

/** Each declared route with the controllers it declares, read from the module's own controllers. */
const declared: { module: string; decl: PageDeclaration<unknown>; controllers: ControllerClass[] }[] = [];
// Runs while the file is being collected, not in a hook, because the `test.each` tables below are
// built from `declared` before any hook runs. Modules are awaited one after another, which keeps
// the list in registry order.
for (const [module, m] of modulePages) {
  const c = m.controllers ? await m.controllers() : undefined;
  for (const decl of m.pages)
    declared.push({ module, decl, controllers: [...(decl.controllers?.(c) ?? [])] });
}
/** The first declaration of each name: the one a route table read front to back opens. */
const firstOfName = declared.filter(
  ({ decl }, i) => declared.findIndex((d) => d.decl.name === decl.name) === i,
);

/**
 * A module contributes only if it has both `dynamicPage` and `controllers`; others give an empty
 * list. Flattening keeps the modules' order, which the dynamic page test compares.
 */
const dynamicControllers = async (mods: Iterable<ModulePages<unknown>>) =>
  (
    await Promise.all(
      [...mods].map(async (m) =>
        m.dynamicPage && m.controllers ? m.dynamicPage(await m.controllers()) : [],
      ),
    )
  ).flat();

const COMING_SOON = '/kestrava/velora/comingsoon/';
const LEAVE_REQUEST = '/kestrava/velora/leaverequest/';

afterEach(() => {
  // Unmounts first, so that no rendered page is left to react while the routes and controllers are
  // cleared.
  cleanup();
  Nav.reset();
  Get.reset();
});

/** The controllers built (their onInit run) while `fn` runs, by class name. */
function built(fn: () => void, base: typeof Controller = Controller): string[] {
  const names: string[] = [];
  // Replaces the base method, so a subclass with its own `onInit` is noted only if it calls
  // `super.onInit()`. `this` is the real instance, hence the subclass name. The base method's own
  // body does not run meanwhile.
  const spy = vi.spyOn(base.prototype, 'onInit').mockImplementation(function (this: Controller) {
    names.push(this.constructor.name);
  });
  try {
    fn();
  } finally {
    // In `finally` because a stub left behind by a throwing `fn` would affect the controllers of
    // later tests.
    spy.mockRestore();
  }
  return names;
}

function startApp(initial: string, theme?: Theme): void {
  // As the app's initial binding does.
  Get.lazyPut(DynamicController, () => new DynamicController());
  // Routes have to be set before `Nav.start`, which opens one of them by name.
  Nav.setRoutes(appPages(), createPage('/', KvPageNotFound));
  Nav.start(initial, { memory: true });
  render(
    theme ? (
      <ThemeProvider theme={theme}>
        <NavOutlet />
      </ThemeProvider>
    ) : (
      <NavOutlet />
    ),
  );
}

describe('the registry', () => {
  test('finds every module folder that has a pages.ts', () => {
    // Reads one level below `src`, relative to the working directory, so the tests must be run
    // from the project root. Both lists are sorted because only membership matters here.
    const folders = readdirSync('src').filter((d) => existsSync(`src/${d}/pages.ts`));
    expect([...modulePages.keys()].sort()).toEqual(folders.sort());
  });

  test('holds the modules’ declared routes in order, then the portal’s own two', () => {
    // Position matters: the per-entry test further down takes entry `i` to be the one made from
    // `declared[i]`.
    expect(appPages().map((e) => e.name)).toEqual([
      ...declared.map(({ decl }) => decl.name),
      '/mainapp/',
      '/dynamicpage/',
    ]);
  });

  test('the routes the portal opens by name are declared by a module', () => {
    const names = new Set(declared.map(({ decl }) => decl.name));
    const opened = [initialRoute, CALENDAR_ROUTE, NOTIFICATION_ROUTE, CHANGE_PASSWORD_ROUTE];
    expect(opened.filter((n) => !names.has(n))).toEqual([]);
  });

  test('no route name is declared by two modules', () => {
    const owners = new Map<string, Set<string>>();
    // Collects the modules in a set, so a name declared twice within one module counts once and
    // passes. Only a name shared by different modules is reported.
    for (const { module, decl } of declared)
      owners.set(decl.name, (owners.get(decl.name) ?? new Set()).add(module));
    expect([...owners].filter(([, mods]) => mods.size > 1)).toEqual([]);
  });

  test('is built once: the same entries, pages and bindings on every read', async () => {
    const first = lazyRegistry();
    const pages = first.map((e) => e.page);
    expect(lazyRegistry()).toBe(first);
    expect(lazyRegistry().map((e) => e.page)).toEqual(pages);
    const again = await loadAll(lazyRegistry());
    // Loading again makes new entries, so the bindings inside them are compared, and by identity:
    // an equal copy would fail.
    again.forEach((e, i) => e.bindings.forEach((b, j) => expect(b).toBe(appPages()[i]?.bindings[j])));
  });

  // The index is part of each row because one name can occur more than once, and looking the entry
  // up by name would find the first each time.
  test.each(declared.map(({ decl, controllers }, i) => [i, decl.name, controllers] as const))(
    'entry %i, %s, registers its declared controllers in order',
    (i, name, controllers) => {
      const entry = appPages()[i];
      expect(entry?.name).toBe(name);
      // A route without controllers must have no binding at all, not one that holds an empty list.
      if (controllers.length === 0) expect(entry?.bindings).toEqual([]);
      else expect(entry?.bindings).toEqual([new ControllersBinding(controllers)]);
    },
  );
});

describe('opening a route', () => {
  // Uses the first declaration of each name, since a later one with the same name cannot be
  // reached by opening that name.
  test.each(firstOfName.map(({ decl, controllers }) => [decl.name, controllers] as const))(
    '%s shows its page and registers its controllers, building only what the page looks up',
    (route, controllers) => {
      // Starts on another route so that `built` sees only what opening the tested one causes.
      startApp(COMING_SOON);
      const made = built(() => act(() => Nav.offAllNamed(route)));
      expect(document.querySelector(`[data-route="${route}"]`)).toBeVisible();
      expect(screen.queryByText('Page not Found')).toBeNull();
      expect(Nav.current?.registrations).toEqual(controllers.map((type) => ({ type, tag: '' })));
      // An upper limit: the page may build some or none of its declared controllers, but nothing
      // outside that list.
      expect(made.every((name) => controllers.some((c) => c.name === name))).toBe(true);
    },
  );

  test.each(firstOfName.filter(({ controllers }) => controllers.length === 0).map(({ decl }) => decl.name))(
    '%s, with no controller, shows "Coming Soon"',
    (route) => {
      const entry = appPages().find((e) => e.name === route);
      expect(entry?.page).toBe(KvComingSoon);
    },
  );

  test('an unregistered name shows the page-not-found page and registers nothing', () => {
    startApp(COMING_SOON);
    // `void` keeps the result of `toNamed` away from `act`, which would turn asynchronous and need
    // awaiting if it were handed a promise.
    act(() => void Nav.toNamed('/kestrava/velora/nosuchscreen/'));
    expect(screen.getByText('Page not Found')).toBeVisible();
    expect(Nav.current?.registrations).toEqual([]);
  });

  test('the coming-soon route registers nothing', () => {
    startApp(COMING_SOON);
    expect(Nav.current?.registrations).toEqual([]);
    expect(screen.getByText('Coming Soon')).toBeVisible();
  });

  test('a tab host registers every tab controller but builds only what is looked up', async () => {
    // Calls the binding directly to get the expected list of tab controllers, in the order in
    // which the route should register them.
    const tabs = LeaveRequestBinding(await import('@/leave_module/index'));
    const made = built(() => startApp(LEAVE_REQUEST));
    expect(Nav.current?.registrations.map((r) => r.type)).toEqual(tabs);
    expect(made).toEqual(['LeaveRequestController']);
    // Registered although it is missing from `made` above: it would be built when first looked up.
    expect(Get.isRegistered(LeaveRequestShiftController)).toBe(true);
  });
});

describe('leaving a route', () => {
  test('keeps a controller a route below registered; removing the owner deletes it and re-opening makes a fresh one', () => {
    startApp(LEAVE_REQUEST);
    // The lookup builds the controller, so there is an instance whose closing can be watched.
    const leave = Get.find(LeaveRequestLeaveController);
    const closed = vi.spyOn(leave, 'onClose');

    // Opens a second route on top that declares the same controller. The route below registered it
    // first and stays its owner, so going back must not close it.
    act(() => void Nav.toNamed('/kestrava/velora/leaverequestleave/'));
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    act(() => Nav.back());
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    expect(closed).not.toHaveBeenCalled();

    act(() => Nav.offAllNamed(COMING_SOON));
    // Once, even though two routes had declared it.
    expect(closed).toHaveBeenCalledOnce();
    expect(Get.isRegistered(LeaveRequestLeaveController)).toBe(false);
    expect(Get.isRegistered(LeaveRequestShiftController)).toBe(false);

    act(() => Nav.offAllNamed(LEAVE_REQUEST));
    expect(Get.find(LeaveRequestLeaveController)).not.toBe(leave);
  });

  test('shows the same page component on every opening', () => {
    startApp(LEAVE_REQUEST);
    const page = Nav.current?.route.page;
    act(() => Nav.offAllNamed(COMING_SOON));
    act(() => Nav.offAllNamed(LEAVE_REQUEST));
    // Identity matters because React treats another component function as another type and would
    // remount the page with its state lost.
    expect(Nav.current?.route.page).toBe(page);
  });
});

describe('the dynamic page', () => {
  // Read before the test below fetches the modules afresh.
  let tabs: ControllerClass[] = [];
  beforeAll(async () => {
    // A module reset makes later imports produce new class objects. Read after it, these would not
    // equal the classes that the already loaded registry registers.
    tabs = await dynamicControllers(modulePages.values());
  });

  test('building the registry registers and builds nothing; its route registers the controllers the modules let its tabs take, and builds none', async () => {
    vi.resetModules();
    const fresh = await import('./route_registry');
    // Imported after the reset, so these are the very objects the fresh registry works with.
    // Spying on the `Controller` from the top of the file would miss anything it built.
    const { Controller: FreshController, Get: FreshGet } = await import('@/facility');
    let registered: ReturnType<typeof Get.record> = [];
    const made = built(() => {
      registered = FreshGet.record(() => fresh.appPages());
    }, FreshController);
    expect(registered).toEqual([]);
    expect(made).toEqual([]);

    // Keeps the comparison below from passing on two empty lists.
    expect(tabs.length).toBeGreaterThan(0);
    startApp(COMING_SOON);
    // This lookup builds the controller before `built` is called, so it does not count among those
    // made by opening the route.
    const dynamic = Get.find(DynamicController);
    const opened = built(() => act(() => Nav.offAllNamed('/dynamicpage/')));
    expect(Nav.current?.registrations.map((r) => r.type)).toEqual(tabs);
    expect(opened).toEqual([]);
    act(() => Nav.offAllNamed(COMING_SOON));
    // `startApp` registered this controller, not the route, so leaving the page must keep the same
    // instance.
    expect(Get.find(DynamicController)).toBe(dynamic);
  });

  test('shows an empty tab row on the tab bar unselected-label colour', () => {
    // The two colours differ, so the check cannot pass on the selected label's colour by mistake.
    const tabBar = { label: 'rgb(255, 255, 255)', unselectedLabel: 'rgb(12, 12, 12)' };
    startApp('/dynamicpage/', createTheme({ velora: { tabBar } as VeloraRoles }));
    expect(screen.getByTestId('dynamic-page')).toHaveStyle({ backgroundColor: tabBar.unselectedLabel });
    expect(screen.getByRole('tablist')).toBeEmptyDOMElement();
  });
});
