/*
 * Runs a manager's approval of a month's timesheets, by whole employee months or by single entries
 * of one employee. Two records are kept: the ticks on the rows, and a DecisionLog per view, which
 * is what gets posted, so a tick method must update both. A load first puts the asked month into
 * query; once the reply is decoded, that month becomes loaded, and saves, details and reloads read
 * it from there. A save builds its form from the log, posts it through the setup, and on success
 * empties the log and loads the month again.
 */
import { computed } from 'mobx';
import { ScreenState, background, rx, tr } from '@/facility';
import { ApprovalDetail } from '@/core/approval/approval_detail';
import { ApprovalScreen, type ApprovalConfig, type ApprovalUi } from '@/core/approval/approval_screen';
import type { Decision } from '@/core/approval/approval_list';
import { DecisionLog } from '@/core/approval/decision_log';
import { durationToString } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { kitApprovalUi } from '@/kestrava_ui_kit/widgets/approval/approval_screen_controller';
import { GREEN } from '@/kestrava_ui_kit/forms/request_form';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from '@/timesheet_module/data/timesheet_approval_api';
import {
  TimesheetApprovalListModel,
  timesheetApprovalListModelFromJson,
} from '@/timesheet_module/data/timesheet_approval_list_model';
import {
  TimesheetApprovalDetailModel,
  timesheetApprovalDetailModelFromJson,
} from '@/timesheet_module/data/timesheet_approval_detail_model';
import {
  APPROVAL_MONTHS,
  NOTHING_SELECTED,
  isYearValid,
  listDecisionFailure,
  monthYearText,
} from './timesheet_approval_rules';

const SOME_ERROR = 'Some Error Occured Try again Later';
/** After a save's 200 the server needs this long before the list reads the decisions back. */
export const SAVE_HOLD_MS = 15_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Emp = TimesheetApprovalListModel;
type Entry = TimesheetApprovalDetailModel;

/** What makes a month approval of timesheets: its calls, its form names and texts. */
export interface TimesheetApprovalSetup {
  load(month: string, year: string): ReturnType<typeof api.getTimesheetApprovalList>;
  /**
   * Takes the month as one text such as "March - 2024", where load takes the month's number and
   * the year apart.
   */
  details(id: string, monthYear: string): ReturnType<typeof api.getTimeSheetApprovalDetails>;
  save(fields: api.FormFields): ReturnType<typeof api.saveTimesheetApproval>;
  readonly names: api.SaveFormNames;
}

export const TIMESHEET_APPROVAL_SETUP: TimesheetApprovalSetup = {
  load: api.getTimesheetApprovalList,
  details: api.getTimeSheetApprovalDetails,
  save: api.saveTimesheetApproval,
  names: { pageType: 'TimesheetSummary' },
};

/**
 * A manager's timesheets of a month: whole months per employee (a reject with a reason), or one
 * employee's entries one by one, posted in the order decided. Details, saves and cards use the month of
 * the list on display, not a month chosen in the sheet without "Search".
 */
export class TimeSheetApprovalTimeSheetApprovalController extends ApprovalScreen<Emp, api.FormFields> {
  protected readonly ui: ApprovalUi = {
    ...kitApprovalUi(() => new TextEditingController()),
    // Titles and messages are translated here, so callers pass them untranslated.
    showSuccess: (title, message, color) =>
      kitApprovalUi(() => new TextEditingController()).showSuccess(tr(title), tr(message), color),
  };
  readonly monthMap = APPROVAL_MONTHS;
  readonly selectedMonth = rx('1');
  readonly yearController = new TextEditingController();
  readonly approvalDetail = rx(TimesheetApprovalDetailModel.empty());
  /**
   * Keyed by employee id, while detailDecisions is keyed by entry id; the save forms list the
   * decisions in the order these logs give them.
   */
  readonly listDecisions = new DecisionLog();
  readonly detailDecisions = new DecisionLog();
  /**
   * Must stay below ui and above showDetailPage: field initialisers run from top to bottom, and
   * each of these reads the one before.
   */
  readonly detail = new ApprovalDetail<Entry>(
    { keyOf: (e) => e.id, afterSuccess: 'keep', ticksOf: (e) => e },
    this.ui,
  );
  readonly showDetailPage = this.detail.isDetailPage;
  /** The month and year of the list on display (and of the one on its way). */
  readonly loaded = rx({ month: '1', year: '' });
  /**
   * What config.load sends next. It is copied to loaded only in decode, so a failed request leaves
   * loaded at the month it had.
   */
  private query = { month: '1', year: '' };
  /** Wait after a save's 200; tests shorten it. */
  holdMs = SAVE_HOLD_MS;

  constructor(private readonly setup: TimesheetApprovalSetup = TIMESHEET_APPROVAL_SETUP) {
    super();
  }

  /**
   * Set only after super() has returned, so the base constructor cannot read it. Its functions
   * look up setup, query and loaded when called, not when the object is made.
   */
  protected readonly config: ApprovalConfig<Emp, api.FormFields> = {
    keyOf: (e) => e.employeeId,
    afterSuccess: 'keep',
    load: () => this.setup.load(this.query.month, this.query.year),
    decode: (body) => {
      // A reply without the list throws before anything is changed, so the decisions and the
      // loaded month survive it.
      const list = timesheetApprovalListModelFromJson(body).lstTimesheet_Entry;
      if (!list) throw new Error('no "lstTimesheet_Entry"');
      // New rows: the decisions of the old ones go, and the month is the one these rows are of.
      this.listDecisions.clear();
      this.loaded.value = { ...this.query };
      return list;
    },
    ticksOf: (e) => e,
    nothingTicked: NOTHING_SELECTED,
    // The check reads the log and not the ticks, the same source bulkBody posts from.
    checkTicked: () => listDecisionFailure(this.listDecisions.entries),
    bulkBody: () => {
      const { month, year } = this.loaded.value;
      return api.listSaveForm(
        this.listDecisions.entries.map((d) => ({ decision: d.decision, id: d.key, reason: d.reason })),
        month,
        year,
        this.monthYear,
        this.setup.names,
      );
    },
    // The form is built in bulkBody; this one adds no fields.
    body: () => [],
    post: (fields) => this.setup.save(fields),
    whileLoading: async (outcome) => {
      // Only a save that went through is held; after a refused or failed one there is nothing to
      // wait for.
      if (outcome.kind === 'done') await wait(this.holdMs);
    },
    onSuccess: () => {
      // Emptied here and not left to decode: if the reload fails, decode never runs, and the next
      // Save would post the same decisions again.
      this.listDecisions.clear();
      this.reload();
    },
    texts: {
      list: { log: 'timesheet approval list failed', show: 'keep', offlineKeeps: true },
      decision: {
        success: { title: 'Success', message: 'Record Saved Successfully!!', color: GREEN },
        log: 'timesheet approval save failed',
        refused: SOME_ERROR,
        failed: SOME_ERROR,
      },
    },
  };

  /**
   * The row count keeps the box clear on an empty list, which has no row to contradict "all
   * ticked".
   */
  readonly approveAllList = computed(() => this.list.allTicked('approve') && this.list.rows.length > 0);
  readonly rejectAllList = computed(() => this.list.allTicked('reject') && this.list.rows.length > 0);
  readonly approveAllDetail = computed(
    () => this.detail.lines.allTicked('approve') && this.detail.lines.rows.length > 0,
  );
  readonly rejectAllDetail = computed(
    () => this.detail.lines.allTicked('reject') && this.detail.lines.rows.length > 0,
  );

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  /**
   * Month and year are filled in before the request reads them. getMonth counts from 0, so March
   * gives 2 and is stored as '3'. The load runs in the background and onInit does not wait for it.
   */
  override onInit(): void {
    const now = this.today();
    this.selectedMonth.value = String(now.getMonth() + 1);
    this.yearController.text = String(now.getFullYear());
    background(
      this.getTimesheetApprovalList(this.selectedMonth.value, this.yearController.text),
      'timesheet approval list',
    );
    super.onInit();
  }

  /** "March - 2024" of the list on display. */
  get monthYear(): string {
    return monthYearText(this.loaded.value.month, this.loaded.value.year);
  }

  async getTimesheetApprovalList(month: string, year: string): Promise<void> {
    // Has to come before loadList, because config.load takes no arguments and reads the month and
    // year from query.
    this.query = { month, year };
    await this.loadList();
  }

  areFieldsValid(): boolean {
    const ok = isYearValid(this.yearController.text);
    if (!ok) SnackBarCustom.errorSnack(tr('Year is not valid.'));
    return ok;
  }

  /** The sheet's "Search": the year checked, then the month and the year as typed. */
  searchBtnPressed(): void {
    // An invalid year ends the search before query is touched, so the list on display stays as it
    // is.
    if (!this.areFieldsValid()) return;
    background(
      this.getTimesheetApprovalList(this.selectedMonth.value, this.yearController.text),
      'timesheet approval search',
    );
  }

  /** After a save: the month on display again. */
  private reload(): void {
    // Takes the loaded month, so a month picked in the sheet but never searched does not swap the
    // list after a save.
    const { month, year } = this.loaded.value;
    background(this.getTimesheetApprovalList(month, year), 'timesheet approval reload');
  }

  // ---------------------------------------------------------------- list ticks

  /** A row's tick set or cleared, then its decision recorded (a reject with its reason, trimmed). */
  tickEmployee(e: Emp, decision: Decision, on: boolean): void {
    // Switching a box off clears the row only if the row holds that very decision: approve
    // switched off on a rejected row leaves the reject standing.
    if (on) this.list.tick(e, decision);
    else if (this.list.tickOf(e) === decision) this.list.tick(e, null);
    // Records the tick read back from the list and not the decision passed in, so the log matches
    // the row. In the example above that is still reject.
    this.listDecisions.record(e.employeeId, this.list.tickOf(e) ?? null, e.remarks.text);
  }

  /** Each edit of a row's reason, into its decision as typed. */
  reasonEdited(e: Emp, text: string): void {
    // Kept on the row as well as in the log: a reason typed before the row is ticked is picked up
    // by tickEmployee later.
    e.remarks.text = text;
    this.listDecisions.editReason(e.employeeId, text);
  }

  approveAllListClicked(on: boolean): void {
    this.allList('approve', on);
  }

  rejectAllListClicked(on: boolean): void {
    this.allList('reject', on);
  }

  /**
   * Switching off clears each row whatever its tick, so clearing "approve all" drops rejects too,
   * unlike tickEmployee. The reasons already typed on the rows go into the log along with the
   * decision.
   */
  private allList(decision: Decision, on: boolean): void {
    this.list.tickAll(on ? decision : null);
    this.listDecisions.recordAll(
      this.list.rows.map((e) => ({ key: e.employeeId, reason: e.remarks.text })),
      on ? decision : null,
    );
  }

  /**
   * The bare answer of the list, without the row count that approveAllList adds.
   */
  isAllApproved(): boolean {
    return this.list.allTicked('approve');
  }

  isAllReject(): boolean {
    return this.list.allTicked('reject');
  }

  /**
   * saveTicked comes from the base class; the check, the form, the post and the wait it needs are
   * those set in config.
   */
  saveListClicked(): Promise<unknown> {
    return this.saveTicked();
  }

  // ---------------------------------------------------------------- detail

  async moveToDetailPage(e: Emp): Promise<void> {
    // The entries are asked for the loaded month. Decoding drops decisions made on the employee
    // opened before, and a reply with a null lstEntry counts as no entries, which leads to the "No
    // data found!!" text.
    await this.detail.open({
      fetch: () => this.setup.details(e.employeeId, this.monthYear),
      decode: (body) => {
        this.detailDecisions.clear();
        const detail = timesheetApprovalDetailModelFromJson(body);
        this.approvalDetail.value = detail;
        return detail.lstEntry ?? [];
      },
      empty: 'No data found!!',
      log: 'timesheet approval detail failed',
    });
  }

  /** Back to the list as it was; the entries' decisions go. */
  moveBackToListPage(): void {
    this.detailDecisions.clear();
    this.detail.lines.tickAll(null);
    this.detail.back();
    // Whatever state the detail left on the screen is replaced, so the list shows as loaded.
    this.state.value = ScreenState.success();
  }

  /**
   * Follows the rule of tickEmployee, but records no reason, as entries are posted with an empty
   * one.
   */
  tickEntry(entry: Entry, decision: Decision, on: boolean): void {
    if (on) this.detail.lines.tick(entry, decision);
    else if (this.detail.lines.tickOf(entry) === decision) this.detail.lines.tick(entry, null);
    this.detailDecisions.record(entry.id, this.detail.lines.tickOf(entry) ?? null);
  }

  approveAllDetailClicked(on: boolean): void {
    this.allDetail('approve', on);
  }

  rejectAllDetailClicked(on: boolean): void {
    this.allDetail('reject', on);
  }

  /**
   * The same on and off rule as allList, over the entries shown and keyed by entry id.
   */
  private allDetail(decision: Decision, on: boolean): void {
    this.detail.lines.tickAll(on ? decision : null);
    this.detailDecisions.recordAll(
      this.detail.lines.rows.map((e) => ({ key: e.id })),
      on ? decision : null,
    );
  }

  async saveDetailClicked(): Promise<void> {
    const entries = [...this.detail.lines.rows];
    const { month, year } = this.loaded.value;
    // The form is complete before the save starts, so ticks changed while it is under way do not
    // alter what is sent. Each employee id is looked up in the entry's own row and becomes an
    // empty text when the row has none.
    const fields = api.detailSaveForm(
      this.detailDecisions.entries.map((d) => ({
        decision: d.decision,
        id: d.key,
        employeeId:
          entries
            .find((e) => e.id === d.key)
            ?.get('EmployeeId')
            ?.toString() ?? '',
        reason: '',
      })),
      month,
      year,
      this.monthYear,
      this.setup.names,
    );
    const outcome = await this.detail.save({
      // With nothing decided the form above is still built, and this check turns the save down.
      check: () => (this.detailDecisions.length === 0 ? { message: NOTHING_SELECTED, title: 'Error' } : null),
      // Left empty because post sends the fields built above.
      body: () => '',
      post: () => this.setup.save(fields),
      hold: () => wait(this.holdMs),
      refused: SOME_ERROR,
      log: 'timesheet approval detail save failed',
    });
    // Any other outcome leaves the decisions in the log, ready for another try.
    if (outcome !== 'done') return;
    this.ui.showSuccess('Success', 'Record Updated Successfully!!', GREEN);
    this.detailDecisions.clear();
    this.reload();
  }

  /**
   * An InTime of 540 and an OutTime of 1050 pass on 510. An out time below the in time passes on a
   * negative number; nothing here carries it over midnight.
   */
  calculateDuration(inTime: number, outTime: number): string {
    return durationToString(outTime - inTime);
  }
}
