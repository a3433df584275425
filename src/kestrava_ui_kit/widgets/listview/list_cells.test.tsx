/*
 * Renders list cells, header cells and the custom checkbox into a test DOM and checks their text,
 * inline styles and callbacks. Single cells go through the `cell` helper, which hands back the
 * cell's root element, while buttons and checkboxes are found through `screen` by role. Values
 * come as plain literals, as `JsonDouble` or out of `parseJson`, since a decoded real prints
 * differently from a plain number. The last group lays out a whole row and changes the window
 * width to move it between its narrow and wide forms.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nth } from '@/testing/nth';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Add from '@mui/icons-material/Add';
import { Fragment } from 'react';
import { JsonDouble } from '@/core/json/values';
import { parseJson } from '@/core/json';
import { Common } from '../../common';
import { KvFieldType, KvListViewHeaderFieldType } from '../../models/enums';
import { KvListViewHeaderField } from '../../models/kv_listview_header_field';
import { KvTileField, type KvRowData } from '../../models/kv_tile_field';
import { KvCurrency } from './kv_currency';
import { KvCustomCheckbox } from './kv_custom_checkbox';
import { useIsMobileScreen } from './mobile_screen';

// `screen` searches the whole document, so a cell left mounted by an earlier test would make
// `getByRole` and `getByText` find two matches and throw.
afterEach(cleanup);

/**
 * Draws one cell through `Common.getListWidget` and returns its root element. `opts` takes its
 * type from the sixth parameter of that function, so it follows any change to the options. Note
 * that `spread` and `onTap` come in the opposite order to the call inside.
 */
function cell(
  field: KvTileField,
  label: string,
  value: unknown,
  opts: Parameters<typeof Common.getListWidget>[5] = {},
  spread = false,
  onTap?: () => void,
) {
  // The flex wrapper stands in for a line of a row card, because a cell states its width as a flex
  // share of its parent.
  const { container } = render(
    <div style={{ display: 'flex' }}>{Common.getListWidget(field, label, value, onTap, spread, opts)}</div>,
  );
  // The first child of the container is the wrapper, and the wrapper's first child is the cell
  // itself.
  return container.firstElementChild!.firstElementChild as HTMLElement;
}

describe('STRING cells', () => {
  test('without its label only the value shows', () => {
    const el = cell(new KvTileField({ valuePath: 'Name', showLabel: false }), 'Name', 'Asha');
    expect(el).toHaveTextContent(/^Asha$/);
  });

  // With `spread` on, `Arrange` wraps label and value in two boxes of `flex: 1 1 0%`, so both grow
  // equally from a zero basis whatever the length of their texts.
  test('spread: label with its suffix at the start, value at the end, in equal halves', () => {
    const el = cell(new KvTileField({ valuePath: 'Name', labelSuffix: ' : ' }), 'Name', 'Asha', {}, true);
    const spread = el.querySelector('.KvCell-spread') as HTMLElement;
    expect(spread).toHaveStyle({ justifyContent: 'space-between' });
    const labelPart = nth(spread.children, 0) as HTMLElement;
    const valuePart = nth(spread.children, 1) as HTMLElement;
    expect(labelPart).toHaveTextContent('Name :');
    expect(valuePart).toHaveTextContent('Asha');
    expect(labelPart).toHaveStyle({ flexGrow: '1' });
    expect(valuePart).toHaveStyle({ flexGrow: '1' });
    // The field sets no `valueAlign`, so the `end` seen here is the model's default passed on to
    // the text.
    expect(within(valuePart).getByText('Asha')).toHaveStyle({ textAlign: 'end' });
  });

  // A STRING cell has no blank check, so `false` and 0 are printed as text, unlike in STATUS and
  // BUTTON cells. `JsonDouble(1250)` keeps its decimal part and reads 1250.0, where the plain
  // number 12 reads 12.
  test.each<[string, unknown, string]>([
    ['a whole number', 12, '12'],
    ['a decoded real', new JsonDouble(1250), '1250.0'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
  ])('%s shows as %s', (_name, value, text) => {
    const el = cell(new KvTileField({ valuePath: 'V', showLabel: false }), 'V', value);
    expect(el).toHaveTextContent(new RegExp(`^${text}$`));
  });
});

describe('label alignment', () => {
  // Only a STRING label, and a CURRENCY label when spread, carries labelAlign; the others are plain.
  test.each<[KvFieldType, boolean, string]>([
    [KvFieldType.STRING, false, 'end'],
    [KvFieldType.STRING, true, 'end'],
    [KvFieldType.CURRENCY, true, 'end'],
    [KvFieldType.CURRENCY, false, 'start'],
    [KvFieldType.STATUS, true, 'start'],
    [KvFieldType.STATUS, false, 'start'],
    [KvFieldType.BUTTON, true, 'start'],
    [KvFieldType.DATE, false, 'start'],
    [KvFieldType.CHIP, false, 'start'],
  ])('%s (spread %s): the label is aligned %s', (type, spread, align) => {
    // One field serves all the types: `labelAlign` is set to `end` throughout, so a row expecting
    // `start` proves that the cell type leaves the setting out and not that it was missing.
    const el = cell(
      new KvTileField({ type, valuePath: 'V', labelAlign: 'end', labelSuffix: ' : ' }),
      'Label',
      'x',
      {},
      spread,
    );
    // The label is drawn as "Label : " with a trailing blank. The normalizer trims it, so the
    // exact match is made against "Label :".
    expect(within(el).getByText('Label :', { normalizer: (t) => t.trim() })).toHaveStyle({
      textAlign: align,
    });
  });
});

describe('shares of the line', () => {
  // On a wide screen the share is `flex`, here 3. On a narrow one STRING, CHIP and AVATAR take
  // `mobileFlex`, here 2, and the other types fall to 1 even though this field sets `mobileFlex`.
  test.each<[KvFieldType, boolean, string]>([
    [KvFieldType.STRING, false, '3'],
    [KvFieldType.STRING, true, '2'],
    [KvFieldType.CHIP, true, '2'],
    [KvFieldType.AVATAR, true, '2'],
    [KvFieldType.EMAIL, false, '3'],
    [KvFieldType.EMAIL, true, '1'],
    [KvFieldType.STATUS, true, '1'],
    [KvFieldType.CURRENCY, true, '1'],
  ])('%s on a %s-narrow screen takes share %s', (type, isMobileScreen, share) => {
    // The narrow form is chosen by the option alone; the window keeps its size in this test.
    const el = cell(new KvTileField({ type, valuePath: 'V', flex: 3, mobileFlex: 2 }), 'V', 'x', {
      isMobileScreen,
    });
    expect(el).toHaveStyle({ flexGrow: share });
  });

  // IMAGE falls to the default branch of the switch, which returns a hidden, childless span and
  // ignores `flex: 4`. The row's leading element draws the picture instead.
  test('an IMAGE cell takes no room', () => {
    const el = cell(new KvTileField({ type: KvFieldType.IMAGE, valuePath: 'Pic', flex: 4 }), 'Pic', 'a.png');
    expect(el).toHaveStyle({ display: 'none' });
    expect(el).toBeEmptyDOMElement();
  });
});

describe('EMAIL and PHONE cells', () => {
  test.each([
    [KvFieldType.EMAIL, 'EmailIcon'],
    [KvFieldType.PHONE, 'PhoneIcon'],
  ])('%s: wide shows icon and "label : value", narrow only the icon', (type, icon) => {
    const field = new KvTileField({ type, valuePath: 'V' });
    const wide = cell(field, 'Mail', 'a@b.in');
    expect(wide.querySelector(`[data-testid="${icon}"]`)).toHaveStyle({ fontSize: '10px' });
    // The " : " is written by `getKvText` itself and does not come from the field's `labelSuffix`,
    // which is left unset here.
    expect(wide).toHaveTextContent('Mail : a@b.in');
    // Unmounts the wide cell, so `wide` is a detached element from here on. The narrow cell is
    // drawn into a container of its own.
    cleanup();
    const narrow = cell(field, 'Mail', 'a@b.in', { isMobileScreen: true });
    expect(narrow.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(narrow).toHaveTextContent(/^$/);
  });
});

describe('STATUS cells', () => {
  // The key `true` is there on purpose: the fill is looked up by the value's text, and a boolean
  // `true` has the text "true".
  const colors = { Approved: 'rgb(0, 128, 0)', true: 'rgb(0, 0, 255)' };
  test.each<[string, unknown]>([
    ['false', false],
    ['an empty text', ''],
  ])('%s shows only the label', (_name, value) => {
    const el = cell(
      new KvTileField({ type: KvFieldType.STATUS, valuePath: 'IsLate', statusColors: colors }),
      'Late',
      value,
    );
    expect(el.querySelector('.KvStatusBadge')).toBeNull();
    // Compares raw `textContent` because `toHaveTextContent` would normalize the blank at the end.
    // That blank is the default label suffix, which stays even when no badge follows.
    expect(el.textContent).toBe('Late ');
  });

  // For `true` the badge shows the value path, "IsLate", yet takes its fill from the key `true`.
  // For a text, the word shown and the colour key both start from the value, so "Approved" gives
  // green.
  test.each<[string, unknown, string, string]>([
    ['true shows the value path', true, 'IsLate', 'rgb(0, 0, 255)'],
    ['a text shows itself', 'Approved', 'Approved', 'rgb(0, 128, 0)'],
  ])('%s on its colour', (_name, value, text, color) => {
    const el = cell(
      new KvTileField({ type: KvFieldType.STATUS, valuePath: 'IsLate', statusColors: colors }),
      'Late',
      value,
    );
    const badge = el.querySelector('.KvStatusBadge') as HTMLElement;
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ backgroundColor: color });
  });

  test('a tap anywhere on the cell calls onTap', () => {
    const onTap = vi.fn();
    const el = cell(
      new KvTileField({ type: KvFieldType.STATUS, valuePath: 'S' }),
      'Status',
      'Approved',
      {},
      false,
      onTap,
    );
    // Clicks the first text, which is the label, and relies on the event bubbling to the cell's
    // root. One click must give exactly one call, although the cell sets its own `onClick` and
    // also spreads `tappableProps`.
    fireEvent.click(el.querySelector('.KvText') as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BUTTON cells', () => {
  test('true shows the label; a press hands over the whole row', async () => {
    const onPressed = vi.fn();
    // The row is decoded as the app would decode it, then passed as `itemData`. The cell's own
    // value is given separately as `true`, so the row is not read to decide whether the button
    // shows.
    const row = parseJson('{"Id":7,"CanCancel":true}') as KvRowData;
    cell(
      new KvTileField({
        type: KvFieldType.BUTTON,
        valuePath: 'CanCancel',
        showLabel: false,
        buttonOnPressed: onPressed,
      }),
      'Cancel',
      true,
      { itemData: row },
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    // Without `itemData` the handler would get an empty object, so this also shows that the option
    // reaches the button.
    expect(onPressed).toHaveBeenCalledWith(row);
  });

  // `false` and an empty text count as blank and leave out the button, while the label part
  // remains. Any other text becomes the caption after passing through `tr`.
  test.each<[string, unknown, string | null]>([
    ['a text labels the button', 'Withdraw', 'Withdraw'],
    ['false shows no button', false, null],
    ['an empty text shows no button', '', null],
  ])('%s', (_name, value, name) => {
    cell(new KvTileField({ type: KvFieldType.BUTTON, valuePath: 'Act' }), 'Action', value);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` throws, so the absent
    // case needs the former.
    if (name === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('CURRENCY cells and KvCurrency', () => {
  // The amount's text is split at the point. 1250.5 gives "$1250" and ".5"; the plain number 1250
  // has no point and yields a single child; `JsonDouble(1250)` reads 1250.0 and so keeps a ".0"
  // part.
  test.each<[string, unknown, string, string | null]>([
    ['1250.5', 1250.5, '$1250', '.5'],
    ['1250', 1250, '$1250', null],
    ['a decoded real 1250', new JsonDouble(1250), '$1250', '.0'],
  ])('%s shows the symbol and whole part, then the small bold fraction', (_name, value, whole, fraction) => {
    const el = cell(new KvTileField({ type: KvFieldType.CURRENCY, valuePath: 'Amt' }), 'Amount', value);
    const amount = el.querySelector('.KvCurrency') as HTMLElement;
    expect(amount.children[0]).toHaveTextContent(whole);
    if (fraction === null) expect(amount.children).toHaveLength(1);
    else expect(amount.children[1]).toHaveTextContent(fraction);
    if (fraction !== null) expect(amount.children[1]).toHaveStyle({ fontSize: '10px', fontWeight: '700' });
  });

  // CURRENCY leaves out the amount for an empty text alone; it does not treat `false` as blank, as
  // STATUS and BUTTON do.
  test('an empty text shows only the label', () => {
    const el = cell(new KvTileField({ type: KvFieldType.CURRENCY, valuePath: 'Amt' }), 'Amount', '');
    expect(el.querySelector('.KvCurrency')).toBeNull();
    expect(el).toHaveTextContent('Amount');
  });

  // "1.2.3" splits into 1, 2 and 3, and the third part is dropped. `KvCurrency` is drawn directly
  // because the CURRENCY cell fixes the symbol to "$".
  test('an amount with two points shows the symbol, the first and the second part only', () => {
    const { container } = render(
      <KvCurrency amount="1.2.3" symbol="₹" textStyle={{ color: 'rgb(255, 0, 0)' }} />,
    );
    expect(container).toHaveTextContent(/^₹1\.2$/);
    expect(container.querySelector('.KvCurrency')!.children[1]).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

describe('other cells', () => {
  test('QUANTITY shows the number between minus and plus', async () => {
    const inc = vi.fn();
    const dec = vi.fn();
    cell(new KvTileField({ type: KvFieldType.QUANTITY, valuePath: 'Qty' }), 'Qty', 3, {
      incrementHandler: inc,
      decrementHandler: dec,
    });
    const user = userEvent.setup();
    expect(screen.getByText('3')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'increase' }));
    await user.click(screen.getByRole('button', { name: 'decrease' }));
    // The second press makes the two counts differ, so swapped handlers would fail the test.
    await user.click(screen.getByRole('button', { name: 'decrease' }));
    expect(inc).toHaveBeenCalledTimes(1);
    expect(dec).toHaveBeenCalledTimes(2);
  });

  // The handlers are optional, so a press without one must not throw and must leave the quantity,
  // which comes from the value, at 1.
  test('a QUANTITY button without a handler does nothing', async () => {
    cell(new KvTileField({ type: KvFieldType.QUANTITY, valuePath: 'Qty' }), 'Qty', 1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'increase' }));
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  test('CHIP shows the label then a bold chip of the value', () => {
    const el = cell(new KvTileField({ type: KvFieldType.CHIP, valuePath: 'Type' }), 'Type', 'Casual');
    const chip = el.querySelector('.KVChip') as HTMLElement;
    expect(within(chip).getByText('Casual')).toHaveStyle({ fontWeight: '700' });
    expect(el.textContent).toBe('Type Casual');
  });

  // The date passed as value is ignored by this cell type; what remains is the label with its
  // default suffix of one blank.
  test('DATE shows its label alone', () => {
    const el = cell(new KvTileField({ type: KvFieldType.DATE, valuePath: 'On' }), 'Applied on', '2024-03-01');
    expect(el.textContent).toBe('Applied on ');
  });

  // The same call formats `JsonDouble(2)` as 2.0 and the plain number 2 as 2, so the number's type
  // decides the decimals, not the field.
  test('getKvText: "label : value", or the value alone without the label', () => {
    const { container, rerender } = render(
      Common.getKvText(new KvTileField({ valuePath: 'X' }), 'Days', new JsonDouble(2)),
    );
    expect(container).toHaveTextContent(/^Days : 2\.0$/);
    rerender(Common.getKvText(new KvTileField({ valuePath: 'X', showLabel: false }), 'Days', 2));
    expect(container).toHaveTextContent(/^2$/);
  });
});

describe('header cells', () => {
  // The ICON header sets no `flex`, in which case the cell falls back to a share of 1.
  const headers = [
    new KvListViewHeaderField({ textValue: 'Name', flex: 3 }),
    new KvListViewHeaderField({ type: KvListViewHeaderFieldType.BUTTON, buttonText: 'Approve All', flex: 2 }),
    new KvListViewHeaderField({ type: KvListViewHeaderFieldType.ICON, iconData: Add }),
  ];

  test('all cells in order, each with its share', () => {
    const { container } = render(<div>{Common.getListViewHeaderWidget(headers, false, true)}</div>);
    const cells = Array.from(container.querySelectorAll('.KvHeaderCell')) as HTMLElement[];
    // `getAttribute` returns strings, so this comparison depends on the header type enum having
    // string values.
    expect(cells.map((c) => c.getAttribute('data-header-type'))).toEqual(headers.map((h) => h.type));
    expect(cells[0]).toHaveStyle({ flexGrow: '3' });
    expect(cells[1]).toHaveStyle({ flexGrow: '2' });
    expect(cells[2]?.querySelector('[data-testid="AddIcon"]')).toHaveStyle({ fontSize: '25px' });
  });

  // Checks the returned array without rendering it. Of the three headers one is a BUTTON, and a
  // header made of two texts filters down to an empty array.
  test('buttons only keeps the BUTTON cells; a header of texts then gives none', () => {
    expect(Common.getListViewHeaderWidget(headers, true, false)).toHaveLength(1);
    expect(Common.getListViewHeaderWidget([nth(headers, 0), nth(headers, 0)], true, false)).toEqual([]);
  });

  test('a header button press calls its handler', async () => {
    const onPressed = vi.fn();
    render(
      Common.getHeaderWidget(
        new KvListViewHeaderField({
          type: KvListViewHeaderFieldType.BUTTON,
          buttonText: 'Add',
          buttonOnPressed: onPressed,
        }),
        false,
      ),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KvCustomCheckbox', () => {
  // The box draws its `isSelected` prop and holds no state of its own: the tap reports the
  // opposite value, and the look changes when the parent passes a new prop.
  test('a ticked box reports false on a tap and keeps its look until rebuilt', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <KvCustomCheckbox isSelected selectedColor="rgb(0, 0, 255)" onChange={onChange} />,
    );
    const box = screen.getByRole('checkbox');
    await userEvent.setup().click(box);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(box).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });
    expect(box.querySelector('[data-testid="CheckIcon"]')).not.toBeNull();
    rerender(<KvCustomCheckbox isSelected={false} onChange={onChange} />);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(box.querySelector('[data-testid="CheckIcon"]')).toBeNull();
  });

  // The box sits inside a clickable parent here, so the click must stop at the box; otherwise
  // ticking a row would also open or tap it.
  test('a tap on the box is not also a tap on the row under it', async () => {
    const onRow = vi.fn();
    const onChange = vi.fn();
    render(
      <div onClick={onRow}>
        <KvCustomCheckbox isSelected={false} onChange={onChange} />
      </div>,
    );
    await userEvent.setup().click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onRow).not.toHaveBeenCalled();
  });
});

/** A row card's lines as the list draws them: fields by line (mobileRow when narrow), cells in column order. */
function Row({ columns, row }: { columns: Map<string, KvTileField>; row: KvRowData }) {
  const isMobileScreen = useIsMobileScreen();
  const lines = new Map<number, [string, KvTileField][]>();
  for (const [label, field] of columns) {
    const line = (isMobileScreen ? field.mobileRow : field.row) ?? 1;
    // Appending in map order keeps the cells of a line in column order.
    lines.set(line, [...(lines.get(line) ?? []), [label, field]]);
  }
  return (
    <div>
      {[...lines.keys()].sort().map((n) => (
        <div key={n} data-testid={`line-${n}`} style={{ display: 'flex' }}>
          {lines.get(n)!.map(([label, field]) => (
            <Fragment key={label}>
              {Common.getListWidget(field, label, Common.getValue(row, field.valuePath!), null, true, {
                isMobileScreen,
              })}
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}

describe('a row, narrow and wide', () => {
  const columns = new Map([
    ['A', new KvTileField({ valuePath: 'A', row: 1, flex: 2, mobileFlex: 1 })],
    ['B', new KvTileField({ valuePath: 'B', row: 1, mobileRow: 2 })],
    ['C', new KvTileField({ type: KvFieldType.EMAIL, valuePath: 'Mail/0', row: 1, flex: 3 })],
  ]);
  const row = parseJson('{"A":"alpha","B":"beta","Mail":["c@d.in"]}') as KvRowData;

  function resizeTo(width: number) {
    // Changing `innerWidth` fires no event by itself, so one is dispatched by hand. `act` applies
    // the resulting state update before the next assertion reads the DOM.
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
    });
  }
  // The window is shared by the tests here, so a width left at 449 would draw later rows in their
  // narrow form.
  afterEach(() => resizeTo(1024));

  test('wide: one line A, B, C in column order with their flex shares; narrow below 450 px', () => {
    resizeTo(1024);
    render(<Row columns={columns} row={row} />);
    let line1 = screen.getByTestId('line-1');
    expect(line1.textContent).toBe('A alphaB betaC : c@d.in');
    // B sets no `flex` and gets the default of 1.
    expect(Array.from(line1.children).map((c) => (c as HTMLElement).style.flexGrow)).toEqual(['2', '1', '3']);

    resizeTo(449);
    line1 = screen.getByTestId('line-1');
    expect(line1.textContent).toBe('A alpha');
    // A takes its `mobileFlex` of 1, and C, an EMAIL cell, takes 1 although its `flex` is 3.
    expect(Array.from(line1.children).map((c) => (c as HTMLElement).style.flexGrow)).toEqual(['1', '1']);
    expect(line1.querySelector('[data-testid="EmailIcon"]')).not.toBeNull();
    expect(screen.getByTestId('line-2').textContent).toBe('B beta');

    resizeTo(450);
    expect(screen.queryByTestId('line-2')).toBeNull();
  });
});
