/*
 * Hands Get a factory for WarningController, with the class itself as the key.
 */
import { Get, type Binding } from '@/facility';
import { WarningController } from '@/velora_profile/controllers/warning_controller';

export class WarningBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WarningController, () => new WarningController());
  }
}
