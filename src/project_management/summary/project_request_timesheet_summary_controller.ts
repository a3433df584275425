import { askedByUser, background, tr, type OverlayHandle } from '@/facility';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { DMY, serverDay } from '@/core/dates';
import { SOME_ERROR_OCCURRED_LATER_LOWER } from '@/core/texts/failure_texts';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import { openInTurn } from '@/core/state/open_in_turn';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { MONTH_NAMES } from '@/core/request/time_parts';
import type { TimesheetPendingModel } from '@/domain/timesheet/timesheet_pending_model';
import { formatDate } from '@/core/utils/format';
import { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { plainSnack, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { MonthSummary } from '@/domain/timesheet/month_summary_controller';
import { withMonthSummary } from '@/domain/timesheet/month_summary_host';
import type { ProjectTimesheetSummaryValidation } from './project_timesheet_summary_validation';
import * as api from './project_summary_api';
import {
  ERROR_OCCURRED,
  ProjectEntryBase,
  SAVED,
  showProjectFailure,
} from '@/project_management/entry/project_entry_base';
import {
  approvalRefusal,
  monthPeriod,
  projectEditFill,
  projectUpdateBody,
  type ProjectEditFill,
} from '@/project_management/entry/project_entry_rules';

export const FETCH_ERROR = SOME_ERROR_OCCURRED_LATER_LOWER;
export const SENT = 'Record Saved Successfully !!';

/** The month drop-down: name to the month's number without a leading zero. */
export const MONTH_NUMBERS: ReadonlyMap<string, string> = new Map(
  [...MONTH_NAMES].map(([name, v]) => [name, String(Number(v))]),
);

/** Four characters, trimmed; nothing else is asked of a year. */
export const isYearLength = (text: string) => text.trim().length === 4;

/** What the month summary opens; its page fills it, so this state imports no view. */
export interface ProjectSummaryUi {
  /** "Update Entries" over the entry being edited. */
  openEditSheet(c: ProjectRequestTimesheetSummaryController): OverlayHandle<unknown>;
}

/**
 * The project month summary: the month's entries with their ticks, the server's month check and the send
 * for approval, the delete, the entries waiting for approval, and the edit of one entry in "Update Entries"
 * (with the entry form's fields of its own).
 */
export class ProjectRequestTimesheetSummaryController extends withMonthSummary(ProjectEntryBase) {
  readonly month = new MonthSummary({
    log: 'project summary',
    screen: this,
    setLoading: () => this.setLoading(),
    setData: () => this.setData(),
    setError: (m) => this.setError(m),
    isValidYear: isYearLength,
    texts: {
      yearInvalid: 'Year is not Valid',
      notDeleted: 'Data not be deleted',
      pendingUnread: ERROR_OCCURRED,
      noPending: 'No Data Found',
    },
    load: (month, year) => api.timesheetSummarySearch(month, year),
    // A failed load keeps the rows it had.
    listRequired: true,
    loadFailed: (e) => {
      this.setData();
      showProjectFailure(e);
    },
    send: (ids, month, year) => api.timesheetSummaryApproval(ids, month, year),
    sent: (said) => {
      if (said === null) SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
      else if (said === '') titledSnack(tr('Success'), tr(SENT), GREEN, 2000);
      else plainSnack(said);
    },
    searchAfterSend: false,
    remove: (id) => api.deleteEntry(id),
    pending: () => api.getApprovalPending(),
    pendingFailed: () => this.setData(),
  });
  readonly selectedMonth = this.month.selectedMonth;
  readonly yearController = this.month.yearController;
  readonly monthMap = MONTH_NUMBERS;
  readonly summaryEntries = this.month.entries;
  readonly summaryRows = this.month.rows;
  readonly approveAll = this.month.approveAll;
  readonly showPending = this.month.showPending;
  readonly pendingRows = this.month.pendingRows;
  editedEntry = EditTimesheetSummaryModel.empty();
  storedTaskDate = '';
  /** An edit's preparation, from the press to its sheet. */
  private readonly editGuard = new GuardedAction();
  private editSheet: OverlayHandle<unknown> | null = null;
  /** Filled by the page when it shows. */
  ui: ProjectSummaryUi | null = null;
  private readonly update = new GuardedSave(() => () => this.leaveLoading());

  get pendingModel(): TimesheetPendingModel {
    return this.month.pendingModel;
  }

  protected reference(): string {
    return this.storedTaskDate;
  }
  protected override editedId(): number | null {
    return this.editedEntry.Id;
  }

  override onInit(): void {
    super.onInit();
    this.month.start(this.now());
  }

  // ---------------------------------------------------------------- send for approval

  /** "Submit": the year, the ticks, the server's month check, then the send; one at a time. */
  async approvalClicked(): Promise<void> {
    await this.submitGuard.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    if (!this.areFieldsValid()) return;
    const ids = this.month.tickedIds();
    if (ids === '') {
      SnackBarCustom.errorSnack(tr('Please Select At-least One Entry'));
      return;
    }
    // The rows ticked are the month's on show, whatever the filter holds unsearched.
    const { month, year } = this.month.shown;
    const [first, last] = monthPeriod(Number(month), Number(year.trim()));
    let refusal: string | null;
    try {
      refusal = approvalRefusal(await this.ValidationForApproval(first, first, ids, last));
    } catch (e) {
      this.setData();
      return showProjectFailure(e);
    }
    if (refusal !== null) return SnackBarCustom.errorSnack(tr(refusal));
    await this.sendTimesheetSummaryForApproval(ids, month, year);
  }

  /** The month check; another status fails. */
  async ValidationForApproval(
    apprDate: string,
    fromDate: string,
    ids: string,
    toDate: string,
  ): Promise<ProjectTimesheetSummaryValidation> {
    this.setLoading();
    const check = await api.validationForApproval(apprDate, fromDate, ids, toDate);
    this.setData();
    return check;
  }

  moveBackToListPage(): Promise<void> {
    this.month.closePending();
    return Promise.resolve();
  }

  // ---------------------------------------------------------------- the edit

  /** True while an edit is being prepared or its sheet is open: another edit icon starts nothing. */
  get editBusy(): boolean {
    return this.editGuard.busy.value || (this.editSheet?.isOpen ?? false);
  }

  /**
   * The preparation, strictly in turn, then the record, the sheet and the fill; a stop leaves no spinner. A
   * step refused is the screen's error, with no sheet over a form missing what was refused; its "Try again"
   * is this tap again.
   */
  async setEditDefauldValue(
    projectId: number,
    toDate: JsonValue,
    id: JsonValue,
    inTime: number,
    outTime: number,
  ): Promise<void> {
    if (this.editBusy) return;
    askedByUser(this, () =>
      background(
        this.setEditDefauldValue(projectId, toDate, id, inTime, outTime),
        'project summary: edit again',
      ),
    );
    await this.editGuard.run(() => this.prepareEdit(projectId, toDate, id, inTime, outTime));
  }

  private async prepareEdit(
    projectId: number,
    toDate: JsonValue,
    id: JsonValue,
    inTime: number,
    outTime: number,
  ): Promise<void> {
    const failed = (e: unknown) => {
      this.leaveLoading();
      showProjectFailure(e);
    };
    const duration = this.calculateDuration(inTime, outTime);
    const day = serverDay(toDate);
    if (!day) return failed(new Error('the row has no task date'));
    const date = formatDate(day, DMY);
    this.storedTaskDate = date;
    this.taskDateController.text = date;
    const seq = ++this.projectSeq;
    let entry: EditTimesheetSummaryModel | undefined;
    const opened = await openInTurn(
      this.state,
      [
        () =>
          this.getPrjctValuesWithIdCodeNew().catch((e: unknown) => {
            // A list that fails but not by a refusal still opens the sheet, as it opens the entry form.
            reportCaught(e, 'project edit: projects');
          }),
        () => this.getTaskValuesWithIdNew(projectId, seq),
        () => this.getSubProjectMapping(projectId, seq),
        () => this.getClientValue(projectId, seq),
        () => this.getTypeTimeSheet(),
        () => this.getListData(date, date),
        () => this.getTotalTimeMinuteFromEntryListData(date, '0', '0', date, this.timesheetType.value),
        async () => (entry = await this.clickFinaceReportDetailsBtn(id)),
      ],
      failed,
      { stopAtRefusal: true },
    );
    if (opened !== 'open' || !entry) return;
    this.editTimeSheetEntry();
    this.applyFill(projectEditFill(entry, duration), projectId);
  }

  /** The stored record. Undefined: no 200 (the summary shows the error). */
  async clickFinaceReportDetailsBtn(id: JsonValue): Promise<EditTimesheetSummaryModel | undefined> {
    this.setLoading();
    const entry = await unlessRefused(api.editTimeEntry(fieldText(id)));
    if (entry === null) {
      this.setError(FETCH_ERROR);
      return undefined;
    }
    this.editedEntry = entry;
    this.setData();
    return this.editedEntry;
  }

  editTimeSheetEntry(): void {
    this.editSheet = this.ui?.openEditSheet(this) ?? null;
  }

  /** The fill; the start and end fields keep what they hold. */
  applyFill(fill: ProjectEditFill, projectId: number): void {
    this.investedHoursController.text = fill.investedHour;
    this.investedMinutesController.text = fill.investedMinute;
    this.selectedProjectCodeId.value = projectId;
    this.selectedProjectId.value = projectId;
    this.projectNameItems.set('Select', 0);
    if (fill.subProject === null) this.selectedSubProject.value = 'Select';
    else {
      this.subProjectItems.set(fill.subProject, fill.subProject);
      this.selectedSubProject.value = fill.subProject;
    }
    if (fill.client === null) this.selectedClient.value = 'Select';
    else {
      this.clientItems.set(fill.client, fill.client);
      this.selectedClient.value = fill.client;
    }
    this.taskItems.set(fill.taskName, fill.taskId);
    this.selectedTaskId.value = fill.taskId;
    this.descriptionController.text = fill.description;
    this.isBillable.value = fill.isBillable;
  }

  /** A project chosen in the sheet: its look-ups; the description stays. */
  onEditProjectChosen(id: number): Promise<void> {
    return this.chooseProject(id, false);
  }

  // ---------------------------------------------------------------- update

  /** "Update": the setting, the chain against the stored day, then the update under the loader. */
  sendTimeSheetData(id: JsonValue): Promise<boolean> {
    return this.update.run(async () => {
      try {
        await this.readFutureDateSetting();
        if (!(await this.areFieldsValid1())) return;
        const body = projectUpdateBody(this.form());
        await this.TimeSheetSave(body, fieldText(id));
      } catch (e) {
        this.leaveLoading();
        showProjectFailure(e);
      }
    });
  }

  areFieldsValid1(): Promise<boolean> {
    return this.runChecks();
  }

  /** After a 200 the month reloads and the sheet closes; a refusal keeps the sheet with its values. */
  async TimeSheetSave(body: string, id: string): Promise<void> {
    const closeLoader = Loader.open();
    let saved;
    try {
      saved = await unlessRefused(api.saveTimeEntry(id, body));
    } finally {
      closeLoader();
    }
    if (saved === null) return SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
    this.onInit();
    if (this.editSheet?.isOpen) this.editSheet.close();
    titledSnack('Success', SAVED, GREEN, 2000);
  }
}
