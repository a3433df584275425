// The profile's leave hub (three fixed placeholder tabs) and the two leave lists no screen shows.
import { Controller, ScreenState, background, rx, rxList } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { isRequestError } from '@/core/http/request';
import { encodeList, type KeyedRecord } from '@/core/json/wide_record';
import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { KvComingSoon } from '@/kestrava_ui_kit/widgets/coming_soon';
import {
  getLeaveReport,
  pendingLeaveModelFromJson,
  rejectedLeaveModelFromJson,
  type PendingLeaveModel,
  type RejectedLeaveModel,
} from './leave_lists_model';

export const LEAVE_HUB_TABS = ['Transaction', 'My Report', 'User Report'] as const;

/** Reads no route arguments and has no back guard: the back key pops it. */
export class LeaveDetailController extends TabHostController {
  constructor() {
    super({
      fixedTabs: LEAVE_HUB_TABS.map((title) => ({ title, page: KvComingSoon })),
      backGuard: false,
    });
  }
}

/** One leave report load when first looked up; `isLoading` ends however it ends. */
abstract class LeaveRowsController<T extends KeyedRecord> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly isLoading = rx(true);
  readonly leaveRows = rxList<T>();
  protected abstract decode(body: string): T[];

  override onInit(): void {
    background(this.getRejectedList(), 'leave rows');
    super.onInit();
  }

  protected async webRows(): Promise<T[] | null> {
    let body: string;
    try {
      body = await getLeaveReport();
    } catch (e) {
      // A refusal leaves the rows as they were; no reply fails the load as before.
      if (isRequestError(e, 'status')) return null;
      throw e;
    }
    return this.decode(body);
  }

  async getRejectedList(): Promise<void> {
    this.isLoading.value = true;
    try {
      const rows = await this.webRows();
      if (rows !== null) {
        this.leaveRows.replace(rows);
        debugLog('leave rows', encodeList(rows));
      }
    } finally {
      this.isLoading.value = false;
    }
  }
}

export class PendingLeaveController extends LeaveRowsController<PendingLeaveModel> {
  protected decode = pendingLeaveModelFromJson;
  webPendingLeaveList = (): Promise<PendingLeaveModel[] | null> => this.webRows();
}

export class RejectedListController extends LeaveRowsController<RejectedLeaveModel> {
  protected decode = rejectedLeaveModelFromJson;
  webgetRejectedList = (): Promise<RejectedLeaveModel[] | null> => this.webRows();
}
