// What the manager's and finance's reimbursement approvals share: the claims ticked and saved together after
// a question, one claim opened in the tab with its costs by day, type and leg, decided alone, and the
// claim's attachments downloaded. The two screens differ only in their calls, codes and texts.
import { ScreenState, background, isQuiet, rx } from '@/facility';
import { RequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import type { JsonValue } from '@/core/json';
import { downloadAndNotify } from '@/core/download/download_notify';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { getTravelMaster } from '@/travel_module/common/travel_master';
import {
  attachmentEntries,
  attachmentPrefix,
  attachmentRows,
  type AttachmentEntry,
  type ReimbursementRow,
} from './reimbursement_approval_model';
import {
  EMPTY_REIMBURSEMENT,
  NO_FIGURES,
  convertTravelmode,
  figuresOf,
  masterRows,
  readReimbursementDetail,
  reimbursementBulkBody,
  singleDecisionBody,
  type MasterRow,
  type ReimbursementDetail,
  type ReimbursementFigures,
} from '@/travel_module/reimbursement/reimbursement_detail';
import { getTravelReimbursementDetails } from './reimbursement_approval_api';
import { TravelApprovalBase, type TravelListCalls } from './travel_approval_base';
import { SAVE_REFUSED, SOME_ERROR, masterTables, purposeNamesOf, rupees } from './travel_approval_rules';

/** What sets one reimbursement approval apart: its decision key and codes, and whether it has a master at start. */
export interface ReimbursementScreenRules {
  readonly key: 'StatusReimburse' | 'EntryStatus';
  readonly codes: { readonly approve: number; readonly reject: number };
  /** The manager reads the purposes from a master loaded at start; finance loads none then. */
  readonly masterAtStart: boolean;
  /** What a failed master reload for a claim says; null: nothing. */
  readonly masterReloadFailure: string | null;
  /** A claim's master reload is awaited under the loader before its days show (else it runs behind them). */
  readonly masterBeforeDays: boolean;
}

export abstract class ReimbursementApprovalBase<R extends ReimbursementRow> extends TravelApprovalBase<R> {
  protected abstract readonly rules: ReimbursementScreenRules;
  protected abstract override readonly calls: TravelListCalls<R>;

  /** The ids (as text) of the rows whose attachments hold a file, rebuilt at each load. */
  readonly attachmentRows = rx<ReadonlySet<string>>(new Set());
  readonly selectedAttachments = rx<AttachmentEntry[]>([]);
  readonly claim = rx<ReimbursementDetail>(EMPTY_REIMBURSEMENT);
  readonly figures = rx<ReimbursementFigures>(NO_FIGURES);
  readonly travelMasterList = rx<MasterRow[]>([]);
  readonly miscellaneousTypeList = rx<MasterRow[]>([]);

  protected override listConfig(): ApprovalConfig<R, string> {
    const base = super.listConfig();
    return {
      ...base,
      decode: (body) => {
        const rows = base.decode(body);
        this.attachmentRows.value = attachmentRows(rows);
        return rows;
      },
      bulkBody: (ticked) => reimbursementBulkBody(ticked, this.rules.key, this.rules.codes),
    };
  }

  override async startUp(): Promise<void> {
    await this.getTimesheetApprovalList();
    if (!this.rules.masterAtStart) return;
    const listState = this.state.value;
    const outcome = await this.loadMaster();
    if (outcome === 'offline') this.ui.showOffline();
    // The master only names purposes: its failure leaves the list as it loaded.
    this.state.value = listState;
  }

  /**
   * The master in full: modes, purposes and miscellaneous types; the previous one stays on a failure.
   * "ended": the session ended under the call, and the screen with it.
   */
  async loadMaster(): Promise<'ok' | 'offline' | 'failed' | 'ended'> {
    try {
      const body = await getTravelMaster();
      const rows = masterRows(body);
      const t = masterTables(body);
      t.modeOfTravelMap.forEach((v, k) => this.modeOfTravelMap.set(k, v));
      this.purposeOfTravelList.splice(0, this.purposeOfTravelList.length, ...t.purposeOfTravelList);
      this.travelMasterList.value = rows;
      this.miscellaneousTypeList.value = rows.filter((r) => r.ComponentType === 3);
    } catch (e) {
      if (isQuiet(e)) return 'ended';
      reportCaught(e, `${this.calls.log}: master`);
      // A call that brought no answer is the connection bar; a refusal or a master that does not read is the screen's text.
      return e instanceof RequestError && e.kind !== 'status' ? 'offline' : 'failed';
    }
    return 'ok';
  }

  /** The row's attachment link: the sheet's entries, or null when the row has no list to open. */
  attachmentsOf(row: R): AttachmentEntry[] | null {
    return attachmentEntries(row.get('AttachmentReimburseEmployee'));
  }

  hasAttachments(row: R): boolean {
    return this.attachmentRows.value.has(String(row.id));
  }

  attachmentfile(entries: readonly AttachmentEntry[]): void {
    this.selectedAttachments.value = entries.map((e) => ({ Key: e.Key, Value: e.Value, Value2: e.Value2 }));
  }

  /** An attachment's download under the loader: named by its "Key" and the time, announced without the path. */
  async downloadFile(url: JsonValue | undefined, key: JsonValue | undefined): Promise<void> {
    const close = Loader.open();
    await downloadAndNotify({
      url: typeof url === 'string' ? url : null,
      prefix: attachmentPrefix(key),
      folder: 'support',
      closeLoader: close,
      connectionSnackMs: 1000,
      noticeWithoutPath: true,
    });
  }

  /** Opens a claim in the tab; a failed load leaves the list (and its ticks) as they were. */
  override async moveToDetailPage(id: JsonValue): Promise<void> {
    let read: ReimbursementDetail | null = null;
    let figures: ReimbursementFigures = NO_FIGURES;
    const outcome = await this.detail.open({
      fetch: () => getTravelReimbursementDetails(id),
      // The days are counted here, so a claim spanning more than a year is refused like a bad reply.
      decode: (body) => {
        read = readReimbursementDetail(body);
        figures = figuresOf(read);
        return [read];
      },
      empty: SOME_ERROR,
      log: `${this.calls.log}: detail`,
      ...(this.rules.masterBeforeDays ? { hold: () => this.reloadMaster() } : {}),
    });
    if (outcome !== 'opened' || !read) return;
    const detail: ReimbursementDetail = read;
    this.opened.value = detail;
    this.claim.value = detail;
    this.figures.value = figures;
    this.purposeNames.value = purposeNamesOf(this.request?.get('PurposeOfTravel'), this.purposeOfTravelList);
    this.afterOpening(detail);
    this.openCount.value += 1;
    this.state.value = ScreenState.success();
    if (!this.rules.masterBeforeDays) background(this.reloadMaster(), `${this.calls.log}: master reload`);
  }

  /** The master again for the opened claim (its modes and miscellaneous types); a failure keeps the detail. */
  async reloadMaster(): Promise<void> {
    const outcome = await this.loadMaster();
    if ((outcome === 'offline' || outcome === 'failed') && this.rules.masterReloadFailure)
      this.ui.showRefusal(this.rules.masterReloadFailure);
  }

  /** The detail's decision: the ids quoted as the server takes them, under the loader. */
  async saveApproveOneRecordBtnClick(code: number): Promise<void> {
    const request = this.request;
    if (!request) return;
    const outcome = await this.detail.save({
      check: () => null,
      body: () => singleDecisionBody(request, this.rules.key, code),
      post: (b) => this.calls.post(b),
      refused: SAVE_REFUSED,
      log: `${this.calls.log}: single save`,
    });
    if (outcome === 'done') this.decidedAlone();
  }

  convertTravelmode(id: JsonValue | undefined): string | null {
    return convertTravelmode(this.travelMasterList.value, id);
  }

  numberFormat(value: JsonValue | undefined): string {
    return rupees(value);
  }
}
