/*
 * Renders the form pieces and checks them by role, accessible name and visible text, so restyling
 * alone does not break a test. Pieces that take a builder function are checked on both sides:
 * content appears when the state allows it and stays out when it does not. Input rows are checked
 * for what they report to their callback and what their boxes are called, and the wide button for
 * obeying its guard. Every test mounts its own tree, which the shared cleanup removes before the
 * next one queries the screen.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScreenState } from '@/facility';
import { TextEditingController } from '../models/text_editing_controller';
import { GuardedAction } from '@/core/request/guarded_action';
import { BusyBody, StateBody, TimeRow, WideButton } from './form_layout';

afterEach(cleanup);

describe('StateBody', () => {
  // The last column is a function because the table is built before anything is rendered; the
  // query may only run once the test has mounted the body.
  test.each([
    ['loading', ScreenState.loading(), undefined, () => screen.getByRole('progressbar', { name: 'Loading' })],
    [
      'an error with the page text',
      ScreenState.error('timeout'),
      'Failed: ',
      () => screen.getByText('Failed: timeout'),
    ],
  ])('%s shows no form', (_, state, errorText, shown) => {
    const form = vi.fn(() => <p>form</p>);
    render(
      <StateBody state={state} errorText={errorText} onRetry={() => {}}>
        {form}
      </StateBody>,
    );
    expect(shown()).toBeTruthy();
    expect(screen.queryByText('form')).toBeNull();
    // The form is not even built while it cannot be shown.
    expect(form).not.toHaveBeenCalled();
  });

  // Without an error text StateBody draws the kit's error view, with one it draws its own line and
  // retry button. Both branches must offer a button with the same name.
  test.each([
    ['the kit view', undefined],
    ['the page text', 'Failed: '],
  ])('a failed load with %s offers to load again', (_, errorText) => {
    const retry = vi.fn();
    render(
      <StateBody
        state={ScreenState.error('Some Error Occured Try again Later')}
        errorText={errorText}
        onRetry={retry}
      >
        {() => <p>form</p>}
      </StateBody>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('success builds the form', () => {
    render(
      <StateBody state={ScreenState.success()} onRetry={() => {}}>
        {() => <p>form</p>}
      </StateBody>,
    );
    expect(screen.getByText('form')).toBeTruthy();
  });
});

test.each([
  [true, 'progressbar'],
  [false, 'form'],
])('BusyBody busy %s shows the %s', (busy, shown) => {
  render(<BusyBody busy={busy}>{() => <p>form</p>}</BusyBody>);
  // Both sides are compared, so drawing the spinner and the form together fails as surely as
  // drawing neither.
  expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'progressbar');
  expect(screen.queryByText('form') !== null).toBe(shown === 'form');
});

test('TimeRow tells which box was typed in, the hour or the minute', () => {
  const hour = new TextEditingController();
  const minute = new TextEditingController();
  const typed = vi.fn();
  render(<TimeRow row={['Permission Hours *', ['Hours', hour], ['Minutes', minute]]} onTyped={typed} />);
  fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '30' } });
  fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '75' } });
  // 75 passes through unchanged: the row only limits the number of digits, and capping the value
  // is left to the callback. The last item is false for the hour box and true for the minute box.
  expect(typed.mock.calls).toEqual([
    ['30', hour, false],
    ['75', minute, true],
  ]);
});

// HH and MM take their row's label, giving "Departure Time hours"; "End hours" is not a bare
// format, so it remains the name.
test.each([
  [
    'boxes that only show the format are named after their row',
    [
      ['Departure Time', 'HH', 'MM'],
      ['Arrival Time', 'HH', 'MM'],
    ],
    ['Departure Time hours', 'Departure Time minutes', 'Arrival Time hours', 'Arrival Time minutes'],
  ],
  [
    'boxes with names of their own keep them',
    [['End Time *', 'End hours', 'End minutes']],
    ['End hours', 'End minutes'],
  ],
])('TimeRow: %s', (_, rows, names) => {
  render(
    <>
      {rows.map(([label, h, m]) => (
        <TimeRow
          key={label}
          row={[label!, [h!, new TextEditingController()], [m!, new TextEditingController()]]}
          onTyped={() => {}}
        />
      ))}
    </>,
  );
  expect(screen.getAllByRole('textbox')).toHaveLength(names.length);
  // getByRole throws when two boxes match, so a repeated name fails here even if the count is
  // right.
  for (const name of names) expect(screen.getByRole('textbox', { name })).toBeTruthy();
});

// With no colour and with one, WideButton returns from different branches, and each has to hand
// the guard on.
test.each([
  ['the theme button', undefined],
  ['a card action', '#4caf50'],
])('WideButton as %s is disabled while its guard holds', (_, color) => {
  const guard = new GuardedAction();
  guard.holdFor(60_000);
  const pressed = vi.fn();
  render(<WideButton text="Save" onPressed={pressed} color={color} guard={guard} />);
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(pressed).not.toHaveBeenCalled();
  guard.release();
});
