// The decisions of a ticked approval list in the order they were made: the save posts them so. One entry
// per row; a new tick replaces the row's entry at the end, a cleared tick drops it, new rows empty it.
import { observable, runInAction } from 'mobx';
import type { Decision } from './approval_list';

export interface LoggedDecision {
  readonly key: string;
  readonly decision: Decision;
  /** The row's reason as recorded (trimmed) and then as typed; null: none was recorded. */
  readonly reason: string | null;
}

export class DecisionLog {
  readonly entries = observable.array<LoggedDecision>([], { deep: false });

  /** The row's tick as it now stands; a reject records the reason given (trimmed), an approve none. */
  record(key: string, decision: Decision | null, reason?: string): void {
    runInAction(() => {
      const kept = this.entries.filter((e) => e.key !== key);
      if (decision !== null)
        kept.push({ key, decision, reason: decision === 'reject' ? (reason ?? '').trim() : null });
      this.entries.replace(kept);
    });
  }

  /** Every edit of a row's reason goes into its entry as typed, blanks included. */
  editReason(key: string, text: string): void {
    runInAction(() =>
      this.entries.replace(this.entries.map((e) => (e.key === key ? { ...e, reason: text } : e))),
    );
  }

  /** All rows at once ("Approve All", "Reject All"): one entry each in row order; null empties the log. */
  recordAll(rows: readonly { key: string; reason?: string }[], decision: Decision | null): void {
    runInAction(() => {
      this.entries.clear();
      if (decision !== null) for (const r of rows) this.record(r.key, decision, r.reason);
    });
  }

  clear(): void {
    runInAction(() => this.entries.clear());
  }

  get length(): number {
    return this.entries.length;
  }
}
