/*
 * Gives Get a factory for MyReportHolidaysListController, with "Holidays" in the plural unlike
 * this binding.
 */
import { Get, type Binding } from '@/facility';
import { MyReportHolidaysListController } from '@/leave_module/controllers/my_report_holidays_list_controller';

export class MyReportHolidayListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyReportHolidaysListController, () => new MyReportHolidaysListController());
  }
}
