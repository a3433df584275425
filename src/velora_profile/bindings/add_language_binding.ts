/*
 * Registers AddLanguageController under its class, with a factory that builds it on demand.
 */
import { Get, type Binding } from '@/facility';
import { AddLanguageController } from '@/velora_profile/controllers/add_language_controller';

export class AddLanguageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddLanguageController, () => new AddLanguageController());
  }
}
