/*
 * Checks when the navigation drawer fetches the lazy routes of a module: not while it is closed,
 * once each at a quiet moment after it opens, and not at all if an entry is tapped first. The
 * helper drawer registers the routes with Nav, renders a menu of one module and returns the list
 * to which each route's loader adds its name. The tests move fake timers forward and compare that
 * list; Nav is shared between them, so it is reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Nav, createLazyPage, createPage, type LoadedRoute } from '@/facility';
import type { MenuEntry } from '@/employeeportal/session/appcontroller';
import { KvNavigationRailsCustom } from './kv_navigation_drawer_custom';

const Page = () => <p>page</p>;
const LOADED: LoadedRoute = { page: Page, bindings: [] };

/** Two lazy routes of one module, counting their fetches, and a menu whose module lists them and a dead entry. */
function drawer(onMenuTap = vi.fn()) {
  // Returned by reference, so a test sees the loads that happen after the render.
  const loads: string[] = [];
  const lazy = (name: string) =>
    createLazyPage(name, () => {
      loads.push(name);
      return Promise.resolve(LOADED);
    });
  // "/leave/unknown/" is left out on purpose of the menu below: its entry "Gone" has a route that
  // Nav was never given.
  Nav.setRoutes(
    [createPage('/home/', Page), lazy('/leave/request/'), lazy('/leave/team/')],
    createPage('/', Page),
  );
  const leave: MenuEntry = {
    HeaderMenu: 'Leave',
    HeaderIcon: null,
    ChildMenu: [
      { Menu: 'Request', IconData: null, Route: '/leave/request/', Tabs: [] },
      { Menu: 'My Team Report', IconData: null, Route: '/leave/team/', Tabs: [] },
      { Menu: 'Gone', IconData: null, Route: '/leave/unknown/', Tabs: [] },
      { Menu: 'No route', IconData: null, Route: null, Tabs: [] },
    ],
  };
  render(
    <KvNavigationRailsCustom
      backgroundColor="#123456"
      userName="Asha"
      initials="A"
      logoutButton={null}
      menuItems={[leave]}
      onMenuTap={onMenuTap}
      onClose={() => {}}
    />,
  );
  return loads;
}

afterEach(() => {
  vi.useRealTimers();
  Nav.reset();
});

describe('the drawer fetches an opened module’s routes while the user reads them', () => {
  test('nothing while the module is closed; its known routes, once each, at the quiet moment after it opens', async () => {
    // Faked before the drawer is rendered, so every timer it sets is under the test's control.
    vi.useFakeTimers();
    const loads = drawer();
    // Running out all timers makes the empty list mean that nothing was scheduled, not that it was
    // still waiting.
    await act(() => vi.runAllTimersAsync());
    expect(loads).toEqual([]);

    fireEvent.click(screen.getByTestId('drawer-module'));
    // The click itself fetches nothing; the loads come only with the timers.
    expect(loads).toEqual([]);
    await act(() => vi.runAllTimersAsync());
    // Menu order, and neither "Gone" nor the entry with a null route adds a load or breaks the
    // fetching of the others.
    expect(loads).toEqual(['/leave/request/', '/leave/team/']);

    // Closed and opened again: the routes are there already.
    fireEvent.click(screen.getByTestId('drawer-module'));
    fireEvent.click(screen.getByTestId('drawer-module'));
    await act(() => vi.runAllTimersAsync());
    expect(loads).toEqual(['/leave/request/', '/leave/team/']);
  });

  test('an entry tapped before the quiet moment opens alone: the prefetch is dropped', async () => {
    vi.useFakeTimers();
    const onMenuTap = vi.fn();
    const loads = drawer(onMenuTap);
    fireEvent.click(screen.getByTestId('drawer-module'));
    fireEvent.click(screen.getByText('My Team Report'));
    await act(() => vi.runAllTimersAsync());
    expect(onMenuTap).toHaveBeenCalledWith(expect.objectContaining({ Route: '/leave/team/' }));
    // Not even the tapped route is loaded: onMenuTap is a mock that opens nothing, so any load
    // seen here would come from the prefetch.
    expect(loads).toEqual([]);
  });
});
