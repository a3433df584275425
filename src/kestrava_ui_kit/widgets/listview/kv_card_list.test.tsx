/*
 * Checks the preset that draws one card of the screen's own per row: what is drawn for rows and
 * for an empty list, and how a swipe goes from pointer events through the confirming dialog to the
 * screen's handler and the snack bar. The `list` helper mounts the card list next to an
 * `OverlayHost`, so dialog and snack bar can be found in the same document. Overlays are closed
 * after each test to keep them out of the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { closeAllOverlays } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import type { KvRowData } from '../../models/kv_tile_field';
import { KvText } from '../kv_text';
import { KvCardList, type KvCardListProps } from './kv_card_list';

// Closing overlays can change what a mounted host draws, so it runs inside `act` to let React
// finish those updates.
afterEach(() => {
  act(() => closeAllOverlays());
});

const rows: KvRowData[] = [
  { Code: 'E1', Name: 'Asha' },
  { Code: 'E2', Name: 'Ravi' },
];
const card = (i: number, row: KvRowData) => (
  <p data-testid="card">
    {i} {String((row as Record<string, unknown>).Name)}
  </p>
);

/**
 * The given props are spread last and so replace the default rows and card.
 */
function list(props: Partial<KvCardListProps> = {}) {
  return (
    <div style={{ height: 600 }}>
      <KvCardList rows={rows} card={card} {...props} />
      <OverlayHost />
    </div>
  );
}

describe('a card list', () => {
  test.each([
    ['plain', false, 1],
    ['striped', true, 0],
  ])('%s: the screen draws each row, given its index and row', (_what, striped, headerBars) => {
    // Index and name are both in the card's text, so this one comparison checks the order of the
    // rows and the arguments of `card`.
    render(list({ striped }));
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['0 Asha', '1 Ravi']);
    // No column cells: the preset draws the screen's cards only.
    expect(document.querySelectorAll('.KvListTile')).toHaveLength(0);
    expect(document.querySelectorAll('.KvListPage-headerBar')).toHaveLength(headerBars);
  });

  test('no rows: "No Records Found"', () => {
    render(list({ rows: [] }));
    expect(screen.getByText('No Records Found')).toBeInTheDocument();
    expect(screen.queryByTestId('card')).toBeNull();
  });

  test('a swipe asks with the given texts and hands the rows and index to the screen', async () => {
    const onSwipe = vi.fn();
    render(
      list({
        swipeToOption: onSwipe,
        swipeConfirmMessageTextWidget: <KvText text="Archive it?" />,
        swipeConfirmButtonTextWidget: <KvText text="Archive" />,
        swipeSnackBartextWidget: <KvText text="Archived" />,
      }),
    );
    const item = screen.getByText('1 Ravi').closest('.KvSwipeDismiss')!;
    // Builds the pointer data for a horizontal position. The drag below goes from 300 to 500,
    // which is 200 pixels to the right at an unchanged height.
    const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 20, button: 0, pointerType: 'touch' });
    fireEvent.pointerDown(item, at(300));
    fireEvent.pointerMove(item, at(400));
    fireEvent.pointerMove(item, at(500));
    fireEvent.pointerUp(item, at(500));
    expect(await screen.findByText('Archive it?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
    // The handler gets the whole list and the position, not the row itself: Ravi is at index 1.
    expect(onSwipe).toHaveBeenCalledWith(rows, 1);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Archived');
  });

  test("a mouse swipe over the card's selected text is not the browser's drag, and leaves nothing selected", async () => {
    render(list({ swipeToOption: vi.fn(), swipeConfirmMessageTextWidget: <KvText text="Archive it?" /> }));
    const text = screen.getByText('1 Ravi');
    const item = text.closest('.KvSwipeDismiss')!;
    // The text is selected before the press, since a browser starts its own drag from an existing
    // selection. `fireEvent` returns false when a handler called `preventDefault`, which is how
    // the refusal is seen below.
    window.getSelection()!.selectAllChildren(text);
    const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 20, button: 0, pointerType: 'mouse' });
    fireEvent.pointerDown(item, at(300));
    // The browser drags a selection, and cancels the pointer, unless the drag is refused.
    expect(fireEvent.dragStart(text)).toBe(false);
    fireEvent.pointerMove(item, at(400));
    expect(window.getSelection()!.toString()).toBe('');
    fireEvent.pointerMove(item, at(500));
    fireEvent.pointerUp(item, at(500));
    expect(await screen.findByText('Archive it?')).toBeInTheDocument();
  });
});
