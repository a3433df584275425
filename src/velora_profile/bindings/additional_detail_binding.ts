/*
 * Registers AdditionalDetailController lazily, with the class itself as the key to look it up by.
 */
import { Get, type Binding } from '@/facility';
import { AdditionalDetailController } from '@/velora_profile/controllers/additional_detail_controller';

export class AdditionalDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdditionalDetailController, () => new AdditionalDetailController());
  }
}
