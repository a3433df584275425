/*
 * Registers AddFamilyDetailsController lazily: the arrow function puts off the constructor call
 * until the factory runs.
 */
import { Get, type Binding } from '@/facility';
import { AddFamilyDetailsController } from '@/velora_profile/controllers/add_family_details_controller';

export class AddFamilyDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddFamilyDetailsController, () => new AddFamilyDetailsController());
  }
}
