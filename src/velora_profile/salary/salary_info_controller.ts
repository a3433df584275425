// The payslip months and one month's breakdown on one page; the month's totals are reset at each opening
// so a refused month never shows the month opened before.
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, tr, background, retryFirstLoad } from '@/facility';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import {
  CONNECTION_FAILURE,
  failureState,
  ownWords,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { FILE_DOWNLOAD_FAILED } from '@/core/texts';
import type { JsonObject } from '@/core/json';
import { dateTimeJson, formatDate, indianGrouping } from '@/core/utils/format';
import { MONTH_NAME, serverDay } from '@/core/dates';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import {
  DEDUCTION_COLOR,
  EARNING_COLOR,
  SALARY_ERROR,
  getPaySlipUrl,
  getSalaryDetails,
  getSalarySummary,
  type Breakdown,
  type Component,
  type GDPData,
  type SalaryModel,
} from './salary_api';

/** The payslip months that did not come: a refusal is the screen's text, any other failure its own words. */
const monthsFailure = (e: unknown): FailureTexts => ({ general: ownWords(e), refused: SALARY_ERROR });

/** A month's breakdown that did not come: the connection bar for a second only when there was no reply. */
const MONTH_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SALARY_ERROR },
  durationMs: 3000,
  translate: true,
};
/** The payslip's link that did not come: a time-out is a connection failure here too. */
const SLIP_FAILURE: FailureTexts = {
  general: { title: 'Error', message: FILE_DOWNLOAD_FAILED },
  durationMs: 3000,
  translate: true,
};
const CONNECTION_SECOND: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };

export class SalaryInfoController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly salaryList = rxList<SalaryModel>();
  readonly previewSalaryList = rxList<JsonObject>();
  readonly showSalaryDetail = rx(false);
  readonly selectedMonth = rx('');
  /** The opened month's short name ("Sep"), as the breakdown's totals name it. */
  readonly selectedMonthShort = rx('');
  readonly selectedYear = rx('');
  readonly earningList = rxList<Component>();
  readonly deductionList = rxList<Component>();
  readonly netAmount = rx(0);
  readonly grossAmount = rx(0);
  readonly deductionAmount = rx(0);
  selectedDate: string | null = null;
  readonly chartData = rxList<GDPData>();

  override onInit(): void {
    background(this.getSalaryInfo(), 'getSalaryInfo');
    super.onInit();
  }

  format(n: number): string {
    return indianGrouping(n, 0);
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  webGetSalaryInfo(): Promise<SalaryModel[]> {
    return getSalarySummary();
  }

  async getSalaryInfo(): Promise<void> {
    try {
      const rows = await this.webGetSalaryInfo();
      for (const row of rows) {
        row.month = formatDate(row.date, 'MMMM yyyy');
        row.netPayStr = row.netPay === null ? null : indianGrouping(row.netPay, 2);
      }
      runInAction(() => {
        this.salaryList.replace(rows);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, monthsFailure(e), 'salary summary');
    }
  }

  /** A month's card: its breakdown, with the loader shown. */
  openMonth(row: SalaryModel, closeLoader: () => void): Promise<void> {
    return this.moveToDetailPage(dateTimeJson(row.date) ?? '', closeLoader);
  }

  /** Called with the loader shown; every ending closes it. */
  async moveToDetailPage(dateText: string, closeLoader: () => void): Promise<void> {
    // The payslip's month as written, whatever the phone's zone.
    const date = serverDay(dateText);
    if (!date) {
      closeLoader();
      titledSnack(tr('Error'), tr(SALARY_ERROR), RED);
      return;
    }
    this.selectedMonth.value = formatDate(date, MONTH_NAME);
    this.selectedMonthShort.value = formatDate(date, 'MMM');
    this.selectedYear.value = formatDate(date, 'yyyy');
    this.selectedDate = dateText;
    try {
      const b = await getSalaryDetails(this.selectedMonth.value, this.selectedYear.value);
      // Closed before the breakdown goes in, in the same turn: focus then leaves the loader while the page is
      // still as drawn, which is cheap; after, the browser would restyle the whole new page there and then.
      closeLoader();
      this.showBreakdown(b);
    } catch (e) {
      closeLoader();
      showFailure(e, isRequestError(e, 'noConnection') ? CONNECTION_SECOND : MONTH_FAILURE, 'salary month');
    }
    this.state.value = ScreenState.success();
  }

  private showBreakdown(b: Breakdown): void {
    runInAction(() => {
      this.earningList.replace(b.earnings);
      this.deductionList.replace(b.deductions);
      this.netAmount.value = b.net ?? 0;
      this.grossAmount.value = b.gross ?? 0;
      this.deductionAmount.value = b.deduction ?? 0;
      this.chartData.replace(this.getChartData());
      this.showSalaryDetail.value = true;
      this.state.value = ScreenState.success();
    });
  }

  getChartData(): GDPData[] {
    return [
      {
        label: `Earning [${this.format(this.grossAmount.value)}]`,
        amount: Math.trunc(this.grossAmount.value),
        color: EARNING_COLOR,
      },
      {
        label: `Deduction [${this.format(this.deductionAmount.value)}]`,
        amount: Math.trunc(this.deductionAmount.value),
        color: DEDUCTION_COLOR,
      },
    ];
  }

  moveBackToListPage(): void {
    this.showSalaryDetail.value = false;
    this.state.value = ScreenState.success();
  }

  async downloadClicked(closeLoader: () => void): Promise<void> {
    const date = serverDay(this.selectedDate);
    if (!date) {
      closeLoader();
      titledSnack(tr('Error'), tr(FILE_DOWNLOAD_FAILED), RED);
      return;
    }
    await this.downloadPaySlip(formatDate(date, 'M'), formatDate(date, 'y'), closeLoader);
  }

  async downloadPaySlip(month: string, year: string, closeLoader: () => void): Promise<void> {
    let url: string | null;
    try {
      url = await this.webGetPaySlipUrl(month, year);
    } catch (e) {
      // A refusal is no address: the download says there is no file.
      if (isRequestError(e, 'status')) return this.slipWithout(e, closeLoader);
      closeLoader();
      const texts = isRequestError(e, 'noConnection', 'timeout') ? CONNECTION_SECOND : SLIP_FAILURE;
      showFailure(e, texts, 'payslip link');
      return;
    }
    await downloadAndNotify({
      url,
      prefix: 'PaySlip_',
      // Saved as a PDF whatever the link says; a link naming no file opens outside instead.
      extension: extensionOf(url ?? '') === null ? null : 'pdf',
      folder: 'support',
      closeLoader,
      connectionSnackMs: 1000,
    });
  }

  private async slipWithout(e: unknown, closeLoader: () => void): Promise<void> {
    reportCaught(e, 'payslip link');
    await downloadAndNotify({
      url: null,
      prefix: 'PaySlip_',
      folder: 'support',
      closeLoader,
      connectionSnackMs: 1000,
    });
  }

  webGetPaySlipUrl(month: string, year: string): Promise<string> {
    return getPaySlipUrl(month, year);
  }
}
