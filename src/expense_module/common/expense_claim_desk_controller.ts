// What the manager's and the finance desk's claim screens share: a month's claims ticked with a remark and
// saved together, one claim opened line by line and decided, its facts, its PDF and its lines' files.
import { computed } from 'mobx';
import { ScreenState, background, rx, tr } from '@/facility';
import { ApprovalDetail, type DetailSave, type DetailSaveOutcome } from '@/core/approval/approval_detail';
import { ApprovalScreen, type ChoiceField } from '@/core/approval/approval_screen';
import type { ApprovalConfig, ApprovalUi } from '@/core/approval/approval_config';
import type { Decision, RawReply, TickedRow } from '@/core/approval/approval_list';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { kitApprovalUi } from '@/kestrava_ui_kit/widgets/approval/approval_screen_controller';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { plainSnack } from '@/kestrava_ui_kit/forms/snacks';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import type { LiveRow, RowMap } from './expense_approval_record';
import {
  ExpenseManagerApprovalDetailModel,
  expenseManagerApprovalDetailModelFromJson,
} from './expense_manager_approval_detail_model';
import { EXPENSE_MONTHS, yearFailure } from './expense_approval_rules';
import { openLineAttachments, previewClaim } from './expense_claim_files';

export const SOME_ERROR = SOME_ERROR_OCCURED;

export type ClaimLine = ExpenseManagerApprovalDetailModel;

/** A listed claim: its ticks and remark, the ids its lines are asked by, and its row as the card reads it. */
export type DeskClaim = LiveRow & {
  readonly id: number | null;
  readonly parentId: number | null;
  toJson(): RowMap;
};

/** A label and its value in the claim's details dialog. */
export type ClaimFact = readonly [string, string];

/** What sets one desk apart: its requests, how its list reads and is checked, and whether lines are ticked. */
export interface ClaimDesk<Claim> {
  /** "manager" or "finance", in the log lines. */
  readonly name: string;
  loadList(month: string, year: string): Promise<RawReply>;
  decodeList(body: string): readonly Claim[];
  checkTicked(ticked: TickedRow<Claim>[]): CheckFailure | null;
  listBody(ticked: TickedRow<Claim>[]): string;
  postList(body: string): Promise<RawReply>;
  loadLines(id: string, parentId: string): Promise<RawReply>;
  /** The claim PDF's link as the server wrote it ("[]": none). */
  preview(id: string): Promise<string>;
  /** The manager ticks each line; the finance desk decides the claim as a whole. */
  readonly linesTicked: boolean;
}

/** The dialogs a desk asks of its screen; the desks' views fill them as they load. */
export interface ClaimDeskDialogs {
  /** The opened claim's facts. */
  showClaimFacts(facts: readonly ClaimFact[]): void;
  /** A question before a reject: true goes on. */
  confirmReject(question: string): Promise<boolean>;
}

/** Until the views fill the port nothing is shown and nothing is rejected. */
let deskDialogs: ClaimDeskDialogs = {
  showClaimFacts: () => undefined,
  confirmReject: () => Promise.resolve(false),
};

export function provideClaimDeskDialogs(dialogs: ClaimDeskDialogs): void {
  deskDialogs = dialogs;
}

/** One desk's claims of a month: the list, the filter's month and year, the opened claim's lines. */
export abstract class ExpenseClaimDeskController<Claim extends DeskClaim> extends ApprovalScreen<
  Claim,
  string
> {
  protected readonly ui: ApprovalUi = {
    ...kitApprovalUi(() => new TextEditingController()),
    showSuccess: (_title, message) => plainSnack(tr(message), 3000, GREEN),
  };
  readonly monthMap = EXPENSE_MONTHS;
  readonly selectedMonth = rx('100');
  readonly yearController = new TextEditingController();
  readonly approvalDetail = rx(ExpenseManagerApprovalDetailModel.empty());
  readonly detail: ApprovalDetail<ClaimLine>;
  readonly isDetailPage: ApprovalDetail<ClaimLine>['isDetailPage'];
  /** The claim whose lines are open, kept at the tap for the details dialog. */
  protected openedClaim: Claim | null = null;
  private query = { month: '', year: '' };
  private searches = 0;
  /** The claim PDF from the press until its download or failure: a second press meanwhile asks nothing. */
  readonly previewGuard = new GuardedAction();
  protected readonly config: ApprovalConfig<Claim, string>;

  readonly approveAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('approve'));
  readonly rejectAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('reject'));

  // Set here rather than beside the fields: they are built before `desk` is.
  constructor(protected readonly desk: ClaimDesk<Claim>) {
    super();
    this.config = {
      keyOf: (c) => String(c.id),
      afterSuccess: 'keep',
      load: () => this.desk.loadList(this.query.month, this.query.year),
      decode: (body) => this.claimsOf(body),
      ticksOf: (c) => c,
      nothingTicked: 'No data selected!',
      checkTicked: (ticked) => this.desk.checkTicked(ticked),
      bulkBody: (ticked) => this.desk.listBody(ticked),
      body: () => '[]',
      post: (body) => this.desk.postList(body),
      whileLoading: async (outcome) => {
        if (outcome.kind === 'done') await this.afterListSaved();
      },
      onSuccess: () => this.searchBtnPressed(),
      texts: {
        list: { log: `${this.desk.name} claim list failed`, show: 'error' },
        decision: {
          success: { title: '', message: 'Record Saved Successfully!!', color: GREEN },
          log: `${this.desk.name} claim list save failed`,
          refused: SOME_ERROR,
          offline: true,
        },
      },
    };
    this.detail = new ApprovalDetail<ClaimLine>(
      {
        keyOf: (l) => String(l.id),
        afterSuccess: 'keep',
        ...(desk.linesTicked ? { ticksOf: (l) => l } : {}),
      },
      this.ui,
    );
    this.isDetailPage = this.detail.isDetailPage;
  }

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  /** The month of the first list, before any search. */
  protected firstMonth(): string {
    return this.selectedMonth.value;
  }

  /** The list as the desk reads it. */
  protected claimsOf(body: string): readonly Claim[] {
    return this.desk.decodeList(body);
  }

  /** Runs under the loader once a list save is in. */
  protected async afterListSaved(): Promise<void> {}

  /** Runs after each list load of the latest search, whether the list came or not. */
  protected async afterClaimsLoaded(): Promise<void> {}

  /** The opened claim's facts; null shows nothing. */
  protected abstract claimFacts(claim: Claim, firstLine: ClaimLine | undefined): readonly ClaimFact[] | null;

  override onInit(): void {
    this.yearController.text = String(this.today().getFullYear());
    background(this.loadClaims(this.firstMonth(), this.yearController.text), `${this.desk.name} claim list`);
    super.onInit();
  }

  areFieldsValid(): boolean {
    const failure = yearFailure(this.yearController.text);
    if (failure) SnackBarCustom.errorSnack(tr(failure.message));
    return failure === null;
  }

  /**
   * The filter's "Search" and every reload: the year checked, then the list of month and year. A "Try
   * again" after it failed asks that month and year again, and the filter shows them.
   */
  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    const month = this.selectedMonth.value;
    const year = this.yearController.text;
    const label = `${this.desk.name} claim search`;
    background(
      this.askByUser(() => this.loadClaims(month, year), label),
      label,
    );
  }

  protected override choiceFields(): readonly ChoiceField[] {
    return [this.selectedMonth, this.yearController];
  }

  /** Only the latest search goes on past its list: an overtaken one must not end the spinner of the newer. */
  async loadClaims(month: string, year: string): Promise<void> {
    const search = ++this.searches;
    this.query = { month, year };
    this.state.value = ScreenState.loading();
    await this.loadList();
    if (search !== this.searches) return;
    // The manager's employee choices come after any list, so a failed one leaves the filter usable.
    await this.afterClaimsLoaded();
  }

  // ---------------------------------------------------------------- list ticks

  tickClaim(claim: Claim, decision: Decision, on: boolean): void {
    this.list.tick(claim, on ? decision : null);
  }

  tickAllClaims(decision: Decision, on: boolean): void {
    if (on) this.list.tickAll(decision);
    else this.list.clearTicks(decision);
  }

  saveListClicked(): Promise<unknown> {
    return this.saveTicked();
  }

  // ---------------------------------------------------------------- detail

  async moveToDetailPage(claim: Claim): Promise<void> {
    const outcome = await this.detail.open({
      fetch: () => this.desk.loadLines(String(claim.id), String(claim.parentId)),
      decode: (body) => {
        const detail = expenseManagerApprovalDetailModelFromJson(body);
        if (detail.lines.length > 0) this.approvalDetail.value = detail;
        return detail.lines;
      },
      empty: 'No data found!!',
      log: `${this.desk.name} claim detail failed`,
    });
    if (outcome === 'opened') this.openedClaim = claim;
  }

  moveBackToListPage(): void {
    this.detail.back();
  }

  /** The desk's save of the opened claim's lines: its refusal text and log line around what the desk posts. */
  protected linesSave(save: Pick<DetailSave, 'check' | 'body' | 'post' | 'confirm'>): DetailSave {
    return { ...save, refused: SOME_ERROR, log: `${this.desk.name} claim detail save failed` };
  }

  /** After a 200 of the lines' save: says so and reloads the list. */
  protected linesSaved(outcome: DetailSaveOutcome): void {
    if (outcome !== 'done') return;
    plainSnack(tr('Record Updated Successfully!!'), 3000, GREEN);
    this.searchBtnPressed();
  }

  detailsBtnClicked(): void {
    const claim = this.openedClaim;
    const facts = claim ? this.claimFacts(claim, this.approvalDetail.value.lines[0]) : null;
    if (facts) deskDialogs.showClaimFacts([...facts]);
  }

  /** A question before a reject, asked through the screen's dialog. */
  protected confirmReject(question: string): Promise<boolean> {
    return deskDialogs.confirmReject(question);
  }

  // ---------------------------------------------------------------- files

  async previewBtnClicked(id: string): Promise<void> {
    await this.previewGuard.run(() => previewClaim(() => this.desk.preview(id)));
  }

  downloadClicked(lineId: number | null): void {
    openLineAttachments(this.approvalDetail.value.listExpenseDoc, lineId);
  }
}
