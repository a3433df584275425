import { background, rx, rxList, tr, type OverlayHandle } from '@/facility';
import { debugLog } from '@/core/core_utils';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText, wideDateOf } from '@/core/json/wide_record';
import { MONTH_NAMES } from '@/core/request/time_parts';
import {
  TimesheetPendingModel,
  pendingRequestObjects,
  timesheetPendingModelFromJson,
} from '@/core/request/timesheet_pending_model';
import { formatDate } from '@/core/utils/format';
import {
  EditTimesheetSummaryModel,
  editTimesheetSummaryModelFromJson,
} from '@/project_management/data/project_edit_time_entry_details_model';
import {
  TimesheetSummaryModel,
  tickOf,
  timesheetSummaryModelFromJson,
  type SummaryRow,
} from '@/core/timesheet/timesheet_summary_model';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  GREEN,
  GuardedSave,
  plainSnack,
  showRequestFailure,
  titledSnack,
} from '@/kestrava_ui_kit/forms/request_form';
import { showDeleteDialog } from '@/kestrava_ui_kit/timesheet/summary_parts';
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

/** The ids of the ticked rows, in list order, joined with ",". */
export function tickedIds(rows: readonly SummaryRow[]): string {
  return rows
    .filter((r) => tickOf(r)?.value === true)
    .map((r) => fieldText((r.get('Id') ?? null) as JsonValue))
    .join(',');
}

/**
 * The project month summary: the month's entries with their ticks, the server's month check and the send
 * for approval, the delete, the entries waiting for approval, and the edit of one entry in "Update Entries"
 * (with the entry form's fields of its own).
 */
export class ProjectRequestTimesheetSummaryController extends ProjectEntryBase {
  readonly selectedMonth = rx('1');
  readonly yearController = new TextEditingController();
  readonly monthMap = MONTH_NUMBERS;
  readonly summaryEntries = rxList<TimesheetSummaryModel>();
  readonly summaryRows = rx<SummaryRow[] | null>(null);
  readonly approveAll = rx(false);
  readonly showPending = rx(false);
  pendingModel = TimesheetPendingModel.empty();
  readonly pendingRows = rxList<JsonObject>();
  editedEntry = EditTimesheetSummaryModel.empty();
  storedTaskDate = '';
  private loadSeq = 0;
  private preparing = false;
  private editSheet: OverlayHandle<unknown> | null = null;
  private readonly update = new GuardedSave(() => () => this.leaveLoading());

  protected reference(): string {
    return this.storedTaskDate;
  }
  protected override editedId(): number | null {
    return this.editedEntry.Id;
  }

  override onInit(): void {
    super.onInit();
    const today = this.now();
    this.yearController.text = String(today.getFullYear());
    this.selectedMonth.value = String(today.getMonth() + 1);
    background(
      this.GetTimesheetSummary(this.selectedMonth.value, this.yearController.text),
      'project summary: load',
    );
  }

  // ---------------------------------------------------------------- the month

  /** Only the latest load's reply applies; a failed one keeps the rows and says so. */
  async GetTimesheetSummary(month: string, year: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.setLoading();
    try {
      const reply = await api.timesheetSummarySearch(month, year);
      if (seq !== this.loadSeq) return;
      if (reply.statusCode !== 200) throw new Error(`summary: status ${reply.statusCode}`);
      const entries = timesheetSummaryModelFromJson(reply.body).lstTimesheet_Entry;
      if (entries === null) throw new Error('summary: no entry list');
      this.summaryEntries.replace(entries);
      this.summaryRows.value = entries.map((e) => e.toJson());
      this.setData();
    } catch (e) {
      debugLog('project summary load failed', e);
      if (seq !== this.loadSeq) return;
      this.setData();
      showProjectFailure(e);
    }
  }

  areFieldsValid(): boolean {
    if (isYearLength(this.yearController.text)) return true;
    SnackBarCustom.errorSnack(tr('Year is not Valid'));
    return false;
  }

  /** "Search": the year check, then the month; false keeps the filter sheet open. */
  searchBtnPressed(): boolean {
    if (!this.areFieldsValid()) return false;
    this.reload();
    return true;
  }

  private reload(): void {
    background(
      this.GetTimesheetSummary(this.selectedMonth.value, this.yearController.text),
      'project summary: reload',
    );
  }

  // ---------------------------------------------------------------- ticks

  approveOneListClicked(row: SummaryRow, value: boolean, toCheckAndSetApproveAllRejectAll = true): void {
    const tick = tickOf(row);
    if (tick) tick.value = value;
    if (toCheckAndSetApproveAllRejectAll) this.checkAndSetApproveAllRejectAll();
    this.setData();
  }

  approveAllListClicked(value: boolean): void {
    this.approveAll.value = value;
    for (const row of this.summaryRows.value ?? []) {
      const tick = tickOf(row);
      if (tick) tick.value = value;
    }
    this.setData();
  }

  isAllApproved(): boolean {
    return (this.summaryRows.value ?? []).every((r) => tickOf(r)?.value === true);
  }

  checkAndSetApproveAllRejectAll(): void {
    this.approveAll.value = this.isAllApproved();
  }

  // ---------------------------------------------------------------- send for approval

  /** "Submit": the year, the ticks, the server's month check, then the send. */
  async approvalClicked(): Promise<void> {
    if (!this.areFieldsValid()) return;
    const ids = tickedIds(this.summaryRows.value ?? []);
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
  async sendTimesheetSummaryForApproval(approval: string, month: string, year: string): Promise<void> {
    this.setLoading();
    let reply;
    try {
      reply = await api.timesheetSummaryApproval(approval, month, year);
    } catch (e) {
      debugLog('project send failed', e);
      this.setData();
      return showRequestFailure(e);
    }
    if (reply.statusCode !== 200) SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
    else if (reply.body === '') titledSnack(tr('Success'), tr(SENT), GREEN, 2000);
    else plainSnack(reply.body);
    background(
      this.GetTimesheetSummary(this.selectedMonth.value, this.yearController.text),
      'project summary: reload',
    );
    this.setData();
  }

  // ---------------------------------------------------------------- delete

  showAlertDialog(id: JsonValue): void {
    showDeleteDialog(() => background(this.summaryDelete(id), 'project summary: delete'));
  }

  /** After its 200 the month reloads first, then the outcome shows. */
  async summaryDelete(id: JsonValue): Promise<void> {
    let reply;
    try {
      reply = await api.deleteEntry(fieldText(id));
    } catch (e) {
      debugLog('project delete failed', e);
      return showRequestFailure(e);
    }
    if (reply.statusCode !== 200) return this.setError('');
    this.reload();
    if (reply.body === 'true') titledSnack('Success', 'Data Deleted Successfully', GREEN, 2000);
    else SnackBarCustom.errorSnack(tr('Data not be deleted'), { errorTitle: 'Failed' });
  }

  // ---------------------------------------------------------------- pending

  async moveToPendingPage(): Promise<void> {
    await this.getApprovalPending();
    this.setData();
  }

  /** The first entry of each pending request; at least one opens the pending view. */
  async getApprovalPending(): Promise<void> {
    this.setLoading();
    let reply;
    try {
      reply = await api.getApprovalPending();
    } catch (e) {
      debugLog('project pending failed', e);
      this.setData();
      return showRequestFailure(e);
    }
    this.pendingRows.clear();
    if (reply.statusCode !== 200) return;
    let rows: JsonObject[];
    try {
      this.pendingModel = timesheetPendingModelFromJson(reply.body);
      rows = pendingRequestObjects(this.pendingModel, { field: 'DataValue3', firstOfList: true });
    } catch (e) {
      debugLog('project pending does not read', e);
      return SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
    }
    this.pendingRows.replace(rows);
    if (rows.length > 0) this.showPending.value = true;
    else SnackBarCustom.errorSnack(tr('No Data Found'));
    this.setData();
  }

  moveBackToListPage(): Promise<void> {
    this.showPending.value = false;
    this.setData();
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
