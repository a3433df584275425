import { Controller, Nav, ScreenState, background, retryFirstLoad, rx, rxList, rxMap, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { asList, asMap, asString, parseJson, type JsonValue } from '@/core/json';
import { failureState, reportCaught, showFailure } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { DMY, YMD } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { downloadAndNotify } from '@/core/download/download_notify';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { shownTitledSnack, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './expense_claim_entry_api';
import type { SingleExpense } from '@/expense_module/common/single_expense_model';
import type {
  PendingClaimCard,
  ShowPendingClaimEntryModel,
} from './expense_request_show_pending_claim_entry_model';
import type { ShowPendingDetailsBtnModel } from './epense_request_claim_entry_view_pending_btn_model';
import { SELECT, claimCheck, headerLine, submissionLines } from './expense_claim_rules';
import { ADD_EXPENSE_ROUTE } from '@/expense_module/routes';
import {
  ACTION_FAILURE,
  ATTACHMENT_FAILURE,
  CLAIM_LOOKUP_FAILURE,
  NO_FILE,
  WITHDRAW_FAILURE,
  submitTexts,
} from './expense_claim_entry_failures';
import { claimEntrySheets } from './expense_claim_entry_sheets';

/** How long the claim's success shows. */
const SAVED_SHOWN_MS = 3000;

/**
 * The claim entry screen: its look-up chain, the claim header, the line screen's list, the submission,
 * the pending claims with their withdrawal, and a line's receipt download. Lives as long as its route.
 */
export class ExpenseRequestClaimEntryController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly appliedDateController = new TextEditingController();
  readonly claimDateController = new TextEditingController();
  readonly expenseDateController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly transactionNoController = new TextEditingController();
  readonly vendorNameController = new TextEditingController();
  readonly invoiceNumberController = new TextEditingController();
  readonly dynamicValueOptions = rxMap<string, string>([[SELECT, SELECT]]);
  readonly selectedDynamicValue = rx(SELECT);
  readonly showDynamicValue = rx(false);
  readonly dynamicValueLabel = rx('');
  readonly isTransactionNoReadOnly = rx(false);
  /** The claim's lines; the line screen grows this very list, so no way of leaving it loses them. */
  expenseLines: SingleExpense[] | null = null;
  readonly pendingClaims = rxList<ShowPendingClaimEntryModel>();
  readonly claimDetails = rxList<ShowPendingDetailsBtnModel>();
  /** The open sheet's cards: built as it opens, less the claims withdrawn since. */
  readonly pendingRows = rxList<PendingClaimCard>();
  /**
   * From "Submit" until the post's outcome, so the duplicate check cannot start a second post, and on while
   * the success shows over the emptied claim.
   */
  readonly submitting = new GuardedAction();
  /** "View Pending", a card's "Details" and "Download": from the press until the sheet or the file, one at a time. */
  readonly lookup = new GuardedAction();
  /** A confirmed withdrawal until its answer: a second swipe meanwhile sends nothing. */
  readonly withdrawing = new GuardedAction();

  override onInit(): void {
    this.appliedDateController.text = formatDate(new Date(), DMY);
    background(this.getDynamicValues(), 'expense claim look-ups');
    super.onInit();
  }

  private success(): void {
    this.state.value = ScreenState.success();
  }

  private fail(e: unknown, where: string): void {
    this.state.value = failureState(e, CLAIM_LOOKUP_FAILURE, where);
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  // ---------------------------------------------------------------- the look-up chain

  /** One step: a 200 whose body `use` accepts runs the next step; anything else ends in the error view. */
  private async step<T>(call: () => Promise<T>, store: (value: T) => void): Promise<boolean> {
    try {
      store(await call());
      return true;
    } catch (e) {
      this.fail(e, 'expense claim look-up');
      return false;
    }
  }

  async getDynamicValues(): Promise<void> {
    const ok = await this.step(api.getDynamicValues, (values) => {
      const first = values[0];
      if (!first) return;
      for (const v of values) this.dynamicValueOptions.set(v.ComboValue ?? 'null', String(v.Id));
      this.dynamicValueLabel.value = first.FieldName ?? '';
      this.showDynamicValue.value = true;
    });
    if (ok) await this.getExpenseTypes();
  }

  async getExpenseTypes(): Promise<void> {
    if (await this.step(api.getExpenseTypes, () => undefined)) await this.getMonthlyEligibleRemainingAmount();
  }

  async getMonthlyEligibleRemainingAmount(): Promise<void> {
    if (await this.step(api.getMonthlyEligibleRemainingAmount, () => undefined))
      await this.getSettinWiseCode();
  }

  async getSettinWiseCode(): Promise<void> {
    const ok = await this.step(api.getSettinWiseCode, (body) => {
      this.transactionNoController.text = body;
      this.isTransactionNoReadOnly.value = body !== '';
    });
    if (ok) await this.getExpensePurposeDrop();
  }

  async getExpensePurposeDrop(): Promise<void> {
    const ok = await this.step(api.getExpensePurposeDrop, (body) => {
      for (const v of body.values()) asString(v);
    });
    if (ok) this.success();
  }

  // ---------------------------------------------------------------- the header

  onDynamicValueChanged(value: string): void {
    this.selectedDynamicValue.value = value;
    this.success();
  }

  onExpenseDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.claimDateController.text = `${formatDate(picked, YMD)}T00:00:00.000`;
    this.expenseDateController.text = formatDate(picked, DMY);
    this.success();
  }

  /** Opens the line screen with the date and the claim's list; what it hands back becomes the lines. */
  async addExpensesBtnClick(): Promise<void> {
    if (this.claimDateController.text === '') {
      SnackBarCustom.errorSnack(tr('Please Select Expense Date!'), { errorTitle: tr('Invalid Data') });
      return;
    }
    this.expenseLines ??= [];
    const result = await Nav.toNamed<unknown>(ADD_EXPENSE_ROUTE, [
      this.claimDateController.text,
      this.expenseDateController.text,
      this.expenseLines,
    ]);
    if (Array.isArray(result)) this.expenseLines = result as SingleExpense[];
  }

  // ---------------------------------------------------------------- the submission

  /** "Submit": the duplicate check, then the submission; a press while either runs is ignored. */
  onSubmitPressed(): Promise<void> {
    return this.submitting
      .run(() => this.transactionNo(this.transactionNoController.text))
      .then(() => undefined);
  }

  async transactionNo(tno: string): Promise<void> {
    let taken: string;
    try {
      taken = await api.dublicateTransactionNo(tno);
    } catch (e) {
      // The claim stays reachable: a failed check is told, the screen kept.
      showFailure(e, ACTION_FAILURE, 'duplicate transaction check');
      return;
    }
    if (taken === 'true') {
      SnackBarCustom.errorSnack(tr('Duplicate Transaction Number Found.!'));
      return;
    }
    await this.onSubmitButtonPressed();
  }

  async onSubmitButtonPressed(): Promise<void> {
    const failed = claimCheck({
      claimDate: this.claimDateController.text,
      remark: this.remarkController.text,
      lineCount: this.expenseLines?.length ?? 0,
    });
    if (failed) {
      if (failed.message === 'Please Select Expense Date!')
        SnackBarCustom.errorSnack(tr(failed.message), { errorTitle: tr(failed.title) });
      else titledSnack(tr(failed.title), tr(failed.message), RED);
      return;
    }
    const header = headerLine({
      claimDate: this.claimDateController.text,
      remark: this.remarkController.text,
      dynamicValue: this.selectedDynamicValue.value,
      vendorName: this.vendorNameController.text,
      invoiceNumber: this.invoiceNumberController.text,
      transNo: this.transactionNoController.text,
    });
    const closeLoader = Loader.open();
    let saved: string;
    try {
      saved = await api.insertClaimEntryMulti(submissionLines(header, this.expenseLines ?? []));
    } catch (e) {
      closeLoader();
      this.success();
      showFailure(e, submitTexts(e), 'claim submission');
      return;
    }
    closeLoader();
    this.expenseLines = [];
    for (const c of [
      this.claimDateController,
      this.remarkController,
      this.vendorNameController,
      this.invoiceNumberController,
      this.transactionNoController,
      this.expenseDateController,
    ])
      c.clear();
    this.isTransactionNoReadOnly.value = false;
    // The claim is empty now: a second tap while the success shows would only refuse it over the success.
    this.submitting.holdFor(
      SAVED_SHOWN_MS,
      shownTitledSnack(tr('Success'), tr(saved), GREEN, SAVED_SHOWN_MS),
    );
    background(this.getSettinWiseCodeRefresh(), 'next transaction number');
    this.success();
  }

  async getSettinWiseCodeRefresh(): Promise<void> {
    const closeLoader = Loader.open();
    let next: string;
    try {
      next = await api.getSettinWiseCode();
    } catch (e) {
      this.isTransactionNoReadOnly.value = false;
      closeLoader();
      // A refusal leaves the number to type; no answer at all is the error view.
      if (isRequestError(e, 'status')) {
        reportCaught(e, 'next transaction number');
        this.success();
      } else this.fail(e, 'next transaction number');
      return;
    }
    closeLoader();
    if (next !== '') {
      this.isTransactionNoReadOnly.value = true;
      this.transactionNoController.text = next;
    } else {
      this.isTransactionNoReadOnly.value = false;
    }
    this.success();
  }

  // ---------------------------------------------------------------- pending claims

  /** "View Pending": the loader, then the list. */
  async onViewPendingPressed(): Promise<void> {
    await this.lookup.run(() => this.getPreviousClaimEntryBtnClicked(Loader.open()));
  }

  async getPreviousClaimEntryBtnClicked(closeLoader: () => void): Promise<void> {
    let claims: ShowPendingClaimEntryModel[];
    try {
      claims = await api.getClaimEntryMultiple();
      closeLoader();
    } catch (e) {
      closeLoader();
      // Said, instead of the button seeming to do nothing.
      showFailure(e, ACTION_FAILURE, 'pending claims');
      return;
    }
    this.pendingClaims.replace(claims);
    this.viewDetailsBtnList();
    this.success();
  }

  viewDetailsBtnList(): void {
    claimEntrySheets().showPendingClaims(this);
  }

  /** The sheet's rows, built once as it opens. */
  showPreviosBtnList(): PendingClaimCard[] {
    const rows = this.pendingClaims.map((c) => c.card());
    this.pendingRows.replace(rows);
    return rows;
  }

  /**
   * A confirmed swipe: withdraws the claim. The card leaves only once the server has answered 200; any
   * other answer, or none, keeps it and says so.
   */
  async swipeToDelete1(rows: readonly PendingClaimCard[], index: number): Promise<boolean> {
    return (await this.withdrawing.run(() => this.withdraw(rows, index))) ?? false;
  }

  private async withdraw(rows: readonly PendingClaimCard[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row) return false;
    const id = row.id;
    try {
      await this.webCancelBtnClick(id === null ? '' : String(id));
    } catch (e) {
      showFailure(e, WITHDRAW_FAILURE, 'claim withdrawal');
      return false;
    }
    const claim = this.pendingClaims.find((c) => c.Id === id);
    if (claim) this.pendingClaims.remove(claim);
    this.pendingRows.remove(row);
    this.success();
    return true;
  }

  webCancelBtnClick(id: string): Promise<void> {
    return api.cancelClaimEntryMulti(id);
  }

  // ---------------------------------------------------------------- details and download

  /** A card's "Details": the loader, then the claim's lines. */
  async onDetailsPressed(id: string): Promise<void> {
    await this.lookup.run(() => this.detailsBtnClicked(id, Loader.open()));
  }

  async detailsBtnClicked(id: string, closeLoader: () => void): Promise<void> {
    let lines: ShowPendingDetailsBtnModel[];
    try {
      lines = await api.getManagerExpenseDetails(id);
      closeLoader();
    } catch (e) {
      closeLoader();
      showFailure(e, ACTION_FAILURE, 'claim details');
      return;
    }
    this.claimDetails.replace(lines);
    this.viewDetailsBtnClicked();
    this.success();
  }

  viewDetailsBtnClicked(): void {
    claimEntrySheets().showClaimDetails(this);
  }

  /** A line card's "Download": the loader, the attachment look-up, then the app's download service. */
  async onDownloadPressed(id: string): Promise<void> {
    await this.lookup.run(() => this.downloadExpence(id, Loader.open()));
  }

  async downloadExpence(id: string, closeLoader: () => void): Promise<void> {
    let body: string | null;
    try {
      body = await this.webGetExpenceUrl(id);
    } catch (e) {
      closeLoader();
      if (isRequestError(e, 'noConnection')) showFailure(e, ATTACHMENT_FAILURE, 'attachment look-up');
      else reportCaught(e, 'attachment look-up');
      return;
    }
    if (body === null || body === '[]') {
      closeLoader();
      titledSnack(tr('Error'), tr(NO_FILE), RED, 2000);
      return;
    }
    let url: string;
    try {
      const first = asList(parseJson(body))[0];
      url = asString(asMap(first as JsonValue).get('AttachmentUrl'));
    } catch (e) {
      closeLoader();
      reportCaught(e, 'attachment look-up');
      return;
    }
    await downloadAndNotify({
      url,
      prefix: '',
      folder: 'documents',
      texts: { noFile: NO_FILE },
      closeLoader,
    });
  }

  /** The body of a 200; null for any other status. */
  async webGetExpenceUrl(id: string): Promise<string | null> {
    try {
      return await api.getExpenseAttachment(id);
    } catch (e) {
      if (isRequestError(e, 'status')) return null;
      throw e;
    }
  }
}
