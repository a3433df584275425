import { rx, type Rx } from '@/facility';

/** What a button needs of a guard to show that its action waits: busy, so pressed and disabled. */
export interface Guard {
  readonly busy: { readonly value: boolean };
}

export interface GuardOptions<T> {
  /**
   * How long the guard still holds once the work has ended, by its result: the time a screen stays up after
   * a success before it returns (a second press there would save a second copy). 0 or absent: none.
   */
  readonly holdAfter?: (result: T) => number;
}

/**
 * An action a button starts that must not run twice at once (a save, a submission, a delete, a download, a
 * sheet opened after a look-up): a press while it runs, or while it holds after its end, is ignored, and
 * `busy` lets the button show that it waits. Every guard of the app is one of these.
 */
export class GuardedAction implements Guard {
  readonly busy: Rx<boolean> = rx(false);
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  /**
   * Runs `work` unless the guard is busy; resolves with its result, or undefined for an ignored press. A
   * failure frees the guard at once and is thrown on; a result may hold it on (`holdAfter`).
   */
  async run<T>(work: () => Promise<T>, opts: GuardOptions<T> = {}): Promise<T | undefined> {
    if (this.busy.value) return undefined;
    this.busy.value = true;
    this.running = true;
    let holdMs = 0;
    try {
      const result = await work();
      holdMs = opts.holdAfter?.(result) ?? 0;
      return result;
    } finally {
      this.running = false;
      if (holdMs > 0) this.holdFor(holdMs);
      // A hold the work itself started (`holdFor`) outlasts the work.
      else if (this.holdTimer === undefined) this.busy.value = false;
    }
  }

  /**
   * Keeps the guard busy for `ms` more from now (a return that the work did not wait for, a success shown over
   * the form it emptied); may be called from the work. `until`: the hold ends as well when it settles (the
   * success bar closed, also by the person), whichever comes first.
   */
  holdFor(ms: number, until?: PromiseLike<unknown>): void {
    clearTimeout(this.holdTimer);
    this.busy.value = true;
    const timer = setTimeout(() => this.endHold(timer), ms);
    this.holdTimer = timer;
    const end = () => this.endHold(timer);
    until?.then(end, end);
  }

  /** Ends the hold `timer` belongs to, unless a later hold or a release came since. */
  private endHold(timer: ReturnType<typeof setTimeout>): void {
    if (this.holdTimer !== timer) return;
    clearTimeout(timer);
    this.holdTimer = undefined;
    // A bar closed while the work that held it still runs: the work's end frees the guard.
    this.busy.value = this.running;
  }

  /** Frees the guard now, ending any hold (a screen that leaves, or a form opened anew). */
  release(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.busy.value = false;
  }
}
