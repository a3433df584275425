// The approval screen base: one list of requests awaiting a decision, loaded for a period, an employee, a
// search text and a page, decided one row at a time or by ticks saved together. A screen is a
// configuration of it; the kit binds it to its filter, dialogs and snack bars.
import {
  Controller,
  ScreenState,
  askedByScreen,
  askedByUser,
  background,
  isQuiet,
  rx,
  tr,
  type Rx,
} from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { debugLog } from '@/core/core_utils';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure/report_caught';
import { CONNECTION_FAILURE, failureText } from '@/core/failure/show_failure';
import { ANY_STATUS, answerOf } from '@/core/request/service_calls';
import { SOME_ERROR_OCCURED, SOMETHING_WENT_WRONG } from '@/core/texts/failure_texts';
import type { JsonValue } from '@/core/json';
import {
  ApprovalList,
  type ApprovalListOptions,
  type Decision,
  type DecisionOutcome,
  type RawReply,
} from './approval_list';
import type {
  ApprovalConfig,
  ApprovalParams,
  ApprovalUi,
  DetailsLoad,
  FilterValues,
} from './approval_config';

/**
 * The state of an approval screen: the screen state, the list with its in-flight and ticked rows, the
 * search text and the page. A row leaves only after a 200; a row in flight is not posted twice.
 */
export abstract class ApprovalScreen<R, B = unknown> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly list = new ApprovalList<R>(this.listOptions());
  readonly searchText = rx('');
  /** The last page loaded; 1 after a search. */
  readonly page = rx(1);
  /** The last page came full: there may be more. */
  readonly hasMore = rx(false);
  /** Guards "Save" of the ticks from the press (its dialogs included) to the outcome. */
  readonly saveGuard = new GuardedAction();
  /** A save of ticks is in flight. */
  get saving(): Rx<boolean> {
    return this.saveGuard.busy;
  }
  /** The filter the list on display was loaded with, when it was given rather than read. */
  private lastFilter: FilterValues | null = null;
  /** Left, or made anew by "Try again": a reply still on its way draws nothing and shows no bar. */
  private closed = false;
  /** True while a load of the user's starts: the list load it makes in that turn is the user's. */
  private userAsking = false;

  /** The screen's configuration; may use the screen's own members, as it is read only once in use. */
  protected abstract readonly config: ApprovalConfig<R, B>;
  protected abstract readonly ui: ApprovalUi;

  override onInit(): void {
    // A screen built by hand starts over in place when "Try again" is pressed.
    this.closed = false;
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  protected get isClosed(): boolean {
    return this.closed;
  }

  /** Read when used: the configuration is set after this base's own fields. */
  private listOptions(): ApprovalListOptions<R> {
    const config = () => this.config;
    return {
      keyOf: (r) => config().keyOf(r),
      get afterSuccess() {
        return config().afterSuccess;
      },
      get ticksOf() {
        const own = config().ticksOf;
        return own ? (row: R) => own(row) : undefined;
      },
    };
  }

  /** The filter's dates and employee; a screen without a filter has none. */
  protected filterValues(): FilterValues {
    return { from: '', to: '', employeeId: '0' };
  }

  params(page = 1, filter: FilterValues = this.filterValues()): ApprovalParams {
    return {
      ...filter,
      search: this.searchText.value.trim(),
      page,
      pageSize: this.config.pageSize ?? null,
    };
  }

  // ---------------------------------------------------------------- the list

  /**
   * The first page for the filter as it stands (or as given); the rows on display stay until its reply
   * replaces them, and a newer load wins over an older one.
   */
  async loadList(filter?: FilterValues): Promise<void> {
    await this.loadPage(1, filter);
  }

  /** The next page, added below the rows on display; nothing when the last page was not full. */
  async loadMore(): Promise<void> {
    if (!this.hasMore.value) return;
    await this.loadPage(this.page.value + 1, this.lastFilter ?? undefined);
  }

  /** The fields beyond the search text that hold the user's choice for the list (a month, a year). */
  protected choiceFields(): readonly ChoiceField[] {
    return [];
  }

  /** What the user has chosen for the list as it stands; the function given back puts it in place again. */
  protected keptChoice(): () => void {
    return keptFields(this.searchText, ...this.choiceFields());
  }

  /**
   * A load the user asked for: started now, and the one a "Try again" after its failure asks again, under
   * the spinner and with the user's choice of this moment shown again.
   */
  protected askByUser(load: () => Promise<void>, label: string): Promise<void> {
    const choice = this.keptChoice();
    const asked = () => {
      this.userAsking = true;
      try {
        return load();
      } finally {
        this.userAsking = false;
      }
    };
    askedByUser(this, () => {
      choice();
      this.state.value = ScreenState.loading();
      background(asked(), `${label}: again`);
    });
    return asked();
  }

  private async loadPage(page: number, filter?: FilterValues): Promise<void> {
    // A first page the user did not ask for (the opening, a reload after a decision) is the screen's own.
    const byUser = this.userAsking || page > 1;
    if (!byUser) askedByScreen(this);
    const params = this.params(page, filter);
    this.lastFilter = filter ?? null;
    const outcome = await this.list.load(
      () => this.config.load(params),
      (body) => this.config.decode(body),
      page === 1 ? 'replace' : 'append',
    );
    if (outcome.kind === 'stale' || this.closed) return;
    if (outcome.kind === 'data') {
      this.page.value = page;
      this.hasMore.value = params.pageSize !== null && outcome.count >= params.pageSize;
      this.state.value = ScreenState.success();
      return;
    }
    const rule = this.config.texts.list;
    if (outcome.kind === 'refused') {
      if (!rule.quietRefusal) debugLog(rule.log, outcome);
    } else reportCaught(outcome.error, rule.log);
    const general = rule.error ?? SOME_ERROR_OCCURED;
    if (byUser && page === 1) {
      // The rows on display are not this search's: the error view says so, and "Try again" asks it again.
      const error = outcome.kind === 'refused' ? null : outcome.error;
      if (isQuiet(error)) return;
      const texts = { general, ...(rule.offlineKeeps ? { noConnection: CONNECTION_FAILURE } : {}) };
      this.state.value = ScreenState.error(failureText(error, texts).message);
      return;
    }
    if (
      rule.offlineKeeps &&
      outcome.kind === 'failed' &&
      isRequestError(outcome.error, 'noConnection') &&
      this.state.value.status !== 'loading'
    ) {
      this.ui.showOffline();
      this.state.value = ScreenState.success();
      return;
    }
    if (rule.show === 'error' || this.state.value.status === 'loading')
      this.state.value = ScreenState.error(general);
  }

  // ---------------------------------------------------------------- single decisions

  async approvePressed(row: R): Promise<void> {
    await this.decideAsking(row, 'approve');
  }

  async rejectPressed(row: R): Promise<void> {
    await this.decideAsking(row, 'reject');
  }

  /** Asks the decision's reason where the screen has a rule for it, then posts. */
  async decideAsking(row: R, decision: Decision): Promise<DecisionOutcome | null> {
    const rule = this.config.reason?.(decision) ?? null;
    if (!rule) return this.decideRow(row, decision, '');
    const reason = await this.ui.askReason(rule);
    return reason === undefined ? null : this.decideRow(row, decision, reason);
  }

  /**
   * Posts the row's decision under the loader (so a second tap cannot post again) and says how it went;
   * null when the row's decision is in flight already (nothing posted, nothing shown).
   */
  async decideRow(row: R, decision: Decision, reason = ''): Promise<DecisionOutcome | null> {
    if (this.list.isBusy(row)) return null;
    const params = this.params(this.page.value);
    const outcome = await this.underLoader(() =>
      this.list.decide(row, (rows) =>
        this.config.post(this.config.body({ row, rows, decision, reason, params }), params),
      ),
    );
    this.report(outcome);
    return outcome;
  }

  // ---------------------------------------------------------------- tick and save

  tick(row: R, decision: Decision | null): void {
    this.list.tick(row, decision);
  }

  tickAll(decision: Decision | null): void {
    this.list.tickAll(decision);
  }

  /**
   * Posts the ticked rows together. After a 200 the ticks are cleared and the rows leave (or the screen
   * reloads); a failure keeps both. Nothing ticked, or a save already in flight: nothing is sent.
   */
  async saveTicked(): Promise<DecisionOutcome | null> {
    const build = this.config.bulkBody;
    if (!build) return null;
    return (await this.saveGuard.run(() => this.saveTickedNow(build))) ?? null;
  }

  private async saveTickedNow(
    build: NonNullable<ApprovalConfig<R, B>['bulkBody']>,
  ): Promise<DecisionOutcome | null> {
    const ticked = this.list.ticked();
    if (ticked.length === 0) {
      if (this.config.nothingTicked) this.ui.showError(tr(this.config.nothingTicked));
      return { kind: 'empty' };
    }
    const failure = this.config.checkTicked?.(ticked) ?? null;
    if (failure) {
      this.ui.showError(tr(failure.message));
      return { kind: 'checked', failure };
    }
    if (this.config.confirmTicked && !(await this.config.confirmTicked(ticked))) return null;
    let reason = '';
    const rule = this.config.bulkReason;
    if (rule && ticked.some((t) => t.decision === 'reject')) {
      const asked = await this.ui.askReason(rule);
      if (asked === undefined) return null;
      reason = asked;
    }
    const params = this.params(this.page.value);
    const outcome = await this.underLoader(() =>
      this.list.decideTicked((rows) => this.config.post(build(rows, reason, params), params)),
    );
    if (outcome.kind !== 'busy') this.report(outcome);
    return outcome;
  }

  // ---------------------------------------------------------------- details

  /** A row's details under the loader; a failure says what its rule asks, and no sheet opens. */
  async openDetails<D>(load: DetailsLoad<D>): Promise<void> {
    const close = this.ui.openLoader();
    let reply: RawReply;
    try {
      reply = await load.fetch();
    } catch (e) {
      close();
      reportCaught(e, load.log);
      if (isQuiet(e)) return;
      // Only a missing reply is the connection's fault; a time-out or a web page is a refusal of its own.
      if (load.offline && isRequestError(e, 'noConnection')) this.ui.showOffline();
      else if (load.offline && load.refused) this.ui.showRefusal(load.refused);
      return;
    }
    close();
    let details: D;
    try {
      const answer = answerOf(reply, { text: (body) => load.decode(body) }, ANY_STATUS);
      if (!answer.ok) {
        if (load.refused) this.ui.showRefusal(load.refused);
        return;
      }
      details = answer.value;
    } catch (e) {
      reportCaught(e, `${load.log}: did not decode`);
      return;
    }
    load.show(details);
  }

  // ---------------------------------------------------------------- endings

  private async underLoader(send: () => Promise<DecisionOutcome>): Promise<DecisionOutcome> {
    const close = this.ui.openLoader();
    try {
      const outcome = await send();
      if (this.config.whileLoading) await this.config.whileLoading(outcome);
      return outcome;
    } finally {
      close();
    }
  }

  private report(outcome: DecisionOutcome): void {
    const texts = this.config.texts.decision;
    if (outcome.kind === 'done') {
      const { title, message, color } = texts.success;
      this.ui.showSuccess(title, message, color);
      this.state.value = ScreenState.success();
      this.config.onSuccess?.();
      return;
    }
    if (texts.logOutcome) debugLog(texts.log, outcome);
    if (outcome.kind === 'refused') this.ui.showRefusal(texts.refused ?? SOMETHING_WENT_WRONG);
    if (outcome.kind === 'failed') {
      reportCaught(outcome.error, texts.log);
      // A decision of a session that has ended: its screen has gone with it.
      if (isQuiet(outcome.error)) return;
      if (texts.failed) this.ui.showRefusal(texts.failed);
      else if (texts.offline && isRequestError(outcome.error, 'noConnection')) this.ui.showOffline();
      else if (texts.offline) this.ui.showRefusal(texts.refused ?? SOMETHING_WENT_WRONG);
    }
  }

  /** Starts a load without waiting for it. */
  protected loadInBackground(label: string): void {
    background(this.loadList(), label);
  }
}

/** A field of the user's choice: a text field, or a drop-down's value. */
export type ChoiceField = { text: string } | { value: string };

/** The fields' contents as they stand; the function given back puts them in place again. */
export function keptFields(...fields: readonly ChoiceField[]): () => void {
  const held = fields.map((f) => ('text' in f ? f.text : f.value));
  return () =>
    fields.forEach((f, i) => {
      const v = held[i] ?? '';
      if ('text' in f) f.text = v;
      else f.value = v;
    });
}

/** A list's decode: the rows, each prepared for display. */
export function preparedRows<R>(decode: (body: string) => R[], prepare: (row: R) => void) {
  return (body: string): R[] => {
    const rows = decode(body);
    rows.forEach(prepare);
    return rows;
  };
}

/** The first of the rows decided together carries the decision: its fields are set in the order given. */
export function markFirst<T extends { set(key: string, value: JsonValue): void }>(
  rows: T[],
  marks: Readonly<Record<string, JsonValue>>,
): T[] {
  const first = rows[0];
  if (first) for (const [key, value] of Object.entries(marks)) first.set(key, value);
  return rows;
}
