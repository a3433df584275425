// The payslip months and one month's breakdown on one page; the month's totals are reset at each opening
// so a refused month never shows the month opened before.
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, tr, background } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import type { JsonObject } from '@/core/json';
import { formatDate, indianGrouping } from '@/core/utils/format';
import { MONTH_NAME, serverDay } from '@/core/dates';
import { RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import {
  DEDUCTION_COLOR,
  EARNING_COLOR,
  SALARY_ERROR,
  getPaySlipUrl,
  getSalaryDetails,
  getSalarySummary,
  salaryModelFromJson,
  splitBreakdown,
  type Component,
  type GDPData,
  type SalaryModel,
} from '@/velora_profile/data/salary_api';

/**
 * One controller serves both views of the page: getSalaryPage raises showSalaryDetail once a
 * month's breakdown has been stored, and moveBackToListPage lowers it again.
 */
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
  /**
   * The date text of the opened month, kept as received because downloadClicked parses it again to
   * build the payslip request; null until a month has been opened.
   */
  selectedDate: string | null = null;
  readonly chartData = rxList<GDPData>();

  override onInit(): void {
    background(this.getSalaryInfo(), 'getSalaryInfo');
    super.onInit();
  }

  format(n: number): string {
    return indianGrouping(n, 0);
  }

  /**
   * A null result means the error state has already been set here; request and parsing errors are
   * thrown on to getSalaryInfo.
   */
  async webGetSalaryInfo(): Promise<SalaryModel[] | null> {
    const reply = await getSalarySummary();
    if (reply.statusCode !== 200) {
      this.state.value = ScreenState.error(SALARY_ERROR);
      return null;
    }
    return salaryModelFromJson(reply.body);
  }

  async getSalaryInfo(): Promise<void> {
    try {
      const rows = await this.webGetSalaryInfo();
      // Leaving here keeps the error state that webGetSalaryInfo set; going on would overwrite it
      // with success.
      if (!rows) return;
      // The display texts are filled in before the rows enter the observable list, so observers
      // get finished rows. A missing net pay stays null, while a net pay of 0 is still formatted.
      for (const row of rows) {
        row.month = formatDate(row.date, 'MMMM yyyy');
        row.netPayStr = row.netPay === null ? null : indianGrouping(row.netPay, 2);
      }
      // One action for both writes, so no observer reacts to the success state while the list
      // still holds the old rows.
      runInAction(() => {
        this.salaryList.replace(rows);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      debugLog('getSalaryInfo error', e);
      this.state.value = ScreenState.error(e instanceof Error ? e.message : String(e));
    }
  }

  returnMapofList(list: readonly SalaryModel[]): JsonObject[] {
    return list.map((m) => m.toJson());
  }

  /** Called with the loader shown; every ending closes it. */
  async moveToDetailPage(dateText: string, closeLoader: () => void): Promise<void> {
    // The payslip's month as written, whatever the phone's zone.
    const date = serverDay(dateText);
    // An unreadable date ends the attempt before any selected field changes, so the earlier
    // selection stays intact.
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
      await this.getSalaryPage(this.selectedMonth.value, this.selectedYear.value);
      closeLoader();
    } catch (e) {
      closeLoader();
      debugLog('getSalaryPage error', e);
      if (isRequestError(e, 'noConnection')) {
        titledSnack(tr('Connection Error'), tr('Please check your internet connection.!'), RED, 1000);
      } else {
        titledSnack(tr('Error'), tr(SALARY_ERROR), RED);
      }
    }
    // Reached after a failed load too: the page returns to its normal state and the snack bar
    // alone reports the failure.
    this.state.value = ScreenState.success();
  }

  /**
   * Throws on any status but 200 and leaves the message to moveToDetailPage. Nothing is assigned
   * until the reply has been split, so a failure does not raise showSalaryDetail.
   */
  async getSalaryPage(month: string, year: string): Promise<void> {
    const reply = await getSalaryDetails(month, year);
    if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`);
    const b = splitBreakdown(reply.body);
    runInAction(() => {
      this.earningList.replace(b.earnings);
      this.deductionList.replace(b.deductions);
      this.netAmount.value = b.net ?? 0;
      this.grossAmount.value = b.gross ?? 0;
      this.deductionAmount.value = b.deduction ?? 0;
      // Must follow the gross and deduction assignments, because getChartData reads those two
      // fields rather than taking arguments.
      this.chartData.replace(this.getChartData());
      this.showSalaryDetail.value = true;
      this.state.value = ScreenState.success();
    });
  }

  /**
   * Builds two slices, gross and deduction; net pay gets none. Amounts lose their fraction, so a
   * gross of 45250.75 is charted as 45250, while the label formats the untruncated value.
   */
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

  /**
   * The payslip request takes the month as a number, so a September 2024 date gives '9' and
   * '2024'; selectedMonth holds a name and cannot be reused.
   */
  async downloadClicked(closeLoader: () => void): Promise<void> {
    const date = serverDay(this.selectedDate);
    if (!date) {
      closeLoader();
      titledSnack(tr('Error'), tr('File Download Failed'), RED);
      return;
    }
    await this.downloadPaySlip(formatDate(date, 'M'), formatDate(date, 'y'), closeLoader);
  }

  /**
   * The loader is closed here only when fetching the link throws; otherwise closeLoader is handed
   * to downloadAndNotify. A timeout counts as a connection error here, unlike in moveToDetailPage.
   */
  async downloadPaySlip(month: string, year: string, closeLoader: () => void): Promise<void> {
    let url: string | null;
    try {
      url = await this.webGetPaySlipUrl(month, year);
    } catch (e) {
      closeLoader();
      if (isRequestError(e, 'noConnection', 'timeout')) {
        titledSnack(tr('Connection Error'), tr('Please check your internet connection.!'), RED, 1000);
      } else titledSnack(tr('Error'), tr('File Download Failed'), RED);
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

  /**
   * A refused request gives null instead of throwing, so it skips the caller's catch and reaches
   * downloadAndNotify as a null url.
   */
  async webGetPaySlipUrl(month: string, year: string): Promise<string | null> {
    const reply = await getPaySlipUrl(month, year);
    return reply.statusCode === 200 ? reply.body : null;
  }
}
