/*
 * Gives Get a factory for ShowAttendanceRegulerizationController, under its class, rather than a
 * finished instance.
 */
import { Get, type Binding } from '@/facility';
import { ShowAttendanceRegulerizationController } from '@/leave_module/controllers/show_attendance_regulerization_controller';

export class ShowAttendanceRegulerizationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ShowAttendanceRegulerizationController, () => new ShowAttendanceRegulerizationController());
  }
}
