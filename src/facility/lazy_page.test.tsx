/*
 * Runs routes whose page, or whose very entry in the route table, arrives late, through the real
 * navigator, container and outlet. A route's opening draws a spinner, its load then brings page
 * and bindings, and the bindings register controllers that go when the route closes. The promises
 * are mostly settled by hand, so a test can look at the state before, between and after the
 * arrivals. Failed loads must leave the way open for another try. Routes have to be set before
 * `Nav.start`.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import { useController } from './hooks';
import { addRoutesLater, createLazyPage, moduleRouteEntries, type LoadedRoute } from './lazy_page';
import { Nav } from './nav';
import { NavOutlet } from './NavOutlet';
import { createPage, declarePages, type RouteEntry } from './routes';

/**
 * The flag lets a test see that closing the route really ended the controller, beyond its
 * registration being gone.
 */
class ModuleController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * The page looks its controller up as it mounts, so its text on the screen also shows that the
 * bindings ran before it was drawn.
 */
const ModulePage = observer(function ModulePage() {
  useController(ModuleController);
  return <p>Module page</p>;
});

/**
 * A load that the test settles itself. The promise runs its callback at once, so `resolve` is set
 * before the function returns.
 */
function deferred() {
  let resolve!: (r: LoadedRoute) => void;
  const promise = new Promise<LoadedRoute>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One object serves all visits: its binding runs again at each opening, and the factory then makes
 * a new controller.
 */
const loaded: LoadedRoute = {
  page: ModulePage,
  bindings: [{ dependencies: () => Get.lazyPut(ModuleController, () => new ModuleController()) }],
};

// Navigator and container are shared by the whole module, so routes or controllers left over would
// reach the next test.
afterEach(() => {
  Nav.reset();
  Get.reset();
});

test('a lazy route shows a spinner, then its page with its bindings tied to the route', async () => {
  const d = deferred();
  let loads = 0;
  const lazy = createLazyPage('/module/', () => {
    loads++;
    return d.promise;
  });
  Nav.setRoutes(
    [createPage('/home/', () => <p>Home</p>), lazy],
    createPage('/', () => <p>Page not Found</p>),
  );
  Nav.start('/home/', { memory: true });
  render(<NavOutlet />);

  act(() => void Nav.toNamed('/module/'));
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  expect(Get.isRegistered(ModuleController)).toBe(false);

  // The async `act` lets the promise's followers and the redraw they cause run before the checks.
  await act(async () => d.resolve(loaded));
  expect(await screen.findByText('Module page')).toBeInTheDocument();
  const controller = Get.find(ModuleController);

  act(() => Nav.back());
  expect(controller.closed).toBe(true);
  expect(Get.isRegistered(ModuleController)).toBe(false);

  // The module is fetched once; a second visit binds afresh without waiting.
  act(() => void Nav.toNamed('/module/'));
  // Looked for without waiting: the page has to be there in the same pass, with no spinner
  // between.
  expect(screen.getByText('Module page')).toBeInTheDocument();
  expect(Get.find(ModuleController)).not.toBe(controller);
  expect(loads).toBe(1);
});

test('a route left before its module arrives registers nothing', async () => {
  const d = deferred();
  Nav.setRoutes(
    [createPage('/home/', () => <p>Home</p>), createLazyPage('/module/', () => d.promise)],
    createPage('/', () => null),
  );
  Nav.start('/home/', { memory: true });
  render(<NavOutlet />);
  act(() => void Nav.toNamed('/module/'));
  act(() => Nav.back());
  // The module arrives after its route has closed. A controller registered now would have no route
  // left to delete it.
  await act(async () => d.resolve(loaded));
  expect(Get.isRegistered(ModuleController)).toBe(false);
  expect(screen.getByText('Home')).toBeInTheDocument();
});

describe('routes added for later', () => {
  // Sets a table with the home page alone and returns the function that delivers the rest, so a
  // test decides when the late entries come.
  function later() {
    let resolve!: (e: RouteEntry[]) => void;
    const promise = new Promise<RouteEntry[]>((r) => (resolve = r));
    Nav.setRoutes(
      [createPage('/home/', () => <p>Home</p>)],
      createPage('/', () => <p>Page not Found</p>),
    );
    addRoutesLater(() => promise);
    return resolve;
  }

  test.each([
    ['/module/', 'Module page'],
    ['/nowhere/', 'Page not Found'],
  ])('%s opened before they arrive waits, then shows %s', async (name, shown) => {
    const arrive = later();
    Nav.start('/home/', { memory: true });
    render(<NavOutlet />);
    expect(Nav.hasRoute('/module/')).toBe(false);
    act(() => void Nav.toNamed(name));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // Two waits follow each other for /module/: the table's and then the page's own load, hence
    // the search that waits. No entry comes for /nowhere/, so once the table is in, the page for
    // unknown names takes over.
    await act(async () => arrive([createLazyPage('/module/', async () => loaded)]));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(Nav.hasRoute('/module/')).toBe(true);
    // Only the module page has bindings, so the unknown name must leave the container without the
    // controller.
    expect(Get.isRegistered(ModuleController)).toBe(shown === 'Module page');
  });

  test('a route opened before they arrive draws its page at once once its chunk has been fetched meanwhile', async () => {
    const arrive = later();
    // A signed-in start: the stack holds the route before the tables are here.
    Nav.start('/module/', { memory: true });
    await act(async () => arrive([createLazyPage('/module/', async () => loaded)]));
    // Fetches the chunk through the entry that has just arrived, before anything is drawn. The
    // first render must then find it there, which is why the checks below do not wait.
    await Nav.routeNamed('/module/')?.load?.();
    render(<NavOutlet />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Module page')).toBeInTheDocument();
    expect(Get.isRegistered(ModuleController)).toBe(true);
  });

  test('a table that failed to arrive is not kept: the next wait for it loads it again', async () => {
    Nav.setRoutes(
      [createPage('/home/', () => <p>Home</p>)],
      createPage('/', () => <p>Page not Found</p>),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<RouteEntry[]>>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue([createLazyPage('/module/', async () => loaded)]);
    addRoutesLater(load);
    await expect(Nav.routesReady()).rejects.toThrow('chunk not reachable');
    expect(Nav.hasRoute('/module/')).toBe(false);
    await Nav.routesReady();
    expect(Nav.hasRoute('/module/')).toBe(true);
    await Nav.routesReady();
    // Three waits, two loads: the first was rejected, the second brought the table, and the third
    // found it already in place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an entry set first keeps its name; routesReady waits for the rest', async () => {
    const arrive = later();
    // Asked for before the entries arrive, so the promise is truly pending and settles only after
    // they have been added.
    const ready = Nav.routesReady();
    arrive([createPage('/home/', () => <p>Other home</p>), createPage('/extra/', () => <p>Extra</p>)]);
    await ready;
    Nav.start('/home/', { memory: true });
    render(<NavOutlet />);
    // Both tables name /home/; the page set at the start is the one drawn, while /extra/, a new
    // name, is taken from the late table.
    expect(screen.getByText('Home')).toBeInTheDocument();
    act(() => void Nav.toNamed('/extra/'));
    expect(screen.getByText('Extra')).toBeInTheDocument();
  });
});

describe('a module’s declared pages', () => {
  // Declared for the route but looked up by no page, so it can show a controller that is
  // registered and never built.
  class OtherController extends Controller {}
  // Written to when the controllers' code is asked for. The tests share it, so the one that reads
  // it empties it first.
  const fetched: string[] = [];
  const mod = declarePages({
    controllers: () => {
      fetched.push('controllers');
      return Promise.resolve({ ModuleController, OtherController });
    },
    pages: [
      {
        name: '/module/',
        page: () => Promise.resolve(ModulePage),
        controllers: (c) => [c.ModuleController, c.OtherController],
      },
      { name: '/soon/', page: () => Promise.resolve(() => <p>Soon</p>) },
    ],
  });

  test('fetch nothing until a route opens; a route without controllers does not fetch the module’s', async () => {
    fetched.length = 0;
    const entries = moduleRouteEntries(mod);
    expect(entries.map((e) => e.name)).toEqual(['/module/', '/soon/']);
    expect(fetched).toEqual([]);
    // /soon/ names no controllers, so its load gives empty bindings and the record of fetches
    // stays empty.
    expect((await entries[1]!.load!()).bindings).toEqual([]);
    expect(fetched).toEqual([]);
  });

  test('register the route’s controllers when it opens, build them at their first look-up, delete them when it closes', async () => {
    Nav.setRoutes(
      [...moduleRouteEntries(mod), createPage('/home/', () => <p>Home</p>)],
      createPage('/', () => null),
    );
    // `onInit` marks the start of a controller's life, so a spy on the prototype notices any
    // instance without the test having to look one up, which would itself build it.
    const otherBuilt = vi.spyOn(OtherController.prototype, 'onInit');
    Nav.start('/module/', { memory: true });
    render(<NavOutlet />);
    expect(await screen.findByText('Module page')).toBeVisible();
    expect(otherBuilt).not.toHaveBeenCalled();
    // The stack entry lists what was registered for it, built or not; closing the route has to
    // remove both, as the last two checks show.
    expect(Nav.current?.registrations.map((r) => r.type)).toEqual([ModuleController, OtherController]);
    const page = Get.find(ModuleController);
    act(() => Nav.offAllNamed('/home/'));
    expect(page.closed).toBe(true);
    expect(Get.isRegistered(ModuleController)).toBe(false);
    expect(Get.isRegistered(OtherController)).toBe(false);
  });
});

test('a fetch that failed is not kept: the next load of the route fetches again', async () => {
  let loads = 0;
  const lazy = createLazyPage('/module/', () => {
    loads++;
    return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(loaded);
  });
  // As a prefetch does before the route opens.
  await expect(lazy.load?.()).rejects.toThrow('offline');
  // The rejected load must not be remembered. The second call runs the loader again and gives the
  // very object it delivered; the third reuses that, so the count stays at 2.
  await expect(lazy.load?.()).resolves.toBe(loaded);
  // The route's chunk arrived: a third load fetches nothing.
  await lazy.load?.();
  expect(loads).toBe(2);
});
