/*
 * Hands Get a factory for ViewManagerController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { ViewManagerController } from '@/velora_profile/controllers/view_manager_controller';

export class ViewManagerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ViewManagerController, () => new ViewManagerController());
  }
}
