/*
 * Registers AnniversaryController lazily; binding_table.ts re-exports this very class, so changes
 * here reach its importers.
 */
import { Get, type Binding } from '@/facility';
import { AnniversaryController } from '@/velora_profile/controllers/anniversary_controller';

export class AnniversaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AnniversaryController, () => new AnniversaryController());
  }
}
