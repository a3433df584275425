/*
 * Renders report card pages in the app shell and compares the texts they draw with the rows given.
 * The rows come in through the page's props, so the controller here only supplies the report's
 * state, which each test moves to success by hand after rendering. The table covers label/value
 * cards and a screen's own card; separate tests cover field cards and an empty report.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ScreenState } from '@/facility';
import type { ReportFilterValues } from '@/core/report/report_checks';
import { ReportController, reportRows, type ReportFetchResult } from '@/core/report/report_controller';
import { renderInShell } from '../form_widgets/test_host';
import { ReportCardsPage, type ReportCardsProps } from './kv_report_cards_page';
import { lineFields } from './report_line_fields';

class Report extends ReportController<string> {
  readonly reportName = 'report';
  constructor() {
    super({ loadOnInit: false });
  }
  protected async fetchRows(_f: ReportFilterValues): Promise<ReportFetchResult<string>> {
    // Satisfies the abstract base class; an empty result is enough because the cards are drawn
    // from the `rows` prop.
    return reportRows([]);
  }
}

type Row = Record<string, unknown> | ReadonlyMap<string, unknown>;

/** The texts of each drawn card, in order. */
function drawnCards(props: ReportCardsProps<Row>, cardTestId = 'card'): string[][] {
  const c = new Report();
  c.onInit();
  renderInShell(<ReportCardsPage controller={c} testId="report" {...props} />);
  // With `loadOnInit` off, the test sets the success state itself. `act` lets React finish the
  // redraw before the cards are queried.
  act(() => {
    c.state.value = ScreenState.success();
  });
  // The pattern `/./` needs at least one character, so an empty value adds no entry: the row
  // without Days yields Name, Priya, Days and nothing after it.
  return screen
    .queryAllByTestId(cardTestId)
    .map((card) => [...within(card).queryAllByText(/./)].map((e) => e.textContent ?? ''));
}

describe('the report cards page draws a card per row', () => {
  test.each<[what: string, props: ReportCardsProps<Row>, cards: string[][]]>([
    [
      'label and key lines, from a record or a map; an absent value is empty',
      {
        rows: [{ Name: 'Asha', Days: 2 }, new Map<string, unknown>([['Name', 'Priya']])],
        cardTestId: 'card',
        lines: [
          ['Name', 'Name'],
          ['Days', 'Days'],
        ],
      },
      [
        ['Name', 'Asha', 'Days', '2'],
        ['Name', 'Priya', 'Days'],
      ],
    ],
    [
      'lead lines come first, then the row\u2019s own lines and its footer',
      {
        rows: [{ Code: 'E1', Status: 'Approved' }],
        cardTestId: 'card',
        leadLines: (r) => [{ label: 'Code', value: String((r as Record<string, unknown>).Code) }],
        lines: (r) => [{ label: 'Status', value: String((r as Record<string, unknown>).Status) }],
        footer: () => <button type="button">Remarks</button>,
      },
      [['Code', 'E1', 'Status', 'Approved', 'Remarks']],
    ],
    [
      'a card of the screen\u2019s own, told its row and place',
      {
        rows: [{ n: 'first' }, { n: 'second' }],
        // The index passed to `card` counts from 0, so the first row reads "0: first".
        card: (r, i) => <div data-testid="card">{`${i}: ${String((r as Record<string, unknown>).n)}`}</div>,
      },
      [['0: first'], ['1: second']],
    ],
  ])('%s', (_what, props, cards) => {
    expect(drawnCards(props)).toEqual(cards);
  });

  test('field cards are the list control\u2019s own, one line per field', () => {
    const c = new Report();
    c.onInit();
    renderInShell(
      <ReportCardsPage
        controller={c}
        testId="report"
        listTestId="field-list"
        rows={[{ Date: '05/02/2024', Time: '09:30' }]}
        fields={lineFields([
          { label: 'Date', path: 'Date', row: 1 },
          { label: 'Time', path: 'Time', row: 2 },
        ])}
        rowsCount={2}
      />,
    );
    act(() => {
      c.state.value = ScreenState.success();
    });
    // The search stays inside the list's own test id, which shows that `listTestId` reaches the
    // list and that the texts are drawn there.
    const list = screen.getByTestId('field-list');
    for (const text of ['Date', '05/02/2024', 'Time', '09:30'])
      expect(within(list).getByText(text)).toBeTruthy();
  });

  test('no rows: "No Records Found" and no card', () => {
    // The helper waits for no card, so an empty report gives an empty array rather than a failed
    // query.
    expect(drawnCards({ rows: [], lines: [['Name', 'Name']], cardTestId: 'card' })).toEqual([]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });
});
