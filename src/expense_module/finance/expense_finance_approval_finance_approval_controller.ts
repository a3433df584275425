/*
 * Configures the shared claim desk for finance and adds the decision on one opened claim. The base
 * class gets the loading, decoding, checking and posting of the month's list as functions through
 * `super`. An opened claim is saved here instead: its lines and the overall remark are checked,
 * turned into a body and posted through `detail.save`, and the outcome goes to `linesSaved`.
 */
import { fieldText } from '@/core/json/wide_record';
import { claimFiguresOf } from '@/expense_module/common/expense_approval_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './expense_finance_approval_api';
import {
  ExpenseFinanceApprovalListModel,
  expenseFinanceApprovalListModelFromJson,
} from './expense_finance_approval_list_model';
import {
  financeDetailBody,
  financeDetailFailure,
  financeListBody,
  financeListFailure,
  statusWord,
} from '@/expense_module/common/expense_approval_rules';
import {
  ExpenseClaimDeskController,
  type ClaimFact,
} from '@/expense_module/common/expense_claim_desk_controller';

type Claim = ExpenseFinanceApprovalListModel;

/**
 * The finance desk's closed claims of a month: whole claims ticked with a remark and saved together, or one
 * claim opened with a finance amount and remark per line, accepted or rejected as a whole.
 */
export class ExpenseFinanceApprovalFinanceApprovalController extends ExpenseClaimDeskController<Claim> {
  /**
   * Field initialisers run after `super` returns, so `detail` has to be set up by the base
   * constructor.
   */
  readonly financeRemarkController = this.detail.fields.owns(new TextEditingController());

  constructor() {
    super({
      name: 'finance',
      loadList: api.getCloseClaimEntryList,
      // The parser returns a wrapper object; the desk works with its `claims` alone.
      decodeList: (body) => expenseFinanceApprovalListModelFromJson(body).claims,
      checkTicked: financeListFailure,
      listBody: financeListBody,
      postList: api.acceptRejectFinananceExpenseApproval,
      loadLines: api.getCloseClaimEntryDetails,
      preview: api.financeApprovalPreview,
      linesTicked: false,
    });
  }

  /** "Accept" (4) or "Reject" (5) of the whole claim; a reject is confirmed first. */
  async saveDetailClicked(status: 4 | 5): Promise<void> {
    // The row list and the remark are captured once, so the check and the body work from the same
    // set even if the list changes meanwhile. The line objects themselves are not copied.
    const lines = [...this.detail.lines.rows];
    const remark = this.financeRemarkController.text;
    // The `confirm` key is added for status 5 only; for 4 it is absent, so no question is passed
    // along.
    const outcome = await this.detail.save(
      this.linesSave({
        check: () => financeDetailFailure(lines, remark, status),
        body: () => financeDetailBody(lines, remark, status),
        post: (body) => api.approveRejectFinanceExpenseDetails(body),
        ...(status === 5
          ? { confirm: () => this.confirmReject('Are You Sure You Want To Reject Expense?') }
          : {}),
      }),
    );
    this.linesSaved(outcome);
  }

  /**
   * Keys must match the claim record's spelling exactly.
   */
  protected claimFacts(claim: Claim): readonly ClaimFact[] {
    return [
      ['Code', fieldText(claim.get('Code'))],
      ['Employee Name', fieldText(claim.get('Name'))],
      ['Expense Status', statusWord(claimFiguresOf(claim).status, 'Approved')],
      ['Transaction Number', fieldText(claim.get('TransNo'))],
      ['Vendor Name', fieldText(claim.get('VendorName'))],
      ['Invoice Number', fieldText(claim.get('InvoiceNumber'))],
    ];
  }
}
