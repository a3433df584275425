import { afterEach, describe, expect, test } from 'vitest';
import { Controller, Get, ScreenState, rx } from '@/facility';
import { RequestError } from '@/core/http/request';
import { TimesheetPendingModel } from './timesheet_pending_model';
import { timesheetSummaryModelFromJson } from './timesheet_summary_model';
import { MonthSummary } from './month_summary_controller';
import { withMonthSummary } from './month_summary_host';

const TODAY = new Date(2026, 11, 29, 10);
/** A month without entries, as the server sends it. */
const NO_ENTRIES = JSON.stringify({
  lstdateList: [],
  lstMismatchHrs: [],
  Fromdate: '2026-12-01T00:00:00',
  ToDate: '2026-12-31T00:00:00',
  CreatedDate: '2026-12-01T09:00:00',
  lstTimesheet_Entry: [],
});
/** Every month asked, as "month/year"; the ones listed in `refused` are refused once each. */
const asked: string[] = [];
const refused = new Set<string>();
/** The delete's next answer: the server's words, or refused. */
let removal: 'true' | 'refused' = 'true';

class Summary extends withMonthSummary(Controller) {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly month = new MonthSummary({
    log: 'summary test',
    screen: this,
    setLoading: () => (this.state.value = ScreenState.loading()),
    setData: () => (this.state.value = ScreenState.success()),
    setError: (m) => (this.state.value = ScreenState.error(m)),
    isValidYear: (text) => /^\d{4}$/.test(text),
    texts: { yearInvalid: 'Year is not valid.', notDeleted: '', pendingUnread: '', noPending: '' },
    load: (month, year) => {
      const key = `${month}/${year}`;
      asked.push(key);
      if (refused.delete(key)) return Promise.reject(new Error('refused'));
      return Promise.resolve(timesheetSummaryModelFromJson(NO_ENTRIES));
    },
    listRequired: false,
    loadFailed: () => (this.state.value = ScreenState.error('Some Error Occurred Try again Later')),
    send: () => Promise.resolve(''),
    sent: () => undefined,
    searchAfterSend: true,
    remove: () =>
      removal === 'refused'
        ? Promise.reject(new RequestError('status', 'refused'))
        : Promise.resolve(removal),
    pending: () => Promise.resolve(TimesheetPendingModel.empty()),
    pendingFailed: () => undefined,
  });
  override onInit(): void {
    this.month.start(TODAY);
    super.onInit();
  }
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => {
  Get.reset();
  asked.length = 0;
  refused.clear();
  removal = 'true';
});

describe('the month summary\'s "Try again"', () => {
  test('after a failed opening: the screen opened afresh, on this month', async () => {
    refused.add('12/2026');
    Get.lazyPut(Summary, () => new Summary());
    const first = Get.find(Summary);
    first.month.selectedMonth.value = '3';
    await settle();
    expect(first.state.value.status).toBe('error');
    first.retry();
    await settle();
    const now = Get.find(Summary);
    expect([now === first, now.month.selectedMonth.value, now.state.value.status]).toEqual([
      false,
      '12',
      'success',
    ]);
    expect(asked).toEqual(['12/2026', '12/2026']);
  });

  test("after a failed month of the user's: that month again, as it was asked", async () => {
    refused.add('3/2025');
    Get.lazyPut(Summary, () => new Summary());
    const c = Get.find(Summary);
    await settle();
    c.month.selectedMonth.value = '3';
    c.month.yearController.text = '2025';
    expect(c.searchBtnPressed()).toBe(true);
    await settle();
    expect(c.state.value.status).toBe('error');
    // Changed in the filter, not searched.
    c.month.selectedMonth.value = '5';
    c.retry();
    await settle();
    expect([Get.find(Summary) === c, c.state.value.status]).toEqual([true, 'success']);
    expect(asked).toEqual(['12/2026', '3/2025', '3/2025']);
    // The filter shows what was asked again, not what was only chosen.
    expect([c.month.selectedMonth.value, c.month.yearController.text]).toEqual(['3', '2025']);
  });

  // A search of the user's that went through, then a delete or a send whose outcome (or the reload after it)
  // failed: the reload and "Try again" ask the month the person was on again, never today's in its place,
  // nor one picked in the filter and not searched, before the failure or after it.
  test.each<[string, (c: Summary) => Promise<void>, string[]]>([
    [
      'a refused delete',
      (c) => {
        removal = 'refused';
        return c.summaryDelete(7);
      },
      [],
    ],
    [
      'a delete whose reload is refused',
      (c) => {
        refused.add('3/2025');
        return c.summaryDelete(7);
      },
      ['3/2025'],
    ],
    [
      'a send whose reload is refused',
      (c) => {
        refused.add('3/2025');
        return c.sendTimesheetSummaryForApproval('7', '3', '2025');
      },
      ['3/2025'],
    ],
  ])("after the user's search, %s: that month again", async (_, own, reloads) => {
    Get.lazyPut(Summary, () => new Summary());
    const c = Get.find(Summary);
    await settle();
    c.month.selectedMonth.value = '3';
    c.month.yearController.text = '2025';
    c.searchBtnPressed();
    await settle();
    // Picked in the filter and the sheet closed without searching: the screen still shows March.
    c.month.selectedMonth.value = '4';
    await own(c);
    await settle();
    expect(c.state.value.status).toBe('error');
    // Chosen in the filter after the failure, not searched.
    c.month.selectedMonth.value = '5';
    c.retry();
    await settle();
    const now = Get.find(Summary);
    expect([now === c, now.state.value.status]).toEqual([true, 'success']);
    expect([now.month.selectedMonth.value, now.month.yearController.text]).toEqual(['3', '2025']);
    expect(asked).toEqual(['12/2026', '3/2025', ...reloads, '3/2025']);
  });
});
