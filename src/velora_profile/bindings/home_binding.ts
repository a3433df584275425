/*
 * Registers HomeController lazily, so that registration alone does not construct it.
 */
import { Get, type Binding } from '@/facility';
import { HomeController } from '@/velora_profile/controllers/home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
