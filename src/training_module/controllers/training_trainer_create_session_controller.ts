/*
 * Runs the trainer's form for creating training sessions, together with the list of earlier
 * entries. On start, reset() empties the form and then loads trainings, locations and entries in
 * turn, because the entries take their names from the loaded trainings. Saving goes from
 * areFieldsValid through createSessionFields to the post, and a 200 leads back to reset().
 * Deleting reloads the entries alone. The loads and the save share one state value, moving it
 * between loading, success and error, so whichever sets it last decides what the page shows.
 */
import { Controller, ScreenState, Snack, background, rx, rxList, rxMap, tr } from '@/facility';
import { asList, asMap, decodeJsonReply, toPlain, type PlainJson } from '@/core/json';
import { clampPart, HOUR_CAP, MINUTE_CAP } from '@/core/request/time_parts';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import { formatDate } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  createSession,
  delSession,
  getLocations,
  getTrainerSessions,
  getTrainingConfig,
} from '../data/create_session_api';
import { trainingConfigFromJson, type TrainingConfig } from '../data/trainingConfig';
import { trainingLocationFromJson } from '../data/trainingLocationModel';
import { CONNECTION_TEXT } from './training_list_controller';
import {
  createSessionFields,
  enterNames,
  sessionFormFailure,
  type SessionForm,
} from './training_trainer_create_session_rules';

/**
 * Used for a load answered with a status other than 200 and for a save or deletion that fails.
 * Locations and entries that get no reply show CONNECTION_TEXT instead.
 */
export const SOME_ERROR = 'Some Error Occurred Try again Later';
/**
 * An entry keeps the keys the service sent, and nameEntries adds "TrainingName" to it.
 */
export type SessionEntry = { [key: string]: PlainJson };

const GREEN = '#4caf50';

/** "TrainingName" of each entry from the loaded trainings, stopping at the first entry none matches. */
export function nameEntries(entries: SessionEntry[], configs: readonly TrainingConfig[]): SessionEntry[] {
  // With trainings 1 and 2 loaded, entries for trainings 1, 9 and 2 come back with only the first
  // one named.
  for (const e of entries) {
    // Strict comparison: a TrainingId of "5" does not match an Id of 5.
    const match = configs.find((c) => c.Id === e.TrainingId);
    if (!match) break;
    // Written into the entry itself, so the caller's array and the returned one are the same.
    e.TrainingName = match.TrainingName;
  }
  return entries;
}

export class TrainingTrainerCreateSessionController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  /**
   * 0 is the value behind "Select", so it stands for no choice here and in
   * selectedTrainingLocation.
   */
  readonly selectedTrainingId = rx(0);
  readonly selectedTrainingLocation = rx(0);
  readonly trainingMap = rxMap<string, number>([['Select', 0]]);
  /**
   * Kept beside trainingMap because nameEntries looks trainings up by Id, while the map is keyed
   * by name.
   */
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
  /**
   * Set at each reset() and handed to the form rules as text in the same dd/MM/yyyy form as the
   * two date fields.
   */
  todayDate = '';
  readonly previousSessionEntryList = rxList<SessionEntry>();
  readonly saving = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.reset(), 'TrainingTrainerCreateSessionController: onInit');
  }

  /** The form back to its start, then the trainings, the locations and the entries, one after the other. */
  async reset(): Promise<void> {
    this.todayDate = formatDate(new Date(), 'dd/MM/yyyy');
    this.fromDateController.clear();
    this.toDateController.clear();
    // Unlike trainingMap, locationMap starts empty, so "Select" has to go in before the first
    // locations are entered.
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
    // This has to finish before getTrainerSessions, which reads trainingConfigList to name its
    // entries.
    await this.getTrainingConfig();
    // Stopping here keeps the error view that getLocations has set; loading the entries would
    // replace it.
    if (!(await this.getLocations())) return;
    await this.getTrainerSessions();
  }

  async getTrainingConfig(): Promise<void> {
    this.state.value = ScreenState.loading();
    try {
      const reply = await getTrainingConfig();
      if (reply.statusCode !== 200) {
        this.state.value = ScreenState.error(SOME_ERROR);
        return;
      }
      // The callback ignores the parsed value and gives the raw text to trainingConfigFromJson,
      // which does its own reading.
      const decoded = decodeJsonReply(reply.body, () => trainingConfigFromJson(reply.body));
      if (!decoded.ok) {
        this.state.value = ScreenState.error('');
        return;
      }
      this.trainingConfigList = decoded.value;
      // The map is keyed by name, so two trainings with the same name cannot both have an entry. A
      // missing name is entered as "null", and a missing Id as 0, the same value as "Select".
      enterNames(
        this.trainingMap,
        decoded.value.map((c) => [c.TrainingName ?? 'null', c.Id ?? 0] as const),
      );
      this.state.value = ScreenState.success();
    } catch {
      this.state.value = ScreenState.error('');
    }
  }

  /** False when no reply came: the sequence ends in the error view rather than a spinner. */
  async getLocations(): Promise<boolean> {
    this.state.value = ScreenState.loading();
    let reply;
    try {
      // The bare name is the imported request; the method of the same name is reached only through
      // "this".
      reply = await getLocations();
    } catch {
      this.state.value = ScreenState.error(CONNECTION_TEXT);
      return false;
    }
    // Any other status leaves locationMap as it was and still returns true, so the entries are
    // loaded all the same.
    if (reply.statusCode === 200) {
      const decoded = decodeJsonReply(reply.body, () => trainingLocationFromJson(reply.body));
      if (!decoded.ok) {
        this.state.value = ScreenState.error(CONNECTION_TEXT);
        return false;
      }
      enterNames(
        this.locationMap,
        decoded.value.map((l) => [l.Location ?? 'null', l.Id ?? 0] as const),
      );
    }
    this.state.value = ScreenState.success();
    return true;
  }

  /** `quiet`: the form stays shown while the entries reload (after a deletion, under the open sheet). */
  async getTrainerSessions(quiet = false): Promise<void> {
    // Being quiet skips only the spinner: a failed reload still ends in the error view.
    if (!quiet) this.state.value = ScreenState.loading();
    let reply;
    try {
      reply = await getTrainerSessions();
    } catch {
      this.state.value = ScreenState.error(CONNECTION_TEXT);
      return;
    }
    if (reply.statusCode !== 200) {
      this.state.value = ScreenState.error(SOME_ERROR);
      return;
    }
    const decoded = decodeJsonReply(reply.body, (json) =>
      asList(asMap(json).get('ListTrainingSession')).map((e) => toPlain(asMap(e)) as SessionEntry),
    );
    if (!decoded.ok) {
      this.state.value = ScreenState.error(CONNECTION_TEXT);
      return;
    }
    // Names are filled in before the list is replaced, so observers do not see the new entries
    // without them.
    this.previousSessionEntryList.replace(nameEntries(decoded.value, this.trainingConfigList));
    this.state.value = ScreenState.success();
  }

  onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    // The text comes from the picked date, not from what was typed: 5 March 2024 gives
    // "05/03/2024".
    this.fromDateController.text = formatDate(picked, 'dd/MM/yyyy');
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, 'dd/MM/yyyy');
  }

  /**
   * Holds an hour or minute field to its cap as the user types; isMinute chooses between the two
   * caps. Empty text is left alone so that the field can be cleared.
   */
  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const kept = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
    // Written back only when clamping changed something, so an accepted value does not touch the
    // field again.
    if (kept !== text) field.text = kept;
  }

  isCompulsoryClicked(ticked: boolean): void {
    // The flag travels as text: "1" when ticked, empty when not.
    this.compulsoryFlag.value = ticked ? '1' : '';
    this.state.value = ScreenState.success();
  }

  /**
   * Copies the current values into a plain object, so the validation and the posted fields are
   * built from the same set of inputs.
   */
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

  /**
   * Shows the message of the failure that sessionFormFailure returns; null means the form may be
   * posted.
   */
  areFieldsValid(): boolean {
    const failure = sessionFormFailure(this.form());
    if (failure) SnackBarCustom.errorSnack(tr(failure.message));
    return failure === null;
  }

  async saveTrainingSessionBtnTapped(): Promise<void> {
    if (!this.areFieldsValid()) return;
    // The fields are built inside the callback, from the form as it stands when the guarded action
    // runs.
    await this.saving.run(() => this.createSession(createSessionFields(this.form())));
  }

  /**
   * Posts the session. A 200 empties the form and loads everything again; a refusal or no reply brings the
   * form back with its values and says so, rather than leaving the spinner.
   */
  async createSession(fields: [string, string][]): Promise<void> {
    this.state.value = ScreenState.loading();
    let ok = false;
    try {
      ok = (await createSession(fields)).statusCode === 200;
    } catch {
      ok = false;
    }
    if (!ok) {
      // The text controllers were not cleared, so returning to success shows the form with what
      // was entered.
      this.state.value = ScreenState.success();
      SnackBarCustom.errorSnack(tr(SOME_ERROR));
      return;
    }
    // Not awaited, so the reload below does not wait for the message to go away.
    background(
      Snack.show({
        title: 'Success',
        message: 'Session Created Successfully.',
        color: GREEN,
        textColor: '#ffffff',
        durationMs: 2000,
      }),
      'session created',
    );
    background(this.reset(), 'TrainingTrainerCreateSessionController: reload');
    // By now reset() has run as far as its first request: the fields are empty, and this replaces
    // the loading state it set. getLocations sets loading again at its turn.
    this.state.value = ScreenState.success();
  }

  /**
   * Deletes an entry after its "DELETE": a 200 "true" removes it and loads the entries again; another 200
   * says it is in use; a refusal or no reply keeps the page and the sheet and says so in red.
   */
  async delSessionTraining(entry: SessionEntry): Promise<void> {
    // The callback below records its outcome in these two variables, because the boolean it
    // returns cannot tell a failed request from an entry in use.
    let body: string | null = null;
    let failed = false;
    await removeAfterOk(this.previousSessionEntryList, entry, async () => {
      try {
        const reply = await delSession(Number(entry.Id));
        if (reply.statusCode !== 200) failed = true;
        else body = reply.body;
      } catch {
        failed = true;
      }
      // An exact text match: a 200 with "false" or "True" keeps the entry and leads to the "in
      // use" message.
      return body === 'true';
    });
    if (failed) {
      SnackBarCustom.errorSnack(tr(SOME_ERROR));
      return;
    }
    if (body === 'true') {
      background(
        Snack.show({
          message: tr('Record Deleted Successfully.'),
          color: '#323232',
          textColor: '#ffffff',
          durationMs: 2000,
        }),
        'session deleted',
      );
      background(this.getTrainerSessions(true), 'TrainingTrainerCreateSessionController: reload entries');
      return;
    }
    background(
      Snack.show({
        message: tr("Cannot delete Id, It's already in use."),
        color: '#323232',
        textColor: '#ffffff',
        durationMs: 2000,
      }),
      'session in use',
    );
  }
}
