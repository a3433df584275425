// The project time entry's fields, look-ups, arithmetic and check chain: the entry form has them, and the
// month summary holds the same for the edit of a booked entry. Each controller says which day its checks
// take as the reference (today, or the entry's stored task date) and which entry they leave out.
import { Controller, ScreenState, rx, rxList, rxMap } from '@/facility';
import {
  CONNECTION_FAILURE,
  failureState,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { DMY } from '@/core/dates';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import { isNumeric } from '@/core/request/time_parts';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { formatDate } from '@/core/utils/format';
import { investedText, keyOf } from '@/domain/timesheet/timesheet_entry';
import { underSpinner, unlessRefused } from '@/domain/timesheet/unless_refused';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { clampTimeField } from '@/domain/timesheet/entry_controller_parts';
import { showCheckFailure } from '@/kestrava_ui_kit/forms/snacks';
import * as api from './project_entry_api';
import type { ProjectListDataModel } from './project_list_data_model';
import {
  endMinutes,
  investedMinutes,
  projectEntryChecks,
  startMinutes,
  type ProjectEntryForm,
} from './project_entry_rules';

export const ERROR_OCCURED = SOME_ERROR_OCCURED;
export const ERROR_OCCURRED = SOME_ERROR_OCCURRED;
export const SAVED = 'Record Saved Successfully!!';

/** A request that got no reply shows the connection bar; anything else the module's red text. */
export const PROJECT_FAILURE: FailureTexts = {
  general: ERROR_OCCURRED,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};

export function showProjectFailure(e: unknown): void {
  showFailure(e, PROJECT_FAILURE, 'project entry');
}

export { projectTaskPairs } from './project_entry_api';

export abstract class ProjectEntryBase extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly selectedProjectId = rx(0);
  readonly selectedProjectCodeId = rx(0);
  readonly selectedTaskId = rx(0);
  readonly selectedClient = rx('Select');
  readonly selectedSubProject = rx('Select');
  readonly taskItems = rxMap<string, number>([['Select', 0]]);
  readonly projectCodeItems = rxMap<string, number>([['Select', 0]]);
  readonly subProjectItems = rxMap<string, string>([['Select', 'Select']]);
  readonly projectNameItems = rxMap<string, number>();
  readonly clientItems = rxMap<string, string>([['Select', 'Select']]);
  futureDateSetting = '';
  readonly taskDateController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly investedHoursController = new TextEditingController();
  readonly investedMinutesController = new TextEditingController();
  readonly startHoursController = new TextEditingController();
  readonly startMinutesController = new TextEditingController();
  readonly endHoursController = new TextEditingController();
  readonly endMinutesController = new TextEditingController();
  readonly dayEntries = rxList<ProjectListDataModel>();
  readonly isBillable = rx(false);
  readonly bookedMinutes = rx(0);
  readonly timesheetType = rx('');
  /** Each project's own name by id, as decoded: two projects may share a name in the name list. */
  private readonly projectNames = new Map<number, string>();
  /** Bumped by each project choice: only the latest choice's look-ups apply. */
  protected projectSeq = 0;
  /** What the error view's "Try again" runs once the form is back: the chosen project's look-ups that failed. */
  private retryWork: (() => Promise<void>) | null = null;

  /** The day the checks take as today: "dd/MM/yyyy". */
  protected abstract reference(): string;
  /** The entry the checks leave out (the one being edited); null: none. */
  protected editedId(): number | null {
    return null;
  }

  /** The clock; a test sets its own. */
  protected now(): Date {
    return new Date();
  }

  protected setData(): void {
    this.state.value = ScreenState.success();
  }
  protected setLoading(): void {
    this.state.value = ScreenState.loading();
  }
  protected setError(message = ''): void {
    this.state.value = ScreenState.error(message);
  }
  /** A chain that stopped leaves no spinner behind. */
  protected leaveLoading(): void {
    if (this.state.value.status === 'loading') this.setData();
  }

  /**
   * The error view's way back: the form as it was typed (its fields live here, not in the view), and a
   * project choice whose look-ups failed asks them again.
   */
  async retry(): Promise<void> {
    const work = this.retryWork;
    this.retryWork = null;
    this.setData();
    if (work) await work();
  }

  // ---------------------------------------------------------------- look-ups

  async getPrjctValuesWithIdCodeNew(): Promise<void> {
    this.setLoading();
    const projects = await unlessRefused(api.getPrjctValuesWithIdCodeNew());
    if (projects === null) return this.setError(ERROR_OCCURRED);
    for (const p of projects) {
      const id = p.Id ?? 0;
      this.projectCodeItems.set(p.ProjectCode ?? '', id);
      this.projectNameItems.set(p.ProjectName ?? '', id);
      this.projectNames.set(id, p.ProjectName ?? '');
    }
    this.setData();
  }

  async getTypeTimeSheet(): Promise<string | undefined> {
    const type = await underSpinner(this.state, api.getTypeTimeSheet(), ERROR_OCCURRED);
    if (type !== undefined) this.timesheetType.value = type;
    return type;
  }

  /** True when the reply applies (no later project choice came in between). */
  async getTaskValuesWithIdNew(projectId: number, seq = this.projectSeq): Promise<boolean> {
    this.setLoading();
    const pairs = await unlessRefused(api.getTaskValuesWithIdNew(projectId));
    if (seq !== this.projectSeq) return false;
    if (pairs === null) {
      this.setError(ERROR_OCCURED);
      return true;
    }
    this.selectedTaskId.value = 0;
    this.taskItems.replace([['Select', 0], ...pairs]);
    this.setData();
    return true;
  }

  /** Sub-project names only grow: earlier projects' names stay, and so does the choice. */
  async getSubProjectMapping(projectId: number, seq = this.projectSeq): Promise<boolean> {
    this.setLoading();
    const subs = await unlessRefused(api.getSubProjectMapping(projectId));
    if (seq !== this.projectSeq) return false;
    if (subs === null) {
      this.setError(ERROR_OCCURRED);
      return true;
    }
    for (const s of subs) {
      const name = s.SubProjectName ?? '';
      this.subProjectItems.set(name, name);
    }
    this.setData();
    return true;
  }

  async getClientValue(projectId: number, seq = this.projectSeq): Promise<boolean> {
    this.setLoading();
    let names: string[];
    try {
      const got = await unlessRefused(api.getClientValue(projectId));
      if (seq !== this.projectSeq) return false;
      if (got === null) {
        this.setError(ERROR_OCCURED);
        return true;
      }
      names = got;
    } catch (e) {
      if (seq === this.projectSeq)
        this.state.value = failureState(e, { general: ERROR_OCCURED }, 'project clients');
      else reportCaught(e, 'project clients');
      return false;
    }
    this.selectedClient.value = 'Select';
    this.clientItems.replace([['Select', 'Select'], ...names.map((n) => [n, n] as [string, string])]);
    this.setData();
    return true;
  }

  async getListData(fromDate: string, toDate: string): Promise<void> {
    this.setLoading();
    try {
      const list = await unlessRefused(api.getListData(fromDate, toDate));
      if (list === null) return this.setError(ERROR_OCCURRED);
      this.dayEntries.replace(list.lstTimesheet_Entry ?? []);
    } catch (e) {
      this.state.value = failureState(e, { general: ERROR_OCCURRED }, 'project day entries');
      return;
    }
    this.setData();
  }

  getProjectData(projectName: string, date: string): Promise<string | undefined> {
    return underSpinner(this.state, api.getProjectData(projectName, date), ERROR_OCCURRED);
  }

  /** The booked minutes (times "0") or whether the times are taken; another status fails the call. */
  async getTotalTimeMinuteFromEntryListData(
    fromDate: string,
    inTime: string,
    outTime: string,
    toDate: string,
    type: string,
  ): Promise<string> {
    this.setLoading();
    const body = await api.getEntryListData(fromDate, toDate, inTime, outTime, type);
    if (body !== '' && isNumeric(body)) this.bookedMinutes.value = Math.trunc(Number(body));
    this.setData();
    return body;
  }

  /** The project chosen under either drop-down; its tasks, sub-projects and clients follow in turn. */
  async chooseProject(id: number, describe: boolean): Promise<void> {
    this.selectedProjectId.value = id;
    this.selectedProjectCodeId.value = id;
    if (describe) this.descriptionController.text = `Worked on ${this.projectName(id)}`;
    const seq = ++this.projectSeq;
    this.retryWork = null;
    this.setData();
    if (id === 0) return;
    try {
      if (!(await this.getTaskValuesWithIdNew(id, seq))) return;
      if (!(await this.getSubProjectMapping(id, seq))) return;
      await this.getClientValue(id, seq);
    } catch (e) {
      if (seq !== this.projectSeq) return reportCaught(e, 'project look-ups');
      this.leaveLoading();
      showProjectFailure(e);
    } finally {
      if (seq === this.projectSeq && this.state.value.status === 'error')
        this.retryWork = () => this.chooseProject(id, false);
    }
  }

  /** The project's own name; a name shared by two projects still names the one chosen. */
  projectName(id: number): string {
    return this.projectNames.get(id) ?? keyOf(this.projectNameItems, id);
  }

  // ---------------------------------------------------------------- the form

  billableEntryClicked(value: boolean): void {
    this.isBillable.value = value;
    this.setData();
  }

  onDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.taskDateController.text = formatDate(picked, DMY);
  }

  calculateDuration(inTime: number, outTime: number): string {
    return investedText(inTime, outTime);
  }
  calculateStartTime(): number {
    return startMinutes(this.form());
  }
  calculateEndTime(): number {
    return endMinutes(this.form());
  }
  calculateInvestedTime(): number {
    return investedMinutes(this.form());
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    clampTimeField(text, field, isMinute);
  }

  form(): ProjectEntryForm {
    return {
      reference: this.reference(),
      taskDate: this.taskDateController.text,
      futureDateSetting: this.futureDateSetting,
      timesheetType: this.timesheetType.value,
      projectId: this.selectedProjectId.value,
      projectName: this.projectName(this.selectedProjectId.value),
      taskId: this.selectedTaskId.value,
      taskName: keyOf(this.taskItems, this.selectedTaskId.value),
      subProject: this.selectedSubProject.value,
      client: this.selectedClient.value,
      description: this.descriptionController.text,
      investedHour: this.investedHoursController.text,
      investedMinute: this.investedMinutesController.text,
      startHour: this.startHoursController.text,
      startMinute: this.startMinutesController.text,
      endHour: this.endHoursController.text,
      endMinute: this.endMinutesController.text,
      isBillable: this.isBillable.value,
    };
  }

  // ---------------------------------------------------------------- the checks

  /** "FieldValue3" of the setting; another status keeps the last one read. */
  async readFutureDateSetting(): Promise<void> {
    const setting = await unlessRefused(api.getGlobalTimesheetSetting());
    if (setting !== null) this.futureDateSetting = setting;
  }

  /** A server check's reply text; another status shows the red view and counts as no objection. */
  private async check(call: () => Promise<string>) {
    this.setLoading();
    const answer = await unlessRefused(call());
    if (answer === null) {
      this.setError(ERROR_OCCURRED);
      return undefined;
    }
    this.setData();
    return answer;
  }

  validationForJoiningDate(date: string): Promise<string | undefined> {
    return this.check(() => api.validationForJoiningDate(date));
  }
  chkTimeSheetLockDate(date: string): Promise<string | undefined> {
    return this.check(() => api.chkTimeSheetLockDate(date));
  }
  chkLeaveRestrictInTimesheet(): Promise<string | undefined> {
    return this.check(() => api.chkLeaveRestrictInTimesheet());
  }

  /** The chain; the first refusal shows its message. */
  async runChecks(): Promise<boolean> {
    const f = this.form();
    const task = f.taskDate.trim();
    const failed = await firstFailureAwaited(
      projectEntryChecks(
        f,
        {
          bookedMinutes: this.bookedMinutes.value,
          dayEntries: this.dayEntries.map((e) => e.toJson()),
          editedId: this.editedId(),
        },
        {
          joining: () => this.validationForJoiningDate(f.reference),
          lock: () => this.chkTimeSheetLockDate(task),
          projectEnded: () => this.getProjectData(f.projectName, task),
          leave: () => this.chkLeaveRestrictInTimesheet(),
          taken: (s, e) =>
            this.getTotalTimeMinuteFromEntryListData(
              f.reference,
              String(s),
              String(e),
              task,
              f.timesheetType,
            ),
        },
      ),
    );
    if (!failed) return true;
    showCheckFailure(failed);
    return false;
  }
}
