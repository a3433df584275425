/*
 * Runs the tab where a trainer assigns trainings to employees: it loads the trainings, then the
 * enrolments, and handles adding, editing and deleting one. The trainings must come first, because
 * the enrolments are filtered against the drop-down options built from them. The add and edit
 * sheet shares one picked employee and one training id, which prepareSheet sets, submit checks and
 * saveAssignTraining posts. A failed load turns the whole page into the error view, while a failed
 * save, delete or employee lookup only shows a message. After a successful save or delete the
 * enrolments are loaded again in the background.
 */
import { Controller, ScreenState, Snack, background, rx, rxList, rxMap, tr } from '@/facility';
import { allEmployees } from '@/core/approval/employee_lookup';
import { matchEmployees, withoutPicked, type EmployeeRow } from '@/core/approval/filter';
import { asMap, decodeJsonReply, toPlain } from '@/core/json';
import { firstFailure } from '@/core/request/ordered_checks';
import { GuardedAction } from '@/core/request/guarded_action';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  AssignTraining as postAssignTraining,
  assignTrainingFields,
  delAssignTraining,
  getEmployeeDetailsById,
  getTrainingAssign,
  getTrainingConfig,
} from '../data/assign_training_api';
import {
  assignTrainingFromJson,
  emptyAssignTraining,
  type AssignTraining,
} from '../data/assignTrainingModel';
import { trainingConfigFromJson, type TrainingConfig } from '../data/trainingConfig';
import { SOME_ERROR } from './training_trainer_create_session_controller';

/** The spelling the server's other texts use on this tab. */
export const SOME_ERROR_OCCURED = 'Some Error Occured Try again Later';

/** The enrolments whose training the drop-down lists; the others are dropped from the held list. */
export function listedEnrolments(
  held: AssignTraining,
  options: ReadonlyMap<string, string>,
): AssignTraining[] {
  // Option ids are held as text, so the enrolment's id is turned into text before the lookup; a
  // number would never match.
  const ids = new Set(options.values());
  const list = held.ListEmployeeEnroll ?? [];
  held.ListEmployeeEnroll = list.filter((e) => ids.has(String(e.TrainingId)));
  return held.ListEmployeeEnroll;
}

/** The name of the first option whose id is the enrolment's training. */
export function trainingNameOf(options: ReadonlyMap<string, string>, trainingId: unknown): string {
  // A Map iterates in insertion order, so the earliest entry wins. An id that no option has gives
  // an empty string.
  for (const [name, id] of options) if (id === String(trainingId)) return name;
  return '';
}

export class TrainingTrainerAssignTrainingController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  /**
   * Maps name to id. The '0' entry stands for no choice, and submit refuses it. As names are the
   * keys, a later training with the same name replaces the earlier id.
   */
  readonly trainingOptions = rxMap<string, string>([['--Select--', '0']]);
  trainingConfigs: TrainingConfig[] = [];
  readonly trainingAssign = rx<AssignTraining>(emptyAssignTraining());
  /**
   * Holds no row or one: picking replaces the content instead of adding to it.
   */
  readonly selectedEmployees = rxList<EmployeeRow>();
  readonly selectedTrainingId = rx('0');
  readonly saving = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.getTrainingConfig(), 'TrainingTrainerAssignTrainingController: onInit');
  }

  async getTrainingConfig(): Promise<void> {
    try {
      // The bare name is the imported request; the method of the same name is reached only through
      // this.
      const reply = await getTrainingConfig();
      const decoded =
        reply.statusCode === 200
          ? decodeJsonReply(reply.body, () => trainingConfigFromJson(reply.body))
          : null;
      if (!decoded || !decoded.ok) {
        this.state.value = ScreenState.error(SOME_ERROR);
        return;
      }
      this.trainingConfigs = decoded.value;
      for (const c of decoded.value) this.trainingOptions.set(String(c.TrainingName), String(c.Id));
    } catch {
      this.state.value = ScreenState.error(SOME_ERROR);
      return;
    }
    // Runs only once the options are filled, and needs no try here because it catches its own
    // failures.
    await this.getTrainingAssign();
  }

  /**
   * Also serves as the reload after a save or delete. It sets no loading state, so the old list
   * stays up until the reply comes; a failed reload still replaces the page with the error view.
   */
  async getTrainingAssign(): Promise<void> {
    try {
      const reply = await getTrainingAssign();
      const decoded =
        reply.statusCode === 200
          ? decodeJsonReply(reply.body, () => assignTrainingFromJson(reply.body))
          : null;
      if (!decoded || !decoded.ok) {
        this.state.value = ScreenState.error(SOME_ERROR);
        return;
      }
      decoded.value.ListEmployeeEnroll ??= [];
      // Filters before the value is published, so observers do not see enrolments that have no
      // option.
      listedEnrolments(decoded.value, this.trainingOptions);
      this.trainingAssign.value = decoded.value;
      this.state.value = ScreenState.success();
    } catch {
      this.state.value = ScreenState.error(SOME_ERROR);
    }
  }

  /** The edit sheet's employee; a failure leaves no one picked and keeps the page. */
  async getEmployeeDetails(empId: string): Promise<void> {
    try {
      const reply = await getEmployeeDetailsById(empId);
      const decoded =
        reply.statusCode === 200
          ? decodeJsonReply(reply.body, (j) => toPlain(asMap(j)) as EmployeeRow)
          : null;
      if (decoded?.ok) {
        this.selectedEmployees.replace([decoded.value]);
        return;
      }
    } catch {
      // falls through to the message
    }
    SnackBarCustom.errorSnack(tr(SOME_ERROR_OCCURED));
  }

  /** Empties the sheet (add) or fills it from the row (edit) before it opens. */
  async prepareSheet(row: { EmployeeId?: unknown; TrainingId?: unknown } | null): Promise<void> {
    // Cleared before the request, so a failed lookup cannot leave the previous employee in the
    // sheet; submit then refuses until someone is picked.
    this.selectedEmployees.clear();
    if (!row) {
      this.selectedTrainingId.value = '0';
      return;
    }
    const close = Loader.open();
    try {
      await this.getEmployeeDetails(String(row.EmployeeId));
    } finally {
      close();
    }
    // Set even when the employee lookup failed, since getEmployeeDetails reports its failure and
    // does not throw.
    this.selectedTrainingId.value = String(row.TrainingId);
  }

  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return text === '' ? Promise.resolve([]) : allEmployees(text);
  }

  /** Rows whose Code or first name hold the text, less the employee already picked. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    try {
      const rows = matchEmployees(await this.fetchEmployees(text), text);
      // Reads the pick after the reply has arrived, so an employee chosen during the request is
      // left out as well.
      return withoutPicked(rows, this.selectedEmployees);
    } catch {
      return [];
    }
  }

  setselectedLookupDataValues(row: EmployeeRow): void {
    this.selectedEmployees.replace([row]);
  }

  onDeleteHandler(): void {
    this.selectedEmployees.clear();
  }

  /** The button's checks, then the post; true when the sheet may close. */
  async submit(enrollId: string): Promise<boolean> {
    const failure = firstFailure([
      [this.selectedEmployees.length === 0, { message: 'Please select Employee.!', title: 'Error' }],
      [this.selectedTrainingId.value === '0', { message: 'Please select Training.!', title: 'Error' }],
    ]);
    if (failure) {
      SnackBarCustom.errorSnack(tr(failure.message));
      return false;
    }
    // A run that yields no result counts as false, so the sheet stays open.
    return (await this.saving.run(() => this.saveAssignTraining(enrollId))) ?? false;
  }

  /** A 200 reloads the list and closes the sheet; a refusal or no reply keeps the sheet and its picks. */
  async saveAssignTraining(enrollId: string): Promise<boolean> {
    const close = Loader.open();
    const empId = String(this.selectedEmployees[0]?.Id ?? '');
    let ok = false;
    try {
      ok =
        (await postAssignTraining(assignTrainingFields(enrollId, empId, this.selectedTrainingId.value)))
          .statusCode === 200;
    } catch {
      ok = false;
    }
    // Reached on success and failure alike, because the catch above swallows the error; the loader
    // is gone before either message shows.
    close();
    if (!ok) {
      SnackBarCustom.errorSnack(tr('Something went Wrong..'));
      return false;
    }
    // Not awaited, so the sheet can close at once while the list reloads.
    background(this.getTrainingAssign(), 'TrainingTrainerAssignTrainingController: reload');
    background(
      Snack.show({
        title: 'Success',
        message: 'Record Saved successfully.!',
        color: '#4caf50',
        textColor: '#ffffff',
        durationMs: 4000,
      }),
      'assignment saved',
    );
    return true;
  }

  /** A swiped row goes only after a 200 "true", then the list loads again; else it stays, in red. */
  async delAssignTraining(row: { Id?: unknown }): Promise<boolean> {
    let ok = false;
    try {
      const reply = await delAssignTraining(Number(row.Id));
      // Both parts are needed: a 200 with any other body counts as a refusal and the row stays.
      ok = reply.statusCode === 200 && reply.body === 'true';
    } catch {
      ok = false;
    }
    if (!ok) {
      SnackBarCustom.errorSnack(tr(SOME_ERROR));
      return false;
    }
    const held = this.trainingAssign.value;
    // Takes the row out of the held list at once, without waiting for the reload. The ids are
    // compared unconverted, so row.Id must have the type it has in the list.
    held.ListEmployeeEnroll = (held.ListEmployeeEnroll ?? []).filter((e) => e.Id !== row.Id);
    background(this.getTrainingAssign(), 'TrainingTrainerAssignTrainingController: reload');
    return true;
  }
}
