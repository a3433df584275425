/*
 * Carries a month of claims from query to saved decision. The month and year are stored first,
 * because the load callback reads them from there; the decoded claims are then narrowed to the
 * chosen employee, ticked and posted as one body. Opening a claim fills a second, separate list of
 * lines with its own ticks and its own save. A successful save of either kind goes back through
 * the search, so the filter decides what is shown next. Employee names are fetched after the
 * claims, unless the list load ended in an error.
 */
import { computed, observable, runInAction } from 'mobx';
import { ScreenState, background, rx, tr } from '@/facility';
import { ApprovalDetail } from '@/core/approval/approval_detail';
import { ApprovalScreen, type ApprovalConfig, type ApprovalUi } from '@/core/approval/approval_screen';
import type { Decision } from '@/core/approval/approval_list';
import { debugLog } from '@/core/core_utils';
import { asInt, asList, asMap, parseJson } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { kitApprovalUi } from '@/kestrava_ui_kit/widgets/approval/approval_screen_controller';
import { GREEN, plainSnack } from '@/kestrava_ui_kit/forms/request_form';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from '@/expense_module/data/expense_manager_approval_api';
import {
  ExpenseManagerApprovalModel,
  expenseManagerApprovalModelFromJson,
} from '@/expense_module/data/expense_manager_approval_model';
import {
  ExpenseManagerApprovalDetailModel,
  expenseManagerApprovalDetailModelFromJson,
} from '@/expense_module/data/expense_manager_approval_detail_model';
import { showClaimDetailsDialog } from '@/expense_module/views/expense_approval_dialogs';
import {
  EXPENSE_MONTHS,
  managerDetailBody,
  managerDetailFailure,
  managerListBody,
  managerListFailure,
  statusWord,
  yearFailure,
} from './expense_approval_rules';
import { openLineAttachments, previewClaim } from './expense_claim_files';

const SOME_ERROR = 'Some Error Occured Try again Later';
/** The list save's reply is followed by this wait under the loader before the reload. */
export const LIST_SAVE_HOLD_MS = 10_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Claim = ExpenseManagerApprovalModel;
type Line = ExpenseManagerApprovalDetailModel;

/**
 * The manager's expense claims of a month: whole claims ticked with a remark and saved together, or one
 * claim opened and decided line by line with approved amounts and a note. A refused save keeps every tick
 * and what was typed.
 */
export class ExpenseApprovalManagerApprovalController extends ApprovalScreen<Claim, string> {
  /**
   * Has to stay above the detail field: class fields are initialised from top to bottom, and
   * detail is handed this object.
   */
  protected readonly ui: ApprovalUi = {
    ...kitApprovalUi(() => new TextEditingController()),
    // Comes after the spread so that it replaces the kit's version; the title is dropped and the
    // message shows for 3 seconds.
    showSuccess: (_title, message) => plainSnack(tr(message), 3000, GREEN),
  };
  readonly monthMap = EXPENSE_MONTHS;
  /**
   * Sent as the month by a search; the first load takes its month from monthController instead.
   */
  readonly selectedMonth = rx('100');
  /** 0 ("SELECT"): everyone's claims. */
  readonly selectedEmployeeId = rx(0);
  /**
   * Keyed by the name as shown, so employees with the same full name share one entry, which holds
   * the id set last.
   */
  readonly employeeMap = observable.map<string, number>();
  readonly yearController = new TextEditingController();
  /** The first load's month; never shown. */
  readonly monthController = new TextEditingController();
  readonly managerNoteController = new TextEditingController();
  /**
   * The whole decoded reply of the opened claim. The detail list holds just the lines, while the
   * attachments and the dialog's vendor and invoice are read from here.
   */
  readonly approvalDetail = rx(ExpenseManagerApprovalDetailModel.empty());
  readonly detail = new ApprovalDetail<Line>(
    { keyOf: (l) => String(l.id), afterSuccess: 'keep', ticksOf: (l) => l },
    this.ui,
  );
  readonly isDetailPage = this.detail.isDetailPage;
  /** The claim whose lines are open, kept at the tap for the details dialog. */
  private openedClaim: Claim | null = null;
  /**
   * The load callback takes no arguments, so GetManagerApprovalList leaves the month and year here
   * before it calls loadList.
   */
  private query = { month: '', year: '' };
  /** Wait after the list save; tests shorten it. */
  holdMs = LIST_SAVE_HOLD_MS;

  protected readonly config: ApprovalConfig<Claim, string> = {
    keyOf: (c) => String(c.id),
    afterSuccess: 'keep',
    load: () => api.getManagerApprovalList(this.query.month, this.query.year),
    // The request carries no employee, so that filter is applied to the decoded reply. With 7
    // chosen, claims whose employeeId is 7 remain and one with a null employeeId drops out.
    // Choosing another employee takes effect at the next load, as rows already decoded are not
    // filtered again.
    decode: (body) => {
      const claims = expenseManagerApprovalModelFromJson(body).lstViewModelManagerApprval ?? [];
      const only = this.selectedEmployeeId.value;
      return only === 0 ? claims : claims.filter((c) => c.employeeId === only);
    },
    ticksOf: (c) => c,
    nothingTicked: 'No data selected!',
    checkTicked: managerListFailure,
    bulkBody: (ticked) => managerListBody(ticked),
    body: () => '[]',
    post: (body) => api.approveRejectExpenseByManager(body),
    // Waits after a save that is done; for another outcome it returns at once, so a refused save
    // is not held up for 10 seconds.
    whileLoading: async (outcome) => {
      if (outcome.kind === 'done') await wait(this.holdMs);
    },
    // Reloads through the year check, so a year edited into an invalid one shows its message and
    // leaves the list as it is.
    onSuccess: () => this.searchBtnPressed(),
    texts: {
      list: { log: 'manager claim list failed', show: 'error' },
      decision: {
        success: { title: '', message: 'Record Saved Successfully!!', color: GREEN },
        log: 'manager claim list save failed',
        refused: SOME_ERROR,
        offline: true,
      },
    },
  };

  /**
   * The length test keeps the "all" box off for an empty list, whatever allTicked answers when
   * there are no rows.
   */
  readonly approveAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('approve'));
  readonly rejectAllList = computed(() => this.list.rows.length > 0 && this.list.allTicked('reject'));
  readonly approveAllDetail = computed(
    () => this.detail.lines.rows.length > 0 && this.detail.lines.allTicked('approve'),
  );
  readonly rejectAllDetail = computed(
    () => this.detail.lines.rows.length > 0 && this.detail.lines.allTicked('reject'),
  );

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    const now = this.today();
    this.yearController.text = String(now.getFullYear());
    // getMonth counts from 0, so January gives 0 and is sent as "1".
    this.monthController.text = String(now.getMonth() + 1);
    // The first list is this month's while the month drop-down still reads "All".
    background(
      this.GetManagerApprovalList(this.monthController.text, this.yearController.text),
      'manager claim list',
    );
    super.onInit();
  }

  /**
   * Shows the failure as well as reporting it, so callers just stop on false and add no message of
   * their own.
   */
  areFieldsValid(): boolean {
    const failure = yearFailure(this.yearController.text);
    if (failure) SnackBarCustom.errorSnack(tr(failure.message));
    return failure === null;
  }

  /** The filter's "Search" and every reload: the year checked, then the list of month and year. */
  searchBtnPressed(): void {
    // Text that fails the check never reaches the query, and the claims on screen stay.
    if (!this.areFieldsValid()) return;
    background(
      this.GetManagerApprovalList(this.selectedMonth.value, this.yearController.text),
      'manager claim search',
    );
  }

  /**
   * The order matters: the query is set before loadList reads it, and the employees come last
   * because GetEmployeeName is what turns a status still at loading into success.
   */
  async GetManagerApprovalList(month: string, year: string): Promise<void> {
    this.query = { month, year };
    this.state.value = ScreenState.loading();
    await this.loadList();
    if (this.state.value.status !== 'error') await this.GetEmployeeName();
  }

  /** The employee drop-down: "SELECT" then each employee; entries accumulate. A failure keeps the list. */
  async GetEmployeeName(): Promise<void> {
    try {
      const reply = await api.getEmployees();
      // Thrown so that a bad status takes the same path as a failed request or an undecodable
      // body: logged, with the names kept.
      if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`);
      // The reply is converted in full before the map is touched, so an entry that fails to
      // convert leaves the drop-down unchanged rather than half filled.
      const rows = asList(parseJson(reply.body)).map((item) => {
        const m = asMap(item);
        return [`${fieldText(m.get('FName'))} ${fieldText(m.get('LName'))}`, asInt(m.get('Id'))] as const;
      });
      // Code after an await runs outside any earlier MobX action. Grouping the writes here lets
      // observers react once to the whole set instead of after each name.
      runInAction(() => {
        this.employeeMap.set('SELECT', 0);
        for (const [name, id] of rows) this.employeeMap.set(name, id);
      });
    } catch (e) {
      debugLog('manager employees failed', e);
    }
    // Runs after a failure too, so missing employee names do not leave the screen loading. A
    // status other than loading is left alone.
    if (this.state.value.status === 'loading') this.state.value = ScreenState.success();
  }

  // ---------------------------------------------------------------- list ticks

  tickClaim(claim: Claim, decision: Decision, on: boolean): void {
    // Switching off passes null in place of a decision.
    this.list.tick(claim, on ? decision : null);
  }

  /**
   * Switching off names the decision to clear, unlike the single tick, which passes null.
   */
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
      fetch: () => api.getManagerApprovalDetails(String(claim.id), String(claim.parentId)),
      decode: (body) => {
        const detail = expenseManagerApprovalDetailModelFromJson(body);
        // A reply without lines leaves the previous detail in place, since the detail page does
        // not open for it.
        if (detail.lines.length > 0) this.approvalDetail.value = detail;
        return detail.lines;
      },
      empty: 'No data found!!',
      log: 'manager claim detail failed',
    });
    // The claim and the note change after a successful opening alone; a failed one keeps the
    // earlier claim and the text typed for it.
    if (outcome === 'opened') {
      this.openedClaim = claim;
      this.managerNoteController.clear();
    }
  }

  moveBackToListPage(): void {
    this.detail.back();
  }

  tickLine(line: Line, decision: Decision, on: boolean): void {
    this.detail.lines.tick(line, on ? decision : null);
  }

  tickAllLines(decision: Decision, on: boolean): void {
    if (on) this.detail.lines.tickAll(decision);
    else this.detail.lines.clearTicks(decision);
  }

  async saveDetailClicked(): Promise<void> {
    // The rows and the note are taken once, so the check and the body work on the same set even if
    // the list is replaced meanwhile. The copy is shallow: the line objects are still the ones on
    // screen.
    const lines = [...this.detail.lines.rows];
    const note = this.managerNoteController.text;
    const outcome = await this.detail.save({
      check: () => managerDetailFailure(lines, note),
      body: () => managerDetailBody(lines, note),
      post: (body) => api.approveRejectManagerExpenseDetails(body),
      refused: SOME_ERROR,
      log: 'manager claim detail save failed',
    });
    // Any other outcome ends here, before the message and the reload, and the note is not cleared.
    if (outcome !== 'done') return;
    plainSnack(tr('Record Updated Successfully!!'), 3000, GREEN);
    this.searchBtnPressed();
  }

  /** The opened claim's facts; its vendor and invoice come from the first line. */
  detailsBtnClicked(): void {
    const claim = this.openedClaim;
    const first = this.approvalDetail.value.lines[0];
    // Both are needed: the claim supplies the first four facts and the first line the other two.
    if (!claim || !first) return;
    showClaimDetailsDialog([
      ['Code', fieldText(claim.get('Code'))],
      ['Employee Name', `${fieldText(claim.get('FName'))} ${fieldText(claim.get('LName'))}`],
      ['Expense Status', statusWord(claim.get('Status'), 'Accepted')],
      ['Transaction Number', fieldText(claim.get('TransNo'))],
      ['Vendor Name', fieldText(first.get('VendorName'))],
      ['Invoice Number', fieldText(first.get('InvoiceNumber'))],
    ]);
  }

  // ---------------------------------------------------------------- files

  previewBtnClicked(id: string): Promise<void> {
    // Passed as a function so that previewClaim opens its loader before the request starts and
    // catches its failure.
    return previewClaim(() => api.managerApprovalPreview(id));
  }

  downloadClicked(lineId: number | null): void {
    openLineAttachments(this.approvalDetail.value.listExpenseDoc, lineId);
  }
}
