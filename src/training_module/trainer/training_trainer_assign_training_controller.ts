import { Controller, ScreenState, background, rx, rxList, rxMap, tr } from '@/facility';
import { allEmployees } from '@/domain/employee/employee_lookup';
import { matchEmployees, withoutPicked, type EmployeeRow } from '@/core/approval/filter';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { firstFailure } from '@/core/request/ordered_checks';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOMETHING_WENT_WRONG_DOTS, SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  AssignTraining as postAssignTraining,
  assignTrainingFields,
  delAssignTraining,
  getEmployeeDetailsById,
  getTrainingAssign,
  getTrainingConfig,
} from './assign_training_api';
import { emptyAssignTraining, type AssignTraining } from './assignTrainingModel';
import type { TrainingConfig } from '@/training_module/common/trainingConfig';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED };
/** The edit sheet's employee look-up; this tab's other texts spell it "Occured". */
const EMPLOYEE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED, translate: true };
const SAVE_FAILURE: FailureTexts = { general: SOMETHING_WENT_WRONG_DOTS, translate: true };
const DELETE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURRED, translate: true };

/** The enrolments whose training the drop-down lists; the others are dropped from the held list. */
export function listedEnrolments(
  held: AssignTraining,
  options: ReadonlyMap<string, string>,
): AssignTraining[] {
  const ids = new Set(options.values());
  const list = held.ListEmployeeEnroll ?? [];
  held.ListEmployeeEnroll = list.filter((e) => ids.has(String(e.TrainingId)));
  return held.ListEmployeeEnroll;
}

/** The name of the first option whose id is the enrolment's training. */
export function trainingNameOf(options: ReadonlyMap<string, string>, trainingId: unknown): string {
  for (const [name, id] of options) if (id === String(trainingId)) return name;
  return '';
}

export class TrainingTrainerAssignTrainingController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly trainingOptions = rxMap<string, string>([['--Select--', '0']]);
  trainingConfigs: TrainingConfig[] = [];
  readonly trainingAssign = rx<AssignTraining>(emptyAssignTraining());
  readonly selectedEmployees = rxList<EmployeeRow>();
  readonly selectedTrainingId = rx('0');
  readonly saving = new GuardedAction();
  /** Add or a row's edit: the employee's look-up, then the sheet. */
  readonly sheetGuard = new GuardedAction();
  /** A swiped row's delete, from its confirmation until the reply. */
  readonly deleting = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.getTrainingConfig(), 'TrainingTrainerAssignTrainingController: onInit');
  }

  async getTrainingConfig(): Promise<void> {
    try {
      const configs = await getTrainingConfig();
      this.trainingConfigs = configs;
      for (const c of configs) this.trainingOptions.set(String(c.TrainingName), String(c.Id));
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'assign training: trainings');
      return;
    }
    await this.getTrainingAssign();
  }

  async getTrainingAssign(): Promise<void> {
    let held: AssignTraining;
    try {
      held = await getTrainingAssign();
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'assign training: enrolments');
      return;
    }
    held.ListEmployeeEnroll ??= [];
    listedEnrolments(held, this.trainingOptions);
    this.trainingAssign.value = held;
    this.state.value = ScreenState.success();
  }

  /** The edit sheet's employee; a failure leaves no one picked and keeps the page. */
  async getEmployeeDetails(empId: string): Promise<void> {
    try {
      this.selectedEmployees.replace([await getEmployeeDetailsById(empId)]);
    } catch (e) {
      showFailure(e, EMPLOYEE_FAILURE, 'assign training: employee');
    }
  }

  /** Empties the sheet (add) or fills it from the row (edit) before it opens. */
  async prepareSheet(row: { EmployeeId?: unknown; TrainingId?: unknown } | null): Promise<void> {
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
    this.selectedTrainingId.value = String(row.TrainingId);
  }

  /** Add or edit: the sheet opens once its look-up ended; a second tap meanwhile opens no other. */
  openSheet(row: { EmployeeId?: unknown; TrainingId?: unknown } | null, show: () => void): Promise<void> {
    return this.sheetGuard
      .run(async () => {
        await this.prepareSheet(row);
        show();
      })
      .then(() => undefined);
  }

  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return text === '' ? Promise.resolve([]) : allEmployees(text);
  }

  /** Rows whose Code or first name hold the text, less the employee already picked. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    try {
      const rows = matchEmployees(await this.fetchEmployees(text), text);
      return withoutPicked(rows, this.selectedEmployees);
    } catch (e) {
      reportCaught(e, 'assign training: employee look-up');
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
    return (await this.saving.run(() => this.saveAssignTraining(enrollId))) ?? false;
  }

  /** A 200 reloads the list and closes the sheet; a refusal or no reply keeps the sheet and its picks. */
  async saveAssignTraining(enrollId: string): Promise<boolean> {
    const close = Loader.open();
    const empId = String(this.selectedEmployees[0]?.Id ?? '');
    try {
      await postAssignTraining(assignTrainingFields(enrollId, empId, this.selectedTrainingId.value));
    } catch (e) {
      close();
      showFailure(e, SAVE_FAILURE, 'assign training: save');
      return false;
    }
    close();
    background(this.getTrainingAssign(), 'TrainingTrainerAssignTrainingController: reload');
    titledSnack('Success', 'Record Saved successfully.!', '#4caf50', 4000);
    return true;
  }

  /** A swiped row goes only after a 200 "true", then the list loads again; else it stays, in red. */
  async delAssignTraining(row: { Id?: unknown }): Promise<boolean> {
    const gone = await this.deleting.run(async () => {
      let answer: string;
      try {
        answer = await delAssignTraining(Number(row.Id));
      } catch (e) {
        showFailure(e, DELETE_FAILURE, 'assign training: delete');
        return false;
      }
      if (answer !== 'true') {
        SnackBarCustom.errorSnack(tr(SOME_ERROR_OCCURRED));
        return false;
      }
      return true;
    });
    if (!gone) return false;
    const held = this.trainingAssign.value;
    held.ListEmployeeEnroll = (held.ListEmployeeEnroll ?? []).filter((e) => e.Id !== row.Id);
    background(this.getTrainingAssign(), 'TrainingTrainerAssignTrainingController: reload');
    return true;
  }
}
