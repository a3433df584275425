import { monthApprovalController } from '@/domain/timesheet/month_approval_kinds';

/** A manager's project timesheets of a month, under the project module's names. */
export class ProjectApprovalTimeSheetApprovalController extends monthApprovalController('project') {
  /** The employees of the list on display. */
  get approvalRows() {
    return this.list.rows;
  }

  /** The opened employee's lines. */
  get detailRows() {
    return this.detail.lines.rows;
  }
}
