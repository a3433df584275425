// The project-wise report: a month, a year and at most one employee; the server answers the address of
// the report file, which is saved and announced like every download.
import { Controller, ScreenState, isQuiet, rx, rxList, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { CHECK_INTERNET_CONNECTION, CONNECTION_ERROR, SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import { allEmployees } from '@/domain/employee/employee_lookup';
import { matchEmployees, type EmployeeRow } from '@/core/approval/filter';
import { downloadAndNotify } from '@/core/download/download_notify';
import { APPROVAL_MONTHS, isYearValid } from '@/domain/timesheet/timesheet_approval_rules';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { getProjectWiseReportNew } from './project_report_api';

const NO_FILE = 'No file to download.';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export class ProjectMyReportProjectWiseController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly monthMap = APPROVAL_MONTHS;
  readonly selectedMonth = rx('1');
  readonly yearController = new TextEditingController();
  /** At most one. */
  readonly selectedEmployees = rxList<EmployeeRow>();

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  /** The wall clock the file is named by; tests set it. */
  protected now(): Date {
    return new Date();
  }

  override onInit(): void {
    super.onInit();
    const d = this.today();
    this.selectedMonth.value = String(d.getMonth() + 1);
    this.yearController.text = String(d.getFullYear());
    this.state.value = ScreenState.success();
  }

  /** Employees whose code or first name holds the text; the empty text suggests nothing. */
  async getSuggestions(typed: string): Promise<EmployeeRow[]> {
    const q = typed.trim();
    try {
      return matchEmployees(await allEmployees(q), q);
    } catch (e) {
      reportCaught(e, 'employee look-up');
      return [];
    }
  }

  setselectedLookupDataValues(row: EmployeeRow): void {
    this.selectedEmployees.replace([row]);
  }

  onDeleteHandler(): void {
    this.selectedEmployees.clear();
  }

  areFieldsValid(): boolean {
    if (isYearValid(this.yearController.text)) return true;
    SnackBarCustom.errorSnack(tr('Year is not valid.'));
    return false;
  }

  /**
   * "Download Excel" under the page's loader: the year checked, the report asked for, and its address
   * downloaded. Every ending closes the loader before its message.
   */
  async downloadExcelPressed(closeLoader: () => void): Promise<void> {
    let closed = false;
    const close = () => {
      if (!closed) closeLoader();
      closed = true;
    };
    if (!this.areFieldsValid()) return close();
    const emp = this.selectedEmployees[0];
    const id = text(emp?.Id);
    const code = text(emp?.Code);
    let said;
    try {
      said = await unlessRefused(
        getProjectWiseReportNew(this.selectedMonth.value, this.yearController.text, id, code, id),
      );
    } catch (e) {
      reportCaught(e, 'project-wise report');
      close();
      // A call of a session that has ended: its screen has gone with it.
      if (isQuiet(e)) return;
      // A time-out has its own bar; any other failure without an answer reads as no connection here.
      if (isRequestError(e, 'timeout')) SnackBarCustom.errorSnack(tr(SOME_ERROR_OCCURRED));
      else titledSnack(tr(CONNECTION_ERROR), tr(CHECK_INTERNET_CONNECTION), RED, 1000);
      return;
    }
    // A refusal has no file either.
    const address = said?.trim() ?? '';
    if (address === '') {
      close();
      SnackBarCustom.errorSnack(tr(NO_FILE));
      return;
    }
    await downloadAndNotify({
      url: address,
      prefix: '',
      folder: 'support',
      closeLoader: close,
      now: () => this.now(),
      connectionSnackMs: 1000,
      texts: { noFile: NO_FILE },
    });
    close();
  }
}
