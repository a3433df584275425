/*
 * Renders `AppView` against the portal's test environment and checks which page it shows, how its
 * drawers, avatar and theme switch behave, and what the login page draws unseen. `renderShell`
 * prepares the environment, renders and lets the start settle; tests then set the controller's
 * values or tap as a user would. The menu navigation tests render nothing and call `openMenuEntry`
 * directly. Storage, routes and overlays are shared between tests, so the environment is reset
 * after each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Get, Nav, Overlays, ScreenState, Snack } from '@/facility';
import { portalSettings } from '@/employeeportal/session/app_settings';
import { AppController, type MenuEntry } from '@/employeeportal/session/appcontroller';
import { portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { openMenuEntry } from '@/employeeportal/menu/menu_navigation';
import { AppView } from './appview';
import { homeRehearsal } from '@/employeeportal/session/sign_in_head_start';
import { signedInTheme } from '@/employeeportal/theme/signed_in_theme';
import { loadShell } from './shell_loader';
import { holdIdleAndFrames } from '@/testing/held_callbacks';

beforeAll(async () => {
  // A request that no handler answers counts as an error, so a test cannot quietly depend on the
  // network.
  server.listen({ onUnhandledRequest: 'error' });
  // As on a device where the login page has fetched it already.
  await loadShell();
}, 30_000);
afterEach(() => {
  // The tree is unmounted before the environment is reset, so no mounted component reacts to the
  // reset.
  cleanup();
  resetPortalEnv();
});
afterAll(() => server.close());

async function renderShell(entries = {}) {
  const env = await portalEnv(entries);
  render(<AppView />);
  const app = Get.find(AppController);
  // Lets the start's asynchronous work finish inside `act`, so its state updates are rendered
  // before a test sets values of its own or looks at the page.
  await act(() => settle());
  return { ...env, app };
}

describe('what the shell shows', () => {
  // The rows pin which value wins. While loading, the session spinner comes first, even with
  // `login` true; without it, `login` picks the login or forgot-password page, and maintenance
  // true changes nothing. Once the status is success, maintenance true shows the maintenance page
  // although `login` is true, and only with it false does the shell show.
  test.each([
    { status: 'loading', session: true, login: true, maintenance: false, shows: 'session-spinner' },
    { status: 'loading', session: false, login: true, maintenance: true, shows: 'login-page' },
    { status: 'loading', session: false, login: false, maintenance: false, shows: 'forgot-password-page' },
    { status: 'success', session: false, login: true, maintenance: true, shows: 'maintenance-page' },
    { status: 'success', session: true, login: true, maintenance: false, shows: 'shell' },
  ] as const)(
    '$status, session loading $session, login $login, maintenance $maintenance: $shows',
    async (c) => {
      const { app } = await renderShell();
      // Set after the start has settled, so the start does not overwrite them, and in one `act`,
      // so the page is judged on the whole combination.
      act(() => {
        app.status.value = c.status === 'loading' ? ScreenState.loading() : ScreenState.success();
        app.isSessionLoading.value = c.session;
        app.showLogin.value = c.login;
        app.isUnderMaintenance.value = c.maintenance;
      });
      // Looks for the other pages too: a page left showing beside the right one fails the case.
      for (const id of [
        'session-spinner',
        'login-page',
        'forgot-password-page',
        'maintenance-page',
        'shell',
      ]) {
        if (id === c.shows) expect(screen.getByTestId(id)).toBeInTheDocument();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );

  test('before the stored key is looked up, the spinner shows', async () => {
    await portalEnv({ ACCESS_KEY_NEW: 'k' });
    render(<AppView />);
    // Looked at before `settle`, while the start is still pending; the settling afterwards lets
    // that work end inside `act` rather than after the test.
    expect(screen.getByTestId('session-spinner')).toBeInTheDocument();
    await act(() => settle());
  });
});

describe('the scaffold', () => {
  async function signedIn(menu: MenuEntry[] | null = null) {
    // Accepted already, so the login page's sheet never covers the scaffold.
    const env = await renderShell({ IS_DECLARATION_ACCEPTED: true });
    // Stored once the start has looked, as a sign-in stores it: the scaffold needs a session.
    await env.box.write('ACCESS_KEY_NEW', 'k');
    // A null `menu` leaves the list as the start made it; the title is set by hand because the key
    // was stored after the start had looked.
    act(() => {
      env.app.setAppBarTitle('Home');
      if (menu) env.app.menuList.value = menu;
    });
    return env;
  }

  test('the drawer: a menu of Home alone, and an entry without a route leads to "home" under "Home"', async () => {
    const { app } = await signedIn([
      { HeaderMenu: 'Home', HeaderIcon: null, Route: '/kestrava/velora/dashboard/' },
      {
        HeaderMenu: 'Leave',
        HeaderIcon: null,
        ChildMenu: [{ Menu: 'Odd', IconData: null, Route: null, Tabs: ['A'] }],
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('start-drawer');
    await userEvent.click(within(drawer).getByText('Leave'));
    await userEvent.click(within(drawer).getByText('Odd'));
    expect(Nav.currentRoute).toBe('home');
    // The entry's own name and its `Tabs: ['A']` are both dropped: without a route, the arguments
    // are those of Home, with null tabs.
    expect(Nav.arguments).toEqual({
      Name: 'Home',
      Route: 'home',
      ModuleName: null,
      Tabs: null,
      SelectedTab: null,
    });
    expect(app.appBarTitle.value).toBe('Home');
    expect(app.scaffoldKey.isDrawerOpen.value).toBe(false);
  });

  test('the end drawer: the switch closes it before the theme changes; no version row while the version is empty', async () => {
    const { app, box } = await signedIn();
    await userEvent.click(screen.getByRole('button', { name: 'Profile and settings' }));
    const drawer = await screen.findByTestId('end-drawer');
    expect(within(drawer).getByTestId('app-version')).toHaveTextContent('');
    // Starts undefined, so the check for false below also proves that the switch reached
    // `onPress`.
    let drawerOpenAtPress: boolean | undefined;
    const press = app.onPress.bind(app);
    // Wraps the controller's method to record the drawer's state at the moment of the call, then
    // runs the bound original so the theme still changes and can be checked.
    app.onPress = (dark) => {
      drawerOpenAtPress = app.scaffoldKey.isEndDrawerOpen.value;
      press(dark);
    };
    await userEvent.click(within(drawer).getByRole('switch'));
    expect(drawerOpenAtPress).toBe(false);
    expect(box.readString('THEME')).toBe('2');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  test('"Reset Camera" clears the camera flag and says so', async () => {
    const { box } = await signedIn();
    // Set to true first, so the false read after the tap comes from the reset and not from a flag
    // that was missing all along.
    await box.write('IS_CAMERA_EXCEPTION', true);
    await userEvent.click(screen.getByRole('button', { name: 'Profile and settings' }));
    await userEvent.click(within(await screen.findByTestId('end-drawer')).getByText('Reset Camera'));
    expect(box.readBool('IS_CAMERA_EXCEPTION')).toBe(false);
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Success');
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Camera Reset Successfully!');
  });

  test.each([
    { button: 'Open navigation menu', drawer: 'start-drawer', content: 'Logout' },
    { button: 'Profile and settings', drawer: 'end-drawer', content: 'Reset Camera' },
  ])(
    'tapped before the first frame has drawn, "$button" opens its drawer with its contents',
    async ({ button, drawer, content }) => {
      // Frames held back: the drawers are not built yet when the tap comes.
      vi.stubGlobal('requestAnimationFrame', () => 1);
      // The stubbed request hands out a made-up handle and drops its callback, so cancelling is
      // stubbed along with it. Both must be in place before `signedIn` renders the shell.
      vi.stubGlobal('cancelAnimationFrame', () => {});
      try {
        await signedIn();
        await userEvent.click(screen.getByRole('button', { name: button }));
        const shown = await screen.findByTestId(drawer);
        // `queryByRole` gives null where no button has that name, so the search goes on to the
        // plain text; `getByText` throws if that is missing as well.
        expect(
          within(shown).queryByRole('button', { name: content }) ?? within(shown).getByText(content),
        ).toBeVisible();
      } finally {
        // In `finally`, so a failed case does not leave later tests without animation frames.
        vi.unstubAllGlobals();
      }
    },
  );

  test('the avatar shows the placeholder while the picture address is null', async () => {
    const { app } = await signedIn();
    act(() => {
      app.profilePicUrl.value = null;
    });
    // Found once and checked after both changes: the new address has to restyle this same element,
    // as a replaced one would leave the old style here.
    const avatar = document.querySelector('.KvAvatar') as HTMLElement;
    expect(avatar.style.backgroundImage).toContain(portalSettings.placeholderAvatarUrl);
    act(() => {
      app.profilePicUrl.value = 'https://example.com/me.jpg';
    });
    expect(avatar.style.backgroundImage).toContain('https://example.com/me.jpg');
  });
});

describe("the shell's menu navigation", () => {
  // Only a list with something in it selects a tab: `['Leave Balance']` gives index 0, while an
  // empty list gives null just as null does, since there is no first tab to point at.
  test.each([
    { tabs: ['Leave Balance'], selected: 0 },
    { tabs: [], selected: null },
    { tabs: null, selected: null },
  ])('tabs $tabs give "SelectedTab" $selected; the route replaces the page', async ({ tabs, selected }) => {
    const { app } = await portalEnv({ ACCESS_KEY_NEW: 'k' });
    openMenuEntry(app, {
      ModuleName: 'Leave',
      Name: 'My Report',
      Route: '/kestrava/velora/leaverequest/',
      Tabs: tabs,
    });
    // The stack holds the opened route alone, so going back does not lead to the page shown before
    // it.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/leaverequest/']);
    expect(Nav.arguments).toEqual({
      ModuleName: 'Leave',
      Name: 'My Report',
      Route: '/kestrava/velora/leaverequest/',
      Tabs: tabs,
      SelectedTab: selected,
    });
    expect(app.appBarTitle.value).toBe('My Report');
    expect(app.status.value.status).toBe('success');
  });

  test('with a snack bar showing, overlays close and the pushed page pops before the replacement', async () => {
    const { app } = await portalEnv({});
    // Neither call is awaited, so the calendar page and the snack bar are both still there when
    // the menu entry is opened.
    void Nav.toNamed('/kestrava/velora/calendar/');
    void Snack.show({ message: 'Saved' });
    openMenuEntry(app, {
      Name: 'Home',
      Route: '/kestrava/velora/leaverequest/',
      ModuleName: null,
      Tabs: null,
    });
    expect(Overlays.items).toHaveLength(0);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/leaverequest/']);
  });
});

describe('the login page, once it has fetched the shell', () => {
  test('draws the signed-in bar, in the signed-in theme, and the home view once unseen at an idle moment', async () => {
    // Idle callbacks and frames are held and run by hand, so the test can look at the page before
    // the unseen drawing, during it and after it.
    const { idle, frames, run } = holdIdleAndFrames();
    // Set before the login page renders, in the way the home screen's code sets it through
    // `ShellState.setSignInRehearsal`.
    homeRehearsal.value = () => <span>home view</span>;
    try {
      await renderShell({ IS_DECLARATION_ACCEPTED: true });
      expect(screen.getByTestId('login-page')).toBeInTheDocument();
      expect(screen.queryByText('home view')).toBeNull();
      run(idle);
      const home = screen.getByText('home view');
      expect(home.closest('[aria-hidden="true"]')).toHaveStyle({ display: 'none' });
      const bar = document.querySelector<HTMLElement>('.MuiAppBar-root');
      expect(bar?.closest('[aria-hidden="true"]')).toHaveStyle({ display: 'none' });
      // Setting the theme's colour on a spare element puts it through the same style parsing as
      // the bar's, so the two compare equal even where the DOM rewrites the colour's text.
      const signedIn = document.createElement('i');
      signedIn.style.backgroundColor = signedInTheme(false).velora.appBar.background;
      expect(bar?.style.backgroundColor).toBe(signedIn.style.backgroundColor);
      // Two frames later it is gone, and the login page is as it was.
      run(frames);
      run(frames);
      expect(screen.queryByText('home view')).toBeNull();
      expect(document.querySelector('.MuiAppBar-root')).toBeNull();
      expect(screen.getByTestId('login-page')).toBeInTheDocument();
    } finally {
      // Unmounted first: the page's effects cancel their idle callbacks as they go.
      cleanup();
      // `homeRehearsal` is module state: left set, later tests in this file would find this view
      // too.
      homeRehearsal.value = null;
      vi.unstubAllGlobals();
    }
  });
});
