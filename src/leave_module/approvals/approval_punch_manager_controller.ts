import { ScreenState, tr } from '@/facility';
import { markFirst } from '@/core/approval/approval_screen';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import { allEmployees } from '@/domain/employee/employee_lookup';
import { dayText, monthToDate } from '@/core/approval/filter';
import { dateOfIso } from '@/core/json/wide_record';
import { ApprovalScreenController } from '@/kestrava_ui_kit';
import * as api from './approval_punch_manager_api';
import {
  approvalPunchmanagerModelFromJson,
  type ApprovalPunchmanagerModel,
} from './approval_punchmanager_model';
import { SUCCESS_BLUE, onDutyKey } from './filtered_approval_controller';

type Row = ApprovalPunchmanagerModel;

/** A listed punch's display texts. */
function preparePunch(row: Row): void {
  const d = dateOfIso(row.get('EntryDate'));
  row.set('dateStr', d ? dayText(d) : '');
  row.set('approveLabel', tr('Approve'));
  row.set('rejectLabel', tr('Reject'));
}

/**
 * The punch approval: the month's punches up to today, approved or rejected at once (no reason), posted
 * as a web form; after a 200 the list reloads with the current filter.
 */
export class ApprovalPunchManagerController extends ApprovalScreenController<Row, api.PunchDecisionForm> {
  protected readonly config: ApprovalConfig<Row, api.PunchDecisionForm> = {
    keyOf: onDutyKey,
    afterSuccess: 'keep',
    defaultRange: monthToDate,
    employees: allEmployees,
    load: (p) => api.punchAppAdminEmpManager(p.employeeId, p.from, p.to),
    decode: (body) => {
      const rows = approvalPunchmanagerModelFromJson(body);
      rows.forEach(preparePunch);
      return rows;
    },
    // The decision goes with the filter as it stands now (dates changed in the sheet count, without a search).
    body: ({ rows, decision, params }) => ({
      rows: markFirst(rows, { Approve: decision === 'approve', Reject: decision !== 'approve' }),
      employeeId: params.employeeId,
      startDate: params.from,
      endDate: params.to,
    }),
    post: (form) => api.savePunchDecision(form),
    onSuccess: () => this.searchBtnPressed(),
    texts: {
      list: { log: 'punch list failed', show: 'error' },
      decision: {
        get success() {
          return { title: tr('Success'), message: tr('Record updated successfully'), color: SUCCESS_BLUE };
        },
        log: 'punch decision failed',
        offline: true,
      },
    },
  };
  protected override readonly searchLabel = 'approval_punch_manager_controller: punchAppAdminEmpManager';
  /** The day the controller started and the 1st of its month: where the two pickers open. */
  startDay = new Date();
  monthStart = new Date();

  get pendingPunchList() {
    return this.list.rows;
  }

  protected override start(): void {
    const range = monthToDate(this.today());
    this.startDay = range.to;
    this.monthStart = range.from;
    super.start();
  }

  protected override search(): Promise<void> {
    return this.punchAppAdminEmpManager(this.filter.employeeId, this.filter.to, this.filter.from);
  }

  async punchAppAdminEmpManager(employeeId: string, endDate: string, startDate: string): Promise<void> {
    this.state.value = ScreenState.loading();
    await this.loadList({ employeeId, from: startDate, to: endDate });
  }

  /** The decision with the filter as it stands now; the list reloads after a 200. */
  async saveApprovePunchManagerData(row: Row, approve: boolean): Promise<string | null> {
    const outcome = await this.decideRow(row, approve ? 'approve' : 'reject');
    return outcome?.kind === 'done' ? outcome.body : null;
  }
}
