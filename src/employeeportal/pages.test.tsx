/*
 * Checks the whole route registry against a fixture, then opens its routes in a real outlet to see
 * which controllers are registered, built and closed. Most tests follow one path: `startApp` gives
 * the registry to Nav and renders the outlet, navigation runs the route's bindings, and `built`
 * tells which controllers came to life meanwhile. Nav and Get are shared by the tests and emptied
 * after each one. The dynamic page needs a registry not yet built, so its first test loads a fresh
 * set of modules.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { nth } from '@/testing/nth';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Controller, createPage, Get, Nav, type Binding } from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { KvPageNotFound } from '@/kestrava_ui_kit';
import { appPages as expensePages } from '@/expense_module/pages';
import { appPages as helpDeskPages } from '@/help_desk_module/pages';
import { appPages as hirePages } from '@/hire_module/pages';
import { appPages as leavePages } from '@/leave_module/pages';
import { appPages as projectPages } from '@/project_management/pages';
import { appPages as timesheetPages } from '@/timesheet_module/pages';
import { appPages as trainingPages } from '@/training_module/pages';
import { appPages as travelPages } from '@/travel_module/pages';
import { appPages as profilePages } from '@/velora_profile/pages';
import { LeaveRequestLeaveController } from '@/leave_module/controllers/leave_request_leave_controller';
import { LeaveRequestShiftController } from '@/leave_module/controllers/leave_request_shift_controller';
import { TrainingEmployeeSessionController } from '@/training_module/controllers/training_employee_session_controller';
import { registryTable as appPages } from './registry_table';
import type { VeloraRoles } from './theme';
import { bindingExceptions, expectedRegistry } from './route_registry.fixture';

const COMING_SOON = '/kestrava/velora/comingsoon/';
const LEAVE_REQUEST = '/kestrava/velora/leaverequest/';
const MY_TRAINING = '/kestrava/velora/mytraining/';
const TRAINER = '/kestrava/velora/trainer/';

// The tree is unmounted first, so no mounted page is left reading a navigator or registry that has
// just been emptied.
afterEach(() => {
  cleanup();
  Nav.reset();
  Get.reset();
});

/** The controllers built (their onInit run) while `fn` runs, by class name. */
function built(fn: () => void, base: typeof Controller = Controller): string[] {
  const names: string[] = [];
  // Spying on the base prototype catches controllers that inherit `onInit` and those whose
  // override calls super. The base body is replaced meanwhile, not run. It has to be a `function`,
  // since an arrow would not receive the controller as `this`.
  const spy = vi.spyOn(base.prototype, 'onInit').mockImplementation(function (this: Controller) {
    names.push(this.constructor.name);
  });
  try {
    fn();
  } finally {
    // Restored even when `fn` throws; otherwise later tests would run with the replaced `onInit`.
    spy.mockRestore();
  }
  return names;
}

/**
 * The form used in the fixture: the class name alone, or with a string tag appended, so a
 * `TrainingEmployeeSessionBinding` tagged "trainer" reads
 * "TrainingEmployeeSessionBinding:trainer".
 */
function bindingLabel(b: Binding): string {
  const tag = (b as { tag?: unknown }).tag;
  return typeof tag === 'string' ? `${b.constructor.name}:${tag}` : b.constructor.name;
}

/** Every binding type of the registry, once, with one of its objects. */
function bindingTypes(): [string, Binding][] {
  const byName = new Map<string, Binding>();
  for (const e of appPages())
    for (const b of e.bindings) if (!byName.has(b.constructor.name)) byName.set(b.constructor.name, b);
  // Sorted by name, so the generated test cases do not depend on the order of the tables.
  return [...byName].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Routes are set before Nav starts, and Nav starts before the outlet renders, so the first render
 * already has a current route. Names outside the registry fall back to the page-not-found page.
 * Without a theme, pages see the MUI default.
 */
function startApp(initial: string, theme?: Theme): void {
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
    // One fewer than the entries because the vaccination route is listed twice, both times with
    // the same page component.
    expect(new Set(names).size).toBe(104);
    const vaccination = appPages().filter((e) => e.name === '/kestrava/velora/vaccination/');
    expect(vaccination).toHaveLength(2);
    expect(vaccination[0]?.page).toBe(vaccination[1]?.page);
    expect(names.slice(-2)).toEqual(['/mainapp/', '/dynamicpage/']);
  });

  test('is the package tables in order, travel first and profile last, then the two core routes', () => {
    const tables: [string, () => readonly unknown[], number][] = [
      ['travel', travelPages, 9],
      ['help desk', helpDeskPages, 9],
      ['training', trainingPages, 3],
      ['hire', hirePages, 3],
      ['project', projectPages, 6],
      ['expense', expensePages, 13],
      ['timesheet', timesheetPages, 7],
      ['leave', leavePages, 9],
      ['profile', profilePages, 44],
    ];
    for (const [name, table, size] of tables) expect(table(), name).toHaveLength(size);
    // The nine sizes add up to 103 (9+9+3+3+6+13+7+9+44); the two core routes make it 105.
    expect(appPages().slice(0, 103)).toEqual(tables.flatMap(([, table]) => table()));
  });

  test('is built once: the same entries, pages and bindings on every read', () => {
    const first = appPages();
    const pages = first.map((e) => e.page);
    expect(appPages()).toBe(first);
    expect(appPages().map((e) => e.page)).toEqual(pages);
    expect(leavePages()).toBe(leavePages());
  });

  test('every entry builds its own binding objects', () => {
    const all = appPages().flatMap((e) => e.bindings);
    // A Set compares objects by identity, so a binding object shared by two entries would make it
    // smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  // The index is passed along because a name cannot tell the two vaccination entries apart.
  test.each(expectedRegistry.map(([route, , bindings], i) => [i, route, bindings] as const))(
    'entry %i, %s, lists its bindings in order',
    (i, route, bindings) => {
      const entry = nth(appPages(), i);
      expect(entry.name).toBe(route);
      expect(entry.bindings.map(bindingLabel).join(' ')).toBe(bindings);
    },
  );
});

describe('each binding registers one controller, lazily, under no tag', () => {
  // The naming rule swaps only the suffix, so a `FooBinding` is expected to register
  // `FooController`; bindings that differ are listed in the fixture.
  const expectedController = (binding: string) =>
    bindingExceptions[binding] ?? binding.replace(/Binding$/, 'Controller');

  test('every exception is a binding of the registry', () => {
    const names = bindingTypes().map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(Object.keys(bindingExceptions)));
    expect(Object.keys(bindingExceptions)).toHaveLength(28);
  });

  // The session binding is left out because it registers under a tag; the next group covers it.
  test.each(bindingTypes().filter(([name]) => name !== 'TrainingEmployeeSessionBinding'))(
    '%s',
    (name, binding) => {
      let registered: ReturnType<typeof Get.record> = [];
      // Recording inside `built` checks two things at once: what `dependencies()` registers, and
      // that registering alone constructs no controller.
      const made = built(() => {
        registered = Get.record(() => binding.dependencies());
      });
      expect(registered.map((r) => [r.type.name, r.tag])).toEqual([[expectedController(name), '']]);
      expect(made).toEqual([]);
      const { type } = nth(registered, 0);
      // The first lookup is what builds the controller. The exact list also fails if building it
      // initialises a second one.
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

    // `void` drops the result of `toNamed`, since a promise returned from the callback would turn
    // `act` asynchronous.
    act(() => void Nav.toNamed(TRAINER));
    const trainers = Get.find(TrainingEmployeeSessionController, 'trainer');
    expect(trainers).not.toBe(mine);

    act(() => Nav.back());
    // Going back removes only the trainer page's registration; the instance under the other tag is
    // the same object as before.
    expect(Get.isRegistered(TrainingEmployeeSessionController, 'trainer')).toBe(false);
    expect(Get.find(TrainingEmployeeSessionController, 'mytraining')).toBe(mine);
  });
});

describe('opening a route', () => {
  // Keeps the first row of each route name, so the 105 rows give 104 cases.
  test.each(expectedRegistry.filter(([route], i, all) => all.findIndex(([r]) => r === route) === i))(
    '%s shows its page with its controller',
    (route, controller) => {
      // The coming-soon route registers nothing, so the controllers seen next belong to the route
      // under test.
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
    // The start is wrapped as well, because the initial route's bindings already run there.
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
    // A spy without a replacement still runs the real `onClose` and merely counts the calls.
    const closed = vi.spyOn(leave, 'onClose');

    // This route opens on top of the tab host, which already registered the same controller. The
    // host stays the owner, so going back must neither close nor replace it.
    act(() => void Nav.toNamed('/kestrava/velora/leaverequestleave/'));
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    act(() => Nav.back());
    expect(Get.find(LeaveRequestLeaveController)).toBe(leave);
    expect(closed).not.toHaveBeenCalled();

    // Now the owning route itself goes, and its controllers go with it, including the shift
    // controller this test never looked up.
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
  test('building the registry registers its controller; its route builds none of its 74 and keeps it', async () => {
    // The registry imported at the top was already built while the test cases were being
    // collected. Clearing the module cache makes the imports below evaluate anew, with a Get that
    // holds no registration yet.
    vi.resetModules();
    const fresh = await import('./registry_table');
    const { DynamicController: FreshDynamic } = await import('./controller/dynamic_controller');
    // Must come from the same fresh load: the `Get`, `Nav` and `Controller` imported at the top
    // are different objects and would not see these registrations.
    const {
      Controller: FreshController,
      Get: FreshGet,
      Nav: FreshNav,
      createPage: freshCreatePage,
    } = await import('@/facility');
    expect(FreshGet.isRegistered(FreshDynamic)).toBe(false);
    // The call registers the dynamic controller, not the import, as the check before it shows.
    const registry = fresh.registryTable();
    const dynamic = FreshGet.find(FreshDynamic);
    expect(dynamic).toBeInstanceOf(FreshDynamic);

    FreshNav.setRoutes(registry, freshCreatePage('/', KvPageNotFound));
    FreshNav.start(COMING_SOON, { memory: true });
    // `FreshController` is passed because a spy on the other `Controller` prototype would record
    // nothing and the empty result would prove nothing.
    const made = built(() => FreshNav.offAllNamed('/dynamicpage/'), FreshController);
    expect(FreshNav.current?.registrations).toHaveLength(74);
    expect(made).toEqual([]);
    FreshNav.offAllNamed(COMING_SOON);
    expect(FreshGet.find(FreshDynamic)).toBe(dynamic);
    // `afterEach` resets only the instances imported at the top, so these are reset by hand.
    FreshNav.reset();
    FreshGet.reset();
  });

  test('shows an empty tab row on the tab bar unselected-label colour', () => {
    // Two clearly different colours, so a page painted with the label colour would fail.
    const tabBar = { label: 'rgb(255, 255, 255)', unselectedLabel: 'rgb(12, 12, 12)' };
    startApp('/dynamicpage/', createTheme({ velora: { tabBar } as VeloraRoles }));
    expect(screen.getByTestId('dynamic-page')).toHaveStyle({ backgroundColor: tabBar.unselectedLabel });
    expect(screen.getByRole('tablist')).toBeEmptyDOMElement();
  });
});
