import type { ApprovalConfig } from '@/core/approval/approval_config';
import { markFirst, preparedRows } from '@/core/approval/approval_screen';
import { allEmployees, leaderEmployees } from '@/domain/employee/employee_lookup';
import { monthRange } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { ApprovalScreenController } from '@/kestrava_ui_kit';
import * as api from './approval_onduty_api';
import { approvalOndutyModelFromJson, type ApprovalOndutyModel } from './approval_onduty_model';
import { SUCCESS_GREEN, onDutyKey, setDisplayDays } from './filtered_approval_controller';

export type OnDutyRow = Map<string, unknown>;

/** The display fields every loaded row gets; a row that fails keeps what it got and the next goes on. */
export function prepareOnDutyRow(row: ApprovalOndutyModel): void {
  try {
    setDisplayDays(row);
  } catch (e) {
    debugLog('on-duty row could not be prepared', e);
  }
}

type OnDutyConfig = ApprovalConfig<ApprovalOndutyModel, ApprovalOndutyModel[]>;

/**
 * The on-duty list as the manager (their own people, the current month) or the admin (everyone, its own
 * start) sees it: approve 1, reject 2 with a reason; the rows that share the card's identity are posted
 * whole, the first carrying the decision, and leave after a 200.
 */
export function onDutyApproval(who: 'manager' | 'admin'): OnDutyConfig {
  return {
    keyOf: onDutyKey,
    afterSuccess: 'remove',
    defaultRange: monthRange,
    employees: (text) => (who === 'manager' ? leaderEmployees(text, 'OnDuty') : allEmployees(text)),
    load: (p) => api.searchListPendingOnDuty(p.employeeId, p.from, p.to),
    decode: preparedRows(approvalOndutyModelFromJson, prepareOnDutyRow),
    reason: (decision) =>
      decision === 'reject'
        ? {
            title: 'Reject',
            label: 'Reject Reason',
            emptyMessage: 'Please enter reason for Onduty Rejection.',
          }
        : null,
    body: ({ rows, decision, reason }) =>
      markFirst(rows, { EntryStatus: decision === 'approve' ? 1 : 2, RemarksManager: reason }),
    post: (rows) => api.savePendingOnDuty(rows),
    texts: {
      list: { log: 'on-duty list failed', show: 'error' },
      decision: {
        // The success text differs between the manager's and the admin's tab.
        success: {
          title: 'Success',
          message: who === 'manager' ? 'Record updated successfully!!!' : 'Record updated successfully',
          color: SUCCESS_GREEN,
        },
        log: 'on-duty decision failed',
      },
    },
  };
}

/**
 * The manager's on-duty and work-from-home approvals: the current month's pending requests, filtered by
 * dates and one of the manager's people, decided one at a time.
 */
export class ApprovalLeaveOnDutyManagerController extends ApprovalScreenController<
  ApprovalOndutyModel,
  ApprovalOndutyModel[]
> {
  protected readonly config: OnDutyConfig = onDutyApproval('manager');
  protected override readonly searchLabel: string =
    'approval_leave_on_duty_manager_controller: searchListPendingOnDuty';

  get pendingOnDutyList() {
    return this.list.rows;
  }

  protected override search(): Promise<void> {
    return this.searchListPendingOnDuty(this.filter.employeeId, this.filter.from, this.filter.to);
  }

  /** A list that never reads ends in the error view. */
  async searchListPendingOnDuty(employeeId: string, fromDate: string, toDate: string): Promise<void> {
    await this.loadList({ employeeId, from: fromDate, to: toDate });
  }

  /** Posts the rows that share the card's identity, the first carrying the decision; they leave after a 200. */
  async savePendingOnDuty(status: 1 | 2, row: ApprovalOndutyModel, remarks = ''): Promise<string | null> {
    const outcome = await this.decideRow(row, status === 1 ? 'approve' : 'reject', remarks);
    return outcome?.kind === 'done' ? outcome.body : null;
  }
}
