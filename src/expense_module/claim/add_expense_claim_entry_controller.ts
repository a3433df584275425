import { Controller, Nav, ScreenState, background, retryFirstLoad, rx, rxList, rxMap, tr } from '@/facility';
import { serverMessage } from '@/core/http/request';
import { jsonValueText, formatDate } from '@/core/utils/format';
import { DMY } from '@/core/dates';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURED } from '@/core/texts';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { safeBaseName } from '@/core/utils/files';
import { URLs } from '@/core/core_utils';

import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import * as api from './expense_claim_entry_api';
import type {
  ExpenseLineCard,
  SingleExpense,
  SingleExpenseRow,
} from '@/expense_module/common/single_expense_model';
import {
  NO_FILE_CHOSEN,
  SELECT,
  expenseLine,
  lineCheck,
  lineCheckFailure,
  lineRefusalText,
  runningTotals,
  validateDates,
  lineAmount,
} from './expense_claim_rules';

/** The start-up look-ups: any failure is the error view. */
export const LINE_LOOKUP_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** A type's modes or location: told over the popup, which stays. */
const TYPE_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURED },
  durationMs: 3000,
  translate: true,
};

/** The server's line check: its refusal in its own words, a failure without a usable reply in the error's. */
function lineCheckTexts(e: unknown): FailureTexts {
  return {
    general: { title: 'Error', message: lineCheckFailure(e) },
    refused: (reply) => ({ title: 'Failure1', message: lineRefusalText(reply.body) }),
    durationMs: 3000,
    translate: true,
  };
}

/**
 * The receipt upload: a refusal in the server's words when it wrote some; a reply that is no file link, or a
 * refusal without words, is the general error (never the text "null", never a page's markup).
 */
export const RECEIPT_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURED },
  noConnection: { title: 'Error', message: CHECK_INTERNET_CONNECTION },
  refused: (reply) => {
    const words = serverMessage(reply.body);
    return words === null ? null : { title: 'Error', message: words };
  },
  durationMs: 3000,
  translate: true,
};

/**
 * The line screen: its look-ups, a type's modes and locations, the "Expense" popup's checks, the server's
 * check against the running totals, the receipt upload, and the list of lines it hands back.
 */
export class AddExpenseClaimEntryController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly expenseTypes = rxMap<string, string>([[SELECT, SELECT]]);
  readonly selectedExpenseType = rx(SELECT);
  readonly modes = rxMap<string, string>([[SELECT, SELECT]]);
  readonly selectedMode = rx(SELECT);
  readonly purposes = rxMap<string, string>([[SELECT, SELECT]]);
  readonly selectedPurpose = rx(SELECT);
  readonly isActiveLocation = rx(false);
  selectedFile: File | null = null;
  readonly selectedFileName = rx(NO_FILE_CHOSEN);
  readonly amountController = new TextEditingController();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly fromLocationController = new TextEditingController();
  readonly toLocationController = new TextEditingController();
  readonly transNoController = new TextEditingController();
  claimDate = '';
  expenseDate = '';
  expenseList: SingleExpense[] = [];
  readonly expenseMapList = rxList<SingleExpenseRow>();
  /** The lines' cards, rebuilt with `expenseMapList`. */
  readonly lineCards = rxList<ExpenseLineCard>();
  /** The "Add" of the popup: a second press while its check or upload runs is ignored. */
  readonly adding = new GuardedAction();
  /** The type whose modes and location are being asked: a reply for an earlier one is dropped. */
  private typeRequest = 0;

  override onInit(): void {
    const args: unknown[] = Array.isArray(Nav.arguments) ? (Nav.arguments as unknown[]) : [];
    this.claimDate = typeof args[0] === 'string' ? args[0] : '';
    this.expenseDate = typeof args[1] === 'string' ? args[1] : '';
    // The claim screen's own list, empty or not: lines added here are its lines however the screen is left.
    if (Array.isArray(args[2])) this.expenseList = args[2] as SingleExpense[];
    background(this.getDynamicValues(), 'expense line look-ups');
    this.rebuildRows();
    super.onInit();
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }

  private rebuildRows(): void {
    this.expenseMapList.replace(this.expenseList.map((l) => l.toJson()));
    this.lineCards.replace(this.expenseList.map((l) => l.card()));
  }

  // ---------------------------------------------------------------- start-up look-ups

  private async step<T>(call: () => Promise<T>, store: (value: T) => void): Promise<boolean> {
    try {
      store(await call());
      return true;
    } catch (e) {
      this.state.value = failureState(e, LINE_LOOKUP_FAILURE, 'expense line look-up');
      return false;
    }
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async getDynamicValues(): Promise<void> {
    if (await this.step(api.getDynamicValues, () => undefined)) await this.getExpenseTypes();
  }

  async getExpenseTypes(): Promise<void> {
    const ok = await this.step(api.getExpenseTypes, (types) => {
      if (types.length === 0) return;
      const map = new Map([[SELECT, SELECT]]);
      for (const t of types) map.set(t.ComboValue ?? 'null', String(t.Id));
      this.expenseTypes.replace(map);
    });
    if (ok) await this.getMonthlyEligibleRemainingAmount();
  }

  async getMonthlyEligibleRemainingAmount(): Promise<void> {
    if (await this.step(api.getMonthlyEligibleRemainingAmount, () => undefined))
      await this.getSettinWiseCode();
  }

  async getSettinWiseCode(): Promise<void> {
    const ok = await this.step(api.getSettinWiseCode, (body) => {
      this.transNoController.text = body;
    });
    if (ok) await this.getExpensePurposeDrop();
  }

  async getExpensePurposeDrop(): Promise<void> {
    const ok = await this.step(api.getExpensePurposeDrop, (members) => {
      if (members.size === 0) return;
      const map = new Map([[SELECT, SELECT]]);
      for (const [key, name] of members) map.set(jsonValueText(name), key);
      this.purposes.replace(map);
    });
    if (ok) this.setData();
  }

  // ---------------------------------------------------------------- the popup's choices

  /** Resets the popup before it opens: it always starts empty. */
  resetPopup(): void {
    this.selectedMode.value = SELECT;
    this.modes.replace([[SELECT, SELECT]]);
    this.isActiveLocation.value = false;
    this.selectedExpenseType.value = SELECT;
    this.selectedPurpose.value = SELECT;
    for (const c of [
      this.amountController,
      this.fromDateController,
      this.toDateController,
      this.remarksController,
      this.fromLocationController,
      this.toLocationController,
    ])
      c.clear();
    this.selectedFile = null;
    this.selectedFileName.value = NO_FILE_CHOSEN;
  }

  async onExpenseTypeChanged(typeId: string): Promise<void> {
    const request = ++this.typeRequest;
    this.selectedExpenseType.value = typeId;
    this.selectedMode.value = SELECT;
    this.modes.replace([[SELECT, SELECT]]);
    if (typeId.toLowerCase() === 'select') {
      this.isActiveLocation.value = false;
      this.setData();
      return;
    }
    const closeLoader = Loader.open();
    const current = () => request === this.typeRequest;
    try {
      const list = await api.getExpenseModeDrop(typeId);
      if (current()) for (const m of list) this.modes.set(m.FieldValue2 ?? 'null', m.FieldValue2 ?? 'null');
      const location = await api.chkActivLocation(typeId);
      if (current()) this.isActiveLocation.value = location.toLowerCase() === 'true';
      closeLoader();
      this.setData();
    } catch (e) {
      closeLoader();
      // The popup and the lines stay: the failure is told, not put in place of the screen.
      if (current()) showFailure(e, TYPE_FAILURE, 'expense modes or location');
      else reportCaught(e, 'expense modes or location');
    }
  }

  onModeDropChanged(mode: string): void {
    this.selectedMode.value = mode;
    this.setData();
  }

  onPurposeDropChanged(key: string): void {
    this.selectedPurpose.value = key;
  }

  onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.fromDateController.text = formatDate(picked, DMY);
    this.setData();
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, DMY);
    this.setData();
  }

  validateDates(): number {
    return validateDates(this.fromDateController.text, this.toDateController.text);
  }

  onFileSelect(files: readonly File[]): void {
    const file = files[0];
    if (!file) return;
    this.selectedFile = file;
    this.selectedFileName.value = safeBaseName(file.name);
    this.setData();
  }

  // ---------------------------------------------------------------- adding a line

  /** The popup's "Add": the local checks, the server's check, the upload, the line. Resolves true once added. */
  async onAddPopupPressed(): Promise<boolean> {
    return (await this.adding.run(() => this.addLine())) ?? false;
  }

  private async addLine(): Promise<boolean> {
    const failed = lineCheck({
      expenseType: this.selectedExpenseType.value,
      amount: this.amountController.text,
      remarks: this.remarksController.text,
      fromDate: this.fromDateController.text,
      toDate: this.toDateController.text,
    });
    if (failed) {
      titledSnack(tr(failed.title), tr(failed.message), RED);
      return false;
    }
    return this.validateClaimEntryMulti(this.selectedExpenseType.value, this.amountController.text);
  }

  async validateClaimEntryMulti(typeId: string, amountText: string): Promise<boolean> {
    const amount = lineAmount(amountText);
    // Text that holds no amount has none to claim; the line's checks have said what is wrong with it.
    if (amount === null) return false;
    const totals = runningTotals(this.expenseList, typeId, amount);
    const closeLoader = Loader.open();
    let answer: string;
    try {
      answer = await api.validateClaimEntryMulti({
        expenseDate: this.expenseDate,
        claimtype: typeId,
        transNo: this.transNoController.text,
        // The figure the line counts, not its text: "1,000" is asked as 1000.
        claimAmount: String(amount),
        ...totals,
      });
    } catch (e) {
      closeLoader();
      showFailure(e, lineCheckTexts(e), 'expense line check');
      return false;
    }
    if (answer !== '') {
      closeLoader();
      titledSnack(tr('Failure'), tr(lineRefusalText(answer)), RED);
      return false;
    }
    let fileUrl = '';
    let fileName = '';
    const file = this.selectedFile;
    if (file) {
      try {
        fileUrl = await api.saveExpenseFile({ name: this.selectedFileName.value, data: file });
        fileName = this.selectedFileName.value;
      } catch (e) {
        closeLoader();
        showFailure(e, RECEIPT_FAILURE, 'expense receipt upload');
        return false;
      }
    }
    closeLoader();
    this.expenseList.push(
      expenseLine({
        claimDate: this.claimDate,
        amount,
        remarks: this.remarksController.text,
        transNo: this.transNoController.text,
        typeId,
        fromLocation: this.fromLocationController.text,
        toLocation: this.toLocationController.text,
        fromDate: this.fromDateController.text,
        toDate: this.toDateController.text,
        mode: this.selectedMode.value,
        purpose: this.selectedPurpose.value,
        fileUrl,
        fileName,
        activeLocation: this.isActiveLocation.value,
      }),
    );
    this.rebuildRows();
    this.setData();
    return true;
  }

  swipeToDelete(_rows: readonly unknown[], index: number): void {
    this.expenseList.splice(index, 1);
    this.expenseMapList.splice(index, 1);
    this.lineCards.splice(index, 1);
    this.setData();
  }

  /** A line's receipt opens outside the app; only web links open. */
  downloadClicked(url: unknown): void {
    const link = typeof url === 'string' ? url : '';
    let normal = '';
    try {
      normal = link === '' ? '' : URLs.returnUrl(link);
    } catch (e) {
      reportCaught(e, 'receipt link');
    }
    if (!isWebLink(normal)) {
      titledSnack(tr('Error'), tr('No file to download'), RED, 2000);
      return;
    }
    background(openOutside(normal), 'open receipt');
  }

  /** The back arrow: the lines go back to the claim. */
  backWithLines(): void {
    Nav.back(this.expenseList);
  }
}
