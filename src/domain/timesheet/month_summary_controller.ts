// The month part of both timesheet summaries: the month and year filter, the month's rows and their ticks,
// the send for approval, the delete and the pending entries. Each kind gives its calls, texts and the ways
// its failures show; its controller keeps its own names for these and owns the screen state.
import { askedByScreen, askedByUser, background, rx, rxList, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { CONNECTION_FAILURE, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { TimesheetPendingModel, pendingRequestObjects } from '@/domain/timesheet/timesheet_pending_model';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import { TimesheetSummaryModel, tickOf, type SummaryRow } from '@/domain/timesheet/timesheet_summary_model';
import { GuardedAction } from '@/core/request/guarded_action';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

/** A send, delete or pending list that got no reply says so; anything else gets the general text. */
const NO_REPLY: FailureTexts = {
  general: SOME_ERROR_OCCURED,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
};
import { showDeleteDialog } from './summary_parts';

export interface MonthSummarySettings {
  /** Names the kind in the log. */
  readonly log: string;
  /** The screen whose "Try again" asks a failed search of the user's again. */
  readonly screen: object;
  readonly setLoading: () => void;
  readonly setData: () => void;
  readonly setError: (message: string) => void;
  readonly isValidYear: (text: string) => boolean;
  readonly texts: {
    readonly yearInvalid: string;
    readonly notDeleted: string;
    readonly pendingUnread: string;
    readonly noPending: string;
  };
  readonly load: (month: string, year: string) => Promise<TimesheetSummaryModel>;
  /** A reply without the entry list fails the load; otherwise it reads as no entries. */
  readonly listRequired: boolean;
  /** A load that failed (the latest one only). */
  readonly loadFailed: (e: unknown) => void;
  /** The server's words on a sent month. */
  readonly send: (ids: string, month: string, year: string) => Promise<string>;
  /** The outcome of a send that got a reply: its words, or null when it was refused. */
  readonly sent: (said: string | null) => void;
  /** After a send the month reloads through "Search" (with its year check), or straight. */
  readonly searchAfterSend: boolean;
  /** "true" when the entry went. */
  readonly remove: (id: string) => Promise<string>;
  readonly pending: () => Promise<TimesheetPendingModel>;
  /** A pending request that got no reply, before its failure shows. */
  readonly pendingFailed: () => void;
}

export class MonthSummary {
  readonly selectedMonth = rx('1');
  readonly yearController = new TextEditingController();
  readonly entries = rxList<TimesheetSummaryModel>();
  readonly rows = rx<SummaryRow[] | null>(null);
  readonly approveAll = rx(false);
  readonly showPending = rx(false);
  readonly pendingRows = rxList<JsonObject>();
  pendingModel = TimesheetPendingModel.empty();
  /** "Submit" from the press to the month's reload; a second press meanwhile sends nothing. */
  readonly submitGuard = new GuardedAction();
  /** A confirmed delete until its reply; a second confirmation meanwhile deletes nothing. */
  readonly deleteGuard = new GuardedAction();
  private loadSeq = 0;
  /** The month and year whose rows are on show: the filter may hold a month picked but not searched. */
  private onShow = { month: '1', year: '' };

  constructor(private readonly s: MonthSummarySettings) {}

  /** The month and year of today, then its load: the screen's own, so "Try again" after it opens afresh. */
  start(today: Date): void {
    this.yearController.text = String(today.getFullYear());
    this.selectedMonth.value = String(today.getMonth() + 1);
    askedByScreen(this.s.screen);
    this.loadNow();
  }

  /** The month and year whose rows are on show. */
  get shown(): { readonly month: string; readonly year: string } {
    return this.onShow;
  }

  /**
   * The month on show again (after a send or a delete): "Try again" after it failed asks that month again,
   * the one the person was on, never today's nor one only picked in the filter.
   */
  reload(): void {
    const { month, year } = this.onShow;
    this.againOnFailure(month, year);
    background(this.load(month, year), `${this.s.log}: load`);
  }

  /** "Try again" from now on asks this month and year, and the filter shows them. */
  private againOnFailure(month: string, year: string): void {
    askedByUser(this.s.screen, () => {
      this.selectedMonth.value = month;
      this.yearController.text = year;
      background(this.load(month, year), `${this.s.log}: load again`);
    });
  }

  private loadNow(): void {
    background(this.load(this.selectedMonth.value, this.yearController.text), `${this.s.log}: load`);
  }

  /** Only the latest load's reply applies. */
  async load(month: string, year: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.s.setLoading();
    try {
      const summary = await this.s.load(month, year);
      if (seq !== this.loadSeq) return;
      let entries = summary.lstTimesheet_Entry;
      if (entries === null && this.s.listRequired) throw new Error('summary: no entry list');
      entries ??= [];
      this.entries.replace(entries);
      this.rows.value = entries.map((e) => e.toJson());
      this.onShow = { month, year };
      this.s.setData();
    } catch (e) {
      if (seq !== this.loadSeq) return;
      reportCaught(e, `${this.s.log} load`);
      this.s.loadFailed(e);
    }
  }

  yearValid(): boolean {
    if (this.s.isValidYear(this.yearController.text)) return true;
    SnackBarCustom.errorSnack(tr(this.s.texts.yearInvalid));
    return false;
  }

  /**
   * "Search": the year check, then the month; false keeps the filter sheet open. A "Try again" after it
   * failed asks that month and year again, and the filter shows them.
   */
  search(): boolean {
    if (!this.yearValid()) return false;
    this.againOnFailure(this.selectedMonth.value, this.yearController.text);
    this.loadNow();
    return true;
  }

  // ---------------------------------------------------------------- ticks

  tickOne(row: SummaryRow, value: boolean, syncAll: boolean): void {
    const tick = tickOf(row);
    if (tick) tick.value = value;
    if (syncAll) this.syncApproveAll();
    this.s.setData();
  }

  tickAll(value: boolean): void {
    this.approveAll.value = value;
    for (const row of this.rows.value ?? []) {
      const tick = tickOf(row);
      if (tick) tick.value = value;
    }
    this.s.setData();
  }

  allTicked(): boolean {
    return (this.rows.value ?? []).every((r) => tickOf(r)?.value === true);
  }

  syncApproveAll(): void {
    this.approveAll.value = this.allTicked();
  }

  /** The ids of the ticked rows, in list order, joined with ",". */
  tickedIds(): string {
    return (this.rows.value ?? [])
      .filter((r) => tickOf(r)?.value === true)
      .map((r) => fieldText((r.get('Id') ?? null) as JsonValue))
      .join(',');
  }

  // ---------------------------------------------------------------- send, delete

  /** The send; a refusal says so, and the month reloads after any reply. */
  async send(ids: string, month: string, year: string): Promise<void> {
    this.s.setLoading();
    let said;
    try {
      said = await unlessRefused(this.s.send(ids, month, year));
    } catch (e) {
      this.s.setData();
      showFailure(e, NO_REPLY, `${this.s.log} send`);
      return;
    }
    this.s.sent(said);
    // The reload (the screen's own, with the year check of "Search" where the kind has it) ends the loading
    // state itself; showing the old month meanwhile let a tap land on rows about to be redrawn.
    if (this.s.searchAfterSend && !this.yearValid()) return this.s.setData();
    this.reload();
  }

  confirmDelete(id: JsonValue): void {
    showDeleteDialog(() => background(this.delete(id), `${this.s.log}: delete`));
  }

  /** After its 200 the month reloads first, then the outcome shows. */
  async delete(id: JsonValue): Promise<void> {
    await this.deleteGuard.run(() => this.deleteNow(id));
  }

  private async deleteNow(id: JsonValue): Promise<void> {
    let gone;
    try {
      gone = await unlessRefused(this.s.remove(fieldText(id)));
    } catch (e) {
      showFailure(e, NO_REPLY, `${this.s.log} delete`);
      return;
    }
    if (gone === null) {
      // The error view is the delete's: its "Try again" asks the month the person was on, as reloads do.
      this.againOnFailure(this.onShow.month, this.onShow.year);
      return this.s.setError('');
    }
    this.reload();
    if (gone === 'true') titledSnack('Success', 'Data Deleted Successfully', GREEN, 2000);
    else SnackBarCustom.errorSnack(tr(this.s.texts.notDeleted), { errorTitle: 'Failed' });
  }

  // ---------------------------------------------------------------- pending

  async openPending(): Promise<void> {
    await this.loadPending();
    this.s.setData();
  }

  /** The first entry of each pending request; at least one opens the pending view. */
  async loadPending(): Promise<void> {
    this.s.setLoading();
    const where = `${this.s.log} pending`;
    let rows: JsonObject[];
    try {
      const model = await this.s.pending();
      this.pendingRows.clear();
      this.pendingModel = model;
      rows = pendingRequestObjects(model, { field: 'DataValue3', firstOfList: true });
    } catch (e) {
      if (isRequestError(e, 'noConnection', 'timeout')) {
        this.s.pendingFailed();
        showFailure(e, NO_REPLY, where);
        return;
      }
      this.pendingRows.clear();
      // A refusal shows nothing; a list that does not read says so.
      if (isRequestError(e, 'status')) return reportCaught(e, where);
      showFailure(e, { general: this.s.texts.pendingUnread, translate: true }, where);
      return;
    }
    this.pendingRows.replace(rows);
    if (rows.length > 0) this.showPending.value = true;
    else SnackBarCustom.errorSnack(tr(this.s.texts.noPending));
    this.s.setData();
  }

  closePending(): void {
    this.showPending.value = false;
    this.s.setData();
  }
}
