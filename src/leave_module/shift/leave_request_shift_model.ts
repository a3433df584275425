// The shift schedule's pending requests: the generic pending-approval reply, read with its "DataValue9".
import { parseJson } from '@/core/json';
import { TimesheetPendingModel } from '@/domain/timesheet/timesheet_pending_model';

export type ShiftSchedulePendingApprovalsModel = TimesheetPendingModel;

export const emptyShiftSchedulePendingApprovals = (): ShiftSchedulePendingApprovalsModel =>
  TimesheetPendingModel.empty();

export function shiftSchedulePendingApprovalsModelFromJson(text: string): ShiftSchedulePendingApprovalsModel {
  return TimesheetPendingModel.fromJson(parseJson(text), true);
}
