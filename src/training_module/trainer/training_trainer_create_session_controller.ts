import { Controller, ScreenState, background, rx, rxList, rxMap, tr } from '@/facility';
import { DMY } from '@/core/dates';
import { failureState, showFailure, type FailureTexts } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { clampPart, HOUR_CAP, MINUTE_CAP } from '@/core/request/time_parts';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURRED } from '@/core/texts';
import { formatDate } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  createSession,
  delSession,
  getLocations,
  getTrainerSessions,
  getTrainingConfig,
  type SessionEntry,
} from './create_session_api';
import type { TrainingConfig } from '@/training_module/common/trainingConfig';
import {
  createSessionFields,
  enterNames,
  sessionFormFailure,
  type SessionForm,
} from './training_trainer_create_session_rules';
import { plainSnack, shownTitledSnack } from '@/kestrava_ui_kit/forms/snacks';

export type { SessionEntry };

/** The trainings' load: a refusal says so, anything else is an empty error view. */
const TRAININGS_FAILURE: FailureTexts = { general: '', refused: SOME_ERROR_OCCURRED };
/** The locations' load: a refusal says so, anything else the connection text. */
const LOCATIONS_FAILURE: FailureTexts = { general: CHECK_INTERNET_CONNECTION, refused: SOME_ERROR_OCCURRED };
/** The entries' load: a refusal says so, anything else the connection text. */
const ENTRIES_FAILURE: FailureTexts = { general: CHECK_INTERNET_CONNECTION, refused: SOME_ERROR_OCCURRED };
/** A refused save or delete: the red bar that stays. */
const ACTION_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED, translate: true };

const GREEN = '#4caf50';
/** How long "Session Created Successfully." shows. */
const SAVED_SHOWN_MS = 2000;

/** "TrainingName" of each entry from the loaded trainings, stopping at the first entry none matches. */
export function nameEntries(entries: SessionEntry[], configs: readonly TrainingConfig[]): SessionEntry[] {
  for (const e of entries) {
    const match = configs.find((c) => c.Id === e.TrainingId);
    if (!match) break;
    e.TrainingName = match.TrainingName;
  }
  return entries;
}

export class TrainingTrainerCreateSessionController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly selectedTrainingId = rx(0);
  readonly selectedTrainingLocation = rx(0);
  readonly trainingMap = rxMap<string, number>([['Select', 0]]);
  trainingConfigList: TrainingConfig[] = [];
  readonly locationMap = rxMap<string, number>();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly startHourController = new TextEditingController();
  readonly startMinuteController = new TextEditingController();
  readonly endHourController = new TextEditingController();
  readonly endMinuteController = new TextEditingController();
  readonly compulsoryFlag = rx('');
  todayDate = '';
  readonly previousSessionEntryList = rxList<SessionEntry>();
  readonly saving = new GuardedAction();
  /** An entry's delete, from its "Delete" through the confirmation to the reply. */
  readonly deleting = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.reset(), 'TrainingTrainerCreateSessionController: onInit');
  }

  /**
   * The form back to its start, then the trainings, the locations and the entries, one after the other. A
   * failed trainings or locations load is the screen's error once the rest has been asked: the loads after
   * it would otherwise draw over it a form without trainings or without locations.
   */
  async reset(): Promise<void> {
    this.todayDate = formatDate(new Date(), DMY);
    this.fromDateController.clear();
    this.toDateController.clear();
    if (!this.locationMap.has('Select')) this.locationMap.set('Select', 0);
    this.selectedTrainingId.value = 0;
    this.selectedTrainingLocation.value = 0;
    for (const c of [
      this.descriptionController,
      this.startHourController,
      this.startMinuteController,
      this.endHourController,
      this.endMinuteController,
    ])
      c.clear();
    this.compulsoryFlag.value = '';
    let failed: ScreenState | null = null;
    const keepFailure = () => {
      if (this.state.value.status === 'error') failed ??= this.state.value;
    };
    await this.getTrainingConfig();
    keepFailure();
    const goOn = await this.getLocations();
    keepFailure();
    if (goOn) await this.getTrainerSessions();
    if (failed) this.state.value = failed;
  }

  async getTrainingConfig(): Promise<void> {
    this.state.value = ScreenState.loading();
    let configs: TrainingConfig[];
    try {
      configs = await getTrainingConfig();
    } catch (e) {
      this.state.value = failureState(e, TRAININGS_FAILURE, 'create session: trainings');
      return;
    }
    this.trainingConfigList = configs;
    enterNames(
      this.trainingMap,
      configs.map((c) => [c.TrainingName ?? 'null', c.Id ?? 0] as const),
    );
    this.state.value = ScreenState.success();
  }

  /**
   * A failure is the error view. After a refusal the entries are asked still; any other failure ends the
   * sequence there (false).
   */
  async getLocations(): Promise<boolean> {
    this.state.value = ScreenState.loading();
    try {
      const locations = await getLocations();
      enterNames(
        this.locationMap,
        locations.map((l) => [l.Location ?? 'null', l.Id ?? 0] as const),
      );
    } catch (e) {
      this.state.value = failureState(e, LOCATIONS_FAILURE, 'create session: locations');
      return isRequestError(e, 'status');
    }
    this.state.value = ScreenState.success();
    return true;
  }

  /** `quiet`: the form stays shown while the entries reload (after a deletion, under the open sheet). */
  async getTrainerSessions(quiet = false): Promise<void> {
    if (!quiet) this.state.value = ScreenState.loading();
    let entries: SessionEntry[];
    try {
      entries = await getTrainerSessions();
    } catch (e) {
      this.state.value = failureState(e, ENTRIES_FAILURE, 'create session: entries');
      return;
    }
    this.previousSessionEntryList.replace(nameEntries(entries, this.trainingConfigList));
    this.state.value = ScreenState.success();
  }

  onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.fromDateController.text = formatDate(picked, DMY);
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, DMY);
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const kept = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
    if (kept !== text) field.text = kept;
  }

  isCompulsoryClicked(ticked: boolean): void {
    this.compulsoryFlag.value = ticked ? '1' : '';
    this.state.value = ScreenState.success();
  }

  form(): SessionForm {
    return {
      selectedTrainingId: this.selectedTrainingId.value,
      selectedTrainingLocation: this.selectedTrainingLocation.value,
      description: this.descriptionController.text,
      fromDate: this.fromDateController.text,
      toDate: this.toDateController.text,
      startHour: this.startHourController.text,
      startMinute: this.startMinuteController.text,
      endHour: this.endHourController.text,
      endMinute: this.endMinuteController.text,
      compulsoryFlag: this.compulsoryFlag.value,
      todayDate: this.todayDate,
    };
  }

  areFieldsValid(): boolean {
    const failure = sessionFormFailure(this.form());
    if (failure) SnackBarCustom.errorSnack(tr(failure.message));
    return failure === null;
  }

  /**
   * The checks and the post, one at a time. A saved session empties the form: Save then holds while the
   * success shows, since a second tap would only check the empty form and put its refusal there.
   */
  async saveTrainingSessionBtnTapped(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.areFieldsValid()) return;
      await this.createSession(createSessionFields(this.form()));
    });
  }

  /**
   * Posts the session. A 200 empties the form and loads everything again, Save held while its success shows
   * (true); a refusal or no reply brings the form back with its values and says so, rather than leaving the
   * spinner.
   */
  async createSession(fields: [string, string][]): Promise<boolean> {
    this.state.value = ScreenState.loading();
    try {
      await createSession(fields);
    } catch (e) {
      this.state.value = ScreenState.success();
      showFailure(e, ACTION_FAILURE, 'create session');
      return false;
    }
    const shown = shownTitledSnack('Success', 'Session Created Successfully.', GREEN, SAVED_SHOWN_MS);
    this.saving.holdFor(SAVED_SHOWN_MS, shown);
    background(this.reset(), 'TrainingTrainerCreateSessionController: reload');
    this.state.value = ScreenState.success();
    return true;
  }

  /**
   * Asks first, then deletes: the guard holds from the "Delete" through the confirmation to the reply, so a
   * second tap can neither ask again nor send a second delete.
   */
  async confirmAndDelete(entry: SessionEntry, confirm: () => Promise<boolean | undefined>): Promise<void> {
    await this.deleting.run(async () => {
      if (await confirm()) await this.delSessionTraining(entry);
    });
  }

  /**
   * Deletes an entry after its "DELETE": a 200 "true" removes it and loads the entries again; another 200
   * says it is in use; a refusal or no reply keeps the page and the sheet and says so in red.
   */
  async delSessionTraining(entry: SessionEntry): Promise<void> {
    let answer: string | null = null;
    let failure: unknown = null;
    await removeAfterOk(this.previousSessionEntryList, entry, async () => {
      try {
        answer = await delSession(Number(entry.Id));
      } catch (e) {
        failure = e ?? new Error('delete failed');
      }
      return answer === 'true';
    });
    if (failure !== null) {
      showFailure(failure, ACTION_FAILURE, 'create session: delete');
      return;
    }
    if (answer === 'true') {
      plainSnack(tr('Record Deleted Successfully.'), 2000, '#323232');
      background(this.getTrainerSessions(true), 'TrainingTrainerCreateSessionController: reload entries');
      return;
    }
    plainSnack(tr("Cannot delete Id, It's already in use."), 2000, '#323232');
  }
}
