/*
 * Gives Get a factory for ApprovalShowAttendanceRegulerizationController; the class itself is the
 * key it is registered under.
 */
import { Get, type Binding } from '@/facility';
import { ApprovalShowAttendanceRegulerizationController } from '@/leave_module/controllers/approval_show_attendance_regulerization_controller';

export class ApprovalShowAttendanceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ApprovalShowAttendanceRegulerizationController,
      () => new ApprovalShowAttendanceRegulerizationController(),
    );
  }
}
