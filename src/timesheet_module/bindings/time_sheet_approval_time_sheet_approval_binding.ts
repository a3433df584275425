/*
 * Registers the month approval's controller with Get as a factory under its class, so
 * dependencies() itself constructs nothing.
 */
import { Get, type Binding } from '@/facility';
import { TimeSheetApprovalTimeSheetApprovalController } from '@/timesheet_module/controllers/time_sheet_approval_time_sheet_approval_controller';

export class TimeSheetApprovalTimeSheetApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      TimeSheetApprovalTimeSheetApprovalController,
      () => new TimeSheetApprovalTimeSheetApprovalController(),
    );
  }
}
