/*
 * Drives KvFormDynamic against a small page object and checks how a field map becomes rows and
 * panels, how the field kinds write back, and how "Save" behaves around `onSubmit`. The page keeps
 * its values in an observable map: a user's action reaches the page's callbacks, these write the
 * map, and the form is expected to redraw from it. A shared log records `setValue` and `onChanged`
 * in call order, so a test can check the sequence as well as the result. Callbacks that a test
 * replaces have to be set on the props before the form is rendered.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nth } from '@/testing/nth';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { closeAllOverlays } from '@/facility/overlays';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { KvFormFieldType } from '../../models/enums';
import { KvFormField } from '../../models/kv_form_field';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvFormKey } from './kv_form';
import { KvFormDynamic, type KvFormDynamicProps } from './kv_dynamic_form';
import { renderInShell } from './test_host';

// Overlays are closed while the tree is still mounted. A test that fails halfway may leave a
// dialog up, and the next test's search by role could then find it.
afterEach(() => {
  closeAllOverlays();
  cleanup();
});

/**
 * `init` is spread after the type, so a type given there would win over INPUT.
 */
const input = (init: Partial<KvFormField>) => new KvFormField({ type: KvFormFieldType.INPUT, ...init });

/** A page controller as the profile keeps one: the value map, the form key and the callbacks. */
function makePage(fields: Map<string, KvFormField>, rowCount: number, initial: [string, unknown][] = []) {
  // With `deep: false` the map keeps the very arrays and objects it is given; a deep map would
  // turn plain ones into observable copies. The price is that a change inside a stored array goes
  // unnoticed, so a writer has to store a new one.
  const values = observable.map<string, unknown>(initial, { deep: false });
  const lookups = observable.map<string, unknown[]>();
  const log: string[] = [];
  const props: KvFormDynamicProps = {
    formKey: new KvFormKey(),
    rowCount,
    fields,
    values,
    onSubmit: vi.fn(async () => true),
    onChanged: vi.fn((key: string, value: unknown) => {
      // Logged on entry, so the log gives the order of the calls. This callback and `setValue`
      // both write the map, so a field that calls just one of them still updates what the form
      // shows.
      log.push(`onChanged ${key}`);
      values.set(key, value);
    }),
    // Reading the observable map here lets an observer that calls this while drawing redraw when
    // that key changes.
    getValue: (key) => values.get(key),
    setValue: vi.fn((key: string, value: unknown) => {
      log.push(`setValue ${key}`);
      values.set(key, value);
    }),
    setCheckbox: vi.fn((key: string, option: unknown, ticked: boolean) => {
      // The option is taken out before it is put back, so ticking twice leaves one copy and
      // unticking an absent one changes nothing: ['EN'] with 'HI' ticked becomes ['EN', 'HI']. A
      // key that holds nothing counts as an empty list. `filter` makes a new array, which the
      // shallow map needs to notice the change.
      const list = ((values.get(key) as unknown[]) ?? []).filter((v) => v !== option);
      values.set(key, ticked ? [...list, option] : list);
    }),
    setLookup: vi.fn((key: string | null, item: unknown) => {
      // Registration keeps an existing selection.
      if (Array.isArray(item) && item.length === 0 && key && lookups.has(key)) return;
      // A single item is wrapped, so a key holds a list whichever form arrives; a null key stores
      // nothing.
      if (key) lookups.set(key, Array.isArray(item) ? item : [item]);
    }),
  };
  return { props, values, lookups, log };
}

function renderForm(props: KvFormDynamicProps) {
  return renderInShell(<KvFormDynamic {...props} />);
}

describe('KvFormDynamic layout', () => {
  test('plain rows: a field without a row is left out; fields of a row share it in map order', () => {
    const fields = new Map([
      ['City', input({ fieldKey: 'City', row: 2 })],
      ['First Name', input({ fieldKey: 'First', row: 1 })],
      ['Hidden', input({ fieldKey: 'Hidden' })],
      ['Last Name', input({ fieldKey: 'Last', row: 1 })],
      ['Far', input({ fieldKey: 'Far', row: 9 })],
    ]);
    // The row count is 2, so 'Far' on row 9 falls outside it and 'Hidden' has no row at all.
    // 'City' opens the map but sits on row 2, which shows that rows follow their number and not
    // the map's order.
    const { container } = renderForm(makePage(fields, 2).props);
    const rows = Array.from(container.querySelectorAll('.KvFormRow'));
    expect(rows).toHaveLength(2);
    // Each text box is traced up to its form control to read the label, so the names come out in
    // document order.
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole('textbox')
        .map((b) => b.closest('.MuiFormControl-root')!.querySelector('label')!.textContent),
    ).toEqual(['First Name', 'Last Name']);
    expect(within(rows[1] as HTMLElement).getByLabelText('City')).toBeInTheDocument();
    // Equal growth gives both cells of the shared row the same part of its free width.
    for (const cell of nth(rows, 0).querySelectorAll('.KvFormCell'))
      expect(cell).toHaveStyle({ flexGrow: '1', padding: '5px' });
    expect(screen.queryByLabelText('Hidden')).toBeNull();
    expect(screen.queryByLabelText('Far')).toBeNull();
    expect(container.querySelector('.KvFormPanel')).toBeNull();
  });

  test('two panel names and no empty one give titled panels in order of first use', () => {
    const fields = new Map([
      ['Street', input({ fieldKey: 'Street', row: 1, panelName: 'Address' })],
      ['Phone', input({ fieldKey: 'Phone', row: 2, panelName: 'Contact' })],
      ['City', input({ fieldKey: 'City', row: 2, panelName: 'Address' })],
    ]);
    const { container } = renderForm(makePage(fields, 2).props);
    const panels = Array.from(container.querySelectorAll('.KvFormPanel')) as HTMLElement[];
    // 'Address' leads because 'Street' is first in the map; 'City' comes after 'Phone' but joins
    // the panel already begun.
    expect(panels.map((p) => p.querySelector('.KvFormPanel-title')!.textContent)).toEqual([
      'Address',
      'Contact',
    ]);
    expect(within(nth(panels, 0)).getByLabelText('Street')).toBeInTheDocument();
    expect(within(nth(panels, 0)).getByLabelText('City')).toBeInTheDocument();
    expect(within(nth(panels, 1)).getByLabelText('Phone')).toBeInTheDocument();
    // 'Phone' and 'City' are both on row 2, so a row number counts within its own panel and does
    // not pull fields across panels.
    expect(within(nth(panels, 1)).queryByLabelText('City')).toBeNull();
  });

  test('a mix of the empty panel name and a named one is shown plain', () => {
    const fields = new Map([
      ['Street', input({ fieldKey: 'Street', row: 1, panelName: 'Address' })],
      ['Phone', input({ fieldKey: 'Phone', row: 1 })],
    ]);
    // 'Phone' has no panel name, and one unnamed field is enough to drop the panels: 'Street'
    // loses its title and shares row 1 with 'Phone'.
    const { container } = renderForm(makePage(fields, 1).props);
    expect(container.querySelector('.KvFormPanel')).toBeNull();
    expect(screen.queryByText('Address')).toBeNull();
    expect(container.querySelectorAll('.KvFormRow')).toHaveLength(1);
  });

  test('an empty field map gives rowCount empty lines and "Save"', () => {
    const { container } = renderForm(makePage(new Map(), 3).props);
    const rows = Array.from(container.querySelectorAll('.KvFormRow'));
    // Rows are made from `rowCount`, not from the fields, so three are drawn with nothing to put
    // in them.
    expect(rows).toHaveLength(3);
    for (const r of rows) expect(r).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  test('buildform gives the form without "Save"', () => {
    const fields = new Map([['Name', input({ fieldKey: 'Name', row: 1 })]]);
    // `buildform` is called as a plain function on the component, and what it returns is rendered
    // directly.
    renderInShell(KvFormDynamic.buildform(makePage(fields, 1).props));
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('KvFormDynamic fields', () => {
  test('typing tells onChanged; the box shows the value map’s text; required messages show at once', async () => {
    const fields = new Map([
      [
        'Nick Name',
        input({ fieldKey: 'Nick', row: 1, isRequired: true, controller: new TextEditingController() }),
      ],
    ]);
    const { props, values } = makePage(fields, 1);
    renderForm(props);
    // The message is up before a key is pressed or "Save" is used, so the first draw already
    // validates.
    expect(screen.getByText('Enter the value for Nick Name field')).toBeInTheDocument();
    const box = screen.getByLabelText('Nick Name');
    await userEvent.setup().type(box, 'Ash');
    // The text goes in one key at a time, so `onChanged` hears 'A', 'As' and then 'Ash'; the last
    // call is the one checked.
    expect(props.onChanged).toHaveBeenLastCalledWith('Nick', 'Ash', {
      forLookupForm: false,
      fromOnChanged: true,
    });
    expect(screen.queryByText('Enter the value for Nick Name field')).toBeNull();
    // This write comes from the page and not from typing. `act` lets the redraw it causes finish
    // before the box is read.
    await act(async () => {
      values.set('Nick', 'Asha');
    });
    expect(box).toHaveValue('Asha');
  });

  test('a held real is shown in its text form', () => {
    const fields = new Map([['Amount', input({ fieldKey: 'Amt', row: 1 })]]);
    renderForm(makePage(fields, 1, [['Amt', 1250.5]]).props);
    // The map holds the number 1250.5 and the box shows it plainly, with no grouping and no padded
    // decimals.
    expect(screen.getByLabelText('Amount')).toHaveValue('1250.5');
  });

  test('a drop-down choice calls setValue, then onChanged, with the chosen value', async () => {
    const fields = new Map([
      [
        'Gender',
        new KvFormField({
          type: KvFormFieldType.DROPDOWN,
          fieldKey: 'Gender',
          row: 1,
          options: { Select: '', Female: 'F', Male: 'M' },
        }),
      ],
    ]);
    const { props, log, values } = makePage(fields, 1, [['Gender', '']]);
    renderForm(props);
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Female' }));
    // The exact list also shows that each callback ran once. The value is stored first, so a
    // page's `onChanged` can already read the new choice from its map.
    expect(log).toEqual(['setValue Gender', 'onChanged Gender']);
    expect(props.setValue).toHaveBeenCalledWith('Gender', 'F', { forLookupForm: false, fromOnChanged: true });
    expect(values.get('Gender')).toBe('F');
    expect(screen.getByRole('combobox')).toHaveTextContent('Female');
  });

  // `as const` keeps the kind as a literal name, which lets `KvFormFieldType[kind]` type-check
  // below. Each row carries its own way to find the control and its own proof that nothing opened.
  test.each([
    ['DROPDOWN', () => screen.getByRole('combobox'), () => expect(screen.queryByRole('listbox')).toBeNull()],
    [
      'DATETIME',
      () => screen.getByRole('button', { name: 'Field' }),
      () => expect(screen.queryByRole('dialog')).toBeNull(),
    ],
  ] as const)('a read-only %s field cannot be changed', async (kind, target, check) => {
    const fields = new Map([
      [
        'Field',
        new KvFormField({
          type: KvFormFieldType[kind],
          fieldKey: 'F',
          row: 1,
          isReadOnly: true,
          options: { A: 'a', B: 'b' },
        }),
      ],
    ]);
    renderForm(makePage(fields, 1, [['F', 'a']]).props);
    await userEvent.setup().click(target());
    check();
  });

  test('a read-only INPUT shows its text without editing', async () => {
    const fields = new Map([['Code', input({ fieldKey: 'Code', row: 1, isReadOnly: true })]]);
    renderForm(makePage(fields, 1, [['Code', 'E1001']]).props);
    await userEvent.setup().type(screen.getByLabelText('Code'), 'x');
    // Had the key got through, the page's callbacks would have stored a longer text and the box
    // would show it, so the old text means that no edit was reported.
    expect(screen.getByLabelText('Code')).toHaveValue('E1001');
  });

  test('a DATETIME field with nothing held opens on the date its box shows; a pick stores the date-time, not its text', async () => {
    // The date is in the controller alone: the value map has no 'Dob' entry, so the picker can
    // learn its start from nowhere but the box's text.
    const dateCtl = new TextEditingController('01/01/2000');
    const fields = new Map([
      [
        'Birth Date',
        new KvFormField({
          type: KvFormFieldType.DATETIME,
          fieldKey: 'Dob',
          row: 1,
          dateFormat: 'dd/MM/yyyy',
          dateTextEditingController: dateCtl,
        }),
      ],
    ]);
    const { props, values, log } = makePage(fields, 1);
    renderForm(props);
    expect(screen.getByDisplayValue('01/01/2000')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Birth Date' }));
    const dialog = await screen.findByRole('dialog');
    // `boxDate` reads '01/01/2000' as dd/MM/yyyy, so the calendar opens on January 2000 with day 1
    // selected, not on today.
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('gridcell', { name: '15' }));
    // The button reads 'Ok' because `pickerTexts` swaps the English word 'OK' for the picker's own
    // spelling.
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // Months count from 0, so this is 15 January 2000 at local midnight. KvDate reports the start
    // of the picked day, which is why the two compare equal to the millisecond.
    const picked = new Date(2000, 0, 15);
    expect(values.get('Dob')).toEqual(picked);
    expect(log).toEqual(['setValue Dob', 'onChanged Dob']);
    expect(props.onChanged).toHaveBeenCalledWith('Dob', picked, {
      forLookupForm: false,
      fromOnChanged: true,
    });
    // KvDate writes the controller itself before it reports the pick, so the box has the text
    // '15/01/2000' while the map holds a Date.
    expect(dateCtl.text).toBe('15/01/2000');
  });

  test('check boxes, radio buttons and switches write through their callbacks', async () => {
    const fields = new Map([
      [
        'Languages',
        new KvFormField({
          type: KvFormFieldType.CHECKBOX,
          fieldKey: 'Lang',
          row: 1,
          options: { English: 'EN', Hindi: 'HI' },
        }),
      ],
      [
        'Shift',
        new KvFormField({
          type: KvFormFieldType.RADIO_BUTTON,
          fieldKey: 'Shift',
          row: 2,
          options: { Day: 'D', Night: 'N' },
        }),
      ],
      ['Active', new KvFormField({ type: KvFormFieldType.SWITCH_BUTTON, fieldKey: 'Active', row: 3 })],
    ]);
    // 'Shift' is left out of the starting values, so the radio group begins with nothing held.
    const { props, values, log } = makePage(fields, 3, [
      ['Lang', []],
      ['Active', false],
    ]);
    renderForm(props);
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Hindi' }));
    // The page is given the option's value 'HI', not its label, together with the new state of the
    // tick.
    expect(props.setCheckbox).toHaveBeenCalledWith('Lang', 'HI', true, {
      fieldKey: 'Lang',
      forLookupForm: false,
      setApiVariables: true,
    });
    expect(screen.getByRole('checkbox', { name: 'Hindi' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Night' }));
    expect(values.get('Shift')).toBe('N');
    expect(screen.getByRole('radio', { name: 'Night' })).toBeChecked();
    await user.click(screen.getByRole('switch', { name: 'Active' }));
    expect(values.get('Active')).toBe(true);
    expect(screen.getByRole('switch', { name: 'Active' })).toBeChecked();
    // The check box leaves no trace here: `setCheckbox` does not log, and the field calls neither
    // `setValue` nor `onChanged`. Radio buttons and switches make both calls, in the same order as
    // a drop-down.
    expect(log).toEqual(['setValue Shift', 'onChanged Shift', 'setValue Active', 'onChanged Active']);
  });

  test('a LOOKUP field registers its key once it is drawn, keeping an existing selection', () => {
    const fields = new Map([
      [
        'Manager',
        new KvFormField({ type: KvFormFieldType.LOOKUP, fieldKey: 'Mgr', lookupKey: 'MgrList', row: 1 }),
      ],
    ]);
    const { props, lookups } = makePage(fields, 1);
    // Seeded before the first draw, so that registration meets a selection already held.
    runInAction(() => lookups.set('MgrList', ['kept']));
    // The page's own callback is kept and called from the wrapper below, so its rule for existing
    // selections still runs.
    const register = props.setLookup;
    const drawnWhenCalled: boolean[] = [];
    props.setLookup = vi.fn((key, item, opts) => {
      // Notes at the moment of the call whether the field's box is in the document. The expected
      // `[true]` therefore means one call, made after drawing and not during it.
      drawnWhenCalled.push(document.querySelector('.KvTagTextField') !== null);
      register(key, item, opts);
    });
    renderForm(props);
    expect(props.setLookup).toHaveBeenCalledTimes(1);
    expect(props.setLookup).toHaveBeenCalledWith('MgrList', []);
    expect(drawnWhenCalled).toEqual([true]);
    // Registration passes an empty list. The page's `setLookup` returns early because 'MgrList' is
    // already held; without that return, 'kept' would be replaced by nothing.
    expect(lookups.get('MgrList')).toEqual(['kept']);
    expect(screen.getByText('Manager')).toBeInTheDocument();
  });
});

describe('KvFormDynamic saving', () => {
  test('onSubmit yielding false shows the untranslated message dialog; Ok closes it', async () => {
    const { props } = makePage(new Map([['Name', input({ fieldKey: 'Name', row: 1 })]]), 1, [
      ['Name', 'kept'],
    ]);
    props.onSubmit = vi.fn(async () => false);
    renderForm(props);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The dialog appears only after the promise from `onSubmit` has settled, so it has to be
    // waited for.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Message')).toBeInTheDocument();
    expect(within(dialog).getByText('Required All mandatory Fields..!')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A refused save leaves what the user entered in place.
    expect(screen.getByLabelText('Name')).toHaveValue('kept');
  });

  test('onSubmit yielding true shows nothing', async () => {
    const { props } = makePage(new Map(), 1);
    renderForm(props);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('"Save" cannot fire again while the page is still saving', async () => {
    // The promise's executor sets `finish` when `onSubmit` runs, so it can be called only after a
    // press has got through. The `!` tells TypeScript that it will be set by then.
    let finish!: (ok: boolean) => void;
    const { props } = makePage(new Map(), 1);
    props.onSubmit = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
    renderForm(props);
    // Presses go through even where the disabled button would stop a pointer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const save = screen.getByRole('button', { name: 'Save' });
    await user.click(save);
    await user.click(save);
    await user.click(save);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the form take in the outcome before the next press.
    await act(async () => finish(true));
    await user.click(save);
    // The second promise stays pending to the end of the test; what counts is that the press
    // reached `onSubmit`.
    expect(props.onSubmit).toHaveBeenCalledTimes(2);
  });

  test.each([true, false])(
    '"Save" shows that it waits, and is disabled, from the press to the outcome (saved: %s)',
    async (outcome) => {
      let finish!: (ok: boolean) => void;
      const { props } = makePage(new Map(), 1);
      props.onSubmit = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
      renderForm(props);
      const user = userEvent.setup();
      const save = screen.getByRole('button', { name: 'Save' });
      expect(save).toBeEnabled();
      await user.click(save);
      expect(save).toBeDisabled();
      expect(save).toHaveAttribute('aria-busy', 'true');
      await act(async () => finish(outcome));
      // An outcome of true frees the button at once, while false holds it until the message has
      // been closed.
      if (!outcome) {
        // Still held while the message is up.
        const dialog = await screen.findByRole('dialog');
        expect(save).toBeDisabled();
        await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
      }
      expect(save).toBeEnabled();
      expect(save).toHaveAttribute('aria-busy', 'false');
    },
  );

  test('a failing save frees "Save" again, shows no dialog and is reported', async () => {
    const reported: string[] = [];
    // Keeps the place named in each report and drops the error, which is enough to count the
    // reports and see where they came from.
    setCrashCaptureForTests((_e, where) => reported.push(where));
    const { props } = makePage(new Map(), 1);
    props.onSubmit = vi.fn(async () => {
      throw new Error('network');
    });
    renderForm(props);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // A second press that reaches `onSubmit` shows that the failure gave the button back.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Cleared before the checks, so a failed expectation cannot leave this capture in place for
    // later tests.
    setCrashCaptureForTests(undefined);
    expect(props.onSubmit).toHaveBeenCalledTimes(2);
    // A rejected promise is handled apart from a false one: it is reported, and the mandatory
    // fields message stays away.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reported).toEqual(['form submit', 'form submit']);
  });

  test('the page’s own validation sees every field of the form', async () => {
    const fields = new Map([
      ['Name', input({ fieldKey: 'Name', row: 1, isRequired: true })],
      [
        'Type',
        new KvFormField({
          type: KvFormFieldType.DROPDOWN,
          fieldKey: 'Type',
          row: 1,
          isRequired: true,
          options: { Select: '', A: 'a' },
        }),
      ],
    ]);
    const { props, values } = makePage(fields, 1, [['Type', '']]);
    // The page's answer is the form's own verdict. It reads false while 'Name' and 'Type' are
    // unfilled, which brings up the message, and true once both hold a value.
    props.onSubmit = vi.fn(async () => props.formKey.validate());
    renderForm(props);
    expect(screen.getByText('Please select atleast one option')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Required All mandatory Fields..!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Both values go straight into the map, with no typing, and the redraw is finished before
    // "Save" is pressed again, so validation sees the new values.
    act(() => {
      values.set('Name', 'Asha');
      values.set('Type', 'a');
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // `results[1]` belongs to the second press. The mock records the promise that the async
    // function returned, not its outcome, hence `resolves`.
    await expect((props.onSubmit as ReturnType<typeof vi.fn>).mock.results[1]?.value).resolves.toBe(true);
  });
});
