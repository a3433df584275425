// The look-ups a choice inside a form sets going (a leave type's checks, a project's clients and tasks). A
// failed one never takes the form away: what was typed stays on screen, a bar says what failed, and the
// choice is put back, so that choosing it again asks again. Only the latest choice's look-ups count.
import { reportCaught, showFailure, type FailureLine, type FailureTexts } from '@/core/failure';

/** Awaits one look-up of the choice; `what` names it in the bar should it fail (the ending's own when absent). */
export type Ask = <T>(call: Promise<T>, what?: string) => Promise<T>;

export interface ChoiceEnding {
  /** What the bar names as failed when the look-up does not say: a label the form shows ("Leave Type"). */
  readonly what: string;
  /** The bar's message by the failure's kind; a line without a title of its own is titled `what`. */
  readonly texts: FailureTexts;
  /** Puts the choice back and the form on screen (shuts a loader over it); runs before the bar shows. */
  readonly undo: () => void;
  /** Where the failure is reported. */
  readonly log: string;
}

/** A reply of a choice that a later one overtook: dropped on its way, it ends its turn without a word. */
class Overtaken extends Error {
  override readonly name = 'Overtaken';
}

function titled(line: FailureLine | undefined, what: string): FailureLine | undefined {
  if (line === undefined) return undefined;
  if (typeof line === 'string') return { title: what, message: line };
  return line.title === undefined ? { ...line, title: what } : line;
}

function named(texts: FailureTexts, what: string): FailureTexts {
  const refused = typeof texts.refused === 'function' ? texts.refused : titled(texts.refused, what);
  return {
    ...texts,
    general: titled(texts.general, what) ?? texts.general,
    noConnection: titled(texts.noConnection, what),
    timeout: titled(texts.timeout, what),
    unreadable: titled(texts.unreadable, what),
    refused,
  };
}

/** The turns of one choice of a form (one per drop-down); each new choice overtakes the look-ups before it. */
export class ChoiceLookup {
  private turn = 0;

  /**
   * The look-ups of a new choice, each through `ask`. True when they all ended well for the latest choice.
   * A failure while the choice is still the latest runs the ending's `undo` and shows the bar; a failure or
   * a reply of a choice overtaken since is dropped (reported only). What `work` throws is the failure.
   */
  async run(work: (ask: Ask) => Promise<void>, ending: ChoiceEnding): Promise<boolean> {
    const turn = ++this.turn;
    let what = ending.what;
    const ask: Ask = async (call, step) => {
      what = step ?? ending.what;
      const answer = await call;
      if (turn !== this.turn) throw new Overtaken();
      return answer;
    };
    try {
      await work(ask);
    } catch (e) {
      if (e instanceof Overtaken) return false;
      if (turn !== this.turn) {
        reportCaught(e, ending.log);
        return false;
      }
      ending.undo();
      showFailure(e, named(ending.texts, what), ending.log);
      return false;
    }
    return turn === this.turn;
  }

  /** A choice that asks nothing ("Select"): the look-ups still on their way no longer count. */
  skip(): void {
    this.turn++;
  }
}
