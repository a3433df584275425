/*
 * Registers GetAppreciationController lazily, through the Get registry, which is unrelated to the
 * controller's own prefix.
 */
import { Get, type Binding } from '@/facility';
import { GetAppreciationController } from '@/velora_profile/controllers/get_appreciation_controller';

export class GetAppreciationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GetAppreciationController, () => new GetAppreciationController());
  }
}
