/*
 * Registers DashboardDetailController lazily; the controller's name carries a Detail that the
 * binding's lacks.
 */
import { Get, type Binding } from '@/facility';
import { DashboardDetailController } from '@/velora_profile/controllers/dashboard_detail_controller';

export class DashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DashboardDetailController, () => new DashboardDetailController());
  }
}
