/*
 * Checks what a screen reader and a keyboard user get from the kit's overlays, drop-downs and
 * tabs. Elements are looked up mostly by role and accessible name, so a lost name fails the lookup
 * itself. The pages are rendered in the test shell first, and the overlays are then opened through
 * the facility's calls rather than rendered by the test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { BottomSheet, closeAllOverlays, Dialogs, ModalLoader, Snack } from '@/facility';
import { KvDropdownFormField } from './form_widgets/kv_dropdown_form_field';
import { KvForm, KvFormKey } from './form_widgets/kv_form';
import { renderInShell } from './form_widgets/test_host';
import { KvDialog } from './kv_dialog';
import { KvTab } from './kv_tab';
import { KvText } from './kv_text';
import { PageController } from './page_controller';

// The overlays close while the tree is still mounted, inside `act` so React applies the updates;
// one left open could answer the next test's dialog query.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

const DAY_TYPES = new Map([
  ['FULL DAY', '1'],
  ['FIRST HALF', '2'],
]);

function titled(title: string) {
  return <KvDialog builder={() => <KvText text={title} overlayTitle />} />;
}

describe('overlays are named', () => {
  // Each row holds a function, not an open overlay, since the table is built before any test has
  // rendered the shell.
  test.each([
    [
      'a kit dialog by its title',
      () => Dialogs.show(() => titled('Confirm Leave'), { bare: true }),
      'Confirm Leave',
    ],
    [
      'a bottom sheet by its title',
      () => BottomSheet.show(() => <KvText text="Previous Leave" overlayTitle />),
      'Previous Leave',
    ],
    [
      'a bottom sheet without a title by its label',
      () => BottomSheet.show(() => <p>rows</p>, { label: 'Survey' }),
      'Survey',
    ],
  ])('%s', async (_what, open, name) => {
    renderInShell(<p>page</p>);
    // `void` keeps the callback from returning a value: given a promise, `act` would turn
    // asynchronous and need awaiting.
    act(() => void open());
    expect(await screen.findByRole('dialog', { name })).toBeVisible();
  });

  test('the loader is named and busy', () => {
    renderInShell(<p>page</p>);
    act(() => void ModalLoader.show());
    // Looked up without waiting, so the loader must be on screen as soon as `act` returns.
    expect(screen.getByRole('dialog', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
  });

  test('a title outside an overlay carries no id', () => {
    renderInShell(<KvText text="Leave" overlayTitle />);
    expect(screen.getByText('Leave')).not.toHaveAttribute('id');
  });
});

describe('focus', () => {
  test('moves into a dialog when it opens and back to the opener when it closes', async () => {
    // `userEvent` focuses a button as it clicks it, which `fireEvent` does not; without that there
    // would be no opener focus to return to.
    const user = userEvent.setup();
    renderInShell(
      <button
        onClick={() =>
          void Dialogs.show((close) => <button onClick={() => close()}>Close</button>, { label: 'Pick' })
        }
      >
        Open
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Pick' });
    // `contains` is also true for the dialog element itself, so focus may land on it or on
    // anything inside.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Not retried: the focus must be back by the time the dialog is gone.
    expect(opener).toHaveFocus();
  });

  test('a snack bar is read out from a live region and leaves the focus where it was', async () => {
    const user = userEvent.setup();
    renderInShell(
      <button onClick={() => void Snack.show({ title: 'Error', message: 'Please select From Date!' })}>
        Save
      </button>,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    await user.click(save);
    // The alert role is a live region by itself, so its text is announced without the focus moving
    // there.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select From Date!');
    expect(save).toHaveFocus();
  });
});

describe('a drop-down without a visible label', () => {
  test('is named by what it chooses, and its error is tied to it', () => {
    // Nothing is touched or submitted here: the required field is empty and `autovalidate` alone
    // brings up the error.
    renderInShell(
      <KvForm formKey={new KvFormKey()} autovalidate>
        <KvDropdownFormField
          value=""
          items={DAY_TYPES}
          accessibleName="From day type"
          isRequired
          onChanged={() => {}}
        />
      </KvForm>,
    );
    const box = screen.getByRole('combobox', { name: 'From day type' });
    const error = screen.getByText('Please select atleast one option');
    // The whole attribute is compared, so a second id added to the description would fail this.
    expect(box).toHaveAttribute('aria-describedby', error.id);
    expect(box).toHaveAttribute('aria-invalid', 'true');
  });

  test('with a visible label keeps the label as its name', () => {
    renderInShell(
      <KvDropdownFormField
        label="Type of Leave *"
        accessibleName="ignored"
        value="1"
        items={DAY_TYPES}
        onChanged={() => {}}
      />,
    );
    // Anchored at the start only, so the name may go on after the asterisk, which is escaped to
    // match literally.
    expect(screen.getByRole('combobox', { name: /^Type of Leave \*/ })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'ignored' })).toBeNull();
  });
});

test('the tab strip names each page by its title', () => {
  renderInShell(
    <KvTab
      onTabChange={() => {}}
      pageController={new PageController()}
      selectedIndex={0}
      selectedStyle={{}}
      unselectedStyle={{}}
      tabNames={['Leave', 'Shift']}
      pages={[<p key="l">leave page</p>, <p key="s">shift page</p>]}
    />,
  );
  const shift = screen.getByRole('tab', { name: 'Shift' });
  // Found while Leave is still the selected tab, as `getByRole` skips hidden elements: the
  // unselected page must stay mounted and exposed, or `aria-controls` would point at nothing.
  const panel = screen.getByRole('tabpanel', { name: 'Shift' });
  expect(shift).toHaveAttribute('aria-controls', panel.id);
  fireEvent.click(shift);
  // After the click to Shift, the Leave panel must in turn still be there with its content.
  expect(screen.getByRole('tabpanel', { name: 'Leave' })).toHaveTextContent('leave page');
});
