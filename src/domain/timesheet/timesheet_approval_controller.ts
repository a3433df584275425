// The month approval of timesheets both the timesheet and the project modules show: whole months per
// employee (a reject with its reason), or one employee's entries one by one, posted in the order decided.
// Each module gives its calls, its page type and its texts; the state and the rules are this one class.
import { computed } from 'mobx';
import { ScreenState, background, rx, tr } from '@/facility';
import { ApprovalDetail } from '@/core/approval/approval_detail';
import { ApprovalScreen, type ChoiceField } from '@/core/approval/approval_screen';
import type { ApprovalConfig, ApprovalUi } from '@/core/approval/approval_config';
import type { Decision } from '@/core/approval/approval_list';
import { DecisionLog, type LoggedDecision } from '@/core/approval/decision_log';
import type { RawReply } from '@/core/approval/approval_list';
import { investedText } from './timesheet_entry';
import * as api from '@/domain/timesheet/timesheet_approval_api';
import {
  APPROVAL_MONTHS,
  NOTHING_SELECTED,
  isYearValid,
  listDecisionFailure,
  monthYearText,
} from '@/domain/timesheet/timesheet_approval_rules';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { kitApprovalUi } from '@/kestrava_ui_kit/widgets/approval/approval_screen_controller';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  TimesheetApprovalListModel,
  timesheetApprovalListModelFromJson,
} from './timesheet_approval_list_model';
import {
  TimesheetApprovalDetailModel,
  timesheetApprovalDetailModelFromJson,
} from './timesheet_approval_detail_model';

/** After a save's 200 the server needs this long before the list reads the decisions back. */
export const SAVE_HOLD_MS = 15_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Emp = TimesheetApprovalListModel;
type Entry = TimesheetApprovalDetailModel;

/** The texts a month approval shows; each module words some of them its own way. */
export interface TimesheetApprovalTexts {
  readonly yearNotValid: string;
  readonly noEntries: string;
  readonly noReason: string;
  readonly someError: string;
}

/** What makes a month approval of timesheets: its calls, its form names and texts. */
export interface TimesheetApprovalSetup {
  load(month: string, year: string): Promise<RawReply>;
  details(id: string, monthYear: string): Promise<RawReply>;
  save(fields: api.FormFields): Promise<RawReply>;
  readonly names: api.SaveFormNames;
  readonly texts: TimesheetApprovalTexts;
  /** Where a detail decision's "EmployeeId" comes from: the line it decides, or the line at its position. */
  readonly employeeOfDecision: 'line' | 'position';
  /** The name the debug log and background work go under. */
  readonly log: string;
}

/**
 * The month list, one employee's entries, their ticks and the decisions in the order made. Details,
 * saves and cards use the month of the list on display, not a month chosen in the sheet without "Search";
 * a new list drops the decisions of the rows it replaces.
 */
export class MonthTimesheetApprovalController extends ApprovalScreen<Emp, api.FormFields> {
  protected readonly ui: ApprovalUi = {
    ...kitApprovalUi(() => new TextEditingController()),
    showSuccess: (title, message, color) =>
      kitApprovalUi(() => new TextEditingController()).showSuccess(tr(title), tr(message), color),
  };
  readonly monthMap = APPROVAL_MONTHS;
  readonly selectedMonth = rx('1');
  readonly yearController = new TextEditingController();
  readonly approvalDetail = rx(TimesheetApprovalDetailModel.empty());
  protected readonly listLog = new DecisionLog();
  protected readonly detailLog = new DecisionLog();
  readonly detail = new ApprovalDetail<Entry>(
    { keyOf: (e) => e.id, afterSuccess: 'keep', ticksOf: (e) => e },
    this.ui,
  );
  /** The month and year of the list on display (and of the one on its way). */
  readonly loaded = rx({ month: '1', year: '' });
  private query = { month: '1', year: '' };
  /** Wait after a save's 200; tests shorten it. */
  holdMs = SAVE_HOLD_MS;

  protected readonly setup: TimesheetApprovalSetup;
  protected readonly config: ApprovalConfig<Emp, api.FormFields>;

  constructor(setup: TimesheetApprovalSetup) {
    super();
    this.setup = setup;
    this.config = this.approvalConfig();
  }

  private approvalConfig(): ApprovalConfig<Emp, api.FormFields> {
    return {
      keyOf: (e) => e.employeeId,
      afterSuccess: 'keep',
      load: () => this.setup.load(this.query.month, this.query.year),
      decode: (body) => {
        const list = timesheetApprovalListModelFromJson(body).lstTimesheet_Entry;
        if (!list) throw new Error('no "lstTimesheet_Entry"');
        // New rows: the decisions of the old ones go, and the month is the one these rows are of.
        this.listLog.clear();
        this.loaded.value = { ...this.query };
        return list;
      },
      ticksOf: (e) => e,
      nothingTicked: NOTHING_SELECTED,
      checkTicked: () => listDecisionFailure(this.listLog.entries, this.setup.texts.noReason),
      bulkBody: () => {
        const { month, year } = this.loaded.value;
        return api.listSaveForm(
          this.listLog.entries.map((d) => ({ decision: d.decision, id: d.key, reason: d.reason })),
          month,
          year,
          this.monthYear,
          this.setup.names,
        );
      },
      body: () => [],
      post: (fields) => this.setup.save(fields),
      whileLoading: async (outcome) => {
        if (outcome.kind === 'done') await wait(this.holdMs);
      },
      onSuccess: () => {
        this.listLog.clear();
        this.reload();
      },
      texts: {
        list: {
          log: `${this.setup.log} list failed`,
          show: 'keep',
          offlineKeeps: true,
          error: this.setup.texts.someError,
        },
        decision: {
          success: { title: 'Success', message: 'Record Saved Successfully!!', color: GREEN },
          log: `${this.setup.log} save failed`,
          refused: this.setup.texts.someError,
          failed: this.setup.texts.someError,
        },
      },
    };
  }

  readonly allListApproved = computed(() => this.list.allTicked('approve') && this.list.rows.length > 0);
  readonly allListRejected = computed(() => this.list.allTicked('reject') && this.list.rows.length > 0);
  readonly allDetailApproved = computed(
    () => this.detail.lines.allTicked('approve') && this.detail.lines.rows.length > 0,
  );
  readonly allDetailRejected = computed(
    () => this.detail.lines.allTicked('reject') && this.detail.lines.rows.length > 0,
  );

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    const now = this.today();
    this.selectedMonth.value = String(now.getMonth() + 1);
    this.yearController.text = String(now.getFullYear());
    background(
      this.getTimesheetApprovalList(this.selectedMonth.value, this.yearController.text),
      `${this.setup.log} list`,
    );
    super.onInit();
  }

  /** "March - 2024" of the list on display. */
  get monthYear(): string {
    return monthYearText(this.loaded.value.month, this.loaded.value.year);
  }

  async getTimesheetApprovalList(month: string, year: string): Promise<void> {
    this.query = { month, year };
    await this.loadList();
  }

  areFieldsValid(): boolean {
    const ok = isYearValid(this.yearController.text);
    if (!ok) SnackBarCustom.errorSnack(tr(this.setup.texts.yearNotValid));
    return ok;
  }

  /**
   * The sheet's "Search": the year checked, then the month and the year as typed. A "Try again" after it
   * failed asks that month and year again, and the sheet shows them.
   */
  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    const month = this.selectedMonth.value;
    const year = this.yearController.text;
    const label = `${this.setup.log} search`;
    background(
      this.askByUser(() => this.getTimesheetApprovalList(month, year), label),
      label,
    );
  }

  protected override choiceFields(): readonly ChoiceField[] {
    return [this.selectedMonth, this.yearController];
  }

  /** After a save: the month on display again. */
  private reload(): void {
    const { month, year } = this.loaded.value;
    background(this.getTimesheetApprovalList(month, year), `${this.setup.log} reload`);
  }

  // ---------------------------------------------------------------- list ticks

  /** A row's tick set or cleared, then its decision recorded (a reject with its reason, trimmed). */
  tickEmployee(e: Emp, decision: Decision, on: boolean): void {
    if (on) this.list.tick(e, decision);
    else if (this.list.tickOf(e) === decision) this.list.tick(e, null);
    this.listLog.record(e.employeeId, this.list.tickOf(e) ?? null, e.remarks.text);
  }

  /** Each edit of a row's reason, into its decision as typed. */
  reasonEdited(e: Emp, text: string): void {
    e.remarks.text = text;
    this.listLog.editReason(e.employeeId, text);
  }

  approveAllListClicked(on: boolean): void {
    this.allList('approve', on);
  }

  rejectAllListClicked(on: boolean): void {
    this.allList('reject', on);
  }

  private allList(decision: Decision, on: boolean): void {
    this.list.tickAll(on ? decision : null);
    this.listLog.recordAll(
      this.list.rows.map((e) => ({ key: e.employeeId, reason: e.remarks.text })),
      on ? decision : null,
    );
  }

  isAllApproved(): boolean {
    return this.list.allTicked('approve');
  }

  isAllReject(): boolean {
    return this.list.allTicked('reject');
  }

  saveListClicked(): Promise<unknown> {
    return this.saveTicked();
  }

  // ---------------------------------------------------------------- detail

  get isDetailPage(): boolean {
    return this.detail.isDetailPage.value;
  }

  async moveToDetailPage(e: Emp): Promise<void> {
    await this.detail.open({
      fetch: () => this.setup.details(e.employeeId, this.monthYear),
      decode: (body) => {
        this.detailLog.clear();
        const detail = timesheetApprovalDetailModelFromJson(body);
        this.approvalDetail.value = detail;
        return detail.lstEntry ?? [];
      },
      empty: this.setup.texts.noEntries,
      refused: this.setup.texts.someError,
      log: `${this.setup.log} detail failed`,
    });
  }

  /** Back to the list as it was; the entries' decisions go. */
  moveBackToListPage(): void {
    this.detailLog.clear();
    this.detail.lines.tickAll(null);
    this.detail.back();
    this.state.value = ScreenState.success();
  }

  tickEntry(entry: Entry, decision: Decision, on: boolean): void {
    if (on) this.detail.lines.tick(entry, decision);
    else if (this.detail.lines.tickOf(entry) === decision) this.detail.lines.tick(entry, null);
    this.detailLog.record(entry.id, this.detail.lines.tickOf(entry) ?? null);
  }

  approveAllDetailClicked(on: boolean): void {
    this.allDetail('approve', on);
  }

  rejectAllDetailClicked(on: boolean): void {
    this.allDetail('reject', on);
  }

  private allDetail(decision: Decision, on: boolean): void {
    this.detail.lines.tickAll(on ? decision : null);
    this.detailLog.recordAll(
      this.detail.lines.rows.map((e) => ({ key: e.id })),
      on ? decision : null,
    );
  }

  /** The employee a detail decision is posted under. */
  private employeeOf(d: LoggedDecision, at: number, entries: readonly Entry[]): string {
    const line =
      this.setup.employeeOfDecision === 'position' ? entries[at] : entries.find((e) => e.id === d.key);
    return line?.get('EmployeeId')?.toString() ?? '';
  }

  async saveDetailClicked(): Promise<void> {
    const entries = [...this.detail.lines.rows];
    const { month, year } = this.loaded.value;
    const fields = api.detailSaveForm(
      this.detailLog.entries.map((d, at) => ({
        decision: d.decision,
        id: d.key,
        employeeId: this.employeeOf(d, at, entries),
        reason: '',
      })),
      month,
      year,
      this.monthYear,
      this.setup.names,
    );
    const outcome = await this.detail.save({
      check: () => (this.detailLog.length === 0 ? { message: NOTHING_SELECTED, title: 'Error' } : null),
      body: () => '',
      post: () => this.setup.save(fields),
      hold: () => wait(this.holdMs),
      refused: this.setup.texts.someError,
      log: `${this.setup.log} detail save failed`,
    });
    if (outcome !== 'done') return;
    this.ui.showSuccess('Success', 'Record Updated Successfully!!', GREEN);
    this.detailLog.clear();
    this.reload();
  }

  calculateDuration(inTime: number, outTime: number): string {
    return investedText(inTime, outTime);
  }
}
