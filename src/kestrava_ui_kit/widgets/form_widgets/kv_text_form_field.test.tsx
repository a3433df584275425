/*
 * Tests the text field by typing into it as a user would: filters, length limit, counter colour,
 * required and custom checks, controller writes, the Enter key and the caret. Most tests go
 * through renderBox, which puts one field inside a KvForm and hands back its box and the form key,
 * so a test can type and then validate or save through the key. Typed text passes the field's
 * filters, then reaches the controller and the change handler, while messages and the counter
 * appear as helper text. The colour, Enter and caret tests render a host of their own.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { FilteringTextInputFormatter, type KvInputFormatter } from '../../models/kv_input_formatters';
import { KvTextInputType } from '../../models/kv_text_input_type';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvForm, KvFormKey } from './kv_form';
import { KvTextFormField, type KvTextFormFieldProps } from './kv_text_form_field';
import type { VeloraRoles } from '../../theme/roles';

// Unmounts what the last test rendered; getByRole('textbox') throws when it finds a second box.
afterEach(cleanup);

/**
 * The default normalizer trims and collapses blanks in the page's text before comparing. The
 * message for an empty label holds two blanks in a row, so it matches only with both steps off.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * Autovalidation is on unless a test turns it off, so messages show without a call to validate().
 * The default key is built per call, so no form state passes between tests.
 */
function renderBox(props: KvTextFormFieldProps, formKey = new KvFormKey(), autovalidate = true) {
  render(
    <KvForm formKey={formKey} autovalidate={autovalidate}>
      <KvTextFormField {...props} />
    </KvForm>,
  );
  return { box: screen.getByRole('textbox'), formKey };
}

describe('KvTextFormField filters', () => {
  // Each row types 1a2.0-0. The digits rule leaves 1200; the given filter replaces that rule and
  // lets the dot through, leaving 12.00. Decimal and signed keyboards do not count as the plain
  // number one, so the text stays as typed.
  test.each<[string, KvTextInputType, KvInputFormatter[], string]>([
    ['the plain number keyboard keeps digits only', KvTextInputType.number, [], '1200'],
    [
      'one given filter is the only filter',
      KvTextInputType.number,
      [FilteringTextInputFormatter.allow(/[0-9.]/)],
      '12.00',
    ],
    [
      'a decimal number keyboard gets no digits rule',
      KvTextInputType.numberWithOptions({ decimal: true }),
      [],
      '1a2.0-0',
    ],
    [
      'a signed number keyboard gets no digits rule',
      KvTextInputType.numberWithOptions({ signed: true }),
      [],
      '1a2.0-0',
    ],
    ['a text keyboard takes the text as typed', KvTextInputType.text, [], '1a2.0-0'],
  ])('%s', async (_name, textInputType, inputFormatters, shown) => {
    const controller = new TextEditingController();
    const onChangeHandler = vi.fn();
    const { box } = renderBox({ controller, textInputType, inputFormatters, onChangeHandler });
    await userEvent.setup().type(box, '1a2.0-0');
    expect(box).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    // The handler must receive the filtered text, the same as the box and the controller hold, not
    // the raw keys.
    expect(onChangeHandler).toHaveBeenLastCalledWith(shown);
  });

  test('a refused key calls no change handler', async () => {
    const onChangeHandler = vi.fn();
    const { box } = renderBox({
      controller: new TextEditingController('5'),
      textInputType: KvTextInputType.number,
      onChangeHandler,
    });
    await userEvent.setup().type(box, 'x');
    // Filtering 5x gives 5 again, equal to the text before, so the field returns early and neither
    // writes the controller nor calls the handler.
    expect(onChangeHandler).not.toHaveBeenCalled();
    expect(box).toHaveValue('5');
  });

  test('maxLength stops the text at the limit and counts it', async () => {
    // The limit works twice, as the input's own maxLength and as the last filter. The counter is
    // drawn from the kept text, hence 3/3 after six keys.
    const { box } = renderBox({ controller: new TextEditingController(), maxLength: 3 });
    await userEvent.setup().type(box, 'abcdef');
    expect(box).toHaveValue('abc');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });
});

describe('KvTextFormField counter colour', () => {
  // The palettes' caption is a dark grey in every theme; the dark ones also name a readable secondary text.
  test.each([
    { isDark: false, color: 'rgb(33, 37, 41)' },
    { isDark: true, color: 'rgb(173, 173, 173)' },
  ])('dark $isDark: the counter is drawn in $color', ({ isDark, color }) => {
    // The caption's #212529 is rgb(33, 37, 41), the colour expected in the light case. The cast is
    // enough because the helper text reads just isDark from these roles.
    const theme = createTheme({
      typography: { caption: { color: '#212529' } },
      palette: { text: { secondary: 'rgb(173, 173, 173)' } },
      velora: { isDark } as VeloraRoles,
    });
    render(
      <ThemeProvider theme={theme}>
        <KvTextFormField controller={new TextEditingController('Happy')} maxLength={300} />
      </ThemeProvider>,
    );
    // The counter sits in a nested span, while the colour is set on the helper text's root, so the
    // test climbs to that element before reading the style.
    const helper = screen.getByText('5/300').closest('.MuiFormHelperText-root');
    expect(helper).not.toBeNull();
    expect(getComputedStyle(helper!).color).toBe(color);
  });
});

describe('KvTextFormField checks', () => {
  test.each([
    ['Remarks', 'Enter the value for Remarks field'],
    ['', 'Enter the value for  field'],
  ])('a required box labelled "%s" left empty says "%s"', (fieldLabel, message) => {
    renderBox({ controller: new TextEditingController(), fieldLabel, isRequired: true });
    expect(screen.getByText(message, exact)).toBeInTheDocument();
  });

  test('the message goes once the text is typed, and comes back when it is cleared', async () => {
    const user = userEvent.setup();
    const { box, formKey } = renderBox({
      controller: new TextEditingController(),
      fieldLabel: 'Reason',
      isRequired: true,
    });
    // Autovalidation reruns the check as the text changes, so the message has to go and return by
    // typing alone; validate() is asked afterwards to confirm that the form agrees.
    await user.type(box, 'Ill');
    expect(screen.queryByText('Enter the value for Reason field')).toBeNull();
    expect(formKey.validate()).toBe(true);
    await user.clear(box);
    expect(screen.getByText('Enter the value for Reason field')).toBeInTheDocument();
    expect(formKey.validate()).toBe(false);
  });

  test('an optional box never shows a message', () => {
    const { formKey } = renderBox({ controller: new TextEditingController(), fieldLabel: 'Remarks' });
    expect(formKey.validate()).toBe(true);
    expect(screen.queryByText(/Enter the value/)).toBeNull();
  });

  test('outside autovalidation the message waits for the form to validate', () => {
    const { formKey } = renderBox(
      { controller: new TextEditingController(), fieldLabel: 'Amount', isRequired: true },
      new KvFormKey(),
      false,
    );
    expect(screen.queryByText('Enter the value for Amount field')).toBeNull();
    // Starts as true so that the later false can come only from validate(). The call runs inside
    // act because it makes the message appear, and that render must be finished before the screen
    // is read.
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Enter the value for Amount field')).toBeInTheDocument();
  });

  test('a validation handler replaces the kit check; saving the form runs the save handler', () => {
    const onSaveHandler = vi.fn();
    // The text is not empty, so the kit's required check would pass; the message can come only
    // from the handler, as 12 is over 10. Saving still runs the save handler although the check
    // fails.
    const { formKey } = renderBox({
      controller: new TextEditingController('12'),
      isRequired: true,
      validationHandler: (t) => (Number(t) > 10 ? 'At most 10' : null),
      onSaveHandler,
    });
    expect(screen.getByText('At most 10')).toBeInTheDocument();
    formKey.save();
    expect(onSaveHandler).toHaveBeenCalledWith('12');
  });
});

describe('KvTextFormField text', () => {
  test('the box follows its controller when the screen writes it', () => {
    const controller = new TextEditingController('draft');
    const { box } = renderBox({ controller });
    expect(box).toHaveValue('draft');
    // The write comes from outside any React event and no props change; the field redraws because
    // it observes the controller. act waits for that redraw.
    act(() => {
      controller.text = 'final';
    });
    expect(box).toHaveValue('final');
  });

  test('a read-only box shows its text and takes no typing', async () => {
    const { box } = renderBox({ controller: new TextEditingController('fixed'), isReadOnly: true });
    await userEvent.setup().type(box, 'x');
    expect(box).toHaveValue('fixed');
  });

  test('Enter in a one-line box sends no form', async () => {
    // A browser submits a form when Enter is pressed in its single text input. The field must stop
    // that even when no onSubmitted is given.
    const onSubmit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <KvTextFormField controller={new TextEditingController()} />
      </form>,
    );
    await userEvent.setup().type(screen.getByRole('textbox'), 'a{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Puts the field in a plain form with spies on both ways Enter could go: the field's own action
  // and the form's submit. submitted() returns the texts passed to the action, in call order.
  function submittable(maxLines: number | null) {
    const onSubmitted = vi.fn();
    const form = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    render(
      <form onSubmit={form}>
        <KvTextFormField
          controller={new TextEditingController()}
          maxLines={maxLines}
          onSubmitted={onSubmitted}
        />
      </form>,
    );
    const submitted = () => onSubmitted.mock.calls.map(([text]) => String(text));
    return { box: screen.getByRole('textbox'), submitted, form };
  }

  // More than one line makes the box multiline, where the key handler returns before it touches
  // Enter; so the third row expects no action.
  test.each<[string, number | null, string, string[]]>([
    ['Enter in a one-line box runs the action with its text', 1, 'ab{Enter}', ['ab']],
    ['each Enter is one action', 1, 'a{Enter}{Enter}', ['a', 'a']],
    ['Enter in a box of several lines is a new line', 3, 'a{Enter}', []],
  ])('%s', async (_case, maxLines, keys, expected) => {
    const { box, submitted, form } = submittable(maxLines);
    await userEvent.setup().type(box, keys);
    expect(submitted()).toEqual(expected);
    expect(form).not.toHaveBeenCalled();
  });

  test('an Enter that ends a composition (an IME) is no action', () => {
    const { box, submitted } = submittable(1);
    act(() => {
      // A hand-made event is used so that isComposing can be set. It must bubble, since the key
      // handler sits on the control around the input.
      box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, isComposing: true }));
    });
    expect(submitted()).toEqual([]);
  });

  test('a screen that rebuilds with a fresh controller from its own value keeps the caret', async () => {
    // Every change makes a new controller holding the value just typed. The box must treat it as
    // the same text and not reset itself.
    function Screen() {
      const [value, setValue] = useState('ab');
      return <KvTextFormField controller={new TextEditingController(value)} onChangeHandler={setValue} />;
    }
    render(<Screen />);
    const box = screen.getByRole('textbox') as HTMLInputElement;
    const user = userEvent.setup();
    await user.click(box);
    // Set after the click, which places the caret itself. X typed between a and b gives aXb with
    // the caret at 2; a reset of the value would throw it to the end, at 3.
    box.setSelectionRange(1, 1);
    await user.keyboard('X');
    expect(box).toHaveValue('aXb');
    expect(box.selectionStart).toBe(2);
  });
});
