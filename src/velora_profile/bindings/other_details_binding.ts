/*
 * Registers OtherDetailsController lazily; AdditionalDetailController is another class with its
 * own binding.
 */
import { Get, type Binding } from '@/facility';
import { OtherDetailsController } from '@/velora_profile/controllers/other_details_controller';

export class OtherDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OtherDetailsController, () => new OtherDetailsController());
  }
}
