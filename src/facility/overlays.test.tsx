/*
 * Drives the overlay stack first as plain state and then through the rendered host. The first
 * groups push items with the show functions and read back the stack's kinds, its booleans and the
 * promises the items settle, without mounting anything. The later groups mount `OverlayHost`
 * before opening overlays, then click, press keys and query by role to check names, focus,
 * stacking and what the page can still reach. Both halves share the one module-level stack, so a
 * test must start with it empty, which the clean-up after the previous test provides.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { nth } from '@/testing/nth';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { useOverlayTitleId } from './overlay_title';
import { BottomSheet, closeAllOverlays, Dialogs, ModalLoader, Overlays, Snack } from './overlays';

// The stack lives in the module, not in a component, so unmounting alone would leave its items for
// the next test.
afterEach(() => {
  // Unmounting comes first, so that emptying the stack afterwards has no mounted host left to
  // re-render outside `act`.
  cleanup();
  // Closing also clears a pending snack timer. It runs before real timers return, so a timer made
  // on the fake clock is cleared on that same clock.
  closeAllOverlays();
  vi.useRealTimers();
});

/**
 * Kinds from the bottom of the stack to the top, so the last entry is the one `closeTop` or the
 * back key acts on.
 */
const kinds = () => Overlays.items.map((i) => i.kind);

describe('one ordered stack', () => {
  test('closeTop closes the last opened, whatever its kind', async () => {
    void Snack.show({ message: 'Saved' });
    // The dialog's promise is kept because it settles only when its own item closes, two levels
    // further down the stack.
    const dialog = Dialogs.show(() => null);
    void BottomSheet.show(() => null);
    ModalLoader.show();
    expect(kinds()).toEqual(['snack', 'dialog', 'sheet', 'loader']);

    expect(Overlays.closeTop()).toBe(true);
    expect(kinds()).toEqual(['snack', 'dialog', 'sheet']);
    expect(Overlays.closeTop()).toBe(true);
    // The sheet and loader are gone by now, so this third call reaches the dialog, and its
    // argument becomes the dialog's result.
    expect(Overlays.closeTop('kept')).toBe(true);
    await expect(dialog).resolves.toBe('kept');
    expect(kinds()).toEqual(['snack']);
  });

  test('closeTop on an empty stack reports that nothing closed', () => {
    expect(Overlays.closeTop()).toBe(false);
  });

  test('closeAll closes every kind and every promise resolves empty', async () => {
    // The loader is opened apart from these because its `show` returns a numeric id, not a promise
    // to wait on.
    const all = [Snack.show({ message: 'a' }), Dialogs.show(() => null), BottomSheet.show(() => null)];
    ModalLoader.show();
    closeAllOverlays();
    expect(Overlays.isOpen).toBe(false);
    await expect(Promise.all(all)).resolves.toEqual([undefined, undefined, undefined]);
  });

  test('Snack.closeAll closes only the snack bars', () => {
    void Snack.show({ message: 'a' });
    void Dialogs.show(() => null);
    // The dialog sits between two snack bars, so closing by kind has to reach past an item it must
    // leave alone. `closeKind` walks a reversed copy, so removing items does not disturb the walk.
    void Snack.show({ message: 'b' });
    Snack.closeAll();
    expect(kinds()).toEqual(['dialog']);
  });
});

describe('handleBack', () => {
  // `handled` says whether the key press was used up, not whether something closed: a loader or a
  // refusing dialog gives true and stays, while an empty stack gives false.
  test.each([
    { name: 'nothing open', open: () => undefined, handled: false, left: [] },
    { name: 'a loader swallows the key', open: () => ModalLoader.show(), handled: true, left: ['loader'] },
    { name: 'a dialog closes', open: () => void Dialogs.show(() => null), handled: true, left: [] },
    {
      name: 'a dialog that refuses the back key stays',
      // Only an explicit false refuses the key. A dialog opened without the option leaves it
      // undefined and closes.
      open: () => void Dialogs.show(() => null, { backDismissible: false }),
      handled: true,
      left: ['dialog'],
    },
    { name: 'a bottom sheet closes', open: () => void BottomSheet.show(() => null), handled: true, left: [] },
    {
      name: 'only the top one closes',
      // The sheet is on top, so one press removes it and leaves the dialog, even though the dialog
      // would also accept the key.
      open: () => {
        void Dialogs.show(() => null);
        void BottomSheet.show(() => null);
      },
      handled: true,
      left: ['dialog'],
    },
  ])('$name', ({ open, handled, left }) => {
    open();
    expect(Overlays.handleBack()).toBe(handled);
    expect(kinds()).toEqual(left);
  });
});

describe('snack bars', () => {
  test('a timed snack bar closes itself after its duration', async () => {
    // The fake clock has to be in place before `show`, because the closing timer is set during
    // that call.
    vi.useFakeTimers();
    const closed = Snack.show({ message: 'Saved', durationMs: 2000 });
    // One millisecond short of the 2000 asked for: the bar must still be there at 1999 and be gone
    // at 2000.
    vi.advanceTimersByTime(1999);
    expect(kinds()).toEqual(['snack']);
    vi.advanceTimersByTime(1);
    expect(kinds()).toEqual([]);
    await expect(closed).resolves.toBeUndefined();
  });

  test('one without a duration stays', () => {
    vi.useFakeTimers();
    void Snack.show({ message: 'Error' });
    // A whole day passes on the fake clock. With no duration `show` sets no timer, so there is
    // nothing to fire.
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(kinds()).toEqual(['snack']);
  });

  test('a timed snack bar closed early does not close a later overlay', () => {
    vi.useFakeTimers();
    void Snack.show({ message: 'first', durationMs: 1000 });
    // Closing early clears the timer kept under this item's id. Timers are tied to an id and ids
    // are not reused, so the dialog opened next cannot be hit at 1000 ms.
    Overlays.closeTop();
    void Dialogs.show(() => null);
    vi.advanceTimersByTime(1000);
    expect(kinds()).toEqual(['dialog']);
  });
});

describe('OverlayHost', () => {
  const theme = createTheme();
  const host = () =>
    render(
      <ThemeProvider theme={theme}>
        <OverlayHost />
      </ThemeProvider>,
    );

  test('draws a snack bar with its title and message; its action closes it by default', async () => {
    host();
    // `void` makes the callback return undefined. Returning the snack's promise would turn this
    // into an async `act`, waiting on something that settles only when the bar closes.
    act(() => void Snack.show({ title: 'Error', message: 'Line one\nLine two', actionLabel: 'OK' }));
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Error');
    // Compares raw `textContent`, since `toHaveTextContent` collapses white space and would not
    // notice a lost line break.
    expect(screen.getByTestId('snackbar-message').textContent).toBe('Line one\nLine two');

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test("a snack bar's own action and tap run instead", async () => {
    const onAction = vi.fn();
    const onTap = vi.fn();
    host();
    act(() => void Snack.show({ message: 'New notice', actionLabel: 'View', onAction, onTap }));
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The button sits in the tappable bar, so a press on it must not also count as a tap on the
    // bar.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('New notice'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snackbar')).toBeInTheDocument();
  });

  test('Dialogs.show resolves with the value passed to close', async () => {
    host();
    // The `!` is needed because the assignment happens inside the `act` callback. That callback
    // runs synchronously, so the promise is set before it is awaited.
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = Dialogs.show<boolean>((close) => (
        <>
          <p>Do you wish to exit Velora?</p>
          <button onClick={() => close(false)}>NO</button>
          <button onClick={() => close(true)}>YES</button>
        </>
      ));
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Do you wish to exit Velora?');
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    { barrierDismissible: true, stays: false },
    { barrierDismissible: false, stays: true },
  ])('a barrier tap with barrierDismissible $barrierDismissible', async ({ barrierDismissible, stays }) => {
    host();
    act(() => void Dialogs.show(() => <p>Pick a date</p>, { barrierDismissible }));
    // The backdrop has no role or text to query by, so it is found by MUI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    expect(kinds()).toEqual(stays ? ['dialog'] : []);
  });

  test('Escape acts as the back key: the dialog closes, the loader does not', async () => {
    host();
    act(() => void Dialogs.show(() => <p>Filter</p>));
    await userEvent.keyboard('{Escape}');
    expect(kinds()).toEqual([]);

    act(() => void ModalLoader.show());
    // The name comes from the loader's default label, as no other label is passed.
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(kinds()).toEqual(['loader']);
  });

  test('draws a bottom sheet whose close passes its result', async () => {
    host();
    let picked!: Promise<string | undefined>;
    act(() => {
      picked = BottomSheet.show<string>((close) => <button onClick={() => close('Casual')}>Casual</button>);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Casual' }));
    await expect(picked).resolves.toBe('Casual');
    expect(screen.queryByRole('button', { name: 'Casual' })).toBeNull();
  });

  test.each([
    { name: 'timing out', press: false },
    { name: 'its action', press: true },
  ])('a titled snack bar over an open sheet closes itself alone: $name', async ({ press }) => {
    host();
    act(() => void BottomSheet.show(() => <p>Remarks</p>));
    act(
      () =>
        void Snack.show({
          title: 'Error',
          message: 'Please enter remarks.',
          durationMs: 300,
          actionLabel: 'OK',
        }),
    );
    // Real timers here: 350 ms leaves a 50 ms margin over the bar's 300. Waiting inside `act` lets
    // the re-render caused by the timer finish before the checks.
    if (press) await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    else await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(kinds()).toEqual(['sheet']);
    expect(screen.getByText('Remarks')).toBeInTheDocument();
  });

  test.each([
    { over: 'dialog', open: () => void Dialogs.show(() => <p>Reason for rejection</p>) },
    { over: 'sheet', open: () => void BottomSheet.show(() => <p>Birthday wishes</p>) },
  ])('a snack bar over an open $over is read out and its OK is a button there', async ({ over, open }) => {
    host();
    act(open);
    act(() => void Snack.show({ title: 'Error', message: 'Please Enter Wishes !!!', actionLabel: 'OK' }));
    // Queries by role leave out what the open overlay hides from screen readers.
    const alert = screen.getByRole('alert');
    // Finding the alert by role already shows that it is exposed to screen readers; this line
    // checks that it carries the message.
    expect(alert).toHaveTextContent('Please Enter Wishes !!!');
    const ok = screen.getByRole('button', { name: 'OK' });
    // Tab from the overlay reaches it, and the overlay's focus trap leaves it there.
    await vi.waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(ok);
    // A focus trap may pull focus back a moment later instead of at once, so focus is checked
    // again after a pause.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(document.activeElement).toBe(ok);
    ok.focus();
    expect(document.activeElement).toBe(ok);
    await userEvent.click(ok);
    // `over` is also the kind name, so this shows that the OK press removed the snack bar and left
    // the overlay beneath it.
    expect(kinds()).toEqual([over]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Takes its id from the surrounding overlay's context. Outside an overlay the hook gives
  // undefined and the span gets no id.
  function MarkedTitle({ text }: { text: string }) {
    return <span id={useOverlayTitleId()}>{text}</span>;
  }

  test.each([
    {
      kind: 'dialog with a marked title',
      open: () => void Dialogs.show(() => <MarkedTitle text="Reject" />),
      role: 'dialog',
      name: 'Reject',
    },
    {
      kind: 'dialog whose title is a plain heading',
      open: () => void Dialogs.show(() => <h2>Place Name</h2>),
      role: 'dialog',
      name: 'Place Name',
    },
    {
      kind: 'sheet whose title is a plain text, under a snack bar',
      // Two texts of the same class, of which the first must give the name. The snack bar on top
      // checks that the sheet keeps its name while it is not the top item.
      open: () => {
        void BottomSheet.show(() => (
          <div>
            <span className="KvText">Used Leave</span>
            <span className="KvText">Casual</span>
          </div>
        ));
        void Snack.show({ message: 'No Record Found' });
      },
      role: 'dialog',
      name: 'Used Leave',
    },
    { kind: 'loader', open: () => void ModalLoader.show(), role: 'dialog', name: 'Loading' },
    {
      kind: 'plain sheet with a marked title',
      open: () => void BottomSheet.show(() => <MarkedTitle text="Kindly allow" />, { plain: true }),
      role: 'dialog',
      name: 'Kindly allow',
    },
    {
      kind: 'labelled plain sheet',
      // The content holds no title, so the name has to come from `label`.
      open: () => void BottomSheet.show(() => <p>Agree</p>, { plain: true, label: 'Declaration' }),
      role: 'dialog',
      name: 'Declaration',
    },
    {
      kind: 'snack bar over a labelled dialog',
      open: () => {
        void Dialogs.show(() => <p>Choose</p>, { label: 'Choose Option' });
        void Snack.show({ message: 'Saved' });
      },
      role: 'dialog',
      name: 'Choose Option',
    },
  ])('a $kind is named by its title', async ({ open, role, name }) => {
    host();
    act(open);
    await vi.waitFor(() => expect(screen.getByRole(role, { name })).toBeInTheDocument());
    // The name points at an element that exists, never at a dangling id.
    const overlay = screen.getByRole(role, { name });
    // An overlay named directly by a label may have no `aria-labelledby`, in which case there is
    // no reference to check.
    const by = overlay.getAttribute('aria-labelledby');
    if (by) expect(document.getElementById(by)).not.toBeNull();
  });

  test('a snack bar with nothing below it stays in the page; a dialog opened over it covers it', () => {
    host();
    act(() => void Snack.show({ message: 'Saved' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => void Dialogs.show(() => <p>Filter</p>));
    // Role queries skip elements hidden from assistive technology, while the test id query below
    // still finds the bar. Together they show that it is covered, not closed.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('snackbar')).toBeInTheDocument();
  });

  test('an overlay opened later is drawn above one opened earlier, snack bars included', () => {
    host();
    act(() => {
      void Dialogs.show(() => <p>Filter</p>);
      void Snack.show({ message: 'Saved' });
      ModalLoader.show();
    });
    // Computed styles give strings. A value such as `auto` becomes NaN, which fails the
    // comparisons below instead of passing by accident.
    const z = (el: Element) => Number(getComputedStyle(el).zIndex);
    const dialog = nth(document.querySelectorAll('.MuiDialog-root'), 0);
    const loader = screen.getByTestId('loader');
    const snack = screen.getByTestId('snackbar');
    expect(z(snack)).toBeGreaterThan(z(dialog));
    expect(z(loader)).toBeGreaterThan(z(snack));
    // The top item stays at the modal layer, so menus opened from it show above it.
    expect(z(loader)).toBe(createTheme().zIndex.modal);
  });
});

describe('a plain sheet', () => {
  const theme = createTheme();
  // The host beside the page it covers, as the shell draws them.
  const shell = () =>
    render(
      <ThemeProvider theme={theme}>
        <button>Login</button>
        <OverlayHost />
      </ThemeProvider>,
    );

  test('the page under it is out of reach while it is open, and focus comes back when it closes', async () => {
    shell();
    const login = screen.getByRole('button', { name: 'Login' });
    // Focus is put on the button before the sheet opens, so there is a known element for it to
    // return to.
    login.focus();
    let agreed!: Promise<string | undefined>;
    act(() => {
      agreed = BottomSheet.show<string>((close) => <button onClick={() => close('agreed')}>Agree</button>, {
        plain: true,
        barrierDismissible: false,
      });
    });
    // `inert` may sit on an ancestor of the button, so the search climbs from the button instead
    // of checking the button alone.
    expect(login.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Agree' }));
    await expect(agreed).resolves.toBe('agreed');
    expect(login.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(login);
  });

  test.each([
    { how: 'barrier tap', dismissible: true, stays: false },
    { how: 'barrier tap', dismissible: false, stays: true },
    { how: 'Escape', dismissible: true, stays: false },
    { how: 'Escape', dismissible: false, stays: true },
  ])('a $how when it may be dismissed: $dismissible', async ({ how, dismissible, stays }) => {
    shell();
    // Both dismissal options take the same flag, so each row tests one way of closing without the
    // other option contradicting it.
    act(
      () =>
        void BottomSheet.show(() => <p>Allow location</p>, {
          plain: true,
          barrierDismissible: dismissible,
          backDismissible: dismissible,
        }),
    );
    if (how === 'Escape') await userEvent.keyboard('{Escape}');
    else await userEvent.click(screen.getByTestId('plain-sheet-barrier'));
    expect(kinds()).toEqual(stays ? ['sheet'] : []);
    // Checks the drawn sheet as well as the stack. With `stays` true the text is found, so both
    // sides are false; with `stays` false it is gone and both are true.
    expect(screen.queryByText('Allow location') === null).toBe(!stays);
  });

  test('a tap inside it does not count as a barrier tap', async () => {
    shell();
    // The barrier is dismissible by default here, so a click inside that was taken for a barrier
    // tap would close the sheet and fail the test.
    act(() => void BottomSheet.show(() => <p>Allow location</p>, { plain: true }));
    await userEvent.click(screen.getByText('Allow location'));
    expect(kinds()).toEqual(['sheet']);
  });
});
