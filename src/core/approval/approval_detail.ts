// The detail mode of an approval screen: one request opened in the same tab, its lines a second ticked
// list with their own inputs, checked in order and saved together. The list behind it stays as it was.
import { isQuiet, rx, tr, type Rx } from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { debugLog } from '@/core/core_utils';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure/report_caught';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { ANY_STATUS, NO_BODY, answerOf } from '@/core/request/service_calls';
import { PageFields } from '@/core/state/page_fields';
import { ApprovalList, type ApprovalListOptions, type RawReply } from './approval_list';
import type { ApprovalUi } from './approval_config';

/** A loader's close that acts once, however many endings reach it. */
function once(close: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    close();
  };
}

export type DetailOpenOutcome = 'opened' | 'empty' | 'refused' | 'undecodable' | 'failed' | 'stale';

export interface DetailOpen<L> {
  fetch(): Promise<RawReply>;
  /** The lines of a 200's body; throws when it does not read as the detail. */
  decode(body: string): readonly L[];
  /** Shown when a 200 brings no line; the list stays. */
  readonly empty: string;
  readonly log: string;
  /** Shown (translated) on a reply other than 200 or one that does not read; the screen's own wording. */
  readonly refused?: string;
  /** Runs under the loader once the lines are open, before it closes (a look-up the detail needs first). */
  hold?(): Promise<void>;
}

export interface DetailSave {
  /** The checks in their order; the first failure is shown and nothing is posted. */
  check(): CheckFailure | null;
  /** The body, built once the checks pass. */
  body(): string;
  post(body: string): Promise<RawReply>;
  /** Asked after the checks (a reject's "Are you sure"); false: nothing is posted. */
  confirm?(): Promise<boolean>;
  /** Shown on a reply other than 200 and on a post without a reply; lines and inputs stay. */
  readonly refused: string;
  readonly log: string;
  /** Runs under the loader after a 200, before it closes (a wait the server needs). */
  hold?(): Promise<void>;
}

export type DetailSaveOutcome = 'done' | 'checked' | 'declined' | 'refused' | 'failed' | 'busy';

/**
 * One request's lines. They open only when a 200 brings at least one; a refused or failed load leaves the
 * list page and its ticks as they were. A refused save keeps the lines and what was typed in them.
 */
export class ApprovalDetail<L> {
  readonly isDetailPage = rx(false);
  readonly lines: ApprovalList<L>;
  /** What the page shows and takes beside the lines (a remark, a file): empty as each request starts opening. */
  readonly fields = new PageFields();
  /** Guards "Save" from the press (its question included) to the outcome: a second "Save" posts nothing. */
  readonly saveGuard = new GuardedAction();
  /** A save is in flight. */
  get saving(): Rx<boolean> {
    return this.saveGuard.busy;
  }
  private seq = 0;

  constructor(
    options: ApprovalListOptions<L>,
    private readonly ui: ApprovalUi,
  ) {
    this.lines = new ApprovalList<L>(options);
  }

  async open(load: DetailOpen<L>): Promise<DetailOpenOutcome> {
    const seq = ++this.seq;
    this.fields.empty();
    const close = once(this.ui.openLoader());
    let reply: RawReply;
    try {
      reply = await load.fetch();
    } catch (e) {
      close();
      if (seq !== this.seq) return 'stale';
      this.showThrown(e, load.refused ?? SOME_ERROR_OCCURED, load.log);
      return 'failed';
    }
    if (!load.hold) close();
    if (seq !== this.seq) {
      close();
      return 'stale';
    }
    let lines: readonly L[];
    try {
      const answer = answerOf(reply, { text: (body) => load.decode(body) }, ANY_STATUS);
      if (!answer.ok) {
        close();
        debugLog(load.log, answer.status);
        this.ui.showRefusal(load.refused ?? SOME_ERROR_OCCURED);
        return 'refused';
      }
      lines = answer.value;
    } catch (e) {
      close();
      reportCaught(e, `${load.log}: did not decode`);
      this.ui.showRefusal(load.refused ?? SOME_ERROR_OCCURED);
      return 'undecodable';
    }
    if (lines.length === 0) {
      close();
      this.ui.showError(tr(load.empty));
      return 'empty';
    }
    this.lines.replace(lines);
    this.isDetailPage.value = true;
    if (load.hold) {
      try {
        await load.hold();
      } finally {
        close();
      }
      if (seq !== this.seq) return 'stale';
    }
    return 'opened';
  }

  /**
   * A request that threw: "check your connection" only when no reply came at all; a time-out, a web page or
   * any other throw shows the screen's refusal text, and the reportable ones go to the crash reports.
   */
  private showThrown(e: unknown, refused: string, where: string): void {
    reportCaught(e, where);
    // A call of a session that has ended: its screen has gone with it.
    if (isQuiet(e)) return;
    if (isRequestError(e, 'noConnection')) this.ui.showOffline();
    else this.ui.showRefusal(refused);
  }

  /** Back to the list: the lines and their inputs stay until the next request opens. */
  back(): void {
    this.isDetailPage.value = false;
  }

  async save(s: DetailSave): Promise<DetailSaveOutcome> {
    return (await this.saveGuard.run(() => this.saveNow(s))) ?? 'busy';
  }

  private async saveNow(s: DetailSave): Promise<DetailSaveOutcome> {
    const failure = s.check();
    if (failure) {
      this.ui.showError(tr(failure.message));
      return 'checked';
    }
    const body = s.body();
    if (s.confirm && !(await s.confirm())) return 'declined';
    const close = once(this.ui.openLoader());
    try {
      const answer = answerOf(await s.post(body), NO_BODY, ANY_STATUS);
      if (!answer.ok) {
        debugLog(s.log, answer.status);
        close();
        this.ui.showRefusal(s.refused);
        return 'refused';
      }
      // The decisions are spent: lines shown again must not post them a second time.
      this.lines.tickAll(null);
      if (s.hold) await s.hold();
      close();
      this.isDetailPage.value = false;
      return 'done';
    } catch (e) {
      close();
      this.showThrown(e, s.refused, s.log);
      return 'failed';
    } finally {
      close();
    }
  }
}
