/*
 * Takes a month of closed claims from search to finance decision. A search stores month and year,
 * the load callback reads them, and the decoded claims are ticked and posted together. Opening a
 * claim loads its lines into a separate list without ticks, where one status passed to the save
 * decides for the whole claim. Both saves return to the search when they succeed, so the filter as
 * it then stands picks the next list.
 */
import { computed } from 'mobx';
import { ScreenState, background, rx, tr } from '@/facility';
import { ApprovalDetail } from '@/core/approval/approval_detail';
import { ApprovalScreen, type ApprovalConfig, type ApprovalUi } from '@/core/approval/approval_screen';
import type { Decision } from '@/core/approval/approval_list';
import { fieldText } from '@/core/json/wide_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { kitApprovalUi } from '@/kestrava_ui_kit/widgets/approval/approval_screen_controller';
import { GREEN, plainSnack } from '@/kestrava_ui_kit/forms/request_form';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from '@/expense_module/data/expense_finance_approval_api';
import {
  ExpenseFinanceApprovalListModel,
  expenseFinanceApprovalListModelFromJson,
} from '@/expense_module/data/expense_finance_approval_list_model';
import {
  ExpenseManagerApprovalDetailModel,
  expenseManagerApprovalDetailModelFromJson,
} from '@/expense_module/data/expense_manager_approval_detail_model';
import { confirmRejectDialog, showClaimDetailsDialog } from '@/expense_module/views/expense_approval_dialogs';
import {
  EXPENSE_MONTHS,
  financeDetailBody,
  financeDetailFailure,
  financeListBody,
  financeListFailure,
  statusWord,
  yearFailure,
} from './expense_approval_rules';
import { openLineAttachments, previewClaim } from './expense_claim_files';

const SOME_ERROR = 'Some Error Occured Try again Later';

type Claim = ExpenseFinanceApprovalListModel;
type Line = ExpenseManagerApprovalDetailModel;

/**
 * The finance desk's closed claims of a month: whole claims ticked with a remark and saved together, or one
 * claim opened with a finance amount and remark per line, accepted or rejected as a whole.
 */
export class ExpenseFinanceApprovalFinanceApprovalController extends ApprovalScreen<Claim, string> {
  /**
   * Declared before detail, which receives this object while the class fields are still being
   * initialised in order.
   */
  protected readonly ui: ApprovalUi = {
    ...kitApprovalUi(() => new TextEditingController()),
    showSuccess: (_title, message) => plainSnack(tr(message), 3000, GREEN),
  };
  readonly monthMap = EXPENSE_MONTHS;
  /**
   * Used by the first load as well as by searches, so the opening list and the drop-down agree.
   */
  readonly selectedMonth = rx('100');
  readonly yearController = new TextEditingController();
  readonly financeRemarkController = new TextEditingController();
  /**
   * Keeps the full reply, because the attachments are read from it and not from the detail list.
   */
  readonly approvalDetail = rx(ExpenseManagerApprovalDetailModel.empty());
  /**
   * No ticksOf is given: the lines carry amounts and remarks, and the decision arrives as the
   * status of saveDetailClicked.
   */
  readonly detail = new ApprovalDetail<Line>({ keyOf: (l) => String(l.id), afterSuccess: 'keep' }, this.ui);
  readonly isDetailPage = this.detail.isDetailPage;
  private openedClaim: Claim | null = null;
  /**
   * Filled by GetCloseClaimEntryList just before loading, as the load callback has no parameters
   * to receive month and year.
   */
  private query = { month: '', year: '' };

  protected readonly config: ApprovalConfig<Claim, string> = {
    keyOf: (c) => String(c.id),
    afterSuccess: 'keep',
    load: () => api.getCloseClaimEntryList(this.query.month, this.query.year),
    decode: (body) => expenseFinanceApprovalListModelFromJson(body).claims,
    ticksOf: (c) => c,
    nothingTicked: 'No data selected!',
    checkTicked: financeListFailure,
    bulkBody: (ticked) => financeListBody(ticked),
    body: () => '[]',
    post: (body) => api.acceptRejectFinananceExpenseApproval(body),
    // Goes through the year check again, so the list is not reloaded while the year field holds an
    // invalid value.
    onSuccess: () => this.searchBtnPressed(),
    texts: {
      list: { log: 'finance claim list failed', show: 'error' },
      decision: {
        success: { title: '', message: 'Record Saved Successfully!!', color: GREEN },
        log: 'finance claim list save failed',
        refused: SOME_ERROR,
        offline: true,
      },
    },
  };

  /**
   * Without the length test, the box would depend on what allTicked answers for an empty list.
   */
  readonly approveAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('approve'));
  readonly rejectAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('reject'));

  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    // The year must be filled in before the load below, which reads it from this field.
    this.yearController.text = String(this.today().getFullYear());
    background(
      this.GetCloseClaimEntryList(this.selectedMonth.value, this.yearController.text),
      'finance claim list',
    );
    super.onInit();
  }

  /**
   * Returns true when yearFailure gives null; otherwise the message is already on screen when the
   * caller gets false.
   */
  areFieldsValid(): boolean {
    const failure = yearFailure(this.yearController.text);
    if (failure) SnackBarCustom.errorSnack(tr(failure.message));
    return failure === null;
  }

  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    background(
      this.GetCloseClaimEntryList(this.selectedMonth.value, this.yearController.text),
      'finance claim search',
    );
  }

  /**
   * Stores the query before loadList uses it. Unlike the manager's version there is no employee
   * request afterwards, so moving on from loading is left to loadList.
   */
  async GetCloseClaimEntryList(month: string, year: string): Promise<void> {
    this.query = { month, year };
    this.state.value = ScreenState.loading();
    await this.loadList();
  }

  tickClaim(claim: Claim, decision: Decision, on: boolean): void {
    this.list.tick(claim, on ? decision : null);
  }

  /**
   * Clearing passes the decision along, so switching off "reject" asks for the reject ticks to be
   * cleared.
   */
  tickAllClaims(decision: Decision, on: boolean): void {
    if (on) this.list.tickAll(decision);
    else this.list.clearTicks(decision);
  }

  saveListClicked(): Promise<unknown> {
    return this.saveTicked();
  }

  async moveToDetailPage(claim: Claim): Promise<void> {
    const outcome = await this.detail.open({
      fetch: () => api.getCloseClaimEntryDetails(String(claim.id), String(claim.parentId)),
      decode: (body) => {
        const detail = expenseManagerApprovalDetailModelFromJson(body);
        // An empty reply does not overwrite the detail kept from the claim opened before.
        if (detail.lines.length > 0) this.approvalDetail.value = detail;
        return detail.lines;
      },
      empty: 'No data found!!',
      log: 'finance claim detail failed',
    });
    // Remembered after a successful opening, so the dialog and the emptied remark belong to the
    // claim whose lines are showing.
    if (outcome === 'opened') {
      this.openedClaim = claim;
      this.financeRemarkController.clear();
    }
  }

  moveBackToListPage(): void {
    this.detail.back();
  }

  /** "Accept" (4) or "Reject" (5) of the whole claim; a reject is confirmed first. */
  async saveDetailClicked(status: 4 | 5): Promise<void> {
    // Taken before the save starts, so the check and the body, which run at different moments, use
    // the same rows and remark.
    const lines = [...this.detail.lines.rows];
    const remark = this.financeRemarkController.text;
    // The status goes to both the check and the body. With 5 the spread adds a confirm step; with
    // 4 it adds nothing, so an accept is saved without a question.
    const outcome = await this.detail.save({
      check: () => financeDetailFailure(lines, remark, status),
      body: () => financeDetailBody(lines, remark, status),
      post: (body) => api.approveRejectFinanceExpenseDetails(body),
      ...(status === 5
        ? { confirm: () => confirmRejectDialog('Are You Sure You Want To Reject Expense?') }
        : {}),
      refused: SOME_ERROR,
      log: 'finance claim detail save failed',
    });
    // A save that did not finish as done stops here, keeping the remark and the current list.
    if (outcome !== 'done') return;
    plainSnack(tr('Record Updated Successfully!!'), 3000, GREEN);
    this.searchBtnPressed();
  }

  detailsBtnClicked(): void {
    const claim = this.openedClaim;
    // The claim alone is enough, since vendor and invoice are read from it and not from its first
    // line.
    if (!claim) return;
    showClaimDetailsDialog([
      ['Code', fieldText(claim.get('Code'))],
      ['Employee Name', fieldText(claim.get('Name'))],
      ['Expense Status', statusWord(claim.get('Status'), 'Approved')],
      ['Transaction Number', fieldText(claim.get('TransNo'))],
      ['Vendor Name', fieldText(claim.get('VendorName'))],
      ['Invoice Number', fieldText(claim.get('InvoiceNumber'))],
    ]);
  }

  previewBtnClicked(id: string): Promise<void> {
    // The request is wrapped in a function so that it starts under previewClaim's loader and
    // inside its error handling.
    return previewClaim(() => api.financeApprovalPreview(id));
  }

  downloadClicked(lineId: number | null): void {
    // A line id of 30 opens the documents whose expenseId is 30, out of all those that came with
    // the claim.
    openLineAttachments(this.approvalDetail.value.listExpenseDoc, lineId);
  }
}
