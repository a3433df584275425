/*
 * Drives the report screen and its filter sheet through a test controller, from button press to
 * the filter values that reach a fetch. A test sets `reply`, acts on the screen, then reads `sent`
 * to see which searches went out and with what. `reply` has to be in place before the search
 * starts, because the fetch hands back whatever it holds at that moment. The last group needs no
 * controller: it passes single values through `cardLines` and renders the resulting line in a
 * card.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ScreenState } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { emptyDateChecks, type ReportFilterValues } from '@/core/report/report_checks';
import {
  ReportController,
  reportRows,
  type ReportConfig,
  type ReportFetchResult,
} from '@/core/report/report_controller';
import { renderInShell } from '../form_widgets/test_host';
import { JsonDouble } from '@/core/json/values';
import { KvLabelValueCard } from './kv_label_value_card';
import { cardLines } from './kv_report_cards_page';
import { KvReportList } from './kv_report_list';
import { KvReportView } from './kv_report_view';

// Some tests end with the filter sheet still open, such as the field-order and date-picker ones,
// which never press "Search". Closing it here keeps it out of the next test's queries.
afterEach(() => closeAllOverlays());

class Report extends ReportController<string> {
  readonly reportName = 'report';
  readonly sent: ReportFilterValues[] = [];
  reply: ReportFetchResult<string> = reportRows([]);
  /**
   * The spread comes last, so a config that names `loadOnInit` wins over the `false` given here.
   */
  constructor(config: ReportConfig) {
    super({ loadOnInit: false, ...config });
  }
  /**
   * The filter is recorded before the answer goes back, so a failing search counts in `sent` too.
   * A failure is a returned `{ ok: false, message }`, not a throw.
   */
  protected async fetchRows(f: ReportFilterValues) {
    this.sent.push(f);
    return this.reply;
  }
}

/**
 * The rows of this report are plain strings, so they are wrapped as `{ r }` for the list, which
 * takes records, and the card reads its text back from `c.rows` by index. The controller is
 * returned so a test can change its state, dates or reply after the first render.
 */
function renderReport(config: ReportConfig = {}) {
  const c = new Report(config);
  c.onInit();
  renderInShell(
    <KvReportView
      controller={c}
      errorView={(m, retry) => (
        <div data-testid="error-view">
          {m}
          <button onClick={retry}>Try again</button>
        </div>
      )}
      body={() => (
        <KvReportList
          rows={c.rows.map((r) => ({ r }))}
          card={(i) => <KvLabelValueCard lines={[{ label: 'Row', value: c.rows[i] ?? '' }]} />}
        />
      )}
    />,
  );
  return c;
}

describe('the report view follows the screen state, with the filter button in every state', () => {
  // The last column holds functions because the `getBy` queries throw when nothing matches; they
  // may run only after the view is rendered and the state is set.
  test.each([
    [ScreenState.loading(), () => screen.getByRole('progressbar', { name: 'Loading' })],
    [ScreenState.error('Some Error Occured Try again Later'), () => screen.getByTestId('error-view')],
    [ScreenState.success(), () => screen.getByText('No Records Found')],
  ])('%j', (state, shown) => {
    const c = renderReport();
    // Writing the state directly skips the search; `act` flushes the observer's re-render before
    // the queries. The success case has no rows, hence the empty list's text.
    act(() => {
      c.state.value = state;
    });
    expect(shown()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });

  test('rows show as cards once a search has answered', async () => {
    const c = renderReport();
    c.reply = reportRows(['first', 'second']);
    // Awaiting the load inside `act` lets the reply arrive and render first. Two rows give two
    // cards with the same "Row" label, so the label is counted and the value tells them apart.
    await act(() => c.load(c.filterValues()));
    expect(screen.getAllByText('Row')).toHaveLength(2);
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  test('"Try again" on a failed search asks for the same search again and shows its rows', async () => {
    const user = userEvent.setup();
    const c = renderReport({ reportTypes: [['Pending', '1']] });
    c.reply = { ok: false, message: 'Some Error Occured Try again Later' };
    // `void` drops the promise, so `act` stays synchronous and the `findByTestId` below does the
    // waiting.
    act(() => void c.searchBtnPressed());
    expect(await screen.findByTestId('error-view')).toBeInTheDocument();
    // Swapped before the click, so the retry gets rows where the first search got a failure.
    c.reply = reportRows(['again']);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // A zero timeout runs after the promise callbacks already queued, which gives the retried
    // search time to settle and render.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Nothing is picked in this test, so '1' is the code of the only report type, and the retry
    // repeats it.
    expect(c.sent.map((f) => f.reportType)).toEqual(['1', '1']);
    expect(screen.getByText('again')).toBeInTheDocument();
  });

  test('a report without a filter has no button', () => {
    renderReport({ hasFilter: false, dateMode: 'none' });
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  test('shows the report types and the dates held; "Search" sends the choice and closes', async () => {
    const user = userEvent.setup();
    const c = renderReport({
      reportTypes: [
        ['All', '0'],
        ['Approved', '2'],
        ['Pending', '1'],
      ],
      datesSideBySide: true,
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('report-filter');
    expect(within(sheet).getByDisplayValue(c.fromDateController.text)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('combobox', { name: /Report Type/ }));
    // The options keep the config's order, here codes 0, 2, 1, and are not sorted by code.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['All', 'Approved', 'Pending']);
    await user.click(screen.getByRole('option', { name: 'Pending' }));
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    expect(screen.queryByTestId('report-filter')).toBeNull();
    // What is sent is the second item of the pair, the code '1', not the label "Pending".
    expect(c.sent.map((f) => f.reportType)).toEqual(['1']);
  });

  test('a failed check shows its message, sends nothing, and the sheet still closes', async () => {
    const user = userEvent.setup();
    const shown = vi.fn();
    const c = renderReport({
      checks: emptyDateChecks({ message: true, title: true }),
      showCheckFailure: shown,
    });
    c.toDateController.clear();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(
      within(await screen.findByTestId('report-filter')).getByRole('button', { name: 'Search' }),
    );
    // The message is the first argument and the title the second.
    expect(shown).toHaveBeenCalledWith('Please select To Date.', 'To date is empty');
    expect(c.sent).toEqual([]);
    expect(screen.queryByTestId('report-filter')).toBeNull();
  });

  test("a To day before the From day: the error bar in the leave form's words, on a screen with no way of its own, and no search", async () => {
    const user = userEvent.setup();
    const c = renderReport();
    act(() => {
      c.fromDateController.text = '31/01/2024';
      c.toDateController.text = '01/01/2024';
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(
      within(await screen.findByTestId('report-filter')).getByRole('button', { name: 'Search' }),
    );
    const bar = await screen.findByTestId('snackbar');
    expect(bar).toHaveTextContent('Your to date should be as same as or after from date!!');
    expect(bar).toHaveTextContent('Invalid Data');
    expect(c.sent).toEqual([]);
    // An empty success state would show this text, so its absence means the refused search did not
    // put the screen into that state.
    expect(screen.queryByText('No Records Found')).toBeNull();
  });

  test('a screen that keeps the sheet on a failed check leaves it open; a passing search then closes it', async () => {
    const user = userEvent.setup();
    const shown = vi.fn();
    const c = renderReport({
      checks: emptyDateChecks({ message: true, title: true }),
      showCheckFailure: shown,
      keepFilterOpenOnFailure: true,
    });
    // Kept so that the second search can pass with the very date the field held at the start.
    const to = c.toDateController.text;
    c.toDateController.clear();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('report-filter');
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    expect(shown).toHaveBeenCalledWith('Please select To Date.', 'To date is empty');
    expect(screen.getByTestId('report-filter')).toBeInTheDocument();
    act(() => {
      c.toDateController.text = to;
    });
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    expect(screen.queryByTestId('report-filter')).toBeNull();
    // A single entry covers both presses: the refused one added nothing, the passing one added the
    // restored date.
    expect(c.sent.map((f) => f.to)).toEqual([to]);
  });

  test('the employee picker and the tag, check-box and text fields send what was picked', async () => {
    const user = userEvent.setup();
    // The stub ignores its query and returns both people, so the pick depends on the click on
    // "Ravi".
    const search = vi.fn(async () => [
      { Id: 41, Code: 'E1002', FName: 'Asha' },
      { Id: 42, Code: 'E1003', FName: 'Ravi' },
    ]);
    const c = renderReport({
      employeePicker: { label: 'Employee', search },
      filterFields: [
        {
          kind: 'tags',
          key: 'dept',
          label: 'Department',
          multiple: true,
          suggestions: async () => [
            { label: 'Sales', code: 'S' },
            { label: 'Finance', code: 'F' },
          ],
        },
        { kind: 'checkbox', key: 'late', label: 'Late only' },
        { kind: 'text', key: 'note', label: 'Remark' },
      ],
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('report-filter');
    await user.type(within(sheet).getByRole('combobox', { name: /Employee/ }), 'ra');
    await user.click(await screen.findByText(/Ravi/));
    await user.type(within(sheet).getByRole('combobox', { name: /Department/ }), 'a');
    await user.click(await screen.findByText('Finance'));
    // The second tag is picked after the first to show that `multiple` adds to the choice. The
    // picks stay in picking order, Finance then Sales, though the suggestions list Sales first.
    await user.type(within(sheet).getByRole('combobox', { name: /Department/ }), 'a');
    await user.click(await screen.findByText('Sales'));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Late only' }));
    await user.type(within(sheet).getByRole('textbox', { name: 'Remark' }), 'night');
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    // Only the last call is checked, so earlier calls for a shorter text are allowed.
    expect(search).toHaveBeenLastCalledWith('ra');
    expect(c.sent).toHaveLength(1);
    // The employee goes out as the `Id` turned to text, 42 to '42', not as the `Code`.
    // `toMatchObject` leaves the other filter values, such as the dates, unchecked.
    expect(c.sent[0]).toMatchObject({
      employeeId: '42',
      fields: {
        dept: [
          { label: 'Finance', code: 'F' },
          { label: 'Sales', code: 'S' },
        ],
        late: true,
        note: 'night',
      },
    });
  });

  test.each([
    [false, ['Employee', 'Report Type']],
    [true, ['Report Type', 'Employee']],
  ])('the picker below the drop-downs: %s, fields in the order %j', async (afterDropdowns, order) => {
    const user = userEvent.setup();
    renderReport({
      employeePicker: { label: 'Employee', search: async () => [], afterDropdowns },
      reportTypes: [['All', '0']],
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('report-filter');
    const boxes = within(sheet).getAllByRole('combobox');
    // `getAllByRole` returns document order, so an index here is a position in the sheet. Swapped
    // fields would give [1, 0].
    const at = (label: string) =>
      boxes.indexOf(within(sheet).getByRole('combobox', { name: new RegExp(label) }));
    expect(order.map(at)).toEqual([0, 1]);
  });

  test('a picked date goes into its field as dd/MM/yyyy; the picker opens on the field’s date, an empty To on its From’s', async () => {
    // Only `Date` is faked; the real timers keep the `findBy` waits running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 March 2024, and a picker showing January 2020 cannot have
    // taken today's date.
    vi.setSystemTime(new Date(2024, 2, 15, 12));
    try {
      const user = userEvent.setup();
      const c = renderReport();
      c.fromDateController.text = '01/01/2020';
      c.toDateController.text = '';
      await user.click(screen.getByRole('button', { name: 'Filter' }));
      const sheet = await screen.findByTestId('report-filter');
      const open = async (name: string) => {
        await user.click(within(sheet).getByRole('button', { name }));
        // The last dialog in the document is taken, in case another one is open beneath the
        // picker.
        return (await screen.findAllByRole('dialog')).at(-1)!;
      };
      let picker = await open('From Date');
      expect(within(picker).getByText('January 2020')).toBeInTheDocument();
      await user.click(within(picker).getByRole('gridcell', { name: '7' }));
      await user.click(within(picker).getByRole('button', { name: 'Ok' }));
      expect(c.fromDateController.text).toBe('07/01/2020');
      expect(screen.getByDisplayValue('07/01/2020')).toBeInTheDocument();
      picker = await open('To Date');
      expect(within(picker).getByText('January 2020')).toBeInTheDocument();
      // Confirmed without choosing a day, so the result is the picker's starting date: From's new
      // 07/01/2020, not its earlier 01/01/2020.
      await user.click(within(picker).getByRole('button', { name: 'Ok' }));
      expect(c.toDateController.text).toBe('07/01/2020');
    } finally {
      // In `finally`, so a failed expectation cannot leave the faked date to later tests.
      vi.useRealTimers();
    }
  });

  test('a period report offers a month and a year', async () => {
    const user = userEvent.setup();
    const c = renderReport({ dateMode: 'period' });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByTestId('report-filter');
    expect(within(sheet).queryByRole('button', { name: 'From Date' })).toBeNull();
    await user.click(within(sheet).getByRole('combobox', { name: /Month/ }));
    await user.click(screen.getByRole('option', { name: 'March' }));
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    // The month is sent counting from 1: March is 3.
    expect(c.sent.map((f) => f.month)).toEqual([3]);
  });
});

describe('a card line shows its value as text', () => {
  // A plain 1500 has no decimals while a `JsonDouble` of 1250 keeps its ".0". Maps and plain
  // objects both read as `{key: value}`, and lists apply the same rules to their items.
  test.each<[string, unknown, string]>([
    ['a text', 'Approved', 'Approved'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a whole number', 1500, '1500'],
    ['a real', new JsonDouble(1250), '1250.0'],
    ['a flag', false, 'false'],
    [
      'a nested record',
      new Map<string, unknown>([
        ['FileName', 'bill.pdf'],
        ['Size', 12],
      ]),
      '{FileName: bill.pdf, Size: 12}',
    ],
    ['a plain object', { Name: 'Ravi' }, '{Name: Ravi}'],
    ['a list', ['a', new Map([['b', 1]])], '[a, {b: 1}]'],
  ])('%s', (_name, value, text) => {
    // An absent or null value still yields its line, with empty text; the line is not dropped.
    const [line] = cardLines([['Attachment', 'Attachment']], { Attachment: value });
    expect(line).toEqual({ label: 'Attachment', value: text });
    renderInShell(<KvLabelValueCard testId="card" lines={[line!]} />);
    const card = screen.getByTestId('card');
    expect(card.textContent).not.toMatch(/\[object /);
    // An empty value leaves no text to look for.
    if (text !== '') expect(within(card).getByText(text)).toBeInTheDocument();
  });
});
