import { rx } from '@/facility';

/**
 * An action a button starts that must not run twice at once (a save, a submission): a press while it
 * runs is ignored, and `busy` lets the button show that it waits.
 */
export class GuardedAction {
  readonly busy = rx(false);

  /** Runs `work` unless it already runs; resolves with its result, or undefined for an ignored press. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy.value) return undefined;
    this.busy.value = true;
    try {
      return await work();
    } finally {
      this.busy.value = false;
    }
  }
}
