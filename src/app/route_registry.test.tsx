import { act, cleanup, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Controller, createPage, Get, Nav, type Binding, type RouteEntry } from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { KvPageNotFound } from '@/kestrava_ui_kit';
import type { VeloraRoles } from '@/kestrava_ui_kit/theme/roles';
import { DynamicController } from '@/employeeportal/controller/dynamic_controller';
import { bindingExceptions, expectedRegistry } from '@/employeeportal/route_registry.fixture';
import { LeaveRequestLeaveController } from '@/leave_module/controllers/leave_request_leave_controller';
import { LeaveRequestShiftController } from '@/leave_module/controllers/leave_request_shift_controller';
import { TrainingEmployeeSessionController } from '@/training_module/controllers/placeholder_controllers';
import { appPages as lazyRegistry, moduleRoutes } from './route_registry';

/** Every entry with its page and bindings fetched, as the route shows them once its chunk is in. */
async function loadAll(entries: readonly RouteEntry[]): Promise<RouteEntry[]> {
  return Promise.all(
    entries.map(async (e) => {
      if (!e.load) return e;
      const { page, bindings } = await e.load();
      return createPage(e.name, page, { binding: [...bindings] });
    }),
  );
}

const loaded = await loadAll(lazyRegistry());
const appPages = () => loaded;

const COMING_SOON = '/kestrava/velora/comingsoon/';
const LEAVE_REQUEST = '/kestrava/velora/leaverequest/';
const MY_TRAINING = '/kestrava/velora/mytraining/';
const TRAINER = '/kestrava/velora/trainer/';

afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
});

/** The controllers built (their onInit run) while `fn` runs, by class name. */
function built(fn: () => void, base: typeof Controller = Controller): string[] {
  const names: string[] = [];
  const spy = vi.spyOn(base.prototype, 'onInit').mockImplementation(function (this: Controller) {
    names.push(this.constructor.name);
  });
  try {
    fn();
  } finally {
    spy.mockRestore();
  }
  return names;
}

function bindingLabel(b: Binding): string {
  const tag = (b as { tag?: unknown }).tag;
  return typeof tag === 'string' ? `${b.constructor.name}:${tag}` : b.constructor.name;
}

/** Every binding type of the registry, once, with one of its objects. */
function bindingTypes(): [string, Binding][] {
  const byName = new Map<string, Binding>();
  for (const e of appPages())
    for (const b of e.bindings) if (!byName.has(b.constructor.name)) byName.set(b.constructor.name, b);
  return [...byName].sort(([a], [b]) => a.localeCompare(b));
}

function startApp(initial: string, theme?: Theme): void {
  // As the app's initial binding does.
  Get.lazyPut(DynamicController, () => new DynamicController());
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
  test('holds 105 entries under 104 names, in the order of the tables', () => {
    const names = appPages().map((e) => e.name);
    expect(names).toEqual(expectedRegistry.map(([route]) => route));
    expect(names).toHaveLength(105);
    expect(new Set(names).size).toBe(104);
    expect(names.slice(-2)).toEqual(['/mainapp/', '/dynamicpage/']);
  });

  test('is the modules’ declarations in order, travel first and profile last, then the two core routes', () => {
    const sizes = moduleRoutes.map((m) => m.routes.length);
    expect(sizes).toEqual([9, 9, 3, 3, 6, 13, 7, 9, 44]);
    const declared = moduleRoutes.flatMap((m) => m.routes.map((r) => r.name));
    expect(
      appPages()
        .slice(0, 103)
        .map((e) => e.name),
    ).toEqual(declared);
  });

  test('the two entries of one name show the same page', () => {
    const vaccination = appPages().filter((e) => e.name === '/kestrava/velora/vaccination/');
    expect(vaccination).toHaveLength(2);
    expect(vaccination[0]?.page).toBe(vaccination[1]?.page);
  });

  test('is built once: the same entries, pages and bindings on every read', () => {
    const first = lazyRegistry();
    const pages = first.map((e) => e.page);
    expect(lazyRegistry()).toBe(first);
    expect(lazyRegistry().map((e) => e.page)).toEqual(pages);
  });

  test('every entry builds its own binding objects, the same ones on every load', async () => {
    const again = await loadAll(lazyRegistry());
    expect(again.map((e) => e.bindings)).toEqual(appPages().map((e) => e.bindings));
    again.forEach((e, i) => e.bindings.forEach((b, j) => expect(b).toBe(appPages()[i]?.bindings[j])));
    const all = appPages().flatMap((e) => e.bindings);
    expect(new Set(all).size).toBe(all.length);
  });

  test.each(expectedRegistry.map(([route, , bindings], i) => [i, route, bindings] as const))(
    'entry %i, %s, lists its bindings in order',
    (i, route, bindings) => {
      const entry = appPages()[i];
      expect(entry?.name).toBe(route);
      expect(entry?.bindings.map(bindingLabel).join(' ')).toBe(bindings);
    },
  );
});

describe('each binding registers one controller, lazily, under no tag', () => {
  const expectedController = (binding: string) =>
    bindingExceptions[binding] ?? binding.replace(/Binding$/, 'Controller');

  test('every exception is a binding of the registry', () => {
    const names = bindingTypes().map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(Object.keys(bindingExceptions)));
    expect(Object.keys(bindingExceptions)).toHaveLength(28);
  });

  test.each(bindingTypes().filter(([name]) => name !== 'TrainingEmployeeSessionBinding'))(
    '%s',
    (name, binding) => {
      let registered: ReturnType<typeof Get.record> = [];
      const made = built(() => {
        registered = Get.record(() => binding.dependencies());
      });
      expect(registered.map((r) => [r.type.name, r.tag])).toEqual([[expectedController(name), '']]);
      expect(made).toEqual([]);
      const [first] = registered;
      if (!first) throw new Error(`${name} registered nothing`);
      const { type } = first;
      expect(built(() => expect(Get.find(type)).toBeInstanceOf(type))).toEqual([expectedController(name)]);
    },
  );
});

describe('the tagged session binding', () => {
  test('each training route registers the session controller under its own tag', () => {
    startApp(MY_TRAINING);
    expect(Get.isRegistered(TrainingEmployeeSessionController, 'mytraining')).toBe(true);
    expect(Get.isRegistered(TrainingEmployeeSessionController, 'trainer')).toBe(false);
    expect(Get.isRegistered(TrainingEmployeeSessionController)).toBe(false);
    const mine = Get.find(TrainingEmployeeSessionController, 'mytraining');

    act(() => void Nav.toNamed(TRAINER));
    const trainers = Get.find(TrainingEmployeeSessionController, 'trainer');
    expect(trainers).not.toBe(mine);

    act(() => Nav.back());
    expect(Get.isRegistered(TrainingEmployeeSessionController, 'trainer')).toBe(false);
    expect(Get.find(TrainingEmployeeSessionController, 'mytraining')).toBe(mine);
  });
});

describe('opening a route', () => {
  test.each(expectedRegistry.filter(([route], i, all) => all.findIndex(([r]) => r === route) === i))(
    '%s shows its page with its controller',
    (route, controller) => {
      startApp(COMING_SOON);
      const made = built(() => act(() => Nav.offAllNamed(route)));
      expect(document.querySelector(`[data-route="${route}"]`)).toBeVisible();
      expect(screen.queryByText('Page not Found')).toBeNull();
      if (controller) expect(made).toContain(controller);
    },
  );

  test('an unregistered name shows the page-not-found page and registers nothing', () => {
    startApp(COMING_SOON);
    act(() => void Nav.toNamed('/kestrava/velora/nosuchscreen/'));
    expect(screen.getByText('Page not Found')).toBeVisible();
    expect(Nav.current?.registrations).toEqual([]);
  });

  test('the coming-soon route registers nothing', () => {
    startApp(COMING_SOON);
    expect(Nav.current?.registrations).toEqual([]);
    expect(screen.getByText('Coming Soon')).toBeVisible();
  });

  test('a tab host registers every tab controller but builds only what is looked up', () => {
    const made = built(() => startApp(LEAVE_REQUEST));
    expect(Nav.current?.registrations).toHaveLength(9);
    expect(made).toEqual(['LeaveRequestController']);
    expect(Get.isRegistered(LeaveRequestShiftController)).toBe(true);
  });
});

describe('leaving a route', () => {
  test('keeps a controller a route below registered; removing the owner deletes it and re-opening makes a fresh one', () => {
    startApp(LEAVE_REQUEST);
    const leave = Get.find(LeaveRequestLeaveController);
    const closed = vi.spyOn(leave, 'onClose');

    act(() => void Nav.toNamed('/kestrava/velora/leaverequestleave/'));
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    act(() => Nav.back());
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    expect(closed).not.toHaveBeenCalled();

    act(() => Nav.offAllNamed(COMING_SOON));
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
    expect(Nav.current?.route.page).toBe(page);
  });
});

describe('the dynamic page', () => {
  test('building the registry registers and builds nothing; its route builds none of its 74 bindings’ controllers', async () => {
    vi.resetModules();
    const fresh = await import('./route_registry');
    const { Controller: FreshController, Get: FreshGet } = await import('@/facility');
    let registered: ReturnType<typeof Get.record> = [];
    const made = built(() => {
      registered = FreshGet.record(() => fresh.appPages());
    }, FreshController);
    expect(registered).toEqual([]);
    expect(made).toEqual([]);

    startApp(COMING_SOON);
    const dynamic = Get.find(DynamicController);
    const opened = built(() => act(() => Nav.offAllNamed('/dynamicpage/')));
    expect(Nav.current?.registrations).toHaveLength(74);
    expect(opened).toEqual([]);
    act(() => Nav.offAllNamed(COMING_SOON));
    expect(Get.find(DynamicController)).toBe(dynamic);
  });

  test('shows an empty tab row on the tab bar unselected-label colour', () => {
    const tabBar = { label: 'rgb(255, 255, 255)', unselectedLabel: 'rgb(12, 12, 12)' };
    startApp('/dynamicpage/', createTheme({ velora: { tabBar } as VeloraRoles }));
    expect(screen.getByTestId('dynamic-page')).toHaveStyle({ backgroundColor: tabBar.unselectedLabel });
    expect(screen.getByRole('tablist')).toBeEmptyDOMElement();
  });
});
