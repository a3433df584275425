/*
 * Gives Get a factory for MyReportAttendanceRegulerizationController, whose name lacks the "Show"
 * of this binding.
 */
import { Get, type Binding } from '@/facility';
import { MyReportAttendanceRegulerizationController } from '@/leave_module/controllers/my_report_attendance_regulerization_controller';

export class MyReportShowAttendanceRegularixationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      MyReportAttendanceRegulerizationController,
      () => new MyReportAttendanceRegulerizationController(),
    );
  }
}
