// The pieces every request form saves with: the refusal of a check as its snack bar, and a save that cannot
// post twice, closes its loader once however it ends, and leaves what was typed alone when it fails.
import { Snack, background, tr } from '@/facility';
import { GuardedAction, type Guard } from '@/core/request/guarded_action';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { isRequestError, serverMessage } from '@/core/http/request';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { Loader } from '../widgets/loader';
import { SnackBarCustom } from '../widgets/sanck_bar_widget';

export const RED = '#f44336';
export const GREEN = '#4caf50';
const WHITE = '#ffffff';

/** A bold title over a message, white on the colour given (`RED`, `GREEN`), gone after `durationMs`. Texts as given. */
export function titledSnack(title: string, message: string, color: string, durationMs = 3000): void {
  background(Snack.show({ title, message, color, textColor: WHITE, durationMs }), 'snack');
}

/** A text-only bar ("No data found!!"), red unless a colour is given. Text as given. */
export function plainSnack(message: string, durationMs = 3000, color?: string): void {
  background(Snack.show({ message, durationMs, ...(color === undefined ? {} : { color }) }), 'snack');
}

/** Shows a failed check, translated, as its row asks. */
export function showCheckFailure(f: CheckFailure): void {
  if (f.snack === 'titled') titledSnack(tr(f.title), tr(f.message), RED);
  else SnackBarCustom.errorSnack(tr(f.message), { errorTitle: tr(f.title) });
}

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
   * after (a 2-second return), so a second tap there cannot store a second copy.
   */
  holdFor(ms: number): void {
    this.action.holdFor(ms);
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

/** The error bar of a request that got no reply. */
export function showConnectionError(): void {
  SnackBarCustom.errorSnack('Please check your internet connection.!', { errorTitle: 'Connection Error' });
}

/** A request that got no reply says so; any other failure (a reply that does not read) gets the general text. */
export function showRequestFailure(e: unknown): void {
  if (isRequestError(e, 'noConnection', 'timeout')) showConnectionError();
  else SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
}

/** A refusal's words: the server's own when its body reads as such, else the general text. */
export function refusalText(body: string): string {
  return serverMessage(body) ?? SOME_ERROR_OCCURED;
}
