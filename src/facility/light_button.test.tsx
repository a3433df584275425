/*
 * Renders `LightButton` in its two states and checks that a caller sees one working button
 * throughout. The first cases run while `fullButton` is still undefined, so `PlainButton` is
 * drawn. The last calls `preloadButton`, which sets that module-level value and makes mounted
 * buttons render again as MUI's.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LightButton, preloadButton } from './light_button';

afterEach(cleanup);

// In this order: the plain button first, MUI's once fetched (it stays fetched for the file).
describe('a first screen button', () => {
  test.each(['contained', 'text'] as const)(
    '%s: a plain <button> named by its text, clicked',
    async (variant) => {
      const onClick = vi.fn();
      render(
        <LightButton variant={variant} fullWidth onClick={onClick}>
          Login
        </LightButton>,
      );
      const button = screen.getByRole('button', { name: 'Login' });
      expect(button).toHaveAttribute('type', 'button');
      expect(button).toHaveClass('MuiButton-root', `MuiButton-${variant}`, 'MuiButton-fullWidth');
      await userEvent.click(button);
      expect(onClick).toHaveBeenCalledOnce();
    },
  );

  test('turns into MUI’s button once fetched; a focused one keeps the focus and still answers', async () => {
    const onClick = vi.fn();
    render(
      <>
        <LightButton onClick={onClick}>Agree</LightButton>
        <LightButton>Other</LightButton>
      </>,
    );
    const before = screen.getByRole('button', { name: 'Agree' });
    // Focus has to be set before the swap, because `LightButton` compares its ref with
    // `document.activeElement` while rendering.
    act(() => before.focus());
    // Awaiting inside `act` lets the import finish and the re-render and its layout effect run
    // before the new element is looked up.
    await act(() => preloadButton());
    const after = screen.getByRole('button', { name: 'Agree' });
    expect(after).not.toBe(before);
    // MUI's own button names its colour in its classes; the plain one does not.
    expect(before).not.toHaveClass('MuiButton-colorPrimary');
    expect(after).toHaveClass('MuiButton-colorPrimary');
    expect(after).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledOnce();
  }, 30_000);
});
