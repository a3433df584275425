/*
 * Checks what KvIconCheckbox draws for a value, what a tap reports, and how a label shares that
 * tap. Unticked it is a button with the checkbox role, ticked it is a real checkbox input, so the
 * tests find either one through the role. The first two tests keep the value fixed; the label test
 * holds it in a small stateful parent so that it can change both ways.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { KvIconCheckbox } from './kv_iconcheckbox';

afterEach(cleanup);

describe('KvIconCheckbox', () => {
  // An absent value counts as unticked, the same as false; only `true` draws the ticked box.
  test.each([
    { value: undefined, showsIcon: true, reports: true },
    { value: false, showsIcon: true, reports: true },
    { value: true, showsIcon: false, reports: false },
  ])('value $value: icon shown $showsIcon, a tap reports $reports', ({ value, showsIcon, reports }) => {
    const onChanged = vi.fn();
    const { container } = render(
      <KvIconCheckbox
        icon={CheckBoxOutlineBlank}
        value={value}
        onChanged={onChanged}
        iconColor="rgb(0, 0, 255)"
        backgroundColor="transparent"
      />,
    );
    // MUI's icons carry their name plus `Icon` as data-testid, which tells the given icon from the
    // drawn tick.
    const icon = container.querySelector('[data-testid="CheckBoxOutlineBlankIcon"]');
    if (showsIcon) expect(icon).toHaveStyle({ color: 'rgb(0, 0, 255)', fontSize: '25px' });
    else expect(icon).toBeNull();
    const box = screen.getByRole('checkbox');
    if (value === true) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // Unticked, the button reports a constant true; ticked, the click flips the input first, so
    // its `checked` is already false when the change is reported.
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reports);
    // The caller has not rebuilt it, so the look stays.
    expect(container.querySelector('[data-testid="CheckBoxOutlineBlankIcon"]') != null).toBe(showsIcon);
  });

  test('the ticked box is drawn in the active and check colours on a 32 px round back', () => {
    const { container } = render(
      <KvIconCheckbox
        icon={CheckBoxOutlineBlank}
        value
        onChanged={() => {}}
        activeColor="#2196f3"
        checkColor="#ffffff"
        backgroundColor="rgb(1, 2, 3)"
      />,
    );
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#2196f3');
    expect(container.querySelector('path[stroke]')).toHaveAttribute('stroke', '#ffffff');
    // Without a label there is no row around the box, so the first element is the round back
    // itself.
    expect(container.firstElementChild).toHaveStyle({
      width: '32px',
      height: '32px',
      borderRadius: '50%',
      backgroundColor: 'rgb(1, 2, 3)',
    });
  });

  test.each([
    { labelFirst: false, order: ['box', 'Resolved'] },
    { labelFirst: true, order: ['Resolved', 'box'] },
  ])(
    'with a label (first: $labelFirst), a tap on its words ticks and unticks',
    async ({ labelFirst, order }) => {
      const seen: boolean[] = [];
      // Feeds each report back as the value, since the checkbox keeps none of its own; otherwise
      // the second tap would find it still unticked and report true again.
      function Row() {
        const [on, setOn] = useState(false);
        return (
          <KvIconCheckbox
            icon={CheckBoxOutlineBlank}
            value={on}
            label="Resolved"
            labelFirst={labelFirst}
            onChanged={(v) => {
              seen.push(v);
              setOn(v);
            }}
          />
        );
      }
      const { container } = render(<Row />);
      const row = container.querySelector('label')!;
      // The box holds only graphics or an input and has no text, so whatever does not read
      // 'Resolved' is counted as the box.
      expect([...row.children].map((el) => (el.textContent === 'Resolved' ? 'Resolved' : 'box'))).toEqual(
        order,
      );
      const user = userEvent.setup();
      await user.click(screen.getByText('Resolved'));
      // Queried afresh after each tap, because ticking swaps the button for an input and an
      // element kept from before would be out of the document. The name comes from the label, as
      // no ariaLabel is given.
      expect(screen.getByRole('checkbox', { name: 'Resolved' })).toBeChecked();
      await user.click(screen.getByText('Resolved'));
      expect(screen.getByRole('checkbox', { name: 'Resolved' })).not.toBeChecked();
      // A tap on the box itself is one change, not one for the box and one more for the row around it.
      await user.click(screen.getByRole('checkbox', { name: 'Resolved' }));
      expect(seen).toEqual([true, false, true]);
    },
  );
});
