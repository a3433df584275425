import { Controller, ScreenState, background, rx, rxList } from '@/facility';
import { stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import { failureState, showFailure, type FailureTexts } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { getEmployeeFeedBack, saveEmployeeFeedBack } from './feedback_api';
import { TRAINING_LOAD_FAILURE } from '@/training_module/trainings/training_list_controller';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

const SAVE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED };

/** One entry per row: its "Id", "EmployeeId" and "TrainingId" as they came (a number stays a number). */
export function entriesOf(rows: readonly JsonObject[]): Map<string, JsonValue>[] {
  return rows.map(
    (r) =>
      new Map<string, JsonValue>([
        ['Id', r.get('Id') ?? null],
        ['EmployeeId', r.get('EmployeeId') ?? null],
        ['TrainingId', r.get('TrainingId') ?? null],
      ]),
  );
}

export function feedbackBody(entries: readonly Map<string, JsonValue>[]): string {
  return stringifyJson([...entries]);
}

export class TrainingFeedbackController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly feedbackRows = rxList<JsonObject>();
  feedbackEntries: Map<string, JsonValue>[] = [];
  /** Bumped on each successful load, so the typed fields start empty again. */
  readonly loadRevision = rx(0);
  readonly saving = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.getEmployeeFeedBack(), 'TrainingFeedbackController: load');
  }

  /**
   * A refusal, no reply or a reply that does not read ends in the error view: a Save under it would post
   * an empty list as if saved.
   */
  async getEmployeeFeedBack(): Promise<boolean> {
    this.state.value = ScreenState.loading();
    let rows: JsonObject[];
    try {
      rows = await getEmployeeFeedBack();
    } catch (e) {
      this.state.value = failureState(e, TRAINING_LOAD_FAILURE, 'training feedback');
      return false;
    }
    this.feedbackRows.replace(rows);
    this.feedbackEntries = entriesOf(rows);
    this.loadRevision.value++;
    this.state.value = ScreenState.success();
    return true;
  }

  /** The feedback typed for a row so far; the empty text before any typing. */
  typedFeedback(index: number): string {
    const v = this.feedbackEntries[index]?.get('EmployeeFeedBack');
    return typeof v === 'string' ? v : '';
  }

  onChangeTextController(text: string, index: number): void {
    this.feedbackEntries[index]?.set('EmployeeFeedBack', text);
  }

  saveEmployeeFeedBack(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    try {
      await saveEmployeeFeedBack(feedbackBody(this.feedbackEntries));
    } catch (e) {
      // The typed texts stay in their fields.
      showFailure(e, SAVE_FAILURE, 'training feedback save');
      return;
    }
    titledSnack('Success', 'Feedback Saved Successfully.', '#4caf50', 2000);
    await this.getEmployeeFeedBack();
  }
}
