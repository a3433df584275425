import { tr, type OverlayHandle } from '@/facility';
import { debugLog } from '@/core/core_utils';
import type { JsonValue } from '@/core/json';
import { fieldText, wideDateOf } from '@/core/json/wide_record';
import { MONTH_NAMES } from '@/core/request/time_parts';
import type { TimesheetPendingModel } from '@/core/request/timesheet_pending_model';
import { formatDate } from '@/core/utils/format';
import {
  EditTimesheetSummaryModel,
  editTimesheetSummaryModelFromJson,
} from '@/project_management/data/project_edit_time_entry_details_model';
import type { SummaryRow } from '@/core/timesheet/timesheet_summary_model';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN, GuardedSave, plainSnack, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { MonthSummary } from '@/kestrava_ui_kit/timesheet/month_summary_controller';
import { projectTimesheetSummaryValidationFromJson } from '@/project_management/data/project_timesheet_summary_validation';
import * as api from '@/project_management/data/project_summary_api';
import { showProjectEditSheet } from '@/project_management/views/project_entry_sheets';
import { ERROR_OCCURRED, ProjectEntryBase, SAVED, showProjectFailure } from './project_entry_base';
import {
  approvalRefusal,
  monthPeriod,
  projectEditFill,
  projectUpdateBody,
  type ProjectEditFill,
} from './project_entry_rules';

export const FETCH_ERROR = 'Some Error Occurred Try again later';
export const SENT = 'Record Saved Successfully !!';

/** The month drop-down: name to the month's number without a leading zero. */
export const MONTH_NUMBERS: ReadonlyMap<string, string> = new Map(
  [...MONTH_NAMES].map(([name, v]) => [name, String(Number(v))]),
);

/** Four characters, trimmed; nothing else is asked of a year. */
export const isYearLength = (text: string) => text.trim().length === 4;

/**
 * The project month summary: the month's entries with their ticks, the server's month check and the send
 * for approval, the delete, the entries waiting for approval, and the edit of one entry in "Update Entries"
 * (with the entry form's fields of its own).
 */
export class ProjectRequestTimesheetSummaryController extends ProjectEntryBase {
  readonly month = new MonthSummary({
    log: 'project summary',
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
    sent: (reply) => {
      if (reply.statusCode !== 200) SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
      else if (reply.body === '') titledSnack(tr('Success'), tr(SENT), GREEN, 2000);
      else plainSnack(reply.body);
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
  private preparing = false;
  private editSheet: OverlayHandle<unknown> | null = null;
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

  // ---------------------------------------------------------------- the month

  /** Only the latest load's reply applies; a failed one keeps the rows and says so. */
  GetTimesheetSummary(month: string, year: string): Promise<void> {
    return this.month.load(month, year);
  }

  areFieldsValid(): boolean {
    return this.month.yearValid();
  }

  /** "Search": the year check, then the month; false keeps the filter sheet open. */
  searchBtnPressed(): boolean {
    return this.month.search();
  }

  approveOneListClicked(row: SummaryRow, value: boolean, toCheckAndSetApproveAllRejectAll = true): void {
    this.month.tickOne(row, value, toCheckAndSetApproveAllRejectAll);
  }

  approveAllListClicked(value: boolean): void {
    this.month.tickAll(value);
  }

  isAllApproved(): boolean {
    return this.month.allTicked();
  }

  checkAndSetApproveAllRejectAll(): void {
    this.month.syncApproveAll();
  }

  // ---------------------------------------------------------------- send for approval

  /** "Submit": the year, the ticks, the server's month check, then the send. */
  async approvalClicked(): Promise<void> {
    if (!this.areFieldsValid()) return;
    const ids = this.month.tickedIds();
    if (ids === '') {
      SnackBarCustom.errorSnack(tr('Please Select At-least One Entry'));
      return;
    }
    const month = this.selectedMonth.value;
    const year = this.yearController.text.trim();
    const [first, last] = monthPeriod(Number(month), Number(year));
    let refusal: string | null;
    try {
      const body = await this.ValidationForApproval(first, first, ids, last);
      refusal = approvalRefusal(projectTimesheetSummaryValidationFromJson(body));
    } catch (e) {
      debugLog('project month check failed', e);
      this.setData();
      return showProjectFailure(e);
    }
    if (refusal !== null) return SnackBarCustom.errorSnack(tr(refusal));
    await this.sendTimesheetSummaryForApproval(ids, month, this.yearController.text);
  }

  /** The month check's body; another status fails. */
  async ValidationForApproval(
    apprDate: string,
    fromDate: string,
    ids: string,
    toDate: string,
  ): Promise<string> {
    this.setLoading();
    const reply = await api.validationForApproval(apprDate, fromDate, ids, toDate);
    if (reply.statusCode !== 200) throw new Error('error');
    this.setData();
    return reply.body;
  }

  /** The send; a refusal says so, and the month reloads after any reply. */
  sendTimesheetSummaryForApproval(approval: string, month: string, year: string): Promise<void> {
    return this.month.send(approval, month, year);
  }

  showAlertDialog(id: JsonValue): void {
    this.month.confirmDelete(id);
  }

  /** After its 200 the month reloads first, then the outcome shows. */
  summaryDelete(id: JsonValue): Promise<void> {
    return this.month.delete(id);
  }

  moveToPendingPage(): Promise<void> {
    return this.month.openPending();
  }

  /** The first entry of each pending request; at least one opens the pending view. */
  getApprovalPending(): Promise<void> {
    return this.month.loadPending();
  }

  moveBackToListPage(): Promise<void> {
    this.month.closePending();
    return Promise.resolve();
  }

  // ---------------------------------------------------------------- the edit

  /** True while an edit is being prepared or its sheet is open: another edit icon starts nothing. */
  get editBusy(): boolean {
    return this.preparing || (this.editSheet?.isOpen ?? false);
  }

  /** The preparation, strictly in turn, then the record and the fill; a stop leaves no spinner. */
  async setEditDefauldValue(
    projectId: number,
    toDate: JsonValue,
    id: JsonValue,
    inTime: number,
    outTime: number,
  ): Promise<void> {
    if (this.editBusy) return;
    this.preparing = true;
    try {
      const duration = this.calculateDuration(inTime, outTime);
      const day = wideDateOf(toDate);
      if (!day) throw new Error('the row has no task date');
      this.storedTaskDate = formatDate(day.day(), 'dd/MM/yyyy');
      this.taskDateController.text = this.storedTaskDate;
      const seq = ++this.projectSeq;
      try {
        await this.getPrjctValuesWithIdCodeNew();
      } catch (e) {
        debugLog('project edit: projects failed', e);
      }
      await this.getTaskValuesWithIdNew(projectId, seq);
      await this.getSubProjectMapping(projectId, seq);
      await this.getClientValue(projectId, seq);
      await this.getTypeTimeSheet();
      await this.getListData(this.storedTaskDate, this.storedTaskDate);
      await this.getTotalTimeMinuteFromEntryListData(
        this.storedTaskDate,
        '0',
        '0',
        this.storedTaskDate,
        this.timesheetType.value,
      );
      const entry = await this.clickFinaceReportDetailsBtn(id);
      if (entry) this.applyFill(projectEditFill(entry, duration), projectId);
    } catch (e) {
      debugLog('project edit preparation stopped', e);
      this.leaveLoading();
      showProjectFailure(e);
    } finally {
      this.preparing = false;
    }
  }

  /** The stored record; its sheet opens at once. Undefined: no 200 (the summary shows the error). */
  async clickFinaceReportDetailsBtn(id: JsonValue): Promise<EditTimesheetSummaryModel | undefined> {
    this.setLoading();
    const reply = await api.editTimeEntry(fieldText(id));
    if (reply.statusCode !== 200) {
      this.setError(FETCH_ERROR);
      return undefined;
    }
    this.editedEntry = editTimesheetSummaryModelFromJson(reply.body);
    this.setData();
    this.editTimeSheetEntry();
    return this.editedEntry;
  }

  editTimeSheetEntry(): void {
    this.editSheet = showProjectEditSheet(this);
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
        debugLog('project update failed', e);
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
    let reply;
    try {
      reply = await api.saveTimeEntry(id, body);
    } finally {
      closeLoader();
    }
    if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
    this.onInit();
    if (this.editSheet?.isOpen) this.editSheet.close();
    titledSnack('Success', SAVED, GREEN, 2000);
  }
}
