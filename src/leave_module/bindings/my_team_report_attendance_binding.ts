/*
 * Gives Get a factory for MyTeamReportShowAttendanceRegulerizationController, a longer name than
 * this binding's; the class is the key.
 */
import { Get, type Binding } from '@/facility';
import { MyTeamReportShowAttendanceRegulerizationController } from '@/leave_module/controllers/my_team_report_show_attendance_regulerization_controller';

export class MyTeamReportAttendanceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      MyTeamReportShowAttendanceRegulerizationController,
      () => new MyTeamReportShowAttendanceRegulerizationController(),
    );
  }
}
