import { BackgroundRunner } from '@capacitor/background-runner';
import { platform } from './platform';
import { isRunnerClearOwed, KEPT_TRACKING_KEY, RUNNER_CLEAR_OWED_KEY } from './kept_tracking';
import { webStorage } from './web_storage';
import { reportError } from './crash_reports';
import { refusalOf } from './store_refusal';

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

export type TrackingFailureKind = 'offline' | 'no-location';

/** What happened to the tracking while the page was not running its timers. */
export interface TrackingHandover {
  /** "ended": the runner ended the tracking (the working time is over); "unknown": no runner, or nothing kept. */
  tracking: 'on' | 'ended' | 'unknown';
  /** The last position log, whoever posted it; null: none this session. */
  lastLogAt: number | null;
  /** The runner's failures since the last hand-over, each with its time; handed over once. */
  failures: { kind: TrackingFailureKind; at: number }[];
}

/**
 * The background task scheduler: periodic runs at least 15 minutes apart and one one-shot run. While the
 * app is open its timers run in the page; the due time is kept so a start after it catches up at once.
 * On the phone the runner script does the runs while the app is not in front, from a mirror of the session.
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
   * After a reload, a restart or the app's return to the front: arms the kept one-shot run again (at once
   * when it is overdue) and the next periodic run a period after `lastLogAt` (at once when that has passed);
   * true when a tracking schedule was kept, false when none was running.
   */
  resume(lastLogAt?: number | null): boolean;
  /** The app has left the front: the page's timers stop until `resume`, the runner posts meanwhile. */
  pause(): void;
  /** Keeps the time of a position log, so the next one comes a period later, whoever posts it. */
  noteLog(at: number): Promise<void>;
  /** What the runner did while the page's timers were stopped; its kept failures are handed over once. */
  handover(): Promise<TrackingHandover>;
  /** When the one-shot run scheduled or set up again by `resume` falls due; null once it has run or stopped. */
  oneShotDueAt(): number | null;
  /** Writes (or with null clears) the runner's copy of the session. */
  mirror(values: TrackingMirror | null): Promise<void>;
  /** True while a clear of the runner's copy was refused and no later hand-over has gone through. */
  clearOwed(): boolean;
}

const DUE_KEY = KEPT_TRACKING_KEY;

/** In-page timers; the one-shot's due time survives a reload in localStorage and is caught up at start. */
export class InPageScheduler implements TrackingScheduler {
  private onRun: ((taskId: string) => void) | undefined;
  private periodic: ReturnType<typeof setTimeout> | undefined;
  private nextPeriodicAt: number | undefined;
  private oneShot: ReturnType<typeof setTimeout> | undefined;
  private dueAt: number | null = null;
  private lastLogAt: number | null = null;
  private runs = 0;
  readonly finished: string[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    protected readonly store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null = webStorage(
      'localStorage',
    ),
  ) {}

  async configure(onRun: (taskId: string) => void): Promise<void> {
    this.onRun = onRun;
  }

  /** Armed whatever the store does: a store that refuses the due time loses only a reload's catch-up. */
  async scheduleOneShot(taskId: string, delayMs: number): Promise<void> {
    const dueAt = this.now() + delayMs;
    this.armOneShot(taskId, dueAt);
    this.kept((s) => s.setItem(DUE_KEY, JSON.stringify({ taskId, dueAt })));
  }

  /** A write or removal of the page's store; the store's refusal is thrown as a `StoreRefusal`. */
  protected kept(change: (store: Pick<Storage, 'setItem' | 'removeItem'>) => void): void {
    try {
      if (this.store) change(this.store);
    } catch (e) {
      throw refusalOf(e);
    }
  }

  private armOneShot(taskId: string, dueAt: number): void {
    clearTimeout(this.oneShot);
    this.dueAt = dueAt;
    this.oneShot = setTimeout(
      () => {
        try {
          this.kept((s) => s.removeItem(DUE_KEY));
        } catch (e) {
          // The run still goes; at worst a reload runs it once more.
          reportError(e, 'tracking: forget the due run');
        }
        this.dueAt = null;
        this.onRun?.(taskId);
      },
      Math.max(0, dueAt - this.now()),
    );
  }

  private armPeriodic(at: number): void {
    clearTimeout(this.periodic);
    this.nextPeriodicAt = at;
    this.periodic = setTimeout(
      () => {
        this.armPeriodic(this.now() + PERIODIC_INTERVAL_MS);
        this.onRun?.(`periodic-${++this.runs}`);
      },
      Math.max(0, at - this.now()),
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

  resume(lastLogAt: number | null = null): boolean {
    if (!this.catchUp()) return false;
    // Without a log since the start, the page's own next run stands (a restart: a period from now).
    const last = lastLogAt ?? this.lastLogAt;
    this.armPeriodic(
      last !== null
        ? last + PERIODIC_INTERVAL_MS
        : (this.nextPeriodicAt ?? this.now() + PERIODIC_INTERVAL_MS),
    );
    return true;
  }

  pause(): void {
    clearTimeout(this.periodic);
    clearTimeout(this.oneShot);
    this.periodic = undefined;
    this.oneShot = undefined;
  }

  async noteLog(at: number): Promise<void> {
    if (this.lastLogAt === null || at > this.lastLogAt) this.lastLogAt = at;
  }

  async handover(): Promise<TrackingHandover> {
    return { tracking: 'unknown', lastLogAt: this.lastLogAt, failures: [] };
  }

  oneShotDueAt(): number | null {
    return this.dueAt;
  }

  async start(): Promise<void> {
    this.lastLogAt = null;
    this.armPeriodic(this.now() + PERIODIC_INTERVAL_MS);
  }

  async stop(): Promise<void> {
    this.pause();
    this.nextPeriodicAt = undefined;
    this.lastLogAt = null;
    this.dueAt = null;
    this.kept((s) => s.removeItem(DUE_KEY));
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  registerHeadlessTask(): void {
    // A page has no headless context: its runs are the in-page ones.
  }

  async mirror(_values: TrackingMirror | null): Promise<void> {}

  clearOwed(): boolean {
    return false;
  }
}

const RUNNER_LABEL = 'app.velora.geotracking';

/** An event to the runner script, answered with what the script resolves. */
export type RunnerDispatch = (event: string, details: object) => Promise<unknown>;

const toRunner: RunnerDispatch = (event, details) =>
  BackgroundRunner.dispatchEvent<unknown>({ label: RUNNER_LABEL, event, details });

const FAILURE_KINDS: readonly string[] = ['offline', 'no-location'] satisfies TrackingFailureKind[];

/** The runner's answer to "handover", read without trusting its shape. */
function readHandover(v: unknown): Omit<TrackingHandover, 'tracking'> & { tracking: string } {
  const r = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  const failures = (Array.isArray(r.failures) ? (r.failures as unknown[]) : []).flatMap((f) => {
    const { kind, at } = (typeof f === 'object' && f !== null ? f : {}) as Record<string, unknown>;
    return typeof kind === 'string' && FAILURE_KINDS.includes(kind) && typeof at === 'number'
      ? [{ kind: kind as TrackingFailureKind, at }]
      : [];
  });
  return {
    tracking: typeof r.tracking === 'string' ? r.tracking : '',
    lastLogAt: typeof r.lastLogAt === 'number' ? r.lastLogAt : null,
    failures,
  };
}

/**
 * The phone: in-page timers while the app is in front, and the runner script's copy of the session for when
 * it is not. The two share the last log's time through the runner's store.
 */
export class RunnerScheduler extends InPageScheduler {
  constructor(
    private readonly dispatch: RunnerDispatch = toRunner,
    now?: () => number,
    store?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null,
  ) {
    super(now, store);
  }

  /** A refused clear is kept owed where a restart finds it; any hand-over that goes through settles it. */
  override async mirror(values: TrackingMirror | null): Promise<void> {
    try {
      await this.dispatch('mirror', { values });
    } catch (e) {
      if (values === null) this.store?.setItem(RUNNER_CLEAR_OWED_KEY, '1');
      throw e;
    }
    this.store?.removeItem(RUNNER_CLEAR_OWED_KEY);
  }

  override clearOwed(): boolean {
    return isRunnerClearOwed(this.store);
  }

  override async noteLog(at: number): Promise<void> {
    await super.noteLog(at);
    await this.dispatch('logged', { at });
  }

  /** Falls back on what the page knows when the runner cannot be reached. */
  override async handover(): Promise<TrackingHandover> {
    const own = await super.handover();
    let kept;
    try {
      kept = readHandover(await this.dispatch('handover', {}));
    } catch {
      return own;
    }
    const lastLogAt =
      own.lastLogAt === null || kept.lastLogAt === null
        ? (own.lastLogAt ?? kept.lastLogAt)
        : Math.max(own.lastLogAt, kept.lastLogAt);
    const tracking = kept.tracking === 'on' || kept.tracking === 'ended' ? kept.tracking : 'unknown';
    return { tracking, lastLogAt, failures: kept.failures };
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
