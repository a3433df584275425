import { Controller, ScreenState, Snack, rx, tr, background } from '@/facility';
import {
  ApprovalList,
  type Decision,
  type DecisionOutcome,
  type RawReply,
} from '@/core/approval/approval_list';
import { dayText, type EmployeeRow } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { asList, asMap, parseJson, toPlain, type JsonValue } from '@/core/json';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { DateRangeFilter, showKvReasonDialog, type KvReasonDialogOptions } from '@/kestrava_ui_kit';
import { getAllEmployees, getLeaderWiseEmployeeSearch } from '@/leave_module/data/approval_onduty_api';
import { dateOfIso, fieldText, type KeyedRecord } from '@/core/json/wide_record';

const SOME_ERROR = 'Some Error Occured Try again Later';

type LeaderModule = Parameters<typeof getLeaderWiseEmployeeSearch>[1];

/** A request's identity in the filtered lists: its id and its employee. */
export const onDutyKey = (row: { get(key: string): unknown }) =>
  `${fieldText(row.get('Id') as never)}/${fieldText(row.get('EmployeeId') as never)}`;

/** "dd/MM/yyyy" of a row's date-time field; empty when it has none. */
function dayOf(row: KeyedRecord, key: string): string {
  const d = dateOfIso(row.get(key));
  return d ? dayText(d) : '';
}

/** The display texts of a listed on-duty or regularization request. */
export function setDisplayDays(row: KeyedRecord): void {
  row.set('AppliedDate', dayOf(row, 'CreatedDate'));
  row.set('EntryDate', dayOf(row, 'Entry_Date'));
  row.set('InDateStr', dayOf(row, 'In_Date'));
  row.set('OutDateStr', dayOf(row, 'Out_Date'));
  row.set('approve', 'Approve');
  row.set('reject', 'Reject');
}

/** The manager's own people for a module's picker: a bare array. */
async function leaderEmployees(text: string, module: LeaderModule): Promise<EmployeeRow[]> {
  const reply = await getLeaderWiseEmployeeSearch(text, module);
  if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return asList(parseJson(reply.body)).map((r) => toPlain(asMap(r)) as EmployeeRow);
}

/** Every employee for the picker: the rows under "lstEmployeeDetail". */
async function allEmployees(text: string): Promise<EmployeeRow[]> {
  const reply = await getAllEmployees(text);
  if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return asList(asMap(parseJson(reply.body)).get('lstEmployeeDetail')).map(
    (r) => toPlain(asMap(r)) as EmployeeRow,
  );
}

export interface DecisionFailureTexts {
  log: string;
  /** The refusal's text, translated; "Something went wrong" unless given. */
  refused?: string;
  /** A decision that never reached the server also says to check the connection. */
  offline?: boolean;
  /** Log every outcome that is not a success, not only the failed post. */
  logOutcome?: boolean;
}

/** A list's decode: the rows, each prepared for display. */
export function preparedRows<R>(decode: (body: string) => R[], prepare: (row: R) => void) {
  return (body: string): R[] => {
    const rows = decode(body);
    rows.forEach(prepare);
    return rows;
  };
}

export interface ListFailure {
  log: string;
  /** "error": the error view; "keep": the cards on display stay as they were. */
  show: 'error' | 'keep';
  /** A refusal is not logged. */
  quietRefusal?: boolean;
}

/**
 * An approval list's screen: its state, the list load, the approve and reject buttons (a reject asks a
 * reason where the list has a dialog for it) and the post of a decision under the loader.
 */
export abstract class ApprovalListController<R> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  abstract readonly list: ApprovalList<R>;
  /** The reject's reason dialog; none: a reject is posted at once. */
  protected abstract readonly reasonDialog: KvReasonDialogOptions | null;

  /** Posts the row's decision, with the reason of a reject. */
  protected abstract decide(row: R, decision: Decision, reason?: string): Promise<unknown>;

  async approvePressed(row: R): Promise<void> {
    await this.decide(row, 'approve');
  }

  async rejectPressed(row: R): Promise<void> {
    const dialog = this.reasonDialog;
    if (!dialog) {
      await this.decide(row, 'reject');
      return;
    }
    if (dialog.controller) dialog.controller.text = '';
    await this.askReasonPopup(row);
  }

  async askReasonPopup(row: R): Promise<void> {
    const dialog = this.reasonDialog;
    if (!dialog) return;
    const reason = await showKvReasonDialog(dialog);
    if (reason !== undefined) await this.decide(row, 'reject', reason);
  }

  /** The rows on display stay until a reply replaces them; newer loads win over older ones. */
  protected async loadRows(
    fetch: () => Promise<RawReply>,
    decode: (body: string) => readonly R[],
    failure: ListFailure,
  ): Promise<void> {
    const outcome = await this.list.load(fetch, decode);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'data') {
      this.state.value = ScreenState.success();
      return;
    }
    if (!(failure.quietRefusal && outcome.kind === 'refused')) debugLog(failure.log, outcome);
    if (failure.show === 'error') this.state.value = ScreenState.error(SOME_ERROR);
  }

  /** The first row carries the decision: its fields are set in the order given. */
  protected markFirst<T extends { set(key: string, value: JsonValue): void }>(
    rows: T[],
    marks: Readonly<Record<string, JsonValue>>,
  ): T[] {
    const first = rows[0];
    if (first) for (const [key, value] of Object.entries(marks)) first.set(key, value);
    return rows;
  }

  /** The two-second success snack bar; texts go as given (translated or not, as each list shows them). */
  protected showDecisionSuccess(title: string, message: string, color: string): void {
    background(
      Snack.show({ title, message, color, textColor: '#ffffff', durationMs: 2000 }),
      'filtered_approval_controller: showDecisionSuccess',
    );
  }

  /** What a decision that did not go through tells the user. */
  protected reportDecisionFailure(outcome: DecisionOutcome, texts: DecisionFailureTexts): void {
    if (texts.logOutcome) debugLog(texts.log, outcome);
    if (outcome.kind === 'refused') SnackBarCustom.errorSnack(tr(texts.refused ?? 'Something went wrong'));
    if (outcome.kind === 'failed') {
      if (!texts.logOutcome) debugLog(texts.log, outcome.error);
      if (texts.offline) {
        SnackBarCustom.errorSnack(tr('Please check your internet connection.!'), {
          errorTitle: tr('Connection Error'),
        });
      }
    }
  }

  /**
   * Posts a decision under the loader, so a second tap cannot post again; null when the row's decision is
   * in flight already (nothing posted). `whileLoading` runs before the loader closes.
   */
  protected async postDecision(
    row: R,
    send: (rows: R[]) => Promise<RawReply>,
    whileLoading?: (outcome: DecisionOutcome) => Promise<void>,
  ): Promise<DecisionOutcome | null> {
    if (this.list.isBusy(row)) return null;
    const close = Loader.open();
    try {
      const outcome = await this.list.decide(row, send);
      if (whileLoading) await whileLoading(outcome);
      return outcome;
    } finally {
      close();
    }
  }
}

/**
 * The approval lists with the date-range filter: a search over a period and one employee (or everyone),
 * rows keyed by request and employee.
 */
export abstract class FilteredApprovalController<R extends KeyedRecord> extends ApprovalListController<R> {
  readonly list: ApprovalList<R>;
  readonly filter = new DateRangeFilter({
    fetchEmployees: (text) => this.fetchEmployees(text),
    showFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
  });
  readonly fromDateController = this.filter.fromDateController;
  readonly toDateController = this.filter.toDateController;
  readonly selectedEmployees = this.filter.selectedEmployees;
  /** Where a failed search is reported. */
  protected abstract readonly searchLabel: string;

  constructor(afterSuccess: 'remove' | 'keep') {
    super();
    this.list = new ApprovalList<R>({ keyOf: onDutyKey, afterSuccess });
  }

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    this.start();
    super.onInit();
  }

  /** The first period and the first search. */
  protected abstract start(): void;

  /** The list's own request for the filter as it stands. */
  protected abstract search(): Promise<void>;

  /** The picker's look-up: the manager's own people of this module, or every employee (null). */
  protected abstract readonly leaderModule: LeaderModule | null;

  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return this.leaderModule ? leaderEmployees(text, this.leaderModule) : allEmployees(text);
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    this.searchNow();
  }

  /** The search without the date checks. */
  protected searchNow(): void {
    background(this.search(), this.searchLabel);
  }

  getSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.filter.getSuggestions(text);
  }

  returnMapofList(rows: readonly R[]) {
    return rows.map((r) => r.toJson());
  }
}
