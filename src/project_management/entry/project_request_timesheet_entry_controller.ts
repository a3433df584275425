import { Get, background, retryFirstLoad, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { DMY } from '@/core/dates';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import { formatDate } from '@/core/utils/format';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { shownTitledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { EntrySave, PreviousEntries, openEntryForm } from '@/domain/timesheet/entry_controller_parts';
import { withEntryParts } from '@/domain/timesheet/entry_host';
import * as api from './project_entry_api';
import type { PreviousTimesheetEntryModel } from '@/domain/timesheet/previous_timesheet_entry_model';
import type { Duration } from '@/domain/timesheet/entry_cards';
import {
  ERROR_OCCURRED,
  PROJECT_FAILURE,
  ProjectEntryBase,
  SAVED,
  showProjectFailure,
} from './project_entry_base';
import { entryFormFields } from './project_entry_rules';
import { ProjectRequestTimesheetSummaryController } from '@/project_management/summary/project_request_timesheet_summary_controller';

/** How long the saved entry's success shows. */
const SAVED_SHOWN_MS = 2000;

/** What the entry form opens; its page fills it, so this state imports no view. */
export interface ProjectEntryUi {
  showPreviousEntries(entries: PreviousTimesheetEntryModel, duration: Duration): void;
}

/**
 * The project time entry: a task date, a project by code or name with its sub-project, task and client, a
 * description and the time, as hours invested (the type "Auto") or as a start and an end; checked in a
 * fixed order, partly by the server, then posted as a web form.
 */
export class ProjectRequestTimesheetEntryController extends withEntryParts(ProjectEntryBase) {
  /** Filled by the page when it shows. */
  ui: ProjectEntryUi | null = null;
  protected readonly previous = new PreviousEntries({
    log: 'project',
    list: (from, to) => api.getPreviousEntries(from, to),
    unreadable: null,
    show: (entries) => this.ui?.showPreviousEntries(entries, (i, o) => this.calculateDuration(i, o)),
  });
  todayText = '';
  /** The error standing is the opening's: "Try again" opens the form afresh. */
  private openingRefused = false;
  protected readonly save = new EntrySave({
    log: 'project entry',
    readSetting: () => this.readFutureDateSetting(),
    valid: () => this.areFieldsValid(),
    post: () => this.TimeSheetSave(entryFormFields(this.form())),
    leaveLoading: () => this.leaveLoading(),
    failed: showProjectFailure,
  });

  protected reference(): string {
    return this.todayText;
  }

  override onInit(): void {
    super.onInit();
    background(this.initialise(), 'project entry: start');
  }

  /**
   * Today, the defaults, then the projects, the type, today's entries and minutes, each in turn. A refused
   * projects, type or day's entries is the screen's error once the opening has asked the rest: the steps
   * after it would otherwise draw over it a form without projects, without its type, or whose clash check
   * misses the day's entries. One without a reply stops there, in the error view too.
   */
  async initialise(): Promise<void> {
    this.todayText = formatDate(this.now(), DMY);
    this.taskDateController.text = this.todayText;
    this.investedHoursController.text = '08';
    this.investedMinutesController.text = '00';
    this.projectNameItems.set('Select', 0);
    this.selectedProjectId.value = 0;
    this.selectedProjectCodeId.value = 0;
    this.selectedTaskId.value = 0;
    this.selectedClient.value = 'Select';
    this.selectedSubProject.value = 'Select';
    this.descriptionController.clear();
    this.isBillable.value = false;
    this.projectSeq++;
    this.openingRefused = await openEntryForm(
      this.state,
      [
        () =>
          this.getPrjctValuesWithIdCodeNew().catch((e: unknown) => {
            // A list that fails but not by a refusal still opens the form, with no projects to choose.
            reportCaught(e, 'project list');
          }),
        () => this.getTypeTimeSheet(),
        () => this.getListData(this.todayText, this.todayText),
        () =>
          this.getTotalTimeMinuteFromEntryListData(
            this.todayText,
            '0',
            '0',
            this.todayText,
            this.timesheetType.value,
          ),
      ],
      PROJECT_FAILURE,
      'project entry: opening',
    );
  }

  /**
   * The error view's "Try again". A refused opening opens the form afresh, as nothing could be typed on
   * it; an error the user's own step met (a save check, a project's look-ups) leads back to the form as
   * typed.
   */
  override async retry(): Promise<void> {
    if (!this.openingRefused) return super.retry();
    retryFirstLoad(this);
  }

  /** "Project Code": both drop-downs show the project; the description names it. */
  onProjectCodeChosen(id: number): Promise<void> {
    return this.chooseProject(id, true);
  }
  /** "Project Name *": the same. */
  onProjectNameChosen(id: number): Promise<void> {
    return this.chooseProject(id, true);
  }

  // ---------------------------------------------------------------- save

  areFieldsValid(): Promise<boolean> {
    return this.runChecks();
  }

  /** After a 200 the summary (when it is there) and this form start afresh; a refusal keeps the input. */
  async TimeSheetSave(fields: [string, string][]): Promise<void> {
    this.setLoading();
    if ((await unlessRefused(api.timeEntry(fields))) === null) {
      this.setData();
      return SnackBarCustom.errorSnack(tr(ERROR_OCCURRED));
    }
    // The form starts afresh: a second tap while the success shows would only refuse it over the success.
    this.save.guard.holdFor(SAVED_SHOWN_MS, shownTitledSnack('Success', SAVED, GREEN, SAVED_SHOWN_MS));
    // A summary never opened stays unmade: finding it would make it, load it, and load it again.
    if (Get.isPrepared(ProjectRequestTimesheetSummaryController))
      Get.find(ProjectRequestTimesheetSummaryController).onInit();
    await this.initialise();
  }
}
