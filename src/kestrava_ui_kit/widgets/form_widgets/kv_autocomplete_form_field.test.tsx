/*
 * Drives the tag field through a rendered DOM: text is typed, a handler the test controls answers
 * the look-up, and the rows, tags, callbacks and controller text are then checked. The render
 * helper supplies working defaults and hands back the mocks, so a test overrides just the props it
 * is about. Timers are real, so a test must wait for a row, bar or message to appear before it
 * checks that something else is absent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parseJson } from '@/core/json';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvTagTextField, type KvTagTextFieldProps } from './kv_autocomplete_form_field';
import { KvForm, KvFormKey } from './kv_form';

// Unmounting also runs the field's own clean-up, which cancels a pause still running, so no
// look-up from one test starts during the next.
afterEach(cleanup);

/**
 * The field compares rows by identity, so tests share these two objects and parse a fresh copy
 * when they want an equal but different one.
 */
const asha = parseJson('{"Code":"E1","FName":"Asha","LName":"Rao"}');
const ravi = parseJson('{"Code":"E2","FName":"Ravi","LName":"Iyer"}');
const keys = { Code: 'Code', FName: 'FName' };

/**
 * Lets a test choose when the promise settles. The executor runs synchronously, so both functions
 * are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The spread comes last, so a passed prop replaces its default. The controller starts as one
 * space, so typing 'as' makes the raw text ' as' and the trim matters. The returned props allow a
 * rerender with a single prop changed.
 */
function renderTags(props: Partial<KvTagTextFieldProps> = {}) {
  const controller = new TextEditingController(' ');
  const onTagSelected = vi.fn();
  const onTagDeleted = vi.fn();
  const all: KvTagTextFieldProps = {
    ismultiSelect: true,
    isLabelInside: false,
    label: 'Select Employee',
    isRequired: false,
    displayKeys: keys,
    onTagDeleted,
    onTagSelected,
    suggestionHandler: () => [asha, ravi],
    controller,
    selectedTaglist: [],
    ...props,
  };
  const view = render(<KvTagTextField {...all} />);
  return { controller, onTagSelected, onTagDeleted, box: screen.getByRole('combobox'), view, props: all };
}

describe('KvTagTextField look-up', () => {
  test('asks with the trimmed text after the pause, showing the 3-pixel bar meanwhile', async () => {
    const answer = deferred<unknown[]>();
    const suggestionHandler = vi.fn(() => answer.promise);
    const { box } = renderTags({ suggestionHandler });
    await userEvent.setup().type(box, 'as ');
    expect(suggestionHandler).not.toHaveBeenCalled();
    const bar = await screen.findByRole('progressbar');
    expect(bar).toHaveStyle({ height: '3px' });
    expect(suggestionHandler).toHaveBeenCalledTimes(1);
    expect(suggestionHandler).toHaveBeenCalledWith('as');
    answer.resolve([asha]);
    const option = await screen.findByRole('option');
    expect(
      within(option)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['E1', 'Asha']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // 'a' is asked first and answered last. The field numbers its look-ups, so when the answer to
  // number 1 arrives while number 2 is the latest, it is dropped and Ravi stays the sole row.
  test('the latest look-up wins over a slower earlier one', async () => {
    const slow = deferred<unknown[]>();
    const fast = deferred<unknown[]>();
    const suggestionHandler = vi.fn((text: string) => (text === 'a' ? slow.promise : fast.promise));
    const { box } = renderTags({ suggestionHandler });
    const user = userEvent.setup();
    await user.type(box, 'a');
    await waitFor(() => expect(suggestionHandler).toHaveBeenCalledWith('a'));
    await user.type(box, 'r');
    await waitFor(() => expect(suggestionHandler).toHaveBeenCalledWith('ar'));
    fast.resolve([ravi]);
    await screen.findByText('Ravi');
    slow.resolve([asha]);
    // Gives the late answer time to pass through its promise callbacks; checked at once, Asha
    // would be absent whether or not it was dropped.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Asha')).toBeNull();
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  test.each<[string, () => Promise<unknown[]>, string]>([
    ['an empty answer', () => Promise.resolve([]), 'No Items Found!'],
    ['a failed look-up', () => Promise.reject(new Error('timed out')), 'Error: timed out'],
  ])('%s shows its text', async (_name, suggestionHandler, text) => {
    const { box } = renderTags({ suggestionHandler });
    await userEvent.setup().type(box, 'zz');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('option')).toBeNull();
  });

  test('an item already chosen is not offered again; an equal copy of it is', async () => {
    const copy = parseJson('{"Code":"E1","FName":"Asha","LName":"Rao"}');
    const { box } = renderTags({ selectedTaglist: [asha], suggestionHandler: () => [asha, copy, ravi] });
    await userEvent.setup().type(box, 'e');
    await screen.findByText('Ravi');
    // asha is hidden because the chosen list holds that very object; copy has equal contents but
    // is another object, so E1 is still offered. Each text joins the row's two shown values
    // without a gap.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['E1Asha', 'E2Ravi']);
  });
});

describe('KvTagTextField choosing', () => {
  test.each([true, false])(
    'a choice is reported with ismultiSelect %s and the text becomes one space',
    async (ismultiSelect) => {
      const { box, controller, onTagSelected } = renderTags({ ismultiSelect });
      const user = userEvent.setup();
      await user.type(box, 'ra');
      await user.click(await screen.findByText('Ravi'));
      expect(onTagSelected).toHaveBeenCalledTimes(1);
      expect(onTagSelected.mock.calls[0]?.[0]).toBe(ravi);
      expect(onTagSelected.mock.calls[0]?.[1]).toBe(ismultiSelect);
      expect(controller.text).toBe(' ');
      expect(box).toHaveValue(' ');
      expect(screen.queryByRole('option')).toBeNull();
    },
  );

  test('keys move through the list and Enter chooses', async () => {
    const { box, onTagSelected } = renderTags();
    const user = userEvent.setup();
    await user.type(box, 'e');
    await screen.findByText('Ravi');
    // The highlight starts at -1, before the first row, so two presses go to 0 and then 1, which
    // is Ravi.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onTagSelected.mock.calls[0]?.[0]).toBe(ravi);
  });

  test('tags show the first display key; the delete mark reports the item and the tag stays until rebuilt', async () => {
    const { onTagDeleted, view, props } = renderTags({ selectedTaglist: [asha, ravi] });
    expect(screen.getByText('E1')).toBeInTheDocument();
    expect(screen.getByText('E2')).toBeInTheDocument();
    const tag = screen.getByText('E1').closest('.MuiChip-root') as HTMLElement;
    await userEvent.setup().click(within(tag).getByTestId('CancelIcon'));
    expect(onTagDeleted).toHaveBeenCalledWith(asha);
    // Deleting only reports; the tags are drawn from selectedTaglist, so E1 goes when the rerender
    // passes a list without it.
    expect(screen.getByText('E1')).toBeInTheDocument();
    view.rerender(<KvTagTextField {...props} selectedTaglist={[ravi]} />);
    expect(screen.queryByText('E1')).toBeNull();
  });

  test('a typed-text suggestion offers "Add New" when the screen can add', async () => {
    const addNewHandler = vi.fn();
    // Answering with the typed text itself gives a string instead of a row, which takes the adding
    // path and not onTagSelected.
    const { box, onTagSelected } = renderTags({ addNewHandler, suggestionHandler: (t) => [t] });
    const user = userEvent.setup();
    await user.type(box, 'New Client');
    const option = await screen.findByRole('option');
    expect(option).toHaveTextContent('New Client');
    expect(within(option).getByText('Add New')).toBeInTheDocument();
    await user.click(option);
    expect(addNewHandler).toHaveBeenCalledWith('New Client');
    expect(onTagSelected).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<KvTagTextFieldProps>]>([
    ['a typed-text suggestion without an add handler', { suggestionHandler: (t) => [t] }],
    ['an answer holding only the chosen item', { selectedTaglist: [asha], suggestionHandler: () => [asha] }],
  ])('%s draws no row, and the answer is not called empty', async (_name, props) => {
    const { box } = renderTags(props);
    await userEvent.setup().type(box, 'zz');
    // An empty listbox is still drawn once the look-up is done. The empty message depends on the
    // unfiltered answer, which held one entry in both cases.
    await screen.findByRole('listbox');
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.queryByText('No Items Found!')).toBeNull();
  });
});

describe('KvTagTextField label and form', () => {
  test('outside: the label stands above the box', () => {
    renderTags({ isLabelInside: false, textColor: 'rgb(1, 2, 3)' });
    const label = screen.getByText('Select Employee');
    expect(label.closest('label')).toBeNull();
    expect(label).toHaveStyle({ fontSize: '14px', color: 'rgb(1, 2, 3)' });
  });

  test('inside: the label floats in the box at labelfontsize', () => {
    renderTags({ isLabelInside: true, labelfontsize: 20 });
    const label = screen.getByText('Select Employee');
    expect(label.closest('label')).toHaveStyle({ fontSize: '20px' });
  });

  test('a surrounding form’s validation does not reach it', () => {
    const formKey = new KvFormKey();
    // An empty text with isRequired would give the message, so validate returning true shows that
    // the outer form does not count this field.
    const controller = new TextEditingController('');
    render(
      <KvForm formKey={formKey} autovalidate>
        <KvTagTextField
          ismultiSelect={false}
          isLabelInside={false}
          label="Manager"
          isRequired
          displayKeys={keys}
          onTagDeleted={() => {}}
          onTagSelected={() => {}}
          suggestionHandler={() => []}
          controller={controller}
          selectedTaglist={[]}
        />
      </KvForm>,
    );
    expect(formKey.validate()).toBe(true);
    expect(screen.queryByText(/Please select the value from/)).toBeNull();
  });
});
