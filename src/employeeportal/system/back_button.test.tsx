/*
 * Drives the exit guard in three ways: calling `BackButtonPress.onCheckCondition` directly,
 * drawing its dialog under two themes, and pressing a fake back key wired up by
 * `installBackButtonGuard`. A press goes from the fake key to `Nav`, which lets an open drawer or
 * overlay take it first and otherwise pops a route or asks through the dialog. The clicked answer
 * settles a promise, and that decides between staying, popping and leaving the app. Results are
 * read from the route stack, the overlay list, the `isDialogOpened` flag and the fake key's exit
 * count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, test } from 'vitest';
import { Get, Nav, Overlays, background } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import { FakeBackKey, setBackKeyForTests } from '@/platform/back_button';
import { AppController } from '@/employeeportal/session/appcontroller';
import { ThemeTypeCustom } from '@/employeeportal/theme/theme_type';
import { AppThemeCustom } from '@/employeeportal/theme';
import { portalEnv, resetPortalEnv, settle } from '@/employeeportal/testing/portal_env';
import { openMenuEntry } from '@/employeeportal/menu/menu_navigation';
import { BackButtonPress, installBackButtonGuard } from './back_button';

// Unmounts the rendered host first, so nothing is still drawn from the shared state when that is
// reset.
afterEach(() => {
  cleanup();
  resetPortalEnv();
});

/**
 * Renders just the overlay host, where the exit dialog appears; no page is drawn, so routes are
 * checked by their names on the `Nav` stack.
 */
async function setUp() {
  const { box } = await portalEnv({});
  const app = Get.find(AppController);
  render(<OverlayHost />);
  return { app, box };
}

/**
 * Uses `queryBy`, which gives null instead of throwing, because most uses assert that the dialog
 * is absent.
 */
const exitDialog = () => screen.queryByTestId('exit-dialog');

describe('onCheckCondition', () => {
  // The guard looks at the drawers before the dialog flag, so an open drawer gives false and the
  // exit dialog is never pushed.
  test.each([
    { open: 'end', left: [false, false] },
    { open: 'start', left: [false, false] },
  ])('with the $open drawer open it closes it and keeps the page', async ({ open, left }) => {
    const { app } = await setUp();
    // Opens the drawer through the same `scaffoldKey` the guard reads, so no page scaffold has to
    // be rendered.
    if (open === 'end') app.scaffoldKey.openEndDrawer();
    else app.scaffoldKey.openDrawer();
    await expect(BackButtonPress.onCheckCondition()).resolves.toBe(false);
    expect([app.scaffoldKey.isDrawerOpen.value, app.scaffoldKey.isEndDrawerOpen.value]).toEqual(left);
    expect(exitDialog()).toBeNull();
  });

  test.each([
    { answer: 'YES', result: true },
    { answer: 'NO', result: false },
  ])('"$answer" answers $result and clears the flag', async ({ answer, result }) => {
    await setUp();
    // Kept without awaiting: the promise settles when a button is clicked, so an await here would
    // hang the test.
    const asked = BackButtonPress.onCheckCondition();
    // Has to be a waiting `findBy`: the dialog comes from a lazy chunk, and its Suspense fallback
    // draws nothing until that arrives.
    expect(await screen.findByText('Do you wish to exit Velora?')).toBeInTheDocument();
    expect(screen.getByText('Note: Any unsaved work will be lost.')).toBeInTheDocument();
    expect(BackButtonPress.isDialogOpened).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: answer }));
    await expect(asked).resolves.toBe(result);
    expect(BackButtonPress.isDialogOpened).toBe(false);
    expect(exitDialog()).toBeNull();
  });

  // The second call finds `isDialogOpened` true and closes the dialog by its id without an answer.
  // The first call then receives undefined, which `answer === true` turns into false, so both
  // calls keep the page.
  test('a second back key closes the dialog instead of opening another', async () => {
    await setUp();
    const first = BackButtonPress.onCheckCondition();
    await screen.findByTestId('exit-dialog');
    await expect(BackButtonPress.onCheckCondition()).resolves.toBe(false);
    await expect(first).resolves.toBe(false);
    expect(exitDialog()).toBeNull();
    expect(Overlays.items).toHaveLength(0);
    // The next one asks again.
    background(BackButtonPress.onCheckCondition(), 'back_button: BackButtonPress.onCheckCondition');
    // Would fail if closing left `isDialogOpened` true: the third call would then try to close a
    // dialog instead of showing one.
    expect(await screen.findByTestId('exit-dialog')).toBeInTheDocument();
  });

  test('the home button opens the dashboard titled "Home", even from the dashboard', async () => {
    const { app, box } = await setUp();
    // With this key stored the dashboard reaches 'success'; the login page test below leaves it
    // out and stays at 'loading'.
    await box.write('ACCESS_KEY_NEW', 'k');
    Nav.offNamed('/kestrava/velora/leaverequest/');
    app.appBarTitle.value = 'Request';
    const asked = BackButtonPress.onCheckCondition();
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await expect(asked).resolves.toBe(false);
    // `offNamed` replaces the top entry instead of pushing, so leave request becomes dashboard and
    // the stack still holds one page.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/dashboard/']);
    expect(app.appBarTitle.value).toBe('Home');
    expect(app.status.value.status).toBe('success');
    // Second round, now starting on the dashboard: it replaces itself, so the stack must not grow
    // to two entries.
    const again = BackButtonPress.onCheckCondition();
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await expect(again).resolves.toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/dashboard/']);
  });

  test('on the login page, as after a logout, the home button leaves the login page showing', async () => {
    const { app } = await setUp();
    const asked = BackButtonPress.onCheckCondition();
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await expect(asked).resolves.toBe(false);
    expect(app.status.value.status).toBe('loading');
  });
});

describe('the exit dialog in the app themes', () => {
  // The dark dialog ground is #343A40, where the palette's own text styles are dark too.
  test.each([
    { type: ThemeTypeCustom.VeloraThemeDarkCustom, ink: 'rgb(225, 225, 225)' },
    { type: ThemeTypeCustom.VeloraThemeCustom, ink: null },
  ])('$type: its texts and answers are drawn in $ink', async ({ type, ink }) => {
    // Calls `portalEnv` directly because `setUp` would render a second overlay host, one outside
    // the theme.
    await portalEnv({});
    render(
      <ThemeProvider theme={AppThemeCustom.fromType(type).themeData}>
        <OverlayHost />
      </ThemeProvider>,
    );
    background(BackButtonPress.onCheckCondition(), 'back_button: BackButtonPress.onCheckCondition');
    const note = await screen.findByText('Note: Any unsaved work will be lost.');
    // The dialog puts its ink on the content box around the note, not on the text, so the colour
    // is read from the parent element.
    const colours = [note.parentElement!, screen.getByRole('button', { name: 'YES' })].map(
      (el) => getComputedStyle(el).color,
    );
    // A light theme gets no ink override, so the test can only rule out the dark theme's light
    // colour, not name an expected one.
    if (ink) expect(colours).toEqual([ink, ink]);
    else expect(colours).not.toContain('rgb(225, 225, 225)');
  });
});

describe('the back key', () => {
  test('on the first page asks, and "YES" leaves the app', async () => {
    await setUp();
    const key = new FakeBackKey();
    // Must come before `installBackButtonGuard`, which starts listening on the current back key as
    // soon as it is called.
    setBackKeyForTests(key);
    const stop = installBackButtonGuard();
    // Lets the promise returned by `listen` settle, so the guard holds its unsubscribe function
    // before the test goes on.
    await settle();
    act(() => key.press());
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await settle();
    // The press found no page to pop, so `onRootBack` asked, and the true answer led to a single
    // `exitApp` call.
    expect(key.exits).toBe(1);
    // Takes the guard's handlers off `Nav`, which is shared between tests.
    stop();
  });

  // Four presses, one layer each: the first closes the drawer, the second pops the calendar, the
  // third asks on the first page, and the fourth closes the dialog without leaving.
  test('a drawer closes first, then the route pops; a pressed key under the dialog closes it', async () => {
    const { app } = await setUp();
    const key = new FakeBackKey();
    setBackKeyForTests(key);
    const stop = installBackButtonGuard();
    await settle();
    void Nav.toNamed('/kestrava/velora/calendar/');
    app.scaffoldKey.openDrawer();
    act(() => key.press());
    expect(app.scaffoldKey.isDrawerOpen.value).toBe(false);
    expect(Nav.currentRoute).toBe('/kestrava/velora/calendar/');
    act(() => key.press());
    expect(Nav.currentRoute).toBe('/kestrava/velora/dashboard/');
    act(() => key.press());
    await screen.findByTestId('exit-dialog');
    // The interceptor recognises the exit dialog as the top overlay by its id and closes it, so
    // this press does not reach the route stack.
    act(() => key.press());
    await settle();
    expect(exitDialog()).toBeNull();
    expect(BackButtonPress.isDialogOpened).toBe(false);
    expect(key.exits).toBe(0);
    stop();
  });
});

describe('the back key on a module page', () => {
  const CALENDAR = '/kestrava/velora/calendar/';
  const LEAVE = '/kestrava/velora/leaverequest/';

  /** A module page answers through its guard, as the tab hosts do, whatever its depth. */
  async function openModulePage(over: string[]) {
    await setUp();
    const key = new FakeBackKey();
    setBackKeyForTests(key);
    const stop = installBackButtonGuard();
    await settle();
    for (const name of over) void Nav.toNamed(name);
    void Nav.toNamed(LEAVE);
    // The handler belongs to one stack entry, so it is set after the push, when `Nav.current` is
    // the leave page. It looks up `moduleBackGuard` at press time.
    Nav.setPageBackHandler(Nav.current!.id, () => Nav.moduleBackGuard!());
    return { key, stop };
  }

  // "YES" here pops one page and does not exit, as there are pages below: three entries become two
  // and the exit count stays 0.
  test.each([
    { answer: 'NO', stack: ['/kestrava/velora/dashboard/', CALENDAR, LEAVE] },
    { answer: 'YES', stack: ['/kestrava/velora/dashboard/', CALENDAR] },
  ])('pushed over another page, it asks; "$answer" leaves the stack $stack', async ({ answer, stack }) => {
    const { key, stop } = await openModulePage([CALENDAR]);
    act(() => key.press());
    await userEvent.click(await screen.findByRole('button', { name: answer }));
    await settle();
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    expect(key.exits).toBe(0);
    // The page below has no guard of its own: it pops at once.
    if (answer === 'YES') {
      act(() => key.press());
      expect(Nav.currentRoute).toBe('/kestrava/velora/dashboard/');
      expect(exitDialog()).toBeNull();
    }
    stop();
  });

  // Only the top entry is replaced, so the dashboard now stands in the stack twice, with the
  // calendar between.
  test('the home icon replaces it with the dashboard', async () => {
    const { key, stop } = await openModulePage([CALENDAR]);
    act(() => key.press());
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await settle();
    expect(Nav.stack.map((e) => e.name)).toEqual([
      '/kestrava/velora/dashboard/',
      CALENDAR,
      '/kestrava/velora/dashboard/',
    ]);
    stop();
  });

  test('as the only page, "YES" leaves the app', async () => {
    const { key, stop } = await openModulePage([]);
    Nav.offAllNamed(LEAVE);
    // `offAllNamed` made a new entry with its own id; the handler set in `openModulePage` went
    // with the old one, so it is set again.
    Nav.setPageBackHandler(Nav.current!.id, () => Nav.moduleBackGuard!());
    act(() => key.press());
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await settle();
    // With nothing below to pop, "YES" exits once and the route stays where it was.
    expect([Nav.currentRoute, key.exits]).toEqual([LEAVE, 1]);
    stop();
  });

  test('opened from the drawer over a pushed page, it is the only page: "YES" leaves the app', async () => {
    const { app } = await setUp();
    const key = new FakeBackKey();
    setBackKeyForTests(key);
    const stop = installBackButtonGuard();
    await settle();
    void Nav.toNamed(CALENDAR);
    openMenuEntry(app, { ModuleName: 'Leave', Name: 'Request', Route: LEAVE, Tabs: null });
    Nav.setPageBackHandler(Nav.current!.id, () => Nav.moduleBackGuard!());
    // The menu cleared both the dashboard and the calendar, which is why the "YES" below exits
    // instead of popping.
    expect(Nav.stack.map((e) => e.name)).toEqual([LEAVE]);
    act(() => key.press());
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await settle();
    expect([Nav.currentRoute, key.exits]).toEqual([LEAVE, 1]);
    stop();
  });
});
