import { monthApprovalController } from '@/domain/timesheet/month_approval_kinds';

export { SAVE_HOLD_MS } from '@/domain/timesheet/timesheet_approval_controller';

/** A manager's timesheets of a month, under the timesheet module's names. */
export class TimeSheetApprovalTimeSheetApprovalController extends monthApprovalController('timesheet') {}
