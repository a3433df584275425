/*
 * Draws a stand-alone page button beside the overlay host and opens loaders over it, checking what
 * stays reachable by screen reader, Tab and script. The loader marks the body's other children
 * while it is open, so the checks read those marks and the active element before and after a
 * close. The overlay list is shared module state and is emptied after each case.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { BottomSheet, closeAllOverlays, Dialogs, ModalLoader, Overlays, Snack } from './overlays';

afterEach(() => {
  cleanup();
  closeAllOverlays();
});

const theme = createTheme();
// The page and the host, as the shell draws them; the loader goes to the end of the body.
const shell = () =>
  render(
    <ThemeProvider theme={theme}>
      <button>Save</button>
      <OverlayHost />
    </ThemeProvider>,
  );
/**
 * `hidden: true` is needed because role queries skip aria-hidden elements, and the button is
 * looked up while the loader covers it.
 */
const save = () => screen.getByRole('button', { name: 'Save', hidden: true });
const pageHidden = () => save().closest('[aria-hidden="true"]') !== null;
/** What a screen reader reaches: nothing hidden from it, and, while a modal is open, only what is inside it. */
const readerReaches = (el: Element) =>
  el.closest('[aria-hidden="true"]') === null &&
  [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.contains(el));
/**
 * The id leaves through a variable because the act callback itself must return nothing.
 */
const open = () => {
  let id = 0;
  act(() => void (id = ModalLoader.show()));
  return id;
};

describe('the modal loader', () => {
  test('covers the page for screen readers and focus while open, and hands both back when it closes', async () => {
    shell();
    save().focus();
    const id = open();
    const loader = screen.getByRole('dialog', { name: 'Loading' });
    expect(loader).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(pageHidden()).toBe(true);
    // Without `hidden`, the same query sees only what is exposed, so null shows the page is
    // covered.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(document.activeElement).toBe(loader);

    // With no tab stop inside, keepTab finds an empty list: index 0 forwards and -1 backwards both
    // miss, and focus falls to the loader's paper.
    await userEvent.tab();
    expect(document.activeElement).toBe(loader);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(loader);
    // Focus moved into the page by a script is taken back.
    act(() => save().focus());
    expect(document.activeElement).toBe(loader);

    // Closing runs the effect's cleanup, which takes the marks off the page and then focuses the
    // element that was active at opening.
    act(() => Overlays.close(id));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(pageHidden()).toBe(false);
    expect(document.activeElement).toBe(save());
  });

  test('Escape neither closes it nor reaches the page', async () => {
    shell();
    const back = vi.fn();
    // Sits on document, above the loader's own key handler: it stays uncalled only if that handler
    // stops the event on its way up.
    document.addEventListener('keydown', back);
    try {
      open();
      await userEvent.keyboard('{Escape}');
      expect(Overlays.items.map((i) => i.kind)).toEqual(['loader']);
      expect(back).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('keydown', back);
    }
  });

  test('a snack bar over it is reached by Tab, round and back to the loader', async () => {
    shell();
    open();
    act(() => void Snack.show({ message: 'No connection', actionLabel: 'OK' }));
    const ok = screen.getByRole('button', { name: 'OK' });
    // Drawn beside it, not in it: a screen reader that keeps to an open modal's bounds still reaches it.
    expect([readerReaches(ok), readerReaches(save())]).toEqual([true, false]);
    await userEvent.tab();
    expect(document.activeElement).toBe(ok);
    await userEvent.tab();
    // OK is the only stop in the round, so Tab from it, forwards or backwards, lands on it again.
    expect(document.activeElement).toBe(ok);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(ok);
  });

  test.each([
    { order: 'the last opened first', first: 1 },
    { order: 'the first opened first', first: 0 },
  ])('two loaders closed $order: the page comes back with the last', ({ first }) => {
    shell();
    // Each loader adds one hold on the page, making a count of 2. The first close leaves 1 and the
    // page stays hidden; the second reaches 0 and lifts the mark, whichever loader went first.
    const ids = [open(), open()];
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
    act(() => Overlays.close(ids[first]!));
    expect(pageHidden()).toBe(true);
    act(() => Overlays.close(ids[1 - first]!));
    expect(pageHidden()).toBe(false);
  });

  test.each([
    { under: 'dialog', show: () => void Dialogs.show(() => <button>Apply</button>) },
    { under: 'sheet', show: () => void BottomSheet.show(() => <button>Apply</button>) },
  ])(
    'over an open $under it stops its focus trap, without a focus fight, and hands it back',
    async ({ show }) => {
      const errors: unknown[] = [];
      // Two traps taking focus from each other would overflow the stack inside event listeners,
      // which surfaces as a window error event and not as a failed call.
      const onError = (e: ErrorEvent) => errors.push(e.error);
      window.addEventListener('error', onError);
      try {
        shell();
        act(show);
        const apply = await screen.findByRole('button', { name: 'Apply' });
        apply.focus();
        const id = open();
        expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
        // Inert, its trap cannot take focus (the test browser does not enforce that; a real one does).
        expect(apply.closest('[inert]')).not.toBeNull();
        // Real time passes here, so a trap that checks focus on a timer gets its chance to act
        // against the loader.
        await act(() => new Promise((r) => setTimeout(r, 120)));
        expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
        act(() => Overlays.close(id));
        // Looks for the body child holding the overlay: focus may return anywhere within it, not
        // to Apply exactly.
        const under = [...document.body.children].find((el) => el.contains(apply));
        expect(under).toContainElement(document.activeElement as HTMLElement);
        expect(apply.closest('[inert]')).toBeNull();
        expect(errors).toEqual([]);
      } finally {
        window.removeEventListener('error', onError);
      }
    },
  );

  test('a part of the page hidden before it opened stays hidden after it closes', () => {
    shell();
    const aside = document.createElement('div');
    // Marked before the loader opens, so hold notes that the mark is not its own and release
    // leaves it in place.
    aside.setAttribute('aria-hidden', 'true');
    document.body.append(aside);
    try {
      const id = open();
      act(() => Overlays.close(id));
      expect(aside).toHaveAttribute('aria-hidden', 'true');
      expect(pageHidden()).toBe(false);
    } finally {
      aside.remove();
    }
  });
});
