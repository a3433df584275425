/*
 * Checks that a snack bar stays one and the same element while overlays under it close, and that a
 * dialog opened over it hides it from screen readers until that dialog closes. The tests render
 * the host first, open overlays through the shared `Overlays` stack, then query the page by role.
 * Since that stack outlives a render, it is emptied after each test.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OverlayHost, preloadOverlays } from './OverlayHost';
import { BottomSheet, closeAllOverlays, Dialogs, ModalLoader, Overlays, Snack } from './overlays';

afterEach(() => {
  cleanup();
  closeAllOverlays();
});

const theme = createTheme();
async function host() {
  await preloadOverlays();
  render(
    <ThemeProvider theme={theme}>
      <button>Add</button>
      <OverlayHost />
    </ThemeProvider>,
  );
}

/** Every bar put into the page, moved ones included: each insertion is read out and slides in again. */
function countInsertions(): () => number {
  // Counts alerts that are added themselves or inside an added subtree, so moving a bar's box to
  // another place counts again.
  let count = 0;
  const tally = (records: MutationRecord[]) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n instanceof Element)
          count += (n.matches('[role="alert"]') ? 1 : 0) + n.querySelectorAll('[role="alert"]').length;
  };
  const watch = new MutationObserver(tally);
  watch.observe(document.body, { childList: true, subtree: true });
  return () => {
    // Takes the records the observer has not delivered yet, which disconnecting would drop.
    tally(watch.takeRecords());
    watch.disconnect();
    return count;
  };
}

const open = (show: () => unknown) => {
  // The new item lands at the old length: with two items open, it is `items[2]`.
  const before = Overlays.items.length;
  act(() => void show());
  return Overlays.items[before]!.id;
};

describe('a snack bar is put into the page once', () => {
  test.each([
    {
      name: "a sheet's save: the loader closes, then the sheet",
      under: () => [open(() => BottomSheet.show(() => <p>Raise Ticket</p>)), open(() => ModalLoader.show())],
    },
    { name: 'a popup that closes', under: () => [open(() => Dialogs.show(() => <p>Add Expense</p>))] },
  ])('$name', async ({ under }) => {
    await host();
    const ids = under();
    const inserted = countInsertions();
    act(() => void Snack.show({ title: 'Invalid Data', message: 'Please Enter Subject!' }));
    const bar = await screen.findByRole('alert');
    // Drawn beside the overlays, which do not claim the screen reader's whole attention meanwhile.
    for (const d of screen.getAllByRole('dialog')) expect(d).toHaveAttribute('aria-modal', 'false');
    // Closes from the top down. With sheet, loader and bar open, closing the loader leaves two
    // items and one dialog, as the bar is an item but no dialog.
    for (const id of ids.reverse()) {
      act(() => Overlays.close(id));
      await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(Overlays.items.length - 1));
      expect(screen.getByRole('alert')).toBe(bar);
    }
    expect(bar).toHaveTextContent('Please Enter Subject!');
    expect(inserted()).toBe(1);
  });
});

describe('on top of a dialog', () => {
  test('a dialog opened over the bar covers it; closed, the bar is read out again', async () => {
    await host();
    open(() => Dialogs.show(() => <p>Reason for rejection</p>));
    act(() => void Snack.show({ message: 'Please enter remarks.' }));
    await screen.findByRole('alert');
    const second = open(() => Dialogs.show(() => <p>Choose Option</p>));
    // The bar is still in the page; the role query passes over it because it is `aria-hidden`.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    act(() => Overlays.close(second));
    // The modal layer hides the page again under the first dialog; the bar on top is not part of that page.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Please enter remarks.'));
    // `closest` starts at the bar and climbs through its box, where the modal layer sets its
    // hiding attributes.
    expect(screen.getByTestId('snackbar').closest('[aria-hidden="true"], [inert]')).toBeNull();
  });
});
