import { observable, runInAction } from 'mobx';
import { ANY_STATUS, TEXT_BODY, answerOf, type RawReply } from '@/core/request/service_calls';

export type { RawReply };

export type Decision = 'approve' | 'reject';

/** What a decision ended in; the screen turns it into its own loader close and texts. */
export type DecisionOutcome =
  | { readonly kind: 'done'; readonly body: string }
  | { readonly kind: 'refused'; readonly statusCode: number; readonly body: string }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** A decision on one of these rows is still under way: nothing was sent. */
  | { readonly kind: 'busy' }
  /** Nothing ticked: nothing was sent. */
  | { readonly kind: 'empty' }
  /** A check before the post failed (its text was shown): nothing was sent. */
  | { readonly kind: 'checked'; readonly failure: { readonly message: string } };

/** What a list load ended in. `stale`: a newer load started meanwhile, so this reply was dropped. */
export type LoadOutcome =
  /** `count`: the rows this reply brought (a page's worth, when the list pages). */
  | { readonly kind: 'data'; readonly count: number }
  | { readonly kind: 'refused'; readonly statusCode: number }
  | { readonly kind: 'undecodable'; readonly error: unknown }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'stale' };

export interface ApprovalListOptions<R> {
  /** The identity of a row (as a rule its request and employee ids): rows that share it are decided together. */
  keyOf(row: R): string;
  /**
   * After a 200: "remove" drops the decided rows from the list on display; "keep" leaves the list to the
   * reload the screen starts.
   */
  afterSuccess: 'remove' | 'keep';
  /**
   * Where a row keeps its own ticks (screens whose records carry them, so a tick made through the record is
   * the list's); absent: the list keeps them by key.
   */
  ticksOf?(row: R): RowTicks;
}

/** A row's own approve and reject ticks: at most one is true once the list has set them. */
export interface RowTicks {
  readonly isApprove: { value: boolean };
  readonly isReject: { value: boolean };
}

/** One ticked row of the multi-row mode and its decision. */
export interface TickedRow<R> {
  readonly row: R;
  readonly decision: Decision;
}

/**
 * The state of an approval list: its rows, the rows whose decision is in flight, and, for the multi-row
 * screens, the ticked rows. A row leaves only after the server's 200, and a row in flight cannot be
 * decided again until its reply is in.
 */
export class ApprovalList<R> {
  readonly rows = observable.array<R>([], { deep: false });
  readonly inFlight = observable.set<string>();
  /** Multi-row mode: key to the decision ticked for that row. */
  readonly ticks = observable.map<string, Decision>();
  private loadSeq = 0;

  constructor(private readonly options: ApprovalListOptions<R>) {}

  keyOf(row: R): string {
    return this.options.keyOf(row);
  }

  /** Puts a new list on display; ticks of rows no longer listed are dropped. */
  replace(rows: readonly R[]): void {
    runInAction(() => {
      this.rows.replace([...rows]);
      const keys = new Set(rows.map((r) => this.keyOf(r)));
      for (const k of [...this.ticks.keys()]) if (!keys.has(k)) this.ticks.delete(k);
    });
  }

  /** The listed rows with the row's identity, in list order. */
  matching(row: R): R[] {
    const key = this.keyOf(row);
    return this.rows.filter((r) => this.keyOf(r) === key);
  }

  isBusy(row: R): boolean {
    return this.inFlight.has(this.keyOf(row));
  }

  /**
   * Fetches and decodes a list; only the latest load's reply is applied. A reply other than 200, one that
   * does not decode and a request without a reply each leave the rows on display as they were.
   * "append" adds the rows after those on display (the next page) instead of replacing them.
   */
  async load(
    fetch: () => Promise<RawReply>,
    decode: (body: string) => readonly R[],
    mode: 'replace' | 'append' = 'replace',
  ): Promise<LoadOutcome> {
    const seq = ++this.loadSeq;
    let reply: RawReply;
    try {
      reply = await fetch();
    } catch (error) {
      return seq === this.loadSeq ? { kind: 'failed', error } : { kind: 'stale' };
    }
    if (seq !== this.loadSeq) return { kind: 'stale' };
    let rows: readonly R[];
    try {
      const answer = answerOf(reply, { text: decode }, ANY_STATUS);
      if (!answer.ok) return { kind: 'refused', statusCode: answer.status };
      rows = answer.value;
    } catch (error) {
      return { kind: 'undecodable', error };
    }
    if (mode === 'append') runInAction(() => this.rows.push(...rows));
    else this.replace(rows);
    return { kind: 'data', count: rows.length };
  }

  /** Single-row mode: posts the decision of the row (and of every listed row that shares its identity). */
  decide(row: R, send: (rows: R[]) => Promise<RawReply>): Promise<DecisionOutcome> {
    const rows = this.matching(row);
    return this.post([this.keyOf(row)], () => send(rows), rows);
  }

  // ---------------------------------------------------------------- multi-row mode

  /** Ticks a row as approved or rejected; null clears its tick. */
  tick(row: R, decision: Decision | null): void {
    const own = this.options.ticksOf?.(row);
    if (own) {
      runInAction(() => {
        own.isApprove.value = decision === 'approve';
        own.isReject.value = decision === 'reject';
      });
      return;
    }
    const key = this.keyOf(row);
    runInAction(() => (decision === null ? this.ticks.delete(key) : this.ticks.set(key, decision)));
  }

  tickOf(row: R): Decision | undefined {
    const own = this.options.ticksOf?.(row);
    if (own) {
      if (own.isApprove.value) return 'approve';
      return own.isReject.value ? 'reject' : undefined;
    }
    return this.ticks.get(this.keyOf(row));
  }

  /** Approve-all or reject-all: every listed row gets the decision; null clears them all. */
  tickAll(decision: Decision | null): void {
    runInAction(() => {
      this.ticks.clear();
      for (const r of this.rows) {
        if (this.options.ticksOf) this.tick(r, decision);
        else if (decision !== null) this.ticks.set(this.keyOf(r), decision);
      }
    });
  }

  /** Unticking approve-all (or reject-all): the rows ticked so lose their tick; the others keep theirs. */
  clearTicks(decision: Decision): void {
    runInAction(() => {
      for (const r of this.rows) if (this.tickOf(r) === decision) this.tick(r, null);
    });
  }

  /** Every listed row is ticked with the decision (true for an empty list). */
  allTicked(decision: Decision): boolean {
    return this.rows.every((r) => this.tickOf(r) === decision);
  }

  /** The ticked rows in list order. */
  ticked(): TickedRow<R>[] {
    const out: TickedRow<R>[] = [];
    for (const row of this.rows) {
      const decision = this.tickOf(row);
      if (decision !== undefined) out.push({ row, decision });
    }
    return out;
  }

  /** Multi-row mode: posts the ticked rows together; after a 200 they leave (or the screen reloads). */
  decideTicked(send: (ticked: TickedRow<R>[]) => Promise<RawReply>): Promise<DecisionOutcome> {
    const ticked = this.ticked();
    if (ticked.length === 0) return Promise.resolve({ kind: 'empty' });
    return this.post(
      [...new Set(ticked.map((t) => this.keyOf(t.row)))],
      () => send(ticked),
      ticked.map((t) => t.row),
    );
  }

  /** `sent`: the rows posted, whose own ticks are spent with a 200 even when the list no longer shows them. */
  private async post(
    keys: string[],
    send: () => Promise<RawReply>,
    sent: readonly R[] = [],
  ): Promise<DecisionOutcome> {
    if (keys.some((k) => this.inFlight.has(k))) return { kind: 'busy' };
    runInAction(() => keys.forEach((k) => this.inFlight.add(k)));
    try {
      const answer = answerOf(await send(), TEXT_BODY, ANY_STATUS);
      if (!answer.ok) return { kind: 'refused', statusCode: answer.status, body: answer.reply.body };
      const gone = new Set(keys);
      runInAction(() => {
        // A saved tick is spent, whether the rows leave now or with the reload, and wherever it lives: a
        // tick a row holds stays on screen when the reload is refused, and the next "Save" would post the
        // same decision again.
        if (this.options.ticksOf)
          for (const r of [...this.rows, ...sent]) if (gone.has(this.keyOf(r))) this.tick(r, null);
        for (const k of keys) this.ticks.delete(k);
        // The list on display when the reply comes, which a search may have replaced meanwhile.
        if (this.options.afterSuccess === 'remove')
          this.rows.replace(this.rows.filter((r) => !gone.has(this.keyOf(r))));
      });
      return { kind: 'done', body: answer.value };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      runInAction(() => keys.forEach((k) => this.inFlight.delete(k)));
    }
  }
}
