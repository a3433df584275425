import { BackgroundRunner } from '@capacitor/background-runner';
import { platform } from './platform';
import { KEPT_TRACKING_KEY } from './kept_tracking';

export const PERIODIC_INTERVAL_MS = 15 * 60_000;

/** What the headless runner script needs to run the tracking with the app closed. */
export interface TrackingMirror {
  host: string;
  accessKey: string;
  companyCode: string;
  employeeCode: string;
  tracking: boolean;
  /** When the one-shot run is due, ms since the epoch; null: none. */
  oneShotDueAt: number | null;
  /** The punch form's "PunchFrom": "3" on iOS, else "2". */
  punchFrom?: string;
}

export interface HeadlessEvent {
  taskId: string;
  timeout: boolean;
}

/**
 * The background task scheduler: periodic runs at least 15 minutes apart and one one-shot run. While the
 * app is open its timers run in the page; the due time is kept so a start after it catches up at once.
 * On the phone the runner script does the periodic runs with the app closed from a mirror of the session.
 */
export interface TrackingScheduler {
  configure(onRun: (taskId: string) => void, onTimeout: (taskId: string) => void): Promise<void>;
  scheduleOneShot(taskId: string, delayMs: number): Promise<void>;
  start(): Promise<void>;
  /** Ends the periodic runs and every scheduled task. */
  stop(): Promise<void>;
  finish(taskId: string): void;
  registerHeadlessTask(handler: (e: HeadlessEvent) => void): void;
  /**
   * After a reload or a restart: arms the kept one-shot run again (at once when it is overdue); true when a
   * tracking schedule was kept, false when none was running.
   */
  resume?(): boolean;
  /** Writes (or with null clears) the runner's copy of the session. */
  mirror(values: TrackingMirror | null): Promise<void>;
}

const DUE_KEY = KEPT_TRACKING_KEY;

/** In-page timers; the one-shot's due time survives a reload in localStorage and is caught up at start. */
export class InPageScheduler implements TrackingScheduler {
  private onRun: ((taskId: string) => void) | undefined;
  private periodic: ReturnType<typeof setInterval> | undefined;
  private oneShot: ReturnType<typeof setTimeout> | undefined;
  private runs = 0;
  readonly finished: string[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly store: Pick<
      Storage,
      'getItem' | 'setItem' | 'removeItem'
    > | null = typeof localStorage === 'undefined' ? null : localStorage,
  ) {}

  async configure(onRun: (taskId: string) => void): Promise<void> {
    this.onRun = onRun;
  }

  async scheduleOneShot(taskId: string, delayMs: number): Promise<void> {
    const dueAt = this.now() + delayMs;
    this.store?.setItem(DUE_KEY, JSON.stringify({ taskId, dueAt }));
    this.armOneShot(taskId, dueAt);
  }

  private armOneShot(taskId: string, dueAt: number): void {
    clearTimeout(this.oneShot);
    this.oneShot = setTimeout(
      () => {
        this.store?.removeItem(DUE_KEY);
        this.onRun?.(taskId);
      },
      Math.max(0, dueAt - this.now()),
    );
  }

  /** The one-shot run a closed page missed, or the one still to come; call once the handlers are set. */
  catchUp(): boolean {
    const kept = this.store?.getItem(DUE_KEY);
    if (!kept) return false;
    try {
      const { taskId, dueAt } = JSON.parse(kept) as { taskId: string; dueAt: number };
      if (typeof taskId !== 'string' || typeof dueAt !== 'number')
        throw new Error('kept schedule unreadable');
      this.armOneShot(taskId, dueAt);
      return true;
    } catch {
      this.store?.removeItem(DUE_KEY);
      return false;
    }
  }

  resume(): boolean {
    return this.catchUp();
  }

  async start(): Promise<void> {
    clearInterval(this.periodic);
    this.periodic = setInterval(() => this.onRun?.(`periodic-${++this.runs}`), PERIODIC_INTERVAL_MS);
  }

  async stop(): Promise<void> {
    clearInterval(this.periodic);
    clearTimeout(this.oneShot);
    this.periodic = undefined;
    this.oneShot = undefined;
    this.store?.removeItem(DUE_KEY);
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  registerHeadlessTask(): void {
    // A page has no headless context: its runs are the in-page ones.
  }

  async mirror(_values: TrackingMirror | null): Promise<void> {}
}

const RUNNER_LABEL = 'app.velora.geotracking';

/** The phone: in-page timers while open, and the runner script's copy of the session for when it is not. */
class RunnerScheduler extends InPageScheduler {
  override async mirror(values: TrackingMirror | null): Promise<void> {
    await BackgroundRunner.dispatchEvent({ label: RUNNER_LABEL, event: 'mirror', details: { values } });
  }
}

let override: TrackingScheduler | undefined;
let shared: TrackingScheduler | undefined;

export function trackingScheduler(): TrackingScheduler {
  if (override) return override;
  shared ??= platform.isNative ? new RunnerScheduler() : new InPageScheduler();
  return shared;
}

export function setTrackingScheduler(s: TrackingScheduler | undefined): void {
  override = s;
}
