// What the manager's and the travel admin's travel approvals share: the list of requests ticked and saved
// together after a question, the travel master loaded once after the list, and one request opened in full
// in the same tab (its remark, purposes and sections) and decided alone.
import { ScreenState, background, rx, tr } from '@/facility';
import { failureState } from '@/core/failure';
import { ApprovalDetail } from '@/core/approval/approval_detail';
import type { ApprovalConfig, ListFailureRule } from '@/core/approval/approval_config';
import type { RawReply } from '@/core/approval/approval_list';
import type { JsonValue } from '@/core/json';
import type { KeyedRecord } from '@/core/json/wide_record';
import { ApprovalScreenController, TextEditingController } from '@/kestrava_ui_kit';
import { getTravelMaster } from '@/travel_module/common/travel_master';
import {
  getTravelRequestDetails,
  readTravelRequestDetail,
  requestHeaderOf,
  type Entry,
  type RequestHeader,
  type TravelRequestDetail,
} from '@/travel_module/common/travel_request_detail';
import type { TickedTravelRecord } from './travel_approval_model';
import {
  CONFIRM_TEXT,
  MASTER_FAILURE,
  NOTHING_TICKED,
  SAVE_REFUSED,
  SOME_ERROR,
  SUCCESS_GREEN,
  bulkBody,
  lastNameOf,
  masterTables,
  purposeNamesOf,
  type PurposeEntry,
} from './travel_approval_rules';

type Row = TickedTravelRecord;

const EMPTY_DETAIL: TravelRequestDetail = {
  travelDetailList: [],
  scheduleList: [],
  accommodationList: [],
  miscellaneousList: [],
  otherExpensesList: [],
};

export interface TravelListCalls<R> {
  load(): Promise<RawReply>;
  decode(body: string): R[];
  post(body: string): Promise<RawReply>;
  readonly log: string;
}

/** What the approval screens ask of the view side; each page fills it as it mounts. */
export interface TravelApprovalDialogs {
  /** The question before a save of ticks: true goes on. */
  confirm(text: string): Promise<boolean>;
  /** The managers' remarks of a request, one card each in reply order. */
  showManagerRemarks(remarks: readonly KeyedRecord[]): Promise<unknown>;
}

/** Until a page fills the port nothing is asked, so no save goes out and no sheet opens. */
const NO_DIALOGS: TravelApprovalDialogs = {
  confirm: () => Promise.resolve(false),
  showManagerRemarks: () => Promise.resolve(undefined),
};

export abstract class TravelApprovalBase<R extends Row> extends ApprovalScreenController<R, string> {
  readonly detail = new ApprovalDetail<TravelRequestDetail>(
    { keyOf: () => 'request', afterSuccess: 'keep' },
    this.ui,
  );
  readonly isDetailPage = this.detail.isDetailPage;
  readonly remarkController = this.detail.fields.owns(new TextEditingController());
  readonly modeOfTravelMap = new Map<string, number>();
  readonly purposeOfTravelList: PurposeEntry[] = [];
  readonly miscellaneousMap = new Map<string, number>();
  readonly purposeNames = this.detail.fields.value<string[]>([]);
  readonly opened = rx<TravelRequestDetail>(EMPTY_DETAIL);
  /** Bumped at every opening, so the page's sections start collapsed. */
  readonly openCount = rx(0);

  protected abstract readonly calls: TravelListCalls<R>;
  protected dialogs: TravelApprovalDialogs = NO_DIALOGS;

  /** The page's dialogs, handed over as it mounts. */
  fillDialogs(dialogs: TravelApprovalDialogs): void {
    this.dialogs = dialogs;
  }

  protected listConfig(): ApprovalConfig<R, string> {
    // A refused reload keeps the rows on display; only a first load ends on the error view.
    const list: ListFailureRule = { log: `${this.calls.log}: list`, show: 'keep', offlineKeeps: true };
    return {
      keyOf: (r) => `${String(r.id)}/${String(r.employeeId)}`,
      afterSuccess: 'keep',
      load: () => this.calls.load(),
      // Shown with the last request of the reply first.
      decode: (body) => this.calls.decode(body).reverse(),
      body: () => '',
      bulkBody: (ticked) => bulkBody(ticked),
      post: (body) => this.calls.post(body),
      ticksOf: (r) => r,
      nothingTicked: NOTHING_TICKED,
      confirmTicked: () => this.askConfirmation(),
      onSuccess: () => this.loadInBackground(`${this.calls.log}: reload`),
      texts: {
        list,
        decision: {
          get success() {
            return {
              title: tr('Success'),
              message: tr('Records Saved Successfully.!'),
              color: SUCCESS_GREEN,
            };
          },
          log: `${this.calls.log}: save`,
          refused: SAVE_REFUSED,
          offline: true,
        },
      },
    };
  }

  /** The question before a save of ticks; tests answer it. */
  protected askConfirmation(): Promise<boolean> {
    return this.dialogs.confirm(CONFIRM_TEXT);
  }

  protected override start(): void {
    background(this.startUp(), `${this.calls.log}: start`);
  }

  /** The list, then the master, whose failure decides the screen state (the list stays loaded behind it). */
  async startUp(): Promise<void> {
    await this.getTimesheetApprovalList();
    const listState = this.state.value;
    await this.getModeOfTravelData();
    // A list that failed stays the error view under a master that loaded, never an empty list.
    if (listState.status === 'error' && this.state.value.status === 'success') this.state.value = listState;
  }

  /** The requests awaiting a decision (the name is the one the screens have always used). */
  getTimesheetApprovalList(): Promise<void> {
    return this.loadList();
  }

  async getModeOfTravelData(): Promise<void> {
    try {
      const t = masterTables(await getTravelMaster());
      t.modeOfTravelMap.forEach((v, k) => this.modeOfTravelMap.set(k, v));
      this.purposeOfTravelList.splice(0, this.purposeOfTravelList.length, ...t.purposeOfTravelList);
      t.miscellaneousMap.forEach((v, k) => this.miscellaneousMap.set(k, v));
    } catch (e) {
      this.state.value = failureState(e, MASTER_FAILURE, `${this.calls.log}: master`);
      return;
    }
    this.state.value = ScreenState.success();
  }

  get approvalRows(): R[] {
    return [...this.list.rows];
  }

  /** Approve-all and reject-all show whether every listed row is ticked so. */
  allTicked(decision: 'approve' | 'reject'): boolean {
    return this.list.rows.length > 0 && this.list.allTicked(decision);
  }

  approveAllListClicked(on: boolean): void {
    if (on) this.tickAll('approve');
    else this.list.clearTicks('approve');
    this.state.value = ScreenState.success();
  }

  rejectAllListClicked(on: boolean): void {
    if (on) this.tickAll('reject');
    else this.list.clearTicks('reject');
    this.state.value = ScreenState.success();
  }

  /** A row's tick: ticking one side clears the other, unticking touches only that side. */
  tickRow(row: R, decision: 'approve' | 'reject', on: boolean): void {
    if (on) this.tick(row, decision);
    else if (this.list.tickOf(row) === decision) this.tick(row, null);
    this.state.value = ScreenState.success();
  }

  /** The list's "Save": the ticked rows in shown order, after the question. */
  createBody(): Promise<unknown> {
    return this.saveTicked();
  }

  /** Opens a request in the tab; a failed load leaves the list (and its ticks) as they were. */
  async moveToDetailPage(id: JsonValue): Promise<void> {
    let read: TravelRequestDetail | null = null;
    const outcome = await this.detail.open({
      fetch: () => getTravelRequestDetails(id),
      decode: (body) => {
        read = readTravelRequestDetail(body);
        return [read];
      },
      empty: SOME_ERROR,
      log: `${this.calls.log}: detail`,
    });
    if (outcome !== 'opened' || !read) return;
    const detail: TravelRequestDetail = read;
    this.opened.value = detail;
    this.purposeNames.value = purposeNamesOf(this.request?.get('PurposeOfTravel'), this.purposeOfTravelList);
    this.afterOpening(detail);
    this.openCount.value += 1;
    this.state.value = ScreenState.success();
  }

  protected afterOpening(_detail: TravelRequestDetail): void {}

  /** The opened request; null before one opened. */
  get request(): Entry | null {
    return this.opened.value.travelDetailList[0] ?? null;
  }

  /** The opened request's header for its card; null before one opened. */
  get header(): RequestHeader | null {
    const r = this.request;
    return r ? requestHeaderOf(r) : null;
  }

  moveBackToListPage(): void {
    this.detail.back();
    this.state.value = ScreenState.success();
  }

  convertTickets(id: JsonValue | undefined): string | null {
    return lastNameOf(this.modeOfTravelMap, id);
  }

  convertMiscellaneousOfTravelJson(id: JsonValue | undefined): string | null {
    return lastNameOf(this.miscellaneousMap, id);
  }

  /** After a decision's 200: the success snack bar, the list again and its reload. */
  protected decidedAlone(): void {
    // The request's ticks on the list are spent too: a refused reload would leave them to be posted again.
    const id = this.request?.get('Id');
    if (id !== undefined && id !== null)
      for (const r of this.list.rows) if (String(r.id) === String(id)) this.tick(r, null);
    this.ui.showSuccess(tr('Success'), tr('Records Saved Successfully.!'), SUCCESS_GREEN);
    this.moveBackToListPage();
    this.loadInBackground(`${this.calls.log}: reload`);
  }
}
