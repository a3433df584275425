/*
 * Renders the form over one observable value map and checks how fields fall into panels, when the
 * required message appears, how line breaks are treated and what a refused save does. The `page`
 * helper ties the form's callbacks to that map, so typed text goes through `onChanged` into the
 * map and the tests read it back there. Layout is read from the rendered elements' class names and
 * `data-panel`. Each render uses a fresh form key and map, and overlays are closed after each
 * test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { closeAllOverlays } from '@/facility/overlays';
import { KvFormFieldType } from '@/kestrava_ui_kit/models/enums';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { KvFormKey } from '@/kestrava_ui_kit/widgets/form_widgets/kv_form';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { buildFeedbackField, closingFeedbackField } from './feedback_fields';
import { CustomFormField } from './form_field';
import { CustomFormDynamic, type CustomFormDynamicProps } from './dynamic_form';

// The dialog queries search the whole screen, so an overlay left open by one test could be found
// by the next.
afterEach(() => {
  closeAllOverlays();
  cleanup();
});

/**
 * `init` is spread last, so a case can replace the type or the controller; otherwise every call
 * gets its own empty controller.
 */
const input = (init: Partial<CustomFormField>) =>
  new CustomFormField({ type: KvFormFieldType.INPUT, controller: new TextEditingController(''), ...init });

/**
 * `fields` keeps the Map's insertion order, which decides the order of controls and panels.
 */
function page(fields: Map<string, CustomFormField>, rowCount: number, initial: [string, unknown][] = []) {
  // With `deep: false` the map observes its entries but stores each value as given, without
  // turning it into an observable.
  const values = observable.map<string, unknown>(initial, { deep: false });
  const props: CustomFormDynamicProps = {
    formKey: new KvFormKey(),
    rowCount,
    fields,
    values,
    onSubmit: vi.fn(async () => true),
    // Writing and reading meet in the same map, so a typed value is both shown by the form and
    // visible to the test.
    onChanged: (key, value) => values.set(key, value),
    getValue: (key) => values.get(key),
    setValue: (key, value) => values.set(key, value),
    // Checkbox and lookup callbacks do nothing, since these tests render only text inputs.
    setCheckbox: () => {},
    setLookup: () => {},
    padding: 1,
  };
  return { props, values };
}

/**
 * `Panel` writes a missing name as an empty `data-panel`, so null and '' look alike here; only the
 * number of entries tells them apart.
 */
const panels = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.CustomFormPanel'), (p) => ({
    name: p.getAttribute('data-panel'),
    labels: Array.from(p.querySelectorAll('label'), (l) => l.textContent),
  }));

describe('the layout', () => {
  // Every case runs with three rows. In "A, B, A" the items for rows 1 and 3 share the key 'A', so
  // the result is A with One and Three, then B with Two. The last case holds because a Map treats
  // null and '' as different keys.
  test.each([
    [
      'no field placed: the numbered rows, no panel',
      [['A', input({ fieldKey: 'a', panelName: 'P' })]] as const,
      [],
    ],
    [
      'one placed field with an empty panel name: one untitled panel',
      [['Name', input({ fieldKey: 'n', row: 1, panelName: '' })]] as const,
      [{ name: '', labels: ['Name'] }],
    ],
    [
      'panels A, B, A: A holds the first and the third field',
      [
        ['One', input({ fieldKey: 'f1', row: 1, panelName: 'A' })],
        ['Two', input({ fieldKey: 'f2', row: 2, panelName: 'B' })],
        ['Three', input({ fieldKey: 'f3', row: 3, panelName: 'A' })],
      ] as const,
      [
        { name: 'A', labels: ['One', 'Three'] },
        { name: 'B', labels: ['Two'] },
      ],
    ],
    [
      'an absent and an empty panel name are two panels',
      [
        ['One', input({ fieldKey: 'f1', row: 1, panelName: null as unknown as string })],
        ['Two', input({ fieldKey: 'f2', row: 2, panelName: '' })],
      ] as const,
      [
        { name: '', labels: ['One'] },
        { name: '', labels: ['Two'] },
      ],
    ],
  ])('%s', (_name, entries, expected) => {
    const { props } = page(new Map(entries.map(([l, f]) => [l, f])), 3);
    const { container } = renderInShell(<CustomFormDynamic {...props} />);
    // `toEqual` compares arrays by position, so the order of panels and labels is checked too.
    expect(panels(container)).toEqual(expected);
    // With no placed field the form still draws one line per row number: a `rowCount` of 3 gives
    // three empty rows.
    if (expected.length === 0) expect(container.querySelectorAll('.CustomFormRow')).toHaveLength(3);
  });

  test("the caller's inset, and no scroll box of its own", () => {
    const { props } = page(new Map([['Name', input({ fieldKey: 'n', row: 1 })]]), 1);
    const { container } = renderInShell(<CustomFormDynamic {...props} />);
    const root = container.querySelector<HTMLElement>('.CustomFormDynamic')!;
    expect(root.style.padding).toBe('1px');
    // Checks the inline styles of the root and everything below it, since scrolling belongs to the
    // caller.
    for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      expect(el.style.overflowY).not.toBe('auto');
      expect(el.style.height).not.toBe('100%');
    }
  });
});

describe('the inputs', () => {
  test('a required empty input names its field key, not its label', async () => {
    // Label and key differ on purpose, so the message shows which of the two it used.
    const { props } = page(
      new Map([['Your remarks', input({ fieldKey: 'Q1', row: 1, isRequired: true })]]),
      1,
      [['Q1', '']],
    );
    renderInShell(<CustomFormDynamic {...props} />);
    // The form validates by itself (`autovalidate`), so the message is awaited without pressing
    // Save.
    expect(await screen.findByText('Enter the value for Q1 field')).toBeTruthy();
    expect(screen.queryByText('Enter the value for Your remarks field')).toBeNull();
  });

  test('the held value is shown again when the form is rebuilt', async () => {
    // The controller starts empty while the map holds 'abc', so the text shown must come from the
    // map.
    const field = input({ fieldKey: 'q', row: 1 });
    const { props, values } = page(new Map([['Q', field]]), 1, [['q', 'abc']]);
    const { rerender } = renderInShell(<CustomFormDynamic {...props} />);
    const box = screen.getByLabelText<HTMLInputElement>('Q');
    expect(box.value).toBe('abc');
    act(() => {
      values.set('q', 'xyz');
    });
    // A new Map around the same field gives the form a changed `fields` prop without changing the
    // field itself.
    rerender(<CustomFormDynamic {...props} fields={new Map([['Q', field]])} />);
    expect(screen.getByLabelText<HTMLInputElement>('Q').value).toBe('xyz');
  });

  // The `never` casts only satisfy the Map's type. Type 8 is one the builder knows, so the result
  // is not null.
  const area = buildFeedbackField(
    new Map<string, never>([
      ['FieldName', 'Notes' as never],
      ['FieldType', 8 as never],
      ['LabelName', 'Notes' as never],
      ['FieldValue', '' as never],
    ]),
    1,
  )!.field;
  test.each([
    ['a type 8 definition', 'Notes', area],
    ['"FeedBack"', 'FeedBack', closingFeedbackField('FeedBack', 1)],
    ['"Comments"', 'Comments', closingFeedbackField('Comments', 1)],
  ])('%s is a 5-line text area that keeps Enter', async (_name, label, field) => {
    const { props, values } = page(new Map([[label, field]]), 1, [[field.fieldKey, '']]);
    renderInShell(<CustomFormDynamic {...props} />);
    const box = screen.getByRole<HTMLTextAreaElement>('textbox', { name: label });
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('rows')).toBe('5');
    // Enter inside a textarea inserts '\n', which must reach both the stored value and the box.
    await userEvent.type(box, 'good{Enter}fit');
    expect(values.get(field.fieldKey)).toBe('good\nfit');
    expect(box.value).toBe('good\nfit');
  });

  test('a one-line input keeps no line break', async () => {
    const { props, values } = page(new Map([['Name', input({ fieldKey: 'n', row: 1 })]]), 1, [['n', '']]);
    renderInShell(<CustomFormDynamic {...props} />);
    const box = screen.getByLabelText<HTMLInputElement>('Name');
    expect(box.tagName).toBe('INPUT');
    // Enter adds no character to a single-line input, so 'a', Enter, 'b' is stored as 'ab'.
    await userEvent.type(box, 'a{Enter}b');
    expect(values.get('n')).toBe('ab');
  });
});

test('Save with a refusing handler shows the dialog; "Ok" closes it and the values stay', async () => {
  const { props, values } = page(new Map([['Comments', closingFeedbackField('Comments', 1)]]), 1, [
    ['Comments', 'kept'],
  ]);
  // Replaced before rendering, because the props are spread into the form at that point. The field
  // is filled, so the dialog comes from the handler's false and not from an empty input.
  props.onSubmit = vi.fn(async () => false);
  renderInShell(<CustomFormDynamic {...props} />);
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  // The dialog opens only after the handler's promise settles, hence the waiting query.
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Required All mandatory Fields..!')).toBeTruthy();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(values.get('Comments')).toBe('kept');
});
