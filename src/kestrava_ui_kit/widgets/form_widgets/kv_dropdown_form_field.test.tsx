/*
 * Renders KvDropdownFormField inside an autovalidating KvForm and checks how a value is shown,
 * reported and required. The drop-down keeps no selection of its own: it shows the entry whose
 * value is strictly equal to the `value` prop and hands a choice to `onChanged`. The required
 * message is worked out from that same prop, and the form key's `validate()` gives the matching
 * verdict.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KvForm, KvFormKey } from './kv_form';
import { KvDropdownFormField, type KvDropdownFormFieldProps } from './kv_dropdown_form_field';

afterEach(cleanup);

const leaveTypes = new Map<string, unknown>([
  ['Select', ''],
  ['Casual', 'CL'],
  ['Sick', 'SL'],
]);

/**
 * `props` is spread last, so a test replaces just the defaults it is about.
 */
function renderDrop(props: Partial<KvDropdownFormFieldProps>) {
  const formKey = new KvFormKey();
  render(
    <KvForm formKey={formKey} autovalidate>
      <KvDropdownFormField value="" items={leaveTypes} onChanged={() => {}} label="Leave Type" {...props} />
    </KvForm>,
  );
  return { combo: screen.getByRole('combobox'), formKey };
}

describe('KvDropdownFormField', () => {
  test('"Select" with the empty value shows as the current choice', () => {
    const { combo } = renderDrop({});
    expect(combo).toHaveTextContent('Select');
  });

  test('a choice reports the entry’s value and shows nothing new until the screen rebuilds', async () => {
    const onChanged = vi.fn();
    const { combo } = renderDrop({ onChanged, value: 'CL' });
    const user = userEvent.setup();
    await user.click(combo);
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Select', 'Casual', 'Sick']);
    await user.click(within(list).getByRole('option', { name: 'Sick' }));
    expect(onChanged).toHaveBeenCalledWith('SL');
    // No rerender passed 'SL' back as `value`, so the entry for 'CL' stays on show.
    expect(combo).toHaveTextContent('Casual');
  });

  test('map values are matched by identity', async () => {
    const north = { Id: 1 };
    const south = { Id: 2 };
    const onChanged = vi.fn();
    // Entries are compared with `===`: a separate `{ Id: 2 }` would match none of them and the box
    // would be blank.
    const { combo } = renderDrop({ items: { North: north, South: south }, value: south, onChanged });
    expect(combo).toHaveTextContent('South');
    await userEvent.setup().click(combo);
    await userEvent.setup().click(await screen.findByRole('option', { name: 'North' }));
    // `toBe` checks the reference itself; `toHaveBeenCalledWith` would also accept an equal copy.
    expect(onChanged.mock.calls[0]?.[0]).toBe(north);
  });

  test('without onChanged it cannot be opened for change', async () => {
    const { combo } = renderDrop({ onChanged: null, value: 'CL' });
    expect(combo).toHaveAttribute('aria-disabled', 'true');
    await userEvent.setup().click(combo);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  test.each<[string, unknown, boolean]>([
    ['the empty text', '', true],
    ['absent', null, true],
    ['an empty list', [], true],
    ['a value', 'CL', false],
  ])('required with %s: message %s', (_name, value, fails) => {
    const { formKey } = renderDrop({ value, isRequired: true });
    // `queryByText` gives null when the message is absent, so the comparison yields a boolean to
    // set against `fails`.
    expect(screen.queryByText('Please select atleast one option') !== null).toBe(fails);
    expect(formKey.validate()).toBe(!fails);
  });

  test('an optional drop-down passes with nothing chosen', () => {
    const { formKey } = renderDrop({ value: '' });
    expect(formKey.validate()).toBe(true);
  });
});
