/*
 * Drives the navigator through its public calls and through the browser's own history, and checks
 * the stack, the URL and the controllers' lifetimes together. Two small controllers write their
 * init and close to a shared log, which shows when a route's bindings build and release them. The
 * groups started with `memory: true` look at the stack, the container or the drawn pages; the URL
 * group starts without it and waits for popstate events. `Nav`, `Get` and the overlays are shared
 * by the tests, so routes are set before each test and state is cleared after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from './container';
import { Controller } from './controller';
import { useController } from './hooks';
import { Nav } from './nav';
import { NavOutlet } from './NavOutlet';
import { closeAllOverlays, Dialogs, ModalLoader, Overlays } from './overlays';
import { createPage, type Binding } from './routes';

const LIST = '/kestrava/velora/leaverequest/';
const EDIT = '/kestrava/velora/leaverequestleave/';
const VIEW = '/kestrava/velora/leavebalance/';

/**
 * Emptied in place before each test, since the controllers push into this same array.
 */
const log: string[] = [];

class ListController extends Controller {
  override onInit(): void {
    log.push('list:init');
  }
  override onClose(): void {
    log.push('list:close');
  }
}

class EditController extends Controller {
  override onInit(): void {
    log.push('edit:init');
  }
  override onClose(): void {
    log.push('edit:close');
  }
}

/**
 * `lazyPut` only registers the factory. The controller is built, and logs its init, at the first
 * `Get.find` or when a page asks for it, so a test that needs a live instance has to ask for one.
 */
const ListBinding: Binding = { dependencies: () => Get.lazyPut(ListController, () => new ListController()) };
const EditBinding: Binding = { dependencies: () => Get.lazyPut(EditController, () => new EditController()) };

const ListPage = observer(function ListPage() {
  useController(ListController);
  // An uncontrolled input: what is typed lives only in the DOM element, so the text survives only
  // as long as the element stays mounted.
  return <input aria-label="Reason" />;
});

const EditPage = observer(function EditPage() {
  useController(EditController);
  return <p>Edit page</p>;
});

const ViewPage = () => <p>Balance page</p>;
const NotFoundPage = () => <p>Page not Found</p>;

/**
 * Kept in a constant so that tests can check by identity that an unknown name got this very entry.
 */
const notFound = createPage('/', NotFoundPage);

function routes(): void {
  Nav.setRoutes(
    [
      createPage(LIST, ListPage, { binding: [ListBinding] }),
      // The edit screen lists the list's binding too, as tab hosts list every binding their tabs need.
      createPage(EDIT, EditPage, { binding: [EditBinding, ListBinding] }),
      createPage(VIEW, ViewPage),
    ],
    notFound,
  );
}

/** The next `count` popstate events, after the navigator's own listener has handled the last. */
const popstate = (count = 1) =>
  new Promise<void>((resolve) => {
    // Counts down and resolves at the last event. With `count` 2 the first event leaves 1 and
    // returns; the second leaves 0, removes the listener and resolves from a timer, once the
    // event's other listeners have run. Call it before the step that fires the event, or the event
    // may be missed.
    let left = count;
    const onPop = () => {
      if (--left > 0) return;
      window.removeEventListener('popstate', onPop);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', onPop);
  });

beforeEach(() => {
  log.length = 0;
  routes();
});

afterEach(() => {
  cleanup();
  closeAllOverlays();
  Nav.reset();
  Get.reset();
});

describe('the route stack', () => {
  beforeEach(() => Nav.start(LIST, { memory: true }));

  // The promise belongs to the opened route and settles only when that route goes, so it is taken
  // first and awaited after `back`. The list was started without arguments, hence undefined once
  // it is on top again.
  test('toNamed opens a route with its arguments; back(result) resolves the promise and returns below', async () => {
    const result = Nav.toNamed<string>(EDIT, { Name: 'Leave', Tabs: ['leave'] });
    expect(Nav.currentRoute).toBe(EDIT);
    expect(Nav.arguments).toEqual({ Name: 'Leave', Tabs: ['leave'] });

    Nav.back('saved');
    await expect(result).resolves.toBe('saved');
    expect(Nav.currentRoute).toBe(LIST);
    expect(Nav.arguments).toBeUndefined();
  });

  test('back on the first page does nothing', () => {
    // Builds the controller first, so that a wrongful close would have an instance to write to the
    // log.
    Get.find(ListController);
    Nav.back('x');
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST]);
    expect(log).not.toContain('list:close');
  });

  test('offNamed replaces the top route; the promise of the replaced one resolves empty', async () => {
    const opened = Nav.toNamed(EDIT);
    Get.find(EditController);
    Nav.offNamed(VIEW, { id: 3 });
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST, VIEW]);
    expect(Nav.arguments).toEqual({ id: 3 });
    expect(log).toContain('edit:close');
    // A replaced route has no result to give, yet its promise still settles, so a caller awaiting
    // it is not left hanging.
    await expect(opened).resolves.toBeUndefined();
  });

  test('offNamed of the same route gives it fresh controllers', () => {
    void Nav.toNamed(EDIT);
    const before = Get.find(EditController);
    Nav.offNamed(EDIT);
    expect(Get.find(EditController)).not.toBe(before);
    // The old controller closes during `offNamed`; the second init comes only with the `Get.find`
    // above, because the new registration is lazy too.
    expect(log).toEqual(['edit:init', 'edit:close', 'edit:init']);
  });

  test('offAllNamed leaves the new route alone and closes every controller below', () => {
    Get.find(ListController);
    void Nav.toNamed(EDIT);
    Get.find(EditController);
    Nav.offAllNamed(VIEW, { Name: 'Home' });
    expect(Nav.stack.map((e) => e.name)).toEqual([VIEW]);
    expect(Nav.arguments).toEqual({ Name: 'Home' });
    expect(Nav.canPop).toBe(false);
    // Checks that both closed, without fixing which of the two goes first.
    expect(log).toEqual(expect.arrayContaining(['list:close', 'edit:close']));
    expect(Get.isRegistered(ListController)).toBe(false);
    expect(Get.isRegistered(EditController)).toBe(false);
  });

  test('an unregistered name opens the not-found entry under that name', () => {
    void Nav.toNamed('home');
    expect(Nav.currentRoute).toBe('home');
    // The stack entry keeps the name that was asked for, while its route is the shared not-found
    // one.
    expect(Nav.current?.route).toBe(notFound);
  });

  test('route changes are reported with the new top', () => {
    const seen: string[] = [];
    // Subscribed after `start`, so the initial list is not reported. The stack then goes list and
    // edit, list and view, list, edit: one report for each call, and none for the list being
    // briefly on top while `offNamed` swaps.
    Nav.onRouteChange((name) => seen.push(name));
    void Nav.toNamed(EDIT);
    Nav.offNamed(VIEW);
    Nav.back();
    Nav.offAllNamed(EDIT);
    expect(seen).toEqual([EDIT, VIEW, LIST, EDIT]);
  });
});

describe('bindings follow their route', () => {
  beforeEach(() => Nav.start(LIST, { memory: true }));

  test('opening a route runs its bindings lazily; removing it closes what they registered', () => {
    expect(Get.isRegistered(ListController)).toBe(true);
    void Nav.toNamed(EDIT);
    expect(Get.isRegistered(EditController)).toBe(true);
    // Both controllers are registered by now, but neither has been built.
    expect(log).toEqual([]);

    Get.find(EditController);
    Nav.back();
    expect(log).toEqual(['edit:init', 'edit:close']);
    expect(Get.isRegistered(EditController)).toBe(false);
  });

  // The edit route lists `ListBinding` as well. Running it again must neither replace the
  // registered controller nor hand it to the edit route, or `back` would close a controller the
  // list still uses.
  test('a controller registered by a route below stays with that route', () => {
    const list = Get.find(ListController);
    void Nav.toNamed(EDIT);
    expect(Get.find(ListController)).toBe(list);
    Nav.back();
    expect(Get.find(ListController)).toBe(list);
    expect(log).not.toContain('list:close');
  });

  test('re-opening a route makes fresh controllers', () => {
    void Nav.toNamed(EDIT);
    const first = Get.find(EditController);
    Nav.back();
    void Nav.toNamed(EDIT);
    expect(Get.find(EditController)).not.toBe(first);
  });

  // The second edit entry finds the controller already registered and so owns nothing; popping it
  // must leave the instance to the first.
  test('a route opened over the same route shares its controllers and leaves them when it goes', () => {
    void Nav.toNamed(EDIT);
    const edit = Get.find(EditController);
    void Nav.toNamed(EDIT);
    expect(Get.find(EditController)).toBe(edit);
    Nav.back();
    expect(Get.find(EditController)).toBe(edit);
  });
});

describe('the back key', () => {
  beforeEach(() => {
    Nav.start(LIST, { memory: true });
    // Overlays get the back key before the stack does. Without this hook the key would pop the
    // page under an open dialog.
    Nav.backInterceptor = () => Overlays.handleBack();
  });

  test('a loader swallows it, a dialog closes first, then the page, then the exit guard', async () => {
    const onRootBack = vi.fn();
    Nav.onRootBack = onRootBack;
    void Nav.toNamed(EDIT);
    const dialog = Dialogs.show(() => 'Discard?');
    const loader = ModalLoader.show();

    Nav.handleBackKey();
    // The loader lies on top and cannot be dismissed by the key, so the dialog beneath it stays as
    // well.
    expect(Overlays.items.map((i) => i.kind)).toEqual(['dialog', 'loader']);

    Overlays.close(loader);
    Nav.handleBackKey();
    // A dialog closed by the back key resolves empty, like a route popped without a result.
    await expect(dialog).resolves.toBeUndefined();
    expect(Nav.currentRoute).toBe(EDIT);

    Nav.handleBackKey();
    expect(Nav.currentRoute).toBe(LIST);
    expect(onRootBack).not.toHaveBeenCalled();

    // Only the list is left, so there is nothing to pop: the stack stays and `onRootBack` is
    // called instead.
    Nav.handleBackKey();
    expect(Nav.currentRoute).toBe(LIST);
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });
});

describe('the URL follows the top of the stack', () => {
  beforeEach(() => {
    // The window's address outlives a test, so each one starts from the bare address with no state
    // on the entry.
    window.history.replaceState(null, '', '/');
  });

  test('toNamed, offNamed and back write the URL', async () => {
    Nav.start(LIST);
    expect(window.location.pathname).toBe(LIST);
    void Nav.toNamed(EDIT, { id: 7 });
    expect(window.location.pathname).toBe(EDIT);
    Nav.offNamed(VIEW);
    expect(window.location.pathname).toBe(VIEW);
    // Opening and replacing write the URL at once, but the browser steps back asynchronously, so
    // the address is checked only after popstate.
    const landed = popstate();
    Nav.back();
    await landed;
    expect(window.location.pathname).toBe(LIST);
    expect(Nav.currentRoute).toBe(LIST);
  });

  test('a route opened right after back gets the URL, not the page below', async () => {
    Nav.start(LIST);
    void Nav.toNamed(EDIT);
    const landed = popstate();
    Nav.back();
    // Called while the browser's step back is still under way. The stack is already list and view,
    // but the address may settle only after the event, hence the polling below.
    void Nav.toNamed(VIEW);
    await landed;
    await vi.waitFor(() => expect(window.location.pathname).toBe(VIEW));
    expect(Nav.currentRoute).toBe(VIEW);

    // And the browser's back from there still lands on the list.
    const back = popstate();
    window.history.back();
    await back;
    expect(Nav.currentRoute).toBe(LIST);
    expect(window.location.pathname).toBe(LIST);
  });

  test('a restart on the same URL reopens that route with its arguments (a reload)', () => {
    Nav.start(LIST);
    void Nav.toNamed(EDIT, { Name: 'Leave', SelectedTab: 'leave' });
    // A second `start` with the address still on the edit route stands for a reload. The stack is
    // rebuilt with that one entry, and its arguments come back from the browser's history entry,
    // not from the earlier call.
    Nav.start(LIST);
    expect(Nav.stack.map((e) => e.name)).toEqual([EDIT]);
    expect(Nav.arguments).toEqual({ Name: 'Leave', SelectedTab: 'leave' });
    expect(Get.isRegistered(EditController)).toBe(true);
  });

  test('arguments that cannot be kept in history still reach the page; a reload opens it without them', () => {
    Nav.start(LIST);
    // A function cannot be cloned into history state, so these arguments live in memory only. The
    // page gets the very same object, while the restart finds nothing to restore.
    const args = { onPick: () => undefined };
    void Nav.toNamed(EDIT, args);
    expect(Nav.arguments).toBe(args);
    Nav.start(LIST);
    expect(Nav.currentRoute).toBe(EDIT);
    expect(Nav.arguments).toBeUndefined();
  });

  test('the bare address starts on the initial route with its arguments', () => {
    Nav.start(LIST, { initialArgs: { Name: 'Home' } });
    expect(Nav.currentRoute).toBe(LIST);
    expect(Nav.arguments).toEqual({ Name: 'Home' });
    expect(window.location.pathname).toBe(LIST);
  });

  test('a deep link opens its route; an unregistered one the not-found entry', () => {
    window.history.replaceState(null, '', EDIT);
    Nav.start(LIST, { initialArgs: { Name: 'Home' } });
    expect(Nav.currentRoute).toBe(EDIT);
    // `initialArgs` belong to the initial route and are not passed to a route opened from the
    // address.
    expect(Nav.arguments).toBeUndefined();

    window.history.replaceState(null, '', '/kestrava/velora/no-such-screen/');
    Nav.start(LIST);
    expect(Nav.current?.route).toBe(notFound);
    // The address is kept as typed, not rewritten to the not-found entry's own `/`.
    expect(window.location.pathname).toBe('/kestrava/velora/no-such-screen/');
  });

  test("the browser's back pops the top route and resolves its promise", async () => {
    Nav.start(LIST);
    const result = Nav.toNamed(EDIT);
    Get.find(EditController);
    const landed = popstate();
    // Here the browser moves first and the stack follows, the reverse of `Nav.back`; the
    // controller and the promise must end the same way.
    window.history.back();
    await landed;
    expect(Nav.currentRoute).toBe(LIST);
    expect(window.location.pathname).toBe(LIST);
    expect(log).toContain('edit:close');
    await expect(result).resolves.toBeUndefined();
  });

  test("the browser's back closes an open dialog first and keeps the route and its URL", async () => {
    Nav.start(LIST);
    Nav.backInterceptor = () => Overlays.handleBack();
    void Nav.toNamed(EDIT);
    void Dialogs.show(() => 'Discard?');
    const landed = popstate();
    window.history.back();
    await landed;
    expect(Overlays.items).toHaveLength(0);
    expect(Nav.currentRoute).toBe(EDIT);
    // The browser had already stepped to the list's entry when popstate fired, so the navigator
    // has to restore the edit URL. The second step back shows that the history still matches the
    // stack.
    expect(window.location.pathname).toBe(EDIT);

    const again = popstate();
    window.history.back();
    await again;
    expect(Nav.currentRoute).toBe(LIST);
  });

  test("the browser's back on the first page calls the exit guard and stays", async () => {
    // Adds an entry beneath the first page, so that the browser has somewhere to step back to
    // within this document.
    window.history.pushState(null, '', '/');
    Nav.start(LIST);
    const onRootBack = vi.fn();
    Nav.onRootBack = onRootBack;
    const landed = popstate();
    window.history.back();
    await landed;
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST]);
    expect(window.location.pathname).toBe(LIST);
  });

  test('a browser step back over several entries counts as one back key', async () => {
    Nav.start(LIST);
    void Nav.toNamed(EDIT);
    void Nav.toNamed(VIEW);
    const landed = popstate();
    window.history.go(-2);
    await landed;
    // The stack was list, edit and view. The jump of two pops only view, and the address is
    // brought to edit although the browser had gone as far as the list.
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST, EDIT]);
    expect(window.location.pathname).toBe(EDIT);

    const back = popstate();
    window.history.back();
    await back;
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST]);
    expect(window.location.pathname).toBe(LIST);
  });

  test("the browser's forward does not act as a back key", async () => {
    Nav.start(LIST);
    const onRootBack = vi.fn();
    Nav.onRootBack = onRootBack;
    void Nav.toNamed(EDIT);
    void Nav.toNamed(VIEW);
    const landed = popstate();
    // Leaves edit on top, with view's entry still ahead in the browser for the forward step to
    // reach.
    Nav.back();
    await landed;

    // The step forward is taken back at once: two steps in all.
    const forward = popstate(2);
    window.history.forward();
    await forward;
    expect(window.location.pathname).toBe(EDIT);
    expect(Nav.stack.map((e) => e.name)).toEqual([LIST, EDIT]);
    expect(onRootBack).not.toHaveBeenCalled();
  });
});

describe('NavOutlet', () => {
  test('shows only the top page and keeps the pages below mounted with what was typed', async () => {
    Nav.start(LIST, { memory: true });
    render(<NavOutlet />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Reason'), 'fever');

    // `void` drops the promise from `toNamed`. It settles only when the route goes, so returning
    // it would make `act` asynchronous and keep it waiting.
    act(() => void Nav.toNamed(EDIT));
    expect(screen.getByText('Edit page')).toBeVisible();
    // `getByLabelText` throws if the input is gone, so this checks that the list is hidden and
    // still mounted.
    expect(screen.getByLabelText('Reason')).not.toBeVisible();

    act(() => Nav.back());
    expect(screen.queryByText('Edit page')).toBeNull();
    expect(screen.getByLabelText('Reason')).toBeVisible();
    // The text would be lost if the list had been unmounted and drawn anew.
    expect(screen.getByLabelText('Reason')).toHaveValue('fever');
  });

  test('an unregistered name shows the not-found page', () => {
    Nav.start(LIST, { memory: true });
    render(<NavOutlet />);
    act(() => void Nav.toNamed('/kestrava/velora/request/'));
    expect(screen.getByText('Page not Found')).toBeVisible();
  });
});
