// What makes one approval screen: the list's request and decoder, the decision's body and texts, and the
// ports it shows and asks through.
import type { EmployeeRow } from './filter';
import type { Decision, DecisionOutcome, RawReply, RowTicks, TickedRow } from './approval_list';
import type { CheckFailure } from '@/core/request/ordered_checks';

/** What a list load is asked with. */
export interface ApprovalParams {
  /** "dd/MM/yyyy", as the filter shows them; empty on a screen without dates. */
  readonly from: string;
  readonly to: string;
  /** The picked employee's id, "0" for everyone. */
  readonly employeeId: string;
  /** The search field's text, trimmed. */
  readonly search: string;
  /** 1 for the first page (and for a list that does not page). */
  readonly page: number;
  /** Rows per page; null: the whole list in one reply. */
  readonly pageSize: number | null;
}

export type FilterValues = Pick<ApprovalParams, 'from' | 'to' | 'employeeId'>;

/** The reason dialog's texts, shown translated. */
export interface ReasonRule {
  readonly title: string;
  readonly label: string;
  /** Shown when OK is pressed on a blank reason. */
  readonly emptyMessage: string;
  /** The button's text as shown; "OK" as written when absent. */
  readonly okText?: string;
}

/** One decision as the body builder sees it. */
export interface DecisionInput<R> {
  /** The tapped row. */
  readonly row: R;
  /** The listed rows that share its identity, in list order (the tapped one among them). */
  readonly rows: R[];
  readonly decision: Decision;
  /** The dialog's reason, trimmed; empty when none was asked. */
  readonly reason: string;
  readonly params: ApprovalParams;
}

export interface ListFailureRule {
  readonly log: string;
  /**
   * "error": the error view; "keep": the cards on display stay as they were. Before any list came there
   * are no cards to keep: a failed first load is the error view either way, never an endless spinner.
   */
  readonly show: 'error' | 'keep';
  /** A refusal is not logged. */
  readonly quietRefusal?: boolean;
  /** A load without a reply says to check the connection and keeps the cards on display (once there are some). */
  readonly offlineKeeps?: boolean;
  /** The error view's text, spelt as the screen's other failures are; absent: "Some Error Occured Try again Later". */
  readonly error?: string;
}

export interface DecisionTexts {
  /** The two-second success snack bar; texts go as given (translated or not, as each screen shows them). */
  readonly success: { readonly title: string; readonly message: string; readonly color: string };
  readonly log: string;
  /** The refusal's text, translated; "Something went wrong" unless given. */
  readonly refused?: string;
  /** A decision that never reached the server also says to check the connection. */
  readonly offline?: boolean;
  /** A decision that never reached the server shows this (translated) instead. */
  readonly failed?: string;
  /** Log every outcome that is not a success, not only the failed post. */
  readonly logOutcome?: boolean;
}

/**
 * What makes one approval screen: its record type R, the key rows are decided by, the list's request and
 * decoder, the decision body B and its post, which decisions ask a reason, and its texts.
 */
export interface ApprovalConfig<R, B> {
  /** Rows that share a key are decided together. */
  keyOf(row: R): string;
  /** After a 200: "remove" drops the decided rows; "keep" leaves them to the reload the screen starts. */
  readonly afterSuccess: 'remove' | 'keep';
  load(params: ApprovalParams): Promise<RawReply>;
  /** Throws on a reply that does not read as the list. */
  decode(body: string): readonly R[];
  /** Rows per page; absent: the list does not page. */
  readonly pageSize?: number;
  /** The body of a single decision. */
  body(input: DecisionInput<R>): B;
  /** The body of the ticked rows saved together; absent: the screen has no ticks. */
  bulkBody?(ticked: TickedRow<R>[], reason: string, params: ApprovalParams): B;
  post(body: B, params: ApprovalParams): Promise<RawReply>;
  /** The reason a decision asks for; null or absent: it is posted at once. */
  reason?(decision: Decision): ReasonRule | null;
  /** Asked once before a save of ticks with a reject among them; absent: none. */
  readonly bulkReason?: ReasonRule;
  /** Where a row keeps its own ticks; absent: the list keeps them. */
  ticksOf?(row: R): RowTicks;
  /**
   * The checks a save of ticks runs before it posts, in order (each row's live inputs, then the screen's);
   * the first failure is shown and nothing is sent.
   */
  checkTicked?(ticked: TickedRow<R>[]): CheckFailure | null;
  /** Shown when "Save" finds nothing ticked; absent: nothing is said. */
  readonly nothingTicked?: string;
  /** Asked once the checks pass, before a save of ticks is posted (an "OK"/"Cancel" question); false: nothing is sent. */
  confirmTicked?(ticked: TickedRow<R>[]): Promise<boolean>;
  /** Runs under the loader once the reply is in (a wait, a reload). */
  whileLoading?(outcome: DecisionOutcome): Promise<void>;
  /** Runs after the success snack bar (a reload). */
  onSuccess?(): void;
  /** The period the filter starts with; absent: the screen has no dates. */
  defaultRange?(today: Date): { from: Date; to: Date };
  /** The employee picker's look-up (fails on a status other than 200); absent: no picker. */
  employees?(text: string): Promise<EmployeeRow[]>;
  readonly texts: { readonly list: ListFailureRule; readonly decision: DecisionTexts };
}

/** What the screen shows and asks through; the kit gives the app's loader, snack bars and dialog. */
export interface ApprovalUi {
  /** Opens the modal loader and returns its close. */
  openLoader(): () => void;
  showSuccess(title: string, message: string, color: string): void;
  /** The error snack bar; `message` and `title` as shown. */
  showError(message: string, title?: string): void;
  /** "Please check your internet connection.!" under "Connection Error". */
  showOffline(): void;
  /** The refusal's text, shown translated. */
  showRefusal(text: string): void;
  /** Resolves with the reason, or undefined when the dialog is closed without one. */
  askReason(rule: ReasonRule): Promise<string | undefined>;
}

/** A details look-up: fetched under the loader, decoded, then shown. */
export interface DetailsLoad<D> {
  fetch(): Promise<RawReply>;
  decode(body: string): D;
  show(details: D): void;
  readonly log: string;
  /** A request without a reply says to check the connection; otherwise it passes in silence. */
  readonly offline?: boolean;
  /** A reply other than 200 shows this (translated by the screen); null: it passes in silence. */
  readonly refused?: string | null;
}
