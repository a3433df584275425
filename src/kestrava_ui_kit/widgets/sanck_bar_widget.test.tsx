/*
 * Checks the error bar through two pieces of shared state, the overlay list and the navigation
 * stack, and through what OverlayHost draws from that list. Each test starts with the dashboard as
 * the only page and raises its bars before the host is rendered, so they are already in the list
 * at the first draw. The list and the stack outlive a test, so the teardown has to empty both, or
 * bars and pages of one test would show up in the next.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { nth } from '@/testing/nth';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BottomSheet, closeAllOverlays, createPage, Dialogs, Get, Nav, Overlays } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { SnackBarCustom } from './sanck_bar_widget';

const DASHBOARD = '/kestrava/velora/dashboard/';
const LIST = '/kestrava/velora/leaverequest/';
const FORM = '/kestrava/velora/leaverequestleave/';

beforeEach(() => {
  const page = () => null;
  Nav.setRoutes(
    [createPage(DASHBOARD, page), createPage(LIST, page), createPage(FORM, page)],
    createPage('/', page),
  );
  Nav.start(DASHBOARD, { memory: true });
});

afterEach(() => {
  // The host is unmounted first, so emptying the overlays and the stack does not redraw a tree
  // that is still mounted.
  cleanup();
  closeAllOverlays();
  Nav.reset();
  Get.reset();
});

const kinds = () => Overlays.items.map((i) => i.kind);
const routes = () => Nav.stack.map((e) => e.name);

describe('SnackBarCustom.errorSnack', () => {
  test('with the message alone: a red bar titled "Error" with "OK", staying until pressed', () => {
    SnackBarCustom.errorSnack('Some Error Occured Try again Later');
    expect(Overlays.top?.snack).toMatchObject({
      title: 'Error',
      message: 'Some Error Occured Try again Later',
      color: '#f44336',
      textColor: '#ffffff',
      actionLabel: 'OK',
    });
    // toMatchObject ignores keys it is not given, so the missing duration, which keeps the bar
    // until "OK", needs its own check.
    expect(Overlays.top?.snack?.durationMs).toBeUndefined();
    render(<OverlayHost />);
    const bar = screen.getByTestId('snackbar');
    expect(within(bar).getByTestId('snackbar-title')).toHaveTextContent('Error');
    expect(within(bar).getByTestId('snackbar-message')).toHaveTextContent(
      'Some Error Occured Try again Later',
    );
    expect(within(bar).getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  test('a title and colour of the caller are shown unchanged', () => {
    SnackBarCustom.errorSnack('Leave applied', { errorTitle: 'Success', backgroundColor: '#2196f3' });
    expect(Overlays.top?.snack).toMatchObject({
      title: 'Success',
      message: 'Leave applied',
      color: '#2196f3',
    });
  });

  // Both rows start with a dialog, a sheet, two bars and three pages. Without leavePage only the
  // pressed bar goes, so 4 overlays become 3 and the stack stays. With it closeAll empties the
  // list and one step back drops the form, so 3 pages become 2.
  test.each([
    {
      name: 'a form check closes its own bar; the sheet, the dialog, the other bar and the page stay',
      leavePage: false,
      left: ['dialog', 'sheet', 'snack'],
      bars: 1,
      stack: [DASHBOARD, LIST, FORM],
    },
    {
      name: 'a page whose load failed closes everything and is left',
      leavePage: true,
      left: [],
      bars: 0,
      stack: [DASHBOARD, LIST],
    },
  ])('"OK" over an open sheet: $name', async ({ leavePage, left, bars, stack }) => {
    // These calls are not awaited, as the test has to go on while the pages, the dialog and the
    // sheet are still open.
    void Nav.toNamed(LIST);
    void Nav.toNamed(FORM);
    void Dialogs.show(() => <p>Confirm</p>);
    void BottomSheet.show(() => <p>Pick</p>);
    SnackBarCustom.errorSnack('first');
    // Only the second bar carries the option, so the fate of the first shows whether "OK" acted on
    // its own bar or on everything.
    SnackBarCustom.errorSnack('second', { leavePage });
    render(<OverlayHost />);
    const shown = screen.getAllByTestId('snackbar');
    expect(shown).toHaveLength(2);
    // The open dialog marks the rest of the page aria-hidden, the bars included.
    await userEvent.click(within(nth(shown, 1)).getByRole('button', { name: 'OK', hidden: true }));
    expect(kinds()).toEqual(left);
    expect(routes()).toEqual(stack);
    expect(screen.queryAllByTestId('snackbar')).toHaveLength(bars);
    if (bars) expect(screen.getByTestId('snackbar')).toHaveTextContent('first');
  });

  test('"OK" on the first page only closes the overlays', async () => {
    SnackBarCustom.errorSnack('No connection', { errorTitle: 'Connection Error', leavePage: true });
    render(<OverlayHost />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(kinds()).toEqual([]);
    // The dashboard is the only entry, so Nav.canPop is false and leavePage skips the step back.
    expect(routes()).toEqual([DASHBOARD]);
  });
});
