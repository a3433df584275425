/*
 * Opens the agent's status dialog through the real overlay host and works it as a user would:
 * ticking a status, typing notes, pressing Save. Each test renders its own OverlayHost first, for
 * the dialog is shown through it, and the tests that save catch what is handed over in an array
 * filled by the onSave callback. The promise that callback returns decides whether the dialog
 * closes.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { initTranslations } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { OverlayHost } from '@/facility/hosts';
import { openAgentStatusDialog } from './agent_status_dialog';

afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

describe('the status dialog', () => {
  test('in Hindi every status choice reads in Hindi, "Resolved" too', async () => {
    initTranslations({ hi: { Open: 'खुला', Resolved: 'हल हो गया' } }, 'hi');
    try {
      render(<OverlayHost />);
      act(() => openAgentStatusDialog(1, '', () => Promise.resolve(true)));
      for (const name of ['खुला', 'हल हो गया'])
        expect(await screen.findByRole('checkbox', { name })).toBeInTheDocument();
      expect(screen.queryByRole('checkbox', { name: 'Resolved' })).toBeNull();
    } finally {
      // The language is shared by the whole file; left in Hindi, the tests below would find no
      // checkbox named 'Resolved'.
      initTranslations({}, 'en');
    }
  });

  test.each([
    ['a refused change keeps the dialog and the typed notes', false, true],
    ['a saved change closes it', true, false],
  ])('%s', async (_name, answer, staysOpen) => {
    render(<OverlayHost />);
    const saved: [number | null, string][] = [];
    act(() =>
      openAgentStatusDialog(2, 'first', (code, note) => {
        saved.push([code, note]);
        return Promise.resolve(answer);
      }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: 'Resolved' }));
    // The notes field is drawn only while Resolved (5) is ticked, so the click above has to come
    // first.
    const notes = screen.getByRole('textbox');
    await user.clear(notes);
    await user.type(notes, 'Replaced the cable');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toEqual([[5, 'Replaced the cable']]));
    if (staysOpen) {
      // Nothing marks a dialog that stays, so this gives a wrong closing 50 ms to show itself.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.getByTestId('status-dialog')).toBeInTheDocument();
      expect(screen.getByRole('textbox')).toHaveValue('Replaced the cable');
    } else {
      await waitFor(() => expect(screen.queryByTestId('status-dialog')).toBeNull());
    }
  });

  test('a tap on a status word ticks that status alone, and Save hands it over', async () => {
    render(<OverlayHost />);
    const saved: (number | null)[] = [];
    act(() =>
      openAgentStatusDialog(1, '', (code) => {
        saved.push(code);
        return Promise.resolve(true);
      }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByText('Resolved'));
    expect(screen.getByRole('checkbox', { name: 'Resolved' })).toBeChecked();
    // Status 1 had Open ticked at the start; one value holds the tick, so choosing Resolved takes
    // it away.
    expect(screen.getByRole('checkbox', { name: 'Open' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toEqual([5]));
  });
});
