/*
 * Registers ChangepassController lazily; note that the controller's name is shorter than the
 * binding's.
 */
import { Get, type Binding } from '@/facility';
import { ChangepassController } from '@/velora_profile/controllers/changepass_controller';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChangepassController, () => new ChangepassController());
  }
}
