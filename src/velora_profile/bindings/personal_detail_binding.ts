/*
 * Registers PersonalDetailController lazily, under the class by which it is later looked up.
 */
import { Get, type Binding } from '@/facility';
import { PersonalDetailController } from '@/velora_profile/controllers/personal_detail_controller';

export class PersonalDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PersonalDetailController, () => new PersonalDetailController());
  }
}
