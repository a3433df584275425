import { computed, observable, runInAction } from 'mobx';
import { ScreenState, rx } from '@/facility';
import type { Decision } from '@/core/approval/approval_list';
import { reportCaught } from '@/core/failure';
import { fieldText } from '@/core/json/wide_record';
import { claimFiguresOf } from '@/expense_module/common/expense_approval_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './expense_manager_approval_api';
import {
  ExpenseManagerApprovalModel,
  expenseManagerApprovalModelFromJson,
} from './expense_manager_approval_model';
import {
  managerDetailBody,
  managerDetailFailure,
  managerListBody,
  managerListFailure,
  statusWord,
} from '@/expense_module/common/expense_approval_rules';
import {
  ExpenseClaimDeskController,
  type ClaimFact,
  type ClaimLine,
} from '@/expense_module/common/expense_claim_desk_controller';

/** The list save's reply is followed by this wait under the loader before the reload. */
export const LIST_SAVE_HOLD_MS = 10_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Claim = ExpenseManagerApprovalModel;

/**
 * The manager's expense claims of a month: whole claims ticked with a remark and saved together, or one
 * claim opened and decided line by line with approved amounts and a note. A refused save keeps every tick
 * and what was typed.
 */
export class ExpenseApprovalManagerApprovalController extends ExpenseClaimDeskController<Claim> {
  /** 0 ("SELECT"): everyone's claims. */
  readonly selectedEmployeeId = rx(0);
  readonly employeeMap = observable.map<string, number>();
  /** The first load's month; never shown. */
  readonly monthController = new TextEditingController();
  readonly managerNoteController = this.detail.fields.owns(new TextEditingController());
  /** Wait after the list save; tests shorten it. */
  holdMs = LIST_SAVE_HOLD_MS;

  readonly approveAllDetail = computed(
    () => this.detail.lines.rows.length > 0 && this.detail.lines.allTicked('approve'),
  );
  readonly rejectAllDetail = computed(
    () => this.detail.lines.rows.length > 0 && this.detail.lines.allTicked('reject'),
  );

  constructor() {
    super({
      name: 'manager',
      loadList: api.getManagerApprovalList,
      decodeList: (body) => expenseManagerApprovalModelFromJson(body).lstViewModelManagerApprval ?? [],
      checkTicked: managerListFailure,
      listBody: managerListBody,
      postList: api.approveRejectExpenseByManager,
      loadLines: api.getManagerApprovalDetails,
      preview: api.managerApprovalPreview,
      linesTicked: true,
    });
  }

  override onInit(): void {
    this.monthController.text = String(this.today().getMonth() + 1);
    super.onInit();
  }

  /** The first list is this month's while the month drop-down still reads "All". */
  protected override firstMonth(): string {
    return this.monthController.text;
  }

  protected override claimsOf(body: string): readonly Claim[] {
    const claims = super.claimsOf(body);
    const only = this.selectedEmployeeId.value;
    return only === 0 ? claims : claims.filter((c) => c.employeeId === only);
  }

  protected override async afterListSaved(): Promise<void> {
    await wait(this.holdMs);
  }

  protected override async afterClaimsLoaded(): Promise<void> {
    await this.GetEmployeeName();
  }

  /** The employee drop-down: "SELECT" then each employee; entries accumulate. A failure keeps the list. */
  async GetEmployeeName(): Promise<void> {
    try {
      const rows = await api.getEmployees();
      runInAction(() => {
        this.employeeMap.set('SELECT', 0);
        for (const [name, id] of rows) this.employeeMap.set(name, id);
      });
    } catch (e) {
      reportCaught(e, 'manager employees');
    }
    if (this.state.value.status === 'loading') this.state.value = ScreenState.success();
  }

  tickLine(line: ClaimLine, decision: Decision, on: boolean): void {
    this.detail.lines.tick(line, on ? decision : null);
  }

  tickAllLines(decision: Decision, on: boolean): void {
    if (on) this.detail.lines.tickAll(decision);
    else this.detail.lines.clearTicks(decision);
  }

  async saveDetailClicked(): Promise<void> {
    const lines = [...this.detail.lines.rows];
    const note = this.managerNoteController.text;
    const outcome = await this.detail.save(
      this.linesSave({
        check: () => managerDetailFailure(lines, note),
        body: () => managerDetailBody(lines, note),
        post: (body) => api.approveRejectManagerExpenseDetails(body),
      }),
    );
    this.linesSaved(outcome);
  }

  /** The opened claim's facts; its vendor and invoice come from the first line. */
  protected claimFacts(claim: Claim, first: ClaimLine | undefined): readonly ClaimFact[] | null {
    if (!first) return null;
    return [
      ['Code', fieldText(claim.get('Code'))],
      ['Employee Name', `${fieldText(claim.get('FName'))} ${fieldText(claim.get('LName'))}`],
      ['Expense Status', statusWord(claimFiguresOf(claim).status, 'Accepted')],
      ['Transaction Number', fieldText(claim.get('TransNo'))],
      ['Vendor Name', fieldText(first.get('VendorName'))],
      ['Invoice Number', fieldText(first.get('InvoiceNumber'))],
    ];
  }
}
