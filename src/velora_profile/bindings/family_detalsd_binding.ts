/*
 * Registers FamilyDetailsController lazily; the unusual spelling is confined to the binding and
 * its file name.
 */
import { Get, type Binding } from '@/facility';
import { FamilyDetailsController } from '@/velora_profile/controllers/family_details_controller';

export class FamilyDetalsdBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FamilyDetailsController, () => new FamilyDetailsController());
  }
}
