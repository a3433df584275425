import { Controller, ScreenState, Snack, background, rx, rxList } from '@/facility';
import { asList, asMap, decodeJsonReply, stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import { GuardedAction } from '@/core/request/guarded_action';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { getEmployeeFeedBack, saveEmployeeFeedBack } from '../data/feedback_api';
import { CONNECTION_TEXT } from './training_list_controller';
import { SOME_ERROR } from './training_trainer_create_session_controller';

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
    try {
      const reply = await getEmployeeFeedBack();
      const decoded =
        reply.statusCode === 200 ? decodeJsonReply(reply.body, (j) => asList(j).map((r) => asMap(r))) : null;
      if (decoded?.ok) {
        this.feedbackRows.replace(decoded.value);
        this.feedbackEntries = entriesOf(decoded.value);
        this.loadRevision.value++;
        this.state.value = ScreenState.success();
        return true;
      }
    } catch {
      // the error view below
    }
    this.state.value = ScreenState.error(CONNECTION_TEXT);
    return false;
  }

  onChangeTextController(text: string, index: number): void {
    this.feedbackEntries[index]?.set('EmployeeFeedBack', text);
  }

  saveEmployeeFeedBack(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    let ok = false;
    try {
      ok = (await saveEmployeeFeedBack(feedbackBody(this.feedbackEntries))).statusCode === 200;
    } catch {
      ok = false;
    }
    if (!ok) {
      // The typed texts stay in their fields.
      SnackBarCustom.errorSnack(SOME_ERROR);
      return;
    }
    background(
      Snack.show({
        title: 'Success',
        message: 'Feedback Saved Successfully.',
        color: '#4caf50',
        textColor: '#ffffff',
        durationMs: 2000,
      }),
      'feedback saved',
    );
    await this.getEmployeeFeedBack();
  }
}
