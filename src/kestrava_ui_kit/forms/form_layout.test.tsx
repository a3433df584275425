import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScreenState } from '@/facility';
import { TextEditingController } from '../models/text_editing_controller';
import { StateBody, TimeRow } from './form_layout';

afterEach(cleanup);

describe('StateBody', () => {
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
      <StateBody state={state} errorText={errorText}>
        {form}
      </StateBody>,
    );
    expect(shown()).toBeTruthy();
    expect(screen.queryByText('form')).toBeNull();
    // The form is not even built while it cannot be shown.
    expect(form).not.toHaveBeenCalled();
  });

  test('success builds the form', () => {
    render(<StateBody state={ScreenState.success()}>{() => <p>form</p>}</StateBody>);
    expect(screen.getByText('form')).toBeTruthy();
  });
});

test('TimeRow tells which box was typed in, the hour or the minute', () => {
  const hour = new TextEditingController();
  const minute = new TextEditingController();
  const typed = vi.fn();
  render(<TimeRow row={['Permission Hours *', ['Hours', hour], ['Minutes', minute]]} onTyped={typed} />);
  fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '30' } });
  fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '75' } });
  expect(typed.mock.calls).toEqual([
    ['30', hour, false],
    ['75', minute, true],
  ]);
});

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
  for (const name of names) expect(screen.getByRole('textbox', { name })).toBeTruthy();
});
