/*
 * Hands Get a factory for ShowLanguageController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { ShowLanguageController } from '@/velora_profile/controllers/show_language_controller';

export class ShowLanguageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ShowLanguageController, () => new ShowLanguageController());
  }
}
