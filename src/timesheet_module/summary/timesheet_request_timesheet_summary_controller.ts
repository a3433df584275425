import {
  Controller,
  ScreenState,
  askedByUser,
  background,
  rx,
  rxMap,
  tr,
  type OverlayHandle,
} from '@/facility';
import { failureState, reportCaught } from '@/core/failure';
import { SOME_ERROR_OCCURRED, SOME_ERROR_OCCURRED_LATER_LOWER } from '@/core/texts/failure_texts';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import { openInTurn } from '@/core/state/open_in_turn';
import { GuardedAction } from '@/core/request/guarded_action';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { formatDate } from '@/core/utils/format';
import { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { investedText, keyOf } from '@/domain/timesheet/timesheet_entry';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { clampTimeField } from '@/domain/timesheet/entry_controller_parts';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { plainSnack, showCheckFailure, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import * as entryApi from '@/timesheet_module/entry/timesheet_entry_api';
import * as api from './timesheet_summary_api';
import type { TimesheetPendingModel } from '@/domain/timesheet/timesheet_pending_model';
import { MonthSummary } from '@/domain/timesheet/month_summary_controller';
import { withMonthSummary } from '@/domain/timesheet/month_summary_host';
import { commonChecks } from '@/timesheet_module/entry/timesheet_entry_rules';
import { SUMMARY_MONTHS, editFill, isValidYear } from './timesheet_summary_rules';
import { entryUpdateBody, type EntryEdit } from '@/domain/timesheet/entry_body';
import {
  LOOKUP_ERROR,
  LOOKUP_FAILURE,
  PLAIN_BAR,
  SAVED,
  TYPE_ERROR,
  showEntryFailure,
} from '@/timesheet_module/entry/timesheet_entry_texts';
import { DMY } from '@/core/dates';

export const LOAD_ERROR = SOME_ERROR_OCCURRED;
export const FETCH_ERROR = SOME_ERROR_OCCURRED_LATER_LOWER;

/** What the month summary opens; its page fills it, so this state imports no view. */
export interface TimesheetSummaryUi {
  /** "Update Entries" over the entry being edited. */
  openEditSheet(c: TimesheetRequestTimesheetSummaryController): OverlayHandle<unknown>;
}

/**
 * The month summary: the month's entries with their ticks, sending the ticked ones for approval, deleting
 * one, the entries waiting for approval, and editing one entry in the "Update Entries" sheet.
 */
export class TimesheetRequestTimesheetSummaryController extends withMonthSummary(Controller) {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly month = new MonthSummary({
    log: 'timesheet summary',
    screen: this,
    setLoading: () => this.setLoading(),
    setData: () => this.setData(),
    setError: (m) => this.setError(m),
    isValidYear,
    texts: {
      yearInvalid: 'Year is not valid.',
      notDeleted: 'Data not be Deleted',
      pendingUnread: LOAD_ERROR,
      noPending: 'No data found!!',
    },
    load: (month, year) => api.getTimesheetSummary(month, year),
    listRequired: false,
    loadFailed: () => this.setError(LOAD_ERROR),
    send: (ids, month, year) => api.sendTimesheetSummaryForApproval(ids, month, year),
    sent: (said) => {
      this.pendingList.clear();
      if (said !== null) plainSnack(said === '' ? SAVED : said, 4000, PLAIN_BAR);
      else SnackBarCustom.errorSnack(tr(LOAD_ERROR));
    },
    searchAfterSend: true,
    remove: (id) => api.deleteEntry(id),
    pending: () => api.getApprovalPending(),
    pendingFailed: () => this.pendingList.clear(),
  });
  readonly selectedMonth = this.month.selectedMonth;
  readonly yearController = this.month.yearController;
  readonly summaryList = this.month.rows;
  readonly pendingList = this.month.pendingRows;
  readonly summaryEntries = this.month.entries;
  readonly isPendingView = this.month.showPending;
  readonly approveAll = this.month.approveAll;
  // The edit of one entry.
  readonly projectId = rx(0);
  readonly taskId = rx(0);
  readonly clientName = rx('Select');
  readonly taskMap = rxMap<string, number>([['Select', 0]]);
  readonly projectMap = rxMap<string, number>();
  readonly clientMap = rxMap<string, string>([['Select', 'Select']]);
  readonly dateController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly investedHourController = new TextEditingController();
  readonly investedMinuteController = new TextEditingController();
  readonly isBillableEntry = rx(false);
  editEntry = EditTimesheetSummaryModel.empty();
  entryDate: string | null = null;
  futureDateSetting = '';
  readonly monthMap = SUMMARY_MONTHS;
  private clientSeq = 0;
  private editSheet: OverlayHandle<unknown> | null = null;
  /** An entry's opening, from the tap to its sheet. */
  private readonly editGuard = new GuardedAction();
  /** Filled by the page when it shows. */
  ui: TimesheetSummaryUi | null = null;
  private readonly update = new GuardedSave();

  get approvalPending(): TimesheetPendingModel {
    return this.month.pendingModel;
  }

  override onInit(): void {
    this.month.start(this.now());
    super.onInit();
  }

  /** The clock; a test sets its own. */
  protected now(): Date {
    return new Date();
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }
  private setLoading(): void {
    this.state.value = ScreenState.loading();
  }
  private setError(message: string): void {
    this.state.value = ScreenState.error(message);
  }

  // ---------------------------------------------------------------- the month

  /** "Submit": the ticked ids, then the send; one at a time. */
  async approvalClicked(): Promise<void> {
    await this.submitGuard.run(async () => {
      const ids = this.month.tickedIds();
      if (ids === '') {
        SnackBarCustom.errorSnack(tr('Please Select Atleast One Entry!!!'));
        return;
      }
      // The rows ticked are the month's on show, whatever the filter holds unsearched.
      const { month, year } = this.month.shown;
      await this.sendTimesheetSummaryForApproval(ids, month, year);
    });
  }

  moveBackToListPage(): void {
    this.month.closePending();
  }

  // ---------------------------------------------------------------- the edit's shared parts

  billableEntryClicked(value: boolean): void {
    this.isBillableEntry.value = value;
    this.setData();
  }

  onDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.dateController.text = formatDate(picked, DMY);
  }

  calculateDuration(inTime: number, outTime: number): string {
    return investedText(inTime, outTime);
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    clampTimeField(text, field, isMinute);
  }

  // ---------------------------------------------------------------- opening an entry

  /**
   * Opens an entry under the loader the page opened: the mapping, the project's clients, the entry, then the
   * sheet and its fill; one at a time, and however it ends the loader closes. A step that fails leaves its
   * error, with no sheet over a form missing what failed; the error view's "Try again" is this tap again.
   */
  async callFuntion(
    id: JsonValue,
    projectId: number,
    inTime: number,
    outTime: number,
    closeLoader: () => void,
  ): Promise<void> {
    if (this.editGuard.busy.value) return closeLoader();
    askedByUser(this, () =>
      background(
        this.callFuntion(id, projectId, inTime, outTime, Loader.open()),
        'timesheet summary: edit again',
      ),
    );
    await this.editGuard.run(async () => {
      const fallback = this.calculateDuration(inTime, outTime);
      let fill: ReturnType<typeof editFill> | undefined;
      const opened = await openInTurn(
        this.state,
        [
          () => this.GetMapping(),
          () => this.GetClientName(projectId, false),
          async () => {
            const entry = await this.clickFinaceReportDetailsBtn(id, closeLoader);
            if (entry) fill = editFill(entry, fallback);
          },
        ],
        (e) => {
          closeLoader();
          if (this.state.value.status === 'loading') this.setData();
          showEntryFailure(e);
        },
        { stopAtRefusal: true },
      );
      closeLoader();
      if (opened !== 'open' || !fill) return;
      this.editTimeSheetEntry();
      this.applyFill(fill, projectId);
    });
  }

  private applyFill(fill: ReturnType<typeof editFill>, projectId: number): void {
    this.entryDate = fill.entryDate;
    this.investedHourController.text = fill.investedHour;
    this.investedMinuteController.text = fill.investedMinute;
    this.dateController.text = fill.entryDate;
    this.projectMap.set(fill.projectName, projectId);
    this.descriptionController.text = fill.description;
    this.projectId.value = projectId;
    this.taskMap.set(fill.taskName, fill.taskId);
    this.taskId.value = fill.taskId;
    if (fill.clientName === null) this.clientName.value = 'Select';
    else {
      this.clientMap.set(fill.clientName, fill.clientName);
      this.clientName.value = fill.clientName;
    }
    this.isBillableEntry.value = fill.isBillableEntry;
  }

  async GetMapping(): Promise<void> {
    const fieldName = await unlessRefused(entryApi.getMapping());
    if (fieldName === null) return this.setError(LOOKUP_ERROR);
    background(this.getPrjctComboValuesWithId(fieldName), 'timesheet edit: projects');
    this.setData();
  }

  /** The projects, added in reply order; a failure leaves the list as it was. */
  async getPrjctComboValuesWithId(fieldName: string): Promise<void> {
    this.setLoading();
    try {
      for (const [name, id] of await entryApi.getPrjctComboValuesWithId(fieldName))
        this.projectMap.set(name, id);
    } catch (e) {
      reportCaught(e, 'timesheet edit projects');
    }
    // Not waited for: arriving after a refused client or entry look-up, it leaves that error standing.
    if (this.state.value.status === 'loading') this.setData();
  }

  /**
   * The project's clients; a choice in the sheet (`thenTasks`) loads its tasks after them. False when they
   * did not apply: refused, failed, or overtaken by a later choice.
   */
  async GetClientName(projectId: number, thenTasks = true): Promise<boolean> {
    const seq = ++this.clientSeq;
    try {
      const names = await unlessRefused(entryApi.getClientValue(projectId));
      if (seq !== this.clientSeq) return false;
      if (names === null) {
        this.setError(LOOKUP_ERROR);
        return false;
      }
      this.clientName.value = 'Select';
      this.clientMap.replace([['Select', 'Select'], ...names.map((n) => [n, n] as [string, string])]);
      this.setData();
    } catch (e) {
      if (seq === this.clientSeq)
        this.state.value = failureState(e, LOOKUP_FAILURE, 'timesheet edit clients');
      return false;
    }
    if (thenTasks) background(this.getTaskComboValuesWithId(projectId, seq), 'timesheet edit: tasks');
    return true;
  }

  async getTaskComboValuesWithId(projectId: number, seq = this.clientSeq): Promise<void> {
    this.setLoading();
    try {
      const pairs = await unlessRefused(entryApi.getTaskComboValuesWithId(projectId));
      if (seq !== this.clientSeq) return this.setData();
      if (pairs === null) return this.setError(LOOKUP_ERROR);
      this.taskId.value = 0;
      this.taskMap.replace([['Select', 0], ...pairs]);
      this.setData();
    } catch (e) {
      this.state.value = failureState(e, LOOKUP_FAILURE, 'timesheet edit tasks');
    }
  }

  /** A project chosen in the sheet: its clients, then its tasks; the description stays. */
  onEditProjectChosen(value: number): void {
    this.projectId.value = value;
    if (value !== 0) background(this.GetClientName(value), 'timesheet edit: clients');
  }

  /** The entry; the loader closes on its reply. Undefined when the chain ends here. */
  async clickFinaceReportDetailsBtn(
    id: JsonValue,
    closeLoader: () => void,
  ): Promise<EditTimesheetSummaryModel | undefined> {
    let entry;
    try {
      entry = await unlessRefused(api.editTimeEntry(fieldText(id)));
    } finally {
      closeLoader();
    }
    if (entry === null) {
      this.setError(FETCH_ERROR);
      return undefined;
    }
    this.editEntry = entry;
    return this.editEntry;
  }

  editTimeSheetEntry(): void {
    if (this.editSheet?.isOpen) this.editSheet.close();
    this.editSheet = this.ui?.openEditSheet(this) ?? null;
  }

  // ---------------------------------------------------------------- update

  /** "Update": the setting under the loader, the seven checks, then the post; one at a time. */
  sendTimeSheetData(id: JsonValue): Promise<boolean> {
    return this.update.run(async (closeLoader) => {
      try {
        const setting = await unlessRefused(entryApi.getGlobalTimesheetSetting());
        if (setting !== null) this.futureDateSetting = setting;
        closeLoader();
        if (!(await this.areFieldsValid1())) return;
        await this.TimeSheetSave(entryUpdateBody(this.editForm()), fieldText(id));
      } catch (e) {
        closeLoader();
        showEntryFailure(e);
      }
    });
  }

  editForm(): EntryEdit {
    return {
      fromDay: this.entryDate ?? '',
      taskDay: this.dateController.text.trim(),
      projectName: keyOf(this.projectMap, this.projectId.value),
      projectId: this.projectId.value,
      taskId: this.taskId.value,
      taskName: keyOf(this.taskMap, this.taskId.value),
      description: this.descriptionController.text,
      investedHour: this.investedHourController.text,
      investedMinute: this.investedMinuteController.text,
      client: this.clientName.value,
      isBillable: this.isBillableEntry.value,
    };
  }

  async areFieldsValid1(): Promise<boolean> {
    const failed = await firstFailureAwaited(
      commonChecks({
        taskDate: this.dateController.text,
        reference: this.entryDate ?? '',
        futureDateSetting: this.futureDateSetting,
        projectId: this.projectId.value,
        taskId: this.taskId.value,
        investedHour: this.investedHourController.text,
        investedMinute: this.investedMinuteController.text,
        description: this.descriptionController.text,
      }),
    );
    if (!failed) return true;
    showCheckFailure(failed);
    return false;
  }

  /** After a 200 the month reloads, the sheet closes and says so; a refusal keeps the sheet with its values. */
  async TimeSheetSave(body: string, id: string): Promise<void> {
    if ((await unlessRefused(api.saveTimeEntry(id, body))) === null)
      return SnackBarCustom.errorSnack(tr(TYPE_ERROR));
    this.onInit();
    if (this.editSheet?.isOpen) this.editSheet.close();
    titledSnack('Success', SAVED, GREEN, 2000);
  }
}
