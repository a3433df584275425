// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { background, setBackgroundReporter } from '@/facility';
import { amountText } from '@/core/utils/format';
import { emptyDateChecks, firstFailingCheck, type ReportFilterValues } from './report_checks';
import {
  ReportController,
  reportFailure,
  reportKept,
  reportRows,
  type ReportConfig,
  type ReportFetchResult,
} from './report_controller';
import { defaultReportRange } from './report_range';

describe('the default range: the first to the last day of the current month', () => {
  // `Date` months count from 0, so `new Date(2024, 1, 15)` is in February. The century years pin
  // the leap rule: 2000 divides by 400 and ends on the 29th, 1900 does not and ends on the 28th.
  test.each([
    [new Date(2024, 1, 15), '01/02/2024', '29/02/2024'],
    [new Date(2023, 1, 1), '01/02/2023', '28/02/2023'],
    [new Date(2000, 1, 29), '01/02/2000', '29/02/2000'],
    [new Date(1900, 1, 10), '01/02/1900', '28/02/1900'],
    [new Date(2024, 11, 31), '01/12/2024', '31/12/2024'],
    [new Date(2025, 0, 31), '01/01/2025', '31/01/2025'],
    [new Date(2025, 3, 30), '01/04/2025', '30/04/2025'],
  ])('%s gives %s to %s', (today, from, to) => {
    expect(defaultReportRange(today)).toEqual({ from, to });
  });
});

describe('the amount text drops a whole number\'s ".0" and nothing else', () => {
  // 10 and 100 show that a whole number's own zeros survive, and 10.05 that a zero inside the
  // fraction does.
  test.each([
    [2, '2'],
    [10, '10'],
    [100, '100'],
    [0, '0'],
    [0.5, '0.5'],
    [1.25, '1.25'],
    [10.05, '10.05'],
    [20.5, '20.5'],
    [-3, '-3'],
  ])('%s shows %s', (n, text) => {
    expect(amountText(n)).toBe(text);
  });
});

/**
 * Only the two dates vary; the month, year and report type are fixed fillers that the emptiness
 * checks do not read.
 */
const filter = (from: string, to: string): ReportFilterValues => ({
  from,
  to,
  month: 1,
  year: 2024,
  reportType: '0',
});

describe('the emptiness checks run From first and stop at the first failure', () => {
  // The translate flags only matter to `checkTexts`. `firstFailingCheck` returns the check itself,
  // so the cases below compare untranslated texts.
  const checks = emptyDateChecks({ message: false, title: true });
  // Blanks count as empty because the checks trim first: "   " fails just as "" does. With both
  // dates empty, only the From message comes back.
  test.each([
    ['', '', 'Please select From Date.', 'From date is empty'],
    ['   ', '31/01/2024', 'Please select From Date.', 'From date is empty'],
    ['01/01/2024', '', 'Please select To Date.', 'To date is empty'],
    ['01/01/2024', ' ', 'Please select To Date.', 'To date is empty'],
  ])('from %j, to %j: %s', (from, to, message, title) => {
    expect(firstFailingCheck(checks, filter(from, to))).toMatchObject({ message, title });
  });

  // Order is the business of `DATE_ORDER_CHECK`, which is not in this list, so 31/01 to 01/01
  // passes here.
  test('both dates filled pass, whatever their order', () => {
    expect(firstFailingCheck(checks, filter('31/01/2024', '01/01/2024'))).toBeNull();
  });
});

/** A report whose replies the test hands out one by one. */
class FakeReport extends ReportController<string> {
  readonly reportName: string = 'fake report';
  readonly sent: ReportFilterValues[] = [];
  /**
   * One settling function per request, in sending order, so index n here answers `sent[n]`. Tests
   * use this to let replies arrive out of order.
   */
  private readonly pending: ((r: ReportFetchResult<string> | Error) => void)[] = [];

  constructor(config: ReportConfig = {}) {
    super(config);
  }

  /**
   * A fixed day keeps the expected values stable: 15 February 2024 gives the default range
   * 01/02/2024 to 29/02/2024, and month 2, year 2024.
   */
  protected override today(): Date {
    return new Date(2024, 1, 15);
  }

  protected fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<string>> {
    this.sent.push(f);
    // The executor runs at once, so the request is both recorded and answerable as soon as
    // `fetchRows` returns. An `Error` rejects, standing for no usable reply; anything else
    // resolves, including a failure result.
    return new Promise((resolve, reject) =>
      this.pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
    );
  }

  /** Answers the n-th request sent. */
  answer(n: number, reply: ReportFetchResult<string> | Error): void {
    // An index that was not sent is silently ignored, so a wrong number shows up as a state that
    // did not change rather than as an error here.
    this.pending[n]?.(reply);
  }
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the controller has
 * finished handling an answer before the test looks at its state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the report controller', () => {
  test('opens on the default range and loads it at once, without the checks', async () => {
    const shown = vi.fn();
    const c = new FakeReport({
      checks: emptyDateChecks({ message: true, title: true }),
      showCheckFailure: shown,
    });
    c.onInit();
    expect([c.fromDateController.text, c.toDateController.text]).toEqual(['01/02/2024', '29/02/2024']);
    // Checked without waiting: the request leaves within `onInit`. The month is 2 from the fixed
    // today, and the report type is empty because no types are configured.
    expect(c.sent).toEqual([{ ...filter('01/02/2024', '29/02/2024'), month: 2, reportType: '' }]);
    expect(c.state.value.status).toBe('loading');
    c.answer(0, reportRows(['a', 'b']));
    await settle();
    expect([...c.rows]).toEqual(['a', 'b']);
    expect(c.state.value.status).toBe('success');
    expect(shown).not.toHaveBeenCalled();
  });

  // Searches are numbered by sending order. Request 1 is answered before request 0, so the January
  // rows arrive last and must still be dropped.
  test('only the latest search applies, whichever reply comes last', async () => {
    const c = new FakeReport({ loadOnInit: false });
    c.onInit();
    c.fromDateController.text = '01/01/2024';
    c.searchBtnPressed();
    c.fromDateController.text = '15/02/2024';
    c.searchBtnPressed();
    c.answer(1, reportRows(['mid-february']));
    await settle();
    c.answer(0, reportRows(['january']));
    await settle();
    expect([...c.rows]).toEqual(['mid-february']);
    expect(c.state.value.status).toBe('success');

    // An older search's failure does not hide the newer rows either.
    c.searchBtnPressed();
    // These two presses are requests 2 and 3. The newer one succeeds first, then the older one
    // fails; the state must stay a success without a message.
    c.searchBtnPressed();
    c.answer(3, reportRows(['latest']));
    await settle();
    c.answer(2, reportFailure());
    await settle();
    expect(c.state.value).toEqual({ status: 'success' });
    expect([...c.rows]).toEqual(['latest']);
  });

  // The expected texts differ in one letter, "Occurred" and "Occured". That tells the message
  // carried by a failure reply from the default one used when the fetch rejects.
  test.each([
    [
      'a failure reply',
      reportFailure<string>('Some Error Occurred Try again Later'),
      'Some Error Occurred Try again Later',
    ],
    [
      'no reply or an undecodable one',
      new Error('TimeoutException after 90 seconds'),
      'Some Error Occured Try again Later',
    ],
  ])(
    '%s ends in the error view and keeps the rows held; a new search recovers',
    async (_, reply, message) => {
      const c = new FakeReport();
      c.onInit();
      c.answer(0, reportRows(['kept']));
      await settle();
      c.searchBtnPressed();
      c.answer(1, reply);
      await settle();
      expect(c.state.value).toEqual({ status: 'error', message });
      expect([...c.rows]).toEqual(['kept']);
      c.searchBtnPressed();
      // A new search replaces the error with the spinner at once, before its reply is in.
      expect(c.state.value.status).toBe('loading');
      c.answer(2, reportRows(['new']));
      await settle();
      expect(c.state.value.status).toBe('success');
      expect([...c.rows]).toEqual(['new']);
    },
  );

  test('a failed check shows its texts and sends nothing', () => {
    const shown = vi.fn();
    const c = new FakeReport({
      checks: emptyDateChecks({ message: false, title: false }),
      showCheckFailure: shown,
      loadOnInit: false,
    });
    c.onInit();
    // `onInit` fills the default range even with `loadOnInit` off, so both fields must be emptied
    // for the checks to fail.
    c.toDateController.clear();
    c.fromDateController.clear();
    c.searchBtnPressed();
    // Both dates are empty, yet only the From message is shown: the search stops at its first
    // failed check.
    expect(shown).toHaveBeenCalledExactlyOnceWith('Please select From Date.', 'From date is empty');
    expect(c.sent).toEqual([]);
  });

  // The cases across the year end show that days are compared, not texts. As text "31/12/2023"
  // sorts after "01/01/2024", which would let the fourth case through and refuse the fifth.
  test.each<[from: string, to: string, refused: boolean]>([
    ['31/01/2024', '01/01/2024', true],
    ['02/01/2024', '01/01/2024', true],
    ['01/01/2024', '01/01/2024', false],
    ['01/01/2024', '31/12/2023', true],
    ['31/12/2023', '01/01/2024', false],
  ])("From %s, To %s: refused with the leave form's words and nothing sent: %s", (from, to, refused) => {
    const own = vi.fn();
    const sheet = vi.fn();
    const c = new FakeReport({ loadOnInit: false });
    c.onInit();
    c.fromDateController.text = from;
    c.toDateController.text = to;
    // No checks are configured here, so the refusal comes from the order check that the controller
    // itself adds for a date range.
    expect(c.searchBtnPressed(sheet)).toBe(!refused);
    expect(c.sent).toHaveLength(refused ? 0 : 1);
    expect(sheet.mock.calls).toEqual(
      refused ? [['Your to date should be as same as or after from date!!', 'Invalid Data']] : [],
    );
    // A screen's own way of showing a check wins over the sheet's; its own checks come first.
    const mine = new FakeReport({
      loadOnInit: false,
      showCheckFailure: own,
      checks: emptyDateChecks({ message: false, title: false }),
    });
    mine.onInit();
    mine.fromDateController.text = from;
    mine.toDateController.text = to;
    mine.searchBtnPressed(sheet);
    expect(own).toHaveBeenCalledTimes(refused ? 1 : 0);
    // `sheet` is shared with the first controller, so its count is still the one call from there;
    // a second would mean the screen's own display had not replaced it.
    expect(sheet).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  // The same two texts are refused in range mode. Here the search must start, because the order
  // check does not apply to a month and a year.
  test('a period report has no dates to order', () => {
    const c = new FakeReport({ loadOnInit: false, dateMode: 'period' });
    c.onInit();
    c.fromDateController.text = '31/01/2024';
    c.toDateController.text = '01/01/2024';
    expect(c.searchBtnPressed(vi.fn())).toBe(true);
  });

  test('"Search" sends the trimmed dates and the chosen type; a screen may clear its filter afterwards', () => {
    const c = new FakeReport({
      reportTypes: [
        ['All', '4'],
        ['Pending', '3'],
      ],
      clearAfterSearch: true,
      loadOnInit: false,
    });
    c.onInit();
    c.onFromDateSubmitted('', null, new Date(2024, 0, 5));
    c.toDateController.text = ' 10/01/2024 ';
    c.selectedReportType.value = '3';
    c.searchBtnPressed();
    // The padding around the To date is gone, and the month stays 2 from today although both dates
    // lie in January: period and range are held apart. The values are those from before the
    // clearing.
    expect(c.sent).toEqual([{ from: '05/01/2024', to: '10/01/2024', month: 2, year: 2024, reportType: '3' }]);
    // Clearing takes place within the same call, without waiting for the reply. The report type
    // returns to "4", the first in the list, not to an empty or lowest code.
    expect([c.fromDateController.text, c.toDateController.text, c.selectedReportType.value]).toEqual([
      '',
      '',
      '4',
    ]);
  });

  test('without the spinner on search, the rows stay until the reply', async () => {
    const c = new FakeReport({ loadingOnSearch: false });
    c.onInit();
    c.answer(0, reportRows(['old']));
    await settle();
    c.searchBtnPressed();
    // Request 1 is left unanswered on purpose, so this is the state while the search is still
    // running.
    expect(c.state.value.status).toBe('success');
    expect([...c.rows]).toEqual(['old']);
  });

  test('the filter offers the report types in their order, the first chosen at the start', () => {
    const c = new FakeReport({
      reportTypes: [
        ['All', '0'],
        ['Approved', '2'],
        ['Pending', '1'],
      ],
    });
    // Read before `onInit`: the first type is already chosen by the constructor. The codes 0, 2, 1
    // are out of numeric order, so a sorted list would fail the next check.
    expect(c.selectedReportType.value).toBe('0');
    expect(c.filterDropdowns().map((d) => [d.label, [...d.items.keys()]])).toEqual([
      ['Report Type', ['All', 'Approved', 'Pending']],
    ]);
    expect(new FakeReport().filterDropdowns()).toEqual([]);
  });
});

/** A report whose row preparation can be made to fail, as a reply with an unreadable row would. */
class PreparingReport extends FakeReport {
  /**
   * Upper-casing makes it visible that rows pass through preparation, and a test can swap the
   * function between two loads.
   */
  prepare: (rows: readonly string[]) => readonly string[] = (rows) => rows.map((r) => r.toUpperCase());
  protected override prepareRows(rows: readonly string[]): readonly string[] {
    return this.prepare(rows);
  }
}

describe('the report controller, further', () => {
  test('rows that cannot be prepared end in the error view, keeping the rows held', async () => {
    const c = new PreparingReport({ failureMessage: 'Could not read' });
    c.onInit();
    c.answer(0, reportRows(['a']));
    await settle();
    expect([...c.rows]).toEqual(['A']);
    // The next reply is itself a success; only its preparation throws. The held "A" must survive,
    // so rows may be replaced only once preparation has succeeded.
    c.prepare = () => {
      throw new TypeError('no date in row 2');
    };
    c.searchBtnPressed();
    c.answer(1, reportRows(['b']));
    await settle();
    expect(c.state.value).toEqual({ status: 'error', message: 'Could not read' });
    expect([...c.rows]).toEqual(['A']);
  });

  test("a kept result shows the rows held as data, the first load's none, and leaves the error view", async () => {
    const c = new FakeReport({ loadingOnSearch: false });
    c.onInit();
    c.answer(0, reportKept());
    await settle();
    expect(c.state.value.status).toBe('success');
    expect([...c.rows]).toEqual([]);
    c.searchBtnPressed();
    c.answer(1, reportRows(['a']));
    await settle();
    c.searchBtnPressed();
    c.answer(2, reportFailure());
    await settle();
    expect(c.state.value.status).toBe('error');
    // The search starts from the error view, and without the spinner that error stays until the
    // reply. The success below therefore comes from the kept result, which also brings back the
    // row "a".
    c.searchBtnPressed();
    c.answer(3, reportKept());
    await settle();
    expect(c.state.value.status).toBe('success');
    expect([...c.rows]).toEqual(['a']);
  });

  // The bar a failed load shows is its own: a load a newer search has overtaken shows none.
  test.each([
    ['kept', (bar: () => void) => reportKept<string>(bar)],
    ['failed', (bar: () => void) => reportFailure<string>('No rows', bar)],
  ])("a %s load's bar shows only while the load applies", async (_kind, result) => {
    const bars: string[] = [];
    const c = new FakeReport({ loadOnInit: false });
    c.onInit();
    // Both searches start before either is answered, so request 0 is already overtaken when its
    // reply comes.
    c.searchBtnPressed();
    c.searchBtnPressed();
    c.answer(
      0,
      result(() => bars.push('first')),
    );
    await settle();
    expect(bars).toEqual([]);
    c.answer(
      1,
      result(() => bars.push('second')),
    );
    await settle();
    expect(bars).toEqual(['second']);
  });

  test("a next page overtaken by a new search shows no bar; the latest page's failure does", async () => {
    const bars: string[] = [];
    // With one row per page, a reply of one row is a full page, so a further page can be asked
    // for. The requests are 0 search, 1 its page 2, 2 the new search, 3 that one's page 2.
    const c = new FakeReport({ loadOnInit: false, pageSize: 1 });
    c.onInit();
    c.searchBtnPressed();
    c.answer(0, reportRows(['a']));
    await settle();
    background(c.loadNextPage(), 'next page');
    c.searchBtnPressed();
    c.answer(
      1,
      reportFailure('No page', () => bars.push('page 2')),
    );
    await settle();
    expect(bars).toEqual([]);
    c.answer(2, reportRows(['b']));
    await settle();
    background(c.loadNextPage(), 'next page');
    c.answer(
      3,
      reportFailure('No page', () => bars.push('page 2 again')),
    );
    await settle();
    expect(bars).toEqual(['page 2 again']);
    expect([...c.rows]).toEqual(['b']);
  });

  test('a screen opens on its own default range', () => {
    const c = new FakeReport({
      // `today` is in February, month 1, so the month is 1 - 2 = -1, which `Date` reads as
      // December of the year before: 01/12/2023.
      defaultRange: (today) => ({ from: new Date(today.getFullYear(), today.getMonth() - 2, 1), to: today }),
    });
    c.onInit();
    expect(c.sent.map((f) => [f.from, f.to])).toEqual([['01/12/2023', '15/02/2024']]);
  });

  test('"Search" says whether it started, so the sheet can stay open for mending', () => {
    const c = new FakeReport({
      checks: emptyDateChecks({ message: false, title: false }),
      keepFilterOpenOnFailure: true,
      loadOnInit: false,
    });
    c.onInit();
    // Only From is emptied. To keeps the default that `onInit` gave it, so putting From back is
    // enough for the second search to start.
    c.fromDateController.clear();
    const refused = c.searchBtnPressed();
    expect([refused, c.closesFilterAfter(refused)]).toEqual([false, false]);
    c.fromDateController.text = '01/02/2024';
    const started = c.searchBtnPressed();
    expect([started, c.closesFilterAfter(started)]).toEqual([true, true]);
    // Without the option, a refused search closes the sheet as before.
    expect(new FakeReport().closesFilterAfter(false)).toBe(true);
  });

  test('the picker and the extra fields travel with the search and go back to their start when cleared', () => {
    const c = new FakeReport({
      loadOnInit: false,
      clearAfterSearch: true,
      employeePicker: { label: 'Employee', search: () => Promise.resolve([]) },
      filterFields: [
        { kind: 'text', key: 'note', label: 'Remark', initial: 'all' },
        { kind: 'checkbox', key: 'late', label: 'Late only' },
        { kind: 'tags', key: 'one', label: 'Shift', suggestions: () => Promise.resolve([]) },
        {
          kind: 'tags',
          key: 'many',
          label: 'Department',
          multiple: true,
          suggestions: () => Promise.resolve([]),
        },
      ],
    });
    c.onInit();
    expect(c.filterValues()).toMatchObject({
      employeeId: '0',
      fields: { note: 'all', late: false, one: [], many: [] },
    });
    c.pickEmployee({ Id: 7, Code: 'E7', FName: 'Asha' });
    c.setFieldValue('late', true);
    // Neither this unknown key nor the tag picked for the text field "note" further down may leave
    // a trace in the values sent.
    c.setFieldValue('unknown', 'x');
    const a = { label: 'A', code: 'a' };
    const b = { label: 'B', code: 'b' };
    // Each field gets a, b, a. The single field keeps just the last pick, [a]. In the multiple
    // field the repeated a is neither added twice nor removed, so deleting b leaves [a].
    for (const key of ['one', 'many']) {
      c.pickTag(key, a);
      c.pickTag(key, b);
      c.pickTag(key, a);
    }
    c.deleteTag('many', 'b');
    c.pickTag('note', a);
    c.searchBtnPressed();
    expect(c.sent).toEqual([
      expect.objectContaining({
        employeeId: '7',
        fields: { note: 'all', late: true, one: [a], many: [a] },
      }),
    ]);
    // Read after the search: everyone is selected again and the fields are back at their initial
    // values, while the request already sent keeps the picked ones.
    expect(c.filterValues()).toMatchObject({ employeeId: '0', fields: { late: false, one: [], many: [] } });
  });

  test('a failed employee look-up offers no one; blank text asks nothing', async () => {
    const search = vi.fn(() => Promise.reject(new Error('status 500')));
    const c = new FakeReport({ employeePicker: { label: 'Employee', search } });
    expect(await c.employeeSuggestions('  ')).toEqual([]);
    expect(search).not.toHaveBeenCalled();
    // The text is trimmed before the look-up, and the rejected promise becomes an empty list
    // instead of reaching the caller.
    expect(await c.employeeSuggestions(' as ')).toEqual([]);
    expect(search).toHaveBeenCalledExactlyOnceWith('as');
  });

  test('paging: page 1 on search, the next at the end, one at a time, until a short page', async () => {
    const pageFailed = vi.fn();
    const c = new FakeReport({ pageSize: 2, showPageFailure: pageFailed });
    c.onInit();
    expect(c.sent[0]?.page).toBe(1);
    c.answer(0, reportRows(['a', 'b']));
    await settle();
    expect(c.hasMore.value).toBe(true);
    const next = c.loadNextPage();
    // Called while page 2 is on its way, so it sends nothing: the pages asked for stay 1, 2.
    const twice = c.loadNextPage();
    expect(c.sent.map((f) => f.page)).toEqual([1, 2]);
    c.answer(1, reportFailure('Lost'));
    await Promise.all([next, twice]);
    expect(pageFailed).toHaveBeenCalledExactlyOnceWith('Lost');
    expect([...c.rows]).toEqual(['a', 'b']);
    expect(c.state.value.status).toBe('success');
    const retry = c.loadNextPage();
    // The failed page did not move the count on, so the retry asks for page 2 again rather than
    // skipping to 3.
    expect(c.sent.map((f) => f.page)).toEqual([1, 2, 2]);
    c.answer(2, reportRows(['c']));
    await retry;
    expect([...c.rows]).toEqual(['a', 'b', 'c']);
    // One row is fewer than the page size of 2, which marks the end; the call below then sends no
    // fourth request.
    expect(c.hasMore.value).toBe(false);
    await c.loadNextPage();
    expect(c.sent).toHaveLength(3);
  });

  test('a new search drops a next page still on its way', async () => {
    const c = new FakeReport({ pageSize: 1 });
    c.onInit();
    c.answer(0, reportRows(['old']));
    await settle();
    const next = c.loadNextPage();
    c.searchBtnPressed();
    // Request 2 is the new search and request 1 the old page 2. If the late page still applied,
    // "stale" would be appended to the new rows.
    c.answer(2, reportRows(['new']));
    await settle();
    c.answer(1, reportRows(['stale']));
    await next;
    expect([...c.rows]).toEqual(['new']);
    expect(c.sent.map((f) => f.page)).toEqual([1, 2, 1]);
  });
});

test("a report's crash labels carry its own name, never its class's, which the build shortens", async () => {
  const where: string[] = [];
  setBackgroundReporter((_e, at) => where.push(at));
  try {
    // As the build leaves it: a class whose name is a letter, here one whose load fails outright.
    const Shortened = {
      e: class extends FakeReport {
        override load(): Promise<void> {
          return Promise.reject(new Error('no load'));
        }
      },
    }.e;
    // The anonymous class takes its name from the property key it is assigned to. This confirms
    // the premise; otherwise the labels below would prove nothing.
    expect(Shortened.name).toBe('e');
    const c = new Shortened();
    c.onInit();
    c.searchBtnPressed();
    c.retry();
    await settle();
    // Three failed loads, each reported under the step that started it, prefixed with
    // `reportName`.
    expect(where).toEqual(['fake report.onInit', 'fake report.search', 'fake report.retry']);
  } finally {
    // The reporter is shared module state, so it is replaced even when an expectation fails;
    // otherwise later errors would go on filling this test's list.
    setBackgroundReporter((error, at) => console.error(`[background] ${at}:`, error));
  }
});
