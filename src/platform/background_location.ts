/**
 * The geotracking service as the app core uses it. The tracking itself comes with the punch module; until
 * then tracking is never on and a run does nothing.
 */
export interface BackgroundLocationService {
  /** True while background tracking runs. */
  readonly isBackgroundLocationOn: boolean;
  /** Posts the position and, for the one-shot task, runs the automatic punch-out check and ends the tracking. */
  runBGLocationTask(taskId: string): Promise<void>;
  /** Ends the tracking without a last post: for a session the server no longer accepts. */
  stopBGLocationTask(): Promise<void>;
}

/** The background scheduler's identifier of the one-shot tracking task a punch-in schedules. */
export const ONE_SHOT_TRACKING_TASK = 'velora.geotracking.oneshot';

const idle: BackgroundLocationService = {
  isBackgroundLocationOn: false,
  async runBGLocationTask() {},
  async stopBGLocationTask() {},
};

let current: BackgroundLocationService = idle;

export const BackgroundLocation = {
  get isBackgroundLocationOn(): boolean {
    return current.isBackgroundLocationOn;
  },
  runBGLocationTask(taskId: string): Promise<void> {
    return current.runBGLocationTask(taskId);
  },
  stopBGLocationTask(): Promise<void> {
    return current.stopBGLocationTask();
  },
};

export function setBackgroundLocationService(service: BackgroundLocationService | undefined): void {
  current = service ?? idle;
}

/** Records the runs; a run ends the tracking, as the real one does. */
export class FakeBackgroundLocation implements BackgroundLocationService {
  readonly runs: string[] = [];
  constructor(
    public isBackgroundLocationOn = false,
    private readonly onRun?: (taskId: string) => Promise<void> | void,
  ) {}
  async runBGLocationTask(taskId: string): Promise<void> {
    this.runs.push(taskId);
    await this.onRun?.(taskId);
    this.isBackgroundLocationOn = false;
  }
  async stopBGLocationTask(): Promise<void> {
    this.runs.push('stop');
    this.isBackgroundLocationOn = false;
  }
}
