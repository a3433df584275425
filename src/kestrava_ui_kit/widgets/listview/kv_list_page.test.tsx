/*
 * Exercises the list page through the DOM: how fields are laid out on card lines, row looks, taps
 * and selection, the header, paging at the end, swipe and button deletes, windowing of long lists
 * and the room kept for a floating button. The `page` helper supplies default props and an
 * `OverlayHost`, and tests override what they need. The test DOM computes no layout, so scrolling
 * tests first give the scroller sizes with `layout` and then move it with `scrollTo`. Window width
 * is shared state and is set back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nth } from '@/testing/nth';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { closeAllOverlays, background } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import {
  KvFieldType,
  KvListCustomWidgetType,
  KvListViewHeaderFieldType,
  KVListViewTableType,
} from '../../models/enums';
import { KvListViewHeaderField } from '../../models/kv_listview_header_field';
import { KvTileField, type KvRowData } from '../../models/kv_tile_field';
import { ViewType } from '../../models/view_type';
import { KvText } from '../kv_text';
import { ScrollController } from '../scroll_controller';
import { KvListPage, type KvListPageProps } from './kv_list_page';
import { KV_FLOATING_BUTTON_ROOM, KvFloatingButtonArea } from './floating_button_room';
import { uniqueKeys } from './row_keys';

/**
 * Overrides `innerWidth` and announces it with a `resize` event, inside `act` so that mounted
 * components listening for it are redrawn. Call it before `page()`, which copies the width into
 * `screenSize` when it is called.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

// A narrow width set by one test would otherwise stay in force for the next.
beforeEach(() => setWindowWidth(1024));
afterEach(() => {
  act(() => closeAllOverlays());
});

const columns = new Map<string, KvTileField>([
  ['Name', new KvTileField({ valuePath: 'Name', row: 1, mobileRow: 1, flex: 3, mobileFlex: 2 })],
  ['Code', new KvTileField({ valuePath: 'Code', row: 1, mobileRow: 2, flex: 1 })],
  [
    'Status',
    new KvTileField({
      type: KvFieldType.STATUS,
      valuePath: 'Status',
      row: 2,
      statusColors: { Open: '#00ff00' },
    }),
  ],
]);

/**
 * Returns a new object at each call, so two calls with the same number give equal rows that are
 * not the same row. The tests on keys and on equal rows depend on this.
 */
const leave = (n: number): Record<string, unknown> => ({ Name: `Asha ${n}`, Code: `E${n}`, Status: 'Open' });

/**
 * A plain function that returns an element, so a test can pass the result to `render`, to
 * `rerender` or return it from a component with state. The given props come last and win over the
 * defaults.
 */
function page(props: Partial<KvListPageProps> = {}) {
  const all: KvListPageProps = {
    headerBorderColor: null,
    showLeading: false,
    rows: [leave(1)],
    tableType: KVListViewTableType.Normal,
    screenSize: { width: window.innerWidth, height: 800 },
    viewType: ViewType.list,
    toMapjson: columns,
    ...props,
  };
  return (
    <div style={{ height: 600 }}>
      <KvListPage {...all} />
      <OverlayHost />
    </div>
  );
}

/** Each line of the first row card: the text (or "_" for a blank cell) and share of every cell. */
function linesOf(card: Element) {
  // Reads what is on screen, not the field definitions.
  return [...card.querySelectorAll('.KvListTile-line')].map((line) =>
    [...line.children].map((cell) => {
      // The inline `flex` holds grow, shrink and basis; the first part is the cell's share. A Name
      // cell with share 3 comes out as "Name Asha 1:3", a blank of share 1 as "_:1".
      const flex = (cell as HTMLElement).style.flex.split(' ')[0];
      return cell.classList.contains('KvCell-blank') ? `_:${flex}` : `${cell.textContent?.trim()}:${flex}`;
    }),
  );
}

/**
 * Looks the cards up anew at each call, so counts taken after a scroll or a delete are current.
 */
const cards = () => [...document.querySelectorAll('.KvListTile')];

describe('row card lines', () => {
  test.each([
    // Wide: row and flex; line 2 is padded with a share-1 blank to the fullest line's two cells.
    [
      1024,
      [
        ['Name Asha 1:3', 'Code E1:1'],
        ['Status Open:1', '_:1'],
      ],
    ],
    // Narrow: mobileRow and mobileFlex (STATUS takes 1 there), no padding.
    [390, [['Name Asha 1:2'], ['Code E1:1', 'Status Open:1']]],
  ])('at %i px the cells sit on their lines with their shares', (width, expected) => {
    // The width has to be set first, because `page()` reads it while building its props.
    setWindowWidth(width);
    render(page());
    expect(linesOf(nth(cards(), 0))).toEqual(expected);
  });

  test('lines 1..rowsCount come first, then other line numbers as they first occur', () => {
    const fields = new Map([
      ['Fifth', new KvTileField({ valuePath: 'Name', row: 5 })],
      ['First', new KvTileField({ valuePath: 'Code', row: 1 })],
    ]);
    render(page({ toMapjson: fields, rowsCount: 3 }));
    const lines = [...nth(cards(), 0).querySelectorAll('.KvListTile-line')];
    expect(lines.map((l) => l.textContent)).toEqual(['First E1', '', '', 'Fifth Asha 1']);
  });

  test('an absent value leaves a blank of the field own share, so the other cells keep their places', () => {
    // The row has no `Code`. Its blank keeps the field's share of 1 against Name's 3, so Name
    // doesn't widen and the columns of neighbouring cards stay in line.
    render(page({ rows: [{ Name: 'Ravi', Status: 'Open' }] }));
    expect(linesOf(nth(cards(), 0))[0]).toEqual(['Name Ravi:3', '_:1']);
  });

  test('a third, empty line follows with rowsCount 3, with 10 pixels under the lines when spread', () => {
    render(page({ rowsCount: 3, spaceBetweenKeyValue: true }));
    const lines = [...nth(cards(), 0).querySelectorAll<HTMLElement>('.KvListTile-line')];
    expect(lines).toHaveLength(3);
    expect(lines.map((l) => l.style.paddingBottom)).toEqual(['10px', '10px', '10px']);
    expect(lines[2]?.textContent).toBe('');
  });

  test('the line after a chip line gets no gap', () => {
    const fields = new Map([
      ['Tag', new KvTileField({ type: KvFieldType.CHIP, valuePath: 'Code', row: 1 })],
      ['Name', new KvTileField({ valuePath: 'Name', row: 2 })],
    ]);
    render(page({ toMapjson: fields, rowsCount: 3, spaceBetweenKeyValue: true }));
    const gaps = [...nth(cards(), 0).querySelectorAll<HTMLElement>('.KvListTile-line')].map(
      (l) => l.style.paddingBottom,
    );
    // The chip line itself keeps its 10 pixels; it is the line after it that loses them, and the
    // empty third line has them again.
    expect(gaps).toEqual(['10px', '0px', '10px']);
  });

  test('on a narrow screen the first line holds the leading element after the cells', () => {
    setWindowWidth(390);
    // Passing `selectAllcheckbox` is what turns selection on, so the leading element is a checkbox
    // here and not a picture.
    render(page({ showLeading: true, selectAllcheckbox: () => {} }));
    const first = nth(cards(), 0).querySelector('.KvListTile-line')!;
    expect([...first.children].map((c) => c.className)).toEqual(['KvListTile-cells', 'KvListTile-lead']);
    expect(within(first as HTMLElement).getByRole('checkbox')).toBeInTheDocument();
    expect(nth(cards(), 0).querySelector('.KvListTile-leading')).toBeNull();
  });

  test('custom rows are the screen own, given index and row', () => {
    const rows = [leave(1), leave(2)];
    const build = vi.fn((i: number, row: KvRowData) => (
      <p>
        custom {i} {String((row as Record<string, unknown>).Code)}
      </p>
    ));
    // With a custom widget type the page calls `itemDatawidget` for the rows and draws no tile of
    // its own, even though `columns` is still passed.
    render(page({ rows, listCustomWidgetType: KvListCustomWidgetType.LIST, itemDatawidget: build }));
    expect(screen.getByText('custom 1 E2')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  // What a row holds of its own (typed text, an open part) is what a key keeps across new row objects.
  test.each([
    [
      'the screen keys rows by record',
      (row: KvRowData) => String((row as Record<string, unknown>).Code),
      'kept',
    ],
    ['no key given: the row objects are the keys', undefined, ''],
  ])('new rows for the same records, %s: typed text %j', async (_name, rowKey, left) => {
    // Each call makes the page with whatever row objects it is given, and the uncontrolled input
    // keeps its typed text in the DOM. The text therefore survives just as long as React keeps
    // that element.
    const props = (rows: KvRowData[]) =>
      page({
        rows,
        rowKey,
        listCustomWidgetType: KvListCustomWidgetType.LIST,
        itemDatawidget: (i) => <input aria-label={`row ${i}`} />,
      });
    const { rerender } = render(props([leave(1), leave(2)]));
    await userEvent.type(screen.getByLabelText('row 1'), 'kept');
    // These rows are equal to the first ones but are new objects. Keyed by `Code`, row 1 is "E2"
    // both times and its input stays; keyed by object, the key is new, the row is mounted afresh
    // and the text is lost.
    rerender(props([leave(1), leave(2)]));
    expect(screen.getByLabelText('row 1')).toHaveValue(left);
  });

  test.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'b'],
      ['a', 'b'],
    ],
    [['x', 'x', 'x'], ['x']],
  ])('screen keys %j: all distinct, and a first use keeps its key when a repeat is added', (keys, alone) => {
    // For `a, a, b` the made keys must differ although two inputs are the same, since React needs
    // distinct keys among siblings.
    const made = uniqueKeys(keys);
    expect(new Set(made).size).toBe(keys.length);
    // `indexOf` finds the first use of a key. For `a, a, b` against `a, b` it compares positions 0
    // and 2, so the first `a` and the `b` must have the same keys as in a list without the repeat.
    // Otherwise adding a duplicate record would remount rows that did not change.
    expect(uniqueKeys(alone)).toEqual(alone.map((k) => made[keys.indexOf(k)]));
  });
});

describe('row looks', () => {
  test('striped rows: first, third and fifth are paler than second and fourth', () => {
    const rows = [1, 2, 3, 4, 5].map(leave);
    // The colour is given as `rgb` so that the paler rows can be recognised by an alpha of 0.5 on
    // the same three numbers. They are the rows with even index: 0, 2 and 4.
    render(page({ rows, tableType: KVListViewTableType.STRIPED, cardColor: 'rgb(200, 100, 50)' }));
    const fills = cards().map((c) => getComputedStyle(c).backgroundColor);
    const pale = 'rgba(200, 100, 50, 0.5)';
    const full = 'rgb(200, 100, 50)';
    expect(fills).toEqual([pale, full, pale, full, pale]);
  });

  test('a row marked IsHovered in a normal table is blue-grey with a blue-accent outline', () => {
    // The second row is there to show that the hovered look stays with the marked row.
    render(page({ rows: [{ ...leave(1), IsHovered: true }, leave(2)] }));
    const [hovered, plain] = cards();
    expect(hovered).toHaveStyle({
      backgroundColor: 'rgb(207, 216, 220)',
      border: '1px solid rgb(68, 138, 255)',
    });
    expect(plain).not.toHaveStyle({ backgroundColor: 'rgb(207, 216, 220)' });
  });

  test('a selected row is drawn selected only when the page offers selection', () => {
    const rows = [{ ...leave(1), IsSelected: true }];
    // `IsSelected` on the row isn't enough: without `selectAllcheckbox` the page offers no
    // selection and the mark is ignored. The first page is unmounted so that `cards()[0]` below is
    // from the second one.
    const { unmount } = render(page({ rows }));
    expect(cards()[0]).not.toHaveAttribute('data-selected');
    unmount();
    render(page({ rows, selectAllcheckbox: () => {}, selectedRowColor: 'rgb(1, 2, 3)' }));
    expect(cards()[0]).toHaveAttribute('data-selected', 'true');
    expect(cards()[0]).toHaveStyle({ border: '1px solid rgb(1, 2, 3)' });
  });
});

describe('taps and selection', () => {
  test('a tap on a STATUS cell names the field; a tap elsewhere on the card does not', async () => {
    const onNav = vi.fn();
    const rows = [leave(1)];
    render(page({ rows, onDetailsNavigateHandler: onNav, pathNavigation: '/kestrava/velora/edit/' }));
    await userEvent.click(screen.getByText('Open'));
    expect(onNav).toHaveBeenCalledTimes(1);
    // A STATUS cell adds a third argument with its field definition, so the screen can tell which
    // cell was tapped. One call, not two, shows that the cell's tap isn't reported a second time
    // by the card around it.
    expect(onNav).toHaveBeenLastCalledWith(rows[0], '/kestrava/velora/edit/', {
      getTileField: columns.get('Status'),
    });
    await userEvent.click(screen.getByText('Asha 1'));
    expect(onNav).toHaveBeenCalledTimes(2);
    expect(onNav).toHaveBeenLastCalledWith(rows[0], '/kestrava/velora/edit/');
  });

  test('the selection box reports the opposite of IsSelected with the row, and is no row tap', async () => {
    const onSel = vi.fn();
    const onNav = vi.fn();
    const rows = [{ ...leave(1), IsSelected: true }, leave(2)];
    render(
      page({
        rows,
        showLeading: true,
        selectAllcheckbox: () => {},
        onSelectionHandler: onSel,
        onDetailsNavigateHandler: onNav,
      }),
    );
    const boxes = document.querySelectorAll('.KvCustomCheckbox');
    await userEvent.click(nth(boxes, 0));
    await userEvent.click(nth(boxes, 1));
    // The handler gets the wanted new state first and the row second. The first row was selected
    // and reports false; the second has no `IsSelected` at all, which counts as not selected, and
    // reports true.
    expect(onSel.mock.calls).toEqual([
      [false, rows[0]],
      [true, rows[1]],
    ]);
    // The boxes lie inside tappable cards, so a tap that reached the card would open the details
    // while selecting.
    expect(onNav).not.toHaveBeenCalled();
  });

  test('with selection on and showLeading false the rows show no selection box', () => {
    // The two props are independent: `showLeading` governs the box on the rows,
    // `selectAllcheckbox` the one above them.
    render(page({ showLeading: false, selectAllcheckbox: () => {} }));
    expect(document.querySelector('.KvCustomCheckbox')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeInTheDocument();
  });

  test('the select-all box calls back with its new value', async () => {
    const all = vi.fn();
    render(page({ selectAllcheckbox: all, selectallRecords: false }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(all).toHaveBeenCalledWith(true);
  });
});

describe('leading element without selection', () => {
  // A new map made from the shared columns, which stay without a picture column for the other
  // tests.
  const pictureColumns = new Map([
    ...columns,
    ['Photo', new KvTileField({ type: KvFieldType.IMAGE, valuePath: 'Photo', row: 1 })],
  ]);

  test.each([
    ['a picture address', 'https://hr.example/p/1.png', 'https://hr.example/p/1.png'],
    ['an empty text', '', 'no_image_available'],
  ])('a picture column with %s', (_name, photo, expected) => {
    // Selection is off, so the leading place is free for the picture. An empty address falls back
    // to the built-in picture instead of being used as a source.
    render(page({ showLeading: true, toMapjson: pictureColumns, rows: [{ ...leave(1), Photo: photo }] }));
    const img = nth(cards(), 0).querySelector('.KvListTile-leading img')!;
    expect(img.getAttribute('src')).toContain(expected);
  });

  test('a picture that fails to load gives way to the no-image picture', () => {
    render(
      page({
        showLeading: true,
        toMapjson: pictureColumns,
        rows: [{ ...leave(1), Photo: 'https://hr.example/gone.png' }],
      }),
    );
    const img = nth(cards(), 0).querySelector('.KvListTile-leading img')!;
    // The test DOM doesn't fetch the picture, so its failure is reported by hand. The image is
    // then looked up again, since the element on screen may no longer be the one that failed.
    fireEvent.error(img);
    expect(nth(cards(), 0).querySelector('.KvListTile-leading img')!.getAttribute('src')).toContain(
      'no_image_available',
    );
  });

  test('a leading icon shows in an avatar; without a picture column and icon the no-image picture shows', () => {
    // The icon is offered without a picture column; the second render drops it as well, which
    // leaves the no-image picture as the last fallback.
    const { unmount } = render(page({ showLeading: true, leadingIcon: <span data-testid="icon" /> }));
    expect(
      within(cards()[0] as HTMLElement)
        .getByTestId('icon')
        .closest('.MuiAvatar-root'),
    ).not.toBeNull();
    unmount();
    render(page({ showLeading: true }));
    expect(nth(cards(), 0).querySelector('.KvListTile-leading img')!.getAttribute('src')).toContain(
      'no_image_available',
    );
  });
});

describe('header', () => {
  // One text field and one button, because a narrow striped header treats them differently: the
  // button stays, while the text needs `mobileHeader`.
  const header = [
    new KvListViewHeaderField({ textValue: 'Employee', flex: 2 }),
    new KvListViewHeaderField({ type: KvListViewHeaderFieldType.BUTTON, buttonText: 'Approve' }),
  ];

  test.each([
    [449, false, ['Approve']],
    [449, true, ['Employee', 'Approve']],
    [450, false, ['Employee', 'Approve']],
  ])('a striped header %i px wide with mobileHeader %s shows %j', (width, mobileHeader, shown) => {
    // The width under test is the `screenSize` prop; the window itself stays at 1024. The limit
    // lies between 449, which counts as narrow, and 450, which doesn't.
    render(
      page({
        tableType: KVListViewTableType.STRIPED,
        jsonHeader: header,
        mobileHeader,
        screenSize: { width, height: 800 },
      }),
    );
    const cells = [...document.querySelectorAll('.KvListPage-stripedHeader .KvHeaderCell')];
    expect(cells.map((c) => c.textContent)).toEqual(shown);
    expect(document.querySelector('.KvListPage-headerBar')).toBeNull();
  });

  test.each([
    [450, { marginLeft: '30px', marginRight: '5px' }],
    [451, { marginLeft: '10px' }],
  ])('the select-all box of a %i px screen is inset %j', (width, insets) => {
    // The limit here is one pixel away from that of the striped header: a screen of exactly 450
    // still gets the narrow insets, and the wide one starts at 451.
    render(page({ selectAllcheckbox: () => {}, screenSize: { width, height: 800 } }));
    expect(document.querySelector('.KvListPage-selectAll')).toHaveStyle(insets);
  });

  test('an empty list keeps the header bar and shows "No Records Found"; a drag asks for no page', () => {
    const more = vi.fn();
    render(page({ rows: [], filterHandler: more, headerBorderColor: 'rgb(9, 9, 9)' }));
    expect(document.querySelector('.KvListPage-headerBar')).toHaveStyle({
      borderBottom: '2px solid rgb(9, 9, 9)',
    });
    expect(screen.getByText('No Records Found')).toBeInTheDocument();
    // The wheel is sent to the rows area, since an empty list may have no scrolling element. A
    // list without rows has no end to reach, so no further page is asked for.
    fireEvent.wheel(document.querySelector('.KvListPage-rows')!, { deltaY: 40 });
    expect(more).not.toHaveBeenCalled();
  });
});

/** Gives the list's scrolling element a layout: `content` pixels of rows in a `view`-pixel window. */
function layout(scroller: HTMLElement, content: number | (() => number), view: number) {
  // `content` may be a function, read at each access, for a list whose height grows with its rows.
  // The largest scroll position is content less view: 1000 and 400 give 600. Without these values
  // both sizes read as 0 in the test DOM.
  const height = typeof content === 'number' ? () => content : content;
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => view });
}

/**
 * Assigning `scrollTop` here tells no listener, so the event is sent explicitly. A test that wants
 * a position without a report sets `scrollTop` directly.
 */
function scrollTo(scroller: HTMLElement, top: number) {
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

describe('paging at the end of the list', () => {
  test('reaching the very end asks; one pixel short does not', () => {
    const more = vi.fn();
    render(page({ rows: [1, 2, 3, 4, 5].map(leave), filterHandler: more }));
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    layout(scroller, 1000, 400);
    // The end lies at 1000 - 400 = 600, so 599 is exactly one pixel short.
    scrollTo(scroller, 599);
    expect(more).not.toHaveBeenCalled();
    scrollTo(scroller, 600);
    // A request made by scrolling carries no filter and says so, which lets the screen's handler
    // tell it from one made by applying a filter.
    expect(more).toHaveBeenCalledWith({ filterData: undefined, fromFilter: false });
  });

  test('a list too short to scroll asks on any drag', () => {
    const more = vi.fn();
    render(page({ rows: [leave(1)], filterHandler: more }));
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    // With 100 pixels of rows in a window of 400 there is nothing to scroll and no scroll event
    // would come. The list is at its end from the start, so even a wheel upwards has to ask;
    // otherwise a short first page could not be continued.
    layout(scroller, 100, 400);
    fireEvent.wheel(scroller, { deltaY: -30 });
    expect(more).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a wheel past the end', 600, 40, 1],
    ['a wheel back from the end', 600, -40, 1],
    ['a wheel in the middle', 300, 40, 0],
    ['a wheel back from one pixel short', 599, -40, 0],
  ])('%s (list at %i px) asks %i time(s)', (_name, top, deltaY, times) => {
    const more = vi.fn();
    render(page({ rows: [1, 2, 3, 4, 5].map(leave), filterHandler: more }));
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    layout(scroller, 1000, 400);
    // Set without a scroll event, so the count below comes from the wheel alone. The position
    // before the movement decides, not the direction: at 600 a wheel either way asks, at 599 a
    // wheel back doesn't.
    scroller.scrollTop = top;
    fireEvent.wheel(scroller, { deltaY });
    expect(more).toHaveBeenCalledTimes(times);
  });

  test('a list page inside a row keeps its end to itself', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      page({
        rows: [leave(1)],
        filterHandler: outer,
        listCustomWidgetType: KvListCustomWidgetType.LIST,
        itemDatawidget: () => (
          <div style={{ height: 300 }}>
            <KvListPage
              headerBorderColor={null}
              showLeading={false}
              rows={[1, 2, 3].map(leave)}
              tableType={KVListViewTableType.Normal}
              screenSize={{ width: 1024, height: 800 }}
              viewType={ViewType.list}
              toMapjson={columns}
              filterHandler={inner}
            />
          </div>
        ),
      }),
    );
    const lists = document.querySelectorAll<HTMLElement>('.KvListView');
    // `querySelectorAll` returns elements in document order, so the outer list, which contains the
    // other, comes first.
    const [outerList, innerList] = [nth(lists, 0), nth(lists, 1)];
    layout(outerList, 1000, 400);
    layout(innerList, 900, 300);
    // 900 pixels in a window of 300 put the inner end at 600. Arriving there asks once and the
    // wheel asks again, which makes two calls. The wheel event also bubbles up to the outer list,
    // which must not take it as its own end.
    scrollTo(innerList, 600);
    fireEvent.wheel(innerList, { deltaY: 40 });
    expect(inner).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
  });

  test('a scroll controller the screen passes is never attached', () => {
    const controller = new ScrollController();
    // The prop is accepted, but the page scrolls by its own means: even after a scroll to the end
    // the controller has no client, so a screen can't steer the list through it.
    render(page({ rows: [1, 2, 3].map(leave), scrollController: controller }));
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    layout(scroller, 1000, 400);
    scrollTo(scroller, 600);
    expect(controller.hasClients).toBe(false);
  });

  test('a screen that asks page × 5 rows loads once per page however often the end is reported', async () => {
    // Twelve records with pages of five: the third page is short, which is how the screen
    // recognises the end.
    const server = Array.from({ length: 12 }, (_v, i) => leave(i + 1));
    const asked: number[] = [];
    function Screen() {
      const [pageNo, setPageNo] = useState(1);
      const [rows, setRows] = useState(server.slice(0, 5));
      return page({
        rows,
        // Stands for a typical screen's handler and shows why repeated reports do no harm. After
        // page 2 is asked for, `pageNo` is 2 while 5 rows are still held; 5 is not 10, so further
        // reports return early until the rows arrive.
        filterHandler: () => {
          // The screen's rule: ask for the next page only when it holds all it asked for.
          if (rows.length !== pageNo * 5) return;
          // Taken once, because `pageNo` in this closure keeps its old value after `setPageNo`,
          // and the later slice has to use the new one.
          const next = pageNo + 1;
          asked.push(next);
          // Raised before the rows are loaded. Raising it with the rows instead would let each
          // report in between ask for the same page again.
          setPageNo(next);
          background(
            Promise.resolve().then(() => setRows(server.slice(0, next * 5))),
            'kv_list_page: Promise.resolve then',
          );
        },
      });
    }
    render(<Screen />);
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    // Each row is 100 pixels high in a 400-pixel window.
    layout(scroller, () => cards().length * 100, 400);
    // The end is worked out anew at each step, as the height follows the number of cards: 5 rows
    // give 100, 10 give 600 and 12 give 800.
    const reachEnd = async () => {
      // Arriving at the end reports several times (movement, end, overscroll).
      for (let i = 0; i < 3; i++) scrollTo(scroller, scroller.scrollHeight - 400);
      // An empty async `act` lets the pending promise settle and React draw the new rows before
      // anything is checked.
      await act(async () => {});
    };
    await reachEnd();
    expect(asked).toEqual([2]);
    expect(cards()).toHaveLength(10);
    // Now 10 rows equal 2 × 5, so page 3 is asked for. Its slice to 15 yields 12 rows, and as 12
    // is not 15 the next arrival asks for nothing.
    await reachEnd();
    expect(asked).toEqual([2, 3]);
    expect(cards()).toHaveLength(12);
    // Page 3 brought 2 of the 5 rows asked: there are no more records, and no more asking.
    await reachEnd();
    expect(asked).toEqual([2, 3]);
  });
});

/** Drags the row card holding `text` sideways by `dx` pixels. */
function swipe(text: string, dx: number) {
  // The text must occur once, as `getByText` throws on several matches. A negative `dx` swipes to
  // the left. The drag goes in two moves, halfway and then the full distance, with one pixel of
  // vertical drift, so it is clearly horizontal.
  const item = screen.getByText(text).closest('.KvSwipeDismiss')!;
  fireEvent.pointerDown(item, { pointerId: 1, clientX: 300, clientY: 20, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(item, { pointerId: 1, clientX: 300 + dx / 2, clientY: 21, pointerType: 'touch' });
  fireEvent.pointerMove(item, { pointerId: 1, clientX: 300 + dx, clientY: 21, pointerType: 'touch' });
  fireEvent.pointerUp(item, { pointerId: 1, clientX: 300 + dx, clientY: 21, pointerType: 'touch' });
}

describe('swipe to delete', () => {
  test('"CANCEL" leaves the row and calls nothing', async () => {
    const onSwipe = vi.fn();
    const onNav = vi.fn();
    render(page({ rows: [leave(1)], swipeToOption: onSwipe, onDetailsNavigateHandler: onNav }));
    swipe('Asha 1', -200);
    expect(await screen.findByText('Are you sure you wish to delete this item?')).toBeInTheDocument();
    expect(screen.getByText('Confirm')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onSwipe).not.toHaveBeenCalled();
    // The gesture starts and ends on a tappable card, so it must not count as a tap that opens the
    // details.
    expect(onNav).not.toHaveBeenCalled();
    expect(screen.getByText('Asha 1')).toBeVisible();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('"DELETE" calls swipeToOption once with the rows and index, and shows "1 dismissed"', async () => {
    const onSwipe = vi.fn();
    const rows = [leave(1), leave(2)];
    render(page({ rows, swipeToOption: onSwipe }));
    swipe('Asha 2', 200);
    await userEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    // The whole list and the index are handed over, so the handler can tell which row went even
    // when rows have equal content.
    expect(onSwipe).toHaveBeenCalledWith(rows, 1);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('1 dismissed');
    // The test doesn't remove the row from `rows`, and the handler returns no promise. The list
    // itself hides the row at once, without waiting for the screen to pass a shorter list.
    expect(screen.queryByText('Asha 2')).toBeNull();
  });

  test('the given texts replace the dialog and snack bar texts', async () => {
    render(
      page({
        // Does nothing, but has to be given: the handler is what makes rows swipeable.
        swipeToOption: () => {},
        swipeConfirmMessageTextWidget: <KvText text="Remove this claim?" />,
        swipeConfirmButtonTextWidget: <KvText text="Yes" />,
        swipeCancelButtontextWidget: <KvText text="No" />,
        swipeSnackBartextWidget: <KvText text="Claim removed" />,
      }),
    );
    swipe('Asha 1', -200);
    expect(await screen.findByText('Remove this claim?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Claim removed');
  });

  test.each([
    {
      name: 'a delete that resolves true takes the row away',
      answer: () => Promise.resolve(true),
      gone: true,
    },
    {
      name: 'a delete that resolves false slides the row back',
      answer: () => Promise.resolve(false),
      gone: false,
    },
    {
      name: 'a delete that fails slides the row back',
      // The answers are functions, so the rejected promise is made when the handler asks for it.
      // Made while the table is built, it would be rejected before anything could handle it.
      answer: () => Promise.reject(new Error('offline')),
      gone: false,
    },
  ])('$name', async ({ answer, gone }) => {
    // The promise's executor runs at once and stores its `resolve`, so `finish` is set before it
    // is used. The test can then hold the answer back and look at the list while the delete is
    // still under way.
    let finish!: () => void;
    const asked = new Promise<void>((r) => (finish = r));
    const onSwipe = vi.fn(async () => {
      await asked;
      return answer();
    });
    const rows = [leave(1), leave(2)];
    render(page({ rows, swipeToOption: onSwipe }));
    swipe('Asha 2', 200);
    await userEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    expect(onSwipe).toHaveBeenCalledWith(rows, 1);
    // Until the server answers the row stays, slid aside, and nothing says it went.
    expect(screen.getByText('Asha 2')).toBeInTheDocument();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Releases the handler, and the async `act` lets the promises that follow from it settle.
    await act(async () => finish());
    // The row's leaving or return may take more than one update, so the state is polled. The
    // comparison works for either outcome.
    await vi.waitFor(() => expect(screen.queryByText('Asha 2') === null).toBe(gone));
    if (gone) expect(screen.getByTestId('snackbar-message')).toHaveTextContent('1 dismissed');
    else {
      expect(screen.queryByTestId('snackbar')).toBeNull();
      // The row being in the document doesn't prove that it slid back, since it was there while
      // waiting too. The missing background shows that it is no longer held aside.
      expect(
        screen.getByText('Asha 2').closest('.KvSwipeDismiss')!.querySelector('.KvSwipeDismiss-background'),
      ).toBeNull();
    }
    // Counted at the end, so that a retry after a refusal or a failure would be noticed.
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  test.each([
    { answer: 'DELETE', gone: true },
    { answer: 'CANCEL', gone: false },
  ])("each row's Delete button asks the swipe's question; $answer", async ({ answer, gone }) => {
    const onSwipe = vi.fn();
    const onNav = vi.fn();
    const rows = [leave(1), leave(2)];
    render(page({ rows, swipeToOption: onSwipe, onDetailsNavigateHandler: onNav }));
    // Names given as strings are matched with their case, so "Delete" on the rows and "DELETE" in
    // the dialog are told apart.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[1]!);
    expect(await screen.findByText('Are you sure you wish to delete this item?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: answer }));
    // Confirming by button hands over the same arguments as a swipe; cancelling leaves the handler
    // uncalled.
    expect(onSwipe.mock.calls).toEqual(gone ? [[rows, 1]] : []);
    expect(onNav).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(screen.queryByText('Asha 2') === null).toBe(gone));
    expect(screen.getByText('Asha 1')).toBeInTheDocument();
  });

  test("the button takes the confirm button's text as its name", () => {
    // The row button has no prop for its own name. It is taken from the confirm text, so a screen
    // that withdraws instead of deleting doesn't offer "Delete".
    render(page({ swipeToOption: () => {}, swipeConfirmButtonTextWidget: <KvText text="Withdraw" /> }));
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeInTheDocument();
  });

  test('a short drag slides back without asking', () => {
    const { container } = render(page({ swipeToOption: () => {} }));
    const item = container.querySelector('.KvSwipeDismiss')!;
    // Elements have no width in the test DOM, so one is given to make the distance meaningful: 60
    // of 400 pixels is 15 per cent, too little to count as a dismissal.
    Object.defineProperty(item, 'offsetWidth', { configurable: true, get: () => 400 });
    swipe('Asha 1', -60);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  test('two rows with equal content are two rows: deleting the first leaves the second in view', async () => {
    const onSwipe = vi.fn();
    function Screen() {
      // Equal content in two separate objects. Keys made from the content would clash or let the
      // second row take over the slid-away state of the first.
      const [rows, setRows] = useState<KvRowData[]>([leave(7), leave(7)]);
      return page({
        rows,
        swipeToOption: (list, i) => {
          onSwipe(i);
          // Removes by position, as comparing content could not tell the two apart. The remaining
          // row stays the same object and so keeps its identity in the list.
          setRows(list.filter((_r, k) => k !== i));
        },
      });
    }
    render(<Screen />);
    // Taken by position and dragged by hand, because the text "Asha 7" is on both rows and the
    // `swipe` helper needs a single match.
    const first = nth(document.querySelectorAll<HTMLElement>('.KvSwipeDismiss'), 0);
    fireEvent.pointerDown(first, {
      pointerId: 1,
      clientX: 300,
      clientY: 20,
      button: 0,
      pointerType: 'touch',
    });
    fireEvent.pointerMove(first, { pointerId: 1, clientX: 150, clientY: 20, pointerType: 'touch' });
    fireEvent.pointerUp(first, { pointerId: 1, clientX: 100, clientY: 20, pointerType: 'touch' });
    await userEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    expect(onSwipe).toHaveBeenCalledWith(0);
    // The row left over is the one never dragged: shown, and not slid away.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Asha 7')).toBeVisible();
    expect(document.querySelector('.KvSwipeDismiss-gone')).toBeNull();
  });
});

describe('long lists', () => {
  test('a thousand rows build only the rows in view, and scrolling builds the rows it reaches', () => {
    const rows = Array.from({ length: 1000 }, (_v, i) => leave(i));
    render(page({ rows }));
    // Loose bounds on purpose of the claim: more than a handful of rows, yet far fewer than the
    // thousand given. The exact number depends on the window and on estimated row heights.
    expect(cards().length).toBeGreaterThan(5);
    expect(cards().length).toBeLessThan(60);
    expect(screen.queryByText('Asha 999')).toBeNull();
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    // 100,000 pixels for 1000 rows means 100 per row, and 99,400 is the last position of a window
    // of 600.
    layout(scroller, 100_000, 600);
    act(() => scrollTo(scroller, 99_400));
    expect(screen.getByText('Asha 999')).toBeInTheDocument();
    // Rows left behind are removed, not just hidden. The text is matched whole, so "Asha 1" isn't
    // confused with a name such as "Asha 991".
    expect(screen.queryByText('Asha 1')).toBeNull();
  });

  test('a jump builds a few rows per frame, the visible ones first, until the window is full', async () => {
    const rows = Array.from({ length: 1000 }, (_v, i) => leave(i));
    render(page({ rows }));
    const scroller = document.querySelector<HTMLElement>('.KvListView')!;
    layout(scroller, 100_000, 600);
    act(() => scrollTo(scroller, 50_000));
    // Counted right after the jump, before later frames add rows. Building the whole window at
    // once would exceed the limit of 6 below and make a long jump stall.
    const first = cards().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(6);
    // No further scroll is sent, so the list has to go on filling the window by itself.
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(12));
  });
});

describe('the room after the last row for a floating button', () => {
  // Returns null when the spacer isn't drawn at all, which is how "no room" appears; a spacer of
  // zero height would be reported as a text instead.
  const roomOf = (container: HTMLElement) => {
    const room = container.querySelector<HTMLElement>('.WindowedList-endSpace');
    return room ? room.style.height : null;
  };

  test.each([
    ['outside a floating-button area', (node: React.ReactNode) => node, {}, null],
    [
      'inside one',
      (node: React.ReactNode) => <KvFloatingButtonArea>{node}</KvFloatingButtonArea>,
      {},
      `${KV_FLOATING_BUTTON_ROOM}px`,
    ],
    [
      'inside one with no button shown',
      (node: React.ReactNode) => <KvFloatingButtonArea on={false}>{node}</KvFloatingButtonArea>,
      {},
      null,
    ],
    ['given by the screen', (node: React.ReactNode) => node, { endSpace: 40 }, '40px'],
    [
      'given by the screen inside an area',
      (node: React.ReactNode) => <KvFloatingButtonArea>{node}</KvFloatingButtonArea>,
      { endSpace: 0 },
      null,
    ],
  ] as const)('%s', (_name, wrap, props, height) => {
    // The last case passes `endSpace: 0` inside an area. The screen's value wins even when it is
    // 0, so the default of 80 may stand in for an absent value but not for a zero.
    const { container } = render(wrap(page({ rows: [leave(1), leave(2)], ...props })));
    expect(roomOf(container)).toBe(height);
  });

  test.each([
    ['shown', true, `${KV_FLOATING_BUTTON_ROOM}px`],
    ['not shown', false, null],
  ])('an area that draws its own button, %s, keeps the room with it', (_name, on, height) => {
    // The same `on` governs both the button and the room, so a hidden button leaves no gap under
    // the last row.
    const { container } = render(
      <KvFloatingButtonArea on={on} button={<button type="button">Filter</button>}>
        {page({ rows: [leave(1), leave(2)] })}
      </KvFloatingButtonArea>,
    );
    expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(on);
    expect(roomOf(container)).toBe(height);
  });

  test('an empty list has no room to keep: it shows "No Records Found"', () => {
    const { container } = render(<KvFloatingButtonArea>{page({ rows: [] })}</KvFloatingButtonArea>);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    // The area still asks for its 80 pixels, but without rows there is nothing for a button to
    // cover.
    expect(roomOf(container)).toBeNull();
  });
});
