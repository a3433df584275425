/*
 * Checks the switch, radio and checkbox fields inside a real KvForm, from two sides: what the
 * form's key says when asked to validate, and what the field reports through onChanged when
 * clicked. Fields are given their value by the caller as initialValue, and null means nothing has
 * been chosen. Most cases come as table rows whose flags set both the input and the expected
 * verdict, so one test body covers the passing and failing sides.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { setPlatformForTests } from '@/platform/platform';
import { KvCheckboxFormField } from './kv_checkbox_form_field';
import { KvForm, KvFormKey } from './kv_form';
import { KvRadioButtonFormField } from './kv_radio_button_form_field';
import { KvSwitchButtonFormField } from './kv_switch_button_form_field';

afterEach(() => {
  cleanup();
  // The override is module-wide, so without this the iOS choice made by one test would carry over
  // into the next.
  setPlatformForTests(null);
});

/**
 * Each call makes its own key, so one test's validation never touches another's form. The key is
 * returned for calling validate() directly, the view for rendering again with new props.
 */
function inForm(ui: ReactElement) {
  const formKey = new KvFormKey();
  const view = render(
    <KvForm formKey={formKey} autovalidate>
      {ui}
    </KvForm>,
  );
  return { formKey, view };
}

describe('KvSwitchButtonFormField', () => {
  test.each([
    [true, 'Married *'],
    [false, 'Married'],
  ])('required %s: the caption reads "%s", the star in red', (isRequired, caption) => {
    inForm(<KvSwitchButtonFormField isRequired={isRequired} label="Married" initialValue={false} />);
    // The text query matches an element by its own text, leaving out child elements, while
    // textContent includes them. That is how "Married" finds the caption and still reads "Married
    // *" when the star sits in a child.
    expect(screen.getByText('Married').textContent).toBe(caption);
    if (isRequired) expect(screen.getByText('*')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  test('a flip from false reports true and the switch moves only once rebuilt with true', async () => {
    const onChanged = vi.fn();
    const { view } = inForm(
      <KvSwitchButtonFormField
        isRequired={false}
        label="Active"
        initialValue={false}
        onChanged={onChanged}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Active' });
    await userEvent.setup().click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The click has been reported, but the caller still passes false, so the switch stays off. A
    // page that ignores the report would leave it there; the render below plays the page's part by
    // passing true.
    expect(toggle).not.toBeChecked();
    view.rerender(
      <KvForm formKey={new KvFormKey()}>
        <KvSwitchButtonFormField isRequired={false} label="Active" initialValue onChanged={onChanged} />
      </KvForm>,
    );
    expect(screen.getByRole('switch', { name: 'Active' })).toBeChecked();
  });

  test('a required switch without a value makes the form invalid and shows no message', () => {
    // Null differs from false here: it is a switch nobody has answered, and that is what fails the
    // required check.
    const { formKey } = inForm(<KvSwitchButtonFormField isRequired label="Consent" initialValue={null} />);
    expect(formKey.validate()).toBe(false);
    expect(screen.queryByText(/Select at least one value/)).toBeNull();
  });

  test.each([
    ['with onChanged, the flip is the field’s value and the form turns valid', true, true],
    ['without onChanged, a flip changes nothing', false, false],
  ])('a required switch without a value, flipped: %s', async (_name, handled, valid) => {
    const onChanged = vi.fn();
    const { formKey } = inForm(
      <KvSwitchButtonFormField
        isRequired
        label="Consent"
        initialValue={null}
        onChanged={handled ? onChanged : null}
      />,
    );
    await userEvent.setup().click(screen.getByRole('switch', { name: 'Consent' }));
    expect(formKey.validate()).toBe(valid);
    expect(onChanged).toHaveBeenCalledTimes(handled ? 1 : 0);
    // Off in both rows, even where the form has turned valid: the drawn position follows
    // initialValue, still null, while validation reads the value the field took from the flip.
    expect(screen.getByRole('switch', { name: 'Consent' })).not.toBeChecked();
  });

  test('on iOS the iOS-style switch is drawn', () => {
    setPlatformForTests('ios');
    inForm(<KvSwitchButtonFormField isRequired={false} label="Active" initialValue />);
    expect(screen.getByRole('switch').closest('.MuiSwitch-root')).toHaveStyle({ width: '51px' });
  });
});

/**
 * Captions are the keys and stored values the entries. The checkbox tests pass a plain object
 * instead, so both shapes of options are covered.
 */
const blood = new Map<string, unknown>([
  ['A+', 'A_POS'],
  ['O+', 'O_POS'],
]);

describe('KvRadioButtonFormField', () => {
  test.each<[unknown, boolean]>([
    [null, true],
    ['O_POS', false],
  ])('required with %j: fails %s', (initialValue, fails) => {
    const { formKey } = inForm(
      <KvRadioButtonFormField isRequired label="Blood Group" initialValue={initialValue} options={blood} />,
    );
    expect(formKey.validate()).toBe(!fails);
    // Verdict and message are tied to the same flag: null gives false with the message shown,
    // "O_POS" gives true with none.
    expect(screen.queryByText('Select the Value for the Blood Group') !== null).toBe(fails);
  });

  test('a choice reports the chosen value second', async () => {
    const onChanged = vi.fn();
    inForm(
      <KvRadioButtonFormField
        isRequired={false}
        label="Blood Group"
        initialValue="A_POS"
        options={blood}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'A+' })).toBeChecked();
    await userEvent.setup().click(screen.getByRole('radio', { name: 'O+' }));
    // The caption comes first and the stored value second; the form view drops the first and saves
    // the second, so swapping them would store captions.
    expect(onChanged).toHaveBeenCalledWith('O+', 'O_POS');
  });
});

describe('KvCheckboxFormField', () => {
  const langs = { English: 'EN', Hindi: 'HI' };

  // An empty list counts as no answer, just like null, and a single tick out of two options is
  // enough.
  test.each<[string, unknown[] | null, boolean]>([
    ['an empty list', [], true],
    ['no list', null, true],
    ['one value', ['HI'], false],
  ])('required with %s: fails %s', (_name, initialValue, fails) => {
    const { formKey } = inForm(
      <KvCheckboxFormField isRequired label="Languages" initialValue={initialValue} options={langs} />,
    );
    expect(formKey.validate()).toBe(!fails);
    expect(screen.queryByText('Select the Value for the Languages') !== null).toBe(fails);
  });

  test('each tick and untick reports the flag and the option value', async () => {
    const onChanged = vi.fn();
    inForm(
      <KvCheckboxFormField
        isRequired={false}
        label="Languages"
        initialValue={['HI']}
        options={langs}
        onChanged={onChanged}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('checkbox', { name: 'Hindi' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'English' }));
    await user.click(screen.getByRole('checkbox', { name: 'Hindi' }));
    // Comparing the whole call list also fixes the order and the count. Each report names just the
    // option clicked, not the new list, so the caller must add or remove it: ticking English gives
    // true with "EN", unticking Hindi gives false with "HI".
    expect(onChanged.mock.calls).toEqual([
      [true, 'EN'],
      [false, 'HI'],
    ]);
  });
});
