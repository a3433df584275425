import { ScreenState, tr } from '@/facility';
import type { Decision } from '@/core/approval/approval_list';
import { dayText, monthToDate } from '@/core/approval/filter';
import * as api from '@/leave_module/data/approval_punch_manager_api';
import {
  approvalPunchmanagerModelFromJson,
  type ApprovalPunchmanagerModel,
} from '@/leave_module/data/approval_punchmanager_model';
import { dateOfIso } from '@/core/json/wide_record';
import { FilteredApprovalController } from './filtered_approval_controller';

const BLUE = '#1976d2';

/**
 * The punch approval: the month's punches up to today, approved or rejected at once (no reason), posted
 * as a web form; after a 200 the list reloads with the current filter.
 */
export class ApprovalPunchManagerController extends FilteredApprovalController<ApprovalPunchmanagerModel> {
  protected readonly reasonDialog = null;
  protected readonly leaderModule = null;
  protected readonly searchLabel = 'approval_punch_manager_controller: punchAppAdminEmpManager';
  /** The day the controller started and the 1st of its month: where the two pickers open. */
  startDay = new Date();
  monthStart = new Date();

  constructor() {
    super('keep');
  }

  get pendingPunchList() {
    return this.list.rows;
  }

  protected start(): void {
    const range = monthToDate(this.today());
    this.startDay = range.to;
    this.monthStart = range.from;
    this.filter.setRange(range);
    this.searchBtnPressed();
  }

  protected search(): Promise<void> {
    return this.punchAppAdminEmpManager(this.filter.employeeId, this.filter.to, this.filter.from);
  }

  async punchAppAdminEmpManager(employeeId: string, endDate: string, startDate: string): Promise<void> {
    this.state.value = ScreenState.loading();
    await this.loadRows(
      () => api.punchAppAdminEmpManager(employeeId, startDate, endDate),
      (body) => {
        const rows = approvalPunchmanagerModelFromJson(body);
        for (const row of rows) {
          const d = dateOfIso(row.get('EntryDate'));
          row.set('dateStr', d ? dayText(d) : '');
          row.set('approveLabel', tr('Approve'));
          row.set('rejectLabel', tr('Reject'));
        }
        return rows;
      },
      { log: 'punch list failed', show: 'error' },
    );
  }

  protected decide(row: ApprovalPunchmanagerModel, decision: Decision) {
    return this.saveApprovePunchManagerData(row, decision === 'approve');
  }

  /** The decision with the filter as it stands now (dates changed in the sheet count, without a search). */
  async saveApprovePunchManagerData(
    row: ApprovalPunchmanagerModel,
    approve: boolean,
  ): Promise<string | null> {
    const outcome = await this.postDecision(row, (rows) =>
      api.savePunchDecision({
        rows: this.markFirst(rows, { Approve: approve, Reject: !approve }),
        employeeId: this.filter.employeeId,
        startDate: this.filter.from,
        endDate: this.filter.to,
      }),
    );
    if (!outcome) return null;
    if (outcome.kind !== 'done') {
      this.reportDecisionFailure(outcome, { log: 'punch decision failed', offline: true });
      return null;
    }
    this.showDecisionSuccess(tr('Success'), tr('Record updated successfully'), BLUE);
    this.searchBtnPressed();
    return outcome.body;
  }
}
