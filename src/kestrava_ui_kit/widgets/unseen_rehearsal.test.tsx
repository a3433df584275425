/*
 * Checks when an unseen rehearsal is drawn and taken away, and that test ids are dropped only
 * inside one. Idle and frame callbacks are held in two queues, so nothing moves until a test runs
 * one: idle first to draw the copy, then frames twice to remove it. The names already rehearsed
 * outlive a test, since unmounting does not clear them, so a test that expects a drawing needs a
 * name not used before.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KvTicketChatWarmUp } from './ticket_chat';
import { KvUnseenRehearsal, useTestId } from './unseen_rehearsal';
import { holdIdleAndFrames, type HeldCallbacks } from '@/testing/held_callbacks';

let idle: HeldCallbacks['idle'] = [];
let frames: HeldCallbacks['frames'] = [];
let run: HeldCallbacks['run'];

beforeEach(() => {
  ({ idle, frames, run } = holdIdleAndFrames());
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Probe() {
  return <span data-testid={useTestId('probe')}>probe</span>;
}

const rehearsal = (name: string) => (
  <KvUnseenRehearsal name={name}>
    <Probe />
  </KvUnseenRehearsal>
);

describe('KvUnseenRehearsal', () => {
  test('draws its children undisplayed at the first idle moment, for two frames, once per name', () => {
    const { rerender } = render(rehearsal('probe once'));
    expect(screen.queryByText('probe')).toBeNull();
    run(idle);
    const drawn = screen.getByText('probe');
    const box = drawn.parentElement!;
    expect(box.style.display).toBe('none');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // The copy is never what a test finds by its id.
    expect(drawn.hasAttribute('data-testid')).toBe(false);
    // The first frame callback only asks for a second one, so the copy survives this run and goes
    // with the next.
    run(frames);
    expect(screen.queryByText('probe')).not.toBeNull();
    run(frames);
    expect(screen.queryByText('probe')).toBeNull();

    // Another screen with the same name: already rehearsed.
    rerender(<div />);
    // The plain div in between unmounted the rehearsal, so this is a fresh mount with its own
    // state; only the remembered name keeps it from drawing.
    rerender(rehearsal('probe once'));
    run(idle);
    expect(screen.queryByText('probe')).toBeNull();
  });

  test('outside a rehearsal the test id is given', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('probe');
  });

  test('draws nothing where there are no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // The name is new on purpose: a rehearsed one would draw nothing either, and the missing idle
    // callback would go untested.
    render(rehearsal('probe without idle'));
    run(frames);
    expect(screen.queryByText('probe')).toBeNull();
  });
});

test("the chat's warm-up draws the sheet's input and buttons with none of the chat's test ids", () => {
  render(<KvTicketChatWarmUp />);
  run(idle);
  const input = screen.getByLabelText('Write message...', { selector: 'textarea' });
  expect(input.closest('[aria-hidden="true"]')).not.toBeNull();
  for (const id of ['ticket-chat', 'chat-own', 'chat-other', 'chat-closed'])
    expect(screen.queryByTestId(id), id).toBeNull();
  run(frames);
  run(frames);
  expect(screen.queryByLabelText('Write message...', { selector: 'textarea' })).toBeNull();
});
