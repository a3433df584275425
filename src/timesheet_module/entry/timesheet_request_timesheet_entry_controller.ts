import { Controller, Get, ScreenState, background, retryFirstLoad, rx, rxMap, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { underSpinner, unlessRefused } from '@/domain/timesheet/unless_refused';
import { firstFailureAwaited } from '@/core/request/ordered_checks';
import { formatDate } from '@/core/utils/format';
import { investedText, keyOf, minutesOf, typedSpan } from '@/domain/timesheet/timesheet_entry';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { showCheckFailure, shownPlainSnack } from '@/kestrava_ui_kit/forms/snacks';
import {
  EntrySave,
  PreviousEntries,
  clampTimeField,
  openEntryForm,
} from '@/domain/timesheet/entry_controller_parts';
import { withEntryParts } from '@/domain/timesheet/entry_host';
import * as api from './timesheet_entry_api';
import type { PreviousTimesheetEntryModel } from '@/domain/timesheet/previous_timesheet_entry_model';
import { ChoiceLookup } from '@/core/request/choice_lookup';
import {
  CLIENT_NAME,
  LOOKUP_BAR,
  LOOKUP_ERROR,
  TASK_NAME,
  PLAIN_BAR,
  SAVED,
  TYPE_ERROR,
  ENTRY_FAILURE,
  showEntryFailure,
} from './timesheet_entry_texts';
import { entryChecks, entrySaveBody, type EntryForm } from './timesheet_entry_rules';
import { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/summary/timesheet_request_timesheet_summary_controller';
import { DMY } from '@/core/dates';

/** How long the saved entry's bar shows. */
const SAVED_SHOWN_MS = 4000;

/** What the entry form opens; its page fills it, so this state imports no view. */
export interface TimesheetEntryUi {
  showPreviousEntries(
    entries: PreviousTimesheetEntryModel,
    duration: (outTime: number, inTime: number) => string,
  ): void;
}

/**
 * The timesheet entry: a date, a project with its client and task, a description and the time, as hours
 * invested (the company's type "Auto") or as a start and an end; checked, asked of the server, then saved.
 */
export class TimesheetRequestTimesheetEntryController extends withEntryParts(Controller) {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly projectId = rx(0);
  readonly taskId = rx(0);
  readonly clientName = rx('Select');
  readonly timesheetType = rx('');
  readonly projectMap = rxMap<string, number>();
  readonly clientMap = rxMap<string, string>([['Select', 'Select']]);
  readonly taskMap = rxMap<string, number>([['Select', 0]]);
  readonly dateController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly investedHourController = new TextEditingController();
  readonly investedMinuteController = new TextEditingController();
  readonly startHourController = new TextEditingController();
  readonly startMinuteController = new TextEditingController();
  readonly endHourController = new TextEditingController();
  readonly endMinuteController = new TextEditingController();
  /** Filled by the page when it shows. */
  ui: TimesheetEntryUi | null = null;
  protected readonly previous = new PreviousEntries({
    log: 'timesheet',
    list: (from, to) => api.getPreviousEntries(from, to),
    unreadable: TYPE_ERROR,
    show: (entries) => this.ui?.showPreviousEntries(entries, (o, i) => this.calculateDuration(o, i)),
  });
  readonly isBillableEntry = rx(false);
  todayDate = '';
  futureDateSetting = '';
  protected readonly save = new EntrySave({
    log: 'timesheet',
    readSetting: () => this.readFutureDateSetting(),
    valid: () => this.areFieldsValid(),
    post: () => this.TimeSheetSave(entrySaveBody(this.form())),
    // The save has no loader of its own; whatever way it ends, the form comes back.
    leaveLoading: () => this.leaveLoading(),
    failed: showEntryFailure,
  });
  /** Only the latest project choice's clients and tasks apply. */
  private readonly projectLookups = new ChoiceLookup();

  override onInit(): void {
    super.onInit();
    this.todayDate = formatDate(this.now(), DMY);
    this.dateController.text = this.todayDate;
    this.investedHourController.text = '08';
    this.investedMinuteController.text = '00';
    this.projectMap.set('Select', 0);
    background(this.start(), 'timesheet entry: start');
  }

  /** The clock; a test sets its own. */
  protected now(): Date {
    return new Date();
  }

  /**
   * The mapping (which starts the projects), the type, then one overlap question for today. A refused
   * mapping or type is the screen's error once the opening has asked the rest: the steps after it would
   * otherwise draw over it a form without projects or without its type. One without a reply stops there, in
   * the error view too.
   */
  async start(): Promise<void> {
    await openEntryForm(
      this.state,
      [
        () => this.GetMapping(),
        () => this.getTypeTimeSheet(),
        () =>
          this.getTotalTimeMinuteFromEntryListData(
            this.todayDate,
            '0',
            '0',
            this.todayDate,
            this.timesheetType.value,
          ),
      ],
      ENTRY_FAILURE,
      'timesheet entry: opening',
    );
  }

  /**
   * The error view's "Try again": the form opens afresh. The view stays only for a refused opening, before
   * anything could be typed: nothing the form asks later leaves it standing.
   */
  retry(): TimesheetRequestTimesheetEntryController {
    return retryFirstLoad(this);
  }

  private setSuccess(): void {
    this.state.value = ScreenState.success();
  }
  private setLoading(): void {
    this.state.value = ScreenState.loading();
  }
  private setError(message: string): void {
    this.state.value = ScreenState.error(message);
  }
  private leaveLoading(): void {
    if (this.state.value.status === 'loading') this.setSuccess();
  }

  // ---------------------------------------------------------------- look-ups

  async GetMapping(): Promise<void> {
    this.setLoading();
    const fieldName = await unlessRefused(api.getMapping());
    if (fieldName === null) return this.setError(LOOKUP_ERROR);
    background(this.getPrjctComboValuesWithId(fieldName), 'timesheet entry: projects');
    this.setSuccess();
  }

  /** The projects, added in reply order; a failure leaves the list as it was. */
  async getPrjctComboValuesWithId(fieldName: string): Promise<void> {
    try {
      for (const [name, id] of await api.getPrjctComboValuesWithId(fieldName)) this.projectMap.set(name, id);
    } catch (e) {
      reportCaught(e, 'timesheet projects');
    }
    // Arriving after a refused type, it leaves that error standing.
    this.leaveLoading();
  }

  /**
   * The project's clients, then its tasks, both taken once both have come: a failure leaves the choices of
   * the project before whole, puts that project back (`putBack`) and says in a bar which look-up failed, so
   * that choosing the project again asks again. A reply for an earlier choice is dropped.
   */
  async GetClientName(projectId: number, putBack: () => void = () => undefined): Promise<void> {
    await this.projectLookups.run(
      async (ask) => {
        this.setLoading();
        const names = await ask(api.getClientValue(projectId), CLIENT_NAME);
        const tasks = await ask(api.getTaskComboValuesWithId(projectId), TASK_NAME);
        this.clientName.value = 'Select';
        this.clientMap.replace([['Select', 'Select'], ...names.map((n) => [n, n] as [string, string])]);
        this.taskId.value = 0;
        this.taskMap.replace([['Select', 0], ...tasks]);
        this.setSuccess();
      },
      {
        what: CLIENT_NAME,
        texts: LOOKUP_BAR,
        log: 'timesheet project look-ups',
        undo: () => {
          putBack();
          this.leaveLoading();
        },
      },
    );
  }

  async getTypeTimeSheet(): Promise<string | undefined> {
    const type = await underSpinner(this.state, api.getTypeTimeSheet(), TYPE_ERROR);
    if (type !== undefined) this.timesheetType.value = type;
    return type;
  }

  getPorjectData(projectName: string, date: string): Promise<string | undefined> {
    return underSpinner(this.state, api.getProjectData(projectName, date), LOOKUP_ERROR);
  }

  /** The overlap question; a status other than 200 fails the call, and its caller ends there. */
  async getTotalTimeMinuteFromEntryListData(
    fromDate: string,
    startTime: string,
    endTime: string,
    toDate: string,
    type: string,
  ): Promise<string> {
    this.setLoading();
    const answer = await api.getEntryListData(fromDate, toDate, startTime, endTime, type);
    this.setSuccess();
    return answer;
  }

  // ---------------------------------------------------------------- the form

  /**
   * A project choice: its name into the description, then its clients and tasks ("Select" loads nothing).
   * Should they fail, the project and the description typed before come back.
   */
  onProjectChosen(value: number): void {
    const before = { projectId: this.projectId.value, description: this.descriptionController.text };
    this.projectId.value = value;
    const name = keyOf(this.projectMap, value);
    // Whatever was typed goes: the project's name stands in its place.
    this.descriptionController.text = `Worked on ${name}`;
    if (value === 0) {
      // A look-up still on its way no longer counts, and leaves no spinner behind.
      this.projectLookups.skip();
      return this.leaveLoading();
    }
    const putBack = () => {
      this.projectId.value = before.projectId;
      this.descriptionController.text = before.description;
    };
    background(this.GetClientName(value, putBack), 'timesheet entry: clients');
  }

  setDefaultField(): void {
    this.descriptionController.clear();
    this.investedHourController.text = '08';
    this.investedMinuteController.text = '00';
    this.startHourController.clear();
    this.startMinuteController.clear();
    this.endHourController.clear();
    this.endMinuteController.clear();
    this.projectId.value = 0;
    this.taskId.value = 0;
    this.clientName.value = 'Select';
    this.isBillableEntry.value = false;
  }

  billableEntryClicked(value: boolean | null): void {
    if (value !== null) this.isBillableEntry.value = value;
    this.setSuccess();
  }

  onDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.dateController.text = formatDate(picked, DMY);
  }

  calculateStartTime(): number {
    return minutesOf(this.startHourController.text, this.startMinuteController.text);
  }
  calculateEndTime(): number {
    return minutesOf(this.endHourController.text, this.endMinuteController.text);
  }
  calculateOutTime(): number {
    return minutesOf(this.investedHourController.text, this.investedMinuteController.text);
  }
  calculateDuration(outTime: number, inTime: number): string {
    return investedText(inTime, outTime);
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    clampTimeField(text, field, isMinute);
  }

  form(): EntryForm {
    return {
      taskDate: this.dateController.text,
      todayDate: this.todayDate,
      futureDateSetting: this.futureDateSetting,
      timesheetType: this.timesheetType.value,
      projectId: this.projectId.value,
      projectName: keyOf(this.projectMap, this.projectId.value),
      taskId: this.taskId.value,
      taskName: keyOf(this.taskMap, this.taskId.value),
      clientName: this.clientName.value,
      description: this.descriptionController.text,
      investedHour: this.investedHourController.text,
      investedMinute: this.investedMinuteController.text,
      startHour: this.startHourController.text,
      startMinute: this.startMinuteController.text,
      endHour: this.endHourController.text,
      endMinute: this.endMinuteController.text,
      isBillableEntry: this.isBillableEntry.value,
    };
  }

  // ---------------------------------------------------------------- save

  /** "FieldValue3" of the setting as text ("null" when absent); another status keeps the last one read. */
  async readFutureDateSetting(): Promise<void> {
    const setting = await unlessRefused(api.getGlobalTimesheetSetting());
    if (setting !== null) this.futureDateSetting = setting;
  }

  async areFieldsValid(): Promise<boolean> {
    const f = this.form();
    const failed = await firstFailureAwaited(
      entryChecks(f, {
        projectEnded: async () =>
          String(await this.getPorjectData(f.projectName, f.taskDate.trim())) === 'true',
        leavePresent: async () => String(await this.chkLeaveRestritInTimeSheet()) === 'true',
        overlaps: async () =>
          (await this.getTotalTimeMinuteFromEntryListData(
            f.todayDate,
            String(typedSpan(f).start),
            String(typedSpan(f).end),
            f.taskDate.trim(),
            f.timesheetType,
          )) === 'true',
      }),
    );
    if (!failed) return true;
    showCheckFailure(failed);
    return false;
  }

  chkLeaveRestritInTimeSheet(): Promise<string | undefined> {
    return underSpinner(this.state, api.chkLeaveRestrictInTimesheet(), TYPE_ERROR);
  }

  /** The post; after a 200 the form resets and the summary tab, when there is one, reloads the month. */
  async TimeSheetSave(body: string): Promise<void> {
    this.setLoading();
    const said = await unlessRefused(api.timeSheetSave(body));
    if (said === null) {
      this.setSuccess();
      return SnackBarCustom.errorSnack(tr(TYPE_ERROR));
    }
    this.setDefaultField();
    const shown = shownPlainSnack(said === '' ? tr(SAVED) : said, SAVED_SHOWN_MS, PLAIN_BAR);
    // The form is empty now: a second tap while the success shows would only refuse it over the success.
    this.save.guard.holdFor(SAVED_SHOWN_MS, shown);
    // A summary never opened stays unmade: finding it would make it, load it, and load it again.
    if (Get.isPrepared(TimesheetRequestTimesheetSummaryController))
      Get.find(TimesheetRequestTimesheetSummaryController).onInit();
    this.setSuccess();
  }
}
