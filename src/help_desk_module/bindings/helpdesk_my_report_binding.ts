/*
 * Registers HelpdeskMyReportController under its class, with a factory that constructs it when
 * called.
 */
import { Get, type Binding } from '@/facility';
import { HelpdeskMyReportController } from '@/help_desk_module/controllers/helpdesk_my_report_controller';

export class HelpdeskMyReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HelpdeskMyReportController, () => new HelpdeskMyReportController());
  }
}
