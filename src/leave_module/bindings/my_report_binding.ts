/*
 * Gives Get a factory for MyReportController, under its class, rather than a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { MyReportController } from '@/leave_module/controllers/my_report_controller';

export class MyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyReportController, () => new MyReportController());
  }
}
