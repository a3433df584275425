/*
 * Gives Get a factory for MyReportLeaveDetailssController, spelled with a double "s" unlike this
 * binding.
 */
import { Get, type Binding } from '@/facility';
import { MyReportLeaveDetailssController } from '@/leave_module/controllers/my_report_leave_detailss_controller';

export class MyReportLeaveDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyReportLeaveDetailssController, () => new MyReportLeaveDetailssController());
  }
}
