import { ScreenState } from '@/facility';
import type { Decision } from '@/core/approval/approval_list';
import { monthRange } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { TextEditingController } from '@/kestrava_ui_kit';
import * as api from '@/leave_module/data/approval_onduty_api';
import {
  approvalOndutyModelFromJson,
  type ApprovalOndutyModel,
} from '@/leave_module/data/approval_onduty_model';
import { FilteredApprovalController, preparedRows, setDisplayDays } from './filtered_approval_controller';

const GREEN = '#4caf50';

export type OnDutyRow = Map<string, unknown>;

/** The display fields every loaded row gets; a row that fails keeps what it got and the next goes on. */
export function prepareOnDutyRow(row: ApprovalOndutyModel): void {
  try {
    setDisplayDays(row);
  } catch (e) {
    debugLog('on-duty row could not be prepared', e);
  }
}

/**
 * The manager's on-duty and work-from-home approvals: the current month's pending requests, filtered by
 * dates and one of the manager's people, decided one at a time. The admin's tab is the same with its own
 * start, look-up and texts.
 */
export class ApprovalLeaveOnDutyManagerController extends FilteredApprovalController<ApprovalOndutyModel> {
  readonly reasonController = new TextEditingController();
  protected readonly reasonDialog = {
    title: 'Reject',
    label: 'Reject Reason',
    emptyMessage: 'Please enter reason for Onduty Rejection.',
    controller: this.reasonController,
  };
  /** The manager's own people; the admin picks from everyone. */
  protected readonly leaderModule: 'OnDuty' | null = 'OnDuty';
  protected readonly searchLabel = 'approval_leave_on_duty_manager_controller: searchListPendingOnDuty';
  /** The success text differs between the manager's and the admin's tab. */
  protected readonly successMessage: string = 'Record updated successfully!!!';

  constructor() {
    super('remove');
  }

  get pendingOnDutyList() {
    return this.list.rows;
  }

  /** The current month, for everyone. */
  protected start(): void {
    this.filter.setRange(monthRange(this.today()));
    this.searchBtnPressed();
  }

  protected search(): Promise<void> {
    return this.searchListPendingOnDuty(this.filter.employeeId, this.filter.from, this.filter.to);
  }

  /** A list that never reads ends in the error view. */
  async searchListPendingOnDuty(employeeId: string, fromDate: string, toDate: string): Promise<void> {
    await this.loadRows(
      () => api.searchListPendingOnDuty(employeeId, fromDate, toDate),
      preparedRows(approvalOndutyModelFromJson, prepareOnDutyRow),
      { log: 'on-duty list failed', show: 'error' },
    );
  }

  protected decide(row: ApprovalOndutyModel, decision: Decision, reason?: string) {
    return this.savePendingOnDuty(decision === 'approve' ? 1 : 2, row, reason);
  }

  /** Posts the rows that share the card's identity, the first carrying the decision; they leave after a 200. */
  async savePendingOnDuty(status: 1 | 2, row: ApprovalOndutyModel, remarks = ''): Promise<string | null> {
    const outcome = await this.postDecision(row, (rows) =>
      api.savePendingOnDuty(this.markFirst(rows, { EntryStatus: status, RemarksManager: remarks })),
    );
    if (!outcome) return null;
    if (outcome.kind !== 'done') {
      this.reportDecisionFailure(outcome, { log: 'on-duty decision failed' });
      return null;
    }
    this.showDecisionSuccess('Success', this.successMessage, GREEN);
    this.state.value = ScreenState.success();
    return outcome.body;
  }
}
