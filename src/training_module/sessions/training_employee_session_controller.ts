import { Controller, ScreenState, background, rx, rxList } from '@/facility';
import { failureState, reportCaught } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { getEmployeeTrainingSessions } from './employee_session_api';
import type { TrainingEmployeeSession } from '@/training_module/common/trainingEmployeeSession';
import { TRAINING_LOAD_FAILURE } from '@/training_module/trainings/training_list_controller';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * "Employee Sessions": dated after 24 hours before now, earliest first. "Previous Session History": dated
 * before 00:00 UTC on the 1st of now's month, by training name in code-unit order ("Zeta" before "alpha").
 */
export function splitSessions(
  sessions: readonly TrainingEmployeeSession[],
  now: Date,
): { employee: TrainingEmployeeSession[]; previous: TrainingEmployeeSession[] } {
  const since = now.getTime() - DAY_MS;
  const monthStart = Date.UTC(now.getFullYear(), now.getMonth(), 1);
  const name = (s: TrainingEmployeeSession) => s.TrainingName ?? '';
  return {
    employee: sessions
      .filter((s) => s.Date.at.getTime() > since)
      .sort((a, b) => a.Date.at.getTime() - b.Date.at.getTime()),
    previous: sessions
      .filter((s) => s.Date.at.getTime() < monthStart)
      .sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0)),
  };
}

/** The employee's sessions; the two training routes each keep their own instance. */
export class TrainingEmployeeSessionController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly trainingSessions = rxList<TrainingEmployeeSession>();
  readonly employeeSessions = rxList<TrainingEmployeeSession>();
  readonly previousSessions = rxList<TrainingEmployeeSession>();

  override onInit(): void {
    super.onInit();
    background(this.getEmployeeTrainingSessions(), 'TrainingEmployeeSessionController: load');
  }

  async getEmployeeTrainingSessions(): Promise<void> {
    this.state.value = ScreenState.loading();
    try {
      const sessions = await getEmployeeTrainingSessions();
      const { employee, previous } = splitSessions(sessions, new Date());
      this.trainingSessions.replace(sessions);
      this.employeeSessions.replace(employee);
      this.previousSessions.replace(previous);
    } catch (e) {
      // A refusal shows the panels as they are; anything else is the error view.
      if (isRequestError(e, 'status')) reportCaught(e, 'training sessions');
      else {
        this.state.value = failureState(e, TRAINING_LOAD_FAILURE, 'training sessions');
        return;
      }
    }
    this.state.value = ScreenState.success();
  }
}

/** The instance of the my-training route. */
export class TrainingEmployeeSessionControllerMyTraining extends TrainingEmployeeSessionController {}
/** The instance of the trainer route. */
export class TrainingEmployeeSessionControllerTrainer extends TrainingEmployeeSessionController {}

/** The controller class a page's tag finds ("mytraining", "trainer"). */
export const SESSION_CONTROLLER_BY_TAG = {
  mytraining: TrainingEmployeeSessionControllerMyTraining,
  trainer: TrainingEmployeeSessionControllerTrainer,
} as const;
export type SessionTag = keyof typeof SESSION_CONTROLLER_BY_TAG;
