// The project time entry's fields, look-ups, arithmetic and check chain: the entry form has them, and the
// month summary holds the same for the edit of a booked entry. Each controller says which day its checks
// take as the reference (today, or the entry's stored task date) and which entry they leave out.
import { Controller, ScreenState, rx, rxList, rxMap, tr } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { asInt, asList, asMap, parseJson } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { isRequestError } from '@/core/http/request';
import { isNumeric } from '@/core/request/time_parts';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { durationToString, formatDate } from '@/core/utils/format';
import { clientNames, futureDateSettingOf, keyOf } from '@/core/timesheet/timesheet_entry';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { clampTimeField } from '@/kestrava_ui_kit/timesheet/entry_controller_parts';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { showCheckFailure, showRequestFailure } from '@/kestrava_ui_kit/forms/request_form';
import * as api from '@/project_management/data/project_entry_api';
import { projectCodeModelFromJson } from '@/project_management/data/project_code_model';
import { subProjectModelFromJson } from '@/project_management/data/sub_project_model';
import {
  ProjectListDataModel,
  projectListDataModelFromJson,
} from '@/project_management/data/project_list_data_model';
import {
  endMinutes,
  investedMinutes,
  projectEntryChecks,
  startMinutes,
  type ProjectEntryForm,
} from './project_entry_rules';

export const ERROR_OCCURED = 'Some Error Occured Try again Later';
export const ERROR_OCCURRED = 'Some Error Occurred Try again Later';
export const SAVED = 'Record Saved Successfully!!';

/** A request that got no reply shows the connection bar; anything else the module's red text. */
export function showProjectFailure(e: unknown): void {
  if (isRequestError(e, 'noConnection', 'timeout')) showRequestFailure(e);
  else SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
}

/** The tasks of "getTaskValuesWithIdNew": a list of objects, "ComboValue" → "Id". */
export function projectTaskPairs(body: string): [name: string, id: number][] {
  return asList(parseJson(body), (item) => {
    const m = asMap(item);
    return [fieldText(m.get('ComboValue') ?? null), asInt(m.get('Id'))] as [string, number];
  });
}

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
    const reply = await api.getPrjctValuesWithIdCodeNew();
    if (reply.statusCode !== 200) return this.setError(ERROR_OCCURRED);
    for (const p of projectCodeModelFromJson(reply.body)) {
      const id = p.Id ?? 0;
      this.projectCodeItems.set(p.ProjectCode ?? '', id);
      this.projectNameItems.set(p.ProjectName ?? '', id);
      this.projectNames.set(id, p.ProjectName ?? '');
    }
    this.setData();
  }

  async getTypeTimeSheet(): Promise<string | undefined> {
    this.setLoading();
    const reply = await api.getTypeTimeSheet();
    if (reply.statusCode !== 200) {
      this.setError(ERROR_OCCURRED);
      return undefined;
    }
    this.timesheetType.value = reply.body;
    this.setData();
    return reply.body;
  }

  /** True when the reply applies (no later project choice came in between). */
  async getTaskValuesWithIdNew(projectId: number, seq = this.projectSeq): Promise<boolean> {
    this.setLoading();
    const reply = await api.getTaskValuesWithIdNew(projectId);
    if (seq !== this.projectSeq) return false;
    if (reply.statusCode !== 200) {
      this.setError(ERROR_OCCURED);
      return true;
    }
    const pairs = projectTaskPairs(reply.body);
    this.selectedTaskId.value = 0;
    this.taskItems.replace([['Select', 0], ...pairs]);
    this.setData();
    return true;
  }

  /** Sub-project names only grow: earlier projects' names stay, and so does the choice. */
  async getSubProjectMapping(projectId: number, seq = this.projectSeq): Promise<boolean> {
    this.setLoading();
    const reply = await api.getSubProjectMapping(projectId);
    if (seq !== this.projectSeq) return false;
    if (reply.statusCode !== 200) {
      this.setError(ERROR_OCCURRED);
      return true;
    }
    for (const s of subProjectModelFromJson(reply.body)) {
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
      const reply = await api.getClientValue(projectId);
      if (seq !== this.projectSeq) return false;
      if (reply.statusCode !== 200) {
        this.setError(ERROR_OCCURED);
        return true;
      }
      names = clientNames(reply.body);
    } catch (e) {
      debugLog('project clients failed', e);
      if (seq === this.projectSeq) this.setError(ERROR_OCCURED);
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
      const reply = await api.getListData(fromDate, toDate);
      if (reply.statusCode !== 200) return this.setError(ERROR_OCCURRED);
      this.dayEntries.replace(projectListDataModelFromJson(reply.body).lstTimesheet_Entry ?? []);
    } catch (e) {
      debugLog('project day entries failed', e);
      return this.setError(ERROR_OCCURRED);
    }
    this.setData();
  }

  async getProjectData(projectName: string, date: string): Promise<string | undefined> {
    this.setLoading();
    const reply = await api.getProjectData(projectName, date);
    if (reply.statusCode !== 200) {
      this.setError(ERROR_OCCURRED);
      return undefined;
    }
    this.setData();
    return reply.body;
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
    const reply = await api.getEntryListData(fromDate, toDate, inTime, outTime, type);
    if (reply.statusCode !== 200) throw new Error('error');
    const body = reply.body;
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
      debugLog('project look-ups failed', e);
      if (seq !== this.projectSeq) return;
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
    this.taskDateController.text = formatDate(picked, 'dd/MM/yyyy');
  }

  calculateDuration(inTime: number, outTime: number): string {
    return durationToString(outTime - inTime);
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
    const reply = await api.getGlobalTimesheetSetting();
    if (reply.statusCode === 200) this.futureDateSetting = futureDateSettingOf(reply.body);
  }

  /** A server check's reply text; another status shows the red view and counts as no objection. */
  private async check(call: () => ReturnType<typeof api.chkLeaveRestrictInTimesheet>) {
    this.setLoading();
    const reply = await call();
    if (reply.statusCode !== 200) {
      this.setError(ERROR_OCCURRED);
      return undefined;
    }
    this.setData();
    return reply.body;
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
