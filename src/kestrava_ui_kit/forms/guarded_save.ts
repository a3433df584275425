// A save that cannot post twice, closes its loader once however it ends, and leaves what was typed alone
// when it fails.
import { GuardedAction, type Guard } from '@/core/request/guarded_action';
import { Loader } from '../widgets/loader';

/**
 * One save at a time. `run` opens the loader and hands the work its close, which acts once: the work may close
 * it early (before a message, so the message stays) and the ending closes it if the work did not.
 */
export class GuardedSave implements Guard {
  /** The guard itself, for a button (`guard={save}` works as well). */
  readonly action = new GuardedAction();

  constructor(private readonly openLoader: () => () => void = () => Loader.open()) {}

  /** True while a save runs, and while it holds after a success. */
  get busy() {
    return this.action.busy;
  }

  /** The same as `busy`. */
  get pending() {
    return this.action.busy;
  }

  /**
   * Keeps a second save out for `ms` after this one: call it from the work on a success the screen stays up
   * after (a 2-second return), so a second tap there cannot store a second copy; and on a success that
   * empties the form, for as long as its success shows, so a second tap does not check the emptied form and
   * put the refusal in the success's place. `until`: that success's bar (`shownTitledSnack`), so the hold ends
   * when the bar closes, dismissed or timed out, if before `ms`.
   */
  holdFor(ms: number, until?: PromiseLike<unknown>): void {
    this.action.holdFor(ms, until);
  }

  /** False when a save was already running, so nothing was started. */
  async run(work: (closeLoader: () => void) => Promise<void>): Promise<boolean> {
    let started = false;
    await this.action.run(async () => {
      started = true;
      const close = this.openLoader();
      let closed = false;
      const closeOnce = () => {
        if (closed) return;
        closed = true;
        close();
      };
      try {
        await work(closeOnce);
      } finally {
        closeOnce();
      }
    });
    return started;
  }
}
